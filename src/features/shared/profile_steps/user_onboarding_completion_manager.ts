import { getPreferences } from '#/platform/preferences_store';
import { LogUtils } from '#/core/log_utils';
import type { StepStatus } from './first_run_steps';
import { COMPLETED, COMPLETED_AT, OnboardingCompletionRecord } from './onboarding_completion_record';
import { ProfileSteps } from './profile_steps';

const UPDATED_AT = 'last_user_profile_update_timestamp';
const HOUR_MS = 3_600_000;
const RECENT_MS = 300_000;

// A caller arriving while the steps are being checked waits this long for that answer.
const WAIT_MS = 10_000;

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
  /** Set when neither check could run: the completion is unknown, not zero, and this is why. */
  checkFailed?: { cause: unknown };
};

function summary(
  steps: StepStatus[],
): Pick<OnboardingStatus, 'steps' | 'completedSteps' | 'totalSteps' | 'percentage'> {
  const completedSteps = steps.filter((s) => s.completed).length;
  const totalSteps = steps.length;
  const percentage = totalSteps === 0 ? 0 : Math.round((completedSteps * 100) / totalSteps);
  return { steps, completedSteps, totalSteps, percentage };
}

interface Calculation {
  /** The status, or null when the calculation failed. */
  readonly result: Promise<OnboardingStatus | null>;
  /** Lets its waiters go when a change or a forced check makes its answer stale. */
  readonly abandon: () => void;
  readonly abandoned: Promise<void>;
}

// Waiters see a failure as null; the caller that started the run meets the failure itself.
function newCalculation(run: Promise<OnboardingStatus>): Calculation {
  let abandon!: () => void;
  const abandoned = new Promise<void>((r) => (abandon = r));
  // empty-on-failure: waiters see a failure as null; the caller that started the run meets the failure itself.
  return { result: run.catch(() => null), abandon, abandoned };
}

/** The calculation's status, or null once it fails, is abandoned or takes longer than the wait. */
function awaitCalculation(c: Calculation): Promise<OnboardingStatus | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((r) => (timer = setTimeout(() => r(null), WAIT_MS)));
  return Promise.race([c.result, c.abandoned.then(() => null), limit]).finally(() => clearTimeout(timer));
}

/** Remembers on the device and the server that a user finished every profile step. */
export class UserOnboardingCompletionManager {
  private static _inFlight: Calculation | null = null;

  static resetForTesting(): void {
    OnboardingCompletionRecord.resetForTesting();
    this._dropInFlight();
  }

  private static _dropInFlight(): void {
    this._inFlight?.abandon();
    this._inFlight = null;
  }

  static isUserOnboardingCompleted(): Promise<boolean> {
    return OnboardingCompletionRecord.isCompleted();
  }

  static markUserOnboardingCompleted(): Promise<void> {
    return OnboardingCompletionRecord.markCompleted();
  }

  static async resetUserOnboardingCompletion(): Promise<void> {
    try {
      this._dropInFlight();
      await OnboardingCompletionRecord.reset();
    } catch (e) {
      // empty-on-failure: a device record only: the completion check works it out again from the profile.
      LogUtils.logError('Error resetting onboarding completion', e);
    }
  }

  static async recordProfileUpdate(): Promise<void> {
    try {
      const now = Date.now();
      await getPreferences().setInt(UPDATED_AT, now);
      LogUtils.logInfo(`Profile update recorded at ${now}`);
    } catch (e) {
      // empty-on-failure: a device record only: the completion check works it out again from the profile.
      LogUtils.logError('Error recording profile update', e);
    }
  }

  static async invalidateCompletionCache(reason: string): Promise<void> {
    try {
      const prefs = getPreferences();
      const now = Date.now();
      this._dropInFlight();
      OnboardingCompletionRecord.forgetCached();
      ProfileSteps.clearStepCache();
      await prefs.setInt(UPDATED_AT, now);
      LogUtils.logInfo(`Completion cache invalidated due to: ${reason}`);
    } catch (e) {
      // empty-on-failure: a device record only: the completion check works it out again from the profile.
      LogUtils.logError('Error invalidating completion cache', e);
    }
  }

  static async shouldRecheckOnboarding(): Promise<boolean> {
    return (await this._recheck()).recheck;
  }

  /** Whether the device's completion record answers the status, with no step checked. */
  static async answersFromRecord(): Promise<boolean> {
    // One after the other: a completion copied from the server reaches the device before the recheck reads it.
    return (await this.isUserOnboardingCompleted()) && !(await this.shouldRecheckOnboarding());
  }

  // The three marks in one read; the completion time comes along for the cached answer.
  private static async _recheck(): Promise<{ recheck: boolean; stamp: number }> {
    try {
      const prefs = getPreferences();
      const [completedMark, stampMark, updateMark] = await Promise.all([
        prefs.getBool(COMPLETED),
        prefs.getInt(COMPLETED_AT),
        prefs.getInt(UPDATED_AT),
      ]);
      const completed = completedMark ?? false;
      const stamp = stampMark ?? 0;
      const update = updateMark ?? 0;
      if (!completed || stamp === 0) return { recheck: true, stamp };
      if (stamp > Date.now() - HOUR_MS) return { recheck: false, stamp };
      return { recheck: update > stamp, stamp };
    } catch (e) {
      LogUtils.logError('Error checking if recheck needed', e);
      return { recheck: true, stamp: 0 };
    }
  }

  static async getOptimizedOnboardingStatus(force: boolean): Promise<OnboardingStatus> {
    let firstError: unknown;
    let calculation: Calculation | null = null;
    try {
      // Forced drops this manager's status; the step results stay, since every change to their
      // inputs clears them, so a cold start does not read the media and athlete records twice.
      if (force) this._dropInFlight();
      const completed = await this.isUserOnboardingCompleted();
      const { recheck, stamp } = await this._recheck();
      if (!force && completed && !recheck) {
        const age = Date.now() - stamp;
        const base = {
          isCompleted: true,
          fromCache: true,
          steps: [],
          completedSteps: 11,
          totalSteps: 11,
          percentage: 100,
        };
        if (age > RECENT_MS) {
          LogUtils.logInfo(
            `✅ Onboarding completed ${Math.round(age / 60_000)} minutes ago - definitely skipping expensive checks`,
          );
          return {
            ...base,
            message: 'Onboarding completed - using cached status (definitive)',
            timeSinceCompletion: age,
          };
        }
        LogUtils.logInfo('✅ Onboarding recently completed - skipping expensive step checks');
        return { ...base, message: 'Onboarding completed - using cached status' };
      }
      const running = this._inFlight;
      if (running) {
        LogUtils.logInfo('⏳ Step calculation already in progress - waiting for result');
        const shared = await awaitCalculation(running);
        if (shared) {
          LogUtils.logInfo('✅ Using result from concurrent calculation');
          return { ...shared };
        }
        LogUtils.logInfo('⚠️ Concurrent calculation timed out or failed - proceeding with new calculation');
      }
      const run = this._calculate(force, completed && recheck);
      const own = newCalculation(run);
      calculation = own;
      this._inFlight = own;
      const status = await run;
      if (this._inFlight === own) this._inFlight = null;
      return status;
    } catch (e) {
      firstError = e;
      if (calculation != null && this._inFlight === calculation) this._inFlight = null;
      LogUtils.logError('Error in optimized status check', e);
      LogUtils.logInfo('⚠️ Falling back to regular step checking due to error');
    }
    try {
      const steps = await ProfileSteps.getUserOnboardingStepStatuses();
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
        checkFailed: { cause: e },
      };
    }
  }

  private static async _calculate(force: boolean, rechecking: boolean): Promise<OnboardingStatus> {
    LogUtils.logInfo(
      rechecking
        ? '🔄 Onboarding was completed but profile updated - rechecking steps'
        : '📋 First time checking onboarding status - validating all steps',
    );
    const steps = await ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: force });
    const s = summary(steps);
    const isCompleted = s.completedSteps === s.totalSteps;
    const status: OnboardingStatus = {
      isCompleted,
      fromCache: false,
      ...s,
      message: isCompleted ? 'All steps completed' : 'Steps still in progress',
    };
    if (isCompleted && s.totalSteps > 0) {
      // The answer needs the device's mark only; the server's copy goes on after it.
      await OnboardingCompletionRecord.markCompletedOnDevice();
      LogUtils.logInfo(`🎉 All ${s.totalSteps} steps completed - marking as finished for future optimizations`);
    } else {
      const next = steps.find((x) => !x.completed);
      LogUtils.logInfo(
        `📊 Onboarding progress: ${s.completedSteps} of ${s.totalSteps} total steps are complete (${s.percentage}%). This is a completed-step count, not the current step.` +
          (next ? ` Next incomplete step: Step ${next.step} (${next.name}).` : ''),
      );
    }
    return status;
  }
}
