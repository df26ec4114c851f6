/*
 * Edits a coach's years of experience and specializations, as an onboarding step or as the editor
 * outside it. The coach query fills one record with two halves, the form texts and the selected
 * list, and the text field, the chips and the dialog all change that record. A save validates the
 * years, compares both halves with what was first read, hands the differences to one mutation and
 * then makes the next step move. While the record is not ready or a save is pending, a spinner
 * takes the form's place.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CloseIcon from '@mui/icons-material/Close';
import PsychologyIcon from '@mui/icons-material/Psychology';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import {
  Box,
  Button,
  ButtonBase,
  Chip,
  CircularProgress,
  IconButton,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Coach } from '#/client/model/user/coach';
import { changedBody } from '#/features/shared/record_form/record_body';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { hasLegacyIds, parseSpecializations, specializationText, validateExperience } from './details_fields';
import {
  isStepOnboarding,
  ProfileStepHeader,
  runMove,
  StepBackButton,
  StepPageTheme,
  stepMove,
} from '#/features/shared/profile_steps/profile_step_frame';
import { RegistrationsCard } from './registrations_card';
import { useCoachDetailsMutation, useCoachDetailsQuery } from './coach_details_queries';
import { SpecializationsDialog } from './specializations_dialog';

/**
 * Passed to the step helpers, which work out the next, back and skip moves from it.
 */
const ROUTE = '/coach-details';

/**
 * Experience stays the text of its field, so an empty field can be told from 0; it becomes a
 * number when the body is built. The three ids come from the record and have no input on this
 * page, where they only decide whether the legacy line is shown.
 */
interface CoachForm {
  experience: string;
  stateId: string;
  districtId: string;
  nationalId: string;
}

/** The coach record's update: only the texts that are not empty. */
export function coachBody(f: CoachForm): JsonObject {
  const body: JsonObject = {};
  // An empty field adds no key, which also keeps NaN out of the body. Otherwise the text is read
  // in base 10, so "07" is sent as 7 and does not differ from a stored 7.
  if (f.experience !== '') body.experience_years = Number.parseInt(f.experience.trim(), 10);
  if (f.stateId !== '') body.coach_state_registration_id = f.stateId;
  if (f.districtId !== '') body.coach_district_registration_id = f.districtId;
  if (f.nationalId !== '') body.coach_national_registration_id = f.nationalId;
  return body;
}

/**
 * These two constants are shared by every render without a ready record and by coaches without
 * data, so they must not be changed in place. The setters below build new objects and arrays
 * instead.
 */
const NO_FORM: CoachForm = { experience: '', stateId: '', districtId: '', nationalId: '' };
const NO_SPECIALIZATIONS: string[] = [];

/** The form as the coach record reads; a coach with no record yet starts empty. */
function coachValues(coach: Coach | null): { form: CoachForm; selected: string[] } {
  if (coach == null) return { form: NO_FORM, selected: NO_SPECIALIZATIONS };
  // The specializations sit on the user part of the record and not among the coach's own fields,
  // which is why they are kept beside the form and handed to the mutation separately.
  const text = coach.userDetails?.specialization;
  // The experience is compared with null instead of tested for truth, so a stored 0 appears as "0"
  // and not as an empty field.
  return {
    form: {
      experience: coach.experienceYears != null ? String(coach.experienceYears) : '',
      stateId: coach.coachStateRegistrationId ?? '',
      districtId: coach.coachDistrictRegistrationId ?? '',
      nationalId: coach.coachNationalRegistrationId ?? '',
    },
    selected: typeof text === 'string' ? parseSpecializations(text) : NO_SPECIALIZATIONS,
  };
}

/** Step 11 for coaches, and the coach profile editor of the settings. */
export default function CoachDetailsPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const [dialogOpen, setDialogOpen] = useState(false);
  // Changed by `save` alone, so the message stays while the user types and is judged again at the
  // next save.
  const [experienceError, setExperienceError] = useState<string | null>(null);

  // The record holds the edited values and, as `read`, the ones first loaded; `save` needs both to
  // find out what changed.
  const record = useRecordForm(useCoachDetailsQuery(), coachValues);
  const ready = record.status === 'ready' ? record : null;
  const form = ready?.values.form ?? NO_FORM;
  const selected = ready?.values.selected ?? NO_SPECIALIZATIONS;
  // Each of the two setters replaces its own half and spreads the rest, so removing a chip does
  // not lose typed years. Before the record is ready they do nothing.
  const setForm = (change: (f: CoachForm) => CoachForm) => ready?.set((v) => ({ ...v, form: change(v.form) }));
  const setSelected = (change: (sel: string[]) => string[]) =>
    ready?.set((v) => ({ ...v, selected: change(v.selected) }));

  // Callbacks given to `mutate` run only while the page is shown; the follow-up reads finish regardless.
  const saving = useCoachDetailsMutation();
  // A record that is not ready counts as busy, and that includes a failed load. The render below
  // must therefore test for failure before it tests `busy`.
  const busy = ready == null || saving.isPending;

  function save() {
    // The save button is not disabled while it shows its spinner, so this guard is what stops a
    // second click from sending twice. Past it, `ready` cannot be null.
    if (busy) return;
    // The returned message is tested, not the state, which still holds the previous result until
    // the next render.
    const invalid = validateExperience(form.experience);
    setExperienceError(invalid);
    if (invalid) return;
    // What was left as read is not sent: emptying the loaded chips clears the stored list, a page that loaded none sends none.
    const read = ready.read;
    // The lists are compared as the text that would be stored. Null means unchanged and an empty
    // text means cleared: removing the only chip of "Fast bowling" gives an empty text, while a
    // coach who had none and picked none gives null.
    const specialization =
      specializationText(selected) === specializationText(read.selected) ? null : specializationText(selected);
    // Both parts go through one mutation, so there is a single success and a single failure to
    // handle. An unchanged form is submitted as well, which lets the button simply carry the user
    // on during onboarding.
    saving.mutate(
      { specialization, body: changedBody(coachBody(form), coachBody(read.form)) },
      {
        onSuccess: () => runMove(stepMove(ROUTE, isStepOnboarding(args), 'next')),
        // Nothing is reset on failure: the edits stay in the record, and the form returns as the
        // user left it.
        onError: (e) =>
          snackbarService.show(
            ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to save coach details' }),
            { tone: 'error' },
          ),
      },
    );
  }

  // Leaves without validating or saving, so unsaved edits are not sent.
  const skip = () => runMove(stepMove(ROUTE, isStepOnboarding(args), 'skip'));
  const heading = (title: string, line: string) => (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
        {title}
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>{line}</Typography>
    </Box>
  );
  // Also used as the button's `aria-label`, so the button keeps its name while a spinner replaces
  // its text.
  const saveLabel = onboarding ? 'Save and Continue' : 'Save Changes';

  // The years field drops everything but digits as the user types: "-3" becomes "3" and "4.5"
  // becomes "45", so no sign or decimal point reaches validation. The bottom buttons stand outside
  // the three-way choice above them. A failed load hides the save button, since there is no form
  // to send, but keeps the skip button, so an onboarding user can still get past. The close button
  // exists only outside onboarding, which is why its move is given a fixed false.
  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title={onboarding ? 'Complete Coach Profile' : 'Coach Profile'}
          leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />}
          actions={
            !onboarding && (
              <Tooltip title="Close">
                <IconButton aria-label="Close" onClick={() => runMove(stepMove(ROUTE, false, 'back'))}>
                  <CloseIcon />
                </IconButton>
              </Tooltip>
            )
          }
        />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={skip} />}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {record.status === 'failed' ? (
            <LoadFailureView
              error={record.error}
              message={ConnectionErrorUtils.getUserFriendlyErrorMessage(record.error, {
                context: 'Failed to load coach details',
              })}
              onRetry={record.retry}
            />
          ) : busy ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
              <CircularProgress color="primary" aria-label="Loading" />
            </Box>
          ) : (
            <Stack spacing={2.5} sx={{ p: 2 }}>
              {heading('Coaching Information', 'Please provide your coaching details to help athletes find you.')}
              <TextField
                label="Coaching Experience (Years)"
                value={form.experience}
                onChange={(e) => setForm((f) => ({ ...f, experience: e.target.value.replace(/\D/g, '') }))}
                placeholder="How many years of coaching experience?"
                error={experienceError != null}
                helperText={experienceError ?? 'Include all years you have actively coached athletes or teams.'}
                slotProps={{ htmlInput: { inputMode: 'numeric' } }}
              />
              {heading('Coaching Specializations', 'Select your coaching areas of expertise')}
              <ButtonBase
                onClick={() => setDialogOpen(true)}
                aria-haspopup="dialog"
                sx={{
                  height: 52,
                  px: 1.5,
                  gap: 1.5,
                  justifyContent: 'flex-start',
                  borderRadius: '8px',
                  border: `1px solid ${css(s.outline)}`,
                }}
              >
                <PsychologyIcon aria-hidden sx={{ color: css(s.primary) }} />
                <Typography
                  sx={{
                    flex: 1,
                    textAlign: 'left',
                    color: css(selected.length > 0 ? s.onSurface : s.onSurfaceVariant),
                  }}
                >
                  {selected.length > 0 ? `${selected.length} Selected` : 'Select Specializations'}
                </Typography>
                <ArrowDropDownIcon aria-hidden sx={{ color: css(at(s.onSurface, 70)) }} />
              </ButtonBase>
              {selected.length > 0 && (
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                  {selected.map((item) => (
                    <Chip
                      key={item}
                      label={item}
                      onDelete={() => setSelected((sel) => sel.filter((x) => x !== item))}
                    />
                  ))}
                </Box>
              )}
              <RegistrationsCard
                icon={<WorkspacePremiumIcon />}
                title="Coach Accreditations"
                line="View district, state, and national coach licenses issued by your approved organization registrations."
                showLegacyLine={hasLegacyIds(form.stateId, form.districtId, form.nationalId)}
                onOpen={() => void navigation.push('/coach-organization-registrations')}
              />
            </Stack>
          )}
          <Stack spacing={1} sx={{ alignItems: 'center', p: 2, mt: 'auto' }}>
            {record.status !== 'failed' && (
              <Button variant="contained" sx={{ width: 200 }} onClick={save} aria-label={saveLabel}>
                {busy ? <CircularProgress size={20} color="inherit" aria-hidden /> : saveLabel}
              </Button>
            )}
            {onboarding && <Button onClick={skip}>Skip for now</Button>}
          </Stack>
        </Box>
        <SpecializationsDialog
          open={dialogOpen}
          selected={selected}
          onCancel={() => setDialogOpen(false)}
          onApply={(sel) => {
            // The dialog hands back its complete list, so it replaces the old selection and is not
            // merged with it. Cancelling just closes the dialog, so ticks that were not applied
            // never reach the record.
            setSelected(() => sel);
            setDialogOpen(false);
          }}
        />
      </Box>
    </StepPageTheme>
  );
}
