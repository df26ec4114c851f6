import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils, type StepStatus } from '#/utils/navigation_utils';

const COMPLETED = 'user_onboarding_completed';
const COMPLETED_AT = 'user_onboarding_completed_timestamp';
const UPDATED_AT = 'last_user_profile_update_timestamp';
const HOUR_MS = 3_600_000;
const RECENT_MS = 300_000;

/** What the completion records need of the server preferences service (it may still be a stand-in). */
interface ServerPreferences {
  getUserPreferences?(options?: { forceRefresh?: boolean }): Promise<JsonObject>;
  savePreference?(category: string, dataType: string, key: string, value: string): Promise<boolean>;
}

function serverPreferences(): ServerPreferences {
  return ApiServiceProvider.userPreferencesService as unknown as ServerPreferences;
}

async function savePreference(key: string, value: string): Promise<void> {
  const save = serverPreferences().savePreference;
  if (!save) throw new Error('The preferences service is not available');
  await save.call(serverPreferences(), 'onboarding', 'string', key, value);
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export interface OnboardingStatus {
  isCompleted: boolean;
  fromCache: boolean;
  steps: StepStatus[];
  completedSteps: number;
  totalSteps: number;
  percentage: number;
  message: string;
  timeSinceCompletion?: number;
  error?: string;
}

function summary(steps: StepStatus[]): Pick<OnboardingStatus, 'steps' | 'completedSteps' | 'totalSteps' | 'percentage'> {
  const completedSteps = steps.filter((s) => s.completed).length;
  const totalSteps = steps.length;
  const percentage = totalSteps === 0 ? 0 : Math.round((completedSteps * 100) / totalSteps);
  return { steps, completedSteps, totalSteps, percentage };
}

/** Remembers on the device and the server that a user finished every profile step. */
export class UserOnboardingCompletionManager {
  private static _cached: boolean | null = null;
  private static _markedThisRun = false;
  private static _statusInProgress = false;
  private static _lastStatus: OnboardingStatus | null = null;

  static resetForTesting(): void {
    this._cached = null;
    this._markedThisRun = false;
    this._statusInProgress = false;
    this._lastStatus = null;
  }

  static async isUserOnboardingCompleted(): Promise<boolean> {
    if (this._cached != null) return this._cached;
    try {
      const prefs = getPreferences();
      if ((await prefs.getBool(COMPLETED)) === true) {
        LogUtils.logInfo('Onboarding completion found in local preferences');
        return (this._cached = true);
      }
      try {
        const server = await serverPreferences().getUserPreferences?.();
        const flag = server?.[COMPLETED];
        if (flag === 'true' || flag === true) {
          LogUtils.logInfo('Onboarding completion found in backend preferences, syncing to local');
          await prefs.setBool(COMPLETED, true);
          const stamp = server?.[COMPLETED_AT];
          if (stamp != null && /^\d+$/.test(String(stamp as string | number))) await prefs.setInt(COMPLETED_AT, Number(stamp));
          return (this._cached = true);
        }
      } catch (e) {
        LogUtils.logWarning(`Could not check backend preferences, using local only: ${String(e)}`);
      }
      return (this._cached = false);
    } catch (e) {
      LogUtils.logError('Error checking completion status', e);
      return false;
    }
  }

  static async markUserOnboardingCompleted(): Promise<void> {
    if (this._markedThisRun) {
      LogUtils.logInfo('⚡ Onboarding completion already marked this session - skipping redundant save');
      return;
    }
    try {
      const now = Date.now();
      const prefs = getPreferences();
      await prefs.setBool(COMPLETED, true);
      await prefs.setInt(COMPLETED_AT, now);
      this._cached = true;
      this._markedThisRun = true;
      LogUtils.logInfo(`Onboarding marked as completed at ${now} (local)`);
      try {
        await savePreference(COMPLETED, 'true');
        await savePreference(COMPLETED_AT, String(now));
        LogUtils.logInfo('Onboarding completion synced to backend preferences');
      } catch (e) {
        LogUtils.logWarning(`Could not sync onboarding completion to backend: ${String(e)}`);
      }
    } catch (e) {
      LogUtils.logError('Error marking onboarding completed', e);
    }
  }

  static async resetUserOnboardingCompletion(): Promise<void> {
    try {
      this._statusInProgress = false;
      this._lastStatus = null;
      this._markedThisRun = false;
      this._cached = null;
      const prefs = getPreferences();
      await prefs.remove(COMPLETED);
      await prefs.remove(COMPLETED_AT);
      LogUtils.logInfo('Onboarding completion status reset (local)');
      try {
        await savePreference(COMPLETED, 'false');
        LogUtils.logInfo('Onboarding completion reset synced to backend');
      } catch (e) {
        const t = String(e);
        if (t.includes('401') || t.toLowerCase().includes('unauthorized')) {
          LogUtils.logInfo('Skipping backend sync during logout (user already unauthenticated)');
        } else LogUtils.logWarning(`Could not sync onboarding reset to backend: ${t}`);
      }
    } catch (e) {
      LogUtils.logError('Error resetting onboarding completion', e);
    }
  }

  static async recordProfileUpdate(): Promise<void> {
    try {
      const now = Date.now();
      await getPreferences().setInt(UPDATED_AT, now);
      LogUtils.logInfo(`Profile update recorded at ${now}`);
    } catch (e) {
      LogUtils.logError('Error recording profile update', e);
    }
  }

  static async invalidateCompletionCache(reason: string): Promise<void> {
    try {
      const prefs = getPreferences();
      const now = Date.now();
      this._statusInProgress = false;
      this._lastStatus = null;
      this._cached = null;
      NavigationUtils.clearStepCache();
      await prefs.setInt(UPDATED_AT, now);
      LogUtils.logInfo(`Completion cache invalidated due to: ${reason}`);
    } catch (e) {
      LogUtils.logError('Error invalidating completion cache', e);
    }
  }

  static async shouldRecheckOnboarding(): Promise<boolean> {
    try {
      const prefs = getPreferences();
      const completed = (await prefs.getBool(COMPLETED)) ?? false;
      const stamp = (await prefs.getInt(COMPLETED_AT)) ?? 0;
      const update = (await prefs.getInt(UPDATED_AT)) ?? 0;
      if (!completed || stamp === 0) return true;
      if (stamp > Date.now() - HOUR_MS) return false;
      return update > stamp;
    } catch (e) {
      LogUtils.logError('Error checking if recheck needed', e);
      return true;
    }
  }

  static async getOptimizedOnboardingStatus(force: boolean): Promise<OnboardingStatus> {
    let firstError: unknown;
    try {
      if (force) {
        this._statusInProgress = false;
        this._lastStatus = null;
        NavigationUtils.clearStepCache();
      }
      const completed = await this.isUserOnboardingCompleted();
      const recheck = await this.shouldRecheckOnboarding();
      if (!force && completed && !recheck) {
        const stamp = (await getPreferences().getInt(COMPLETED_AT)) ?? 0;
        const age = Date.now() - stamp;
        const base = { isCompleted: true, fromCache: true, steps: [], completedSteps: 11, totalSteps: 11, percentage: 100 };
        if (age > RECENT_MS) {
          LogUtils.logInfo(`✅ Onboarding completed ${Math.round(age / 60_000)} minutes ago - definitely skipping expensive checks`);
          return { ...base, message: 'Onboarding completed - using cached status (definitive)', timeSinceCompletion: age };
        }
        LogUtils.logInfo('✅ Onboarding recently completed - skipping expensive step checks');
        return { ...base, message: 'Onboarding completed - using cached status' };
      }
      if (this._statusInProgress) {
        LogUtils.logInfo('⏳ Step calculation already in progress - waiting for result');
        for (let i = 0; i < 100 && this._statusInProgress; i++) await sleep(100);
        if (!this._statusInProgress && this._lastStatus) {
          LogUtils.logInfo('✅ Using result from concurrent calculation');
          return { ...this._lastStatus };
        }
        LogUtils.logInfo('⚠️ Concurrent calculation timed out or failed - proceeding with new calculation');
      }
      this._statusInProgress = true;
      this._lastStatus = null;
      LogUtils.logInfo(
        completed && recheck
          ? '🔄 Onboarding was completed but profile updated - rechecking steps'
          : '📋 First time checking onboarding status - validating all steps',
      );
      const steps = await NavigationUtils.getUserOnboardingStepStatuses({ forceRefresh: force });
      const s = summary(steps);
      const isCompleted = s.completedSteps === s.totalSteps;
      const status: OnboardingStatus = { isCompleted, fromCache: false, ...s, message: isCompleted ? 'All steps completed' : 'Steps still in progress' };
      this._lastStatus = { ...status };
      if (isCompleted && s.totalSteps > 0) {
        await this.markUserOnboardingCompleted();
        LogUtils.logInfo(`🎉 All ${s.totalSteps} steps completed - marking as finished for future optimizations`);
      } else {
        const next = steps.find((x) => !x.completed);
        LogUtils.logInfo(
          `📊 Onboarding progress: ${s.completedSteps} of ${s.totalSteps} total steps are complete (${s.percentage}%). This is a completed-step count, not the current step.` +
            (next ? ` Next incomplete step: Step ${next.step} (${next.name}).` : ''),
        );
      }
      this._statusInProgress = false;
      return status;
    } catch (e) {
      firstError = e;
      this._statusInProgress = false;
      this._lastStatus = null;
      LogUtils.logError('Error in optimized status check', e);
      LogUtils.logInfo('⚠️ Falling back to regular step checking due to error');
    }
    try {
      const steps = await NavigationUtils.getUserOnboardingStepStatuses();
      return {
        isCompleted: false,
        fromCache: false,
        ...summary(steps),
        error: `Fallback after error: ${String(firstError)}`,
        message: 'Using fallback method due to error',
      };
    } catch (e) {
      LogUtils.logError('Fallback also failed', e);
      return {
        isCompleted: false,
        fromCache: false,
        steps: [],
        completedSteps: 0,
        totalSteps: 11,
        percentage: 0,
        error: 'Both primary and fallback failed',
        message: 'Complete failure - cannot determine onboarding status',
      };
    }
  }
}

/** Whether the app bar's profile icon reminds the user to finish the profile. */
export const UserProfileCompletionManager = {
  async shouldShowPopupReminder(): Promise<boolean> {
    if (await UserOnboardingCompletionManager.isUserOnboardingCompleted()) return false;
    const prefs = getPreferences();
    if ((await prefs.getBool('show_popup_reminders')) === false) return false;
    const last = (await prefs.getInt('last_popup_reminder_shown')) ?? 0;
    const hours = (await prefs.getInt('reminder_frequency')) ?? 24;
    return Date.now() - last > hours * HOUR_MS;
  },
};
