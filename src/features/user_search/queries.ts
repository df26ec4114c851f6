import { ONCE_PER_SHOWING, useShowingKey } from '#/core/use_showing_key';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { SearchUsers } from './people_search_controller';
import type { JsonObject } from '#/utils/json_map';
import { loadDistrictMaps, loadSportMaps, loadUserTypeChoices } from './people_reference_data';
import { peopleSearchKeys } from '#/features/shared/people_search_keys';

// Sports, districts and user types change with a release, not while someone searches.
const REFERENCE_STALE_MS = 60 * 60 * 1000;

export const sportsQuery = {
  queryKey: peopleSearchKeys.sports(),
  queryFn: loadSportMaps,
  staleTime: REFERENCE_STALE_MS,
};

export const fetchSports = () => appQueryClient().fetchQuery(sportsQuery);

export function useSportsQuery() {
  return useServerQuery<JsonObject[]>(sportsQuery);
}

export function useDistrictsQuery() {
  return useServerQuery<JsonObject[]>({
    queryKey: peopleSearchKeys.districts(),
    queryFn: loadDistrictMaps,
    staleTime: REFERENCE_STALE_MS,
  });
}

export function useUserTypesQuery() {
  return useServerQuery({
    queryKey: peopleSearchKeys.userTypes(),
    queryFn: loadUserTypeChoices,
    staleTime: REFERENCE_STALE_MS,
  });
}

/**
 * A page's first search, begun by `start` once per showing; it answers the sport the search was
 * narrowed to, if any. Leaving the page cancels what has not begun.
 */
export function usePeopleSearchStartQuery(
  start: (signal: AbortSignal) => Promise<{ id: string; name: string } | null>,
) {
  return useServerQuery({
    queryKey: peopleSearchKeys.start(useShowingKey()),
    queryFn: ({ signal }) => start(signal),
    ...ONCE_PER_SHOWING,
  });
}

/** The search the page's controller pages on the cache. */
export const searchPeople: SearchUsers = (query, options) => ApiServiceProvider.userService.searchUsers(query, options);

/** The refresh: the sports, districts and roles the filters offer are read again. */
export const refreshPeopleSearchReference = () =>
  appQueryClient().invalidateQueries({ queryKey: peopleSearchKeys.reference() });
