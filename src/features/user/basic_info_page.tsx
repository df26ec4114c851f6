/*
 * Shows and saves the personal part of a user's profile, either as a step of onboarding or as an
 * editor opened on its own. The profile query fills one form record through `basicInfoOf`; the
 * fields write patches back into that record, and a save sends what differs from the values first
 * read. E-mail trouble can come from a delayed lookup while typing or from a refused save, and
 * both end in the same message under the field. Until the record is ready, and again while a save
 * is pending, a spinner replaces the form.
 */
import SaveIcon from '@mui/icons-material/Save';
import { Box, Button, CircularProgress, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { User } from '#/client/model/user/user';
import { changedBody } from '#/features/shared/record_form/record_body';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ProfileSaveFeedback } from '#/widgets/profile_save_feedback';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  AccountFields,
  BioField,
  DobField,
  FormHeading,
  GenderField,
  NameFields,
  type FieldErrors,
} from './basic_info_fields';
import {
  buildSaveBody,
  calendarDate,
  genderFromProfile,
  saveFailureOf,
  saveFailureText,
  validateBasicInfo,
  type BasicInfoValues,
  type LockedFields,
} from './basic_info_rules';
import {
  isStepOnboarding,
  ProfileStepHeader,
  StepBackButton,
  StepPageTheme,
} from '#/features/shared/profile_steps/profile_step_frame';
import { useBasicInfoMutation, useEmailTakenQuery, useProfileQuery } from './queries';

const ROUTE = '/basic-info';
/**
 * Each keystroke restarts this wait, so an address is looked up half a second after typing stops
 * and not once per character.
 */
const EMAIL_CHECK_DELAY_MS = 500;
/**
 * Stands in until the record is ready, so the closures below can read `values` without null
 * checks. It is not shown as a form, because the spinner or the failure view is drawn in that
 * state.
 */
const EMPTY: BasicInfoValues = {
  firstName: '',
  lastName: '',
  bio: '',
  statusTagLine: '',
  gender: 'prefer_not_to_say',
  email: '',
  mobile: '',
  dob: null,
};
const log = (text: string) => LogUtils.logInfo(`[BasicInfoPage] ${text}`);

const NOT_LOCKED: LockedFields = { hasEmail: false, hasPhone: false };

/** The form as the profile reads, and which contact fields it locks. */
const basicInfoOf = (fresh: User): { values: BasicInfoValues; locked: LockedFields; hasGender: boolean } => ({
  values: {
    firstName: fresh.firstName ?? '',
    lastName: fresh.lastName ?? '',
    bio: fresh.bio ?? '',
    statusTagLine: fresh.statusTagLine ?? '',
    gender: genderFromProfile(fresh.gender),
    email: fresh.email ?? '',
    mobile: fresh.phone ?? '',
    dob: calendarDate(fresh.dob),
  },
  locked: { hasEmail: (fresh.email ?? '').trim() !== '', hasPhone: (fresh.phone ?? '').trim() !== '' },
  hasGender: fresh.gender != null,
});

/** Personal information: names, tag line, bio, gender, birth date, and an e-mail and mobile while the profile has none. */
export default function BasicInfoPage({ args }: PageProps) {
  const s = useTheme().vantora.scheme;
  const onboarding = isStepOnboarding(args);
  const [errors, setErrors] = useState<FieldErrors>({});
  // The two contact messages are kept apart from `errors`, because validation replaces that object
  // whole on a save and on a date pick, which would wipe out what the server said.
  const [emailError, setEmailError] = useState<string | undefined>();
  const [phoneError, setPhoneError] = useState<string | undefined>();
  const emailRef = useRef<HTMLInputElement>(null);
  // Holds the e-mail check that is still waiting, or null when none is.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The e-mail the last pause in typing settled on; its check is keyed by it, so an older answer shows nowhere.
  const [checkedEmail, setCheckedEmail] = useState('');

  // Leaving the page cancels a waiting e-mail check, which would otherwise fire and set state for
  // a page that is gone.
  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  // The form is filled once, from a read of this visit: the device's copy leaves out the e-mail
  // and phone, which decide the locked fields.
  const record = useRecordForm(useProfileQuery(), basicInfoOf);
  const ready = record.status === 'ready' ? record : null;
  const values = ready?.values.values ?? EMPTY;
  const locked = ready?.values.locked ?? NOT_LOCKED;
  // Takes a whole form or an updater. An updater works on the values the record hands it, not on
  // those captured by this render, so changes made in quick succession do not undo each other.
  // Without a ready record the call does nothing.
  const setValues = (next: BasicInfoValues | ((v: BasicInfoValues) => BasicInfoValues)) =>
    ready?.set((r) => ({ ...r, values: typeof next === 'function' ? next(r.values) : next }));

  const emailCheck = useEmailTakenQuery(checkedEmail);
  // A failed check blocks nothing: the server checks again on save.
  const emailProblem =
    emailError ?? (emailCheck.data === true ? 'This email is already registered to another account' : undefined);

  const change = (patch: Partial<BasicInfoValues>) => setValues((v) => ({ ...v, ...patch }));

  // The text is stored at once and only the lookup waits: ten quick keystrokes clear nine timers
  // and start one check. A refusal from an earlier save stays visible until the wait ends, when it
  // is dropped and the new address becomes the one to check.
  const onEmail = (text: string) => {
    if (locked.hasEmail) return;
    change({ email: text });
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setEmailError(undefined);
      setCheckedEmail(text);
    }, EMAIL_CHECK_DELAY_MS);
  };

  // A mobile number has no lookup while typing. Its "taken" message can only come from a refused
  // save, so the first edit removes it.
  const onMobile = (text: string) => {
    change({ mobile: text });
    setPhoneError(undefined);
  };

  // `values` still holds the old date until the next render, so the merged form is built here and
  // given to both calls. The whole form is validated, which means that picking a date can also
  // bring up a missing name.
  const pickDob = (dob: Date) => {
    const next = { ...values, dob };
    setValues(next);
    setErrors(validateBasicInfo(next, locked));
  };

  // Callbacks given to `mutate` run only while the page is shown; the app state is refreshed regardless.
  const saving = useBasicInfoMutation();
  const busy = saving.isPending;

  function save() {
    if (busy || ready == null) return;
    // A lookup that is still waiting or unanswered does not stop the save; only a known problem
    // does.
    if (emailProblem != null) {
      emailRef.current?.focus();
      snackbarService.show('Please fix the email issue before continuing', { tone: 'error', durationMs: 3000 });
      return;
    }
    // The fresh result is tested instead of the `errors` state, which changes with the next
    // render. Replacing the state whole also removes the messages of fields that have since been
    // corrected.
    const found = validateBasicInfo(values, locked);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const wasOnboarding = isStepOnboarding(args);
    log('Saving profile data...');
    // What was left as read is not sent: a profile read without a field must not clear the stored one.
    const asRead = buildSaveBody(ready.read.values, ready.read.locked);
    // Without a stored gender the form shows "Prefer not to say", and the save stores what it shows.
    if (!ready.read.hasGender) delete asRead.gender;
    // Both sides pass through the same builder, so trimming and date formatting cannot look like
    // edits: "Asha " typed over a stored "Asha" gives "Asha" on both. An emptied bio stays in the
    // body as an empty text and so still differs from a stored one.
    const body = changedBody(buildSaveBody(values, locked), asRead);
    if (body.dob != null) log(`DOB string formatted as: ${body.dob}`);
    // Names, contact details and birth dates stay out of the log.
    log(`Profile data to send: ${Object.keys(body).join(', ')}`);
    // An empty body is not held back here, so saving an unchanged form still runs the mutation and
    // leaves the page on success.
    saving.mutate(body, {
      onSuccess: () => {
        ProfileSaveFeedback.showSuccess('Profile saved successfully!');
        // Outside onboarding the user returns to the page that opened this one; the dashboard is
        // the fallback when there is nothing to pop.
        if (wasOnboarding) navigation.go('/dashboard');
        else if (navigation.canPop()) navigation.pop();
        else navigation.go('/dashboard');
      },
      onError: showSaveFailure,
    });
  }

  // Turns a refused save into a message at the field it concerns, or a general sentence when no
  // field is named as taken. If the server names both phone and e-mail, the phone is reported,
  // because `saveFailureOf` tests it first.
  function showSaveFailure(e: unknown) {
    const failure = saveFailureOf(e);
    if (failure === 'phoneTaken') {
      setPhoneError('This mobile number is already registered to another account');
      snackbarService.show(
        'This phone number is already registered to another account. Please use a different number.',
        { tone: 'error', durationMs: 5000 },
      );
    } else if (failure === 'emailTaken') {
      snackbarService.show('This email is already registered to another account. Please use a different email.', {
        tone: 'error',
        durationMs: null,
        action: {
          label: 'OK',
          onPress: () => {
            try {
              // The ref is null whenever the field is not mounted, for example behind the spinner,
              // and then nothing is focused.
              emailRef.current?.focus();
            } catch (err) {
              // empty-on-failure: focus only: the snack bar has said what is wrong.
              LogUtils.logWarning(`[BasicInfoPage] Could not focus the email field: ${String(err)}`);
            }
          },
        },
      });
      // This also sets `emailProblem`, so the next save stops before sending until the address has
      // been edited and the typing delay has passed.
      setEmailError('Email already in use');
    } else {
      snackbarService.show(saveFailureText(e), { tone: 'error' });
    }
  }

  // In onboarding, back leads to a fixed step instead of popping, so it does not depend on what
  // lies beneath this page in the history.
  const back = () => {
    if (isStepOnboarding(args)) NavigationUtils.navigateToNextStep('/user-sports');
    else if (navigation.canPop()) navigation.pop();
    else navigation.go('/dashboard');
  };

  // The failed state is tested first: `ready` is null there too, so the spinner branch would
  // otherwise win and the retry would never appear.
  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar title="Complete Your Profile" leading={<StepBackButton onBack={back} />} />
        {record.status === 'failed' ? (
          <Box sx={{ flex: 1 }}>
            <LoadFailureView
              error={record.error}
              message={ConnectionErrorUtils.getUserFriendlyErrorMessage(record.error, {
                context: 'Failed to load profile data',
              })}
              onRetry={record.retry}
            />
          </Box>
        ) : busy || ready == null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <>
            {onboarding && (
              <ProfileStepHeader
                route={ROUTE}
                actionLabel="Continue"
                onAction={() => save()}
                actionEnabled
                actionBusy={busy}
              />
            )}
            <Stack
              component="form"
              noValidate
              spacing={2}
              sx={{ p: 2 }}
              onSubmit={(e) => {
                // Stops the browser's own form submission, which would reload the page. Enter in a
                // field and the submit button both arrive here.
                e.preventDefault();
                save();
              }}
            >
              <Box>
                <FormHeading text="Personal Information" />
                <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
                  Update your profile information to help others get to know you better.
                </Typography>
              </Box>
              <NameFields values={values} errors={errors} onChange={change} />
              <FormHeading text="About You" />
              <BioField value={values.bio} onChange={(bio) => change({ bio })} />
              <FormHeading text="Personal Details" />
              <GenderField value={values.gender} onChange={(gender) => change({ gender })} />
              <DobField value={values.dob} error={errors.dob} onPick={pickDob} />
              <FormHeading text="Account Information" />
              <AccountFields
                values={values}
                locked={locked}
                emailError={errors.email ?? emailProblem}
                mobileError={errors.mobile ?? phoneError}
                emailRef={emailRef}
                onEmail={onEmail}
                onMobile={onMobile}
              />
              <Button type="submit" fullWidth variant="contained" size="large" startIcon={<SaveIcon />} disabled={busy}>
                {onboarding ? 'Save and Continue' : 'Save Changes'}
              </Button>
            </Stack>
          </>
        )}
      </Box>
    </StepPageTheme>
  );
}
