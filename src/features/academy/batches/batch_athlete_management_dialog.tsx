/*
 * Shows a dialog with two tabs, one for the athletes in a batch and one for academy members who
 * can still be added. Two queries feed it: the academy's members and the batch's athletes, joined
 * by user id into the enrolled list, from which the addable list follows. A press on a card only
 * sets a target, which opens a second dialog; that dialog's confirmation runs the mutation. Adds
 * and removals in flight are kept twice, in a ref that guards against repeats and in state that
 * draws the spinners.
 */
import CloseIcon from '@mui/icons-material/Close';
import GroupIcon from '@mui/icons-material/Group';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Box, Dialog, IconButton, Tab, Tabs, Typography, useMediaQuery } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { DialogWriteFailure } from '#/widgets/dialog_write';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import {
  refreshBatchAthletes,
  useBatchAthleteAddMutation,
  useBatchAthleteRemoveMutation,
  useBatchAthletesQuery,
  useBatchCandidatesQuery,
} from './batch_queries';
import { AddPanel, EnrolledPanel } from './batch_athlete_panels';
import { ConfirmRemoveDialog, EnrollmentDialog } from './batch_enrollment_dialog';
import type { BatchListEntry } from './batch_entry';
import {
  addedText,
  athleteLookup,
  batchIdOf,
  enrolledMembers,
  filterAthletes,
  isDuplicateEnrolment,
  localIso,
  userIdOf,
} from './batch_athlete_rules';
import { failureWords } from '../failure_words';

const TAG = '[BatchAthleteManagement]';
/**
 * The wait restarts with each keystroke: three letters typed 100 ms apart filter the list once,
 * 300 ms after the third.
 */
export const SEARCH_DEBOUNCE_MS = 300;

export interface BatchAthleteManagementDialogProps {
  batch: BatchListEntry;
  academyId: number;
  onClose: () => void;
}

/** Who is in one batch, who of the academy may join it, and the adds and removals. */
export function BatchAthleteManagementDialog({ batch, academyId, onClose }: BatchAthleteManagementDialogProps) {
  const narrow = useMediaQuery('(max-width: 599.95px)');
  const [tab, setTab] = useState(0);
  // What the input shows, updated at once so typing doesn't lag; the list is filtered by the
  // delayed copy in search.
  const [searchField, setSearchField] = useState('');
  const [search, setSearch] = useState('');
  // Rendered copies of the sets in the lists ref, written through mark so that the two stay equal.
  const [adding, setAdding] = useState<ReadonlySet<number>>(new Set());
  const [removing, setRemoving] = useState<ReadonlySet<number>>(new Set());
  // A non-null target is what opens the matching dialog, and setting it back to null closes that
  // dialog.
  const [addTarget, setAddTarget] = useState<Member | null>(null);
  const [removeTarget, setRemoveTarget] = useState<Member | null>(null);
  // A duplicate add closes its question: the athlete is in, and this dialog says so.
  const [refusal, setRefusal] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Presses in flight, read before the marks have rendered.
  const lists = useRef({ adding: new Set<number>(), removing: new Set<number>() });
  // Throws a TypeError during render unless the id is an integer or decimal text; "12" and 12 both
  // give 12.
  const batchId = batchIdOf(batch.id);
  const candidates = useBatchCandidatesQuery(academyId);
  const members = useBatchAthletesQuery(academyId, batchId);
  const add = useBatchAthleteAddMutation(academyId, batchId);
  const remove = useBatchAthleteRemoveMutation(academyId, batchId);
  const academyAthletes = candidates.data ?? [];
  // Depends on candidates.data rather than academyAthletes, because the empty fallback array is
  // new on every render and would defeat the memo.
  const lookup = useMemo(() => athleteLookup(candidates.data ?? []), [candidates.data]);
  // Needs both answers: an athlete whose id isn't among the academy's members is left out, so the
  // list stays empty until the members have arrived.
  const enrolled = useMemo(
    () => (members.data == null ? [] : enrolledMembers(members.data, lookup)),
    [members.data, lookup],
  );
  const loading = candidates.isPending || members.isPending;
  // One error view stands for both queries, and the members' error wins when both failed.
  const failure = candidates.error ?? members.error;
  // Refetches just the queries that failed, so data already loaded isn't asked for again.
  const retry = () => {
    if (candidates.isError) void candidates.refetch();
    if (members.isError) void members.refetch();
  };

  // Cancels a pending search when the dialog unmounts, so the timer doesn't set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearchChanged = (text: string) => {
    setSearchField(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearch(text), SEARCH_DEBOUNCE_MS);
  };

  // Changes the ref first, so a second press in the same tick already sees it. State then gets a
  // fresh Set, since React skips the render when handed the same object.
  const mark = (which: 'adding' | 'removing', id: number, on: boolean) => {
    const set = lists.current[which];
    if (on) set.add(id);
    else set.delete(id);
    (which === 'adding' ? setAdding : setRemoving)(new Set(set));
  };

  // A failure the dialog that asked should say is thrown; a duplicate closes it and is said here.
  const addAthlete = async (userId: number, start: Date | null) => {
    // This return stands before the try on purpose: inside it, the finally would clear the mark
    // that belongs to the first, still running add.
    if (lists.current.adding.has(userId)) {
      LogUtils.logInfo(`${TAG} Add operation already in progress for athlete ${userId}`);
      return;
    }
    mark('adding', userId, true);
    setRefusal(null);
    try {
      // Catches a known enrolment without a request. The list can be out of date, so the server's
      // refusal is handled below as well.
      if (enrolled.some((m) => userIdOf(m) === userId)) {
        setRefusal('Athlete is already in this batch');
        return;
      }
      // A null start is sent as null, and the success text then says "starting today".
      await add.mutateAsync({ userId, startDate: start ? localIso(start) : null });
      snackbarService.show(addedText(start), { tone: 'success' });
    } catch (e) {
      // Other failures go on to the enrollment dialog, which is given the wording for them; the
      // finally still clears the mark.
      if (!isDuplicateEnrolment(e)) throw e;
      setRefusal('This athlete is already enrolled in this batch');
      // The refusal shows that the shown list lacks this athlete, so it is refreshed before the
      // card's spinner goes away.
      await refreshBatchAthletes(academyId, batchId);
    } finally {
      mark('adding', userId, false);
    }
  };

  // Has no catch: a failed removal clears its mark and then rejects to the confirmation dialog,
  // which is given the wording for it.
  const removeAthlete = async (userId: number) => {
    if (lists.current.removing.has(userId)) {
      LogUtils.logInfo(`${TAG} Remove operation already in progress for athlete ${userId}`);
      return;
    }
    mark('removing', userId, true);
    setRefusal(null);
    try {
      await remove.mutateAsync(userId);
      snackbarService.show('Athlete removed from batch successfully', { tone: 'success' });
    } finally {
      mark('removing', userId, false);
    }
  };

  // First and last name are matched as one text, so "a d" finds "Ana Diaz". Enrolled athletes are
  // dropped before the search text is tried.
  const available = filterAthletes(academyAthletes, enrolled, search);
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="batch-athletes-title"
      slotProps={{
        paper: {
          sx: narrow
            ? { width: '100%', height: '95%', m: 1, maxWidth: 'none' }
            : { width: '85%', height: '90%', maxWidth: 1200, maxHeight: 800, m: 2 },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
        <Box sx={{ flex: 1 }}>
          <Typography id="batch-athletes-title" variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
            Manage Athletes
          </Typography>
          <Typography variant="bodySmall">Batch: {batch.name}</Typography>
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" sx={{ px: 1 }}>
        <Tab icon={<GroupIcon />} iconPosition="start" label="Enrolled Athletes" />
        <Tab icon={<PersonAddIcon />} iconPosition="start" label="Add Athletes" />
      </Tabs>
      <DialogWriteFailure between text={refusal} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {failure != null ? (
          <LoadFailureView error={failure} onRetry={retry} />
        ) : tab === 0 ? (
          <EnrolledPanel
            enrolled={enrolled}
            maxCapacity={batch.maxCapacity}
            loading={loading}
            removing={removing}
            onRemove={setRemoveTarget}
          />
        ) : (
          <AddPanel
            searchField={searchField}
            search={search}
            onSearchChanged={onSearchChanged}
            available={available}
            total={academyAthletes.length}
            loading={loading}
            adding={adding}
            isAdding={(id) => lists.current.adding.has(id)}
            onAdd={setAddTarget}
          />
        )}
      </Box>
      {addTarget && (
        <EnrollmentDialog
          member={addTarget}
          onCancel={() => setAddTarget(null)}
          onAdd={async (start) => {
            const id = userIdOf(addTarget);
            // A member without a user id can't be named in a request, so nothing is sent and the
            // promise simply resolves.
            if (id != null) await addAthlete(id, start);
          }}
          failure={(e) => `Failed to add athlete to batch: ${failureWords(e)}`}
        />
      )}
      {removeTarget && (
        <ConfirmRemoveDialog
          onRemove={async () => {
            const id = userIdOf(removeTarget);
            if (id != null) await removeAthlete(id);
          }}
          failure={(e) => `Failed to remove athlete from batch: ${failureWords(e)}`}
          onClose={() => setRemoveTarget(null)}
        />
      )}
    </Dialog>
  );
}
