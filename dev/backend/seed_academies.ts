import { districtOf } from './geography';
import { searchAcademyRows } from './seed_academy_search';

/** Academies with their batches, sessions, bookings, coaches, packages, attendance and gallery. */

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

export const USER_NAMES: Record<number, [string, string]> = {
  1: ['Arjun', 'Patil'],
  11: ['Vikram', 'Nair'],
  12: ['Priya', 'Iyer'],
  13: ['Aditya', 'More'],
  14: ['Riya', 'Chavan'],
  15: ['Om', 'Bhosale'],
  16: ['Kavita', 'Rao'],
  150: ['Pooja', 'Nair'],
  151: ['Sanjay', 'Reddy'],
  152: ['Kiran', 'Das'],
  153: ['Farah', 'Khan'],
  154: ['Manoj', 'Yadav'],
};

const academy = (
  id: number,
  name: string,
  owner: number,
  district: [string, string],
  sports: number[],
  extra: Partial<AcademyRow> = {},
): AcademyRow => ({
  id,
  name,
  owner,
  district,
  sports,
  phone: `98230${String(id).padStart(5, '0')}`,
  is_verified: false,
  is_open: true,
  distance_km: null,
  roles: { [owner]: 'owner' },
  description: `${name}, training in ${district[1]}`,
  extra: {},
  ...extra,
});

// T: Mon 10 Mar 2025 07:15 IST.
const onT = (time: string) => `2025-03-10T${time}:00+05:30`;

export function createAcademyRows(): AcademySeed {
  const academies: AcademyRow[] = [
    academy(3, 'Rising Stars', 150, ['KA', 'Bangalore Urban'], [3]),
    academy(12, 'Green Field Academy', 1, ['MH', 'Pune'], [3, 4], {
      phone: '+91 98230 00012',
      is_verified: true,
      distance_km: 0.4,
      roles: { 1: 'owner', 11: 'coach', 12: 'coach', 13: 'athlete', 16: 'admin' },
      extra: { certifications: [{ name: 'Affiliated Cricket Academy', year: 2022 }], achievements: [], awards: [] },
    }),
    academy(13, 'Deccan Tennis Academy', 151, ['MH', 'Pune'], [7], {
      distance_km: 2.0,
      roles: { 151: 'owner', 1: 'coach' },
    }),
    academy(14, 'Kothrud Cricket Nets', 152, ['MH', 'Pune'], [3], {
      roles: { 152: 'owner', 1: 'athlete', 13: 'athlete' },
    }),
    academy(15, 'Pink City Cricket Academy', 153, ['RJ', 'Jaipur'], [3]),
    academy(16, 'Eden Strikers FC', 154, ['WB', 'Kolkata'], [3, 4], { is_verified: true }),
    ...searchAcademyRows(),
  ];
  const batches: BatchRow[] = [
    {
      id: 6,
      academy: 12,
      name: 'Early Birds',
      sport: 3,
      days_of_week: ['monday', 'thursday'],
      start_time: '06:30:00',
      end_time: '08:00:00',
      coach_user_ids: [12],
      athlete_user_ids: [13],
      settings: {
        start_date: '2025-01-05T18:30:00.000Z',
        recurrence_type: 'weekly',
        min_participants: 4,
        auto_approve_bookings: false,
        min_cancel_hours: 12,
      },
    },
    {
      id: 7,
      academy: 12,
      name: 'Morning',
      sport: 3,
      days_of_week: ['monday', 'wednesday', 'friday'],
      start_time: '9:00:00',
      end_time: '10:30:00',
      coach_user_ids: [11],
      athlete_user_ids: [13, 12],
    },
    {
      id: 8,
      academy: 12,
      name: 'Evening',
      sport: 4,
      days_of_week: ['tuesday', 'thursday'],
      start_time: '18:00:00',
      end_time: '19:30:00',
      coach_user_ids: [13],
      athlete_user_ids: [12],
    },
  ];
  const sessions: SessionRow[] = [
    { id: 344, academy: 12, batch: 7, title: 'Morning', start: onT('09:00'), end: onT('10:30') },
    { id: 345, academy: 12, batch: 6, title: 'Early Birds', start: onT('06:30'), end: onT('08:00') },
    { id: 346, academy: 12, batch: null, title: 'Private session', start: onT('10:15'), end: onT('11:15') },
    {
      id: 347,
      academy: 12,
      batch: null,
      title: 'Night nets',
      start: '2025-03-11T01:00:00+05:30',
      end: '2025-03-11T02:00:00+05:30',
    },
    { id: 348, academy: 12, batch: 8, title: 'Evening', start: onT('18:00'), end: onT('19:30') },
    { id: 349, academy: 12, batch: null, title: 'Fitness', start: onT('16:00'), end: onT('17:00') },
    {
      id: 350,
      academy: 12,
      batch: 7,
      title: 'Morning',
      start: '2025-04-07T09:00:00+05:30',
      end: '2025-04-07T10:30:00+05:30',
    },
  ];
  // Session 344's bookings: athlete records 813 (U13) and 812 (U12), and U14's cancelled one.
  const bookings: BookingRow[] = [
    { id: 901, session: 344, athlete: 813, athlete_user_id: 13, status: 'confirmed' },
    { id: 902, session: 344, athlete: 812, athlete_user_id: 12, status: 'confirmed' },
    { id: 903, session: 344, athlete: 814, athlete_user_id: 14, status: 'cancelled' },
    { id: 904, session: 345, athlete: 813, athlete_user_id: 13, status: 'confirmed' },
  ];
  // Seven assignments: two pages of five.
  const sessionCoaches: SessionCoachRow[] = [
    { id: 601, session: 344, coach_user_id: 11, role: 'lead' },
    { id: 602, session: 345, coach_user_id: 12, role: 'lead' },
    { id: 603, session: 346, coach_user_id: 11, role: 'lead' },
    { id: 604, session: 348, coach_user_id: 13, role: 'lead' },
    { id: 605, session: 349, coach_user_id: 12, role: 'assistant' },
    { id: 606, session: 344, coach_user_id: 12, role: 'assistant' },
    { id: 607, session: 350, coach_user_id: 11, role: 'lead' },
  ];
  const pkg = (
    id: number,
    academyId: number,
    name: string,
    price: number,
    validity: number,
    sessionsIncluded: number | null,
  ): PackageRow => ({
    id,
    academy: academyId,
    name,
    price,
    validity_days: validity,
    included_sessions: sessionsIncluded,
  });
  // Twelve packages of three academies: two pages of ten.
  const packages: PackageRow[] = [
    pkg(71, 12, 'Monthly Unlimited', 3500, 30, null),
    pkg(72, 13, 'Tennis Starter', 2500, 30, 8),
    pkg(73, 12, 'Trial Session', 0, 7, 1),
    pkg(74, 14, 'Nets Monthly', 1800, 30, 12),
    pkg(75, 12, 'Per Session', 400, 1, 1),
    pkg(76, 13, 'Tennis Quarterly', 6500, 90, 24),
    pkg(77, 14, 'Nets Weekend', 900, 30, 8),
    pkg(78, 13, 'Tennis Holiday Camp', 4000, 14, 10),
    pkg(79, 14, 'Nets Day Pass', 250, 1, 1),
    pkg(80, 12, 'Bundle', 3000, 60, 10),
    pkg(81, 13, 'Tennis Annual', 22000, 365, null),
    pkg(82, 12, 'Monthly Regular Batch', 2500, 30, 12),
  ];
  const gallery: GalleryRow[] = [
    {
      id: 501,
      academy: 12,
      media_type: 'image',
      title: 'Nets at dawn',
      file_url: '/media/academies/12/gallery/nets.jpg',
      linked_post: null,
    },
    {
      id: 502,
      academy: 12,
      media_type: 'image',
      title: 'Prize day',
      file_url: '/media/academies/12/gallery/prize.jpg',
      linked_post: null,
    },
    {
      id: 503,
      academy: 12,
      media_type: 'document',
      title: 'Fee structure',
      file_url: '/media/academies/12/docs/fees.pdf',
      linked_post: null,
    },
    {
      id: 504,
      academy: 12,
      media_type: 'document',
      title: 'Tournament rules',
      file_url: '/media/academies/12/docs/rules.pdf',
      linked_post: 71,
    },
  ];
  // Batch 7 (Mon, Wed, Fri) through March 2025: U13 misses two days, U12 is late once.
  const attendance: AttendanceDayRow[] = [];
  for (let day = 1; day <= 31; day++) {
    const date = new Date(Date.UTC(2025, 2, day));
    if (![1, 3, 5].includes(date.getUTCDay())) continue;
    const key = `2025-03-${String(day).padStart(2, '0')}`;
    const absent = day === 12 || day === 19 ? [13] : [];
    const late = day === 14 ? [12] : [];
    attendance.push({
      batch: 7,
      date: key,
      present: [13, 12].filter((u) => !absent.includes(u) && !late.includes(u)),
      absent,
      late,
    });
  }
  const pune = districtOf('MH', 'Pune');
  const addresses: Record<number, Record<string, unknown>> = {
    12: {
      id: 1201,
      address_line_1: 'Survey 41, Baner Road',
      address_line_2: null,
      area: 'Baner',
      city: { id: 1, name: 'Pune' },
      district: { id: pune.id, name: pune.name },
      state: { id: pune.state, name: pune.state_name },
      country: { id: 1, name: 'India' },
      zipcode: '411045',
      latitude: 18.559,
      longitude: 73.7868,
    },
    13: {
      id: 1301,
      address_line_1: 'Deccan Gymkhana',
      area: 'Deccan',
      city: { id: 1, name: 'Pune' },
      district: { id: pune.id, name: pune.name },
      state: { id: pune.state, name: pune.state_name },
      country: { id: 1, name: 'India' },
      zipcode: '411004',
      latitude: 18.5167,
      longitude: 73.8415,
    },
  };
  const people = createAcademyPeople();
  return {
    academies,
    batches,
    sessions,
    bookings,
    sessionCoaches,
    packages,
    gallery,
    attendance,
    addresses,
    facilities: { 12: [1, 3] },
    people,
    nextId: 2000,
  };
}

const T_ISO = '2025-03-10T01:45:00Z';
const T3_ISO = '2025-03-13T01:45:00Z';

function createAcademyPeople(): AcademyPeopleSeed {
  const m = (
    id: number,
    academyId: number,
    user: number,
    role: string,
    status = 'active',
    position: string | null = null,
  ): MembershipRow => ({
    id,
    academy: academyId,
    user,
    role,
    status,
    position,
  });
  const memberships: MembershipRow[] = [
    m(1201, 12, 1, 'owner'),
    m(1202, 12, 11, 'coach', 'active', 'Head Coach'),
    m(1203, 12, 12, 'coach'),
    m(1204, 12, 1, 'coach'),
    m(1205, 12, 13, 'athlete'),
    m(1206, 12, 12, 'athlete'),
    m(1207, 12, 14, 'athlete', 'pending'),
    m(1208, 12, 15, 'athlete', 'left'),
    m(1209, 12, 16, 'admin'),
    m(1301, 13, 151, 'owner'),
    m(1302, 13, 1, 'coach'),
    m(1401, 14, 152, 'owner'),
    m(1402, 14, 1, 'athlete'),
    m(1403, 14, 13, 'athlete'),
  ];
  const inv = (
    id: number,
    academyId: number,
    user: number,
    role: string,
    status: string,
    invitedBy: number,
    expires = T3_ISO,
  ): AcademyInvitationRow => ({
    id,
    academy: academyId,
    user,
    role,
    status,
    expires_at: expires,
    invited_by: invitedBy,
    position: null,
    message: null,
  });
  const invitations: AcademyInvitationRow[] = [
    inv(1501, 12, 6, 'athlete', 'pending', 1),
    inv(1502, 12, 10, 'coach', 'pending', 1),
    inv(1503, 3, 1, 'coach', 'pending', 150),
    inv(1504, 13, 1, 'athlete', 'accepted', 151),
    inv(1505, 15, 1, 'athlete', 'expired', 153, '2025-03-01T01:45:00Z'),
  ];
  // U13 follows A12 and A14: one record a page, so a listing walks its "next" link.
  const follows: AcademyFollowRow[] = [
    { id: 31, follower: 13, academy: 12, follow_date: T_ISO },
    { id: 32, follower: 13, academy: 14, follow_date: T_ISO },
    { id: 33, follower: 17, academy: 13, follow_date: T_ISO },
  ];
  return { memberships, invitations, follows, joinRequests: [] };
}
