import { screen, waitFor, within } from '@testing-library/react';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { stubIntersectionObserver } from '#/test/carousel_dom';
import { appQueryClient } from '#/providers/query_client';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed, seesNamed } from '#/test/named';
import { renderStepPage } from '#/test/step_pages';
import { getPreferences } from '#/platform/preferences_store';
import { AppUtils, type ProfileCompletionDetails } from '#/utils/app_utils';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { DISMISSED_REMINDER_KEY } from '../queries';
import { dashboardKeys } from '../dashboard_keys';
import { reminderSignature } from './home_rules';
import HomePageRoute from './home_page_route';
import { holdProfile } from '#/test/held_profile';
import type * as Paint from '#/platform/paint';
import type * as AcademiesBlock from './my_academies_block';
import type * as Network from './sports_network';

// The page paints at once: the strips' code and the network's read start with the column.
vi.mock('#/platform/paint', async (real) => ({
  ...(await real<typeof Paint>()),
  afterNextPaint: () => Promise.resolve(),
}));
// `taken` settles once the page itself has read both strips from their modules, which its own
// imports answer in their own time; from there only microtasks remain before the column knows.
const strips = vi.hoisted(() => {
  const took: (() => void)[] = [];
  const taken = Promise.all([0, 1].map(() => new Promise<void>((done) => took.push(done))));
  return { taken, took };
});
vi.mock('./my_academies_block', async (real) => {
  const code = await real<typeof AcademiesBlock>();
  return {
    ...code,
    get MyAcademiesBlock() {
      strips.took[0]();
      return code.MyAcademiesBlock;
    },
  };
});
vi.mock('./sports_network', async (real) => {
  const code = await real<typeof Network>();
  return {
    ...code,
    get SportsNetworkWidget() {
      strips.took[1]();
      return code.SportsNetworkWidget;
    },
  };
});

// These tests answer the academies holder themselves: the home's own start of that read is
// home_feed_code.test.tsx's.
vi.mock('../academies_preload', () => ({ preloadAcademies: () => Promise.resolve() }));

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  stubIntersectionObserver();
});

function show(userId: number) {
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  holdProfile({ id: userId });
  const academies = new AcademyProvider();
  const page = () => (
    <AuthProviderSlot.Provider value={auth}>
      <LanguageManagerSlot.Provider>
        <AcademyProviderSlot.Provider value={academies}>
          <HomePageRoute args={{}} name="home" />
        </AcademyProviderSlot.Provider>
      </LanguageManagerSlot.Provider>
    </AuthProviderSlot.Provider>
  );
  const view = renderStepPage(userId, page());
  // What the shell's own redraw does: the page draws again with what it holds.
  return { academies, redraw: () => view.rerender(page()) };
}

/**
 * Takes `step` until `met` holds. It ends with its test, the rest of which it then leaves unrun: a
 * loop left spinning after a time-out ran on into the file's next tests.
 */
async function stepUntil(met: () => boolean, step: () => Promise<unknown>): Promise<void> {
  let ended = false;
  onTestFinished(() => {
    ended = true;
  });
  while (!met()) {
    if (ended) throw new Error('The test ended before what it waited for.');
    await step();
  }
}
const turn = () => new Promise((r) => setImmediate(r));
const advance = (ms: number) => () => vi.advanceTimersByTimeAsync(ms);
const queryStatus = (key: readonly unknown[]) => appQueryClient().getQueryState(key)?.status;

const follows = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

describe('the home column', () => {
  it.each([
    ['a user with academies gets their strip', 1, 'My Academies'],
    ['a user without academies gets the discovery card', 6, 'Discover Academies'],
  ])('%s in place of the placeholder, above the network and the feed', async (_case, userId, academiesBlock) => {
    const { academies } = show(userId);
    const network = await findNamed('region', 'My Network');
    const feed = await findNamed('region', 'Latest Activity');
    // The holder has not answered yet: the academies block keeps its place.
    const placeholder = screen.getByTestId('academies-placeholder');
    // Its shapes keep the class that marks a skeleton, so a check for content still sees a placeholder.
    expect(placeholder.querySelectorAll('.MuiSkeleton-root')).toHaveLength(5);
    expect(follows(placeholder, network) && follows(network, feed)).toBe(true);

    await academies.getUserAcademies(String(userId));
    const block = await findNamed('region', academiesBlock);
    expect(screen.queryByTestId('academies-placeholder')).toBeNull();
    expect(follows(block, network)).toBe(true);
    if (userId === 1) {
      await waitFor(() => expect(within(block).getAllByRole('listitem').length).toBe(academies.academies.length));
      // Each item holds a button that opens its academy, a button to a screen reader too.
      for (const item of within(block).getAllByRole('listitem'))
        expect(within(item).getByRole('button')).toHaveTextContent(/\S/);
    }
  });
});

describe('the reads of the network and the feed', () => {
  it.each<[string, FaultMode | null]>([
    ['answered', null],
    ['failed', 'status500'],
  ])(
    'start once the first screen has painted and are not sent again when their blocks mount after the network read has %s',
    async (_case, fault) => {
      // The blocks mount on timers; frozen, they wait until both reads are sent and the network's has settled.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      if (fault) failNext('/api/users/me/following/', fault);
      const seen = recordRequests();
      const gets = (path: string) => seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path).length;
      show(1);
      const settled = () => appQueryClient().getQueryState(dashboardKeys.network())?.fetchStatus === 'idle';
      await stepUntil(() => settled() && gets('/api/users/me/network-feed/') === 1, turn);
      expect(screen.queryByRole('region', { name: 'My Network' })).toBeNull();

      // Until the feed has joined the layout, the last to: a block joins on a timer set a frame after
      // the one above it joined, and a timer still waiting when the clock goes back to real is lost.
      // React's own timers too (a block that suspends on its code commits after a short throttle).
      await stepUntil(
        () => seesNamed('region', 'Latest Activity'),
        () => advance(50)().then(turn),
      );
      vi.useRealTimers();
      const network = await findNamed('region', 'My Network');
      if (fault) await within(network).findByRole('alert');
      else await within(network).findByRole('list', { name: 'Followers' });
      expect([
        gets('/api/users/me/followers/'),
        gets('/api/users/me/following/'),
        gets('/api/users/me/network-feed/'),
      ]).toEqual([1, 1, 1]);
    },
  );
});

describe("the reminder's place while its step check runs", () => {
  const MINUTE = 60_000;
  const details = {
    navigationRoute: '/profile-picture',
    completionPercentage: 27,
    title: 'Add a Profile Picture',
    isComplete: false,
  } as ProfileCompletionDetails;

  beforeEach(() => UserOnboardingCompletionManager.resetForTesting());

  // The last column: the forced check waits for the home to stop loading.
  it.each<[string, Record<string, boolean | number | string>, boolean, boolean, boolean]>([
    ['nothing is known: the placeholder holds its place and the blocks wait', {}, true, false, false],
    [
      'a completion the device trusts: no placeholder, the blocks show, the check comes once the home has loaded',
      { user_onboarding_completed: true, user_onboarding_completed_timestamp: -10 * MINUTE },
      false,
      true,
      true,
    ],
    [
      'a completion due a recheck: the placeholder',
      {
        user_onboarding_completed: true,
        user_onboarding_completed_timestamp: -120 * MINUTE,
        last_user_profile_update_timestamp: -MINUTE,
      },
      true,
      false,
      false,
    ],
    // A step done since would bring it back, above the blocks.
    [
      'a reminder the user hid: no placeholder, the blocks wait',
      { [DISMISSED_REMINDER_KEY]: reminderSignature(details) },
      false,
      false,
      false,
    ],
  ])('%s', async (_case, stored, placeholder, blocksShown, checkWaits) => {
    const prefs = getPreferences();
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'boolean') await prefs.setBool(key, value);
      else if (typeof value === 'number') await prefs.setInt(key, Date.now() + value);
      else await prefs.setString(key, value);
    }
    let answer!: (d: ProfileCompletionDetails) => void;
    const check = vi.spyOn(AppUtils, 'getProfileCompletionDetails').mockReturnValue(new Promise((r) => (answer = r)));
    // Frozen, the blocks' hold cannot run out while the forecast is read, however slow the machine.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show(6);
    await stepUntil(() => queryStatus(dashboardKeys.reminderForecast()) === 'success', advance(1));
    await strips.taken;
    // The cache tells its readers on a zero timer.
    await vi.advanceTimersByTimeAsync(10);
    expect(appQueryClient().getQueryState(dashboardKeys.profileCompletion())?.status).toBe('pending');
    expect(screen.queryByTestId('profile-completion-placeholder') != null).toBe(placeholder);
    if (blocksShown) expect(screen.getByTestId('home-blocks')).toBeVisible();
    else expect(screen.getByTestId('home-blocks')).not.toBeVisible();
    expect(check).toHaveBeenCalledTimes(checkWaits ? 0 : 1);
    // Nothing loads here: a second of quiet, then an idle moment.
    if (checkWaits) await vi.advanceTimersByTimeAsync(1100);
    expect(check).toHaveBeenCalledExactlyOnceWith(true);

    vi.useRealTimers();
    answer(details);
    // The answer still decides: a hidden reminder stays away, any other shows.
    if (DISMISSED_REMINDER_KEY in stored) {
      await waitFor(() =>
        expect(appQueryClient().getQueryState(dashboardKeys.profileCompletion())?.status).toBe('success'),
      );
      expect(screen.queryByRole('region', { name: 'Profile completion' })).toBeNull();
    } else await findNamed('region', 'Profile completion');
    expect(screen.queryByTestId('profile-completion-placeholder')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home-blocks')).toBeVisible());
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['the placeholder goes as nothing comes', {}, true],
    ['the placeholder gives way to the reminder', {}, false],
    ['a reminder hidden before comes back above them', { [DISMISSED_REMINDER_KEY]: 'an earlier step' }, false],
  ])(
    'when the column redraws before the cache tells the banner, the blocks show in its commit: %s',
    async (_case, stored, isComplete) => {
      for (const [key, value] of Object.entries(stored)) await getPreferences().setString(key, value);
      let answer!: (d: ProfileCompletionDetails) => void;
      vi.spyOn(AppUtils, 'getProfileCompletionDetails').mockReturnValue(new Promise((r) => (answer = r)));
      // The cache tells its readers on a zero timer: frozen, only the column's own redraw sees the answer.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { redraw } = show(6);
      await stepUntil(() => queryStatus(dashboardKeys.reminderForecast()) === 'success', advance(1));
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.queryByTestId('profile-completion-placeholder') != null).toBe(!(DISMISSED_REMINDER_KEY in stored));

      answer({ ...details, isComplete });
      await stepUntil(() => queryStatus(dashboardKeys.profileCompletion()) === 'success', turn);
      // The page drawn again reaches the column, not the memoised banner. Had the strips' code not
      // come yet, its coming draws the column with the blocks.
      redraw();
      const blocksShown = () => getComputedStyle(screen.getByTestId('home-blocks')).display !== 'none';
      await stepUntil(blocksShown, turn);
      expect(screen.queryByTestId('profile-completion-placeholder')).toBeNull();
      expect(screen.queryByRole('region', { name: 'Profile completion' }) != null).toBe(!isComplete);
      vi.useRealTimers();
    },
  );
});

describe("the user's academies read failing", () => {
  it.each<[string, FaultMode | FaultReply]>([
    ['a server error', 'status500'],
    ['no connection', 'network'],
    ['a 200 without a body', { status: 200, body: null }],
    ['a 200 of another body', { status: 200, body: {} }],
  ])('%s is told with a retry, not as a user without academies', async (_case, mode) => {
    const { academies } = show(1);
    // The service reads the list a second way when the first fails.
    failNext('/api/academy/my-academies/', mode, { times: 2 });
    await academies.getUserAcademies('1');
    const failed = await findNamed('region', 'My Academies');
    expect(screen.queryByRole('region', { name: 'Discover Academies' })).toBeNull();
    within(failed).getByRole('alert');
    within(failed).getByRole('button', { name: 'Retry' }).click();
    await waitFor(() =>
      expect(within(getNamed('region', 'My Academies')).queryAllByRole('listitem').length).toBeGreaterThan(0),
    );
  });
});
