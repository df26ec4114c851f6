/*
 * Drives the invite dialog with fake timers and a search function supplied by each test. Text
 * typed into the field waits out the debounce, the supplied promise answers, and the test then
 * looks for list items by name. The cases cover when a search is sent, which reply wins when they
 * arrive out of order, and how a missing position blocks adding an official.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { VantoraTheme } from '#/theme/app_theme';
import { InviteMemberDialog, SEARCH_DEBOUNCE_MS } from './invite_member_dialog';
import type { MemberLists } from './member_rules';

/**
 * All lists are empty, so nobody found by the search is already a member or invited.
 */
const LISTS: MemberLists = {
  members: [],
  awaitingMemberships: [],
  pendingInvitations: [],
  acceptedInvitations: [],
  pendingRegistrations: [],
  rejectedRegistrations: [],
};
/**
 * Built through the model's own parser, as a server reply would be. `person(5, 'Ravi')` appears in
 * the list as "Ravi Test", the name the tests look for.
 */
const person = (id: number, first: string) =>
  GlobalUserSearchResult.fromJson({
    user_id: id,
    username: first.toLowerCase(),
    first_name: first,
    last_name: 'Test',
    roles: ['coach'],
  });

function mount(search: (q: string) => Promise<GlobalUserSearchResult[]>, memberType = 'coach') {
  const calls = { add: vi.fn(), close: vi.fn() };
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <InviteMemberDialog
        title="Register Coach"
        memberType={memberType}
        orgTypeLabel="District Association"
        positionOptions={['President']}
        currentLists={() => LISTS}
        search={search}
        onClose={calls.close}
        onAdd={calls.add}
        onInviteByPhone={vi.fn()}
      />
    </ThemeProvider>,
  );
  // A change event replaces the whole text at once, so successive keystrokes are imitated by
  // passing longer and longer strings.
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Users' }), { target: { value: text } });
  return { calls, type };
}

// The pause, then the turn in which the reply reaches the dialog.
const settle = async () => {
  await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
  // Advancing by zero still lets waiting promises run, and `act` applies the state updates they
  // cause.
  await act(() => vi.advanceTimersByTimeAsync(0));
};

beforeEach(() => {
  vi.useFakeTimers();
  // Puts the real clock back after each test, so later tests do not inherit a stopped one.
  return () => vi.useRealTimers();
});

describe('the user search', () => {
  it('sends one search for four quick keystrokes, with the whole text, 500 ms after the last', async () => {
    const search = vi.fn((_q: string) => Promise.resolve([person(5, 'Ravi')]));
    const { type } = mount(search);
    type('r');
    expect(screen.getByText('Type at least 2 characters to search')).toBeInTheDocument();
    for (const text of ['ra', 'rav', 'ravi']) {
      // Each pause is 100 ms short of the debounce. With the 500 ms in the test's name, three
      // pauses of 400 ms make 1200 ms in total, so a wait that did not restart on each keystroke
      // would already have sent a search.
      act(() => void vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
      type(text);
    }
    expect(search).not.toHaveBeenCalled();
    await settle();
    expect(search.mock.calls).toEqual([['ravi']]);
    expect(screen.getByRole('listitem', { name: 'Ravi Test' })).toBeInTheDocument();

    // Falling back to one character must remove the old results at once; no time is advanced
    // before the check.
    type('r');
    expect(screen.queryByRole('list', { name: 'Users found' })).toBeNull();
  });

  it("drops a slow reply for an older text when a newer one's reply is in", async () => {
    // Keeps each search's resolver under its text, so the test decides the order in which the
    // replies arrive.
    const replies = new Map<string, (users: GlobalUserSearchResult[]) => void>();
    const search = (q: string) => new Promise<GlobalUserSearchResult[]>((resolve) => replies.set(q, resolve));
    const { type } = mount(search);
    type('ra');
    // The first search must really go out before the text changes; otherwise the debounce would
    // drop it and there would be no late reply to test.
    await settle();
    type('ravi');
    await settle();
    await act(async () => replies.get('ravi')!([person(5, 'Ravi')]));
    // The older search answers last. If the latest arrival simply won, Meera would replace Ravi.
    await act(async () => replies.get('ra')!([person(4, 'Meera')]));
    // Gives the late reply a turn to take effect, so that her absence is not just a check made too
    // early.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('listitem', { name: 'Ravi Test' })).toBeInTheDocument();
    expect(screen.queryByRole('listitem', { name: 'Meera Test' })).toBeNull();
  });

  it('on the officials page refuses "Add" until a position is chosen, then hands it on', async () => {
    const official = GlobalUserSearchResult.fromJson({
      user_id: 18,
      username: 'nitin',
      first_name: 'Nitin',
      last_name: 'Pawar',
      roles: ['organization_management'],
    });
    const { calls, type } = mount(() => Promise.resolve([official]), 'official');
    type('nitin');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Said at the field, inside the dialog, where a bar over it would be covered and unheard.
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a position before adding an official');
    expect(screen.getByRole('combobox', { name: 'Position *' })).toHaveAccessibleDescription(
      'Please select a position before adding an official',
    );
    expect(calls.add).not.toHaveBeenCalled();
    // The refusal leaves the dialog open, so the same search result can be added once a position
    // is chosen.
    expect(calls.close).not.toHaveBeenCalled();

    // The MUI select opens on mouse down, so a bare click event would not bring up the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Position *' }));
    fireEvent.click(screen.getByRole('option', { name: 'President' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The user, the display name and the position go to the caller in this order; the page's
    // handler relies on it.
    expect(calls.add).toHaveBeenCalledWith(official, 'Nitin Pawar', 'President');
    expect(calls.close).toHaveBeenCalledOnce();
  });
});
