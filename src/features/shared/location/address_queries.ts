import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { AllDistricts } from '#/services/core_api_service';
import type { JsonObject } from '#/utils/json_map';
import { sharedKeys, type EntityKind } from '../queries';
import { citiesMatching, districtsOf, statesList } from './location_lookups';

// States and districts change with the country's map, not while someone fills a form.
const PLACES_STALE_MS = 60 * 60 * 1000;

export const useStatesQuery = () =>
  useServerQuery({ queryKey: sharedKeys.states(), queryFn: statesList, staleTime: PLACES_STALE_MS });

/** The districts of a state, by its name; none is read before a state is chosen. */
export const useDistrictsQuery = (stateName: string) =>
  useServerQuery({
    queryKey: sharedKeys.districts(stateName),
    queryFn: () => districtsOf(stateName),
    staleTime: PLACES_STALE_MS,
    enabled: stateName !== '',
  });

// The whole country's list is read in pages of 500; pickers that list it all share one read for this long.
const ALL_DISTRICTS_STALE_MS = 30 * 60_000;

/**
 * Every district of India, the one read behind the pickers that list them all; a list the last
 * fallback gave may stop short, so it is asked for again at the next use.
 */
export const readAllDistricts = async (): Promise<JsonObject[]> =>
  (
    await appQueryClient().fetchQuery<AllDistricts>({
      queryKey: sharedKeys.allDistricts(),
      queryFn: () => ApiServiceProvider.coreService.getDistrictsOptimized(),
      staleTime: (q) => (q.state.data?.keepable === false ? 0 : ALL_DISTRICTS_STALE_MS),
    })
  ).districts;

/** The entity's stored address, read anew on each visit: the form is filled from what the server holds now. */
export const useSavedAddressQuery = (
  kind: EntityKind,
  entityId: number | null,
  loadSaved: (id: number) => Promise<JsonObject | null>,
) =>
  useServerQuery({
    queryKey: sharedKeys.savedAddress(kind, entityId ?? -1),
    queryFn: () => loadSaved(entityId ?? -1),
    gcTime: 0,
    enabled: entityId != null,
  });

/** Names of the cities matching what was typed, within the state and (when chosen) the district. */
export const useCitySuggestionsQuery = (stateName: string, districtName: string | null, typed: string) =>
  useServerQuery({
    queryKey: sharedKeys.citySuggestions(stateName, districtName, typed),
    queryFn: async () => {
      const found = await citiesMatching({
        name_contains: typed,
        page_size: 20,
        state_name: stateName,
        ...(districtName != null ? { district_name: districtName } : {}),
      });
      return found.map((c) => String(c.name));
    },
    enabled: typed !== '' && stateName !== '',
    staleTime: PLACES_STALE_MS,
  });
