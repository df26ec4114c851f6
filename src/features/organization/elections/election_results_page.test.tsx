/*
 * Mounts the results page against a fixture backend and checks the figures it shows, the failures
 * it reports and when it offers to appoint a winner. Faults and canned replies are set before the
 * mount, because the page starts reading as soon as it is mounted. The helpers open and confirm
 * the appointment question, find the President card, and wait for the user's rights. Election 7503
 * serves as the finished count and 7502 as the preliminary one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appQueryClient } from '#/providers/query_client';
import { organizationKeys } from '#/features/organization/queries';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { mountElectionPage, snackText } from '#/test/election_page_host';
import { resetHttpLayer } from '#/test/http_layer';
import { replyWith } from '#/test/organization_service';
import { ErrorTexts } from '#/utils/error_texts';
import ElectionResultsPage from './election_results_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * A function rather than a stored element, so each use finds the card now on screen; a refresh or
 * a second mount may have replaced the earlier one.
 */
const president = () => screen.getByRole('region', { name: 'President' });

/**
 * Returns right after the confirming click, without waiting for the answer. The caller then waits
 * for the dialog to close or for an alert inside it. The first lookup is a waiting one, since the
 * button needs the results and the user's rights, which arrive separately.
 */
async function appoint() {
  fireEvent.click(await screen.findByRole('button', { name: 'Appoint as President' }));
  const dialog = screen.getByRole('dialog', { name: 'Appoint to Committee' });
  expect(dialog).toHaveTextContent('Send a committee invitation to aarav shah for the position of President?');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Send Invitation' }));
}

/** Waits until the body's rights are known, so a missing control means it is withheld. */
async function rightsKnown() {
  await waitFor(() => expect(appQueryClient().getQueryData(organizationKeys.body(7)) != null).toBe(true));
  // Lets promise callbacks already queued run and their state updates render, so a following check
  // for an absent button sees the screen drawn with the rights.
  await act(() => Promise.resolve());
}

describe('the results page', () => {
  it("shows final results with the count, the winner's share and the ranking in the server's order", async () => {
    await mountElectionPage(ElectionResultsPage, 7503);
    expect(await screen.findByText('Final Results')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Committee Election 2024' })).toBeVisible();
    expect(screen.getByText('Simple Majority (>50%)')).toBeVisible();
    expect(screen.getByText('Secret Ballot')).toBeVisible();
    const card = president();
    expect(within(card).getByText('3 votes')).toBeVisible();
    const winner = within(card).getByTestId('winner-card');
    // Each getByText throws unless exactly one element matches, so these lookups are the real
    // check. The share is 2 of 3 votes, 66.67 rounded to one decimal.
    expect([
      within(winner).getByText('aarav shah'),
      within(winner).getByText('2 votes'),
      within(winner).getByText('66.7%'),
    ]).toHaveLength(3);
    const rows = within(within(card).getByRole('list', { name: 'President candidates' })).getAllByRole('listitem');
    // A row's text runs rank, name and votes together: "#1aarav shah2" is rank 1, the name, then 2
    // votes.
    expect(rows.map((r) => r.textContent)).toEqual(['#1aarav shah2', '#2अमित जोशी1']);
  });

  it('appoints a winner once per visit: "Invitation Sent" survives a refresh; a second visit is refused by the server', async () => {
    // The mount hands back a function listing the requests sent so far, which is used below to
    // count the reads of the results.
    const sent = await mountElectionPage(ElectionResultsPage, 7503);
    await appoint();
    // The question waits for the invitation, and only then says it was sent.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await within(president()).findByText('Invitation Sent')).toBeVisible();
    expect(snackText()).toBe('Invitation sent to aarav shah for President');
    // Matching against an array also checks its length, so user 101 must have exactly one
    // invitation.
    expect(governance().committeeInvitations.filter((i) => i.user === 101)).toMatchObject([
      { committee: 71, role: 'president', status: 'pending' },
    ]);

    const area = screen.getByTestId('pull-to-refresh');
    // A downward drag of 200 pixels, from 100 to 300, followed by a release, makes the page
    // reload.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    // The first read came from the mount and the second from the drag. Waiting for the second
    // keeps the check below from passing on the screen as it was before the refresh.
    await waitFor(() => expect(sent().filter((r) => r.endsWith('/7503/results/'))).toHaveLength(2));
    await screen.findByText('Final Results');
    expect(within(president()).getByText('Invitation Sent')).toBeVisible();

    // Unmounting drops the page's set of invited winners, while the backend keeps the invitation.
    // The new visit therefore offers the button again, and the server is what refuses it.
    cleanup();
    await mountElectionPage(ElectionResultsPage, 7503);
    await appoint();
    const question = screen.getByRole('dialog', { name: 'Appoint to Committee' });
    // The page's own sentence about the candidate comes first, then the general words for the
    // rejected request.
    expect(await within(question).findByRole('alert')).toHaveTextContent(
      'Failed to appoint aarav shah. They may already have a pending invitation. Invalid request. Please check your input and try again.',
    );
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A refused attempt adds nobody to the invited set and clears the busy flag, so the button is
    // back and can be pressed.
    expect(within(president()).getByRole('button', { name: 'Appoint as President' })).toBeEnabled();
  });

  // The two cases close different gates: the first user lacks the right to manage the body, and in
  // the second the election is not completed, which withholds the button whatever the rights.
  it.each([
    ['a user who does not manage the body', 7503, 9],
    ['a preliminary count', 7502, 3],
  ])('offers no appointment to %s', async (_case, electionId, userId) => {
    await mountElectionPage(ElectionResultsPage, electionId, userId);
    await screen.findByText(/^(Final|Preliminary) Results$/);
    await rightsKnown();
    expect(screen.queryByRole('button', { name: /^Appoint as/ })).toBeNull();
  });

  it('a preliminary count without a winner says so', async () => {
    await mountElectionPage(ElectionResultsPage, 7502);
    expect(await screen.findByText('Preliminary Results')).toBeVisible();
    expect(within(president()).getByText('No winner declared')).toBeVisible();
  });

  it("reads a sparse reply: headings by the table, notes by the count, the server's turnout as given", async () => {
    // Each entry leaves something out: the treasurer has no candidates, the member's candidate has
    // no name, and the secretary's winner has no id.
    replyWith('get', '/api/organization/elections/7503/results/', {
      voting_stats: { total_eligible: 3, total_voted: 2, turnout_percentage: 66.67 },
      position_results: [
        { position: 'treasurer', total_votes: 0 },
        {
          position: 'member',
          total_votes: 2,
          abstentions: 1,
          candidates: [{ id: 1, votes_received: 1, user_details: {} }],
        },
        {
          position: 'secretary',
          total_votes: 1,
          winner: { votes_received: 1, user_details: { first_name: 'Noor' } },
          candidates: [{ votes_received: 1 }],
        },
      ],
    });
    await mountElectionPage(ElectionResultsPage, 7503);
    // Working the turnout out from 2 of 3 would give "66.7%", so the second decimal shows that the
    // server's figure was used.
    expect(await screen.findByText('66.67%')).toBeVisible();
    expect(
      within(screen.getByRole('region', { name: 'Treasurer' })).getByText('No votes cast for this position'),
    ).toBeVisible();
    // This position has no heading of its own in the table, so the raw value names the region.
    const member = screen.getByRole('region', { name: 'member' });
    expect([
      within(member).getByText('2 votes (1 abstention)'),
      within(member).getByText('No winner declared'),
      within(member).getByText('Unknown'),
    ]).toHaveLength(3);
    // A winner without an id cannot be appointed.
    const secretary = screen.getByRole('region', { name: 'Secretary' });
    expect(within(secretary).getByText('Noor')).toBeVisible();
    await rightsKnown();
    expect(within(secretary).queryByRole('button', { name: /^Appoint as/ })).toBeNull();
  });

  // Only the server's "not here" reads as not published; a fault or a reply that is not the results says what it was.
  it.each([
    ['a 404', { status: 404, body: { detail: 'Not found.' } }, 'Election results have not been published yet.'],
    ['a 500', 'status500' as const, ErrorTexts.server],
    ['a 200 of {}', { status: 200, body: {} }, ErrorTexts.unreadableReply],
    ['a 200 of {"odd": true}', { status: 200, body: { odd: true } }, ErrorTexts.unreadableReply],
    ['a 200 of []', { status: 200, body: [] }, ErrorTexts.unreadableReply],
    ['a 200 of null', { status: 200, body: null }, ErrorTexts.unreadableReply],
  ])('answered %s shows no figures but its failure, and Retry loads them', async (_name, fault, words) => {
    // The fault hits only the first read, so the one made by Retry gets the real results.
    failNext('/api/organization/elections/7503/results/', fault, { method: 'GET' });
    await mountElectionPage(ElectionResultsPage, 7503);
    expect(await screen.findByText('Results not available')).toBeVisible();
    expect(screen.getByText(words)).toBeVisible();
    expect(screen.queryByText(/Eligible|Turnout/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Final Results')).toBeVisible();
  });

  // Here the results arrive and only the election record fails, so the page must check that
  // failure separately before drawing any cards.
  it.each(['status500', 'network'] as const)(
    'the election read failing (%s) with results present is a failure with a retry, not a header "Election"',
    async (fault) => {
      failNext('/api/organization/elections/7503/', fault, { method: 'GET' });
      await mountElectionPage(ElectionResultsPage, 7503);
      expect(await screen.findByText('Results not available')).toBeVisible();
      expect(screen.queryByText('Election results have not been published yet.')).toBeNull();
      // "Election" is the title used when there is no election record; finding it would mean the
      // header was drawn in spite of the failed read.
      expect(screen.queryByRole('heading', { name: 'Election' })).toBeNull();
      expect(screen.queryByText('Final Results')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Final Results')).toBeVisible();
    },
  );
});
