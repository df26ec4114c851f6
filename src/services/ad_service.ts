/*
 * Starts two ad networks and runs a reward action after a rewarded video, or without one when no
 * ad can run. `initialize` registers listeners, starts each network and preloads its ads; later
 * callbacks keep the loaded flags current. `showRewardedAd` tries Unity first, then AppLovin, and
 * ends in granting the reward. AppLovin answers through one listener registered at start, so the
 * current request is kept in a field that this listener settles. Until `initialize` has run, both
 * networks count as not ready.
 */
import { AdConfig } from '#/config/ad_config';
import { browserAdNetworks, type AdNetworks } from '#/platform/ad_networks';
import type { BoolConfigSource } from '#/core/log_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

/**
 * Limits the wait for AppLovin alone: the timer starts after its ad is asked for, so time spent in
 * a Unity video does not count.
 */
const REWARD_WAIT_MS = 45_000;

/** The settings the service reads; the build's `AdConfig` in the app. */
export type AdSettings = Pick<
  typeof AdConfig,
  | 'appLovinSdkKey'
  | 'appLovinRewardedAdUnitId'
  | 'appLovinInterstitialAdUnitId'
  | 'unityGameId'
  | 'unityRewardedPlacementId'
  | 'testMode'
  | 'isAppLovinConfigured'
  | 'isUnityConfigured'
>;

/** A one-shot yes/no answer; settling it again does nothing. */
class PendingReward {
  private _settled = false;
  private _resolve!: (v: boolean) => void;
  /**
   * A promise runs its executor synchronously, so `_resolve` is set before the constructor returns
   * and `settle` can be called at once. Keep `_resolve` declared above this field: where declared
   * fields are emitted as real ones, a later declaration would reset it to undefined.
   */
  readonly result = new Promise<boolean>((r) => (this._resolve = r));
  settle(value: boolean): void {
    if (this._settled) return;
    this._settled = true;
    this._resolve(value);
  }
}

/**
 * An ad unit id that still starts with `YOUR_` is a template value, and no ad is requested for it.
 */
const configured = (value: string) => !value.startsWith('YOUR_');

/** Banners and rewarded videos of the two networks; ads never block a feature. */
export class AdService {
  private static _instance: AdService | null = null;
  static get instance(): AdService {
    return (this._instance ??= new AdService());
  }
  /**
   * Drops the shared instance so the next read of `instance` builds a new one. Listeners that the
   * old instance registered stay registered with their network.
   */
  static resetForTesting(): void {
    this._instance = null;
  }

  /**
   * Set at the end of `initialize` even when a network failed, so a later call does not try that
   * network again.
   */
  private _initialized = false;
  private _appLovinReady = false;
  private _unityInitialized = false;
  private _appLovinRewardedLoaded = false;
  private _unityRewardedLoaded = false;
  /**
   * The answer the AppLovin listener settles. Each request that gets past the bypass checks puts
   * its own here.
   */
  private _pendingReward: PendingReward | null = null;

  constructor(
    private readonly networks: AdNetworks = browserAdNetworks,
    readonly settings: AdSettings = AdConfig,
  ) {}

  async initialize(): Promise<void> {
    if (this._initialized) return;
    const s = this.settings;
    LogUtils.logInfo(`AdService: Initializing ad providers (Test mode: ${s.testMode})...`);
    if (s.isAppLovinConfigured) {
      try {
        // The listener has to be in place before ads are preloaded, because `onAdLoaded` is what
        // marks the rewarded ad as loaded. A load that answered earlier would go unnoticed, and no
        // AppLovin ad would be shown.
        this._setupAppLovinListeners();
        const configuration = await this.networks.appLovin.initialize(s.appLovinSdkKey);
        // A null configuration leaves the network not ready, and the preload below then returns
        // without asking for anything.
        this._appLovinReady = configuration != null;
        LogUtils.logInfo(`AdService: AppLovin MAX initialized (Ready: ${this._appLovinReady})`);
        this._preloadAppLovinAds();
      } catch (e) {
        // empty-on-failure: the app runs without this advert network.
        LogUtils.logWarning(`AdService: AppLovin MAX initialization failed: ${String(e)}`);
      }
    } else {
      LogUtils.logInfo('AdService: AppLovin MAX key not configured; skipping.');
    }
    // Has its own try block, so a failure of AppLovin does not keep Unity from starting.
    if (s.isUnityConfigured) {
      try {
        await this.networks.unity.init({
          gameId: s.unityGameId,
          testMode: s.testMode,
          // Readiness comes from this callback, not from the promise of `init` resolving.
          // Preloading follows the flag because `_preloadUnityAds` returns early without it.
          onComplete: () => {
            this._unityInitialized = true;
            LogUtils.logInfo('AdService: Unity Ads initialized successfully.');
            this._preloadUnityAds();
          },
          onFailed: (error, message) => {
            this._unityInitialized = false;
            LogUtils.logWarning(`AdService: Unity Ads initialization failed: ${error} - ${message}`);
          },
        });
      } catch (e) {
        // empty-on-failure: the app runs without this advert network.
        LogUtils.logWarning(`AdService: Unity Ads initialization exception: ${String(e)}`);
      }
    } else {
      LogUtils.logInfo('AdService: Unity Ads Game ID not configured; skipping.');
    }
    this._initialized = true;
  }

  _setupAppLovinListeners(): void {
    // Reads the field when an event arrives, not when the listener is registered, so one listener
    // serves every later request. An event with no request yet is ignored.
    const settle = (value: boolean) => this._pendingReward?.settle(value);
    this.networks.appLovin.setRewardedAdListener({
      onAdLoaded: () => {
        this._appLovinRewardedLoaded = true;
        LogUtils.logInfo('AdService: AppLovin Rewarded Ad loaded.');
      },
      onAdLoadFailed: (error) => {
        this._appLovinRewardedLoaded = false;
        LogUtils.logWarning(`AdService: AppLovin Rewarded Ad failed to load: ${error}`);
      },
      onAdDisplayed: () => LogUtils.logInfo('AdService: AppLovin Rewarded Ad displayed.'),
      // Settling with false ends the wait of `showRewardedAd` at once instead of after 45 seconds;
      // the reward is still granted there.
      onAdDisplayFailed: () => {
        this._appLovinRewardedLoaded = false;
        settle(false);
        this._preloadAppLovinAds();
      },
      onAdHidden: () => this._preloadAppLovinAds(),
      onAdClicked: () => undefined,
      onAdRevenuePaid: () => undefined,
      onAdReceivedReward: (label) => {
        LogUtils.logInfo(`AdService: AppLovin Rewarded Ad reward granted: ${label}`);
        settle(true);
      },
    });
    this.networks.appLovin.setInterstitialListener({
      onAdDisplayFailed: () => this._preloadAppLovinAds(),
      onAdHidden: () => this._preloadAppLovinAds(),
    });
  }

  _preloadAppLovinAds(): void {
    if (!this._appLovinReady) return;
    const s = this.settings;
    if (configured(s.appLovinRewardedAdUnitId)) this.networks.appLovin.loadRewardedAd(s.appLovinRewardedAdUnitId);
    if (configured(s.appLovinInterstitialAdUnitId))
      this.networks.appLovin.loadInterstitial(s.appLovinInterstitialAdUnitId);
  }

  _preloadUnityAds(): void {
    if (!this._unityInitialized) return;
    // Not awaited: the outcome arrives through the callbacks, and a request made before then sees
    // the ad as not loaded.
    void this.networks.unity.load({
      placementId: this.settings.unityRewardedPlacementId,
      onComplete: (placement) => {
        this._unityRewardedLoaded = true;
        LogUtils.logInfo(`AdService: Unity Rewarded Ad placement loaded (${placement}).`);
      },
      onFailed: (_placement, error, message) => {
        this._unityRewardedLoaded = false;
        LogUtils.logWarning(`AdService: Unity Rewarded Ad failed to load: ${error} - ${message}`);
      },
    });
  }

  /** Whether ads may be shown: the server allows them, and an organiser of a paid event sees none. */
  shouldShowAds(config: BoolConfigSource | null, event?: JsonObject | null, isOrganizer = false): boolean {
    // A null config counts as ads enabled, and so does a read that throws: both go on to the
    // organiser check.
    try {
      if (config && !config.getBoolConfig('ads_enabled', true)) return false;
    } catch {
      // empty-on-failure: a flag that cannot be read is read as its default, enabled.
    }
    // Both conditions are needed to hide ads. An organiser of an event with an entry fee of
    // '250.00' sees none, while a participant of that event and an organiser of a free one do.
    return !(isOrganizer && this._isEventPaid(event));
  }

  _isEventPaid(event: JsonObject | null | undefined): boolean {
    if (!event) return false;
    // Only the boolean true counts; a text such as 'true' falls through to the fee.
    if (event.is_paid === true || event.isPaid === true) return true;
    // The first fee that is not null decides, and 0 is a value: with an entry fee of 0 and a `fee`
    // of 50 the event is unpaid.
    const fee = [event.entry_fee, event.registration_fee, event.fee].find((v) => v != null);
    if (fee == null) return false;
    // `parseFloat` reads a leading number, so '250.00' gives 250, while 'free' gives NaN and
    // counts as unpaid.
    const n = Number.parseFloat(typeof fee === 'object' ? JSON.stringify(fee) : String(fee));
    return Number.isFinite(n) && n > 0;
  }

  /** Runs the reward action exactly once, after an ad when one can be shown; always true. */
  async showRewardedAd(
    config: BoolConfigSource | null,
    event: JsonObject | null | undefined,
    isOrganizer: boolean,
    onReward: () => void,
  ): Promise<boolean> {
    // Each path below returns straight after calling this, which is what keeps `onReward` to one
    // call per request.
    const grant = () => {
      onReward();
      return true;
    };
    if (!this.shouldShowAds(config, event, isOrganizer)) {
      LogUtils.logInfo('AdService: Rewarded ad bypassed due to paid status or server ad suppression. Granting reward.');
      return grant();
    }
    if (!this.settings.isAppLovinConfigured && !this.settings.isUnityConfigured) {
      LogUtils.logInfo('AdService: Rewarded ad bypassed (unsupported platform or not configured). Granting reward.');
      return grant();
    }
    // The Unity callbacks settle this local answer, whereas the AppLovin listener reaches it
    // through the field.
    const pending = new PendingReward();
    this._pendingReward = pending;

    if (this._unityInitialized && this._unityRewardedLoaded) {
      LogUtils.logInfo('AdService: Showing Unity Rewarded Ad...');
      // Set by the callback and read after the await, so it relies on `onComplete` running before
      // the promise of `showVideoAd` resolves.
      let completed = false;
      await this.networks.unity.showVideoAd({
        placementId: this.settings.unityRewardedPlacementId,
        onComplete: () => {
          completed = true;
          LogUtils.logInfo('AdService: Unity Rewarded video completed successfully.');
          this._unityRewardedLoaded = false;
          this._preloadUnityAds();
          pending.settle(true);
        },
        // Leaves the answer open, so the AppLovin ad tried next can still settle it.
        onFailed: (_placement, error, message) => {
          LogUtils.logWarning(`AdService: Unity Rewarded video failed: ${error} - ${message}`);
          this._unityRewardedLoaded = false;
          this._preloadUnityAds();
        },
        onSkipped: () => {
          LogUtils.logInfo('AdService: Unity Rewarded video skipped by user.');
          this._preloadUnityAds();
          pending.settle(false);
        },
      });
      if (completed) return grant();
    }

    const noAd = 'AdService: No rewarded ad available to show. Granting reward gracefully.';
    if (!this._appLovinReady || !this._appLovinRewardedLoaded) {
      LogUtils.logWarning(noAd);
      return grant();
    }
    LogUtils.logInfo('AdService: Showing AppLovin MAX Rewarded Ad...');
    this.networks.appLovin.showRewardedAd(this.settings.appLovinRewardedAdUnitId);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timeout resolves with false instead of rejecting, so a missing callback takes the same
    // path as a failed display. The executor runs at once, so `timer` is set before the race
    // starts.
    const timeout = new Promise<boolean>((r) => (timer = setTimeout(() => r(false), REWARD_WAIT_MS)));
    // A reward after 12 seconds ends the race with true at that moment; with no event at all it
    // ends with false at 45 seconds.
    const rewarded = await Promise.race([pending.result, timeout]);
    clearTimeout(timer);
    // The answer decides only whether the warning is logged. The reward follows either way.
    if (!rewarded) LogUtils.logWarning(noAd);
    return grant();
  }
}
