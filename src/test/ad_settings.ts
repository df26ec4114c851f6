import type { AdSettings } from '#/services/ad_service';

/** Advertising settings as a build without keys has them. */
export const unconfiguredAdSettings: AdSettings = {
  appLovinSdkKey: 'YOUR_KEY',
  appLovinRewardedAdUnitId: 'YOUR_UNIT',
  appLovinInterstitialAdUnitId: 'YOUR_UNIT',
  unityGameId: 'YOUR_GAME',
  unityRewardedPlacementId: 'Rewarded_Android',
  testMode: true,
  isAppLovinConfigured: false,
  isUnityConfigured: false,
};

/** Both networks configured. */
export const configuredAdSettings: AdSettings = {
  ...unconfiguredAdSettings,
  appLovinSdkKey: 'k',
  appLovinRewardedAdUnitId: 'r',
  unityGameId: '55',
  isAppLovinConfigured: true,
  isUnityConfigured: true,
};
