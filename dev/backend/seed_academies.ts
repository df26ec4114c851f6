/*
 * Builds the academy part of the seed as a set of flat lists joined by id: batches, packages and
 * gallery items name an academy, sessions name an academy and perhaps a batch, and bookings and
 * coach assignments name a session. Academy 12 carries nearly all the detail, while the others
 * mainly give lists and roles something to show. Times are fixed around Monday 10 March 2025 in
 * IST, and the attendance of batch 7 is computed in a loop instead of written out. Other modules
 * refer to these ids, for example to packages 71 to 82 and batches 6 to 8, so they must stay
 * stable.
 */
import { districtOf } from './geography';
import { createAcademyPeople } from './seed_academy_people';
import { searchAcademyRows } from './seed_academy_search';
import type {
  AcademyRow,
  BatchRow,
  SessionRow,
  BookingRow,
  SessionCoachRow,
  PackageRow,
  GalleryRow,
  AttendanceDayRow,
  AcademySeed,
} from './seed_academy_rows';

/** Academies with their batches, sessions, bookings, coaches, packages, attendance and gallery. */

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

/**
 * The owner gets the 'owner' role by default, but extra is spread last and replaces whole fields.
 * A caller that passes roles must therefore list the owner again, as academy 12 does with 1:
 * 'owner'. The phone ends in the id padded to five digits, 00003 for academy 3.
 */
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
  // User 1 holds a different role in three of these: owner of 12, coach of 13 and athlete of 14.
  // Changing one of those role maps removes a case that the others do not cover.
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
  // Times are text and not all padded: as strings '9:00:00' sorts after '10:30:00', so parse
  // before comparing. Only batch 6 has settings; its start_date of 5 January 18:30 UTC is midnight
  // on Monday 6 January in IST. The same user can coach one batch and train in another: 12 coaches
  // 6 and trains in 7 and 8.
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
  // At T, 07:15, session 345 is under way. Sessions 344 and 346 overlap from 10:15 to 10:30 and
  // share coach 11. Session 347 starts at 01:00 IST on 11 March, which is 19:30 UTC on the 10th,
  // so a date taken in UTC lands on the wrong day. Session 350 falls four weeks after T, in the
  // next month.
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
  // A null session count marks a package without a fixed number of sessions, as in 71 and 81; it
  // is not the same as 0.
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
  // Leaves 13 training days, five Mondays, four Wednesdays and four Fridays. Two athletes make 26
  // entries, and two absences leave 24 attendances with the late one counted, the totals
  // MORNING_STATS gives; change both together.
  for (let day = 1; day <= 31; day++) {
    // Month 2 is March, as months count from zero. Building and reading the date in UTC keeps the
    // weekday the same whatever time zone the machine runs in.
    const date = new Date(Date.UTC(2025, 2, day));
    if (![1, 3, 5].includes(date.getUTCDay())) continue;
    const key = `2025-03-${String(day).padStart(2, '0')}`;
    // The days named here and for late must be a Monday, Wednesday or Friday, or the check above
    // skips them and the mark is lost.
    const absent = day === 12 || day === 19 ? [13] : [];
    const late = day === 14 ? [12] : [];
    // Present is what remains after the other two lists, so a user never counts twice on one day:
    // on 14 March it holds only 13.
    attendance.push({
      batch: 7,
      date: key,
      present: [13, 12].filter((u) => !absent.includes(u) && !late.includes(u)),
      absent,
      late,
    });
  }
  const pune = districtOf('MH', 'Pune');
  // Keyed by academy id, with entries for 12 and 13 only. Academy 12 has a null second line while
  // 13 lacks the key altogether, so readers must accept both.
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
  // New ids are to start at 2000, above the highest id written out in this function, 1301.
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
