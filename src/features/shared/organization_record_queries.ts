import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { Organization } from '#/client/model/organization';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { OrganizationApiService, OrganizationByIdResult } from '#/services/organization_api_service';

/**
 * A sports body's record and what the app keeps of a body it has seen, under the sports body
 * area's keys: its pages read them, and so does the sports body search they share.
 */
export const organizationRecordKeys = {
  all: ['organization'] as const,
  body: (id: number) => [...organizationRecordKeys.all, 'body', id] as const,
  /** What the app learnt of a body outside its record read: the JSON of one it created or changed, a name a list showed. */
  known: (id: number, what: 'record' | 'name') => [...organizationRecordKeys.all, 'known', what, id] as const,
};

const defaultService = () => ApiServiceProvider.organizationService;

// Kept for the session, as titles and the router need them whenever a page opens; sign-out clears
// them with the rest of the cache.
const keptBy = new WeakSet<object>();
function remember<T>(key: readonly unknown[], value: T, client: QueryClient): void {
  if (!keptBy.has(client)) {
    keptBy.add(client);
    client.setQueryDefaults([...organizationRecordKeys.all, 'known'], { gcTime: Infinity, staleTime: Infinity });
  }
  client.setQueryData(key, value);
}

export function cacheOrganizationName(id: number, name: string): void {
  remember(organizationRecordKeys.known(id, 'name'), name, appQueryClient());
}

export function cacheOrganizationData(organization: Organization, client = appQueryClient()): void {
  if (organization.id != null)
    remember(organizationRecordKeys.known(organization.id, 'record'), organization.toJson(), client);
}

// One body read serves every page opened within half a minute.
export const BODY_STALE_MS = 30_000;

/** One body by id; the name and record caches fill here, so a page opened by its address has the name too. */
export function organizationBodyQuery(id: number, service: () => OrganizationApiService = defaultService) {
  return queryOptions({
    queryKey: organizationRecordKeys.body(id),
    queryFn: async (): Promise<OrganizationByIdResult> => {
      const reply = await service().getOrganizationById(id);
      const body = reply.organizationObject;
      cacheOrganizationData(body);
      if (body.name) cacheOrganizationName(id, body.name);
      return reply;
    },
    staleTime: BODY_STALE_MS,
  });
}
