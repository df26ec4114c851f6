/*
 * Shows one election and lets the user move it through its steps. Two reads, the election and its
 * candidates, are folded into one state that picks the body to draw, while the status and the
 * right to manage decide which buttons and menu appear. Steps and deletion go through a question
 * that runs the write itself, and reminders are sent at once. A change made here, or on a page
 * opened from here, is recorded as a pending result for the page behind.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { Box, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import type { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { PageLoader } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { usePageEntryId } from '#/widgets/route_scope';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { QuestionDialog } from '../committees/committee_dialogs';
import { useDialogHost } from '../committees/use_dialog_host';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { OrgThemed } from '../setup/org_themed';
import { NsgaBanner } from '../widgets/nsga_banner';
import { isMissingElection } from './election_detail_load';
import {
  actionButtons,
  CONFIRMS,
  lifecycleOutcome,
  reminderText,
  type ActionButton,
  type Lifecycle,
} from './election_detail_rules';
import { ActionsSection, CandidatesPreview, StatusHeader } from './election_detail_sections';
import { InfoCard, ScheduleCard, SettingsCard } from './election_detail_cards';
import { LoadFailed } from './election_list_parts';
import {
  useElectionCandidatesQuery,
  useElectionDeleteMutation,
  useElectionQuery,
  useElectionStepMutation,
  useVotingReminderMutation,
  useManagesBodyQuery,
} from './election_queries';
import { changedSomething } from './election_list_rules';
import { ELECTION_ACCENT, ELECTION_PATHS, electionStatus, SAVED_RESULT, statusLook } from './election_vocabulary';
import { sayWriteFailed, writeFailedText } from './write_failure';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';

type DetailState =
  | { phase: 'loading' }
  | { phase: 'missing' }
  | { phase: 'failed' }
  /** `candidates` is null when their read failed while the election's did not. */
  | { phase: 'ready'; election: OrganizationElection; candidates: readonly OrganizationElectionCandidate[] | null };

/** The election decides the page; candidates that failed to read leave only their own section failed. */
function detailState(
  election: UseQueryResult<OrganizationElection | null>,
  candidates: UseQueryResult<OrganizationElectionCandidate[]>,
): DetailState {
  // The order of these checks matters. A failed read that is being tried again keeps the status
  // 'error', so isFetching turns it back into loading. A first load is pending, but a background
  // refetch after a success is not, so the page stays drawn during a refresh.
  if (election.status === 'pending' || (election.status === 'error' && election.isFetching))
    return { phase: 'loading' };
  if (election.status === 'error') return { phase: isMissingElection(election.error) ? 'missing' : 'failed' };
  // A read that succeeded with null counts as missing, the same as a 404. Both are settled before
  // the candidates are looked at, so a missing election does not wait for them.
  if (election.data == null) return { phase: 'missing' };
  if (candidates.status === 'pending') return { phase: 'loading' };
  return {
    phase: 'ready',
    election: election.data,
    candidates: candidates.status === 'success' ? candidates.data : null,
  };
}

/** One election: its state, schedule and rules, and the steps that move it on. */
export default function ElectionDetailPage({ args }: PageProps) {
  // The screen is a component of its own so that its hooks run below OrgThemed and see the context
  // set there, not the one around it.
  return (
    <OrgThemed>
      <ElectionDetailScreen electionId={Number(args.electionId)} />
    </OrgThemed>
  );
}

function ElectionDetailScreen({ electionId }: { electionId: number }) {
  const entryId = usePageEntryId();
  const host = useDialogHost();
  const write = useOnScreenCall();
  const stepChange = useElectionStepMutation(electionId);
  const reminder = useVotingReminderMutation(electionId);
  const deletion = useElectionDeleteMutation(electionId);
  // Set by the reminder alone. The other writes here run inside a question, which waits for them
  // itself.
  const [busy, setWriting] = useState(false);
  const electionRead = useElectionQuery(electionId);
  const candidatesRead = useElectionCandidatesQuery(electionId);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const state = detailState(electionRead, candidatesRead);
  // Null until both reads have settled, so the title falls back to 'Election Details' and the menu
  // stays hidden in the other phases.
  const election = state.phase === 'ready' ? state.election : null;
  // While the answer is pending or its read failed, data is undefined and the user counts as not
  // managing, so the managing buttons stay hidden until a clear yes.
  const manages = useManagesBodyQuery(election?.organization).data === true;

  // Waits for both reads, which keeps the pull to refresh going until the slower one ends. A
  // failed refetch does not reject here; it shows through the query's status.
  const load = async (): Promise<void> => {
    await Promise.all([electionRead.refetch(), candidatesRead.refetch()]);
  };

  // The list behind this page reloads on its return once anything here changed.
  const changed = () => {
    if (entryId != null) navigation.setPendingResult(entryId, SAVED_RESULT);
  };
  // Takes the promise of a pushed page and acts when that page closes. A result that reports no
  // change ends it, with no refetch and nothing recorded. The change is recorded before the
  // refetch, so leaving while the reads still run does not lose it.
  const reloadAfter = async (opened: Promise<unknown>) => {
    const result = await opened;
    if (!changedSomething(result)) return;
    changed();
    // Read anew on return; it joins the read the opened page's writes began.
    await Promise.all([
      electionRead.refetch({ cancelRefetch: false }),
      candidatesRead.refetch({ cancelRefetch: false }),
    ]);
  };
  // The question waits for its write and says a failure in itself; the done words come after.
  const confirm = (step: Lifecycle, onYes: () => Promise<unknown>, failed: string) =>
    host.ask<boolean>((close) => (
      <QuestionDialog
        title={CONFIRMS[step].title}
        text={CONFIRMS[step].body}
        no="Cancel"
        yes="Confirm"
        onYes={onYes}
        failure={refusedOr(writeFailedText(failed))}
        onClose={close}
      />
    ));

  // Asks, writes and reports one lifecycle step. The write happens in move, which the question
  // calls on Confirm, so by the time confirm gives true the step is done. Cancelling gives a falsy
  // answer, and nothing is shown or recorded.
  const runStep = async (step: Exclude<Lifecycle, 'delete'>) => {
    // Filled by move and read after the question closes, since the question itself answers just
    // yes or no.
    let done = '';
    const move = async () => {
      const outcome = lifecycleOutcome(step, await write(() => stepChange.mutateAsync(step)));
      // An empty reply from the server is no exception, so it is turned into one here:
      // lifecycleOutcome gives ok false for null, and the throw makes the question treat it as a
      // failed write.
      if (!outcome.ok) throw new WriteRefused(outcome.text);
      done = outcome.text;
    };
    // The outcome of null supplies the failure text, such as 'Failed to start voting', so the
    // wording is kept in one place.
    if (!(await confirm(step, move, lifecycleOutcome(step, null).text))) return;
    snackbarService.show(done, { color: ELECTION_ACCENT });
    changed();
  };

  const remind = () => {
    setWriting(true);
    // The failure handler is the second argument of then, so it answers for the write and not for
    // an error while showing the success. The finally clears busy either way; without it the
    // buttons would stay blocked after a failure.
    void write(() => reminder.mutateAsync())
      .then(
        (reply) => snackbarService.show(reminderText(reply), { color: ELECTION_ACCENT }),
        sayWriteFailed('Failed to send reminders'),
      )
      .finally(() => setWriting(false));
  };

  // Deletion does not use runStep, because its mutation answers with a truthy or falsy value
  // instead of an updated election, and because the page has to be left afterwards.
  const remove = async () => {
    const deleted = async () => {
      if (!(await write(() => deletion.mutateAsync()))) throw new WriteRefused('Failed to delete election');
    };
    if (!(await confirm('delete', deleted, 'Failed to delete election'))) return;
    snackbarService.show('Election deleted', { color: ELECTION_ACCENT });
    // The saved result goes with the pop, as this page closes now. When there is nothing to pop
    // to, the list of the election's body is opened instead, and without a body the page stays.
    if (navigation.canPop()) navigation.pop(SAVED_RESULT);
    else if (election?.organization != null) navigation.go(ELECTION_PATHS.list(election.organization));
  };

  const edit = () => {
    // Both ids go into the address, so nothing opens without them. The '&' relies on the create
    // path already carrying a query.
    if (election?.id == null || election.organization == null) return;
    const organizationId = election.organization;
    void reloadAfter(
      navigation.push(`${ELECTION_PATHS.create(organizationId)}&editId=${election.id}`, { organizationId, election }),
    );
  };

  const review = () =>
    void reloadAfter(
      navigation.push(ELECTION_PATHS.candidates(electionId, 'approve'), { electionId, mode: 'approve' }),
    );
  // Sorts the buttons into writes made here and pages to open. Pages that can change the election
  // go through reloadAfter. For the voting status and the results the answer is dropped, so coming
  // back from them reloads nothing.
  const onAction = (b: ActionButton) => {
    switch (b.action) {
      case 'openNominations':
      case 'startVoting':
      case 'endVoting':
      case 'cancel':
        return void runStep(b.action);
      case 'remind':
        return remind();
      case 'nominate':
        return void reloadAfter(
          navigation.push(ELECTION_PATHS.candidates(electionId, 'nominate'), { electionId, mode: 'nominate' }),
        );
      case 'review':
        return review();
      case 'vote':
        return void reloadAfter(navigation.push(ELECTION_PATHS.vote(electionId), { electionId }));
      case 'votingStatus':
        return void navigation.push(ELECTION_PATHS.votingStatus(electionId), { electionId });
      case 'results':
        return void navigation.push(ELECTION_PATHS.results(electionId), { electionId });
    }
  };

  const upcoming = election?.status?.value === 'upcoming';
  // Editing and deleting are offered only here, and only to a manager while the election is
  // upcoming.
  const menu =
    upcoming && manages ? (
      <>
        <IconButton
          aria-label="Election options"
          aria-haspopup="menu"
          onClick={(e) => setMenuAnchor(e.currentTarget)}
          sx={{ color: 'inherit' }}
        >
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor != null} onClose={() => setMenuAnchor(null)}>
          <MenuItem
            onClick={() => {
              setMenuAnchor(null);
              edit();
            }}
          >
            Edit
          </MenuItem>
          <MenuItem
            onClick={() => {
              // Clearing the anchor closes the menu before the question opens, so the two are not
              // open together.
              setMenuAnchor(null);
              void remove();
            }}
          >
            Delete
          </MenuItem>
        </Menu>
      </>
    ) : undefined;

  let body;
  if (state.phase === 'loading') body = <PageLoader itemCount={4} />;
  else if (state.phase === 'missing')
    body = (
      <Typography role="status" sx={{ p: 4, textAlign: 'center' }}>
        Election not found
      </Typography>
    );
  else if (state.phase === 'failed') body = <LoadFailed text="Failed to load election" onRetry={() => void load()} />;
  else {
    // Worked out once, so the header, guidance, candidates and buttons below agree on the same
    // status.
    const status = electionStatus(state.election);
    body = (
      <PullToRefresh onRefresh={() => load()}>
        <Box sx={{ p: '12px 16px 48px', display: 'grid', gap: 2 }}>
          <StatusHeader election={state.election} status={status} />
          <NsgaBanner text={statusLook(status).guidance} />
          <InfoCard election={state.election} />
          <ScheduleCard election={state.election} />
          <SettingsCard election={state.election} />
          {state.candidates == null ? (
            <LoadFailed text="Failed to load candidates" onRetry={() => void load()} />
          ) : (
            state.candidates.length > 0 && (
              <CandidatesPreview candidates={state.candidates} status={status} onViewAll={review} />
            )
          )}
          <ActionsSection status={status} buttons={actionButtons(status, manages)} busy={busy} onAction={onAction} />
        </Box>
      </PullToRefresh>
    );
  }

  // The dialog sits outside the body, so an open question stays mounted when a refetch switches
  // the body to another phase.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title={election?.title ?? 'Election Details'} fallbackRoute="/dashboard" actions={menu} />
      {body}
      {host.dialog}
    </Box>
  );
}
