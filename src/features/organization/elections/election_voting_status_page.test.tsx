/*
 * Mounts the voting status page on a fixture backend and checks three things: what the screen
 * shows, which requests went out, and which reminders the backend recorded. Most tests use
 * election 7502, whose roll has three voters, one of them voted. They wait for the turnout or a
 * tab before touching anything, because the roll arrives asynchronously. Faults, canned replies
 * and held posts are set up just before the request they are meant to catch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appQueryClient } from '#/providers/query_client';
import { organizationKeys } from '#/features/organization/queries';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { mountElectionPage, snackText } from '#/test/election_page_host';
import { resetHttpLayer } from '#/test/http_layer';
import { replyWith } from '#/test/organization_service';
import { holdPost } from '#/test/held_reply';
import ElectionVotingStatusPage from './election_voting_status_page';

// Called once for the file, outside the tests; the hook below then resets the HTTP layer before
// each test.
installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Has to name the election the tests mount, since faults and held posts are matched to the request
 * by this path.
 */
const REMINDER = '/api/organization/elections/7502/send_reminder/';
/**
 * The exact name also asserts the count of 2. getByRole throws at once if the tab is missing, so
 * the roll must be on screen before this is called.
 */
const pendingTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Pending (2)' }));

/**
 * Waits for the page's button, opens the question and gives one answer. The final click is looked
 * up inside the dialog, because the page's own button also begins with "Send Reminder". It returns
 * right after that click, so callers wait for the effects of the post themselves.
 */
async function remind(answer: 'Send Reminder' | 'Cancel') {
  fireEvent.click(await screen.findByRole('button', { name: 'Send Reminder to 2 Pending' }));
  fireEvent.click(
    within(screen.getByRole('dialog', { name: 'Send Voting Reminder' })).getByRole('button', { name: answer }),
  );
}

describe('the voting status page', () => {
  it('loads once under StrictMode and shows the turnout, the totals and the roll by tab', async () => {
    const sent = await mountElectionPage(ElectionVotingStatusPage, 7502);
    expect(await screen.findByText('33.3%')).toBeVisible();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['All (3)', 'Voted (1)', 'Pending (2)']);
    expect(screen.getAllByRole('article')).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: 'Voted (1)' }));
    // Reads the one status word in each remaining tile: the Voted tab must leave a single tile.
    expect(screen.getAllByRole('article').map((a) => within(a).getByText(/Voted|Pending/).textContent)).toEqual([
      'Voted',
    ]);
    // Comparing the whole filtered list makes a second load fail the test, which a plain
    // "contains" check would miss.
    expect(sent().filter((r) => r.includes('/voting_status/'))).toEqual([
      'GET /api/organization/elections/7502/voting_status/?page_size=100',
    ]);
  });

  it('sends nothing when the dialog is cancelled; a reminder answered with or without a body was sent', async () => {
    const sent = await mountElectionPage(ElectionVotingStatusPage, 7502);
    await screen.findByText('33.3%');
    pendingTab();
    await remind('Cancel');
    expect(sent().filter((r) => r.includes('send_reminder'))).toEqual([]);

    // The Pending tab is still selected after the cancel, so the button can be used again without
    // another tab click.
    await remind('Send Reminder');
    await waitFor(() => expect(snackText()).toBe('Reminder sent to pending voters'));
    // The injected 204 answers in place of the backend. That is why two posts are counted below,
    // yet the backend's own list holds 7502 once.
    failNext(REMINDER, { status: 204 });
    await remind('Send Reminder');
    await waitFor(() => expect(sent().filter((r) => r.includes('send_reminder'))).toHaveLength(2));
    // The label comes back only when the sending flag is cleared, so this waits for the second
    // post to settle.
    await screen.findByRole('button', { name: 'Send Reminder to 2 Pending' });
    expect(governance().reminders).toEqual([7502]);
    expect(snackText()).toBe('Reminder sent to pending voters');
  });

  it('a reminder on its way: more taps on "Send Reminder" send nothing more', async () => {
    const sent = await mountElectionPage(ElectionVotingStatusPage, 7502);
    await screen.findByText('33.3%');
    pendingTab();
    // The hold must be in place before the click; it keeps the post unanswered while the extra
    // taps land.
    const release = holdPost(REMINDER);
    await remind('Send Reminder');
    const dialog = screen.getByRole('dialog', { name: 'Send Voting Reminder' });
    for (let i = 0; i < 2; i++) fireEvent.click(within(dialog).getByRole('button', { name: /Send Reminder/ }));
    release();
    await waitFor(() => expect(governance().reminders).toContain(7502));
    // One tap in remind plus two in the loop make three, and still one request may go out.
    expect(sent().filter((r) => r.includes('send_reminder'))).toHaveLength(1);
    await waitFor(() => expect(snackText()).toBe('Reminder sent to pending voters'));
    expect(governance().reminders).toEqual([7502]);
  });

  it('reports a refused reminder', async () => {
    await mountElectionPage(ElectionVotingStatusPage, 7502);
    await screen.findByText('33.3%');
    pendingTab();
    failNext(REMINDER, 'status500');
    await remind('Send Reminder');
    // The question stays saying why; nothing claims it was sent.
    expect(
      await within(screen.getByRole('dialog', { name: 'Send Voting Reminder' })).findByRole('alert'),
    ).toHaveTextContent('Failed to send reminder: Server error. Please try again later or contact support.');
    // The success message must not appear along with the failure.
    expect(snackText()).toBeUndefined();
  });

  // Each row breaks one of the conditions for the button: the first the right to manage, the
  // second the election's status.
  it.each([
    ['a user who does not manage the body', 7502, 9],
    ['an election past voting', 7503, 3],
  ])('offers no reminder to %s', async (_case, electionId, userId) => {
    // The third voter has no has_voted at all and must count as pending, which gives the two tiles
    // expected below.
    replyWith('get', `/api/organization/elections/${electionId}/voting_status/`, {
      total_eligible: 3,
      total_voted: 1,
      voters: [{ has_voted: true }, { has_voted: false }, {}],
    });
    await mountElectionPage(ElectionVotingStatusPage, electionId, userId);
    fireEvent.click(await screen.findByRole('tab', { name: 'Pending (2)' }));
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // The body's rights are known once it was read; only then is the missing button telling.
    await waitFor(() => expect(appQueryClient().getQueryData(organizationKeys.body(7)) != null).toBe(true));
    // Gives React a turn to render the body's answer before the button's absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: /^Send Reminder/ })).toBeNull();
  });

  it('without the election still shows the roll, but no reminder', async () => {
    // Fails the election's own request while the roll's request still succeeds, so the page has
    // voters but no status or body to judge by.
    failNext('/api/organization/elections/7502/', 'status500', { method: 'GET' });
    await mountElectionPage(ElectionVotingStatusPage, 7502);
    fireEvent.click(await screen.findByRole('tab', { name: 'Pending (2)' }));
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Send Reminder/ })).toBeNull();
  });

  it('without a reply says the status is unavailable, and Retry loads it', async () => {
    // The fault is used up by the first load, so the Retry click gets the real reply.
    failNext('/api/organization/elections/7502/voting_status/', 'status500', { method: 'GET' });
    await mountElectionPage(ElectionVotingStatusPage, 7502);
    expect(await screen.findByText('Voting status unavailable')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('33.3%')).toBeVisible();
  });

  it('counts the tabs by the totals and names an empty category', async () => {
    // Totals and rows disagree on purpose: 130 eligible and no rows. The tabs must read 130, while
    // the panel, which goes by the rows, says it is empty.
    replyWith('get', '/api/organization/elections/7502/voting_status/', {
      total_eligible: 130,
      total_voted: 0,
      voters: [],
    });
    await mountElectionPage(ElectionVotingStatusPage, 7502);
    expect(await screen.findByRole('tab', { name: 'All (130)' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Pending (130)' })).toBeVisible();
    expect(screen.getByText('No voters in this category')).toBeVisible();
    expect(screen.getByText('0.0%')).toBeVisible();
  });
});
