/*
 * Checks that a home reminder read whose waits were dropped never goes on to
 * `getProfileCompletionDetails`, while one asked for afterwards does. The first hook takes its
 * drop check and parks on the promise from `startHomeReads`; the test drops it, mounts a second
 * hook under the next query client, and only then settles the home. Both reads wait on that same
 * promise, so the single settling lets both run on.
 */
import { renderHook } from '@testing-library/react';
import { dropWaitingWorkForTesting } from '#/platform/page_settled';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { appQueryClient, startNextQueryClientForTesting } from '#/providers/query_client';
import { AppUtils, type ProfileCompletionDetails } from '#/utils/app_utils';
import { dashboardKeys } from './dashboard_keys';
import { startHomeReads, useProfileReminderQuery } from './queries';
import type * as PageSettled from '#/platform/page_settled';

// The home settles when a test says so.
const home = vi.hoisted(() => ({ settle: () => {} }));
// Vitest lifts this call above the imports, which is why `home` is made in `vi.hoisted`.
// Everything but `pageSettled` stays real, the drop check included.
vi.mock('#/platform/page_settled', async (actual) => ({
  ...(await actual<typeof PageSettled>()),
  // The resolver lands in `home.settle` when `startHomeReads` calls this; before that, settling
  // does nothing.
  pageSettled: () => new Promise<void>((resolve) => (home.settle = resolve)),
}));

const details: ProfileCompletionDetails = {
  completionPercentage: 100,
  primaryColor: 0xff4caf50,
  icon: 'check_circle',
  title: 'Profile complete',
  message: '',
  buttonText: '',
  actionText: '',
  navigationRoute: '/dashboard',
  levelMessage: '',
  isComplete: true,
};

describe("the home's reminder of a trusted completion", () => {
  it("makes no recheck once the waits are dropped (a test file's end) and the home settles after; one asked after does", async () => {
    vi.spyOn(UserOnboardingCompletionManager, 'isUserOnboardingCompleted').mockResolvedValue(true);
    vi.spyOn(UserOnboardingCompletionManager, 'shouldRecheckOnboarding').mockResolvedValue(false);
    const rechecks = vi.spyOn(AppUtils, 'getProfileCompletionDetails').mockResolvedValue(details);
    startHomeReads();
    const first = renderHook(() => useProfileReminderQuery());
    // Past the forecast, it waits for the home to settle, as the file ends.
    const forecast = () => appQueryClient().getQueryState(dashboardKeys.reminderForecast())?.status;
    await vi.waitFor(() => expect(forecast()).toBe('success'));
    first.unmount();
    dropWaitingWorkForTesting();
    startNextQueryClientForTesting();
    const later = renderHook(() => useProfileReminderQuery());
    // A resolved promise stays resolved, so the later read may reach its wait after this and still
    // pass.
    home.settle();
    // The dropped read is ahead of the later one at every step: by the later answer it has decided.
    await vi.waitFor(() => expect(later.result.current.data?.details).toEqual(details));
    expect(rechecks).toHaveBeenCalledTimes(1);
  });
});
