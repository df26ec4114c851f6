import { failNext } from '#dev/backend/faults';
import { dropWaitingWorkForTesting } from '#/platform/page_settled';
import { installFixtureBackend } from '#dev/backend/node';
import { connectivity } from '#/platform/connectivity';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { startAfresh } from '#/test/held_profile';
import { LogUtils } from '#/core/log_utils';
import { TokenManager } from '#/services/token_manager';
import { holdBack } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { ProfileSteps } from './profile_steps';
import { ErrorTexts } from '#/utils/error_texts';
import { failureWords } from '#/utils/failure_words';
import { ProfileReadFailure } from '#/utils/profile_read_failure';
import { getPreferences } from '#/platform/preferences_store';
import { PROFILE_KEY } from '#/services/user_service_frame';
import { UserOnboardingCompletionManager } from './user_onboarding_completion_manager';
import type * as PageSettled from '#/platform/page_settled';

installFixtureBackend();

// The first page has shown and stopped loading at once unless a test holds it back.
const firstPage = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('#/platform/first_page_shown', () => ({ whenFirstPageShown: () => firstPage.shown }));
vi.mock('#/platform/page_settled', async (actual) => ({
  ...(await actual<typeof PageSettled>()),
  pageSettled: () => Promise.resolve(),
}));

// The registry needs only a token source; the stored token serves.
const storedToken = { getToken: () => TokenManager.instance.getAuthToken() };

function signInAs(userId: number): void {
  resetHttpLayer();
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize(storedToken);
}

beforeEach(() => {
  UserOnboardingCompletionManager.resetForTesting();
  ProfileSteps.clearStepCache();
});

const profileRequests = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === '/api/users/me/profile/');

describe('next route of a first-run user', () => {
  it.each([
    ['finished everything', 1, false, '/dashboard'],
    ['steps 1-3 only', 6, false, '/dashboard'],
    ['steps 1-2 (no date of birth)', 10, false, '/basic-info'],
    ['steps 1-2 with the bypass', 10, true, '/dashboard'],
    ['phone only', 8, false, '/user-type'],
    ['phone only with the bypass', 8, true, '/user-type'],
  ])('U%2$i, %1$s, bypass %3$s: %4$s', async (_name, userId, allowDashboardBypass, route) => {
    signInAs(userId);
    expect(await ProfileSteps.getNextRoute(undefined, { allowDashboardBypass, forceRefresh: true })).toBe(route);
  });

  it.each([
    ['U1, finished, with a device copy', 1, true, '/dashboard'],
    ['U8, no role yet, with a device copy', 8, true, '/user-type'],
  ])('with the server out of reach, %s: %s', async (_name, userId, kept, route) => {
    signInAs(userId);
    onTestFinished(() => connectivity.reset());
    if (kept) await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
    startAfresh();
    failNext('/api/users/me/profile/', 'network', { times: 5 });
    expect(await ProfileSteps.getNextRoute(undefined, { allowDashboardBypass: false, forceRefresh: true })).toBe(route);
    expect(connectivity.isOffline).toBe(true);
  });

  // The role step of a user whose record was not read would save one role over the stored ones.
  it.each([
    ['out of reach, with nothing kept on the device', 'network' as const, ErrorTexts.network],
    ['answered 500', 'status500' as const, ErrorTexts.server],
    ['answered 200 {}', { status: 200, body: {} }, ErrorTexts.unreadableReply],
    ['answered 200 {"odd": true}', { status: 200, body: { odd: true } }, ErrorTexts.unreadableReply],
    ['answered 200 []', { status: 200, body: [] }, ErrorTexts.unreadableReply],
    ['answered 200 null', { status: 200, body: null }, ErrorTexts.unreadableReply],
  ])(
    'a profile read %s is a failure in its words, not a step, and keeps the device copy',
    async (_name, fault, words) => {
      signInAs(6);
      onTestFinished(() => connectivity.reset());
      await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
      const kept = await getPreferences().getString(PROFILE_KEY);
      startAfresh();
      if (fault === 'network') await getPreferences().remove(PROFILE_KEY);
      failNext('/api/users/me/profile/', fault, { times: 5 });
      const failure = await ProfileSteps.getNextRoute(undefined, {
        allowDashboardBypass: false,
        forceRefresh: true,
      }).then(
        (route) => route,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(ProfileReadFailure);
      expect(failureWords(failure)).toBe(words);
      if (fault !== 'network') expect(await getPreferences().getString(PROFILE_KEY)).toBe(kept);
    },
  );

  it('with no session goes to "/user-type"', async () => {
    resetHttpLayer();
    memorySecureStore();
    ApiServiceProvider.initialize(storedToken);
    expect(await ProfileSteps.getNextRoute(undefined, { allowDashboardBypass: false })).toBe('/user-type');
  });

  it('a stored completion answers "/dashboard" without loading the profile, unless forced', async () => {
    signInAs(10);
    await UserOnboardingCompletionManager.markUserOnboardingCompleted();
    const seen = recordRequests();
    expect(await ProfileSteps.getNextRoute(undefined, { allowDashboardBypass: false })).toBe('/dashboard');
    expect(profileRequests(seen)).toHaveLength(0);
    expect(await ProfileSteps.getNextRoute(undefined, { allowDashboardBypass: false, forceRefresh: true })).toBe(
      '/basic-info',
    );
  });

  it('the step list of a stored completion is the all-completed list', async () => {
    signInAs(10);
    await UserOnboardingCompletionManager.markUserOnboardingCompleted();
    const steps = await ProfileSteps.getUserOnboardingStepStatuses();
    expect(steps).toHaveLength(11);
    expect(steps.every((s) => s.completed === true && !('value' in s))).toBe(true);
  });
});

const MEDIA = '/api/users/me/media/';
const ATHLETE = '/api/users/me/athlete-profile/';

/** Holds the gallery and the athlete record until `release`; the fixture answers both then. */
function holdGalleryAndAthlete() {
  const media = holdBack(MEDIA);
  const athlete = holdBack(ATHLETE);
  return { media, athlete, release: () => [media, athlete].forEach((release) => release()) };
}

const stepOf = (steps: { step: number; completed: boolean }[], n: number) => steps.find((s) => s.step === n)?.completed;

// U14 has an empty gallery and a finished athlete record, so each fallback differs from the plain answer.
describe('step checks of an athlete', () => {
  it('ask for the gallery and the athlete record together', async () => {
    signInAs(14);
    const held = holdGalleryAndAthlete();
    const steps = ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true });
    // Both are out before either has answered.
    await Promise.all([held.media.arrived, held.athlete.arrived]);
    held.release();
    const done = await steps;
    expect([stepOf(done, 6), stepOf(done, 11)]).toEqual([false, true]);
  });

  // Steps 1 to 3 are read from the profile: the first-run answer waits for neither read, and
  // both wait for the first page.
  it.each([
    ['finished first run', 14, '/dashboard'],
    ['no date of birth', 10, '/basic-info'],
  ])(
    'answers the next route before the gallery and the type record, read once the first page has shown (%s)',
    async (_name, userId, route) => {
      signInAs(userId);
      let show!: () => void;
      firstPage.shown = new Promise((resolve) => (show = resolve));
      onTestFinished(() => void (firstPage.shown = Promise.resolve()));
      const asked = recordRequests();
      const held = holdGalleryAndAthlete();
      // The calculation sends the two reads; until it starts, none can be out.
      const calculation = vi.spyOn(ProfileSteps, 'getUserOnboardingStepStatuses');
      expect(await ProfileSteps.getNextRoute(undefined, { allowDashboardBypass: false, forceRefresh: true })).toBe(
        route,
      );
      expect(calculation).not.toHaveBeenCalled();
      expect(asked.map((r) => new URL(r.url).pathname).filter((p) => p === MEDIA || p === ATHLETE)).toEqual([]);
      show();
      await held.media.arrived;
      expect(calculation).toHaveBeenCalledOnce();
      held.release();
      // The calculation went on behind the answer and left its steps in the cache.
      const seen = recordRequests();
      const steps = await ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true });
      expect(steps).toHaveLength(11);
      expect(seen.filter((r) => new URL(r.url).pathname === MEDIA)).toHaveLength(0);
    },
  );

  it("leaves out the calculation behind the first page once the waits are dropped (a test file's end); one asked after goes on", async () => {
    signInAs(14);
    let show!: () => void;
    firstPage.shown = new Promise((resolve) => (show = resolve));
    onTestFinished(() => void (firstPage.shown = Promise.resolve()));
    const calculations = vi.spyOn(ProfileSteps, 'getUserOnboardingStepStatuses').mockResolvedValue([]);
    expect(await ProfileSteps.getNextRoute(undefined, { forceRefresh: true })).toBe('/dashboard');
    dropWaitingWorkForTesting();
    expect(await ProfileSteps.getNextRoute(undefined, { forceRefresh: true })).toBe('/dashboard');
    show();
    // Both wait on the one first page, the dropped one ahead: by the later one's call it has decided.
    await vi.waitFor(() => expect(calculations).toHaveBeenCalled());
    expect(calculations).toHaveBeenCalledTimes(1);
  });

  // The last column: the steps marked as not checked, whose reading is only a fallback.
  it.each([
    ['nothing fails', [], false, true, []],
    ['the gallery fails', [[MEDIA, 'status500']], true, true, [6]],
    ['the gallery answers 200 without a body', [[MEDIA, { status: 200, body: null }]], true, true, [6]],
    ['the athlete record is missing', [[ATHLETE, { status: 404 }]], false, false, []],
    ['the athlete record fails', [[ATHLETE, 'status500']], false, false, [11]],
    [
      'both fail at once',
      [
        [MEDIA, 'network'],
        [ATHLETE, 'status500'],
      ],
      true,
      false,
      [6, 11],
    ],
  ] as const)(
    'when %s, the gallery and athlete steps read as the row gives, marked when not checked',
    async (_name, faults, gallery, details, unchecked) => {
      signInAs(14);
      for (const [path, mode] of faults) failNext(path, mode, { times: 3 });
      const steps = await ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true });
      expect(steps.map((s) => s.step)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect([stepOf(steps, 6), stepOf(steps, 11)]).toEqual([gallery, details]);
      expect(steps.filter((s) => s.unchecked === true).map((s) => s.step)).toEqual(unchecked);
    },
  );
});

describe('the steps kept for five minutes', () => {
  it.each([
    ['4 min 59 s later', 299_000, 0],
    ['5 minutes later', 300_000, 1],
    ['at once after the steps were cleared', 0, 1],
  ])('asked again %s, the gallery is read %i more times', async (name, later, reads) => {
    onTestFinished(() => void vi.useRealTimers());
    vi.useFakeTimers({ now: new Date('2025-03-10T06:00:00Z'), toFake: ['Date'] });
    signInAs(14);
    await ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true });
    if (name.includes('cleared')) ProfileSteps.clearStepCache();
    vi.advanceTimersByTime(later);
    const seen = recordRequests();
    expect(await ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true })).toHaveLength(11);
    expect(seen.filter((r) => new URL(r.url).pathname === MEDIA)).toHaveLength(reads);
  });
});

describe('a calculation asked for while another runs', () => {
  const WAITING = '⏳ Step calculation already in progress for user 14 - waiting for result';
  const mediaReads = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === MEDIA);

  /** Starts a calculation held at its gallery read, then a second one that waits for it. */
  async function secondWaiting(onWaiting = () => {}) {
    signInAs(14);
    let reached = () => {};
    const waiting = new Promise<void>((r) => (reached = r));
    // Told by the log line, not by polling: a poll would move the fake clock of the last test.
    const info = vi.spyOn(LogUtils, 'logInfo').mockImplementation((line) => {
      if (line !== WAITING) return;
      onWaiting();
      reached();
    });
    const held = holdGalleryAndAthlete();
    const seen = recordRequests();
    const first = ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true });
    await held.media.arrived;
    const second = ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true });
    await waiting;
    return { held, seen, info, first, second };
  }

  it('takes its result the moment it ends, before any timer, with no reads of its own', async () => {
    const { held, seen, info, first, second } = await secondWaiting();
    held.release();
    const steps = await first;
    // A poll would only notice the end at its next tick: an immediate timer fires before it.
    const settled = await Promise.race([
      second.then(() => 'result'),
      new Promise((r) => setTimeout(() => r('timer'), 0)),
    ]);
    expect(settled).toBe('result');
    expect(await second).toEqual(steps);
    expect(mediaReads(seen)).toHaveLength(1);
    expect(info).toHaveBeenCalledWith('✅ Using result from concurrent calculation for user 14');
  });

  it('goes on with its own calculation at once when the step cache is cleared under it', async () => {
    const { held, seen, info, first, second } = await secondWaiting();
    ProfileSteps.clearStepCache();
    expect(await second).toHaveLength(11);
    expect(mediaReads(seen)).toHaveLength(2);
    expect(info).toHaveBeenCalledWith(
      '⚠️ Concurrent calculation timed out or failed - proceeding with new calculation',
    );
    // The first ends here, not inside the next test, whose cache it would fill.
    held.release();
    await first;
  });

  it('waits for the running calculation however long it takes, with no reads of its own', async () => {
    onTestFinished(() => void vi.useRealTimers());
    // The fake clock starts as the wait does: the reads before it run on real timers.
    const { held, seen, first, second } = await secondWaiting(() =>
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }),
    );
    await vi.advanceTimersByTimeAsync(30_000);
    expect(mediaReads(seen)).toHaveLength(1);
    vi.useRealTimers();
    held.release();
    expect(await second).toEqual(await first);
    expect(mediaReads(seen)).toHaveLength(1);
  });
});
