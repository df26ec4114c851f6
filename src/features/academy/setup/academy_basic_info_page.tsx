/*
 * Renders one form that creates an academy or, given an academy id, edits the stored one. Creation
 * first passes an eligibility check, which can show a spinner or a refusal with a way to change
 * roles; editing passes a role gate and a read of the record. A submit goes through the validation
 * schema, becomes a request body and, for an edit, is cut down to what changed. The outcome either
 * navigates away or leaves a message in the form, whose retry button runs the same submit.
 */
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import EditIcon from '@mui/icons-material/Edit';
import { Alert, Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useAcademyRecordQuery } from '#/features/academy/queries';
import { changedBody } from '#/features/shared/record_form/record_body';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { AcademyType } from '#/client/model/academy/academy_type';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AcademyTypeSection } from './academy_type_section';
import { BasicInfoPhone, BasicInfoText, CreationDeniedView, NextStepsSection } from './basic_info_sections';
import {
  useAcademyTypesQuery,
  useBasicInfoSaveMutation,
  useCreationEligibilityQuery,
  type CreationEligibility,
} from './setup_queries';
import {
  basicInfoBody,
  isPhoneTaken,
  providerFailureMessage,
  basicInfoSchema,
  unexpectedFailureMessage,
  type BasicInfoFields,
} from './basic_info_rules';

const TAG = '[AcademyBasicInfo]';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A missing key and a null both become an empty string, so the inputs start with a defined value.
 */
const text = (m: JsonObject | null, key: string) => (m?.[key] == null ? '' : String(m[key]));

/** The type the academy was handed in with; none when it does not read as one. */
function storedType(academy: JsonObject | null): AcademyType | null {
  const t = academy?.academy_type;
  // A bare id is not parsed here; the form looks a numeric one up in the fetched list of types
  // instead.
  if (!isJsonObject(t) || t.id == null) return null;
  try {
    return AcademyType.fromJson(t);
  } catch (e) {
    LogUtils.logWarning(`${TAG} The academy's type did not read: ${String(e)}`);
    // empty-on-failure: a type that does not read is no choice made; the list below offers all.
    return null;
  }
}

function BasicInfoForm({ academyId, academy }: { academyId: number | null; academy: JsonObject | null }) {
  const s = useTheme().vantora.scheme;
  const theme = useTheme();
  const editing = academyId != null;
  // The fields are checked only when a save is tried, never while typing or on leaving a field.
  const form = useForm<BasicInfoFields>({
    defaultValues: {
      name: text(academy, 'name'),
      description: text(academy, 'description'),
      phone: text(academy, 'phone'),
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: zodResolver(basicInfoSchema),
  });
  const types = useAcademyTypesQuery();
  // Passed false for an edit, where eligibility has no part in choosing the view.
  const eligibility = useCreationEligibilityQuery(!editing);
  const saveInfo = useBasicInfoSaveMutation(academyId);
  // Chosen by the user; until then, the type the academy has.
  const [chosen, setChosen] = useState<{ type: AcademyType | null } | null>(null);
  // Parsed once at mount, so a re-render neither parses the type again nor repeats the warning.
  const [stored] = useState(() => (editing ? storedType(academy) : null));
  // The record may hold the type as an object or as a bare value: `{ id: 3 }` and `3` both give 3.
  const storedId = isJsonObject(academy?.academy_type) ? academy.academy_type.id : academy?.academy_type;
  // The user's choice wins even when it is empty, which is why it is wrapped: null means
  // untouched, `{ type: null }` means cleared. After that comes the parsed type, then the list
  // entry matching a numeric id, which stays null until the types have loaded.
  const selected =
    chosen != null
      ? chosen.type
      : (stored ??
        (editing && typeof storedId === 'number' ? (types.data?.find((t) => t.id === storedId) ?? null) : null));
  // The body the academy gives before any edit, fixed at mount as the baseline for the save's
  // comparison. It is built by the same basicInfoBody as the save, so both sides are shaped alike.
  // Null in creation, where the whole body is sent.
  const [asRead] = useState(() =>
    editing
      ? basicInfoBody(
          { name: text(academy, 'name'), description: text(academy, 'description'), phone: text(academy, 'phone') },
          typeof storedId === 'number' ? storedId : (stored?.id ?? null),
        )
      : null,
  );
  const [updatingRole, setUpdatingRole] = useState(false);
  const call = useOnScreenCall();
  const whileShown = useWhileShown();

  // Logged from an effect, so one failure is reported once and not on each render; the form
  // meanwhile gets an empty list of types.
  useEffect(() => {
    if (types.error != null)
      LogUtils.logWarning(`${TAG} Failed to fetch academy types (non-blocking): ${String(types.error)}`);
  }, [types.error]);
  useEffect(() => {
    // The academy's own contact number, not the user's.
    if (eligibility.data?.kind === 'form') form.setValue('phone', '');
  }, [eligibility.data, form]);

  // Opens the role page, waits for its result, then asks for eligibility again. `updatingRole`
  // holds the checking view up for the whole trip, so the old refusal does not show between the
  // steps.
  const updateRole = async () => {
    setUpdatingRole(true);
    try {
      const result = await whileShown(navigation.push('/user-type'));
      await whileShown(wait(300));
      const next = await whileShown(eligibility.refetch());
      // A `true` from the role page is not enough for the message; the fresh eligibility must also
      // allow the form. The view follows the eligibility answer, whatever the page returned.
      if (result === true && next.data?.kind === 'form')
        snackbarService.show('Great! You can now create an academy.', { tone: 'success', durationMs: 2000 });
    } finally {
      // Runs on a failure too; otherwise the page would stay on the spinner.
      setUpdatingRole(false);
    }
  };

  // Said inside the form, above its button: a lasting bar at the foot of the screen would lie over the button.
  const [failure, setFailure] = useState<{ message: string; retry: string } | null>(null);
  // The label alone depends on the error; pressing either one submits the current fields again.
  const failed = (message: string, error: unknown) =>
    setFailure({ message, retry: isPhoneTaken(error) ? 'RETRY NEW #' : 'RETRY' });

  // One save at a time, and none once saved while the page leaves: taps can come before the busy button is drawn.
  const sending = useRef(false);
  // Like `sending`, a ref and not state: a ref changes at once, while a second tap before the next
  // render would still see the old state. It is not reset, because a successful save ends in
  // leaving the page.
  const saved = useRef(false);
  const submit = async () => {
    if (sending.current || saved.current) return;
    sending.current = true;
    // A new attempt replaces the last failure's message.
    setFailure(null);
    try {
      // handleSubmit calls `save` if the schema accepts the fields; otherwise it sets the field
      // errors and resolves. Either way the guard is released below and the user can try again.
      await form.handleSubmit(save)();
    } finally {
      sending.current = false;
    }
  };

  // Expected failures come back as an outcome and unexpected ones are thrown. Each kind has its
  // own wording, but both end in `failed`, which puts the message and its retry button in the
  // form.
  const save = async (fields: BasicInfoFields) => {
    try {
      const body = basicInfoBody(fields, selected?.id ?? null);
      // An edit sends what was changed; what the academy's read did not carry is not sent empty.
      const outcome = await call(() => saveInfo.mutateAsync(asRead == null ? body : changedBody(body, asRead)));
      // Reported in the snackbar with no retry in the form; `saved` stays false, so the button can
      // still be used.
      if (outcome.kind === 'signed-out') {
        snackbarService.show('Authentication error: Please log in again to create an academy', {
          tone: 'error',
          durationMs: 5000,
        });
        return;
      }
      if (outcome.kind === 'done') {
        // Set before navigating: `submit` releases `sending` as soon as this function returns, and
        // a tap while the page is leaving would otherwise save a second time.
        saved.current = true;
        // Replacing the route takes the filled-in form out of the back path, so going back does
        // not lead to creating the academy again.
        if (!editing) return navigation.replace(`/academy-sports?id=${outcome.createdId}&onboarding=true`);
        // Opened by its address, the page has nothing under it to return to: it goes to the dashboard.
        return navigation.canPop() ? navigation.pop() : navigation.replace(`/academy-dashboard/${academyId}`);
      }
      failed(providerFailureMessage(outcome.error, editing), outcome.error);
    } catch (e) {
      LogUtils.logError(`${TAG} Academy creation error`, e);
      const message = unexpectedFailureMessage(e);
      LogUtils.logInfo(`Academy creation error category: ${message}`);
      failed(message, e);
    }
  };

  // The second half keeps the button disabled and the overlay up between a finished save and the
  // page leaving. The kind is checked because a mutation that resolves with a signed-out or failed
  // outcome also counts as a success.
  const submitting = saveInfo.isPending || (saveInfo.isSuccess && saveInfo.data.kind === 'done');
  // The order of the tests matters. A running fetch comes before held data, so a re-check shows
  // the spinner and not the previous answer; held data comes before an error, so the refusal built
  // here is used when there is no answer to fall back on.
  let view: { kind: 'checking' } | CreationEligibility;
  if (editing) view = { kind: 'form' };
  else if (updatingRole || eligibility.isFetching) view = { kind: 'checking' };
  else if (eligibility.data) view = eligibility.data;
  else if (eligibility.isError) {
    LogUtils.logError('Error checking academy creation eligibility', eligibility.error);
    view = {
      kind: 'denied',
      reason: 'Unable to verify academy creation eligibility. Please try again.',
      asAthlete: false,
    };
  } else view = { kind: 'checking' };

  let body;
  if (view.kind === 'checking')
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        <CircularProgress aria-label="Checking eligibility" />
        <Typography sx={{ color: css(s.onSurface) }}>Checking eligibility...</Typography>
      </Box>
    );
  else if (view.kind === 'denied')
    body = (
      <CreationDeniedView reason={view.reason} asAthlete={view.asAthlete} onUpdateRole={() => void updateRole()} />
    );
  else
    body = (
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void submit();
        }}
        sx={{ position: 'relative', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: css(s.onSurface) }}>
            Start Your Academy Journey
          </Typography>
          <Typography sx={{ color: css(s.onSurfaceVariant) }}>
            Create your academy profile to showcase your facilities, coaches, and programs
          </Typography>
        </Box>
        <BasicInfoText
          control={form.control}
          name="name"
          label="Academy Name"
          placeholder="Enter the name of your academy"
        />
        <BasicInfoText
          control={form.control}
          name="description"
          label="Brief Description"
          placeholder="Describe your academy in a few sentences"
          multiline
        />
        <AcademyTypeSection
          loading={types.isPending}
          types={types.data ?? []}
          selected={selected}
          onSelect={(type) => setChosen({ type })}
        />
        <BasicInfoPhone
          control={form.control}
          label="Contact Mobile Number"
          placeholder="Enter mobile number for academy contact"
          helper="This will be the primary contact number for your academy."
        />
        <NextStepsSection />
        {failure != null && (
          <Alert
            severity="error"
            role="alert"
            action={
              <Button color="inherit" size="small" onClick={() => void submit()}>
                {failure.retry}
              </Button>
            }
          >
            {failure.message}
          </Alert>
        )}
        <Button type="submit" variant="contained" fullWidth disabled={submitting} sx={{ py: 1.5 }}>
          {submitting ? (editing ? 'Updating...' : 'Creating...') : editing ? 'Update Academy' : 'Create Academy'}
        </Button>
        {submitting && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <Box
              role="status"
              sx={{
                ...VantoraTheme.decorations.card(theme),
                p: 3,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1.5,
              }}
            >
              <CircularProgress aria-hidden />
              <Typography sx={{ color: css(s.onSurface) }}>
                {editing ? 'Updating your academy...' : 'Creating your academy...'}
              </Typography>
            </Box>
          </Box>
        )}
      </Box>
    );

  // The app bar stays outside the chosen body, so the title remains in place while checking, when
  // refused and in the form.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title={editing ? 'Edit Academy' : 'Create Academy'}
        titleIcon={editing ? <EditIcon /> : <AddBusinessIcon />}
        academyId={academyId}
        academyName={typeof academy?.name === 'string' ? academy.name : null}
        fallbackRoute="/academy-dashboard"
      />
      {body}
    </Box>
  );
}

/** Creates an academy ("/create-academy"), or edits its name, description, phone and type ("/edit-basic-info"). */
export default function AcademyBasicInfoPage({ args }: PageProps) {
  // An id that is not a number counts as none: the text '12' opens the form in creation mode.
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  // No role gate here, as there is no academy yet to hold a role in; the form's own eligibility
  // check decides.
  if (academyId == null) return <BasicInfoForm academyId={null} academy={null} />;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <StoredAcademyForm academyId={academyId} />
    </AcademyRoleGate>
  );
}

/** An academy's details are edited from its own read, never from the map its link handed over. */
function StoredAcademyForm({ academyId }: { academyId: number }) {
  // A read that gives null becomes an empty object, from which `text` makes empty fields.
  const record = useRecordForm(useAcademyRecordQuery(academyId), (academy) => academy ?? {});
  // The type section is as tall as what the types read brings: read with the record, and the form
  // waits for both, so the fields below it do not move once shown. A failed types read blocks nothing.
  const types = useAcademyTypesQuery();
  // isPending turns false on an error as well as on success, which lets the form through after a
  // failed types read. A record that is still loading or has failed keeps its own state. The form
  // must not mount early: it takes its default values, stored type and comparison baseline once,
  // at mount, and later data would not reach them.
  return (
    <RecordFormGate
      form={record.status === 'ready' && types.isPending ? { status: 'loading' } : record}
      context="Failed to load academy details"
    >
      {({ read }) => <BasicInfoForm academyId={academyId} academy={read} />}
    </RecordFormGate>
  );
}
