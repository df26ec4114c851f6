import { ModelReadException } from '#/client/runtime/model_read_exception';
import type {
  OrganizationInvitation,
  OrganizationMembership,
  OrganizationMembershipRegistration,
} from '#/client/model/governance';
import { AuthProviderSlot } from '#/providers/app_holders';
import { useServerInfiniteQuery, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { FollowerPage, MembershipPage } from '#/services/organization_api_service';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BODY_STALE_MS } from '#/features/shared/organization_record_queries';
import { organizationKeys } from '../queries';
import { firstPageCount, furtherPageCount, hasMoreEvents } from './events_rules';
import { mergeMembershipPage } from './members_rules';
import { asInt } from './organization_view_rules';
import { currentUserActiveMembership } from './registration_queries';

const service = () => ApiServiceProvider.organizationService;

interface ListReply {
  body: JsonObject;
  results: JsonObject[];
}

/** A list reply with its results; a 200 that holds no list is the server's fault, not an empty list. */
export function listReply(body: unknown, what: string): ListReply {
  if (!isJsonObject(body) || !Array.isArray(body.results))
    throw new ModelReadException(`The ${what} reply holds no list of results`);
  return { body, results: body.results.filter(isJsonObject).map((r) => ({ ...r })) };
}

const logged = async <T>(line: string, read: () => Promise<T>): Promise<T> => {
  try {
    return await read();
  } catch (e) {
    LogUtils.logError(line, e);
    throw e;
  }
};

/** Who follows the body, page by page, for one search text ('' for none). */
export function useOrganizationFollowersQuery(id: number | null, search: string) {
  return useServerInfiniteQuery({
    queryKey: organizationKeys.followers(id ?? -1, search),
    queryFn: ({ pageParam }): Promise<FollowerPage> =>
      logged(pageParam === 1 ? 'Error loading followers' : 'Error loading more followers', () =>
        service().records.getOrganizationFollowers(id!, pageParam, search === '' ? null : search),
      ),
    initialPageParam: 1,
    getNextPageParam: (last, _all, lastParam) => (last.next != null ? lastParam + 1 : undefined),
    enabled: id != null,
    staleTime: BODY_STALE_MS,
  });
}

export const PUBLIC_MEMBERS_PAGE_SIZE = 50;

/** The body's active members of one type, fifty a page; pages are merged by id as they come. */
export function usePublicMembersQuery(id: number | null, memberType: string) {
  return useServerInfiniteQuery({
    queryKey: organizationKeys.publicMembers(id ?? -1, memberType),
    queryFn: async ({ pageParam }): Promise<MembershipPage> => {
      const page = await logged(
        pageParam === 1 ? 'Error loading organization members' : `[OrgMembersTab] Members page ${pageParam} failed`,
        () =>
          service().memberships.getOrganizationMembershipsPaged(
            id!,
            memberType,
            pageParam,
            PUBLIC_MEMBERS_PAGE_SIZE,
            'active',
          ),
      );
      // A further page with nothing and no count is a failure the server did not report.
      if (pageParam > 1 && page.results.length === 0 && page.count === 0)
        throw new ModelReadException('An empty members page');
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: (last, all, lastParam) => {
      const more =
        all.length === 1
          ? last.results.length < last.count
          : mergeMembershipPage(membersOf(all.slice(0, -1)), last.results, last.count).hasMore;
      return more ? lastParam + 1 : undefined;
    },
    enabled: id != null,
    staleTime: BODY_STALE_MS,
  });
}

/** Every member held, one entry per id, in the order the pages came. */
export function membersOf(pages: readonly MembershipPage[]): OrganizationMembership[] {
  let held: OrganizationMembership[] = [];
  for (const page of pages) held = mergeMembershipPage(held, page.results, page.count).memberships;
  return held;
}

export interface MemberStanding {
  officialInvitations: OrganizationInvitation[];
  myPendingJoinRequests: JsonObject[];
  registrations: OrganizationMembershipRegistration[];
  currentUserId: number | null;
  /** Whether the user holds an active membership of the type, read over every page. */
  registered: boolean;
}

/**
 * What marks the cards and the user's own register button: the accepted official invitations,
 * the user's pending join requests, registrations and active membership.
 */
export function useMemberStandingQuery(id: number | null, memberType: string, withAction: boolean) {
  return useServerQuery({
    queryKey: organizationKeys.memberStanding(id ?? -1, memberType, withAction),
    queryFn: () =>
      logged('Error loading organization members', async (): Promise<MemberStanding> => {
        const bodyId = id!;
        const userId = asInt(await AuthProviderSlot.instance().getUserId());
        const [officialInvitations, myPendingJoinRequests, regs, active] = await Promise.all([
          memberType === 'official'
            ? service().memberships.getOrganizationInvitations(bodyId, 'official', 'accepted')
            : Promise.resolve([]),
          // A visitor who is not signed in has no standing to read.
          userId != null ? service().memberships.getMyJoinRequests('pending') : Promise.resolve([]),
          userId != null
            ? ApiServiceProvider.memberRegistrationService.listRegistrations(memberType)
            : Promise.resolve([]),
          // The button's "Registered" reads every page, not only the cards loaded so far.
          withAction && userId != null ? currentUserActiveMembership(bodyId, memberType) : Promise.resolve(null),
        ]);
        return {
          officialInvitations,
          myPendingJoinRequests,
          registrations: regs,
          currentUserId: userId,
          registered: active != null,
        };
      }),
    enabled: id != null,
    staleTime: BODY_STALE_MS,
  });
}

const EVENTS_PAGE_SIZE = 20;

/** The body's public events, twenty a page. */
export function usePublicEventsQuery(id: number | null) {
  return useServerInfiniteQuery({
    queryKey: organizationKeys.publicEvents(id ?? -1),
    queryFn: ({ pageParam }): Promise<ListReply> =>
      logged(
        pageParam === 1 ? '[OrgEventsTab] Error loading events' : '[OrgEventsTab] Error loading more events',
        async () =>
          listReply(
            await service().getOrganizationEventsBody({
              organizationId: id!,
              page: pageParam,
              pageSize: EVENTS_PAGE_SIZE,
              publicOnly: true,
            }),
            'events',
          ),
      ),
    initialPageParam: 1,
    getNextPageParam: (last, all, lastParam) => {
      const held = all.reduce((n, p) => n + p.results.length, 0);
      const count =
        all.length === 1
          ? firstPageCount(last.body, last.results.length)
          : furtherPageCount(last.body, held - last.results.length, last.results.length);
      return hasMoreEvents(last.body, held, count) ? lastParam + 1 : undefined;
    },
    enabled: id != null,
    staleTime: BODY_STALE_MS,
  });
}

/** The body's public documents, in one read of up to two hundred. */
export function usePublicDocumentsQuery(id: number | null) {
  return useServerQuery({
    queryKey: organizationKeys.publicDocuments(id ?? -1),
    queryFn: () =>
      logged(
        '[OrgDocsTab] Error loading documents',
        async () => listReply(await service().getPublicOrganizationDocumentsBody(id!, 200), 'documents').results,
      ),
    enabled: id != null,
    staleTime: BODY_STALE_MS,
  });
}
