/**
 * The two advertising networks, as the ad service uses them. Neither has a browser SDK, so
 * the browser layer answers as an unavailable network would: no configuration, no fill.
 */

export interface AppLovinRewardedListener {
  onAdLoaded(): void;
  onAdLoadFailed(error: string): void;
  onAdDisplayed(): void;
  onAdDisplayFailed(error: string): void;
  onAdHidden(): void;
  onAdClicked(): void;
  onAdRevenuePaid(): void;
  onAdReceivedReward(rewardLabel: string): void;
}

export interface AppLovinInterstitialListener {
  onAdDisplayFailed(): void;
  onAdHidden(): void;
}

export interface AppLovinMax {
  /** The SDK's configuration, or null when none came back. */
  initialize(sdkKey: string): Promise<object | null>;
  /**
   * What becomes of a rewarded load or show is told through this listener, since both calls return
   * nothing; it has to be set before them or their events are missed.
   */
  setRewardedAdListener(listener: AppLovinRewardedListener): void;
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadRewardedAd(adUnitId: string): void;
  loadInterstitial(adUnitId: string): void;
  showRewardedAd(adUnitId: string): void;
}

export interface UnityAds {
  /**
   * The promise carries no value, so the outcome of each of these calls is read from its
   * callbacks.
   */
  init(options: {
    gameId: string;
    testMode: boolean;
    onComplete: () => void;
    onFailed: (error: string, message: string) => void;
  }): Promise<void>;
  load(options: {
    placementId: string;
    onComplete: (placementId: string) => void;
    onFailed: (placementId: string, error: string, message: string) => void;
  }): Promise<void>;
  showVideoAd(options: {
    placementId: string;
    onComplete: (placementId: string) => void;
    onFailed: (placementId: string, error: string, message: string) => void;
    onSkipped: (placementId: string) => void;
  }): Promise<void>;
}

export interface AdNetworks {
  appLovin: AppLovinMax;
  unity: UnityAds;
}

/**
 * No listener is kept, so a load or a show here ends without any event. The null from `initialize`
 * is the one sign a caller gets that there is nothing to wait for.
 */
const browserAppLovin: AppLovinMax = {
  initialize: () => Promise.resolve(null),
  setRewardedAdListener: () => undefined,
  setInterstitialListener: () => undefined,
  loadRewardedAd: () => undefined,
  loadInterstitial: () => undefined,
  showRewardedAd: () => undefined,
};

const browserUnity: UnityAds = {
  init: ({ onFailed }) => {
    onFailed('NOT_SUPPORTED', 'Unity Ads has no browser SDK');
    return Promise.resolve();
  },
  load: ({ placementId, onFailed }) => {
    onFailed(placementId, 'NOT_INITIALIZED', 'Unity Ads has no browser SDK');
    return Promise.resolve();
  },
  showVideoAd: ({ placementId, onFailed }) => {
    // Neither `onComplete` nor `onSkipped` runs, so a show that never happened cannot pass for a
    // watched one.
    onFailed(placementId, 'NOT_INITIALIZED', 'Unity Ads has no browser SDK');
    return Promise.resolve();
  },
};

export const browserAdNetworks: AdNetworks = { appLovin: browserAppLovin, unity: browserUnity };
