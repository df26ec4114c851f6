import { invalidateCompletion } from '#/features/shared/profile_steps/profile_step_frame';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { getCachedSports } from '#/features/shared/sports_queries';
import { profileChanged, userKeys } from './queries';
import { sportMapOfEntry, sportMapOfSport, type SportMap } from './sport_map';

async function readSportsOnOffer(forceRefresh: boolean): Promise<SportMap[]> {
  const sports = await getCachedSports({ forceRefresh });
  return sports.map(sportMapOfSport).filter((m): m is SportMap => m != null);
}

async function readUserSports(): Promise<SportMap[]> {
  try {
    const entries = await ApiServiceProvider.userService.getUserSports();
    return entries.map(sportMapOfEntry).filter((m): m is SportMap => m != null);
  } catch (e) {
    LogUtils.logError('[UserSportsPage] Error loading user sports', e);
    throw e;
  }
}

/** The sports on offer, read afresh on each visit. */
export const useSportsOnOfferQuery = () =>
  useServerQuery({ queryKey: userKeys.sportsOnOffer(), queryFn: () => readSportsOnOffer(false), staleTime: 0 });

/** A read past every cache; it lands under the same key, so the page sees it as its read. */
export const rereadSportsOnOffer = () =>
  appQueryClient().fetchQuery({
    queryKey: userKeys.sportsOnOffer(),
    queryFn: () => readSportsOnOffer(true),
    staleTime: 0,
  });

/** The user's own sports, read afresh on each visit. */
export const useUserSportsQuery = () =>
  useServerQuery({ queryKey: userKeys.sports(), queryFn: readUserSports, staleTime: 0, gcTime: 0 });

/** Saves the user's sports, which are read again on the next visit; outside the first-run steps the profile, which shows them, is read again at once. */
export const useUserSportsMutation = () =>
  useWriteMutation(
    {
      mutationFn: async ({ ids }: { ids: string[]; isOnboarding: boolean }) => {
        await ApiServiceProvider.userService.saveUserSports(ids);
        await invalidateCompletion('Sports updated');
      },
      onSuccess: (_, { isOnboarding }) =>
        Promise.all([
          appQueryClient().invalidateQueries({ queryKey: userKeys.sports(), refetchType: 'none' }),
          profileChanged({ now: !isOnboarding }),
        ]),
    },
    appQueryClient(),
  );
