import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { MembershipPage, OrganizationApiService, OrganizationByIdResult } from '#/services/organization_api_service';
import { startEntityPostsRead } from '#/features/shared/activity/use_entity_posts';
import { RouteBegunReads } from '#/features/shared/route_begun_reads';
import { LogUtils } from '#/utils/log_utils';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { cacheOrganizationData, cacheOrganizationName } from './organization_caches';

/** Keys of the sports body reads; everything about one body sits under its `body` key's prefix. */
export const organizationKeys = {
  all: ['organization'] as const,
  body: (id: number) => [...organizationKeys.all, 'body', id] as const,
  dashboard: (id: number) => [...organizationKeys.all, 'dashboard', id] as const,
  lifeMembers: (id: number) => [...organizationKeys.body(id), 'life-members'] as const,
  election: (id: number) => [...organizationKeys.all, 'election', id] as const,
  electionReply: (id: number, reply: 'results' | 'voting-status') => [...organizationKeys.election(id), reply] as const,
  elections: (id: number, status: string | null) => [...organizationKeys.body(id), 'elections', status ?? 'all'] as const,
  electionCandidates: (id: number) => [...organizationKeys.election(id), 'candidates'] as const,
  electionCommittees: (id: number) => [...organizationKeys.body(id), 'election-committees'] as const,
};

const defaultService = () => ApiServiceProvider.organizationService;

// One body read serves every page opened within half a minute.
const BODY_STALE_MS = 30_000;

/** One body by id; the name and record caches fill here, so a page opened by its address has the name too. */
export function organizationBodyQuery(id: number, service: () => OrganizationApiService = defaultService) {
  return queryOptions({
    queryKey: organizationKeys.body(id),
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

/** The body's management counts; only managers may read them, so a 403 here is a refusal. */
export function organizationDashboardQuery(id: number, service: () => OrganizationApiService = defaultService) {
  return queryOptions({
    queryKey: organizationKeys.dashboard(id),
    queryFn: async (): Promise<JsonObject | null> => service().getOrganizationDashboard(id),
  });
}

/**
 * One body. `readByRoute`: the page's route already read it for this opening, so what that read
 * brought, the body or a failure, is the answer; a retry, a pull or an invalidation reads anew.
 */
export function useOrganizationQuery(id: number | null, readByRoute = false) {
  return useServerQuery({ ...organizationBodyQuery(id ?? -1), enabled: id != null, refetchOnMount: !readByRoute, retryOnMount: !readByRoute });
}

/** One page of the body's posts, as its activity tab reads them. */
export const readOrganizationPostsPage = (id: number, page: number) => ApiServiceProvider.postService.getOrganizationPostsPaginatedResult(id, page);

/** The first page of the body's posts, read before the tab is shown. */
export function startOrganizationPostsRead(organizationId: number): void {
  startEntityPostsRead('organization', organizationId, readOrganizationPostsPage);
}

/** The tab the public page opens on, from the route's argument. */
export const organizationOpeningTab = (initialTab: number | undefined): number => Math.min(Math.max(initialTab ?? 0, 0), 11);

/** Bodies whose public page's reads began as its route resolved, until that page opens. */
export const organizationRouteReads = new RouteBegunReads<number>((id) => appQueryClient().getQueryState(organizationKeys.body(id)) != null);

/**
 * Begins the reads the public page opened with `args` starts with, beside its code: the body and,
 * on the activity tab, its first posts. Only a page given the id alone reads the body; one handed
 * a record with its name (or an id it must make out) is left to read what it needs as it opens.
 */
export function startOrganizationReadsForRoute(args: Readonly<Record<string, unknown>>): void {
  const given = args.organization;
  if (!isJsonObject(given) || !Number.isInteger(given.id)) return;
  const name = given.name;
  if (!(name == null || (typeof name === 'string' && name.trim() === ''))) return;
  const id = given.id as number;
  if (!organizationRouteReads.begin(id)) return;
  void appQueryClient().prefetchQuery(organizationBodyQuery(id));
  if (organizationOpeningTab(typeof args.initialTab === 'number' ? args.initialTab : undefined) === 0) startOrganizationPostsRead(id);
}

export function useOrganizationDashboardQuery(id: number | null, enabled = true) {
  return useServerQuery({ ...organizationDashboardQuery(id ?? -1), enabled: id != null && enabled });
}

/** A body read anew, replacing what the cache holds. */
export function refetchOrganization(id: number, service: () => OrganizationApiService = defaultService): Promise<OrganizationByIdResult> {
  return appQueryClient().fetchQuery({ ...organizationBodyQuery(id, service), staleTime: 0 });
}

/** Every read about this body is stale after a write that changed it. */
export async function invalidateOrganization(id: number): Promise<void> {
  const client = appQueryClient();
  await Promise.all([client.invalidateQueries({ queryKey: organizationKeys.body(id) }), client.invalidateQueries({ queryKey: organizationKeys.dashboard(id) })]);
}

export const LIFE_MEMBER_PAGE_SIZE = 10;

/**
 * The body's life memberships, ten a page. Its first page's count is the one life-member count:
 * the General Body and the body's statistics both read it here.
 */
export function lifeMembersQuery(id: number, service: () => OrganizationApiService = defaultService) {
  return infiniteQueryOptions({
    queryKey: organizationKeys.lifeMembers(id),
    queryFn: async ({ pageParam }): Promise<MembershipPage> => {
      try {
        return await service().getOrganizationMembershipsPaged(id, 'life_member', pageParam, LIFE_MEMBER_PAGE_SIZE);
      } catch (e) {
        LogUtils.logError(pageParam === 1 ? '[GeneralBody] Error loading life members' : '[GeneralBody] Error loading more life members', e);
        throw e;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (last, all, lastParam) => {
      const read = all.reduce((n, p) => n + p.results.length, 0);
      // The first page holds ten or more only when more may follow.
      if (all.length === 1 && last.results.length < LIFE_MEMBER_PAGE_SIZE) return undefined;
      return read < last.count ? lastParam + 1 : undefined;
    },
    staleTime: BODY_STALE_MS,
  });
}

/** How many life members the body has, from the same read as its General Body list. */
export async function lifeMemberCount(id: number): Promise<number> {
  const data = await appQueryClient().fetchInfiniteQuery(lifeMembersQuery(id));
  return data.pages[0]?.count ?? 0;
}
