/*
 * Tests the profile-completion card and the signed-address check. The card tests replace the
 * onboarding status source with a stub that returns a chosen status, then check which card, route,
 * colour and level come out. The address tests freeze the clock at the signing moment, so the
 * lifetime in each address equals the time left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '#/utils/app_utils';
import type { JsonObject } from '#/utils/json_map';
import { setOnboardingStatusSourceForTesting } from '#/utils/onboarding_status_source';

/**
 * The colour expected on every card that still has an open step.
 */
const USER = 0xff00695c;

/**
 * Returns the stub so a test can also check how it was called.
 */
function withStatus(status: JsonObject) {
  const source = { getOptimizedOnboardingStatus: vi.fn(() => Promise.resolve(status)) };
  setOnboardingStatusSourceForTesting(source);
  return source;
}

/**
 * Builds all eleven steps and marks the listed ones done. Extra fields go into step 1 alone, since
 * that is where the user type is read from.
 */
const steps = (done: number[], extra: JsonObject = {}) =>
  Array.from({ length: 11 }, (_, i) => ({ step: i + 1, completed: done.includes(i + 1), ...(i === 0 ? extra : {}) }));
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// The source is shared module state, so it is reset to keep one test's stub from answering in the
// next.
afterEach(() => setOnboardingStatusSourceForTesting(null));

describe('AppUtils.getProfileCompletionDetails', () => {
  it('answers the green complete card from the cached completion mark', async () => {
    const source = withStatus({ isCompleted: true, fromCache: true, steps: [], percentage: 100 });
    const card = await AppUtils.getProfileCompletionDetails(true);
    // The `true` passed above must reach the source unchanged as the refresh flag.
    expect(source.getOptimizedOnboardingStatus).toHaveBeenCalledWith(true);
    expect(card).toMatchObject({
      title: 'Profile Complete',
      primaryColor: 0xff4caf50,
      levelMessage: 'Fully Complete',
      isComplete: true,
      navigationRoute: '/user/me',
    });
  });

  it('answers the grey finished card with empty texts when every step is done', async () => {
    // Same completion as the cached case but `fromCache` is false, so the card follows the steps,
    // and 100 percent falls into the top band 'Nearly Perfect'.
    withStatus({ isCompleted: true, fromCache: false, steps: steps(range(1, 11)), percentage: 100 });
    expect(await AppUtils.getProfileCompletionDetails()).toMatchObject({
      title: 'Profile Complete',
      message: '',
      buttonText: '',
      primaryColor: 0xff9e9e9e,
      levelMessage: 'Nearly Perfect',
      isComplete: true,
    });
  });

  // No steps means no profile could be read: that is not knowing, not a profile with nothing done.
  it.each([
    ['no steps', {}],
    ['a check that could not run', { steps: [], percentage: 0, checkFailed: { cause: new Error('offline') } }],
    [
      'a step whose read failed',
      { steps: steps(range(1, 10)).map((s) => (s.step === 11 ? { ...s, unchecked: true } : s)), percentage: 91 },
    ],
  ])('fails for %s instead of answering "Profile Not Started"', async (_case, status) => {
    // The three statuses fail at different points, yet each must reject with an Error and none may
    // produce a card.
    withStatus(status as JsonObject);
    await expect(AppUtils.getProfileCompletionDetails()).rejects.toBeInstanceOf(Error);
  });

  it.each([
    [[], '/user-type', 'Identity Crisis?'],
    [[1, 2], '/basic-info', 'Basic Info Missing!'],
    [[1, 2, 3], '/profile-picture', 'Your Profile Needs a Face!'],
    [range(1, 9), '/representing-district', 'Where Are You?'],
  ])('steps %j done opens %s', async (done, route, title) => {
    // The percentage stays at 27 in all rows, so the level is the same while the card changes: the
    // steps alone pick the card.
    withStatus({ steps: steps(done), percentage: 27 });
    expect(await AppUtils.getProfileCompletionDetails()).toMatchObject({
      navigationRoute: route,
      title,
      primaryColor: USER,
      levelMessage: 'Rookie Level',
      isComplete: false,
    });
  });

  it('reads a missing or malformed step as not done', async () => {
    // Step 2 holds the text 'true', not the boolean, and 'junk' is no map, so step 2 is the first
    // open one and its route is expected.
    withStatus({ steps: [{ step: 1, completed: true }, { step: 2, completed: 'true' }, 'junk'], percentage: 9 });
    expect((await AppUtils.getProfileCompletionDetails()).navigationRoute).toBe('/user-sports');
  });

  it.each([
    ['athlete', '/athlete-details'],
    ['Athlete', '/coach-details'],
    [undefined, '/coach-details'],
  ])('step 11 open with user type %j goes to %s', async (value, route) => {
    // With steps 1 to 10 done only step 11 is open. The match is exact: 'Athlete' with a capital
    // and a missing value both lead to the coach page.
    withStatus({ steps: steps(range(1, 10), value === undefined ? {} : { value }), percentage: 91 });
    expect(await AppUtils.getProfileCompletionDetails()).toMatchObject({
      navigationRoute: route,
      title: 'Almost There!',
    });
  });

  it.each([
    [29, 'Rookie Level'],
    [30, 'Getting Warmer'],
    [59, 'Getting Warmer'],
    [60, 'Almost Famous'],
    [89, 'Almost Famous'],
    [90, 'Nearly Perfect'],
  ])('percentage %i is %s', async (percentage, level) => {
    // The values sit on both sides of each limit, so moving 30, 60 or 90 by one fails a row.
    withStatus({ steps: steps([1]), percentage });
    expect((await AppUtils.getProfileCompletionDetails()).levelMessage).toBe(level);
  });

  it('passes on a failure of the manager', async () => {
    // The source rejects directly, and the error must arrive with its own message, not as a card.
    setOnboardingStatusSourceForTesting({ getOptimizedOnboardingStatus: () => Promise.reject(new Error('down')) });
    await expect(AppUtils.getProfileCompletionDetails()).rejects.toThrow('down');
  });
});

describe('AppUtils.isSignedUrlExpired', () => {
  // Months count from 0 here, so 2 is March and the moment equals '20250310T014500Z' in the rows.
  const signedAt = Date.UTC(2025, 2, 10, 1, 45, 0);
  const url = (date: string, expires: string) =>
    `https://bucket.example/p.jpg?X-Amz-Date=${date}&X-Amz-Expires=${expires}&X-Amz-Signature=s`;
  it.each([
    ['https://bucket.example/p.jpg', false],
    [url('20250310T014500Z', 'soon'), false],
    [url('garbage', '60'), false],
    [url('20250310T014500Z', '10'), true],
    [url('20250310T014500Z', '29'), true],
    [url('20250310T014500Z', '31'), false],
    [url('20250310T014500Z', '60'), false],
    [url('2025-03-10T01:45:00Z', '10'), true],
  ])('%s is %j', (u, expired) => {
    // With no time passed since signing, 29 seconds left is inside the 30-second margin and 31 is
    // outside. Addresses without readable signing data give false, and the dashed date form is
    // read as well as the compact one.
    vi.spyOn(Date, 'now').mockReturnValue(signedAt);
    expect(AppUtils.isSignedUrlExpired(u)).toBe(expired);
  });
});
