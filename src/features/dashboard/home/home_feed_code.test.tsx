/*
 * Checks the order in which the home page loads its code, by holding two moments shut: the first
 * paint and the arrival of the feed's module. Mocked modules note when they are asked for in a
 * shared `gate`, then hand back the real code. The single test walks forward through these
 * moments, since neither can be shut again once opened.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { stubIntersectionObserver } from '#/test/carousel_dom';
import { holdProfile } from '#/test/held_profile';
import { resetHttpLayer } from '#/test/http_layer';
import { findNamed } from '#/test/named';
import { renderStepPage } from '#/test/step_pages';
import { AppUtils } from '#/utils/app_utils';
import type * as Paint from '#/platform/paint';
import { appQueryClient } from '#/providers/query_client';
import { dashboardKeys } from '../dashboard_keys';
import HomePageRoute from './home_page_route';

// The feed's code comes when the test lets it, or fails; the page paints when the test says so.
// The strips' code comes as soon as it is asked for.
const gate = vi.hoisted(() => {
  // A promise runs its executor at once, so building `state` replaces both no-ops with the real
  // resolvers before anything can call them.
  let open: () => void = () => undefined;
  let paint: () => void = () => undefined;
  const state = {
    fail: false,
    asked: false,
    stripsAsked: [] as string[],
    opened: new Promise<void>((r) => (open = r)),
    painted: new Promise<void>((r) => (paint = r)),
  };
  return { state, open: () => open(), paint: () => paint() };
});
// Vitest lifts `vi.mock` above the imports; the factories can reach `gate` because `vi.hoisted` is
// lifted too.
vi.mock('#/platform/paint', async (real) => ({
  ...(await real<typeof Paint>()),
  // Every caller gets the same promise, so one `gate.paint()` releases all that wait on it, and
  // later calls find it already settled.
  afterNextPaint: () => gate.state.painted,
}));
// The factory runs when the module is first imported, so the push records the request for the
// code, not a render.
vi.mock('./my_academies_block', async (real) => {
  gate.state.stripsAsked.push('academies');
  return real();
});
vi.mock('./sports_network', async (real) => {
  gate.state.stripsAsked.push('network');
  return real();
});
vi.mock('#/services/academy_listing_operations', async (real) => {
  gate.state.stripsAsked.push('academies read');
  return real();
});
// `asked` is set before the wait, so the test can see the request while the code is still held
// back. `fail` is read after it, so its value once the gate opens decides the outcome. On the
// retry `opened` is already resolved, and only `fail` matters.
vi.mock('./network_feed', async (real) => {
  gate.state.asked = true;
  await gate.state.opened;
  if (gate.state.fail) throw new Error('chunk not found');
  return real();
});

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  stubIntersectionObserver();
});

/**
 * The test never fills the academies holder itself, so the My Academies strip can only come from
 * the read the home starts.
 */
function show(userId: number) {
  const auth = new AuthProvider();
  // Registered before rendering, so the provider is disposed of even when an assertion fails.
  onTestFinished(() => auth.dispose());
  holdProfile({ id: userId });
  const academies = new AcademyProvider();
  renderStepPage(
    userId,
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <AuthProviderSlot.Provider value={auth}>
        <LanguageManagerSlot.Provider>
          <AcademyProviderSlot.Provider value={academies}>
            <HomePageRoute args={{}} name="home" />
          </AcademyProviderSlot.Provider>
        </LanguageManagerSlot.Provider>
      </AuthProviderSlot.Provider>
    </AppLocalizationsContext.Provider>,
  );
  return academies;
}

// One file, one run: the feed's code, once here, stays for the tests after.
describe("the home's first screen and the code below the welcome box", () => {
  it("draws the welcome box without the strips' or the feed's code, asks for both once it has painted, shows the strips, holds the feed its place, and shows it once it comes after a retry", async () => {
    const check = vi.spyOn(AppUtils, 'getProfileCompletionDetails');
    show(1);
    expect(await screen.findByRole('heading', { name: 'Welcome to Orvani Arena!' })).toBeVisible();
    expect(gate.state.stripsAsked).toEqual([]);
    expect(gate.state.asked).toBe(false);
    // The reminder's step check, with no completion the device trusts, waits for the paint too.
    await vi.waitFor(() =>
      expect(appQueryClient().getQueryState(dashboardKeys.reminderForecast())?.data).toBe('unknown'),
    );
    // This means something only after the wait above: with the forecast already read as 'unknown',
    // the unpainted page is what still holds the check back.
    expect(check).not.toHaveBeenCalled();

    gate.paint();
    await vi.waitFor(() => expect(check).toHaveBeenCalledWith(true));
    await findNamed('region', 'My Academies');
    const network = await findNamed('region', 'My Network');
    await within(network).findByRole('list', { name: 'Followers' });
    // Asked at once from two places, a module's stand-in may be made twice.
    expect([...new Set(gate.state.stripsAsked)].sort()).toEqual(['academies', 'academies read', 'network']);
    // The feed's heading and loader stand in its place, its code still to come.
    const place = await findNamed('region', 'Latest Activity');
    expect(within(place).getByRole('progressbar', { name: 'Loading posts' })).toBeInTheDocument();
    expect(within(place).queryByRole('list', { name: 'Posts' })).toBeNull();
    await vi.waitFor(() => expect(gate.state.asked).toBe(true));
    // Must come before `gate.open()`: the waiting factory reads the flag as soon as it resumes.
    gate.state.fail = true;
    gate.open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The failure stays within the feed's block; the rest of the page keeps standing.
    expect(screen.getByRole('heading', { name: 'Welcome to Orvani Arena!' })).toBeVisible();

    // Cleared before the click, as the retry runs the import again and would otherwise fail the
    // same way.
    gate.state.fail = false;
    await userEvent.click(retry);
    const posts = await screen.findByRole('list', { name: 'Posts' });
    // The list must sit inside the region that held the loader, not somewhere else on the page.
    expect(posts.closest('[aria-label="Latest Activity"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
