/*
 * Assembles the starting state of the fixture backend as one object, from rows written here and
 * rows built by the neighbouring seed modules. createSeed calls seedAtT, which writes everything
 * around one moment T, and passes the result through shiftSeedDates, so a date added below goes
 * through that shift too. Small row builders fill in defaults and let the caller's fields win.
 * Rows refer to each other by id, so changing an id means changing the rows that name it. The
 * returned object is also the key under which the package store is kept.
 */
import { createAcademyRows } from './seed_academies';
import type { AcademySeed } from './seed_academy_rows';
import { withAcademyPublicRows } from './seed_academy_public';
import { withAcademySetupRows } from './seed_academy_setup';
import { withAcademyProfileRows } from './seed_academy_profile';
import { withAcademyPostPictures, withAcademyTabRows } from './seed_academy_public_tabs';
import { withAcademySessionRows } from './seed_academy_sessions';
import { createEventRows, type EventRow } from './seed_events';
import { createEventRecords, type EventRecords } from './seed_event_records';
import { withPublicPageEvents, withPublicPageRecords } from './seed_event_public';
import { publicPageUsers } from './seed_organization_public';
import { withScheduleEvents, withScheduleRecords } from './seed_event_schedule';
import { createSocialRows, type SocialSeed } from './seed_social';
import { createPostRows, type PostSeed } from './seed_posts';
import { createCoachReviewRows, createCoachRows, type CoachReviewRow, type CoachRow } from './seed_reviews';
import { createOrganizationRows, organizationPeople } from './seed_organizations';
import type { OrganizationSeed } from './seed_organization_rows';
import { withMemberPageRows } from './seed_organization_members';
import { profileStepUsers } from './seed_profile_steps';
import { organizationSetupPeople } from './seed_organization_setup';
import { createSupportRows, type SupportTicketRow } from './seed_support';
import { createReviewsRows, type ReviewsSeed } from './seed_testimonials';
import { shiftSeedDates } from './clock';
import type { ConfigItemRow, SportDisciplineRow, SportRow, UserLocationRow, UserRow } from './seed_rows';
/** The one seed of the fixture backend. Issues add rows and fields; nothing that stands changes. */

export interface Seed {
  events: EventRow[];
  eventRecords: EventRecords;
  config: ConfigItemRow[];
  /**
   * Not sorted by id: 20 stands before 5 and 9, and 12, 14 and 15 come after the generated rows,
   * so look users up by id and not by position.
   */
  users: UserRow[];
  sports: SportRow[];
  /**
   * A name does not identify a row: Singles exists for sport 2 and for sport 7, with the same
   * slug.
   */
  sportDisciplines: SportDisciplineRow[];
  userLocations: UserLocationRow[];
  /** Server-side user preferences by user id: key to value, as "/api/users/me/preferences/" answers. */
  preferences: Record<number, Record<string, unknown>>;
  social: SocialSeed;
  posts: PostSeed;
  coaches: CoachRow[];
  coachReviews: CoachReviewRow[];
  academy: AcademySeed;
  organizations: OrganizationSeed;
  supportTickets: SupportTicketRow[];
  reviews: ReviewsSeed;
}

function sport(id: number, name: string, icon_name: string, color_hex: string | null = null): SportRow {
  return { id, name, icon_name, color_hex, description: `${name} in India` };
}

function discipline(
  id: number,
  sportId: number,
  name: string,
  participation_type: SportDisciplineRow['participation_type'],
): SportDisciplineRow {
  // Each run of characters outside a-z and 0-9 becomes one hyphen: 'Super Over' gives 'super-over'
  // and 'Heat 1' gives 'heat-1'. A name ending in such a character would keep a trailing hyphen.
  return { id, sport: sportId, name, slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'), participation_type };
}

/**
 * The spread of extra comes last, so a given field replaces its default, even with null. Username
 * and phone are derived: 'Sneha', 'Pawar' with id 6 gives sneha_pawar and a phone ending in 00006.
 * An explicit phone or username is needed where a row must break that pattern, as for user 17.
 */
function user(id: number, first: string, last: string, extra: Partial<UserRow> = {}): UserRow {
  return {
    id,
    username: `${first}_${last}`.toLowerCase(),
    first_name: first,
    last_name: last,
    phone: `98220${String(id).padStart(5, '0')}`,
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    ...extra,
  };
}

/** The seed's defaults: the given types and sports, a date of birth, step 11 done. */
function signInFields(types: number[], sports: number[]): Partial<UserRow> {
  // The first type becomes the default, so order matters: [2, 1] gives 2, [1, 2] gives 1 and an
  // empty list gives null. A caller that wants another dob or experience must write it after this
  // spread, as user 10 does with a null dob; written before, it would be overwritten.
  return {
    user_types: types,
    default_user_type: types[0] ?? null,
    sports,
    dob: '1998-04-12',
    athlete_experience: 3,
    coach_experience: 4,
  };
}

function configItem(
  id: number,
  name: string,
  typed: unknown,
  data_type: string,
  category: string,
  description: string,
): ConfigItemRow {
  // Holds the setting twice, as text and as itself: false gives 'false' and false. A string is
  // taken as it is, since JSON.stringify would add quotes around light.
  return {
    id,
    name,
    value: typeof typed === 'string' ? typed : JSON.stringify(typed),
    typed_value: typed,
    data_type,
    category,
    description,
    is_required: false,
    is_editable: true,
  };
}

const GENERATED_NAMES: [string, string][] = [
  ['aarav', 'shah'],
  ['अमित', 'जोशी'],
  ['Rahul', 'Verma'],
  ['Pooja', 'Nair'],
  ['Sanjay', 'Reddy'],
  ['Kiran', 'Das'],
  ['Farah', 'Khan'],
  ['Manoj', 'Yadav'],
  ['Deepa', 'Pillai'],
  ['Harsh', 'Gupta'],
];
/**
 * Five districts against ten names, both picked from the id, so people with the same name share a
 * district: 101 and 111 are both aarav shah of Nashik.
 */
const GENERATED_DISTRICTS = ['Nagpur', 'Nashik', 'Kolhapur', 'Satara', 'Solapur'];

/** U101-160: athletes, coaches and fans of other districts. */
function generatedUsers(): UserRow[] {
  const rows: UserRow[] = [];
  for (let id = 101; id <= 160; id++) {
    // Names repeat after ten ids, which is why the username below ends in the id; without it 101
    // and 111 would collide.
    const [first, last] = GENERATED_NAMES[(id - 101) % GENERATED_NAMES.length];
    // The remainder picks the type: 101 gives 5, 102 gives 1 and 103 gives 2, so each type gets
    // twenty of the sixty users.
    const type = [1, 2, 5][id % 3];
    rows.push(
      user(id, first, last, {
        username: `${first}_${last}_${id}`.toLowerCase(),
        ...signInFields([type], [3]),
        profile_extra: {
          district: GENERATED_DISTRICTS[id % GENERATED_DISTRICTS.length],
          // The server's own placeholder banner, which the app never loads.
          ...(id === 102 ? { banner_image: '/media/users/102/banner_image/banner.jpg' } : {}),
        },
      }),
    );
  }
  return rows;
}

/**
 * The shift comes last, once all rows are in place; rows added to the result afterwards keep the
 * dates they are given.
 */
export function createSeed(): Seed {
  return shiftSeedDates(seedAtT());
}

/** The seed as written, around T. */
function seedAtT(): Seed {
  // Nested calls run from the inside out: the create function makes the rows and each with
  // function receives the result of the one inside it. For the academy the order is public, setup,
  // tab, profile, then session rows, so a step can count only on rows from the steps inside it.
  return {
    events: withScheduleEvents(withPublicPageEvents(createEventRows())),
    eventRecords: withScheduleRecords(withPublicPageRecords(createEventRecords())),
    config: [
      configItem(1, 'enable_organization_features', true, 'boolean', 'organization', 'Sports body features'),
      configItem(
        2,
        'allow_multiple_academies_per_user',
        false,
        'boolean',
        'academy',
        'More than one academy per owner',
      ),
      configItem(3, 'ads_enabled', false, 'boolean', 'ui', 'Advertising'),
      configItem(4, 'default_theme', 'light', 'string', 'ui', 'Theme before the user chooses one'),
      configItem(5, 'frontend_debug_mode', false, 'boolean', 'general', 'Verbose client logging'),
      configItem(6, 'otp_provider', 'backend', 'string', 'security', 'Who sends one-time codes'),
    ],
    users: [
      user(1, 'Arjun', 'Patil', {
        phone: '+919822000001',
        ...signInFields([1, 2], [3, 7]),
        athlete_experience: 8,
        coach_experience: 5,
        profile_extra: {
          profile_picture: '/media/users/1/profile.jpg',
          banner_image: '/media/users/1/banner.jpg',
          instagram: 'arjun.patil',
          government_issued_id_type: 'Aadhaar',
          specialization: 'Fast bowling',
          representing_district: 376,
        },
      }),
      user(6, 'Sneha', 'Pawar', { ...signInFields([1], [3]), athlete_experience: null }),
      user(8, 'Kunal', 'Mehta', { user_types: [], sports: [], dob: null }),
      user(10, 'Imran', 'Shaikh', { phone: '+91 98220 00010', ...signInFields([2], [3]), dob: null, email: null }),
      user(20, 'Asha', 'Menon', { is_admin: true, is_staff: true, is_superuser: true, ...signInFields([5], [3]) }),
      user(5, 'Ravi', 'Sawant', { phone: '9876543210', ...signInFields([2], [3]) }),
      user(9, 'Neha', 'Kulkarni', signInFields([5], [3])),
      user(17, 'Rohan', 'Deshmukh', {
        username: 'user_98765',
        phone: '+919822000017',
        ...signInFields([1, 2, 3, 4], [3, 4]),
      }),
      ...generatedUsers(),
      ...organizationPeople(),
      ...publicPageUsers(),
      ...organizationSetupPeople(),
      ...profileStepUsers(),
      // Team athletes and the user a team is handed over to.
      user(12, 'Priya', 'Iyer', signInFields([2, 1], [3])),
      user(14, 'Riya', 'Chavan', signInFields([1], [3])),
      // Left A12; still signs in.
      user(15, 'Om', 'Bhosale', signInFields([1], [3])),
    ],
    sports: [
      sport(1, 'Athletics', 'directions_run'),
      sport(2, 'Badminton', 'sports_tennis'),
      sport(3, 'Cricket', 'sports_cricket', '#1E88E5'),
      sport(4, 'Football', 'sports_soccer'),
      sport(5, 'Kabaddi', 'sports_kabaddi'),
      sport(6, 'Swimming', 'pool'),
      sport(7, 'Tennis', 'sports_tennis', '1E88E5'),
    ],
    sportDisciplines: [
      discipline(1, 3, 'T20', 'team'),
      discipline(2, 3, 'Super Over', 'team'),
      discipline(3, 2, 'Singles', 'individual'),
      discipline(4, 2, 'Doubles', 'team'),
      discipline(5, 7, 'Singles', 'individual'),
      discipline(6, 7, 'Doubles', 'team'),
      discipline(7, 6, 'Heat 1', 'individual'),
      discipline(8, 6, 'heat 2', 'individual'),
      discipline(9, 6, 'Heat 10', 'individual'),
    ],
    userLocations: [],
    preferences: {},
    social: createSocialRows(),
    posts: withAcademyPostPictures(createPostRows()),
    coaches: createCoachRows(),
    coachReviews: createCoachReviewRows(),
    academy: withAcademySessionRows(
      withAcademyProfileRows(withAcademyTabRows(withAcademySetupRows(withAcademyPublicRows(createAcademyRows())))),
    ),
    organizations: withMemberPageRows(createOrganizationRows()),
    supportTickets: createSupportRows(),
    reviews: createReviewsRows(),
  };
}
