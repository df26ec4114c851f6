/*
 * Drives the committee invite dialog as a user would: text goes into the search field, faked
 * timers run out the pause, a row is clicked, and the mocked callbacks and the screen are checked.
 * Each test begins with open, which renders the dialog with its own mocks, and a test that needs
 * rows then calls type and settle in that order. The cases cover when a search is sent, how found
 * users are marked, which warning shows, and what a refusal or a double tap does.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OrganizationCommitteeMember } from '#/client/model/governance';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { nextGesture } from '#/test/gestures';
import { VantoraTheme } from '#/theme/app_theme';
import { EXECUTIVE_COMMITTEE, SUB_COMMITTEES, type CommitteeConfig } from './committee_config';
import { CommitteeInviteDialog, SEARCH_DEBOUNCE_MS } from './committee_invite_dialog';

const user = (id: number, first: string, roles: string[] = []) =>
  GlobalUserSearchResult.fromJson({ user_id: id, username: `u${id}`, first_name: first, last_name: 'Test', roles });
/**
 * The user id goes in twice, as the seat's own user and inside user_details.
 */
const seat = (userId: number, role = 'executive_member') =>
  OrganizationCommitteeMember.fromJson({ user: userId, role, user_details: { id: userId } });

// Only the two timeout functions are faked, so performance.now still runs on the real clock and
// the double tap test has to hold it still itself. The returned function is the cleanup Vitest
// runs after each test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => vi.useRealTimers();
});

/**
 * Users 11 and 12 are invited in every test. A test that also seats 11 therefore has one user who
 * is both member and invitee, which shows which mark wins.
 */
function open(
  config: CommitteeConfig,
  options: { members?: OrganizationCommitteeMember[]; found?: GlobalUserSearchResult[] } = {},
) {
  const search = vi.fn((_: string) => Promise.resolve(options.found ?? []));
  // Null stands for an invitation sent. A test that wants a refusal queues one message with
  // mockResolvedValueOnce, after which the answer is null again.
  const invite = vi.fn((_: number, __: string) => Promise.resolve<string | null>(null));
  const onInvited = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <CommitteeInviteDialog
        config={config}
        members={options.members ?? []}
        invitations={[{ invited_user: 12 }, { invited_user: 11 }]}
        search={search}
        invite={invite}
        onInvited={onInvited}
        onInviteByMobile={vi.fn()}
        onClose={vi.fn()}
      />
    </ThemeProvider>,
  );
  const field = screen.getByLabelText('Search Users');
  // Each key a change of the whole text, `gap` ms after the one before.
  const type = (text: string, gap = 0) => {
    // With 'ravi' and a gap of 100 the changes are 'r', 'ra', 'rav' and 'ravi' at 0, 100, 200 and
    // 300 ms. The clock stops at 400, when the last key is 100 ms old, well inside the 500 ms
    // pause.
    for (let i = 1; i <= text.length; i++) {
      fireEvent.change(field, { target: { value: text.slice(0, i) } });
      act(() => vi.advanceTimersByTime(gap));
    }
  };
  return { search, invite, onInvited, type };
}

// The pause, then the turn in which the reply reaches the dialog.
const settle = async () => {
  await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
  await act(() => vi.advanceTimersByTimeAsync(0));
};

describe('the committee search dialog', () => {
  it('sends one search for four quick keystrokes, with the text as it ended', async () => {
    const { search, type } = open(EXECUTIVE_COMMITTEE);
    type('ravi', 100);
    expect(search).not.toHaveBeenCalled();
    await settle();
    expect(search.mock.calls).toStrictEqual([['ravi']]);
  });

  it('guides the typing and searches nothing below two characters after trimming', async () => {
    const { search, type } = open(EXECUTIVE_COMMITTEE);
    expect(screen.getByText('Search for a user to add')).toBeVisible();
    type('r');
    expect(screen.getByText('Type at least 2 characters')).toBeVisible();
    // Three characters are typed but one is left after trimming, so no search goes out. The dialog
    // picks its words by the untrimmed length, which is why the line for no users found appears in
    // place of the two-character hint.
    type(' r ');
    await settle();
    expect(screen.getByText('No users found matching your search')).toBeVisible();
    expect(search).not.toHaveBeenCalled();
  });

  it('marks members over invitees on the Executive Committee', async () => {
    const found = [
      user(11, 'Member', ['athlete']),
      user(12, 'Invitee', ['athlete']),
      user(13, 'Coach', ['coach']),
      user(14, 'Runner', ['athlete']),
    ];
    const ec = open(EXECUTIVE_COMMITTEE, { members: [seat(11)], found });
    ec.type('te');
    await settle();
    // The pattern is anchored at both ends because first names here repeat the marks: 'Member
    // Test' must not pass for the mark 'Member'.
    const tag = (name: string) =>
      within(screen.getByRole('button', { name: new RegExp(name) })).queryByText(
        /^(Member|Invited|Appointed|Not an Athlete|Add)$/,
      )?.textContent;
    // The coach reads 'Add' because the Executive Committee has no athlete condition.
    expect(['Member', 'Invitee', 'Coach', 'Runner'].map(tag)).toStrictEqual(['Member', 'Invited', 'Add', 'Add']);
  });

  it('on the Athletes Committee greys the coach and seats read "Appointed"', async () => {
    const found = [user(11, 'Member', ['athlete']), user(12, 'Invitee', ['athlete']), user(13, 'Coach', ['coach'])];
    const a = open(SUB_COMMITTEES.athletes, { members: [seat(11, 'athletes_representative')], found });
    a.type('te');
    await settle();
    expect(screen.getByRole('button', { name: /Coach/ })).toHaveTextContent('Not an Athlete');
    expect(screen.getByRole('button', { name: /Coach/ })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: /Member/ })).toHaveTextContent('Appointed');
    expect(screen.getByRole('button', { name: /Invitee/ })).toHaveTextContent('Invited');
  });

  it('warns of capacity before a held office, and still invites with the chosen position', async () => {
    // Fifteen seats, ids 100 to 114, bring the committee to its limit. User 18 is not among them,
    // so the row stays open to a click and shows that the warning does not block.
    const full = Array.from({ length: 15 }, (_, i) => seat(100 + i, i === 0 ? 'treasurer' : 'executive_member'));
    const { invite, onInvited, type } = open(EXECUTIVE_COMMITTEE, { members: full, found: [user(18, 'Nitin')] });
    expect(
      screen.getByText('EC is at maximum capacity (15/15). Adding more members may violate NSGA 2025 Sec. 4(1)(b).'),
    ).toBeVisible();
    type('ni');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Nitin Test/ }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(invite).toHaveBeenCalledExactlyOnceWith(18, 'executive_member');
    expect(onInvited).toHaveBeenCalledExactlyOnceWith('Nitin Test', 'executive_member');
  });

  it('says a refusal in the dialog and keeps it, its role and results, for another choice', async () => {
    const { invite, onInvited, type } = open(EXECUTIVE_COMMITTEE, { found: [user(18, 'Nitin')] });
    // Only the first invitation is refused; the second click further down gets null and succeeds.
    invite.mockResolvedValueOnce('User already has a pending invitation for this committee');
    type('ni');
    await settle();
    const role = screen.getByRole('combobox', { name: 'Role *' });
    const search = screen.getByLabelText('Search Users');
    fireEvent.click(screen.getByRole('button', { name: /Nitin Test/ }));
    // While it is on its way, the role and the search it was sent with cannot change.
    expect(role).toHaveAttribute('aria-disabled', 'true');
    expect(search).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent('User already has a pending invitation for this committee');
    expect(role).not.toHaveAttribute('aria-disabled');
    expect(search).toBeEnabled();
    expect(onInvited).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    // The second choice has to count as a gesture of its own, since a second click at the same
    // moment as the first is dropped, as the next test shows.
    nextGesture();
    fireEvent.click(screen.getByRole('button', { name: /Nitin Test/ }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(invite).toHaveBeenCalledTimes(2);
    expect(onInvited).toHaveBeenCalledExactlyOnceWith('Nitin Test', 'executive_member');
  });

  it('a double tap whose first invitation is refused at once sends one, and says the refusal', async () => {
    const { invite, onInvited, type } = open(EXECUTIVE_COMMITTEE, { found: [user(18, 'Nitin')] });
    invite.mockResolvedValueOnce('Failed to send invitation');
    type('ni');
    await settle();
    const row = screen.getByRole('button', { name: /Nitin Test/ });
    // Both taps come at one moment, however long the refusal and its redraw take on a busy machine.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now());
    fireEvent.click(row);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The first refusal has already been answered, so the row is enabled again and only the timing
    // can stop this click. If it got through, the mock would answer null and onInvited would be
    // called.
    fireEvent.click(row);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(invite).toHaveBeenCalledOnce();
    expect(onInvited).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to send invitation');
  });

  it('names a held key office but not a second joint secretary', async () => {
    open(EXECUTIVE_COMMITTEE, { members: [seat(1, 'treasurer'), seat(2, 'joint_secretary')] });
    const choose = (label: string) => {
      // A Material UI select opens on mouse down, not on click.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Role *' }));
      fireEvent.click(screen.getByRole('option', { name: new RegExp(`^${label}`) }));
    };
    choose('Treasurer');
    expect(
      screen.getByText('A Treasurer already exists. NSGA 2025 recommends only one person per key office.'),
    ).toBeVisible();
    choose('Joint Secretary');
    expect(screen.queryByText(/already exists/)).toBeNull();
  });
});
