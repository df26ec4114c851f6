import { ApiException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { peopleSearchKeys } from '#/features/shared/people_search_keys';
import { userKeys } from './queries';

export const isValidationFailure = (e: unknown) =>
  (e instanceof HttpClientException && e.response?.status === 400) ||
  (e instanceof ApiException && e.statusCode === 400);

/** The roles on offer and the user's own, with the default one; a failure of either fails the read. */
async function readRoles(): Promise<{ available: JsonObject[]; chosen: string[]; defaultType: string | null }> {
  const service = ApiServiceProvider.userService;
  const available = await service.getAvailableUserTypes();
  const chosen: string[] = [];
  let defaultType: string | null = null;
  if (await service.isAuthenticated()) {
    try {
      for (const id of await service.getCurrentUserTypes()) chosen.push(String(id));
      const profile = await service.getUserProfile({ forceRefresh: true });
      if (profile.defaultUserType != null) defaultType = String(profile.defaultUserType);
    } catch (e) {
      // Shown as no roles chosen, a save would drop the user's own.
      LogUtils.logWarning(`[UserTypePage] Error loading user types: ${String(e)}`);
      throw e;
    }
  }
  return { available: available.map((t) => t.toJson()), chosen, defaultType };
}

/** The roles on offer and the user's own, read afresh on each visit. */
export const useUserRolesQuery = () =>
  useServerQuery({ queryKey: userKeys.roles(), queryFn: readRoles, staleTime: 0, gcTime: 0 });

/** Saves the roles and the default one; the roles are read again on the next visit. */
export const useUserTypesMutation = (isOnboarding: boolean) =>
  useWriteMutation(
    {
      /** `def`: the default role to set; none leaves the stored one. */
      mutationFn: async ({ ids, def }: { ids: number[]; def: string | null }) => {
        const service = ApiServiceProvider.userService;
        const saved = await service.saveCurrentUserTypes(ids);
        LogUtils.logInfo(`[UserTypePage] Save result: ${saved}`);
        await UserOnboardingCompletionManager.invalidateCompletionCache('User types updated');
        ProfileSteps.clearStepCache();
        if (saved) {
          try {
            if (def != null) {
              await service.setDefaultUserType(Number(def));
              LogUtils.logInfo(`[UserTypePage] Set default user type: ${def}`);
            }
          } catch (e) {
            // empty-on-failure: the roles themselves are saved; only the default among them stays as the server had it.
            LogUtils.logWarning(`[UserTypePage] Failed to set default user type or refresh profile: ${String(e)}`);
          }
        }
        return saved;
      },
      onError: (e) => {
        if (isValidationFailure(e)) LogUtils.logWarning(`[UserTypePage] Role update rejected: ${String(e)}`);
        else LogUtils.logError('[UserTypePage] Save error', e);
      },
      onSuccess: (saved) => {
        const client = appQueryClient();
        void client.invalidateQueries({ queryKey: userKeys.roles(), refetchType: 'none' });
        // The profile names the roles and the default one. Outside the first-run steps the shell
        // and the people search stay on screen: the profile, which the shell reads through its
        // holder rather than a query, is read again at once, and the search's lists with it.
        const shown = saved && !isOnboarding;
        void client.invalidateQueries({
          queryKey: userKeys.profile(),
          exact: true,
          refetchType: shown ? 'all' : 'active',
        });
        if (shown) void client.invalidateQueries({ queryKey: peopleSearchKeys.allResults() });
      },
    },
    appQueryClient(),
  );
