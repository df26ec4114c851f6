/*
 * Checks when ads are shown and that the reward action runs one time whatever the networks do.
 * Fake networks call their callbacks at once, so `initialize` leaves both loaded and each case
 * picks how the Unity video ends. Fake timers stand in for the 45-second wait, which makes its
 * exact limit testable. A service has to be initialised before a rewarded ad is asked for,
 * otherwise neither network counts as ready and the reward is granted without a show.
 */
import type { AdNetworks, AppLovinRewardedListener } from '#/platform/ad_networks';
import { browserAdNetworks } from '#/platform/ad_networks';
import { LogUtils } from '#/core/log_utils';
import { configuredAdSettings, unconfiguredAdSettings } from '#/test/ad_settings';
import { AdService } from './ad_service';

const unconfigured = unconfiguredAdSettings;
const configured = configuredAdSettings;

/**
 * With `undefined` the reader answers the default it was passed, as if the server had sent no
 * flag.
 */
const config = (adsEnabled: unknown) => ({
  getBoolConfig: (_k: string, d: boolean) => (adsEnabled === undefined ? d : (adsEnabled as boolean)),
});

/** Networks that answer as told: both ready, Unity's video ends the given way. */
function fakeNetworks(unityOutcome: 'complete' | 'skip' | 'fail', appLovinRewards: boolean) {
  // Holds the listener the service registers, so that loading and showing can answer through it as
  // the network would.
  let listener: AppLovinRewardedListener | null = null;
  const networks: AdNetworks = {
    appLovin: {
      ...browserAdNetworks.appLovin,
      initialize: vi.fn(() => Promise.resolve({})),
      setRewardedAdListener: (l) => (listener = l),
      loadRewardedAd: () => listener?.onAdLoaded(),
      showRewardedAd: vi.fn(() => {
        // The reward comes in a microtask, after `showRewardedAd` has returned. Without
        // `appLovinRewards` no callback comes at all, and the service has to fall back on its
        // timer.
        if (appLovinRewards) queueMicrotask(() => listener?.onAdReceivedReward('coins'));
      }),
    },
    unity: {
      init: vi.fn(({ onComplete }) => (onComplete(), Promise.resolve())),
      load: ({ placementId, onComplete }) => (onComplete(placementId), Promise.resolve()),
      // One of the three callbacks runs before the promise resolves, an order the service relies
      // on when it reads the outcome after its await.
      showVideoAd: ({ placementId, onComplete, onSkipped, onFailed }) => {
        if (unityOutcome === 'complete') onComplete(placementId);
        else if (unityOutcome === 'skip') onSkipped(placementId);
        else onFailed(placementId, 'SHOW_ERROR', 'no video');
        return Promise.resolve();
      },
    },
  };
  return networks;
}

describe('AdService decisions', () => {
  const service = new AdService(browserAdNetworks, configured);

  // A paid flag wins over a fee of 0, a null fee falls through to the next key, and a text without
  // a leading number, such as 'free', counts as unpaid.
  it.each([
    [{ entry_fee: '250.00' }, true, false],
    [{ entry_fee: '250.00' }, false, true],
    [{ fee: 0 }, true, true],
    [{ isPaid: true, fee: 0 }, true, false],
    [{ is_paid: true }, true, false],
    [{ entry_fee: 'free' }, true, true],
    [{ entry_fee: null, registration_fee: '10' }, true, false],
    [null, true, true],
  ])('event %j, organiser %s: shows ads %s', (event, organiser, shows) => {
    expect(service.shouldShowAds(config(undefined), event, organiser)).toBe(shows);
  });

  it('"ads_enabled" false hides ads; a failing read counts as enabled', () => {
    expect(service.shouldShowAds(config(false))).toBe(false);
    const broken = {
      getBoolConfig: () => {
        throw new Error('not ready');
      },
    };
    expect(service.shouldShowAds(broken)).toBe(true);
  });
});

describe('AdService.showRewardedAd', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first row stops at the server flag although the networks are configured; the second passes
  // the flag and stops because neither network is configured.
  it.each([
    [config(false), configured, 'bypassed due to paid status or server ad suppression'],
    [config(true), unconfigured, 'bypassed (unsupported platform or not configured)'],
  ])('grants the reward at once when ads cannot run', async (cfg, settings, line) => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    const reward = vi.fn();
    expect(await new AdService(browserAdNetworks, settings).showRewardedAd(cfg, null, false, reward)).toBe(true);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(expect.stringContaining(line));
  });

  it.each([
    ['complete', true, 0],
    ['skip', true, 1],
    ['fail', false, 1],
  ] as const)(
    'Unity %s (AppLovin rewards: %s): reward once, AppLovin shown %i times',
    async (outcome, appLovinRewards, appLovinShows) => {
      const networks = fakeNetworks(outcome, appLovinRewards);
      const service = new AdService(networks, configured);
      await service.initialize();
      const reward = vi.fn();
      const done = service.showRewardedAd(config(true), null, false, reward);
      // Only the 'fail' row needs the full wait: Unity gives no answer and AppLovin sends no
      // reward, so the timer has to end it.
      await vi.advanceTimersByTimeAsync(45_000);
      expect(await done).toBe(true);
      expect(reward).toHaveBeenCalledTimes(1);
      expect(networks.appLovin.showRewardedAd).toHaveBeenCalledTimes(appLovinShows);
    },
  );

  it('an AppLovin ad with no callback grants the reward after 45 s, not before', async () => {
    const networks = fakeNetworks('fail', false);
    // With Unity off, the call goes straight to AppLovin and starts its timer before the first
    // tick below.
    const service = new AdService(networks, { ...configured, isUnityConfigured: false });
    await service.initialize();
    const reward = vi.fn();
    const done = service.showRewardedAd(config(true), null, false, reward);
    await vi.advanceTimersByTimeAsync(44_999);
    expect(reward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('initialize twice initialises the networks once', async () => {
    const networks = fakeNetworks('complete', true);
    const service = new AdService(networks, configured);
    await service.initialize();
    await service.initialize();
    expect(networks.appLovin.initialize).toHaveBeenCalledTimes(1);
    expect(networks.unity.init).toHaveBeenCalledTimes(1);
  });
});
