/*
 * Draws the form on which an academy's landline, e-mail, motto and year of establishment are
 * edited. The page turns loosely typed route arguments into an id and a name, puts the role gate
 * around the body, and the body turns the academy record query into form state. The fields are
 * drawn from that state once it is ready, and edits go back into it. A save checks the values,
 * sends the difference between what was read and what is now entered, and then leaves the page.
 */
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CloseIcon from '@mui/icons-material/Close';
import EmailIcon from '@mui/icons-material/Email';
import FormatQuoteIcon from '@mui/icons-material/FormatQuote';
import InfoIcon from '@mui/icons-material/Info';
import PhoneIcon from '@mui/icons-material/Phone';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, Button, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactElement } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { isJsonObject } from '#/utils/json_map';
import { changedBody } from '#/features/shared/record_form/record_body';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { useRecordForm, type RecordForm } from '#/features/shared/record_form/use_record_form';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import {
  canDecreaseYear,
  canIncreaseYear,
  detailsBody,
  detailsOf,
  increasedYear,
  validateDetails,
  yearHint,
  type DetailsErrors,
  type DetailsFields,
} from './additional_details_rules';
import { yearOf } from '#/core/dates';
import { failureWords } from '../failure_words';
import { useAcademyRecordQuery } from '../queries';
import { useAdditionalDetailsMutation } from './profile_queries';
import { BusyWords } from '#/widgets/busy_words';

/**
 * Builds the slotProps value that sets an icon at the start of a TextField. The nesting under
 * input is what MUI expects for the input slot, so another slot would go beside that key.
 */
const adornment = (icon: ReactElement) => ({
  input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
});

function SectionTitle({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1, color: css(s.onSurface) }}>
      {text}
    </Typography>
  );
}

/**
 * Keeps no state of its own: the year comes from the form, and each press reports the next value
 * through onChange. A null year means none is set; it reads "Not set" and hides the clear button,
 * so clearing is offered just when there is something to clear.
 */
function YearStepper({ year, onChange }: { year: number | null; onChange: (y: number | null) => void }) {
  const s = useTheme().vantora.scheme;
  // Read at each render and passed to the upper limit, the step and the hint alike, so the three
  // agree on which year is the current one.
  const currentYear = yearOf(new Date());
  return (
    <Box>
      <Box
        role="group"
        aria-label="Establishment Year"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1,
          borderRadius: 2,
          border: `1px solid ${css(s.outline)}`,
        }}
      >
        <CalendarMonthIcon aria-hidden sx={{ color: css(s.onSurfaceVariant), ml: 0.5 }} />
        <Typography sx={{ flex: 1, color: css(s.onSurfaceVariant) }}>Establishment Year</Typography>
        <IconButton
          aria-label="Earlier year"
          disabled={!canDecreaseYear(year)}
          onClick={() => year != null && onChange(year - 1)}
        >
          <RemoveIcon />
        </IconButton>
        <Typography
          data-testid="establishment-year"
          sx={{ minWidth: 56, textAlign: 'center', fontWeight: 700, color: css(s.onSurface) }}
        >
          {year ?? 'Not set'}
        </Typography>
        <IconButton
          aria-label="Later year"
          disabled={!canIncreaseYear(year, currentYear)}
          onClick={() => onChange(increasedYear(year, currentYear))}
        >
          <AddIcon />
        </IconButton>
        {year != null && (
          <IconButton aria-label="Clear year" onClick={() => onChange(null)}>
            <CloseIcon />
          </IconButton>
        )}
      </Box>
      <Typography sx={{ fontSize: 12, mt: 0.5, color: css(s.onSurfaceVariant) }}>
        {yearHint(year, currentYear)}
      </Typography>
    </Box>
  );
}

function DetailsBody({ academyId, academyName }: { academyId: number; academyName: string | null }) {
  // Until the query has data, detailsOf is given an empty object, so it must cope with a record
  // that has none of the fields.
  const record = useRecordForm(useAcademyRecordQuery(academyId), (data) => detailsOf(data ?? {}));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title="Additional Details"
        titleIcon={<InfoIcon />}
        academyId={academyId}
        academyName={academyName}
        fallbackRoute="/academy-dashboard"
      />
      <RecordFormGate form={record} context="Failed to load additional details">
        {(ready) => <DetailsForm academyId={academyId} form={ready} />}
      </RecordFormGate>
    </Box>
  );
}

/**
 * Holds what belongs to one editing session: the messages under the fields and the guard against
 * double saves. The values themselves live in the form passed in.
 */
function DetailsForm({
  academyId,
  form,
}: {
  academyId: number;
  /**
   * Narrows the union to its ready member, which lets the code below use values, read and set
   * without checking the status again.
   */
  form: Extract<RecordForm<DetailsFields>, { status: 'ready' }>;
}) {
  // Replaced as a whole at each save and not touched by edits, so a message stays under its field
  // while the user types and goes when the next save finds the value in order.
  const [errors, setErrors] = useState<DetailsErrors>({});
  const saving = useAdditionalDetailsMutation(academyId);
  // A ref rather than state, because a second submit can arrive before the next render and must
  // already see the new value. It stays true after a successful save.
  const sent = useRef(false);
  const fields = form.values;

  // Both the entered and the read values pass through detailsBody before changedBody compares
  // them, so the comparison is made on the shape that is sent, not on the raw text of the fields.
  const save = () => {
    const found = validateDetails(fields);
    // Stored before the early return, so a check that finds nothing also clears the old messages.
    // With one key in the result, say email, the save stops here and no request goes out.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Taps before the spinner is drawn, or after the save while the page leaves, save nothing more.
    if (sent.current) return;
    sent.current = true;
    // What the user left as it was read is not sent again.
    saving.mutate(changedBody(detailsBody(fields), detailsBody(form.read)), {
      onSuccess: () => {
        snackbarService.show('Additional details updated successfully', { tone: 'success', durationMs: 4000 });
        // Opened by its address, the page has nothing under it to return to: it goes to the dashboard.
        if (navigation.canPop()) navigation.pop(true);
        else navigation.replace(`/academy-dashboard/${academyId}`);
      },
      // The form stays as the user left it, to be saved again.
      onError: (e) => {
        // Without this reset one failed save would make every later submit return early for as
        // long as the form stays mounted.
        sent.current = false;
        snackbarService.show(`Failed to save additional details: ${failureWords(e)}`, { tone: 'error' });
      },
    });
  };

  // The key type leaves the year out, since that is a number or null and the stepper sets it
  // directly.
  const edit = (key: 'landline' | 'email' | 'motto', value: string) => form.set({ [key]: value });

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself, which would reload the page. As
        // saving hangs on the submit event, Enter in a single-line field takes the same path as
        // the button.
        e.preventDefault();
        save();
      }}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <SectionTitle text="Contact Information" />
      <TextField
        label="Landline Phone"
        placeholder="+91 20 2567 8901"
        // eslint-disable-next-line no-restricted-syntax -- a landline with its area code, not a mobile number
        type="tel"
        value={fields.landline}
        error={errors.landline != null}
        helperText={errors.landline}
        onChange={(e) => edit('landline', e.target.value)}
        slotProps={adornment(<PhoneIcon aria-hidden />)}
      />
      <TextField
        label="Academy Email"
        placeholder="contact@youracademy.in"
        type="email"
        value={fields.email}
        error={errors.email != null}
        helperText={errors.email}
        onChange={(e) => edit('email', e.target.value)}
        slotProps={adornment(<EmailIcon aria-hidden />)}
      />
      <SectionTitle text="Academy Information" />
      <TextField
        label="Academy Motto"
        placeholder="Excellence in Sports, Character for Life"
        multiline
        minRows={2}
        maxRows={2}
        value={fields.motto}
        error={errors.motto != null}
        helperText={errors.motto}
        onChange={(e) => edit('motto', e.target.value)}
        slotProps={adornment(<FormatQuoteIcon aria-hidden />)}
      />
      <YearStepper year={fields.year} onChange={(year) => form.set({ year })} />
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={saving.isPending}
        sx={{ py: 1.5 }}
        // Named while its circle stands for the words.
        aria-label="Save Details"
      >
        <BusyWords busy={saving.isPending}>Save Details</BusyWords>
      </Button>
    </Box>
  );
}

/** An academy's landline, e-mail, motto and year of establishment. */
export default function AcademyAdditionalDetailsPage({ args }: PageProps) {
  // Anything but a number becomes 0, so an id given as the text "12" counts as 0 too. The gate and
  // the body receive the same id.
  const academyId = typeof args.academyId === 'number' ? args.academyId : 0;
  const academyData = isJsonObject(args.academyData) ? args.academyData : null;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <DetailsBody
        academyId={academyId}
        academyName={typeof academyData?.name === 'string' ? academyData.name : null}
      />
    </AcademyRoleGate>
  );
}
