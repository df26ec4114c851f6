import { useQueries } from '@tanstack/react-query';
import { invalidateCompletion } from '#/features/shared/profile_steps/profile_step_frame';
import { appQueryClient, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { userKeys } from '../queries';
import type { HubList, HubListSpec } from './hub_lists';
import type { professionalBody } from './professional_sports_rules';

/** The hub's tiles, in the order of their counts. */
export const HUB_LISTS: readonly HubList[] = ['achievements', 'certifications', 'awards'];

/** The three lists' counts, read afresh on each visit; a count whose read fails keeps the tile's previous count. */
export const useCredentialCountQueries = (lists: Readonly<Record<HubList, HubListSpec>>) =>
  useQueries(
    {
      queries: HUB_LISTS.map((list) => ({
        queryKey: [...userKeys.credentials(list), 'count'],
        queryFn: async () => {
          try {
            const reply = await lists[list].fetch();
            LogUtils.logInfo(`Loaded ${reply.results.length} ${list}`);
            return reply.results.length;
          } catch (e) {
            LogUtils.logError(`Error loading ${list}: `, e);
            throw e;
          }
        },
        staleTime: 0,
        gcTime: 0,
      })),
    },
    appQueryClient(),
  );

/** Saves the specialisation, height and weight; the profile the service reads afresh is the profile now. */
export const useProfessionalSportsMutation = () =>
  useWriteMutation(
    {
      mutationFn: (body: ReturnType<typeof professionalBody>) => ApiServiceProvider.userService.updateUserProfile(body),
      onSuccess: async (user) => {
        appQueryClient().setQueryData(userKeys.profile(), user);
        await invalidateCompletion('Professional sports updated');
      },
    },
    appQueryClient(),
  );
