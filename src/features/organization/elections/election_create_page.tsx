/*
 * Runs the page that creates or edits an election: it settles which election is meant, loads the
 * data, holds the form and writes the result. The outer component turns the route arguments into
 * ids and sets up theme, date adapter and manage gate around the screen. The screen joins two
 * reads, the body's committees and the edited election, and shows the form once both allow it. A
 * submission passes its checks in turn, then creates or updates, and success leaves the page.
 */
import { Box, Typography } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { OrganizationElection, type OrganizationCommittee } from '#/client/model/governance';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { isJsonObject } from '#/utils/json_map';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { OrgThemed } from '../setup/org_themed';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { ElectionDatePicker } from './election_create_fields';
import {
  createOptions,
  EMPTY_FORM,
  fieldErrors,
  formOf,
  isComplete,
  missingDate,
  onlyCommittee,
  pickerOpensOn,
  pickerRange,
  updateFields,
  type DateKey,
  type ElectionForm,
  type FieldErrors,
} from './election_create_rules';
import { LoadFailed } from './election_list_parts';
import { isMissingElection } from './election_detail_load';
import {
  useElectionCommitteesQuery,
  useElectionQuery,
  useElectionCreateMutation,
  useElectionUpdateMutation,
} from './election_queries';
import { ELECTION_ACCENT, ELECTION_PATHS, SAVED_RESULT } from './election_vocabulary';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { ElectionFormView, FormSkeleton } from './election_create_form';
import { sayWriteFailed } from './write_failure';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';

/**
 * `none` is a new election and leads to the form just as `ready` does. `missing` is kept apart
 * from `failed` because only a failed read offers a retry.
 */
type Edited =
  | { phase: 'none' }
  | { phase: 'loading' }
  | { phase: 'ready'; election: OrganizationElection }
  | { phase: 'missing' }
  | { phase: 'failed' };

/** The election being changed, read by its id on this visit, or none for a new one. */
function editedState(editId: number | null, read: UseQueryResult<OrganizationElection | null>): Edited {
  // Has to come first: a query that does not run stays pending, so a new election would otherwise
  // show the skeleton for good.
  if (editId == null) return { phase: 'none' };
  // A failed read that is being tried again counts as loading, so the skeleton replaces the
  // failure text during the retry.
  if (read.isPending || (read.isError && read.isFetching)) return { phase: 'loading' };
  if (read.isError) return { phase: isMissingElection(read.error) ? 'missing' : 'failed' };
  // A read can also succeed with null, which means the same to the user as a not-found error.
  return read.data == null ? { phase: 'missing' } : { phase: 'ready', election: read.data };
}

/** Schedules a new election of a body's committee, or changes one still upcoming. */
export default function ElectionCreatePage({ args }: PageProps) {
  // The opener's copy only names the election: the form is filled from this visit's read of it.
  const given = isJsonObject(args.election) || args.election instanceof OrganizationElection ? args.election : null;
  // Plain JSON counts only when its `id` is a number; anything else gives null.
  const givenId = given instanceof OrganizationElection ? given.id : typeof given?.id === 'number' ? given.id : null;
  // An explicit `editId` wins over the id in the election: `editId` 7 beside an election with id 9
  // edits 7. With neither, the page creates.
  const editId = typeof args.editId === 'number' ? args.editId : (givenId ?? null);
  return (
    <OrgThemed>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <OrganizationManageGate organizationId={Number(args.organizationId)}>
          <ElectionCreateScreen organizationId={Number(args.organizationId)} editId={editId} />
        </OrganizationManageGate>
      </LocalizationProvider>
    </OrgThemed>
  );
}

function ElectionCreateScreen({ organizationId, editId }: { organizationId: number; editId: number | null }) {
  const isEdit = editId != null;
  // The -1 merely fills the id argument for a new election, where the second argument is false.
  const editedRead = useElectionQuery(editId ?? -1, editId != null);
  // The form is the user's from the moment it is filled; a later read of the election leaves it alone.
  const record = useRecordForm(
    editedRead,
    (e: OrganizationElection | null) => (e == null ? EMPTY_FORM : formOf(e)),
    editId == null ? EMPTY_FORM : undefined,
  );
  const form = record.status === 'ready' ? record.values : EMPTY_FORM;
  // Changes are dropped until the record is ready, so nothing can be written over a form that is
  // still to be filled.
  const setForm = (change: (f: ElectionForm) => ElectionForm) => {
    if (record.status === 'ready') record.set(change);
  };
  const committeesRead = useElectionCommitteesQuery(organizationId);
  const createElection = useElectionCreateMutation(organizationId);
  const updateElection = useElectionUpdateMutation(organizationId);
  const committees = committeesRead.data ?? null;
  // Remembers which list object was last handled, so the block below runs once per list and not on
  // each render.
  const [committeesSeen, setCommitteesSeen] = useState<readonly OrganizationCommittee[] | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [showDateErrors, setShowDateErrors] = useState(false);
  const write = useOnScreenCall();
  const [submitting, setWriting] = useState(false);
  // `now` is fixed at the tap, so the calendar's range and opening day are worked out from the
  // same moment on each render, even if midnight passes while it is open.
  const [picking, setPicking] = useState<{ key: DateKey; label: string; now: Date } | null>(null);

  const edited = editedState(editId, editedRead);
  // State is set during render here, which React allows for a component's own state: it renders
  // again before drawing the children, so the form does not appear without its preset committee.
  // Storing the list first is what ends the cycle, since the next render finds both references
  // equal. A refetched list that is a new object runs this again, with the current choice passed
  // along.
  if (committees != null && committees !== committeesSeen) {
    setCommitteesSeen(committees);
    // The edited election keeps its own committee; a new one takes the body's only committee.
    if (!isEdit) setForm((f) => ({ ...f, committeeId: onlyCommittee(committees, f.committeeId) }));
  }

  const set = <K extends keyof ElectionForm>(key: K, value: ElectionForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // The checks stop at the first kind that fails: field errors, then the committee, then the
  // dates. A form with both a field error and an empty date shows only the field error at first;
  // the date mark follows on a submission that gets past the earlier checks.
  const submit = async () => {
    const found = fieldErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (form.committeeId == null) {
      snackbarService.show('Please select a committee', { durationMs: 4000 });
      return;
    }
    if (missingDate(form) || !isComplete(form)) {
      setShowDateErrors(true);
      return;
    }
    const election = edited.phase === 'ready' ? edited.election : null;
    // An edit never creates: without the election's id there is nothing to update.
    if (isEdit && election?.id == null) return;
    // An update gets the values as they were read beside the current ones; a creation gets the
    // body's id and the form alone.
    const save = () =>
      election?.id != null
        ? updateElection.mutateAsync(updateFields(election.id, form, record.status === 'ready' ? record.read : form))
        : createElection.mutateAsync(createOptions(organizationId, form));
    const failed = `Failed to ${isEdit ? 'update' : 'create'} election`;
    // Set before the write starts, so the button is already disabled while it runs; `finally`
    // frees it after success and failure alike. The failure handler is the second argument of
    // `then`, so it handles a failed write but not an error thrown while the success is being
    // shown.
    setWriting(true);
    void write(save)
      .then((saved) => {
        // An empty answer counts as a failure: the user stays on the form with the entries intact.
        if (saved == null) return void snackbarService.showError(failed);
        snackbarService.show(isEdit ? 'Election updated' : 'Election created', { color: ELECTION_ACCENT });
        // Hands `SAVED_RESULT` to the page below, which can tell a save from a plain return.
        if (navigation.canPop()) navigation.pop(SAVED_RESULT);
        // Opened from a link with nothing below: show what was saved.
        else navigation.go(saved.id != null ? ELECTION_PATHS.detail(saved.id) : ELECTION_PATHS.list(organizationId));
      }, sayWriteFailed(failed))
      .finally(() => setWriting(false));
  };

  // Null from the dialog closes it and leaves the dates as they were. A picked day replaces one
  // key, and the inner spread keeps the other dates.
  const closePicker = (picked: Date | null) => {
    const key = picking?.key;
    setPicking(null);
    if (picked != null && key != null) setForm((f) => ({ ...f, dates: { ...f.dates, [key]: picked } }));
  };

  // The order of these branches matters. Without committees there is no form, so their failure is
  // tested first, and a retry of it falls through to the skeleton. Once a list is held, a later
  // failed refetch does not take the form away. The last branch can therefore rely on `committees`
  // being present.
  let body: ReactNode;
  // A failed committee read is no body without committees: it says so and reads again on retry.
  if (committees == null && committeesRead.isError && !committeesRead.isFetching)
    body = <LoadFailureView error={committeesRead.error} onRetry={() => void committeesRead.refetch()} />;
  else if (committees == null || edited.phase === 'loading' || (isEdit && record.status === 'loading'))
    body = <FormSkeleton />;
  else if (edited.phase === 'missing')
    body = (
      <Typography sx={{ p: 4, textAlign: 'center' }} role="status">
        Election not found
      </Typography>
    );
  else if (edited.phase === 'failed')
    body = <LoadFailed text="Failed to load election" onRetry={() => void editedRead.refetch()} />;
  else
    body = (
      <ElectionFormView
        form={form}
        set={set}
        errors={errors}
        showDateErrors={showDateErrors}
        committees={committees}
        committeeFixed={isEdit ? (edited.phase === 'ready' ? edited.election : null) : undefined}
        isEdit={isEdit}
        submitting={submitting}
        onPick={(key, label) => setPicking({ key, label, now: new Date() })}
        onSubmit={() => void submit()}
      />
    );

  // The range exists only while a date is being picked, and clearing `picking` unmounts the
  // dialog, so each opening starts from a new draft day. The title drops the " *" that marks a
  // required field in the form's labels.
  const range = picking ? pickerRange(picking.key, form.dates, picking.now) : null;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title={isEdit ? 'Edit Election' : 'Create Election'} fallbackRoute="/dashboard" />
      {body}
      {picking && range && (
        <ElectionDatePicker
          title={picking.label.replace(' *', '')}
          initial={pickerOpensOn(picking.key, form.dates, picking.now)}
          first={range.first}
          last={range.last}
          onClose={closePicker}
        />
      )}
    </Box>
  );
}
