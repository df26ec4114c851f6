/*
 * Drives the dialog through its visible controls, with search and grant replaced by mocks whose
 * promises the tests settle themselves. A typical test types a text, answers that text's search,
 * and then checks the rows or goes on to the confirmation. Holding the replies back makes the
 * moments in between observable: a search still running, a grant not yet answered, replies landing
 * out of order. The table at the end checks the row wording of grantRow without rendering
 * anything.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { VantoraTheme } from '#/theme/app_theme';
import { GrantLifeMembershipDialog, grantRow } from './grant_life_membership_dialog';

/**
 * The empty username comes first in the spread, so a test that passes its own username overrides
 * it.
 */
const user = (json: Record<string, unknown>) => GlobalUserSearchResult.fromJson({ username: '', ...json });

/** Replies the test hands out one by one, in any order. */
function deferredSearch() {
  // Keyed by the query text; searching the same text twice would keep just the later resolver.
  const pending = new Map<string, (users: GlobalUserSearchResult[]) => void>();
  const search = vi.fn((q: string) => new Promise<GlobalUserSearchResult[]>((resolve) => pending.set(q, resolve)));
  // The reply, then the turn in which the cache tells the dialog.
  const answer = (q: string, users: GlobalUserSearchResult[]) =>
    act(async () => {
      // Throws when no search was made for q, so each answer also proves that the dialog sent that
      // query.
      pending.get(q)!(users);
      await vi.advanceTimersByTimeAsync(0);
    });
  return { search, answer };
}

/**
 * Renders the dialog with one life member, user 101, and hands back the callbacks to check. The
 * default grant resolves to null, which the dialog treats as a refusal, so success needs a grant
 * of the test's own.
 */
function open(
  search: (q: string) => Promise<GlobalUserSearchResult[]>,
  grant = vi.fn((_: number) => Promise.resolve<OrganizationMembership | null>(null)),
) {
  const onGranted = vi.fn();
  const onClose = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <GrantLifeMembershipDialog
        lifeMembers={[OrganizationMembership.fromJson({ id: 1, user: 101 })]}
        search={search}
        grant={grant}
        onGranted={onGranted}
        onClose={onClose}
      />
    </ThemeProvider>,
  );
  const field = screen.getByLabelText('Search users');
  return { type: (text: string) => fireEvent.change(field, { target: { value: text } }), onGranted, onClose, grant };
}

beforeEach(() => {
  // Fakes just these two timer functions, leaving the rest of the clock real. The returned
  // function is run by Vitest after each test and restores them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => vi.useRealTimers();
});

describe('the grant life membership dialog', () => {
  it('keeps the latest text\u2019s reply, drops an older one that lands after it, and spins until the latest lands', async () => {
    const { search, answer } = deferredSearch();
    const { type } = open(search);
    type('ni');
    type('nit');
    // The reply for "ni" is still outstanding here, so the later text is answered first.
    await answer('nit', [user({ user_id: 18, first_name: 'Nitin', last_name: 'Pawar' })]);
    expect(screen.getByRole('button', { name: 'Grant Life Membership to Nitin Pawar' })).toBeVisible();
    expect(screen.queryByLabelText('Searching users')).toBeNull();
    type('nitx');
    // By now "nitx" is the latest text. The late reply for "ni" must neither show its user nor
    // stop the spinner, which still belongs to "nitx".
    await answer('ni', [user({ user_id: 9, first_name: 'Neha', last_name: 'Kulkarni' })]);
    expect(screen.queryByText('Neha Kulkarni')).toBeNull();
    expect(screen.getByLabelText('Searching users')).toBeVisible();
    await answer('nitx', []);
    expect(screen.getByText('No users found')).toBeVisible();
  });

  it('searches nothing below two characters and clears what was found', async () => {
    const { search, answer } = deferredSearch();
    const { type } = open(search);
    type('ni');
    await answer('ni', [user({ user_id: 18, first_name: 'Nitin' })]);
    // Three characters as typed but one after trimming, which is below the minimum of two: the
    // call list stays at "ni" and the earlier row goes.
    type('  n');
    expect(search.mock.calls).toStrictEqual([['ni']]);
    expect(screen.queryByText('Nitin')).toBeNull();
  });

  it('shows a loaded life member with a chip and no grant button', async () => {
    const { search, answer } = deferredSearch();
    const { type } = open(search);
    type('aa');
    // Id 101 is the life member that open() passes in, so the row matches by user id and not by
    // name.
    await answer('aa', [user({ user_id: 101, first_name: 'Aarav' })]);
    expect(screen.getByText('Life Member')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Grant Life Membership to/ })).toBeNull();
  });

  it('asks first, sends nothing on Cancel, and stays open with its results when the grant fails', async () => {
    const { search, answer } = deferredSearch();
    const { type, grant, onClose } = open(search);
    type('ni');
    await answer('ni', [user({ user_id: 18, username: 'nitin_p' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Grant Life Membership to nitin_p' }));
    expect(screen.getByText(/^Grant Life Membership to nitin_p\?/)).toBeVisible();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Confirm Life Membership' })).getByRole('button', { name: 'Cancel' }),
    );
    // Lets the promise behind the question continue, so that Cancel has taken effect before the
    // mock is checked.
    await act(async () => undefined);
    expect(grant).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Grant Life Membership to nitin_p' }));
    const question = screen.getByRole('dialog', { name: 'Confirm Life Membership' });
    const yes = within(question).getByRole('button', { name: 'Grant' });
    // Three clicks in one go must lead to a single write; the check for exactly one call with 18
    // below depends on it.
    act(() => {
      for (let i = 0; i < 3; i++) yes.click();
    });
    // The question waits for the grant and says its failure; Cancel then leaves the results.
    fireEvent.keyDown(question, { key: 'Escape' });
    await act(async () => undefined);
    // The mock resolved to null instead of rejecting, so these are the dialog's own words for a
    // refused grant.
    expect(within(question).getByRole('alert')).toHaveTextContent('Failed to grant life membership. Please try again.');
    expect(grant).toHaveBeenCalledExactlyOnceWith(18);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(screen.queryByRole('dialog', { name: 'Confirm Life Membership' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Grant Life Membership to nitin_p' })).toBeVisible();
  });

  it('closes once the grant is answered with the membership, and says it then', async () => {
    const { search, answer } = deferredSearch();
    // A placeholder until grant is called; the promise then puts its resolver here, so the test
    // can use it only after pressing Grant.
    let answerGrant = (_: OrganizationMembership) => undefined as void;
    const grant = vi.fn(() => new Promise<OrganizationMembership | null>((resolve) => (answerGrant = resolve)));
    const { type, onClose, onGranted } = open(search, grant);
    type('ni');
    await answer('ni', [user({ user_id: 18, username: 'nitin_p' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Grant Life Membership to nitin_p' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Confirm Life Membership' })).getByRole('button', { name: 'Grant' }),
    );
    await act(async () => undefined);
    // While the grant is unanswered the question stays open and the caller has been told nothing.
    expect(screen.getByRole('dialog', { name: 'Confirm Life Membership' })).toBeVisible();
    expect(onGranted).not.toHaveBeenCalled();
    const membership = OrganizationMembership.fromJson({ id: 9, user: 18 });
    await act(async () => answerGrant(membership));
    expect(onClose).toHaveBeenCalledOnce();
    // This user has no first or last name, so the name passed on falls back to the username.
    expect(onGranted).toHaveBeenCalledExactlyOnceWith(membership, 'nitin_p');
  });

  // The first case capitalizes the names and prefers the phone to the email. In the second an
  // empty phone still counts as present, so the subtitle stays empty despite the email. The third
  // has neither name nor username, which leaves the title empty while the confirmation says "this
  // user".
  it.each([
    [
      { first_name: 'nitin', last_name: 'pawar', phone: '98', email: 'n@x' },
      { title: 'Nitin Pawar', initial: 'N', subtitle: '98', confirmName: 'Nitin Pawar' },
    ],
    [
      { username: 'np', phone: '', email: 'n@x' },
      { title: 'np', initial: '?', subtitle: '', confirmName: 'np' },
    ],
    [{ email: 'n@x' }, { title: '', initial: '?', subtitle: 'n@x', confirmName: 'this user' }],
  ])('%#: a result reads %j', (json, row) => {
    // The username is null unless the case sets it, unlike in the user() helper, because an empty
    // string would stop the fallback to "this user".
    expect(grantRow(GlobalUserSearchResult.fromJson({ user_id: 1, username: null, ...json }))).toStrictEqual(row);
  });
});
