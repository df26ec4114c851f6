/*
 * Shows one election's ballot and posts the user's choices. A query supplies the election, its
 * candidates and the positions already voted, and a reducer holds the choices made on screen.
 * Groups, counts and the load phase are derived from these on each render. Submitting fixes the
 * list of votes, asks about open positions, posts the votes in sequence and then either leaves the
 * page or stays for another try. The ballot and its button are locked while posting runs.
 */
import { Box, Button, Typography } from '@mui/material';
import { useReducer, useState } from 'react';
import type { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { useDialogHost } from '../committees/use_dialog_host';
import { OrgThemed } from '../setup/org_themed';
import {
  BallotEmptyState,
  BallotHeader,
  BallotPositionGroup,
  BallotSubmitBar,
  IncompleteVotesDialog,
} from './election_vote_parts';
import {
  ballotGroups,
  ballotReducer,
  canSubmit,
  EMPTY_BALLOT,
  issueText,
  submitCounts,
  submitOutcome,
  unvotedPositions,
  votedPositionsOf,
  votesToCast,
} from './election_vote_rules';
import { useBallotQuery, useVoteMutation } from './election_queries';
import { GREEN, ORANGE } from '#/theme/named_colors';

// Orange at a lightness white text reads on.
const LONG_SNACK_MS = 6000;

/**
 * Only the ready phase carries data, so code that needs candidates must narrow to it first. The
 * election may be null even then.
 */
type LoadState =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'ready'; election: OrganizationElection | null; candidates: OrganizationElectionCandidate[] };

/** "/organization-election-vote": the signed-in user's ballot. */
export default function ElectionVotePage({ args }: PageProps) {
  return (
    <OrgThemed>
      <BallotScreen electionId={args.electionId as number} />
    </OrgThemed>
  );
}

export function BallotScreen({ electionId }: { electionId: number }) {
  const host = useDialogHost();
  const read = useBallotQuery(electionId);
  const cast = useVoteMutation(electionId);
  const call = useOnScreenCall();
  const [ballot, dispatch] = useReducer(ballotReducer, EMPTY_BALLOT);
  const [submitting, setSubmitting] = useState(false);
  // The positions voted before this visit come with each read of the ballot.
  const [readBallot, setReadBallot] = useState<unknown>(null);
  // State is set during render, so React renders again before showing a ballot whose voted
  // positions are still open. Comparing with the last read stops this from looping: the same data
  // object is dispatched once, a new one again.
  if (read.data != null && read.data !== readBallot) {
    setReadBallot(read.data);
    dispatch({ type: 'voted', positions: votedPositionsOf(read.data.status) });
  }
  // A retry after a failure counts as loading, so the loader replaces the error message while the
  // new read runs.
  const load: LoadState =
    read.isPending || (read.isError && read.isFetching)
      ? { phase: 'loading' }
      : read.isError
        ? { phase: 'failed' }
        : { phase: 'ready', election: read.data.election, candidates: read.data.candidates };

  // Outside the ready phase there are no groups, so positions is empty and the submit bar stays
  // hidden.
  const ready = load.phase === 'ready' ? load : null;
  const groups = ready ? ballotGroups(ready.candidates) : [];
  const positions = groups.map((g) => g.key);
  const counts = submitCounts(positions, ballot);

  const submit = async () => {
    // What is posted is fixed here, whatever happens on screen while it runs.
    const votes = votesToCast(ballot);
    // Counts positions neither voted nor decided. With four positions, one candidate chosen and
    // one abstention, it is 2.
    const unvoted = unvotedPositions(positions, ballot).length;
    if (unvoted > 0) {
      const yes = await host.ask<boolean>((close) => <IncompleteVotesDialog unvoted={unvoted} onClose={close} />);
      // Going back ends here, before anything is locked or posted, and the choices stay in the
      // reducer.
      if (!yes) return;
    }
    // Locks the groups and the button, so no second submission can start while this one is
    // running.
    setSubmitting(true);
    // The votes go one after another, each marked on the ballot as it is counted; what follows
    // reaches the page only while it is on screen.
    const tally = await call(async () => {
      let count = 0;
      const issues: string[] = [];
      for (const v of votes) {
        try {
          // Awaiting inside the loop keeps one request out at a time. A refusal is caught for its
          // own vote, so the remaining votes are still sent.
          await cast.mutateAsync({
            electionId,
            position: v.position,
            candidateId: v.candidateId,
            isAbstention: v.isAbstention,
          });
          count++;
          // Reached only after the server accepted the vote. A refused position is never marked,
          // so it keeps its choice and is part of the next submission.
          dispatch({ type: 'voted', positions: [v.position] });
        } catch (e) {
          const text = issueText(e);
          // Equal texts are kept once: three votes refused with "Already voted" give one issue,
          // not three.
          if (!issues.includes(text)) issues.push(text);
        }
      }
      return { count, issues };
    });
    setSubmitting(false);
    const outcome = submitOutcome(tally.count, tally.issues);
    // Only a submission without issues leaves the page. A partial or failed one stays, so the
    // refused choices can be sent again.
    if (outcome.kind === 'done') {
      snackbarService.show(outcome.text, { color: GREEN });
      // Passes true to whoever opened the page, as a sign that votes were cast. Without a page to
      // return to, it goes to the dashboard.
      if (navigation.canPop()) navigation.pop(true);
      else void navigation.go('/dashboard');
    } else if (outcome.kind === 'failed')
      snackbarService.show(outcome.text, { tone: 'error', durationMs: LONG_SNACK_MS });
    else snackbarService.show(outcome.text, { color: ORANGE, durationMs: LONG_SNACK_MS });
  };

  let body;
  if (load.phase === 'loading') body = <PageLoader itemCount={4} />;
  else if (load.phase === 'failed')
    body = (
      <Box role="alert" sx={{ p: 3, display: 'grid', justifyItems: 'center', gap: 2, textAlign: 'center' }}>
        <Typography>Failed to load candidates</Typography>
        <Button variant="outlined" onClick={() => void read.refetch()}>
          Retry
        </Button>
      </Box>
    );
  else if (groups.length === 0) body = <BallotEmptyState />;
  else {
    // A missing election counts as not allowing abstention, so no Abstain row is offered without
    // an explicit true.
    const allowAbstention = load.election?.allowAbstention === true;
    body = (
      <Box sx={{ p: 2, pb: 4, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2.5 }}>
        <BallotHeader election={load.election} />
        {groups.map((g) => (
          <BallotPositionGroup
            key={g.key}
            position={g.key}
            candidates={g.items}
            allowAbstention={allowAbstention}
            chosenId={ballot.selected.get(g.key) ?? null}
            abstained={ballot.abstained.includes(g.key)}
            voted={ballot.voted.has(g.key)}
            locked={submitting}
            onChoose={(candidateId) => dispatch({ type: 'choose', position: g.key, candidateId })}
            onAbstain={() => dispatch({ type: 'abstain', position: g.key })}
          />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Cast Your Vote" fallbackRoute="/dashboard" />
      <Box sx={{ flex: 1 }}>{body}</Box>
      {ready && groups.length > 0 && (
        <BallotSubmitBar
          counts={counts}
          submitting={submitting}
          enabled={canSubmit(counts, submitting)}
          onSubmit={() => void submit()}
        />
      )}
      {host.dialog}
    </Box>
  );
}
