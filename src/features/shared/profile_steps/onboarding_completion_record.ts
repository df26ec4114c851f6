import { isAuthFailure } from '#/core/exceptions';
import { dropCheck } from '#/platform/page_settled';
import { nextTask } from '#/core/next_task';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';

export const COMPLETED = 'user_onboarding_completed';
export const COMPLETED_AT = 'user_onboarding_completed_timestamp';

function savePreference(key: string, value: string): Promise<boolean> {
  return ApiServiceProvider.userPreferencesService.savePreference('onboarding', 'string', key, value);
}

/** A marking under way: settled once the device holds it, and once the server has been told. */
interface Marking {
  readonly device: Promise<void>;
  readonly synced: Promise<void>;
}
const MARKED: Marking = { device: Promise.resolve(), synced: Promise.resolve() };

/**
 * The mark, on the device and the server, that the user finished every profile step. Kept
 * apart from the step checks so that they can read it without a circle.
 */
export class OnboardingCompletionRecord {
  private static _cached: boolean | null = null;
  private static _markedThisRun = false;
  private static _reading: Promise<boolean> | null = null;
  private static _marking: Marking | null = null;
  private static _syncAfter: Promise<void> = Promise.resolve();
  private static _letGo: () => void = () => {};

  static resetForTesting(): void {
    this._cached = null;
    this._markedThisRun = false;
    this._reading = null;
    this._marking = null;
    this._syncAfter = Promise.resolve();
  }

  /**
   * Holds the server's copy of a marking back until `until` settles. The home's reminder marks
   * the completion while the first screen still renders: sent then, the two saves, their
   * preflights and the HTTP client's stages went out before it showed.
   */
  static holdSyncUntil(until: Promise<void>): void {
    const letGo = new Promise<void>((go) => (this._letGo = go));
    this._syncAfter = Promise.race([until, letGo]);
  }

  static isCompleted(): Promise<boolean> {
    if (this._cached != null) return Promise.resolve(this._cached);
    // The start-up asks from several places at once: they share one read of the preferences.
    const reading = (this._reading ??= this._readCompleted().finally(() => {
      if (this._reading === reading) this._reading = null;
    }));
    return reading;
  }

  private static async _readCompleted(): Promise<boolean> {
    try {
      const prefs = getPreferences();
      if ((await prefs.getBool(COMPLETED)) === true) {
        LogUtils.logInfo('Onboarding completion found in local preferences');
        return (this._cached = true);
      }
      try {
        const server = await ApiServiceProvider.userPreferencesService.getUserPreferences();
        const flag = server[COMPLETED];
        if (flag === 'true' || flag === true) {
          LogUtils.logInfo('Onboarding completion found in backend preferences, syncing to local');
          await prefs.setBool(COMPLETED, true);
          const stamp = server[COMPLETED_AT];
          if (stamp != null && /^\d+$/.test(String(stamp as string | number)))
            await prefs.setInt(COMPLETED_AT, Number(stamp));
          return (this._cached = true);
        }
      } catch (e) {
        // empty-on-failure: the device's own mark decides, as it does offline.
        LogUtils.logWarning(`Could not check backend preferences, using local only: ${String(e)}`);
      }
      return (this._cached = false);
    } catch (e) {
      LogUtils.logError('Error checking completion status', e);
      // empty-on-failure: a record that cannot be read counts as not done, so the steps are offered again.
      return false;
    }
  }

  /** Marks the completion on the device and the server; settles once the server has taken it or refused. */
  static markCompleted(): Promise<void> {
    return this._mark().synced;
  }

  /**
   * The same marking, settled once the device holds it: the server's copy follows on its own. For a
   * caller that only needs the answer (the reminder above the home feed), which the server's two
   * saves, each a round trip with its preflight, would otherwise hold back.
   */
  static markCompletedOnDevice(): Promise<void> {
    return this._mark().device;
  }

  private static _mark(): Marking {
    if (this._markedThisRun) {
      LogUtils.logInfo('⚡ Onboarding completion already marked this session - skipping redundant save');
      return MARKED;
    }
    // Start-up's checks can find every step done in the same moment: they share one marking, so
    // the server gets one pair of saves rather than a pair each with its own time.
    if (this._marking) return this._marking;
    const device = this._markDevice();
    const dropped = dropCheck();
    const marking: Marking = {
      device: device.then(() => undefined),
      synced: device
        .then((now) => (now == null ? undefined : this._sync(now, dropped)))
        .finally(() => {
          if (this._marking === marking) this._marking = null;
        }),
    };
    return (this._marking = marking);
  }

  /** The device's marks; the time marked, or null when they could not be written. */
  private static async _markDevice(): Promise<number | null> {
    try {
      const now = Date.now();
      const prefs = getPreferences();
      await prefs.setBool(COMPLETED, true);
      await prefs.setInt(COMPLETED_AT, now);
      this._cached = true;
      this._markedThisRun = true;
      LogUtils.logInfo(`Onboarding marked as completed at ${now} (local)`);
      return now;
    } catch (e) {
      LogUtils.logError('Error marking onboarding completed', e);
      // empty-on-failure: a device record only (no server save follows): the completion check works it out again from the profile.
      return null;
    }
  }

  private static async _sync(now: number, dropped: () => boolean): Promise<void> {
    try {
      // Marked from the athlete profile reply's handler at start: the saves go out in a task
      // after it, as sent there the HTTP client's stages made it long. Two keys of their own:
      // neither save waits on the other's reply.
      await nextTask();
      await this._syncAfter;
      if (dropped()) return;
      await Promise.all([savePreference(COMPLETED, 'true'), savePreference(COMPLETED_AT, String(now))]);
      LogUtils.logInfo('Onboarding completion synced to backend preferences');
    } catch (e) {
      // empty-on-failure: the completion stands on the device, which the checks read; the server's copy is logged as missing.
      LogUtils.logWarning(`Could not sync onboarding completion to backend: ${String(e)}`);
    }
  }

  /** Forgets the cached answer so the next read asks the stores again. */
  static forgetCached(): void {
    this._cached = null;
    this._reading = null;
  }

  static async reset(): Promise<void> {
    // A marking's saves still on their way would land after the reset's and undo it; held back,
    // they go now rather than keep a sign-out waiting for the first page.
    this._letGo();
    await this._marking?.synced;
    this._markedThisRun = false;
    this._cached = null;
    this._reading = null;
    const prefs = getPreferences();
    await prefs.remove(COMPLETED);
    await prefs.remove(COMPLETED_AT);
    LogUtils.logInfo('Onboarding completion status reset (local)');
    try {
      await savePreference(COMPLETED, 'false');
      LogUtils.logInfo('Onboarding completion reset synced to backend');
    } catch (e) {
      // empty-on-failure: the device's mark, which a sign-out resets, is gone above; the server's
      // flag is the user's own record and is read again at the next sign-in.
      if (isAuthFailure(e)) LogUtils.logInfo('Skipping backend sync during logout (user already unauthenticated)');
      else LogUtils.logWarning(`Could not sync onboarding reset to backend: ${String(e)}`);
    }
  }
}
