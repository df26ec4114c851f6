/*
 * Shows one election's count per position and lets a manager of its sports body invite the winners
 * to the committee. The reply hook supplies the loading phase, the election record and the raw
 * results, and the screen picks a loader, a failure or the cards from them. The rules module turns
 * the raw reply into what the cards display. An appointment runs from a card through a confirming
 * dialog to the mutation, and only a success adds the winner to the set that marks cards as
 * invited.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { PageLoader } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { QuestionDialog } from '../committees/committee_dialogs';
import { useDialogHost } from '../committees/use_dialog_host';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useElectionReply } from './use_election_reply';
import { OrgThemed } from '../setup/org_themed';
import { ResultsHeaderCard, VotingSummaryCard } from './election_results_cards';
import { NoPositionResults, PositionResultCard } from './election_position_cards';
import {
  appointsWinners,
  candidateId,
  candidateName,
  positionResults,
  resultsHeader,
  votingStatsOf,
  votingSummary,
} from './election_results_rules';
import { useWinnerAppointMutation, useManagesBodyQuery } from './election_queries';
import { GREEN } from '#/theme/named_colors';
import { writeFailedText } from './write_failure';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { statusOf } from '#/core/exceptions';
import { failureWords } from '#/utils/failure_words';

/** Success snack bars: the Material green darkened until white text reads on it. */

/** "/organization-election-results": the count per position, and the winners' appointment. */
export default function ElectionResultsPage({ args }: PageProps) {
  // The screen is a component of its own so that its hooks run inside the themed wrapper.
  return (
    <OrgThemed>
      <ResultsScreen electionId={args.electionId as number} />
    </OrgThemed>
  );
}

function ResultsScreen({ electionId }: { electionId: number }) {
  // The election's failure comes apart from the phase, because the results can be ready while the
  // election read has failed.
  const { state, load, electionError } = useElectionReply(electionId, 'results');
  const write = useOnScreenCall();
  const appointment = useWinnerAppointMutation(electionId);
  // One flag serves the whole page, so while one invitation is being sent every card that offers
  // an appointment is busy.
  const [appointing, setWriting] = useState(false);
  // The data is undefined until the query has answered, and comparing with true counts that as no
  // right to manage.
  const manages = useManagesBodyQuery(state.election?.organization).data === true;
  const host = useDialogHost();
  // Kept across reloads of this visit, so a refresh still shows who was invited.
  const [invited, setInvited] = useState<ReadonlySet<number>>(new Set());

  // Stays pending while the question is open and resolves after it closes. The sending happens
  // inside the dialog's confirm handler, so a failed attempt leaves the question open for another
  // try or a cancel.
  const appoint = async (id: number, name: string, label: string) => {
    const refused = `Failed to appoint ${name}. They may already have a pending invitation.`;
    const appointed = async () => {
      setWriting(true);
      try {
        // A null or undefined result counts as not sent. Throwing turns it into a failed
        // confirmation, which the dialog shows instead of closing.
        if ((await write(() => appointment.mutateAsync(id))) == null) throw new WriteRefused(refused);
      } finally {
        setWriting(false);
      }
    };
    // The question waits for the invitation and says a failure in itself.
    const yes = await host.ask<boolean>((close) => (
      <QuestionDialog
        title="Appoint to Committee"
        text={`Send a committee invitation to ${name} for the position of ${label}?\n\nThey will need to accept the invitation to be officially appointed.`}
        no="Cancel"
        yes="Send Invitation"
        onYes={appointed}
        failure={refusedOr(writeFailedText(refused))}
        onClose={close}
      />
    ));
    // Cancelling ends here, so nobody is marked as invited and no success message appears.
    if (!yes) return;
    // React compares state by reference, so the set is copied rather than changed in place. The
    // updater form keeps ids added since this render.
    setInvited((s) => new Set(s).add(id));
    snackbarService.show(`Invitation sent to ${name} for ${label}`, { color: GREEN });
  };

  let body;
  // The order matters: the election's failure is tested before the cards, since a null election
  // would otherwise be drawn as a final result titled "Election".
  if (state.phase === 'loading') body = <PageLoader itemCount={4} />;
  else if (state.phase === 'unavailable')
    body = (
      <ResultsError error={state.error} notPublished={statusOf(state.error) === 404} onRetry={() => void load()} />
    );
  else if (electionError != null)
    body = <ResultsError error={electionError} notPublished={false} onRetry={() => void load()} />;
  else {
    const { election, reply: results } = state;
    // Both are needed: the user manages the body and the election record says completed.
    const offers = manages && appointsWinners(election);
    const positions = positionResults(results);
    body = (
      <PullToRefresh onRefresh={load}>
        <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
          <ResultsHeaderCard header={resultsHeader(election, results)} />
          <VotingSummaryCard summary={votingSummary(votingStatsOf(results))} />
          {positions.length === 0 ? (
            <NoPositionResults />
          ) : (
            positions.map((p, i) => {
              // A winner without a numeric id gets no appointment control, as the mutation needs
              // the id. The inner "appointment" hides the mutation of the same name only within
              // this callback; "appoint" still uses the mutation.
              const winnerId = candidateId(p.winner);
              const appointment =
                offers && p.winner != null && winnerId != null
                  ? {
                      invited: invited.has(winnerId),
                      busy: appointing,
                      // The condition above has already ruled out a null winner, but TypeScript
                      // does not carry that narrowing into the callback.
                      onAppoint: () => void appoint(winnerId, candidateName(p.winner!), p.label),
                    }
                  : null;
              // The index keeps keys distinct when a position repeats: two entries without a
              // position become "unknown-0" and "unknown-1".
              return <PositionResultCard key={`${p.position}-${i}`} result={p} appointment={appointment} />;
            })
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The dialog sits beside the body, not in it, so an open question outlasts a change from cards
  // to loader or failure.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Election Results" fallbackRoute="/dashboard" />
      {body}
      {host.dialog}
    </Box>
  );
}

// Only the server's "not here" for the results says they are not out; any other failure says what it was.
function ResultsError({
  error,
  notPublished,
  onRetry,
}: {
  error: unknown;
  /**
   * True only for a 404 on the results themselves. A failed election read passes false even if it
   * was a 404, because it says nothing about publication.
   */
  notPublished: boolean;
  onRetry: () => void;
}) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 80, color: 'error.main' }} />
      <Typography component="h2" sx={{ fontWeight: 600, fontSize: 20 }}>
        Results not available
      </Typography>
      <Typography color="text.secondary">
        {notPublished ? 'Election results have not been published yet.' : failureWords(error)}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
