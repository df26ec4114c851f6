import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import { appQueryClient, useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { getCachedSports } from '#/features/shared/sports_queries';
import { academyKeys, academySearchQuery, type AcademySearch } from '../queries';
import { sportEntriesFrom, type JoinRole } from './academy_search_rules';

const sportsQuery = {
  queryKey: ['sports', 'search-entries'] as const,
  queryFn: async () => sportEntriesFrom(await getCachedSports()),
  staleTime: Infinity,
};

/** The sports the search filters by. */
export const useSearchSportsQuery = () => useServerQuery(sportsQuery);

/** The pages of one search; none is asked before the search has started. */
export const useAcademySearchResultsQuery = (search: AcademySearch, enabled: boolean) =>
  useServerInfiniteQuery({ ...academySearchQuery(search), enabled });

/**
 * What the first search waits for: the sports, and the user's own sports to preselect when the
 * page was opened without one. Neither failing keeps the search from starting.
 */
export const useSearchStartQuery = (profile: UserProfileProvider, initialSportFilter: string | null) =>
  useServerQuery({
    queryKey: [...academyKeys.all, 'search-start', initialSportFilter],
    queryFn: async (): Promise<{ userSports: readonly string[] | null; userSportsFailure: unknown }> => {
      // empty-on-failure: the sports' own read says its failure; the search starts without them.
      await appQueryClient()
        .fetchQuery(sportsQuery)
        .catch(() => undefined);
      try {
        // Opened before the shell read the profile: read it now, so the user's sports can be preselected.
        if (profile.userData == null && !profile.isLoading) await profile.loadUserData({ loadMedia: false });
        return {
          userSports: profile.sports.length > 0 && initialSportFilter == null ? profile.sports : null,
          userSportsFailure: null,
        };
      } catch (e) {
        // The search starts without the user's sports; the page says they could not be read.
        LogUtils.logError('Error loading user sports for default filter', e);
        return { userSports: null, userSportsFailure: e };
      }
    },
    staleTime: 0,
  });

/** Asks to join the academy in a role; the academy's member lists, where it waits, are read again. */
export const useJoinRequestMutation = () =>
  useWriteMutation({
    mutationFn: ({ id, role }: { id: number; role: JoinRole }) =>
      ApiServiceProvider.academyService.createJoinRequest(id, role),
    onSuccess: (_reply, { id }) =>
      appQueryClient().invalidateQueries({ queryKey: [...academyKeys.one(id), 'members'] }),
  });
