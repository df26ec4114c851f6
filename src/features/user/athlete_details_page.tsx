/*
 * Loads the athlete record into an editable form, checks it on submit and sends what differs from
 * the loaded record. The record form hook holds both the loaded and the edited values, and the
 * gate hands them to the form as `read` and `form`. Submitting runs `save`: the validators first,
 * then two bodies from `athleteBody` whose difference is sent. While a save is pending the gate
 * shows loading in place of the form. `args` decides between onboarding step and settings editor,
 * which changes the title, the buttons and the move after saving.
 */
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { changedBody } from '#/features/shared/record_form/record_body';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { hasLegacyIds, SKILL_LEVELS, validateExperience, validateRanking } from './details_fields';
import {
  isStepOnboarding,
  ProfileStepHeader,
  runMove,
  StepBackButton,
  StepPageTheme,
  stepMove,
} from '#/features/shared/profile_steps/profile_step_frame';
import { useAthleteDetailsMutation, useAthleteDetailsQuery, type AthleteForm } from './athlete_details_queries';
import { RegistrationsCard } from './registrations_card';

/**
 * Passed to the step moves and the step header, so both work from the same route.
 */
const ROUTE = '/athlete-details';

/** The update body: typed texts as they are, empty ones left out so the server keeps its values. */
export function athleteBody(f: AthleteForm): JsonObject {
  // Pairs each text field with its key in the request. A new text field of the form must be added
  // here as well, or its edits never reach the server.
  const entries: [string, unknown][] = [
    ['experience_years', f.experience],
    ['best_performance', f.bestPerformance],
    ['national_ranking', f.nationalRanking],
    ['international_ranking', f.internationalRanking],
    ['athlete_state_registration_id', f.stateId],
    ['athlete_district_registration_id', f.districtId],
    ['athlete_national_registration_id', f.nationalId],
  ];
  const body: JsonObject = {};
  // The test is for the exact empty string, so ' 5' and '0' both pass through; refusing a ranking
  // of 0 is left to the validators, which run before this body is built for a save.
  for (const [k, v] of entries) if (v !== '') body[k] = v as string;
  // Kept apart from the texts because "not chosen" is null here rather than an empty string.
  if (f.skillLevel != null) body.skill_level = f.skillLevel;
  // Set whatever the form holds, so it is equal in the edited and the loaded body. That is why
  // `save` names this key separately when it compares the two.
  body.athlete_details_complete = true;
  return body;
}

/** Step 11 for athletes, and the athlete profile editor of the settings. */
export default function AthleteDetailsPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  // The query already returns the form's own shape, so the mapping hands the record over
  // unchanged.
  const record = useRecordForm(useAthleteDetailsQuery(), (a: AthleteForm) => a);
  // Replaced as a whole on each submit and not touched by typing, so a message stays under its
  // field until the next save attempt.
  const [errors, setErrors] = useState<
    Partial<Record<'experience' | 'nationalRanking' | 'internationalRanking', string>>
  >({});
  // Callbacks given to `mutate` run only while the page is shown.
  const saving = useAthleteDetailsMutation();

  // `form` holds the edited values and `read` the loaded ones; both are needed to work out what
  // changed.
  function save(form: AthleteForm, read: AthleteForm) {
    // A second submit during a running save is dropped, so two updates do not overlap.
    if (saving.isPending) return;
    // The validators give null for a valid value, which becomes undefined to fit the optional
    // error entries.
    const found = {
      experience: validateExperience(form.experience) ?? undefined,
      nationalRanking: validateRanking(form.nationalRanking) ?? undefined,
      internationalRanking: validateRanking(form.internationalRanking) ?? undefined,
    };
    // Stored before the early return, so a failed check shows its messages and a passing one
    // clears those left from an earlier attempt.
    setErrors(found);
    // The object has its three keys even when nothing is wrong, so the values are tested and not
    // the number of keys.
    if (Object.values(found).some((v) => v != null)) return;
    const isOnboarding = isStepOnboarding(args);
    // Both sides go through `athleteBody`, so like is compared with like. With a loaded ranking of
    // '' and a typed '7', the request holds national_ranking '7' and the completion flag, and the
    // untouched experience stays out.
    saving.mutate(changedBody(athleteBody(form), athleteBody(read), ['athlete_details_complete']), {
      onSuccess: () => {
        snackbarService.show('Athlete details updated successfully!', { tone: 'success', durationMs: 1000 });
        // The record is already saved at this point, so an error thrown by the move is logged and
        // not shown as a failed save. The settings editor then falls back to /settings; in
        // onboarding the page stays where it is.
        try {
          runMove(stepMove(ROUTE, isOnboarding, 'next'));
        } catch (e) {
          LogUtils.logError('[AthleteDetailsPage] Error handling post-save navigation', e);
          if (!isOnboarding) navigation.go('/settings');
        }
      },
      onError: (e) =>
        snackbarService.show(
          ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to save athlete details' }),
          { tone: 'success' },
        ),
    });
  }

  // Moves on without validating or saving, so typed values are not sent.
  const skip = () => runMove(stepMove(ROUTE, isStepOnboarding(args), 'skip'));
  // A plain function that returns elements, called while rendering, and not a component with state
  // of its own.
  const heading = (title: string, line: string) => (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
        {title}
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>{line}</Typography>
    </Box>
  );

  // The gate sits inside the page, below the hook that owns the values. Swapping the form for the
  // loading state during a save therefore removes the fields but not what was typed, and a failed
  // save brings it back.
  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title={onboarding ? 'Complete Athlete Profile' : 'Athlete Profile'}
          leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />}
        />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={skip} />}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <RecordFormGate
            form={saving.isPending ? { status: 'loading' } : record}
            context="Failed to load athlete details"
          >
            {({ values: form, read, set: setForm }) => {
              // Builds a change handler for one text field, which passes on a patch with that
              // single key: `set('nationalRanking')` with '7' typed gives { nationalRanking: '7'
              // }. The skill level has its own handler because it is a select.
              const set = (k: keyof AthleteForm) => (e: { target: { value: string } }) =>
                setForm({ [k]: e.target.value });
              // `noValidate` turns off the browser's own checks, so the messages come from `save`.
              // The registration numbers have no inputs here: they only decide whether the card
              // shows its legacy line, and go back into the comparison as they were read.
              return (
                <Stack
                  component="form"
                  noValidate
                  spacing={2.5}
                  sx={{ p: 2 }}
                  onSubmit={(e) => {
                    // Without this the browser would submit the form itself and reload the page.
                    e.preventDefault();
                    save(form, read);
                  }}
                >
                  {heading(
                    'Athletic Information',
                    'Please provide your athletic details to help us tailor your experience.',
                  )}
                  <TextField
                    label="Experience (Years)"
                    value={form.experience}
                    onChange={set('experience')}
                    placeholder="How many years of experience do you have?"
                    error={errors.experience != null}
                    helperText={errors.experience ?? 'Include all years of active participation in your sport.'}
                    slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                  />
                  <TextField
                    label="Best Performance"
                    value={form.bestPerformance}
                    onChange={set('bestPerformance')}
                    placeholder="E.g., Olympic Gold Medal, World Record"
                    helperText="Highlight your top achievement or personal best."
                  />
                  <TextField
                    select
                    label="Skill Level (Optional)"
                    value={form.skillLevel ?? ''}
                    onChange={(e) => setForm({ skillLevel: e.target.value })}
                    helperText="Optional: Choose the option that best describes your current ability."
                    slotProps={{ select: { displayEmpty: false } }}
                  >
                    {SKILL_LEVELS.map((o) => (
                      <MenuItem key={o.value} value={o.value}>
                        {o.label}
                      </MenuItem>
                    ))}
                  </TextField>
                  {heading('Rankings', 'Your current rankings (if applicable)')}
                  <TextField
                    label="National Ranking"
                    value={form.nationalRanking}
                    onChange={set('nationalRanking')}
                    placeholder="Your national rank number"
                    error={errors.nationalRanking != null}
                    helperText={errors.nationalRanking ?? 'Enter your current or most recent national ranking.'}
                    slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                  />
                  <TextField
                    label="International Ranking"
                    value={form.internationalRanking}
                    onChange={set('internationalRanking')}
                    placeholder="Your international rank number"
                    error={errors.internationalRanking != null}
                    helperText={
                      errors.internationalRanking ?? 'Enter your current or most recent international ranking.'
                    }
                    slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                  />
                  {heading(
                    'Athlete Identification',
                    'Your athlete numbers are issued through sports body registrations.',
                  )}
                  <RegistrationsCard
                    icon={<VerifiedIcon />}
                    title="Sports Body Registrations"
                    line="View district, state, and national athlete numbers issued by your approved organization registrations."
                    showLegacyLine={hasLegacyIds(form.stateId, form.districtId, form.nationalId)}
                    onOpen={() => void navigation.push('/athlete-organization-registrations')}
                  />
                  {onboarding ? (
                    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
                      <Button onClick={skip}>SKIP</Button>
                      <Button type="submit" variant="contained">
                        SAVE &amp; CONTINUE
                      </Button>
                    </Box>
                  ) : (
                    <Button type="submit" fullWidth variant="contained" sx={{ minHeight: 45 }}>
                      SAVE CHANGES
                    </Button>
                  )}
                </Stack>
              );
            }}
          </RecordFormGate>
        </Box>
      </Box>
    </StepPageTheme>
  );
}
