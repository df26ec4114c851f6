/** The academy seed's rows, which the academy handlers and the seed's part files share. */

export interface AcademyRow {
  id: number;
  name: string;
  owner: number;
  /** Code and name of the district. */
  district: [string, string];
  sports: number[];
  phone: string;
  is_verified: boolean;
  is_open: boolean;
  distance_km: number | null;
  /** The signed-in user's role by user id, as "user_role" answers it. */
  roles: Record<number, string>;
  description: string;
  extra: Record<string, unknown>;
}

export interface BatchRow {
  id: number;
  academy: number;
  name: string;
  sport: number;
  days_of_week: string[];
  start_time: string;
  end_time: string;
  coach_user_ids: number[];
  athlete_user_ids: number[];
  /** The rest of the record as a save wrote it: dates, recurrence, booking rules. */
  settings?: Record<string, unknown>;
}

export interface SessionRow {
  id: number;
  academy: number;
  batch: number | null;
  title: string;
  start: string;
  end: string;
}

export interface BookingRow {
  id: number;
  session: number;
  athlete: number;
  athlete_user_id: number;
  status: string;
}

export interface SessionCoachRow {
  id: number;
  session: number;
  coach_user_id: number;
  role: string;
}

export interface PackageRow {
  id: number;
  academy: number;
  name: string;
  price: number;
  validity_days: number;
  included_sessions: number | null;
}

export interface GalleryRow {
  id: number;
  academy: number;
  media_type: 'image' | 'video' | 'document';
  title: string;
  file_url: string;
  linked_post: number | null;
}

export interface AttendanceDayRow {
  batch: number;
  date: string;
  present: number[];
  absent: number[];
  late: number[];
}

export interface MembershipRow {
  id: number;
  academy: number;
  user: number;
  role: string;
  status: string;
  position: string | null;
}

export interface AcademyInvitationRow {
  id: number;
  academy: number;
  /** The invited user; a newcomer has none and is named by e-mail or phone. */
  user: number | null;
  email?: string | null;
  phone?: string | null;
  first_name?: string;
  last_name?: string;
  role: string;
  status: string;
  expires_at: string;
  invited_by: number;
  position: string | null;
  message: string | null;
}

export interface AcademyFollowRow {
  id: number;
  follower: number;
  academy: number;
  follow_date: string;
}

export interface JoinRequestRow {
  id: number;
  academy: number;
  user: number;
  role: string;
  status: string;
}

export interface AcademyPeopleSeed {
  memberships: MembershipRow[];
  invitations: AcademyInvitationRow[];
  follows: AcademyFollowRow[];
  joinRequests: JoinRequestRow[];
}

export interface AcademySeed {
  academies: AcademyRow[];
  batches: BatchRow[];
  sessions: SessionRow[];
  bookings: BookingRow[];
  sessionCoaches: SessionCoachRow[];
  packages: PackageRow[];
  gallery: GalleryRow[];
  attendance: AttendanceDayRow[];
  addresses: Record<number, Record<string, unknown>>;
  /** The amenity ids each academy has chosen. */
  facilities: Record<number, number[]>;
  /** Members, invitations, follows and join requests. */
  people: AcademyPeopleSeed;
  nextId: number;
}
