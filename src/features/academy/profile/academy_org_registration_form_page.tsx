/*
 * Fills in and sends an academy's application to be affiliated with an organization. The fields
 * start from the academy's record, or from the page arguments if that record cannot be read, and
 * whatever the user types is laid on top. Submitting validates the merged fields, sends trimmed
 * copies and closes the page with true once a reply has come. A refused or failed submit keeps the
 * form and its texts in place.
 */
import AppRegistrationIcon from '@mui/icons-material/AppRegistration';
import EmailIcon from '@mui/icons-material/Email';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import NotesIcon from '@mui/icons-material/Notes';
import PersonIcon from '@mui/icons-material/Person';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import SchoolIcon from '@mui/icons-material/School';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { PhoneField } from '#/widgets/phone_field';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraDecorations } from '#/theme/theme_decorations';
import { VantoraTheme } from '#/theme/app_theme';
import { css, paintedOver, readableOn, withAlphaByte } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { useAcademyDetailQuery } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { useAffiliationApplicationMutation } from './profile_queries';
import { ReadOnlyField, SectionHeader } from './registration_form_parts';
import {
  inputFill,
  recordFill,
  submitFailureText,
  validateRegistration,
  type RegistrationErrors,
  type RegistrationFields,
  type RegistrationInputs,
} from './registration_form_rules';

const TAG = '[AcademyOrgRegistrationForm]';

/**
 * There is no failed state: a record that cannot be read still gives a form.
 */
type View = { kind: 'loading' } | { kind: 'form'; academyName: string; address: string | null };

/**
 * Page arguments come without a checked type, so anything but a string is treated as not given.
 */
const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);

const adornment = (icon: ReactElement) => ({
  input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
});

/** The card naming the body the application goes to. */
function RegisteringWith({ name }: { name: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const tint = s.primaryContainer;
  // The tint is given its alpha and painted over the surface first, because the ink below is
  // chosen against one finished colour. The 0.6 here must match the intensity passed to
  // coloredCard, or this fill would no longer belong to the rest of the card.
  const fill = paintedOver(
    withAlphaByte(tint, VantoraDecorations.coloredCardAlphas(s.brightness === 'dark', 0.6).fill),
    s.surface,
  );
  const ink = readableOn(s.onSurface, [fill]);
  return (
    <Box
      sx={{
        ...VantoraTheme.decorations.coloredCard(theme, tint, { intensity: 0.6 }),
        backgroundColor: css(fill),
        p: 2,
      }}
    >
      <Typography sx={{ fontSize: 12, color: css(ink) }}>Registering with</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 17, color: css(ink) }}>{name}</Typography>
    </Box>
  );
}

function RegistrationForm({
  organizationId,
  organizationName,
  academyId,
  inputs,
}: {
  organizationId: number;
  organizationName: string;
  academyId: number;
  inputs: RegistrationInputs;
}) {
  const detail = useAcademyDetailQuery(academyId);
  // Holds only the fields the user has touched, so the others keep following the record or the
  // arguments.
  const [edited, setEdited] = useState<Partial<RegistrationFields>>({});
  // Kept apart from the other fields: it is optional, has no prefilled value and is not validated.
  const [notes, setNotes] = useState('');
  // Replaced as a whole on each submit. Editing a field does not clear its message, which stays
  // until the next submit.
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const submitting = useAffiliationApplicationMutation(organizationId, academyId);

  // A record that fails to load leaves the form filled from what the page was given.
  const fill = detail.data ? recordFill(detail.data, inputs) : inputFill(inputs);
  // isPending is false after a failed read too, so the form then appears with fill taken from the
  // inputs. Waiting until the read has settled keeps the prefilled texts from changing under the
  // user.
  const view: View = detail.isPending
    ? { kind: 'loading' }
    : { kind: 'form', academyName: fill.academyName, address: fill.address };
  // The edits are spread last and win key by key, even when emptied. If the record gives a name
  // and a phone and the user clears the phone, the name still comes from the record, while
  // validation sees the cleared phone and not the stored one.
  const fields: RegistrationFields = { contactName: fill.contactName, email: fill.email, phone: fill.phone, ...edited };

  const submit = () => {
    // found has a key for each field in error, so no keys means the application may go out.
    // Setting it before the return also clears old messages when everything passes.
    const found = validateRegistration(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const application = {
      applicationNotes: notes.trim(),
      contactEmail: fields.email.trim(),
      contactPersonName: fields.contactName.trim(),
      contactPhone: fields.phone.trim(),
    };
    // While this is pending, and after a reply has come, a spinner takes the button's place, so
    // there is nothing to tap again while the page closes. A null reply leaves data null, and the
    // button comes back.
    submitting.mutate(application, {
      onSuccess: (reply) => {
        // A request can succeed and still bring no reply; that is told as a failure and the page
        // stays open.
        if (reply == null)
          return snackbarService.show('Registration failed. Please try again.', { tone: 'error', durationMs: 4000 });
        snackbarService.show(`Registration submitted to ${organizationName}. Awaiting approval.`, { tone: 'success' });
        navigation.pop(true);
      },
      onError: (e) => {
        LogUtils.logError(`${TAG} Submit error`, e);
        snackbarService.show(submitFailureText(e, organizationName), { tone: 'error' });
      },
    });
  };

  // The updater form builds on the latest edits, so two changes before a render do not overwrite
  // each other.
  const edit = (key: keyof RegistrationFields, value: string) => setEdited((f) => ({ ...f, [key]: value }));

  let body;
  if (view.kind === 'loading')
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 6 }}>
        <CircularProgress aria-label="Loading academy details" />
      </Box>
    );
  else
    body = (
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page. Going
          // through the form's submit event also lets Enter in a single-line field send it;
          // noValidate leaves the checks to validateRegistration.
          e.preventDefault();
          submit();
        }}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <RegisteringWith name={organizationName} />
        <SectionHeader title="Academy Details" icon={<SportsIcon aria-hidden />} />
        <ReadOnlyField label="Academy Name" value={view.academyName || '-'} icon={<SchoolIcon aria-hidden />} />
        {view.address != null && (
          <ReadOnlyField label="Address" value={view.address} icon={<LocationOnIcon aria-hidden />} />
        )}
        <SectionHeader
          title="Contact Details"
          icon={<PersonIcon aria-hidden />}
          subtitle="Pre-filled from your academy profile — edit if needed"
        />
        <TextField
          label="Contact Person Name *"
          placeholder="e.g. Rahul Deshpande"
          value={fields.contactName}
          error={errors.contactName != null}
          helperText={errors.contactName}
          autoCapitalize="words"
          onChange={(e) => edit('contactName', e.target.value)}
          slotProps={adornment(<PersonIcon aria-hidden />)}
        />
        <TextField
          label="Email Address *"
          placeholder="e.g. office@sunriseacademy.in"
          type="email"
          value={fields.email}
          error={errors.email != null}
          helperText={errors.email}
          onChange={(e) => edit('email', e.target.value)}
          slotProps={adornment(<EmailIcon aria-hidden />)}
        />
        <PhoneField
          label="Mobile Number *"
          placeholder="e.g. 9876500000"
          value={fields.phone}
          error={errors.phone}
          onChange={(phone) => edit('phone', phone)}
          icon={<PhoneAndroidIcon aria-hidden />}
        />
        <SectionHeader title="Additional Notes" icon={<NotesIcon aria-hidden />} subtitle="Optional" />
        <TextField
          label="Notes / Message to the Organization"
          placeholder="e.g. We have been operating since 2010 and have 50+ athletes..."
          multiline
          minRows={4}
          maxRows={4}
          value={notes}
          autoCapitalize="sentences"
          onChange={(e) => setNotes(e.target.value)}
          slotProps={{ inputLabel: { shrink: true } }}
        />
        {submitting.isPending || submitting.data != null ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
            <CircularProgress aria-label="Submitting registration" />
          </Box>
        ) : (
          <Button
            type="submit"
            variant="contained"
            fullWidth
            startIcon={<AppRegistrationIcon aria-hidden />}
            sx={{ py: 1.5, fontWeight: 700 }}
          >
            Submit Registration
          </Button>
        )}
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title="Registration Form"
        titleIcon={<AppRegistrationIcon />}
        academyId={academyId}
        fallbackRoute="/academy-dashboard"
        elevation={0}
      />
      {body}
    </Box>
  );
}

/**
 * An academy's application to a sports body. Not behind the academy role gate: a sports body's
 * register opens it for academies its office-bearers hold no role in, and the server decides.
 */
export default function AcademyOrgRegistrationFormPage({ args }: PageProps) {
  const organizationId = args.organizationId as number;
  const academyId = args.academyId as number;
  const inputs: RegistrationInputs = {
    initialAcademyName: optionalText(args.initialAcademyName),
    initialContactName: optionalText(args.initialContactName),
    initialContactEmail: optionalText(args.initialContactEmail),
    initialContactPhone: optionalText(args.initialContactPhone),
  };
  // Shown in the card and used in the messages after a submit; the generic word serves when no
  // name was given.
  const organizationName = optionalText(args.organizationName) ?? 'Organization';
  return (
    <RegistrationForm
      organizationId={organizationId}
      organizationName={organizationName}
      academyId={academyId}
      inputs={inputs}
    />
  );
}
