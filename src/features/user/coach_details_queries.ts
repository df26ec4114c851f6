import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { userKeys } from './queries';

/** The coach record as the form starts from it, read afresh on each visit. */
export const useCoachDetailsQuery = () =>
  useServerQuery({
    queryKey: userKeys.coachProfile(),
    queryFn: () => ApiServiceProvider.coachService.getCurrentCoachProfile(),
    staleTime: 0,
    gcTime: 0,
  });

/** Saves the specialisations on the profile and the coach record; both are read again. */
export const useCoachDetailsMutation = () =>
  useWriteMutation(
    {
      mutationFn: async ({ specialization, body }: { specialization: string | null; body: JsonObject }) => {
        if (specialization != null) await ApiServiceProvider.userService.updateUserProfile({ specialization });
        await ApiServiceProvider.coachService.updateCoachProfile(body);
        snackbarService.show('Coach details updated successfully!', { tone: 'success', durationMs: 1000 });
        await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
        // The last profile step reads this record.
        ProfileSteps.clearStepCache();
        await ProfileSteps.getUserOnboardingStepStatuses({ forceRefresh: true });
      },
      // The page moves on: the next visit reads the record again.
      onSuccess: () =>
        void appQueryClient().invalidateQueries({ queryKey: userKeys.coachProfile(), refetchType: 'none' }),
    },
    appQueryClient(),
  );
