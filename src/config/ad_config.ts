/** The build's advertising settings; a value beginning "YOUR_" counts as not configured. */

const env = import.meta.env;

/**
 * An empty string counts as unset, so a variable left blank in the build also yields the
 * placeholder.
 */
function setting(value: string | undefined, placeholder: string): string {
  return value != null && value !== '' ? value : placeholder;
}

const configured = (value: string) => !value.startsWith('YOUR_');

/**
 * Getters read the environment on each access and reach each other through this, so call them on
 * the object.
 */
export const AdConfig = {
  get appLovinSdkKey(): string {
    return setting(env.VITE_APPLOVIN_SDK_KEY, 'YOUR_APPLOVIN_SDK_KEY');
  },
  get appLovinBannerAdUnitId(): string {
    return setting(env.VITE_APPLOVIN_BANNER_AD_UNIT_ID, 'YOUR_APPLOVIN_BANNER_AD_UNIT_ID');
  },
  get appLovinRewardedAdUnitId(): string {
    return setting(env.VITE_APPLOVIN_REWARDED_AD_UNIT_ID, 'YOUR_APPLOVIN_REWARDED_AD_UNIT_ID');
  },
  get appLovinInterstitialAdUnitId(): string {
    return setting(env.VITE_APPLOVIN_INTERSTITIAL_AD_UNIT_ID, 'YOUR_APPLOVIN_INTERSTITIAL_AD_UNIT_ID');
  },
  get unityGameId(): string {
    return setting(env.VITE_UNITY_GAME_ID, 'YOUR_UNITY_GAME_ID');
  },
  // This default lacks the "YOUR_" prefix, so isConfigured accepts it even when nothing is set.
  get unityBannerPlacementId(): string {
    return setting(env.VITE_UNITY_BANNER_PLACEMENT_ID, 'Banner_Android');
  },
  get unityRewardedPlacementId(): string {
    return setting(env.VITE_UNITY_REWARDED_PLACEMENT_ID, 'Rewarded_Android');
  },
  testMode: true,
  get isAppLovinConfigured(): boolean {
    return configured(this.appLovinSdkKey);
  },
  // Looks at the game id alone; the placement ids have usable defaults and play no part.
  get isUnityConfigured(): boolean {
    return configured(this.unityGameId);
  },
  isConfigured: configured,
};
