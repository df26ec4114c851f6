import { queryEntry } from '#/providers/created_query_client';
import { appQueryClient } from '#/providers/query_client';
import {
  academyIdFor,
  fallbackSteps,
  judgeSteps,
  lookupKey,
  type OnboardingStep,
} from '#/utils/academy_onboarding_utils';
import { LogUtils } from '#/core/log_utils';

const STEPS_TTL_MS = 300_000;
const COMPLETION_TTL_MS = 600_000;

// What was judged of an academy, kept in the query cache: an entry answers while younger than its
// lifetime, whatever data is handed in, and is overwritten by the next judgement after that.
const onboardingKeys = {
  all: ['academyOnboarding'] as const,
  steps: (id: number) => [...onboardingKeys.all, 'steps', id] as const,
  completed: (id: number) => [...onboardingKeys.all, 'completed', id] as const,
};

function judged<T>(key: readonly unknown[], lifetimeMs: number): T | undefined {
  const entry = queryEntry<T>(appQueryClient(), key);
  return entry?.state.data !== undefined && !entry.isStaleByTime(lifetimeMs) ? entry.state.data : undefined;
}

function keepJudged<T>(key: readonly unknown[], value: T): void {
  const cache = appQueryClient();
  // Kept until sign-out or a clearing (no page watches these entries, and they outlive a page),
  // each judgement as it was made.
  cache.setQueryDefaults(onboardingKeys.all, { gcTime: Infinity, structuralSharing: false });
  cache.setQueryData(key, value);
}

function evaluate(academy: unknown): OnboardingStep[] {
  if (academy == null) return fallbackSteps();
  const key = lookupKey(academy);
  if (key != null) {
    const cached = judged<OnboardingStep[]>(onboardingKeys.steps(key), STEPS_TTL_MS);
    if (cached) return cached;
  }
  const judgedNow = judgeSteps(academy);
  if (judgedNow == null) return fallbackSteps();
  // Judged without a member list, the steps are not kept: the next reply that brings it is judged afresh.
  if (!judgedNow.steps.some((s) => s.unread)) keepJudged(onboardingKeys.steps(judgedNow.id), judgedNow.steps);
  return judgedNow.steps;
}

/** How far an academy's profile set-up has come: nine steps, a percentage and a completed flag. */
export const AcademyOnboardingUtils = {
  getAcademyOnboardingStepStatuses(academy: unknown): OnboardingStep[] {
    try {
      return evaluate(academy);
    } catch (e) {
      LogUtils.logError('AcademyOnboardingUtils: Error evaluating set-up steps', e);
      return fallbackSteps();
    }
  },

  /** Null when a step's member list was not read: a percentage counting it as empty would be wrong. */
  getCompletionPercentage(academy: unknown): number | null {
    if (academy == null) return 0;
    try {
      const id = academyIdFor(academy);
      if (id > 0 && judged<boolean>(onboardingKeys.completed(id), COMPLETION_TTL_MS) === true) return 100;
      const steps = this.getAcademyOnboardingStepStatuses(academy);
      if (steps.some((s) => s.unread)) return null;
      return Math.round((steps.filter((s) => s.completed).length * 100) / steps.length);
    } catch (e) {
      LogUtils.logError('AcademyOnboardingUtils: Error computing the completion percentage', e);
      // empty-on-failure: nothing is read here; set-up that cannot be judged counts as not begun, as the flag below does.
      return 0;
    }
  },

  isAcademyOnboardingCompleted(academy: unknown): boolean {
    if (academy == null) return false;
    try {
      const id = academyIdFor(academy);
      if (id === 0) return false;
      const cached = judged<boolean>(onboardingKeys.completed(id), COMPLETION_TTL_MS);
      if (cached != null) return cached;
      const steps = this.getAcademyOnboardingStepStatuses(academy);
      const done = steps.filter((s) => s.completed).length >= 9;
      // Not complete as far as was read; kept only once every step could be judged.
      if (!steps.some((s) => s.unread)) keepJudged(onboardingKeys.completed(id), done);
      return done;
    } catch (e) {
      LogUtils.logError('AcademyOnboardingUtils: Error checking set-up completion', e);
      // empty-on-failure: set-up that cannot be checked shows as not complete, and the set-up card stays.
      return false;
    }
  },

  clearCache(): void {
    appQueryClient().removeQueries({ queryKey: onboardingKeys.all });
    LogUtils.logInfo('AcademyOnboardingUtils: All set-up caches cleared');
  },

  clearCompletionCache(academyId: number): void {
    const cache = appQueryClient();
    cache.removeQueries({ queryKey: onboardingKeys.steps(academyId), exact: true });
    cache.removeQueries({ queryKey: onboardingKeys.completed(academyId), exact: true });
    LogUtils.logInfo(`AcademyOnboardingUtils: Set-up caches cleared for academy ${academyId}`);
  },
};
