import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type {
  MembershipPage,
  OrganizationApiService,
  OrganizationByIdResult,
} from '#/services/organization_api_service';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { LogUtils } from '#/core/log_utils';
import type { JsonObject } from '#/utils/json_map';
import {
  BODY_STALE_MS,
  organizationBodyQuery,
  organizationRecordKeys,
} from '#/features/shared/organization_record_queries';

/** Keys of the sports body reads; everything about one body sits under its `body` key's prefix. */
export const organizationKeys = {
  ...organizationRecordKeys,
  dashboard: (id: number) => [...organizationKeys.all, 'dashboard', id] as const,
  stats: (id: number) => [...organizationKeys.body(id), 'stats'] as const,
  positionTypes: () => [...organizationKeys.all, 'official-position-types'] as const,
  lifeMembers: (id: number) => [...organizationKeys.body(id), 'life-members'] as const,
  election: (id: number) => [...organizationKeys.all, 'election', id] as const,
  electionReply: (id: number, reply: 'results' | 'voting-status') => [...organizationKeys.election(id), reply] as const,
  elections: (id: number, status: string | null) =>
    [...organizationKeys.body(id), 'elections', status ?? 'all'] as const,
  electionCandidates: (id: number) => [...organizationKeys.election(id), 'candidates'] as const,
  ballot: (id: number) => [...organizationKeys.election(id), 'ballot'] as const,
  electionCommittees: (id: number) => [...organizationKeys.body(id), 'election-committees'] as const,
  /** Every search of one people picker; the text asked is the key's last part. */
  userSearch: (picker: string) => [...organizationKeys.all, 'user-search', picker] as const,
  registerBody: (id: number) => [...organizationKeys.body(id), 'register-body'] as const,
  academyAffiliations: (id: number, status: string | null) =>
    [...organizationKeys.body(id), 'academy-affiliations', status] as const,
  childAffiliations: (id: number, scope: 'active' | 'all') =>
    [...organizationKeys.body(id), 'child-affiliations', scope] as const,
  academySearch: (sportId: number | null, text: string) =>
    [...organizationKeys.all, 'academy-search', sportId, text] as const,
  allowedChildren: (id: number, text: string) => [...organizationKeys.body(id), 'allowed-children', text] as const,
  committee: (id: number, kind: string, title: string) =>
    [...organizationKeys.body(id), 'committee', kind, title] as const,
  /** What a register or affiliate tap on the body's page checks, read again on each tap. */
  registrationLookUp: (id: number, what: string, memberType: string | null = null) =>
    [...organizationKeys.body(id), 'registration-look-up', what, memberType] as const,
  hierarchy: (id: number) => [...organizationKeys.body(id), 'hierarchy'] as const,
  hierarchySuggestions: (id: number) => [...organizationKeys.hierarchy(id), 'suggestions'] as const,
  calendar: (id: number, scope: 'public' | 'all') => [...organizationKeys.body(id), 'calendar', scope] as const,
  gallery: (id: number) => [...organizationKeys.body(id), 'gallery'] as const,
  documents: (id: number, filter: { type: string | null; search: string; ordering: string }) =>
    [...organizationKeys.body(id), 'documents', filter] as const,
  dashboardPage: (id: number) => [...organizationKeys.dashboard(id), 'page'] as const,
  awaitingInvitations: (id: number, filter: string | null) =>
    [...organizationKeys.body(id), 'awaiting-invitations', filter] as const,
  members: (id: number, memberType: string) => [...organizationKeys.body(id), 'members', memberType] as const,
  policy: (id: number, kind: string) => [...organizationKeys.body(id), 'policy', kind] as const,
  myInvitations: () => [...organizationKeys.all, 'my-invitations'] as const,
  myJoinRequests: (filter: string) => [...organizationKeys.all, 'my-join-requests', filter] as const,
  /** The rights the server gave on the user's own bodies, read with them. */
  mineRights: () => [...organizationKeys.mine(), 'rights'] as const,
  /** The body's stored JSON as its own set-up steps read it back. */
  json: (id: number) => [...organizationKeys.body(id), 'json'] as const,
  // The public page's tabs, the search, the user's own bodies and the set-up steps.
  followers: (id: number, search: string) => [...organizationKeys.body(id), 'followers', search] as const,
  publicMembers: (id: number, memberType: string) =>
    [...organizationKeys.body(id), 'public-members', memberType] as const,
  memberStanding: (id: number, memberType: string, withAction: boolean) =>
    [...organizationKeys.body(id), 'member-standing', memberType, withAction] as const,
  publicEvents: (id: number) => [...organizationKeys.body(id), 'public-events'] as const,
  publicDocuments: (id: number) => [...organizationKeys.body(id), 'public-documents'] as const,
  activeTypes: () => [...organizationKeys.all, 'active-types'] as const,
  mine: () => [...organizationKeys.all, 'mine'] as const,
  creationEligibility: () => [...organizationKeys.all, 'creation-eligibility'] as const,
  setupSports: () => [...organizationKeys.all, 'setup-sports'] as const,
};

const defaultService = () => ApiServiceProvider.organizationService;

export function getCachedOrganizationData(id: number): JsonObject | null {
  return appQueryClient().getQueryData<JsonObject>(organizationKeys.known(id, 'record')) ?? null;
}

export function getCachedOrganizationName(id: number): string | null {
  const name = getCachedOrganizationData(id)?.name;
  if (typeof name === 'string' && name !== '') return name;
  return appQueryClient().getQueryData<string>(organizationKeys.known(id, 'name')) ?? null;
}

/** A body changed or gone: its kept JSON no longer stands for it. */
export function forgetOrganizationData(id: number, client = appQueryClient()): void {
  client.removeQueries({ queryKey: organizationKeys.known(id, 'record'), exact: true });
}

/** The body's management counts; only managers may read them, so a 403 here is a refusal. */
export function organizationDashboardQuery(id: number, service: () => OrganizationApiService = defaultService) {
  return queryOptions({
    queryKey: organizationKeys.dashboard(id),
    queryFn: async (): Promise<JsonObject | null> => service().records.getOrganizationDashboard(id),
  });
}

export function useOrganizationQuery(id: number | null) {
  return useServerQuery({ ...organizationBodyQuery(id ?? -1), enabled: id != null });
}

/** The body through the cache (30 s), for code outside a render. */
export const fetchOrganization = (id: number, service: () => OrganizationApiService = defaultService) =>
  appQueryClient().fetchQuery(organizationBodyQuery(id, service));

/** The body's record begun ahead of its page, which takes it from the cache. */
export function prefetchOrganization(id: number): void {
  void appQueryClient().prefetchQuery(organizationBodyQuery(id));
}

export const fetchOrganizationDashboard = (id: number, service: () => OrganizationApiService = defaultService) =>
  appQueryClient().fetchQuery(organizationDashboardQuery(id, service));

/** The official position names, kept after the first answer; a failed read is asked again next time. */
export const fetchOfficialPositionTypes = (service: () => OrganizationApiService = defaultService) =>
  appQueryClient().fetchQuery({
    queryKey: organizationKeys.positionTypes(),
    queryFn: () => service().records.getOfficialPositionTypes(),
    staleTime: Infinity,
  });

/** A body read anew, replacing what the cache holds. */
export function refetchOrganization(
  id: number,
  service: () => OrganizationApiService = defaultService,
): Promise<OrganizationByIdResult> {
  return appQueryClient().fetchQuery({ ...organizationBodyQuery(id, service), staleTime: 0 });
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
        return await service().memberships.getOrganizationMembershipsPaged(
          id,
          'life_member',
          pageParam,
          LIFE_MEMBER_PAGE_SIZE,
        );
      } catch (e) {
        LogUtils.logError(
          pageParam === 1
            ? '[GeneralBody] Error loading life members'
            : '[GeneralBody] Error loading more life members',
          e,
        );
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

/** The users of the app a body's pickers and phone look-ups find for a text. */
export const searchBodyUsers = (query: string): Promise<GlobalUserSearchResult[]> =>
  ApiServiceProvider.organizationService.records.searchUsersForOrganization(query);

/**
 * The users a picker found for one text. Each text has a key of its own, so a late reply for an
 * older text never shows under a newer one; the list found last stays while the next text is asked,
 * but not across a cleared field.
 */
export function useUserSearchQuery(
  picker: string,
  asked: string,
  search: (query: string) => Promise<GlobalUserSearchResult[]>,
) {
  return useServerQuery({
    queryKey: [...organizationKeys.userSearch(picker), asked],
    queryFn: () => search(asked),
    enabled: asked !== '',
    placeholderData: (previous, previousQuery) => (previousQuery?.queryKey.at(-1) === '' ? undefined : previous),
  });
}

/** What the read of the user's own bodies needs of the sports body holder, which keeps them with their rights. */
export interface UserBodiesHolder {
  readonly organizations: readonly unknown[];
  readonly failure: unknown;
  readonly manageableOrganizationIds: ReadonlySet<number>;
  readonly ownedOrganizationIds: ReadonlySet<number>;
  getUserOrganizations(): Promise<void>;
}

export interface UserBodyRights {
  manageable: ReadonlySet<number>;
  owned: ReadonlySet<number>;
}

/**
 * The user's own bodies, read once through the holder when it holds none; the rights on them
 * decide what a page offers. A failed read fails, so no page takes it for "manages nothing".
 */
export function userBodyRightsQuery(holder: UserBodiesHolder) {
  return queryOptions({
    queryKey: organizationKeys.mineRights(),
    queryFn: async (): Promise<UserBodyRights> => {
      if (holder.organizations.length === 0) {
        await holder.getUserOrganizations();
        if (holder.failure != null) throw holder.failure;
      }
      return { manageable: holder.manageableOrganizationIds, owned: holder.ownedOrganizationIds };
    },
    staleTime: BODY_STALE_MS,
  });
}

export function useUserBodyRightsQuery(holder: UserBodiesHolder, enabled = true) {
  return useServerQuery({ ...userBodyRightsQuery(holder), enabled });
}

/** The rights as a tap needs them: the ones read, else a read now. */
export function ensureUserBodyRights(holder: UserBodiesHolder): Promise<UserBodyRights> {
  return appQueryClient().ensureQueryData(userBodyRightsQuery(holder));
}

/** Every sports body invitation sent to the signed-in user; the pages filter them on the device. */
export function useMyInvitationsQuery() {
  return useServerQuery({
    queryKey: organizationKeys.myInvitations(),
    queryFn: async () => {
      try {
        return await defaultService().memberships.getMyInvitations();
      } catch (e) {
        LogUtils.logError('Error loading invitations', e);
        throw e;
      }
    },
  });
}

/** The join requests the signed-in user sent, of one status or all; the server filters. */
export function useMyJoinRequestsQuery(filter: string) {
  return useServerQuery({
    queryKey: organizationKeys.myJoinRequests(filter),
    queryFn: async () => {
      try {
        return await defaultService().memberships.getMyJoinRequests(filter === 'all' ? null : filter);
      } catch (e) {
        LogUtils.logError('Error loading join requests', e);
        throw e;
      }
    },
    placeholderData: keepPreviousData,
  });
}
