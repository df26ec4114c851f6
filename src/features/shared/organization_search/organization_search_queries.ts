import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import type { Organization } from '#/client/model/organization/organization';
import { organizationBodyQuery } from '#/features/shared/organization_record_queries';
import { appQueryClient, useServerInfiniteQuery, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import type { DiscoverOptions, DiscoveryPage } from '#/services/organization_api_service';
import { LogUtils } from '#/core/log_utils';
import {
  levelForOrganization,
  NO_SCOPE,
  readInteger,
  sortOrganizations,
  sortTypesForChips,
  type MemberType,
  type RegistrationLevel,
  type RegistrationScope,
  type SortKey,
} from '#/features/shared/organization_search_rules';
import { failureWords } from '#/features/shared/failure_words';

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
  /** The user's registrations of a type, with one body or with all. */
  registrations: (memberType: MemberType, organizationId: number | null) =>
    [...organizationSearchKeys.all, 'registrations', memberType, organizationId] as const,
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
    queryFn: ({ pageParam }) =>
      service().discovery.discoverOrganizations({ ...ask, page: pageParam, pageSize: PAGE_SIZE }),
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
      (await service().discovery.discoverOrganizations({ ...ask, page: 1, pageSize: BROADER_PAGE_SIZE })).organizations,
    enabled,
  });
}

export function useSearchTypesQuery(enabled: boolean) {
  return useServerQuery({
    ...queryOptions({
      queryKey: organizationSearchKeys.types(),
      queryFn: async () => sortTypesForChips(await service().records.getActiveOrganizationTypes()),
    }),
    enabled,
  });
}

/** The representing district, else the district of the profile's coordinates; null when neither is known. */
async function resolveRegistrationScope(): Promise<RegistrationScope | null> {
  try {
    const d = await ApiServiceProvider.userService.getRepresentingDistrictDetails();
    if (d != null) {
      const text = (v: unknown) => (typeof v === 'string' ? v : null);
      return {
        districtId: readInteger(d.id) ?? readInteger(d.district_id),
        districtName: text(d.name) ?? text(d.district_name),
        stateId: readInteger(d.state_id),
        stateName: text(d.state_name),
        source: 'representing district',
      };
    }
    const profile = await ApiServiceProvider.userService.getUserProfile();
    if (profile.latitude == null || profile.longitude == null) return null;
    const reply = (await ApiServiceProvider.geocodingService.reverseGeocode(profile.latitude, profile.longitude)).data;
    return {
      districtId: reply?.district?.id ?? null,
      districtName: reply?.district?.name ?? null,
      stateId: reply?.state?.id ?? null,
      stateName: reply?.state?.name ?? null,
      source: 'current location',
    };
  } catch (e) {
    LogUtils.logWarning(`OrganizationSearch smart registration scope could not be resolved: ${failureWords(e)}`);
    // empty-on-failure: the search then runs unscoped, as for a user with no location.
    return null;
  }
}

/** The district or state a registration searches in; a user with neither searches unscoped. */
export function useRegistrationScopeQuery(enabled: boolean) {
  return useServerQuery<RegistrationScope>({
    queryKey: organizationSearchKeys.scope(),
    queryFn: async () => (await resolveRegistrationScope()) ?? NO_SCOPE,
    enabled,
  });
}

/** The user's registrations of a type, with one body or with all, read on the register tap (each tap reads again). */
export const readUserRegistrations = (memberType: MemberType, organizationId: number | null) =>
  appQueryClient().fetchQuery({
    queryKey: organizationSearchKeys.registrations(memberType, organizationId),
    queryFn: () =>
      new MemberRegistrationService().listRegistrations(memberType, organizationId == null ? {} : { organizationId }),
  });

/** The level of the body another registration is with; the body's read is the sports body area's. */
export async function readBodyLevel(id: number | null): Promise<RegistrationLevel | null> {
  if (id == null) return null;
  // empty-on-failure: an unreadable body has no level, as a missing one, so it cannot conflict.
  const reply = await appQueryClient()
    .fetchQuery(organizationBodyQuery(id))
    .catch(() => null);
  const record = reply?.organizationObject;
  return record == null ? null : levelForOrganization(record);
}
