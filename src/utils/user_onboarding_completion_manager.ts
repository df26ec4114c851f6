/*
 * Decides whether a user has finished the onboarding steps while avoiding the costly step checks
 * where it can. getOptimizedOnboardingStatus answers from the stored completion when that still
 * holds; otherwise it runs the checks, lets overlapping calls wait for the result, and stores a
 * full completion. Profile changes leave a timestamp in preferences, which shouldRecheckOnboarding
 * compares with the completion time. The in-progress flag and last status are static, so all
 * callers share them.
 */
import { getPreferences } from '#/platform/preferences_store';
import { LogUtils } from '#/utils/log_utils';
import type { StepStatus } from '#/utils/navigation_utils';
import { COMPLETED, COMPLETED_AT, OnboardingCompletionRecord } from '#/utils/onboarding_completion_record';

// The step checks read the user's whole record; their code stays out of start-up, which only signs out here.
const stepChecks = async () => (await import('#/utils/navigation_utils')).NavigationUtils;

const UPDATED_AT = 'last_user_profile_update_timestamp';
const HOUR_MS = 3_600_000;
/**
 * Five minutes. It decides the wording and whether timeSinceCompletion is filled in, not whether
 * the stored completion is used.
 */
const RECENT_MS = 300_000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export type OnboardingStatus = {
  isCompleted: boolean;
  fromCache: boolean;
  steps: StepStatus[];
  completedSteps: number;
  totalSteps: number;
  percentage: number;
  message: string;
  timeSinceCompletion?: number;
  error?: string;
};

/**
 * Rounds to a whole percent: 7 of 11 steps is 63.6, so 64. An empty list gives 0 instead of
 * dividing by zero.
 */
function summary(steps: StepStatus[]): Pick<OnboardingStatus, 'steps' | 'completedSteps' | 'totalSteps' | 'percentage'> {
  const completedSteps = steps.filter((s) => s.completed).length;
  const totalSteps = steps.length;
  const percentage = totalSteps === 0 ? 0 : Math.round((completedSteps * 100) / totalSteps);
  return { steps, completedSteps, totalSteps, percentage };
}

/** Remembers on the device and the server that a user finished every profile step. */
export class UserOnboardingCompletionManager {
  /**
   * True while a call runs the step checks. It is lowered on success and on failure, so that
   * waiting calls can go on.
   */
  private static _statusInProgress = false;
  /**
   * The result for calls that waited. It is null after a failure, which makes them run the checks
   * themselves.
   */
  private static _lastStatus: OnboardingStatus | null = null;

  static resetForTesting(): void {
    OnboardingCompletionRecord.resetForTesting();
    this._statusInProgress = false;
    this._lastStatus = null;
  }

  static isUserOnboardingCompleted(): Promise<boolean> {
    return OnboardingCompletionRecord.isCompleted();
  }


  static markUserOnboardingCompleted(): Promise<void> {
    return OnboardingCompletionRecord.markCompleted();
  }


  static async resetUserOnboardingCompletion(): Promise<void> {
    try {
      // Memory is cleared before the awaited reset, so it is gone even if that fails. The error is
      // logged and not passed on.
      this._statusInProgress = false;
      this._lastStatus = null;
      await OnboardingCompletionRecord.reset();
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
      OnboardingCompletionRecord.forgetCached();
      (await stepChecks()).clearStepCache();
      // This stamp is what lets shouldRecheckOnboarding notice the change once the completion is
      // over an hour old.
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
      // A completion less than an hour old stands even if the profile changed since. Completed at
      // 10:00 and updated at 10:20, a check at 10:30 gives false and one at 11:05 gives true.
      if (stamp > Date.now() - HOUR_MS) return false;
      return update > stamp;
    } catch (e) {
      LogUtils.logError('Error checking if recheck needed', e);
      // A failed read counts as a reason to recheck, just as a missing completion does.
      return true;
    }
  }

  static async getOptimizedOnboardingStatus(force: boolean): Promise<OnboardingStatus> {
    let firstError: unknown;
    try {
      // Forced drops this manager's status; the step results stay, since every change to their
      // inputs clears them, so a cold start does not read the media and athlete records twice.
      if (force) {
        this._statusInProgress = false;
        this._lastStatus = null;
      }
      const completed = await this.isUserOnboardingCompleted();
      const recheck = await this.shouldRecheckOnboarding();
      if (!force && completed && !recheck) {
        const stamp = (await getPreferences().getInt(COMPLETED_AT)) ?? 0;
        const age = Date.now() - stamp;
        // No step was checked on this path, so steps is empty and the counts are a fixed 11 of 11.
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
        // Polls every 100 ms, up to 100 times, so for about ten seconds. A failed calculation
        // lowers the flag but leaves no status, and this call then calculates for itself.
        for (let i = 0; i < 100 && this._statusInProgress; i++) await sleep(100);
        if (!this._statusInProgress && this._lastStatus) {
          LogUtils.logInfo('✅ Using result from concurrent calculation');
          return { ...this._lastStatus };
        }
        LogUtils.logInfo('⚠️ Concurrent calculation timed out or failed - proceeding with new calculation');
      }
      // No await lies between the last look at the flag and this line, so two calls cannot both
      // find it down and start together.
      this._statusInProgress = true;
      this._lastStatus = null;
      LogUtils.logInfo(
        completed && recheck
          ? '🔄 Onboarding was completed but profile updated - rechecking steps'
          : '📋 First time checking onboarding status - validating all steps',
      );
      const steps = await (await stepChecks()).getUserOnboardingStepStatuses({ forceRefresh: force });
      const s = summary(steps);
      const isCompleted = s.completedSteps === s.totalSteps;
      const status: OnboardingStatus = { isCompleted, fromCache: false, ...s, message: isCompleted ? 'All steps completed' : 'Steps still in progress' };
      // Stored before the flag goes down, so a waiting call finds it. The copy is shallow: the
      // steps array is shared with the returned status.
      this._lastStatus = { ...status };
      // With an empty step list 0 equals 0, so the total is checked too; otherwise having no steps
      // would be stored as a completion.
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
    // Second attempt, without the stored completion or the shared flag. isCompleted stays false
    // whatever the steps say, and error carries the first failure as text.
    try {
      const steps = await (await stepChecks()).getUserOnboardingStepStatuses();
      return {
        isCompleted: false,
        fromCache: false,
        ...summary(steps),
        error: `Fallback after error: ${String(firstError)}`,
        message: 'Using fallback method due to error',
      };
    } catch (e) {
      LogUtils.logError('Fallback also failed', e);
      // Keeps the method from rejecting when both attempts fail: the caller gets zero progress and
      // an error text.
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
