/*
 * Checks the onboarding completion manager together with the step calculation and the completion
 * record beneath it, against a fixture backend instead of a real server. Tests that reach the
 * server first sign in, which rebuilds the HTTP layer, and only then attach a request recorder or
 * a fault. They judge the outcome by the returned status, the preferences on the device, the
 * requests sent and, for callers that overlap, the log lines. The date is pinned and the cached
 * state dropped before each test, so ages such as "two hours ago" are exact and no test inherits
 * another's steps.
 */
import { http } from 'msw';
import { dropWaitingWorkForTesting } from '#/platform/page_settled';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { TokenManager } from '#/services/token_manager';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from './profile_steps';
import { OnboardingCompletionRecord } from './onboarding_completion_record';
import { UserOnboardingCompletionManager as Completion } from './user_onboarding_completion_manager';
import { AppUtils } from '#/utils/app_utils';
import { failNext } from '#dev/backend/faults';

installFixtureBackend();

// The registry needs only a token source; the stored token serves.
const storedToken = { getToken: () => TokenManager.instance.getAuthToken() };

const NOW = new Date('2025-03-10T10:00:00Z').getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Null leaves the secure store without a token, which is how the tests get a run with no profile.
 * Otherwise the id is carried in the token, as in `tok-6` for user 6.
 */
function signInAs(userId: number | null): void {
  resetHttpLayer();
  memorySecureStore(userId == null ? {} : { auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize(storedToken);
}

// Faking the date alone leaves real timeouts and promises running, so requests still finish. The
// step cache has to be cleared because the clock returns to the same moment for each test: an
// entry left by an earlier test of the same user would look younger than its five minutes and be
// served again.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  Completion.resetForTesting();
  ProfileSteps.clearStepCache();
});
afterEach(() => vi.useRealTimers());

/**
 * Narrows the recorded traffic to saves of preferences, so the reads made by the step checks don't
 * disturb the counts.
 */
const preferenceWrites = (seen: Request[]) =>
  seen.filter((r) => r.method === 'PUT' && r.url.includes('/api/users/me/preferences/'));

describe('when a stored completion must be rechecked', () => {
  // The columns are the stored flag, the completion time, the last profile save (both as offsets
  // from now, negative for the past) and the expected answer. With the clock at 10:00, the fourth
  // row is a completion at 08:00 and a save at 09:59, which asks for a recheck. The third row also
  // has a later save, but its completion is only three minutes old and stays trusted.
  it.each<[string, boolean | null, number | null, number | null, boolean]>([
    ['nothing stored', null, null, null, true],
    ['completed without a time', true, null, null, true],
    ['completed 3 minutes ago, profile saved since', true, -3 * MINUTE, -MINUTE, false],
    ['completed 2 hours ago, profile saved since', true, -2 * HOUR, -MINUTE, true],
    ['completed 2 hours ago, profile saved before', true, -2 * HOUR, -3 * HOUR, false],
    ['completed 2 hours ago, no profile save', true, -2 * HOUR, null, false],
  ])('%s: recheck %5$s', async (_name, completed, stampAgo, updateAgo, recheck) => {
    const prefs = getPreferences();
    // A null column leaves its key unwritten, which is a different case from storing false or
    // zero.
    if (completed != null) await prefs.setBool('user_onboarding_completed', completed);
    if (stampAgo != null) await prefs.setInt('user_onboarding_completed_timestamp', NOW + stampAgo);
    if (updateAgo != null) await prefs.setInt('last_user_profile_update_timestamp', NOW + updateAgo);
    expect(await Completion.shouldRecheckOnboarding()).toBe(recheck);
  });
});

describe('the stored completion', () => {
  it('is trusted with a plain message at first and as definitive after five minutes', async () => {
    signInAs(1);
    await Completion.markUserOnboardingCompleted();
    vi.setSystemTime(NOW + 3 * MINUTE);
    const recent = await Completion.getOptimizedOnboardingStatus(false);
    expect(recent).toMatchObject({
      isCompleted: true,
      fromCache: true,
      steps: [],
      percentage: 100,
      message: 'Onboarding completed - using cached status',
    });
    expect(recent).not.toHaveProperty('timeSinceCompletion');

    // The mark was stamped at the pinned time, so moving the clock half an hour on gives an age of
    // exactly 1,800,000 ms.
    vi.setSystemTime(NOW + 30 * MINUTE);
    expect(await Completion.getOptimizedOnboardingStatus(false)).toMatchObject({
      fromCache: true,
      message: 'Onboarding completed - using cached status (definitive)',
      timeSinceCompletion: 30 * MINUTE,
    });
  });

  it('a profile save within the hour of completion keeps it trusted', async () => {
    signInAs(1);
    await Completion.markUserOnboardingCompleted();
    vi.setSystemTime(NOW + 2 * MINUTE);
    // The save falls two minutes after the completion. Invalidating here must not take away the
    // stored completion itself, or the next status would come from a full check.
    await Completion.invalidateCompletionCache('Basic info updated');
    vi.setSystemTime(NOW + 3 * MINUTE);
    expect(await Completion.getOptimizedOnboardingStatus(false)).toMatchObject({ fromCache: true });
  });

  it('an hour-old completion with a later profile save takes the full path and is marked again', async () => {
    signInAs(1);
    // The flag and its time are written directly because marking through the manager would stamp
    // the present moment, and the case needs a completion two hours old.
    await getPreferences().setBool('user_onboarding_completed', true);
    await getPreferences().setInt('user_onboarding_completed_timestamp', NOW - 2 * HOUR);
    await Completion.recordProfileUpdate();
    const status = await Completion.getOptimizedOnboardingStatus(false);
    expect(status).toMatchObject({ isCompleted: true, fromCache: false, completedSteps: 11, totalSteps: 11 });
    // The old stamp was two hours back, so finding the present time here proves that the full
    // check marked the completion anew.
    expect(await getPreferences().getInt('user_onboarding_completed_timestamp')).toBe(NOW);
  });

  it('on a new device is copied from the server preferences', async () => {
    signInAs(1);
    await Completion.markUserOnboardingCompleted();
    // The device's copy and the manager's own state both go, while the sign-in stays, so the
    // answer has to come from the preferences saved on the server.
    await getPreferences().clear();
    Completion.resetForTesting();
    expect(await Completion.isUserOnboardingCompleted()).toBe(true);
    expect(await getPreferences().getBool('user_onboarding_completed')).toBe(true);
    expect(await getPreferences().getInt('user_onboarding_completed_timestamp')).toBe(NOW);
  });

  it('after a log-out is gone here and "false" on the server, so the steps are checked again', async () => {
    signInAs(10);
    await Completion.markUserOnboardingCompleted();
    await Completion.resetUserOnboardingCompletion();
    // Null means the key is gone, not stored as false. The server's "false" then matters: a device
    // without a key asks the server, and a leftover "true" there would bring the completion back.
    expect(await getPreferences().getBool('user_onboarding_completed')).toBeNull();
    expect(await Completion.isUserOnboardingCompleted()).toBe(false);
    expect(await Completion.getOptimizedOnboardingStatus(false)).toMatchObject({
      isCompleted: false,
      fromCache: false,
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'marked twice one after the other',
      async () => {
        await Completion.markUserOnboardingCompleted();
        await Completion.markUserOnboardingCompleted();
      },
    ],
    // Two start-up checks that find every step done mark it in the same moment.
    [
      'marked twice at once',
      () => Promise.all([Completion.markUserOnboardingCompleted(), Completion.markUserOnboardingCompleted()]),
    ],
  ])('is saved once a run: %s', async (_name, mark) => {
    signInAs(1);
    const seen = recordRequests();
    await mark();
    // Comparing the whole list checks two things: the flag is sent before its time, and the second
    // marking adds no request of its own.
    expect(preferenceWrites(seen).map((r) => new URL(r.url).pathname)).toEqual([
      '/api/users/me/preferences/user_onboarding_completed/',
      '/api/users/me/preferences/user_onboarding_completed_timestamp/',
    ]);
  });
});

describe('the checked status', () => {
  it('of a user with steps 1-3 done counts the completed steps and marks nothing', async () => {
    signInAs(6);
    const status = await Completion.getOptimizedOnboardingStatus(true);
    const steps = status.steps;
    // Step 11 hangs on the athlete profile, so only steps 1-10 are pinned here.
    expect(steps.slice(0, 10).map((s) => s.completed)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The count is taken from the returned steps because step 11 is left open above, so the total
    // may be three or four.
    const done = steps.filter((s) => s.completed).length;
    expect(status).toMatchObject({
      isCompleted: false,
      fromCache: false,
      completedSteps: done,
      totalSteps: 11,
      message: 'Steps still in progress',
    });
    // Three completed steps give 300 / 11 = 27.27, shown as 27; four would give 36.
    expect(status.percentage).toBe(Math.round((done * 100) / 11));
    expect(await getPreferences().getBool('user_onboarding_completed')).toBeNull();
  });

  it('forced, reuses the step results until a change clears them', async () => {
    signInAs(6);
    const seen = recordRequests();
    // The gallery is read by the step calculation, so the number of these requests tells how often
    // the steps were really calculated.
    const galleryReads = () =>
      seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/users/me/media/').length;
    await Completion.getOptimizedOnboardingStatus(false);
    await Completion.getOptimizedOnboardingStatus(true);
    // Forcing skips the stored completion but not the step cache, whose entry is still fresh under
    // the pinned clock, so the second status costs no new read.
    expect(galleryReads()).toBe(1);
    await Completion.invalidateCompletionCache('Gallery updated');
    await Completion.getOptimizedOnboardingStatus(true);
    expect(galleryReads()).toBe(2);
  });

  it('without a profile is an empty, complete list and marks nothing', async () => {
    signInAs(null);
    const status = await Completion.getOptimizedOnboardingStatus(false);
    // With no steps at all nothing is open, so the list counts as complete, yet the percentage
    // stays at 0. The missing mark below is the important part: a signed-out run must not record a
    // completion.
    expect(status).toMatchObject({
      isCompleted: true,
      steps: [],
      totalSteps: 0,
      percentage: 0,
      message: 'All steps completed',
    });
    expect(await getPreferences().getBool('user_onboarding_completed')).toBeNull();
  });
});

describe('a caller arriving while the steps are being checked', () => {
  // Timers stay frozen unless a test moves them; waits turn the event loop instead.
  const freezeTimers = () =>
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Turns the event loop through `setImmediate`, which is left out of the faked timers; a wait
  // built on `setTimeout` would never return here. It has no limit of its own, so a condition that
  // is never met ends only with the test runner's timeout.
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((r) => setImmediate(r));
  };
  // Returns a reader and not a list, so each call sees the lines logged up to that moment.
  const infoLines = () => {
    const spy = vi.spyOn(LogUtils, 'logInfo');
    return () => spy.mock.calls.map(([line]) => line);
  };

  it("gets the first caller's answer from one calculation, with no timer to wait on", async () => {
    // Every timer is frozen: only the calculation itself can hand the second caller its answer.
    freezeTimers();
    signInAs(6);
    const seen = recordRequests();
    const lines = infoLines();
    const first = Completion.getOptimizedOnboardingStatus(false);
    // Started before the first call is awaited, so that the two overlap.
    const second = Completion.getOptimizedOnboardingStatus(false);
    const [a, b] = await Promise.all([first, second]);
    expect(b).toEqual(a);
    // Equal but separate objects: a caller that changes its status can't alter the other's.
    expect(b).not.toBe(a);
    expect(a).toMatchObject({ fromCache: false, totalSteps: 11, message: 'Steps still in progress' });
    expect(seen.filter((r) => new URL(r.url).pathname === '/api/users/me/media/')).toHaveLength(1);
    // These texts name no user, unlike the similar lines of the step calculation, so they show
    // that the waiting happened in the manager, before the shared query was reached.
    expect(lines()).toEqual(
      expect.arrayContaining([
        '⏳ Step calculation already in progress - waiting for result',
        '✅ Using result from concurrent calculation',
      ]),
    );
    expect(lines().filter((l) => l.startsWith('📋'))).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['fails', async () => {}],
    ['is made stale by a profile change', () => Completion.invalidateCompletionCache('Basic info updated')],
  ])('calculates afresh when the first calculation %s', async (name, meanwhile) => {
    freezeTimers();
    signInAs(6);
    // Taken before the spy replaces the method, and bound because the method reaches its private
    // helpers through `this`.
    const real = ProfileSteps.getUserOnboardingStepStatuses.bind(ProfileSteps);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    vi.spyOn(ProfileSteps, 'getUserOnboardingStepStatuses').mockImplementation(async (options) => {
      // The failed caller's own fallback asks with no options; it answers at once, so only the
      // second caller's fresh calculation meets the step checks.
      if (options == null) return [];
      // The first call sees 0 and goes on to be held; a later one sees 1 or more and runs the real
      // calculation.
      if (calls++ > 0) return real(options);
      await held;
      if (name === 'fails') throw new Error('steps unreadable');
      return [];
    });
    const lines = infoLines();
    const first = Completion.getOptimizedOnboardingStatus(false);
    const second = Completion.getOptimizedOnboardingStatus(false);
    // The second caller must already be waiting before the first calculation is disturbed or
    // released, otherwise there would be no concurrent result to reject.
    await until(() => lines().includes('⏳ Step calculation already in progress - waiting for result'));
    await meanwhile();
    release();
    const b = await second;
    await first;
    expect(lines()).toContain('⚠️ Concurrent calculation timed out or failed - proceeding with new calculation');
    expect(lines()).not.toContain('✅ Using result from concurrent calculation');
    // In the stale case the held calculation returns an empty list, so a total of 11 shows that
    // the second caller did not accept it.
    expect(b).toMatchObject({ fromCache: false, totalSteps: 11, message: 'Steps still in progress' });
  });

  it('gives up waiting after ten seconds and calculates itself', async () => {
    freezeTimers();
    signInAs(6);
    const real = ProfileSteps.getUserOnboardingStepStatuses.bind(ProfileSteps);
    // Only the first call gets a promise that never settles; the second caller's own calculation
    // then reaches the real method.
    vi.spyOn(ProfileSteps, 'getUserOnboardingStepStatuses')
      .mockImplementationOnce(() => new Promise(() => {}))
      .mockImplementation(real);
    const lines = infoLines();
    void Completion.getOptimizedOnboardingStatus(false);
    const second = Completion.getOptimizedOnboardingStatus(false);
    await until(() => lines().includes('⏳ Step calculation already in progress - waiting for result'));
    // Stops one millisecond short of the limit to show that the wait is still on; the single
    // millisecond after it completes the 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(lines()).not.toContain('⚠️ Concurrent calculation timed out or failed - proceeding with new calculation');
    await vi.advanceTimersByTimeAsync(1);
    expect(await second).toMatchObject({ totalSteps: 11, message: 'Steps still in progress' });
    expect(lines()).toContain('⚠️ Concurrent calculation timed out or failed - proceeding with new calculation');
  });
});

describe('a check that cannot run', () => {
  // Offline, both the quick check and its fallback fail: that is no profile with nothing done.
  it('fails the completion, so the home shows no "Profile Not Started" card', async () => {
    signInAs(1);
    // The count is set far above what one check sends, so the fallback's requests fail as well as
    // the quick check's.
    failNext(/^\/api\//, 'network', { times: 1000 });
    // The status absorbs the failure into an empty result, while the completion details below must
    // reject, so that an unread profile is not taken for one with nothing done.
    expect(await Completion.getOptimizedOnboardingStatus(true)).toMatchObject({ steps: [], percentage: 0 });
    await expect(AppUtils.getProfileCompletionDetails(true)).rejects.toBeInstanceOf(Error);
  });
});

describe('a completion the server has not taken yet', () => {
  it('is the answer once the device holds it; the server gets its saves after', async () => {
    signInAs(1);
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    // Opens the gate even when an expectation fails first, so no held request outlives the test.
    onTestFinished(() => release());
    const landed: string[] = [];
    fixtureServer.use(
      http.put('*/api/users/me/preferences/:key/', async ({ params }) => {
        // Each save stops here until the gate opens. Returning undefined afterwards passes the
        // request on to the next matching handler, so the fixture backend still answers it.
        await gate;
        landed.push(String(params.key));
        return undefined;
      }),
    );
    // Waiting for the server's two round trips, the answer would not come while they are held.
    expect(await Completion.getOptimizedOnboardingStatus(true)).toMatchObject({ isCompleted: true });
    expect(await getPreferences().getBool('user_onboarding_completed')).toBe(true);
    // The device already holds the mark while no save has passed the gate, which proves that the
    // answer didn't wait for the server.
    expect(landed).toEqual([]);
    release();
    await vi.waitFor(() =>
      expect(landed.sort()).toEqual(['user_onboarding_completed', 'user_onboarding_completed_timestamp']),
    );
  });

  // The home's reminder marks it while the first screen renders; the shell holds the saves until that has shown.
  it('sends nothing while held, and both saves once let go', async () => {
    signInAs(1);
    let shown = () => {};
    // Here the saves are held back before they are sent, unlike the gate above, which holds them
    // on their way; the recorder should therefore see none at all.
    OnboardingCompletionRecord.holdSyncUntil(new Promise<void>((done) => (shown = done)));
    onTestFinished(() => shown());
    const seen = recordRequests();
    expect(await Completion.getOptimizedOnboardingStatus(true)).toMatchObject({ isCompleted: true });
    // The step checks' reads are answered by now; a save sent in their wake would be among them.
    await new Promise((r) => setTimeout(r, 0));
    expect(preferenceWrites(seen)).toEqual([]);
    shown();
    await vi.waitFor(() => expect(preferenceWrites(seen)).toHaveLength(2));
  });

  it("sends no held saves once the waits are dropped (a test file's end), though the first page shows after", async () => {
    signInAs(1);
    let shown = () => {};
    OnboardingCompletionRecord.holdSyncUntil(new Promise<void>((done) => (shown = done)));
    const seen = recordRequests();
    expect(await Completion.getOptimizedOnboardingStatus(true)).toMatchObject({ isCompleted: true });
    // Dropping has to come before the page is reported as shown, since that report would otherwise
    // let the saves go.
    dropWaitingWorkForTesting();
    shown();
    // A log-out waits for the marking's saves before it sends its reset.
    await Completion.resetUserOnboardingCompletion();
    // A request body can be read only once, so a clone is read and the recorded request stays
    // usable.
    const writes = await Promise.all(preferenceWrites(seen).map((r) => r.clone().text()));
    expect(writes).toEqual([expect.stringContaining('"value":"false"')]);
  });

  it('held, a log-out sends the saves and then its reset, without waiting for the first page', async () => {
    signInAs(1);
    // This promise never settles, so the log-out is the only thing that can set the saves free.
    OnboardingCompletionRecord.holdSyncUntil(new Promise<void>(() => {}));
    const seen = recordRequests();
    await Completion.getOptimizedOnboardingStatus(true);
    await Completion.resetUserOnboardingCompletion();
    // The path ends in a slash, so splitting it leaves an empty last piece and the preference key
    // is the one before it.
    const writes = await Promise.all(
      preferenceWrites(seen).map(async (r) => `${new URL(r.url).pathname.split('/').at(-2)} ${await r.clone().text()}`),
    );
    // The marking's two saves (in either order), then the reset's.
    expect(writes).toHaveLength(3);
    // Sorting makes the order of arrival irrelevant: the flag's line comes first because the space
    // after its key sorts before the underscore in the timestamp's key.
    expect(writes.slice(0, 2).sort()).toEqual([
      expect.stringMatching(/^user_onboarding_completed .*true/),
      expect.stringMatching(/^user_onboarding_completed_timestamp /),
    ]);
    // The reset must be the last to arrive; a marking that landed after it would leave the server
    // with "true" for a user who has logged out.
    expect(writes[2]).toMatch(/^user_onboarding_completed .*false/);
  });
});
