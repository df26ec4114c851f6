/*
 * Drives the candidates screen against the fixture backend, through reviewing, manifesto editing
 * and nominating, with their failures. Each test mounts one election in one mode, acts through
 * roles and labels, and then checks some of the screen, the snackbar, the stored fixture data, the
 * requests sent and the result left for the opener. Faults are armed with `failNext` just before
 * the action they should hit. Because the controls appear only after the user's rights have
 * loaded, tests wait for them before acting or before asserting that they are absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { renderElectionScreen } from '#/test/election_page_host';
import { resetHttpLayer } from '#/test/http_layer';
import { pathAndQuery, sentOnly } from '#/test/organization_service';
import type { OrganizationProvider } from '../organization_provider';
import { CandidatesScreen, type CandidatesMode } from './election_candidates_page';
import { NOMINATE_SEARCH_DEBOUNCE_MS } from './election_candidates_nominate_dialog';
import { OrganizationRecordOperations } from '#/services/organization_record_operations';

installFixtureBackend();
// The HTTP layer and the snackbar are shared by all tests here, so a message left by one could
// satisfy the next. Vitest runs the returned function after each test, which empties the profile
// slot again.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  return () => UserProfileProviderSlot.reset();
});

/**
 * Renders as user 3 by default, who runs the body of the elections used here; user 9 does not. The
 * returned `pending` and `sent` let a test check what the opener was told and what reached the
 * backend.
 */
async function mount(electionId: number, mode: CandidatesMode, userId = 3) {
  // Replaced with an empty function, so the test sees the call without a real result being stored
  // in the navigation service.
  const pending = vi.spyOn(navigation, 'setPendingResult').mockImplementation(() => {});
  onTestFinished(() => pending.mockRestore());
  // The `!` is needed because the value is assigned inside the callback below, which TypeScript
  // cannot follow.
  let bodyRead!: MockInstance<OrganizationProvider['getOrganizationById']>;
  const { holder, seen } = await renderElectionScreen(
    <CandidatesScreen electionId={electionId} mode={mode} />,
    userId,
    (h) => {
      // A spy without an implementation calls through, so the page still receives the real body
      // and works out real rights from it.
      bodyRead = vi.spyOn(h, 'getOrganizationById');
    },
  );
  // A function rather than a list, so each call reads the requests made up to then. Paths without
  // "election" are left out and cannot disturb the counts.
  const sent = () =>
    sentOnly(seen)
      .map((r) => `${r.method} ${pathAndQuery(r)}`)
      .filter((p) => p.includes('election'));
  /** Waits until the page knows whether the user runs the election's body. */
  const rightsKnown = async () => {
    // The call has to be made before its result can be awaited; `results[0]` does not exist until
    // then.
    await waitFor(() => expect(bodyRead).toHaveBeenCalled());
    // Awaiting inside `act` lets React apply the updates that follow the reply before the test
    // goes on.
    await act(async () => {
      await bodyRead.mock.results[0].value;
    });
  };
  return { holder, pending, sent, rightsKnown };
}

/**
 * Looked up afresh each time instead of kept in a variable: the screen's key for a card includes
 * the status, so a decision replaces the DOM node.
 */
const card = (name: string) => screen.getByRole('article', { name });

describe('reviewing candidates', () => {
  const reviewReady = async () => {
    await screen.findByRole('article', { name: 'Harsh Gupta' });
    // The review controls come once the user's rights on the body are known, and the card is rebuilt with them.
    await waitFor(() => within(card('Harsh Gupta')).getByRole('button', { name: 'Approve' }));
  };

  it('groups them by position and asks before an approval; "Cancel" sends nothing', async () => {
    const { pending, sent } = await mount(7502, 'approve');
    await reviewReady();
    // Comparing the whole list checks the order of the groups as well as that there are no others.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'President',
      'Vice President',
      'Secretary',
      'Treasurer',
    ]);
    // Only the open nomination can be decided.
    expect(screen.getAllByRole('button', { name: 'Approve' })).toHaveLength(1);
    fireEvent.click(within(card('Harsh Gupta')).getByRole('button', { name: 'Approve' }));
    const ask = screen.getByRole('dialog', { name: 'Approve Candidate' });
    expect(within(ask).getByText('Approve Harsh Gupta for Secretary?')).toBeVisible();
    fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    // Opening the question must not write anything; the PATCH belongs to the dialog's own
    // confirming button.
    expect(sent().filter((p) => p.startsWith('PATCH'))).toEqual([]);
    expect(pending).not.toHaveBeenCalled();
  });

  it('approves a nomination, reloads and tells the opener', async () => {
    const { pending } = await mount(7502, 'approve');
    await reviewReady();
    fireEvent.click(within(card('Harsh Gupta')).getByRole('button', { name: 'Approve' }));
    // The card's button and the dialog's button are both named "Approve", so the query is limited
    // to the dialog.
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Approve Candidate' })).getByRole('button', { name: 'Approve' }),
    );
    await waitFor(() => expect(snackbarService.current?.message).toBe('Harsh Gupta approved'));
    // Read from the fixture data, which proves the approval was stored and not merely announced.
    expect(governance().candidates.find((c) => c.id === 8008)?.status).toBe('approved');
    expect(pending).toHaveBeenCalledWith('entry-1', true);
    // The snackbar can appear before the reloaded list does, so the card's new status is waited
    // for.
    await waitFor(() => expect(within(card('Harsh Gupta')).getByText('Approved')).toBeVisible());
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('a swipe decides only an open nomination, asks first, and the card springs back', async () => {
    const { sent } = await mount(7502, 'approve');
    await reviewReady();
    // This candidate's nomination is no longer open, so the card has no swipe wrapper and
    // `closest` finds nothing.
    expect(card('Kiran Das').closest('[data-testid=swipe-card-content]')).toBeNull();
    const slide = card('Harsh Gupta').closest<HTMLElement>('[data-testid=swipe-card-content]')!;
    // A drag from x 300 to x 50 moves the card 250 pixels to the left, the direction that asks for
    // a rejection.
    fireEvent.pointerDown(slide, { clientX: 300, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(slide, { clientX: 150, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(slide, { clientX: 50, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(slide, { clientX: 50, clientY: 10, pointerId: 1 });
    const ask = await screen.findByRole('dialog', { name: 'Reject Candidate' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    // The offset returns to zero over time, so it is awaited. The card stays mounted because its
    // status, and with it its key, has not changed.
    await waitFor(() => expect(slide.style.transform).toBe('translateX(0px)'));
    expect(sent().filter((p) => p.startsWith('PATCH'))).toEqual([]);
    expect(card('Harsh Gupta')).toBeVisible();
  });

  it('says a refused rejection in its question and leaves the opener without a result', async () => {
    const { pending, sent } = await mount(7502, 'approve');
    await reviewReady();
    // Must be armed before the click, since the fault is used up by the next matching PATCH.
    failNext('/api/organization/election-candidates/8008/', 'status500', { method: 'PATCH' });
    fireEvent.click(within(card('Harsh Gupta')).getByRole('button', { name: 'Reject' }));
    const ask = screen.getByRole('dialog', { name: 'Reject Candidate' });
    const yes = within(ask).getByRole('button', { name: 'Reject' });
    // Three clicks in one `act` can all arrive before React has drawn the button as disabled. The
    // single PATCH counted below shows that repeats are dropped in spite of that.
    act(() => {
      for (let i = 0; i < 3; i++) yes.click();
    });
    // The question waits for the change and stays saying why it failed.
    fireEvent.keyDown(ask, { key: 'Escape' });
    expect(await within(ask).findByRole('alert')).toHaveTextContent(
      'Failed to Reject candidate: Server error. Please try again later or contact support.',
    );
    // The failure is said in the dialog only; a snackbar as well would say it twice.
    expect(snackbarService.current).toBeNull();
    expect(sent().filter((p) => p.startsWith('PATCH'))).toHaveLength(1);
    expect(pending).not.toHaveBeenCalled();
    // The stored status is untouched, so the nomination can still be decided.
    expect(governance().candidates.find((c) => c.id === 8008)?.status).toBe('nominated');
  });

  it('shows a failed list as an error with Retry, not as an empty election', async () => {
    // Only the first GET fails, so the request made by Retry gets the normal answer.
    failNext('/api/organization/elections/7501/candidates/', 'status500', { method: 'GET' });
    await mount(7501, 'nominate');
    await screen.findByText('Failed to load candidates');
    // Election 7501 really has no candidates, so a failure mistaken for an empty list would show
    // exactly this text.
    expect(screen.queryByText('No candidates yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('No candidates yet');
    // The empty state's action and the floating button.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Nominate Candidate' })).toHaveLength(2));
  });

  it('offers no nominating or reviewing to a user who does not run the body', async () => {
    const { rightsKnown } = await mount(7502, 'approve', 9);
    await screen.findByRole('article', { name: 'Harsh Gupta' });
    // Until the rights are known the buttons are missing for everybody, so checking earlier would
    // prove nothing.
    await rightsKnown();
    for (const name of ['Approve', 'Reject', 'Add Manifesto', 'Edit Manifesto'])
      expect(screen.queryByRole('button', { name })).toBeNull();
  });
});

describe('nominating', () => {
  it('a manifesto save that fails says so in its dialog with the text kept, and the card keeps its old manifesto', async () => {
    const { pending } = await mount(7502, 'approve');
    // The button's presence is the sign that the list and the rights have both arrived.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Add Manifesto' }).length).toBeGreaterThan(0));
    // A lost connection rather than a 500 reply, which leads to the other wording asserted below.
    failNext('/api/organization/election-candidates/8008/', 'network', { method: 'PATCH' });
    fireEvent.click(within(card('Harsh Gupta')).getByRole('button', { name: 'Add Manifesto' }));
    const dialog = screen.getByRole('dialog', { name: 'Add Manifesto' });
    fireEvent.change(within(dialog).getByLabelText('Manifesto'), { target: { value: 'Minutes within a week' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The dialog stays with the text, saying why.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Failed to update manifesto: Network error. Please check your internet connection.',
    );
    expect(within(dialog).getByLabelText('Manifesto')).toHaveValue('Minutes within a week');
    expect(snackbarService.current).toBeNull();
    // Leaving after the failure ends the edit with nothing updated, so the opener must not be told
    // of a change.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(card('Harsh Gupta')).getByRole('button', { name: 'Add Manifesto' })).toBeVisible();
    expect(pending).not.toHaveBeenCalled();
  });

  it('saves a manifesto the reviewer writes, and an empty one too', async () => {
    await mount(7502, 'approve');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Add Manifesto' }).length).toBeGreaterThan(0));
    fireEvent.click(within(card('Harsh Gupta')).getByRole('button', { name: 'Add Manifesto' }));
    const dialog = screen.getByRole('dialog', { name: 'Add Manifesto' });
    // The spaces at both ends must be gone from the stored value, which is compared exactly.
    fireEvent.change(within(dialog).getByLabelText('Manifesto'), { target: { value: '  Minutes within a week  ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(governance().candidates.find((c) => c.id === 8008)?.manifesto).toBe('Minutes within a week'),
    );
    // The button changes from "Add Manifesto" to "Edit Manifesto" only once the card shows the
    // saved text, hence the waiting query.
    fireEvent.click(await within(card('Harsh Gupta')).findByRole('button', { name: 'Edit Manifesto' }));
    const edit = screen.getByRole('dialog', { name: 'Edit Manifesto' });
    // Three spaces trim to an empty string, which still has to be saved; otherwise a manifesto
    // could never be cleared.
    fireEvent.change(within(edit).getByLabelText('Manifesto'), { target: { value: '   ' } });
    fireEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(governance().candidates.find((c) => c.id === 8008)?.manifesto).toBe(''));
  });

  it('drops a search reply for an older text, and nominates the user tapped without an empty manifesto', async () => {
    const { sent } = await mount(7501, 'nominate');
    // An empty election offers the action twice, in the empty state and as the floating button.
    // Both open the same dialog, so taking the first is enough.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Nominate Candidate' })).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('button', { name: 'Nominate Candidate' })[0]);
    // Collects the resolver of each search in call order, which lets the test choose when and in
    // what order the replies arrive.
    const replies: ((users: GlobalUserSearchResult[]) => void)[] = [];
    // Patched on the prototype, so it takes effect whichever instance the page's search uses.
    vi.spyOn(OrganizationRecordOperations.prototype, 'searchUsersForOrganization').mockImplementation(
      () => new Promise((ok) => replies.push(ok)),
    );
    const dialog = screen.getByRole('dialog', { name: 'Nominate Candidate' });
    const field = within(dialog).getByLabelText('Search Users');
    // Fake time covers only the two debounce waits. Real timers return in `finally`, even after a
    // failure, because the waiting queries further down depend on time passing.
    vi.useFakeTimers();
    try {
      fireEvent.change(field, { target: { value: 'ra' } });
      act(() => vi.advanceTimersByTime(NOMINATE_SEARCH_DEBOUNCE_MS));
      fireEvent.change(field, { target: { value: 'rav' } });
      act(() => vi.advanceTimersByTime(NOMINATE_SEARCH_DEBOUNCE_MS));
    } finally {
      vi.useRealTimers();
    }
    // Both texts rested for the full debounce, so two requests are open: `replies[0]` for "ra" and
    // `replies[1]` for "rav".
    expect(replies).toHaveLength(2);
    const user = (id: number, first: string) =>
      GlobalUserSearchResult.fromJson({
        user_id: id,
        username: first.toLowerCase(),
        first_name: first,
        last_name: 'Test',
      });
    // The newer search is answered first and the older one afterwards, so the late reply could
    // overwrite the list if it were not dropped.
    await act(async () => replies[1]([user(5, 'Ravi')]));
    await act(async () => replies[0]([user(9, 'Rahul')]));
    // The cache tells its readers on a later task, so the list is awaited, not read at once.
    const ravi = await within(dialog).findByRole('button', { name: /Ravi Test/ });
    expect(within(dialog).queryByRole('button', { name: /Rahul/ })).toBeNull();
    fireEvent.click(ravi);
    // The position was never touched, so the message carries the label of the default one.
    await waitFor(() =>
      expect(snackbarService.current?.message).toBe('Ravi Test nominated as Executive Member (General)'),
    );
    // The page passes null for a blank manifesto, and the stored record ends up with an empty
    // string.
    const posted = governance().candidates.find((c) => c.election === 7501 && c.user === 5);
    expect(posted).toMatchObject({ position: 'executive_member', manifesto: '' });
    // Matching the full list also rules out a second nomination.
    expect(sent().filter((p) => p.startsWith('POST'))).toEqual(['POST /api/organization/elections/7501/nominate/']);
  });
  it('a refused nomination is said in its dialog, which keeps the manifesto and offers the user again', async () => {
    const { sent } = await mount(7501, 'nominate');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Nominate Candidate' })).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('button', { name: 'Nominate Candidate' })[0]);
    vi.spyOn(OrganizationRecordOperations.prototype, 'searchUsersForOrganization').mockResolvedValue([
      GlobalUserSearchResult.fromJson({ user_id: 5, username: 'ravi', first_name: 'Ravi', last_name: 'Test' }),
    ]);
    const dialog = screen.getByRole('dialog', { name: 'Nominate Candidate' });
    fireEvent.change(within(dialog).getByLabelText('Manifesto (optional)'), { target: { value: 'Open books' } });
    fireEvent.change(within(dialog).getByLabelText('Search Users'), { target: { value: 'ravi' } });
    const ravi = await within(dialog).findByRole('button', { name: /Ravi Test/ });
    // Armed after the search has answered, so the nomination is the request that fails.
    failNext('/api/organization/elections/7501/nominate/', 'status500', { method: 'POST' });
    // The same burst of clicks as for a rejection: only one POST may come of it.
    act(() => {
      for (let i = 0; i < 3; i++) ravi.click();
    });
    // While the nomination runs, what it sends cannot change under it.
    expect(within(dialog).getByLabelText('Manifesto (optional)')).toBeDisabled();
    expect(within(dialog).getByLabelText('Search Users')).toBeDisabled();
    // MUI draws the select as a non-native element with the combobox role, for which
    // `toBeDisabled` does not apply, so the ARIA attribute is checked.
    expect(within(dialog).getByRole('combobox', { name: 'Position *' })).toHaveAttribute('aria-disabled', 'true');
    // Pressed while the nomination is running. The alert found inside the same dialog afterwards
    // shows that it did not close.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Failed to nominate candidate: Server error. Please try again later or contact support.',
    );
    expect(within(dialog).getByLabelText('Manifesto (optional)')).toHaveValue('Open books');
    expect(snackbarService.current).toBeNull();
    expect(sent().filter((p) => p.startsWith('POST'))).toHaveLength(1);
    // After the failure the row can be tapped again without a new search.
    expect(within(dialog).getByRole('button', { name: /Ravi Test/ })).toBeEnabled();
  });
});
