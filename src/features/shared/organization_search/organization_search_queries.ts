import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import type { Organization } from '#/client/model/organization/organization';
import { useServerInfiniteQuery, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { DiscoverOptions, DiscoveryPage } from '#/services/organization_api_service';
import {
  NO_SCOPE,
  sortOrganizations,
  sortTypesForChips,
  type RegistrationScope,
  type SortKey,
} from '#/features/shared/organization_search_rules';
import { resolveRegistrationScope } from './registration_actions';

export const PAGE_SIZE = 20;
export const BROADER_PAGE_SIZE = 60;

/** What one search asks for, without its paging. */
export type SearchAsk = Omit<DiscoverOptions, 'page' | 'pageSize'>;

// Under the sports body area's prefix, so that its invalidations reach the search as well.
export const organizationSearchKeys = {
  all: ['organization', 'search'] as const,
  results: (ask: SearchAsk) => [...organizationSearchKeys.all, 'results', ask] as const,
  broader: (ask: SearchAsk) => [...organizationSearchKeys.all, 'broader', ask] as const,
  types: () => [...organizationSearchKeys.all, 'types'] as const,
  scope: () => [...organizationSearchKeys.all, 'scope'] as const,
};

const service = () => ApiServiceProvider.organizationService;

/** Every page's bodies once, the first listing of one kept, in the chosen order. */
export function listedOrganizations(pages: readonly DiscoveryPage[], sortBy: SortKey): Organization[] {
  const seen = new Set<number>();
  const listed: Organization[] = [];
  for (const o of pages.flatMap((p) => p.organizations)) {
    if (o.id != null && seen.has(o.id)) continue;
    if (o.id != null) seen.add(o.id);
    listed.push(o);
  }
  return sortOrganizations(listed, sortBy);
}

export const searchResultsQuery = (ask: SearchAsk) =>
  infiniteQueryOptions({
    queryKey: organizationSearchKeys.results(ask),
    queryFn: ({ pageParam }) => service().discoverOrganizations({ ...ask, page: pageParam, pageSize: PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: (last, pages, lastPage) =>
      listedOrganizations(pages, 'Name').length < last.count ? lastPage + 1 : undefined,
  });

/** The search's pages; its key is the text and filters, so a reply to an older ask never shows. */
export function useSearchResultsQuery(ask: SearchAsk, enabled: boolean) {
  return useServerInfiniteQuery({ ...searchResultsQuery(ask), enabled });
}

/** One page of 60 beyond the user's district or state. */
export function useBroaderSearchQuery(ask: SearchAsk, enabled: boolean) {
  return useServerQuery({
    queryKey: organizationSearchKeys.broader(ask),
    queryFn: async () =>
      (await service().discoverOrganizations({ ...ask, page: 1, pageSize: BROADER_PAGE_SIZE })).organizations,
    enabled,
  });
}

export function useSearchTypesQuery(enabled: boolean) {
  return useServerQuery({
    ...queryOptions({
      queryKey: organizationSearchKeys.types(),
      queryFn: async () => sortTypesForChips(await service().getActiveOrganizationTypes()),
    }),
    enabled,
  });
}

/** The district or state a registration searches in; a user with neither searches unscoped. */
export function useRegistrationScopeQuery(enabled: boolean) {
  return useServerQuery<RegistrationScope>({
    queryKey: organizationSearchKeys.scope(),
    queryFn: async () => (await resolveRegistrationScope()) ?? NO_SCOPE,
    enabled,
  });
}
