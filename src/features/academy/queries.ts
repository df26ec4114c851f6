import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import type { PackageType } from '#/client/model/commerce/package_type';
import { infiniteQueryOptions } from '@tanstack/react-query';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { chunkOperations } from '#/services/lazy_service';
import type { AcademyApiService } from '#/services/academy_api_service';
import type { AcademyPage } from '#/services/academy_listing_operations';
import { profileQueryKey } from '#/providers/profile_copy';
import type { JsonObject } from '#/utils/json_map';

/** The member lists of an academy: athletes, coaches, and its staff of staff, admins and managers. */
export type MemberKind = 'athlete' | 'coach' | 'staff';

export const academyKeys = {
  all: ['academy'] as const,
  followers: (academyId: number) => [...academyKeys.one(academyId), 'followers'] as const,
  followed: () => [...academyKeys.all, 'followed'] as const,
  packageTypes: () => [...academyKeys.all, 'package-types'] as const,
  one: (academyId: number) => [...academyKeys.all, academyId] as const,
  members: (academyId: number, kind: MemberKind) => [...academyKeys.one(academyId), 'members', kind] as const,
  coaches: (academyId: number) => [...academyKeys.one(academyId), 'coaches'] as const,
  invitations: (academyId: number) => [...academyKeys.one(academyId), 'invitations'] as const,
  batchCandidates: (academyId: number) => [...academyKeys.one(academyId), 'batch-candidates'] as const,
  batches: (academyId: number) => [...academyKeys.one(academyId), 'batches'] as const,
  batchSports: (academyId: number) => [...academyKeys.one(academyId), 'batch-sports'] as const,
  batchCoaches: (academyId: number) => [...academyKeys.one(academyId), 'batch-coaches'] as const,
  batchAthletes: (academyId: number, batchId: number) =>
    [...academyKeys.one(academyId), 'batches', batchId, 'athletes'] as const,
  sessionsOn: (academyId: number, day: string) => [...academyKeys.one(academyId), 'sessions', day] as const,
  /** An athlete's session bookings and one session's record, as an enrolment's details show them. */
  athleteBookings: (academyId: number, userId: number) =>
    [...academyKeys.one(academyId), 'sessions', 'bookings', userId] as const,
  sessionRecord: (academyId: number, sessionId: number) =>
    [...academyKeys.one(academyId), 'sessions', 'record', sessionId] as const,
  enrollments: (academyId: number) => [...academyKeys.one(academyId), 'enrollments'] as const,
  packages: (academyId: number) => [...academyKeys.one(academyId), 'packages'] as const,
  publicPackages: (academyId: number) => [...academyKeys.packages(academyId), 'public'] as const,
  search: (search: AcademySearch) => [...academyKeys.all, 'search', search] as const,
  mine: (userId: string | null) => [...academyKeys.all, 'mine', userId] as const,
  detail: (academyId: number) => [...academyKeys.one(academyId), 'detail'] as const,
  address: (academyId: number) => [...academyKeys.one(academyId), 'address'] as const,
  roleMembers: (academyId: number) => [...academyKeys.one(academyId), 'role-members', 'coach'] as const,
  gallery: (academyId: number, page: number, pageSize: number) =>
    [...academyKeys.one(academyId), 'gallery', page, pageSize] as const,
  galleryAll: (academyId: number) => [...academyKeys.one(academyId), 'gallery'] as const,
  /** The set-up page's gallery, page by page, under the prefix every media write marks. */
  galleryRecords: (academyId: number) => [...academyKeys.galleryAll(academyId), 'records'] as const,
  affiliations: (academyId: number) => [...academyKeys.one(academyId), 'affiliations'] as const,
  record: (academyId: number) => [...academyKeys.one(academyId), 'record'] as const,
  facilities: (academyId: number) => [...academyKeys.one(academyId), 'facilities'] as const,
  allFacilities: () => [...academyKeys.all, 'all-facilities'] as const,
  trainingSession: (sessionId: string) => [...academyKeys.all, 'training-session', sessionId] as const,
};

/** One academy search as the backend receives it; the key of its pages. */
export interface AcademySearch {
  query: string;
  sportIds: readonly number[];
  verifiedOnly: boolean;
  ordering: string | null;
}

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

// The package pages' code, with the purchase models, comes only when a list of types is asked for.
const enrollmentCode = chunkOperations(() => import('./packages/enrollment_api'), 'the academy packages');

export function usePackageTypesQuery() {
  return useServerQuery<PackageType[]>({
    queryKey: academyKeys.packageTypes(),
    queryFn: async () => (await enrollmentCode()).loadPackageTypes(),
  });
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

/** Active and pending coaches; a failed read reaches the caller, so a page tells it from an academy without coaches. */
export function getAcademyCoaches(academyId: number): Promise<Member[]> {
  return appQueryClient().fetchQuery({
    queryKey: academyKeys.coaches(academyId),
    queryFn: () => ApiServiceProvider.academyService.members.getAcademyCoachesOrFail(academyId),
  });
}

export function getAcademyInvitations(academyId: number): Promise<AcademyInvitation[]> {
  return appQueryClient().fetchQuery(invitationsQuery(academyId));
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
    queryKey: profileQueryKey(),
    queryFn: () => ApiServiceProvider.userService.readProfileFromServer(),
    staleTime: Infinity,
  });
  return profile.data?.id ?? null;
}

// A read begun as an academy's page opens serves that page's own first read, which starts only
// once the page's code has come: on a slow phone, often after the reply.
export const OPENING_READ_FRESH_MS = 10_000;

// The attendance pages share a session's details this long; reading them does not extend it.
const SESSION_DETAILS_FOR_MS = 5 * 60_000;

/** A training session's details through the cache, as the attendance pages read them. */
export const fetchTrainingSession = (sessionId: string, read: () => Promise<JsonObject>) =>
  appQueryClient().fetchQuery({
    queryKey: academyKeys.trainingSession(sessionId),
    queryFn: read,
    staleTime: SESSION_DETAILS_FOR_MS,
    gcTime: SESSION_DETAILS_FOR_MS,
  });

/** The user's academies with their roles, for the holder's list. */
export const fetchMyAcademies = (service: AcademyApiService, userId: string | null) =>
  appQueryClient().fetchQuery({ queryKey: academyKeys.mine(userId), queryFn: () => service.getUserAcademies() });

/** The detail for the holder, through the page's key; `fresh` is how old a held one may be. */
export const fetchAcademyDetail = (service: AcademyApiService, academyId: number, fresh: number) =>
  appQueryClient().fetchQuery({
    queryKey: academyKeys.detail(academyId),
    queryFn: () => service.getAcademyById(String(academyId)),
    staleTime: fresh,
  });

/** The address for the holder, through the page's key; `fresh` is how old a held one may be. */
export const fetchAcademyAddress = (service: AcademyApiService, academyId: number, fresh: number) =>
  appQueryClient().fetchQuery({
    queryKey: academyKeys.address(academyId),
    queryFn: () => service.getAcademyAddress(academyId),
    staleTime: fresh,
  });

/** The academy's detail and address as its page opens, begun as its route resolves. */
export function prefetchAcademyOpeningReads(academyId: number): void {
  const client = appQueryClient();
  void client.prefetchQuery({ ...academyDetailQuery(academyId), staleTime: OPENING_READ_FRESH_MS });
  void client.prefetchQuery({ ...academyAddressQuery(academyId), staleTime: OPENING_READ_FRESH_MS });
}
