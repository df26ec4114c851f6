import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import type { PackageType } from '#/client/model/commerce/package_type';
import { infiniteQueryOptions } from '@tanstack/react-query';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { AcademyPage } from '#/services/academy_listing_operations';
import { userKeys } from '#/features/user/queries';
import type { JsonObject } from '#/utils/json_map';
import { loadPackageTypes } from './packages/enrollment_api';
import { academyKeys, OPENING_READ_FRESH_MS, type AcademySearch, type MemberKind } from './academy_keys';

// The area's keys, apart so that its holders can name them without this module's reads.
export { academyKeys, OPENING_READ_FRESH_MS, type AcademySearch, type MemberKind };

const SEARCH_PAGE_SIZE = 10;

/** The pages of one search, ten academies each, the next while the reply names one. */
export const academySearchQuery = (search: AcademySearch) =>
  infiniteQueryOptions({
    queryKey: academyKeys.search(search),
    queryFn: ({ pageParam }) =>
      ApiServiceProvider.academyService.getAcademies(
        pageParam,
        SEARCH_PAGE_SIZE,
        search.query === '' ? null : search.query,
        search.sportIds.length > 0 ? search.sportIds : null,
        {
          isVerified: search.verifiedOnly ? true : null,
          ordering: search.ordering,
        },
      ),
    initialPageParam: 1,
    getNextPageParam: (last: AcademyPage, _all: AcademyPage[], page: number) =>
      last.next != null ? page + 1 : undefined,
  });

export function usePackageTypesQuery() {
  return useServerQuery<PackageType[]>({ queryKey: academyKeys.packageTypes(), queryFn: loadPackageTypes });
}

const isCurrent = (m: Member) => {
  const status = m.status?.value.toLowerCase();
  return status === 'active' || status === 'pending';
};

async function readMembers(academyId: number, kind: MemberKind): Promise<Member[]> {
  const service = ApiServiceProvider.academyService;
  if (kind === 'staff') return service.getMembers(academyId, { roles: ['staff', 'admin', 'manager'] });
  return (await service.getMembers(academyId, { role: kind })).filter(isCurrent);
}

export const membersQuery = (academyId: number, kind: MemberKind) => ({
  queryKey: academyKeys.members(academyId, kind),
  queryFn: () => readMembers(academyId, kind),
});

export const invitationsQuery = (academyId: number) => ({
  queryKey: academyKeys.invitations(academyId),
  queryFn: () => ApiServiceProvider.academyService.getAcademyInvitations(academyId),
});

/** One member list; the athletes' is also the count the dashboard's Athletes tile shows. */
export function useAcademyMembersQuery(academyId: number, kind: MemberKind, options: { enabled?: boolean } = {}) {
  return useServerQuery<Member[]>({ ...membersQuery(academyId, kind), enabled: options.enabled ?? true });
}

/** The academy's invitations still waiting for an answer. */
export function useAcademyInvitationsQuery(academyId: number) {
  return useServerQuery<AcademyInvitation[]>(invitationsQuery(academyId));
}

/** The academy's athletes and pending ones, through the cache; a failed read reaches the caller. */
export function getAcademyAthletes(academyId: number): Promise<Member[]> {
  return appQueryClient().fetchQuery(membersQuery(academyId, 'athlete'));
}

/** One academy's detail, with its batches; the holder's reads of it share the key. */
export const academyDetailQuery = (academyId: number) => ({
  queryKey: academyKeys.detail(academyId),
  queryFn: () => ApiServiceProvider.academyService.getAcademyById(String(academyId)),
});

export const useAcademyDetailQuery = (academyId: number, enabled = true) =>
  useServerQuery({ ...academyDetailQuery(academyId), enabled });

/** The academy's address; none when it has not given one. */
export const academyAddressQuery = (academyId: number) => ({
  queryKey: academyKeys.address(academyId),
  queryFn: () => ApiServiceProvider.academyService.getAcademyAddress(academyId),
});

export const useAcademyAddressQuery = (academyId: number, enabled = true) =>
  useServerQuery({ ...academyAddressQuery(academyId), enabled });

/** The academy's record as the server keeps it, as its fields; none for a reply without a body. */
export const academyRecordQuery = (academyId: number) => ({
  queryKey: academyKeys.record(academyId),
  queryFn: async (): Promise<JsonObject | null> =>
    (await ApiServiceProvider.academyService.getAcademyRecord(academyId)).data?.toJson() ?? null,
});

export const useAcademyRecordQuery = (academyId: number, enabled = true) =>
  useServerQuery({ ...academyRecordQuery(academyId), enabled });

/** A write to the academy's record: every read of its record asks the server again. */
export function invalidateAcademyRecord(academyId: number): Promise<void> {
  const client = appQueryClient();
  return Promise.all(
    [
      academyKeys.detail(academyId),
      academyKeys.record(academyId),
      academyKeys.address(academyId),
      academyKeys.facilities(academyId),
    ].map((queryKey) => client.invalidateQueries({ queryKey })),
  ).then(() => undefined);
}

/** A change of membership or invitation makes every list of the academy stale. */
export function invalidateAcademyMembers(academyId: number): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: academyKeys.one(academyId) });
}

/**
 * The signed-in user's id, from the profile the app already holds (read once when it holds none);
 * none while it is unknown, so owner-only choices wait rather than guess.
 */
export function useSignedInUserId(): number | null {
  const profile = useServerQuery({
    queryKey: userKeys.profile(),
    queryFn: () => ApiServiceProvider.userService.readProfileFromServer(),
    staleTime: Infinity,
  });
  return profile.data?.id ?? null;
}

/** The academy's detail and address as its page opens, begun as its route resolves. */
export function prefetchAcademyOpeningReads(academyId: number): void {
  const client = appQueryClient();
  void client.prefetchQuery({ ...academyDetailQuery(academyId), staleTime: OPENING_READ_FRESH_MS });
  void client.prefetchQuery({ ...academyAddressQuery(academyId), staleTime: OPENING_READ_FRESH_MS });
}
