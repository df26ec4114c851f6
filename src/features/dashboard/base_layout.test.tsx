/*
 * Checks the layout around the dashboard tabs: the calls of its start-up, the reload on a resume,
 * the place kept for the app bar while a session is read back, and the marked item of the bottom
 * bar. setUp resets the shared holders and replaces the start-up's loads with spies that push
 * their names to one list; show then renders the layout at a path, and the start-up tests wait on
 * that list. setUp has to run before show, because mounting the layout already reads the holders
 * and schedules the start-up. The paint promise is shared by the whole module, so a test that
 * replaces it puts it back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { delay, http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { MediaGeneration } from '#/core/media_generation';
import { navigation } from '#/navigation/navigation_service';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { AuthProviderSlot } from '#/providers/app_holders';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import * as pageSettled from '#/platform/page_settled';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { ProfileReadFailure } from '#/utils/profile_read_failure';
import { BaseLayout } from './base_layout';
import { holdProfile } from '#/test/held_profile';
import { AppHolders, resetAppHolders } from '#/test/app_holders';

installFixtureBackend();

// The first page has painted at once unless a test holds it back.
const firstPage = vi.hoisted(() => ({ shown: Promise.resolve() }));
// Vitest lifts vi.mock above the imports, so the object its factory uses has to come from
// vi.hoisted. Both functions read firstPage.shown when they are called, not when the mock is made,
// so a test can swap the promise before it renders.
vi.mock('#/platform/first_page_shown', () => ({
  whenFirstPageShown: () => firstPage.shown,
  whenFirstScreenShown: () => firstPage.shown,
}));

/** U1 signed in, with the start-up's calls recorded in order; `held`, with the record already read. */
function setUp(nextRoute: string | null, held = true) {
  // The resets go first: the spies below are set on the holder instances of that moment, and these
  // must be the ones the layout finds when it mounts.
  resetHttpLayer();
  resetAppHolders();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // The profile reads of the sign-in check and the shell never answer: only a record held before is there.
  fixtureServer.use(http.get('*/api/users/me/profile/', () => delay('infinite')));
  if (held) holdProfile({ id: 1, username: 'arjun_patil', first_name: 'Arjun', last_name: 'Patil' });
  const calls: string[] = [];
  // The name is pushed when the load is called and the promise resolves at once, so the list tells
  // the order in which loads began, not the order in which they ended.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  // The route decides how far the start-up goes: with '/dashboard' it carries on to the loads,
  // with '/user-type' it redirects and stops.
  vi.spyOn(ProfileSteps, 'getNextRoute').mockImplementation(
    () => (calls.push('nextRoute'), Promise.resolve(nextRoute)),
  );
  const profile = vi.spyOn(UserProfileProviderSlot.instance(), 'loadUserData').mockImplementation(record('profile'));
  const academies = vi
    .spyOn(AcademyProviderSlot.instance(), 'getUserAcademies')
    .mockImplementation(record('academies'));
  vi.spyOn(LocationProviderSlot.instance(), 'initialize').mockImplementation(record('location'));
  vi.spyOn(HybridNotificationProviderSlot.instance(), 'loadNotifications').mockImplementation(record('notifications'));
  // Stubbed so that a redirect is only recorded: the rendered path stays the one the test gave to
  // show.
  const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
  return { calls, profile, academies, go };
}

/**
 * The default branch follows the path: 2 for the community, 3 for the academy, 0 for anything
 * else, so a path such as '/dashboard/events' needs its branch given. StrictMode makes React run
 * the mount effects, clean them up and run them again, which puts the start-up's guard against a
 * double run to the test.
 */
const show = (path: string, branch = path === '/dashboard/community' ? 2 : path === '/dashboard/my-academy' ? 3 : 0) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
          <AppHolders>
            <BaseLayout currentIndex={branch} path={path} branchTops={[]} onSwitchBranch={() => undefined}>
              <p>page</p>
            </BaseLayout>
          </AppHolders>
        </AppLocalizationsContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

/** The dashboard at start-up, with this token stored (or none) and no user read yet. */
function startWithStoredToken(token: string | null): void {
  // setUp is called for its spies, with no record held. The token is then stored again, and the
  // sign-in holder is reset last, so that the holder the layout gets starts from this token and
  // not from the one setUp stored.
  setUp('/dashboard', false);
  resetHttpLayer();
  memorySecureStore(token == null ? {} : { auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
  AuthProviderSlot.reset();
}
// The location and the notifications start together, the location once its holder's code has come.
const BOTH = ['location', 'notifications'];
/**
 * Moves the two names to the end in alphabetical order, so ['nextRoute', 'notifications',
 * 'location'] becomes ['nextRoute', 'location', 'notifications'] and either may begin first. The
 * other calls keep their order, and a name called twice stays in twice, so a repeated load breaks
 * the comparison.
 */
const started = (calls: string[]) => [
  ...calls.filter((c) => !BOTH.includes(c)),
  ...calls.filter((c) => BOTH.includes(c)).sort(),
];

describe('the signed-in start-up', () => {
  it.each([
    ['/dashboard/my-academy', ['nextRoute', 'academies', 'location', 'notifications']],
    // The home asks for its academies itself, once it has painted.
    ['/dashboard', ['nextRoute', 'location', 'notifications']],
    ['/dashboard/community', ['nextRoute', 'location', 'notifications']],
  ])('on %s runs once, in order: %o', async (path, order) => {
    const { calls, profile, academies } = setUp('/dashboard');
    show(path);
    await waitFor(() => expect(started(calls)).toEqual(order));
    // The record the sign-in check read is the profile holder's too: it is not loaded again.
    expect(profile).not.toHaveBeenCalled();
    // Academies of nobody yet count as loaded for another user, so the preload forces.
    if (order.includes('academies')) expect(academies).toHaveBeenCalledWith('1', { forceRefresh: true });
  });

  it('leaves the location and the notifications until the first page has painted and the browser is idle', async () => {
    // A promise runs its executor at once, so paint is set by the next line; the exclamation mark
    // tells TypeScript so.
    let paint!: () => void;
    // Replaced before show, because the start-up must find the pending promise when it asks for
    // the first page.
    firstPage.shown = new Promise((resolve) => (paint = resolve));
    // The start-up's own idle wait: the browser's idle moments are also asked for by work an
    // earlier test left running (the first use of lazy widgets), whose timers land here on a busy machine.
    const idle: (() => void)[] = [];
    // Each request for an idle moment leaves its resolver in the list and stays pending until the
    // test runs it, so the length of the list tells whether anyone has asked yet.
    vi.spyOn(pageSettled, 'whenIdle').mockImplementation(() => new Promise<void>((resolve) => idle.push(resolve)));
    try {
      const { calls } = setUp('/dashboard');
      show('/dashboard/my-academy');
      // The academies' load begun, the start-up waits on the page's paint: no idle moment is asked for yet.
      await waitFor(() => expect(calls).toEqual(['nextRoute', 'academies']));
      // Lets promise callbacks that are already queued run first; without this turn, a request for
      // an idle moment about to be made would be missed by the next check.
      await act(() => Promise.resolve());
      expect(idle).toEqual([]);
      act(() => paint());
      // Then on the idle moment, and nothing after it has begun.
      await waitFor(() => expect(idle.length).toBeGreaterThan(0));
      expect(calls).toEqual(['nextRoute', 'academies']);
      // Empties the list and releases every waiter in it, since requests of other work may stand
      // beside the start-up's own.
      act(() => idle.splice(0).forEach((run) => run()));
      await waitFor(() => expect(started(calls)).toEqual(['nextRoute', 'academies', 'location', 'notifications']));
    } finally {
      // Runs even when an expectation fails; a promise left pending here would hold back the
      // start-up in the tests that follow.
      firstPage.shown = Promise.resolve();
    }
  });

  it('does not hold the notifications behind a location detection that has not ended', async () => {
    const { calls } = setUp('/dashboard');
    // Spying again on a method that is already spied on replaces the behaviour setUp gave it. This
    // promise never settles, so the notifications can only show up in the list if the start-up
    // does not wait for the location.
    vi.spyOn(LocationProviderSlot.instance(), 'initialize').mockImplementation(
      () => (calls.push('location'), new Promise<void>(() => undefined)),
    );
    show('/dashboard');
    await waitFor(() => expect(started(calls)).toEqual(['nextRoute', 'location', 'notifications']));
  });

  it.each([
    ['the location', 'Location'],
    ['the notifications', 'Notification'],
  ])('logs a failure of %s and still starts the other', async (_name, what) => {
    const { calls } = setUp('/dashboard');
    const failing =
      what === 'Location'
        ? vi.spyOn(LocationProviderSlot.instance(), 'initialize')
        : vi.spyOn(HybridNotificationProviderSlot.instance(), 'loadNotifications');
    // The name is pushed before the rejection, so the failing load counts as started too.
    failing.mockImplementation(
      () => (calls.push(what === 'Location' ? 'location' : 'notifications'), Promise.reject(new Error('down'))),
    );
    const logged = vi.spyOn(LogUtils, 'logError');
    show('/dashboard');
    // The message ends in the error turned into text, and new Error('down') reads as "Error:
    // down".
    await waitFor(() => expect(logged).toHaveBeenCalledWith(`BaseLayout: ${what} initialization error: Error: down`));
    // started puts both names last and sorted, so the last two entries equal BOTH whichever load
    // failed and whichever began first.
    await waitFor(() => expect(started(calls).slice(-2)).toEqual(BOTH));
  });

  it('goes on past a first-run check that could not read the profile, so nothing stays loading', async () => {
    const { calls, go } = setUp('/dashboard');
    // The check rejects instead of giving a route, so there is nowhere to redirect to: the loads
    // must still begin and go must stay uncalled.
    vi.spyOn(ProfileSteps, 'getNextRoute').mockImplementation(
      () => (calls.push('nextRoute'), Promise.reject(new ProfileReadFailure(new Error('500')))),
    );
    show('/dashboard');
    await waitFor(() => expect(started(calls)).toEqual(['nextRoute', 'location', 'notifications']));
    expect(go).not.toHaveBeenCalled();
  });

  it('sends an unfinished first run to its step and starts nothing else', async () => {
    const { calls, go } = setUp('/user-type');
    show('/dashboard');
    await waitFor(() => expect(go).toHaveBeenCalledWith('/user-type?onboarding=true', 'onboarding'));
    // Gone on past the redirect, the start-up would have begun the profile's load in that same run.
    expect(calls).toEqual(['nextRoute']);
  });

  it('reloads the profile on a resume after 31 s, with the pictures reloaded', async () => {
    const { calls, profile } = setUp('/dashboard');
    // Only Date is faked. The timers stay real, so waitFor can still poll, while the clock stands
    // still until the test sets it. The layout notes the time of its mount as 01:45:00.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-10T01:45:00Z') });
    try {
      show('/dashboard/community');
      // The start-up has to be through its calls first, so that what is counted below comes from
      // the resume alone.
      await waitFor(() => expect(calls).toContain('notifications'));

      const generation = MediaGeneration.current;
      const resume = () =>
        act(() => {
          // The layout ignores the event unless the document is visible. The property is
          // configurable so that the second resume can define it again.
          Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        });
      profile.mockClear();
      // 30,900 ms after the mount is still too early. The layout moves its remembered time only
      // when it reloads, so this resume does not restart the wait, and the next one is measured
      // from the mount as well: 31,000 ms, which is enough.
      vi.setSystemTime(new Date('2025-03-10T01:45:30.900Z'));
      resume();
      expect(profile).not.toHaveBeenCalled();
      vi.setSystemTime(new Date('2025-03-10T01:45:31Z'));
      resume();
      await waitFor(() => expect(MediaGeneration.current).toBe(generation + 1));
      expect(profile).toHaveBeenCalledWith({ loadMedia: false, forceRefresh: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the frame only for a signed-in user', () => {
    // With no token there is no user, yet the page itself is still drawn: only the frame's own
    // parts depend on the sign-in.
    startWithStoredToken(null);
    show('/dashboard');
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Tabs' })).toBeNull();
  });

  // A page shows on the stored token alone; the bar coming with the user's record must not push it down.
  it.each([
    ['the record comes', 200, true],
    ['the record fails', 500, false],
  ])("keeps the bar's place while a stored session is read back, until %s", async (_case, status, barShown) => {
    startWithStoredToken('tok-1');
    // The handler below waits on this promise, so the session stays in its restoring state until
    // the test calls answer, and the placeholder can be seen meanwhile. A handler added with use
    // goes before the ones already there, so it takes over from the read that never answers.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fixtureServer.use(
      http.get('*/api/users/me/profile/', async () => {
        await answered;
        // Either status ends the restoring. Only the 200 brings a user, so after a 500 the
        // placeholder goes and no bar takes its place.
        return status === 200
          ? HttpResponse.json({ id: 1, username: 'arjun_patil', first_name: 'Arjun', last_name: 'Patil' })
          : new HttpResponse(null, { status });
      }),
    );
    show('/dashboard');
    expect(await screen.findByTestId('app-bar-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Navigation Menu' })).toBeNull();
    answer();
    await waitFor(() => expect(screen.queryByTestId('app-bar-placeholder')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Navigation Menu' }) != null).toBe(barShown);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('keeps no place for a bar when no session is stored', async () => {
    startWithStoredToken(null);
    show('/dashboard');
    // Waits until the holder has finished looking for a session, inside act so that the state
    // change it causes in the layout is applied before the check.
    await act(() => AuthProviderSlot.instance().whenSessionRestored());
    expect(screen.queryByTestId('app-bar-placeholder')).toBeNull();
  });
});

describe('the bottom bar', () => {
  // Branches 4 and 5 have no item of their own, so null stands for a bar in which nothing is
  // marked.
  it.each([
    ['/dashboard/community', 2, 'Community'],
    ['/dashboard/my-organization', 4, null],
    ['/dashboard/events', 5, null],
  ])('on %s marks %s', (path, branch, current) => {
    setUp('/dashboard');
    show(path, branch);
    const bar = screen.getByRole('navigation', { name: 'Tabs' });
    const items = [...bar.querySelectorAll('button')];
    // The mark is checked twice because it is set in two places: the class gives the look, and
    // aria-current tells assistive technology. An icon adds no text, so a button's textContent is
    // its label alone.
    expect(items.filter((b) => b.classList.contains('Mui-selected')).map((b) => b.textContent)).toEqual(
      current ? [current] : [],
    );
    expect(items.filter((b) => b.getAttribute('aria-current') === 'page').map((b) => b.textContent)).toEqual(
      current ? [current] : [],
    );
  });
});
