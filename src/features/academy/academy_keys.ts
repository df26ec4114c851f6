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

// A read begun as an academy's page opens serves that page's own first read, which starts only
// once the page's code has come: on a slow phone, often after the reply.
export const OPENING_READ_FRESH_MS = 10_000;
