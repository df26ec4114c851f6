/*
 * Draws the followers, events and members tabs against the fixture backend and checks both what
 * they show and which requests they send. Where requests are counted, recording starts after the
 * set-up, which keeps the sign-in's own profile read out of the numbers. Paging is driven by hand:
 * the tabs register with a test observer and `nearEnd` fires it. Replies are held back with
 * `deferred` gates wherever their order or an unfinished load matters. The observers, the HTTP
 * layer and the provider slots outlive a single test, so set-up clears them before anything is
 * drawn.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode, type ReactNode } from 'react';
import { failNext } from '#dev/backend/faults';
import { organizationEvents } from '#dev/backend/handlers/organization_tabs';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { Organization } from '#/client/model/organization/organization';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed } from '#/test/named';
import { VantoraTheme } from '#/theme/app_theme';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationEventsTab } from './events_tab';
import { OrganizationFollowersTab } from './followers_tab';
import { OrganizationMembersTab } from './members_tab';
import { OrganizationRecordOperations } from '#/services/organization_record_operations';

installFixtureBackend();

// The sentinels' observers: `nearEnd` tells every live one that its row came near the viewport.
const observers = new Set<(entries: { isIntersecting: boolean }[]) => void>();
/**
 * Keeps only the callback and ignores which element is observed, since a test needs just the
 * signal that the end is near. A callback is in `observers` exactly while its observer is
 * connected, so the size of the set also tells whether a tab is ready to page.
 */
class TestIntersectionObserver {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    observers.add(this.callback);
  }
  disconnect() {
    observers.delete(this.callback);
  }
}
// A sentinel starts observing once its page has settled, which can follow the rows themselves.
const nearEnd = async (times = 1) => {
  await waitFor(() => expect(observers.size).toBeGreaterThan(0));
  act(() => {
    // The set is copied for each pass because a callback may lead to a disconnect or a new
    // observer while the loop runs. With `times` at 2, every live callback is called twice inside
    // one act, like two scroll signals in quick succession.
    for (let i = 0; i < times; i++) [...observers].forEach((c) => c([{ isIntersecting: true }]));
  });
};

beforeEach(() => {
  observers.clear();
  vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
  // Vitest runs a function returned from beforeEach as the clean-up after the test, so the global
  // goes back even when the test fails.
  return () => vi.unstubAllGlobals();
});

/**
 * Signs in as the user with this id. The slots are reset before the new token is set up so that no
 * holder keeps the previous user, and the stored token and the one `getToken` gives must agree.
 * The profile read is awaited last, so the user is known before a tab is drawn.
 */
async function signedIn(id: number) {
  resetHttpLayer();
  snackbarService.clear();
  OrganizationProviderSlot.reset();
  AuthProviderSlot.reset();
  memorySecureStore({ auth_token: `tok-${id}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${id}`) });
  onTestFinished(() => {
    ApiServiceProvider.resetForTesting();
    AuthProviderSlot.reset();
  });
  await ApiServiceProvider.userService.getUserProfile();
}

/**
 * StrictMode runs effects twice on mounting in development, so the exact request counts below also
 * prove that a second mount does not load again.
 */
const show = (ui: ReactNode) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>
    </StrictMode>,
  );

/**
 * A new record for each call, so no test sees changes made by another. The owner is user 2, while
 * the tests here sign in as user 1.
 */
const B12 = () => Organization.fromJson({ id: 12, name: 'Maharashtra State Cricket Council', owner: 2 });
/**
 * Compares the whole path without its query, so every page and search of one list counts as the
 * same endpoint, in the order sent.
 */
const gets = (seen: Request[], path: string) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path);
/**
 * Null means the parameter was left out of the request, which differs from an empty one.
 */
const param = (r: Request, key: string) => new URL(r.url).searchParams.get(key);

/**
 * A promise the test settles itself. The executor runs synchronously inside the constructor, so
 * `release` is set by the time it is returned. Once released, the gate stays open for later
 * waiters too.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((r) => (release = r));
  return { promise, release };
}

describe('followers tab', () => {
  const FOLLOWERS = '/api/organization/organizations/12/followers/';

  it.each([
    ['the latest first', ['far', 'fa', 'f']],
    ['in typing order', ['f', 'fa', 'far']],
    ['the first last', ['fa', 'far', 'f']],
  ])('typing "far" sends three first-page loads and shows the reply for "far", %s', async (_, order) => {
    await signedIn(1);
    // One gate for each search text, so the replies can be let go in an order other than the one
    // they were asked in.
    const gates = new Map(['f', 'fa', 'far'].map((t) => [t, deferred()]));
    fixtureServer.use(
      http.get(`*${FOLLOWERS}`, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        const gate = search == null ? undefined : gates.get(search);
        // Returning undefined lets the request fall through to the fixture backend's own handler,
        // so the first load without a search is neither held nor changed.
        if (gate == null) return undefined;
        await gate.promise;
        // Older searches answer with a follower of their own, so a stale reply would show.
        if (search !== 'far')
          return HttpResponse.json({
            count: 1,
            next: null,
            previous: null,
            results: [{ user_details: { first_name: 'Stale', last_name: search } }],
          });
        return undefined;
      }),
    );
    const seen = recordRequests();
    // The spy still calls the real method. It is there to reach the promise of each read, found by
    // the search text in its third argument.
    const reads = vi.spyOn(OrganizationRecordOperations.prototype, 'getOrganizationFollowers');
    // The tab's own wait on a read began before this one, so it has taken the reply when this ends.
    const taken = (text: string) =>
      reads.mock.results[reads.mock.calls.findIndex((c) => c[2] === text)]!.value.catch(() => undefined);
    show(<OrganizationFollowersTab organization={B12()} organizationData={null} />);
    const field = await screen.findByRole('textbox', { name: 'Search followers' });
    for (const text of ['f', 'fa', 'far']) fireEvent.change(field, { target: { value: text } });
    for (const text of order) {
      // Each reply is let go and taken in before the next, so the order of arrival is the one in
      // the table. With "far, fa, f" the two stale replies come after the wanted one and must not
      // replace it.
      await act(async () => {
        gates.get(text)!.release();
        await taken(text);
      });
    }
    await waitFor(() => expect(screen.getAllByRole('article', { name: 'Farah Khan' })).toHaveLength(6));
    expect(screen.queryByText(/Stale/)).toBeNull();
    expect(screen.getByText('6')).toBeInTheDocument();
    // The load without a search comes first, then one for each change. All ask for page 1, as a
    // new search text starts a new list.
    expect(gets(seen, FOLLOWERS).map((r) => [param(r, 'page'), param(r, 'search')])).toEqual([
      ['1', null],
      ['1', 'f'],
      ['1', 'fa'],
      ['1', 'far'],
    ]);
  });

  it('shows when each follower came, pages on near the end, and clearing the search shows the pages held without one', async () => {
    await signedIn(1);
    // The seed's clock: Mon 10 Mar 2025 07:15 IST.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-10T01:45:00Z') });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const seen = recordRequests();
    show(<OrganizationFollowersTab organization={null} organizationData={{ id: 12 }} />);
    await screen.findByText('60');
    const u103 = screen.getAllByRole('article')[2]!;
    expect(within(u103).getByText('Followed 1 weeks ago')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(20);
    // The first page holds 20 of the 60 followers, so the signal brings page 2 and 40 cards.
    await nearEnd();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(40));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search followers' }), { target: { value: 'nobody' } });
    await screen.findByText('No followers match your search');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Read moments ago, the list without a search is shown as held and not asked for again.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(40));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Three requests are the whole traffic: clearing the search sends neither page 1 nor page 2
    // again, as each search text has its own cache entry.
    expect(gets(seen, FOLLOWERS).map((r) => [param(r, 'page'), param(r, 'search')])).toEqual([
      ['1', null],
      ['2', null],
      ['1', 'nobody'],
    ]);
  });

  it('without an id asks nothing and says so; a failed first page offers a retry', async () => {
    await signedIn(1);
    const seen = recordRequests();
    const { unmount } = show(<OrganizationFollowersTab organization={null} organizationData={{ name: 'Nameless' }} />);
    await screen.findByText('Organization ID not available');
    expect(gets(seen, FOLLOWERS)).toHaveLength(0);
    // The first tab is taken down before the next is drawn, so the queries that follow find only
    // one on the screen.
    unmount();
    failNext(FOLLOWERS, 'status500');
    show(<OrganizationFollowersTab organization={B12()} organizationData={null} />);
    await screen.findByText('Failed to load followers');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('60');
  });
});

describe('events tab', () => {
  const EVENTS = '/api/organization/events/';
  // Pushes 22 events, ids 100 to 121, into the backend's store so that the list runs past its page
  // size of 20. Call it before the tab is drawn, or the first page will lack them.
  const moreEvents = () => {
    for (let i = 0; i < 22; i++)
      organizationEvents().push({
        id: 100 + i,
        organization: 12,
        title: `Camp ${i}`,
        event_type: 'training',
        start_date: '2025-04-01',
        is_public: true,
        created_by: 2,
      });
  };

  it('a second scroll near the end while a page loads asks nothing more; a failed page is asked for again', async () => {
    await signedIn(1);
    moreEvents();
    const gate = deferred();
    fixtureServer.use(
      http.get(`*${EVENTS}`, async ({ request }) => {
        // Holds page 2 only, which leaves time to look at the tab while that load is under way.
        // After the release a repeated request for page 2 passes straight through.
        if (new URL(request.url).searchParams.get('page') === '2') await gate.promise;
        return undefined;
      }),
    );
    const seen = recordRequests();
    show(<OrganizationEventsTab organization={B12()} organizationData={null} />);
    await screen.findByRole('article', { name: 'State Selection Trials' });
    expect(screen.getAllByRole('article')).toHaveLength(20);
    // Set once the first page is on the screen, so the fault falls on page 2.
    failNext(EVENTS, 'status500');
    await nearEnd(2);
    await waitFor(() => expect(gets(seen, EVENTS)).toHaveLength(2));
    // The sentinel rests while a page loads and observes again once the failure has landed.
    expect(observers.size).toBe(0);
    act(() => gate.release());
    await waitFor(() => expect(observers.size).toBeGreaterThan(0));
    // Two scrolls before the first one's page arrives.
    await nearEnd(2);
    // Page 1 gave 20 events and page 2 gives the other 7: the 22 added and 5 from the seed.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(27));
    const pages = gets(seen, EVENTS).map((r) => [
      param(r, 'page'),
      param(r, 'page_size'),
      param(r, 'is_public'),
      param(r, 'organization'),
    ]);
    // Four signals led to two requests for page 2, the failed one and its repeat. The failure
    // neither skips to page 3 nor starts again from page 1.
    expect(pages).toEqual([
      ['1', '20', 'true', '12'],
      ['2', '20', 'true', '12'],
      ['2', '20', 'true', '12'],
    ]);
  });

  it('without an id asks nothing and shows the empty list; a failed first page shows the retry', async () => {
    await signedIn(1);
    const seen = recordRequests();
    const { unmount } = show(<OrganizationEventsTab organization={null} organizationData={{ name: 'Nameless' }} />);
    await screen.findByText('No public events');
    expect(gets(seen, EVENTS)).toHaveLength(0);
    unmount();
    failNext(EVENTS, 'status500');
    show(<OrganizationEventsTab organization={B12()} organizationData={null} />);
    await screen.findByText('Failed to load events');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('article', { name: 'Umpires Seminar' });
  });
});

describe('members tab', () => {
  const MEMBERSHIPS = '/api/organization/memberships/';
  const INVITATIONS = '/api/organization/invitations/';
  // The primary action is passed only when a label is given. Without it the tab shows no register
  // button and has no need to look for the user's own active membership.
  const tab = (memberType: string, title: string, action?: { label: string }) => (
    <OrganizationMembersTab
      organization={B12()}
      organizationData={null}
      memberType={memberType}
      title={title}
      onPrimaryAction={action ? () => Promise.resolve() : undefined}
      primaryActionLabel={action?.label}
    />
  );

  it.each([
    ['official', 'Officials', 1],
    ['coach', 'Accredited Coaches', 0],
  ])('the %s tab of %s asks for accepted official invitations %i times', async (type, title, invitationReads) => {
    await signedIn(1);
    const seen = recordRequests();
    show(tab(type, title));
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    const reads = gets(seen, INVITATIONS);
    expect(reads).toHaveLength(invitationReads);
    // For the coach tab the list is empty and this loop checks nothing; the length check above is
    // what covers that case.
    reads.forEach((r) => expect([param(r, 'role'), param(r, 'status')]).toEqual(['official', 'accepted']));
    const first = gets(seen, MEMBERSHIPS)[0]!;
    expect([
      param(first, 'member_type'),
      param(first, 'status'),
      param(first, 'page'),
      param(first, 'page_size'),
    ]).toEqual([type, 'active', '1', '50']);
  });

  // The first page holds up to 50 of the 60 members, so there is a second to ask for. The number
  // of cards is taken from the screen and compared later, to show that the failure removes none.
  it('a failed further page keeps the list and count, and the next scroll asks for it again', async () => {
    await signedIn(1);
    const seen = recordRequests();
    show(tab('coach', 'Accredited Coaches'));
    await screen.findByText('60 registered');
    const cards = screen.getAllByRole('article').length;
    failNext(MEMBERSHIPS, 'status500');
    await nearEnd();
    await waitFor(() => expect(gets(seen, MEMBERSHIPS)).toHaveLength(2));
    // The sentinel observes again only after the load has ended, so this wait makes sure the
    // failure has landed before the list is checked.
    await waitFor(() => expect(observers.size).toBeGreaterThan(0));
    expect(screen.getByText('60 registered')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(cards);
    await nearEnd();
    await waitFor(() => expect(gets(seen, MEMBERSHIPS)).toHaveLength(3));
    expect(gets(seen, MEMBERSHIPS).map((r) => param(r, 'page'))).toEqual(['1', '2', '2']);
  });

  it.each([
    ['coach', 'Register Coach', 'Registered'],
    ['athlete', 'Register Athlete', 'Pending review'],
    ['life_member', 'Apply for Life Membership', 'Apply for Life Membership'],
  ])('the %s button reads from every page of the user standing', async (type, label, shown) => {
    await signedIn(1);
    // U1's own active coach membership sits after B12's 60 others, past the first page.
    db.current.organizations.memberships.push({
      id: 9001,
      organization: 12,
      user: 1,
      member_type: 'coach',
      status: 'active',
      membership_id: 'MSCC/9001',
    });
    show(tab(type, type, { label }));
    // The quick search: a role query over fifty member cards takes seconds each time it is polled.
    const button = await findNamed('button', shown);
    // The button is disabled exactly when its text has changed from the label. For a coach
    // "Registered" differs from "Register Coach", so it must be disabled; for a life member the
    // two are equal, so it stays enabled.
    expect(button.hasAttribute('disabled')).toBe(shown !== label);
  });

  // Set up by hand because `signedIn` would read a profile, and here the token is null. Without a
  // user id the standing query gives empty lists instead of asking, and the button keeps its
  // label.
  it('a visitor who is not signed in sees the members, and nothing of a standing is asked', async () => {
    resetHttpLayer();
    OrganizationProviderSlot.reset();
    AuthProviderSlot.reset();
    memorySecureStore({});
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve(null) });
    onTestFinished(() => ApiServiceProvider.resetForTesting());
    const seen = recordRequests();
    show(tab('athlete', 'Registered Athletes', { label: 'Register Athlete' }));
    await screen.findByText('60 registered');
    expect(getNamed('button', 'Register Athlete')).toBeEnabled();
    expect(gets(seen, '/api/organization/member-registrations/')).toHaveLength(0);
  });

  it('without an id shows the notice and asks nothing', async () => {
    await signedIn(1);
    const seen = recordRequests();
    show(
      <OrganizationMembersTab
        organization={null}
        organizationData={{ name: 'Nameless' }}
        memberType="official"
        title="Officials"
      />,
    );
    await screen.findByText('Organization ID not available');
    expect(gets(seen, MEMBERSHIPS)).toHaveLength(0);
  });
});
