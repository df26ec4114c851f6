/*
 * Shows an election's candidates grouped by position and, for a user who manages its body, offers
 * nominating or reviewing depending on the mode. The candidates come from one hook, while cards
 * and dialogs call back into the screen, which runs the mutations. Each dialog stays open during
 * its write and shows a failure itself; a null outcome of a write counts as nothing done. After a
 * success the screen leaves a result for the page that opened it and shows a snackbar.
 */
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import { Box, Button, Fab, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { OrganizationElectionCandidate } from '#/client/model/governance';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { usePageEntryId } from '#/widgets/route_scope';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { useCommitteeInks } from '../committees/committee_inks';
import { useDialogHost } from '../committees/use_dialog_host';
import { OrgThemed } from '../setup/org_themed';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { ElectionCandidateCard } from './election_candidates_card';
import { ManifestoDialog, StatusChangeDialog } from './election_candidates_dialogs';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { NominateDialog, type Nomination } from './election_candidates_nominate_dialog';
import {
  candidateGroupHeading,
  candidateName,
  groupByPosition,
  positionKey,
  positionLabel,
  statusChangeTexts,
  type StatusChange,
} from './election_candidates_rules';
import { useElectionCandidates } from './election_candidates_state';
import { ELECTION_ACCENT } from './election_vocabulary';
import {
  useCandidateManifestoMutation,
  useCandidateStatusMutation,
  useNominationMutation,
  useManagesBodyQuery,
} from './election_queries';
import { BLUE, GREEN, RED } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { writeFailedText } from './write_failure';
import { searchBodyUsers } from '../queries';

export type CandidatesMode = 'nominate' | 'approve';

/** "/organization-election-candidates": nominate candidates, or review the nominations. */
export default function ElectionCandidatesPage({ args }: PageProps) {
  // Anything but "nominate", a missing mode included, opens the review.
  const mode: CandidatesMode = args.mode === 'nominate' ? 'nominate' : 'approve';
  return (
    <OrgThemed>
      <CandidatesScreen electionId={args.electionId as number} mode={mode} />
    </OrgThemed>
  );
}

export function CandidatesScreen({ electionId, mode }: { electionId: number; mode: CandidatesMode }) {
  const { state, load, organizationId } = useElectionCandidates(electionId);
  const write = useOnScreenCall();
  const statusChange = useCandidateStatusMutation(electionId);
  const manifestoChange = useCandidateManifestoMutation(electionId);
  const nomination = useNominationMutation(electionId);
  // A query that is loading or has failed has no data, and the strict comparison turns that into
  // "no rights". Controls therefore appear only on a confirmed answer.
  const manages = useManagesBodyQuery(organizationId).data === true;
  const host = useDialogHost();
  const ink = useCommitteeInks();
  const entryId = usePageEntryId();
  const nominate = mode === 'nominate';
  // Also empty while loading or after a failure, so an empty list alone does not mean an election
  // without candidates; `body` checks the phase first.
  const candidates = state.phase === 'ready' ? state.candidates : [];
  // The nominate dialog is handed to the host as an element with the props of that moment. Reading
  // through this ref, its `candidates` function sees the list of the latest render instead of the
  // one it was opened with.
  const latest = useRef(candidates);
  // Has no dependency list on purpose of correctness: it runs after every render, so the ref never
  // lags behind a committed list.
  useEffect(() => {
    latest.current = candidates;
  });

  // However the page closes from now on, the opener learns that something changed.
  const changed = () => {
    // Without an entry id there is no page entry to attach the result to, so nothing is recorded.
    if (entryId != null) navigation.setPendingResult(entryId, true);
  };

  // The dialogs wait for their write and say a refusal in themselves; the done words come after.
  const updateStatus = async (c: OrganizationElectionCandidate, to: StatusChange) => {
    const t = statusChangeTexts(c, to);
    const candidateId = c.id;
    if (candidateId == null) return;
    // Throwing turns a null outcome into a failure the dialog can show; returning normally would
    // count as a successful change.
    const change = async () => {
      if ((await write(() => statusChange.mutateAsync({ candidateId, status: to }))) == null)
        throw new WriteRefused(t.failed);
    };
    // Settles when the dialog calls `close`. After Cancel the answer is not true, so there is
    // neither a message nor a result for the opener.
    const yes = await host.ask<boolean>((close) => (
      <StatusChangeDialog
        title={t.title}
        question={t.question}
        word={t.word}
        approve={to === 'approved'}
        onChange={change}
        failure={refusedOr(writeFailedText(t.failed))}
        onClose={close}
      />
    ));
    if (!yes) return;
    changed();
    snackbarService.show(t.done, { color: to === 'approved' ? GREEN : RED });
  };

  const editManifesto = async (c: OrganizationElectionCandidate) => {
    const candidateId = c.id;
    if (candidateId == null) return;
    // A reply without the candidate changes nothing shown, and says nothing.
    const saved = { updated: false };
    // Unlike `change` above, a null outcome does not throw: the dialog may close, and
    // `saved.updated` remembers that nothing was stored. A rejected mutation still reaches the
    // dialog as an error.
    const save = async (manifesto: string) => {
      saved.updated = (await write(() => manifestoChange.mutateAsync({ candidateId, manifesto }))) != null;
    };
    const text = await host.ask<string | null>((close) => (
      <ManifestoDialog
        name={candidateName(c)}
        manifesto={c.manifesto ?? ''}
        onSave={save}
        failure={writeFailedText('Failed to update manifesto')}
        onClose={close}
      />
    ));
    // An empty text passes, since only null and undefined match `== null`; clearing a manifesto is
    // a change like any other.
    if (text == null || !saved.updated) return;
    snackbarService.show('Manifesto updated', { durationMs: 2000, color: ELECTION_ACCENT });
    changed();
  };

  // Runs as the dialog's `onPick`, so the dialog waits for this promise and a throw keeps it open
  // with the user's choices.
  const submitNomination = async (n: Nomination) => {
    const reply = await write(() =>
      nomination.mutateAsync({
        electionId,
        userId: n.userId,
        position: n.position,
        manifesto: n.manifesto === '' ? null : n.manifesto,
      }),
    );
    // Stops before `changed` and the snackbar, so the opener hears only of a nomination that was
    // made.
    if (reply == null) throw new WriteRefused('Failed to nominate candidate');
    changed();
    snackbarService.show(`${n.name} nominated as ${positionLabel(n.position)}`, { color: ELECTION_ACCENT });
  };

  // Uses `open` where the other dialogs use `ask`, because `submitNomination` handles the outcome
  // and no answer is awaited here.
  const openNominate = () =>
    host.open(
      <NominateDialog
        candidates={() => latest.current}
        search={searchBodyUsers}
        onPick={submitNomination}
        failure={refusedOr(writeFailedText('Failed to nominate candidate'))}
        onClose={host.close}
      />,
    );

  // At most one of these two flags is true. Without rights both are false, which leaves a plain
  // list with no actions in either mode.
  const canNominate = nominate && manages;
  const reviews = !nominate && manages;

  // The order of the branches matters: loading and failure come before the empty check, which
  // would otherwise match them too. In the list, a card's key includes its status, so
  // `candidate_8008_nominated` becomes `candidate_8008_approved` and the card is mounted anew
  // after a decision.
  let body;
  if (state.phase === 'loading') body = <PageLoader itemCount={6} />;
  else if (state.phase === 'failed')
    body = (
      <Box role="alert" sx={{ p: 3, display: 'grid', justifyItems: 'center', gap: 2, textAlign: 'center' }}>
        <Typography>Failed to load candidates</Typography>
        <Button variant="outlined" onClick={() => void load()}>
          Retry
        </Button>
      </Box>
    );
  else if (candidates.length === 0)
    body = (
      <EmptyState
        icon={<GroupsOutlinedIcon />}
        title="No candidates yet"
        message={
          nominate
            ? 'Nominate candidates for committee\npositions as per NSGA 2025 Sec. 4 and Chapter VIII.'
            : 'No candidates have been nominated yet.'
        }
        actionLabel={canNominate ? 'Nominate Candidate' : undefined}
        onAction={canNominate ? openNominate : undefined}
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={load}>
        <Box sx={{ p: '16px 16px 96px', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>
          {groupByPosition(candidates, positionKey).map((group) => (
            <Box
              component="section"
              key={group.key}
              aria-label={candidateGroupHeading(group)}
              sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}
            >
              <Typography variant="titleMedium" component="h2" sx={{ color: ink.blue, fontWeight: 600 }}>
                {candidateGroupHeading(group)}
              </Typography>
              {group.items.map((c, i) => (
                <Box key={`candidate_${c.id}_${c.status?.value ?? 'nominated'}`}>
                  {staggerIn(
                    <ElectionCandidateCard
                      candidate={c}
                      actions={
                        reviews
                          ? { onStatus: (to) => updateStatus(c, to), onManifesto: () => void editManifesto(c) }
                          : null
                      }
                    />,
                    i,
                    { group: `candidates_${group.key}` },
                  )}
                </Box>
              ))}
            </Box>
          ))}
        </Box>
      </PullToRefresh>
    );

  // `host.dialog` sits beside the body, so an open dialog survives the body switching between
  // loader, list and error. The list's 96 pixel bottom padding keeps the last card clear of the
  // fixed button.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title={nominate ? 'Nominate Candidates' : 'Review Candidates'} fallbackRoute="/dashboard" />
      {/* Block layout, so the refresh area grows with its list and the document is what scrolls. */}
      <Box sx={{ flex: 1, '& h3 + p': { whiteSpace: 'pre-line' } }}>{body}</Box>
      {canNominate && (
        <Fab
          aria-label="Nominate Candidate"
          onClick={openNominate}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            bgcolor: css(BLUE),
            color: 'common.white',
            '&:hover': { bgcolor: css(BLUE) },
          }}
        >
          <PersonAddAlt1OutlinedIcon />
        </Fab>
      )}
      {host.dialog}
    </Box>
  );
}
