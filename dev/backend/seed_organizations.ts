/*
 * Builds the linked rows of the sports body seed, and the few users those rows need. Everything
 * refers to everything else by numeric id, so an id changed here must change wherever it is named,
 * including the roll and discovery files whose memberships are merged in. Place ids are looked up
 * once at load, and the body and link rows are then made on each call through small builders that
 * fill in defaults. Dates are offsets from one fixed instant, which other seed files import as
 * SEED_NOW.
 */
import { districtOf, districts, states } from './geography';
import type { UserRow } from './seed_rows';
import { U1_REGISTRATION_MEMBERSHIP_ROWS } from './seed_organization_discovery';
import { stateCouncilMemberships, zillaMemberships } from './seed_organization_rolls';
import type { OrganizationRow, OrganizationLinkRow, OrganizationSeed } from './seed_organization_rows';

/** Sports body rows: types, bodies, links, people, affiliations, follows. */

const CRICKET = 3;
/**
 * Both body() and person() default to cricket, so a tennis body has to pass this id itself, as
 * B16, B30 and B31 do.
 */
const TENNIS = 7;
// T = Mon 10 Mar 2025 07:15 IST.
const T = Date.parse('2025-03-10T07:15:00+05:30');
/** The seed's now: expiries are told against T, whatever the machine's clock says. */
export const SEED_NOW = T;
/**
 * Offsets are 24-hour steps from T and come out in UTC: day(3) is 2025-03-13T01:45:00.000Z, and a
 * negative n lies before T.
 */
const day = (n: number) => new Date(T + n * 86_400_000).toISOString();

/**
 * The lookup runs at load and assumes the state is in the geography data; without it, reading id
 * throws and nothing that imports this module loads.
 */
const MH = states.find((s) => s.code === 'MH')!.id;
const PUNE = districtOf('MH', 'Pune').id;
const THANE = districtOf('MH', 'Thane').id;
/** B101-123 take the other districts of Maharashtra, in the package's order. */
const OTHER_MH = districts.filter((d) => d.state === MH && d.id !== PUNE && d.id !== THANE);

/**
 * Defaults describe an active cricket body in Pune. Because extra is spread last it wins over
 * them, even with null, which is how B12 gets a state but no district. The creator follows the
 * owner unless extra says otherwise, as for B11, owned by U3 and created by U2. The phone pads the
 * id to five digits, so B7 gets 0202000007.
 */
function body(
  id: number,
  name: string,
  type: number,
  owner: number,
  extra: Partial<OrganizationRow> = {},
): OrganizationRow {
  return {
    id,
    name,
    type,
    sport: CRICKET,
    owner,
    created_by: owner,
    managers: [],
    is_active: true,
    district: PUNE,
    state: MH,
    email: `office${id}@example.in`,
    phone: `02020${String(id).padStart(5, '0')}`,
    ...extra,
  };
}

/**
 * Both dates derive from the link id, so they vary between rows yet stay the same on every run.
 * Link 1 is affiliated 199 days before T and link 123 only 77 days before. The remainder keeps the
 * update between 30 and 11 days before T: link 120 gives -30 and link 119 gives -11. An id of 200
 * or more would move the affiliation date to T or later.
 */
function link(
  id: number,
  parent: number,
  child: number,
  status: OrganizationLinkRow['status'] = 'active',
  number: string | null = null,
): OrganizationLinkRow {
  return {
    id,
    parent,
    child,
    status,
    affiliation_number: number,
    affiliation_date: day(-200 + id),
    updated: day(-30 + (id % 20)),
  };
}

/**
 * Bodies come first, then the links that name them, then the remaining lists. The two loops over
 * 101 to 123 must keep the same bounds, or a link would point at a body that has no row.
 */
export function createOrganizationRows(): OrganizationSeed {
  const bodies: OrganizationRow[] = [
    body(1, 'Bharat Cricket Federation', 4, 159, { district: null, state: null }),
    body(7, 'Pune Zilla Cricket Association', 2, 3, { managers: [4, 19] }),
    body(8, 'Pune District Sports Office', 5, 160),
    body(9, 'Hadapsar Cricket Club', 1, 160),
    body(10, 'Wakad Cricket Club', 1, 160),
    body(11, 'Thane Zilla Cricket Association', 2, 3, { created_by: 2, district: THANE }),
    body(12, 'Maharashtra State Cricket Council', 3, 2, { district: null }),
    body(13, 'Pune Municipal Sports Cell', 6, 160),
    body(14, 'Kothrud Cricket Club', 1, 1),
    body(15, 'Baner Cricket Club', 1, 1),
    body(16, 'Aundh Tennis Club', 1, 1, { sport: TENNIS, is_active: false }),
    body(30, 'Maharashtra State Tennis Council', 3, 159, { sport: TENNIS, district: null }),
    body(31, 'Pune Zilla Tennis Association', 2, 159, { sport: TENNIS }),
  ];
  for (let id = 101; id <= 123; id++) {
    // Needs at least 23 districts besides Pune and Thane, since a missing entry would throw on its
    // name. B110 takes index 9 and is owned by U110; in this range the remainder by 60 never
    // wraps, so owner and body ids match.
    const district = OTHER_MH[id - 101];
    // U2 runs the council's district bodies, all but the one whose link was rejected.
    bodies.push(
      body(id, `${district.name} Zilla Cricket Association`, 2, 101 + ((id - 101) % 60), {
        district: district.id,
        managers: id <= 122 ? [2] : [],
      }),
    );
  }
  // Each link runs from a body whose type has a higher hierarchy_level to one with a lower level.
  // B7 has two parents, B12 and B8, so a child can't be assumed to have just one. The tennis pair
  // B30 and B31 forms a tree of its own.
  const links: OrganizationLinkRow[] = [
    link(1, 1, 12, 'active', 'BCF/MH/01'),
    link(2, 12, 7, 'active', 'MSCC/PUN/07'),
    link(3, 8, 7, 'active'),
    link(4, 12, 11, 'active', 'MSCC/THN/11'),
    link(5, 7, 9, 'pending', 'PZCA/CL/09'),
    link(6, 7, 10, 'pending'),
    link(7, 7, 13, 'active'),
    link(8, 30, 31, 'active'),
  ];
  for (let id = 101; id <= 123; id++) {
    // The link id doubles as the child's id. Links 101 to 121 are active and numbered, such as
    // MSCC/101, while 122 is suspended and 123 rejected, both without a number.
    links.push(
      link(id, 12, id, id === 122 ? 'suspended' : id === 123 ? 'rejected' : 'active', id <= 121 ? `MSCC/${id}` : null),
    );
  }
  // Some rows differ on purpose-made edges that a change should keep. Invitation 903 is still
  // pending though its expiry is two days before T, while 902 expires after T but carries a
  // refusal text. Academy 12 has a rejected and a pending affiliation with B7, so the pair alone
  // doesn't identify a row. Membership ids must stay apart across the three merged lists: 701 to
  // 735, 5001 to 5240, and 760 to 763.
  return {
    types: [
      { id: 1, name: 'Club', hierarchy_level: 1, is_active: true },
      { id: 2, name: 'District Association', hierarchy_level: 2, is_active: true },
      { id: 3, name: 'State Association', hierarchy_level: 3, is_active: true },
      { id: 4, name: 'National Federation', hierarchy_level: 4, is_active: true },
      { id: 5, name: 'District Sports Office', hierarchy_level: 3, is_active: true },
      { id: 6, name: 'Municipal Sports Authority', hierarchy_level: 1, is_active: true },
    ],
    bodies,
    links,
    memberships: [...zillaMemberships(), ...stateCouncilMemberships(), ...U1_REGISTRATION_MEMBERSHIP_ROWS],
    invitations: [
      {
        id: 901,
        organization: 7,
        invited_user: 11,
        invited_by: 3,
        role: 'coach',
        position: null,
        message: null,
        status: 'pending',
        expires_date: day(3),
      },
      {
        id: 902,
        organization: 12,
        invited_user: 11,
        invited_by: 2,
        role: 'staff',
        position: null,
        message: 'Join the council as selector staff',
        status: 'pending',
        expires_date: day(3),
        refused: 'Invitation has Expired',
      },
      {
        id: 903,
        organization: 11,
        invited_user: 11,
        invited_by: 3,
        role: 'coach',
        position: null,
        message: null,
        status: 'pending',
        expires_date: day(-2),
      },
      {
        id: 904,
        organization: 9,
        invited_user: 11,
        invited_by: 160,
        role: 'coach',
        position: null,
        message: null,
        status: 'accepted',
        expires_date: day(-10),
      },
      {
        id: 905,
        organization: 12,
        invited_user: 150,
        invited_by: 2,
        role: 'official',
        position: 'President',
        message: null,
        status: 'pending',
        expires_date: day(7),
      },
    ],
    joinRequests: [
      {
        id: 951,
        organization: 10,
        user: 11,
        role: 'coach',
        status: 'pending',
        created_at: day(-2),
        updated_at: day(-1),
      },
      {
        id: 952,
        organization: 14,
        user: 11,
        role: 'coach',
        status: 'approved',
        created_at: day(-20),
        updated_at: day(-18),
        admin_response: 'Welcome to the club',
      },
      {
        id: 953,
        organization: 30,
        user: 11,
        role: 'coach',
        status: 'rejected',
        created_at: day(-40),
        updated_at: day(-35),
        rejection_reason: 'Tennis coaches only',
      },
      {
        id: 954,
        organization: 31,
        user: 11,
        role: 'coach',
        status: 'pending',
        created_at: day(-5),
        updated_at: day(-5),
      },
    ],
    academyAffiliations: [
      {
        id: 801,
        organization: 7,
        academy: 12,
        academy_name: 'Green Field Academy',
        status: 'rejected',
        affiliation_number: null,
        shape: 'details',
      },
      {
        id: 802,
        organization: 7,
        academy: 12,
        academy_name: 'Green Field Academy',
        status: 'pending',
        affiliation_number: null,
        shape: 'id',
      },
      {
        id: 803,
        organization: 7,
        academy: 14,
        academy_name: 'Kothrud Cricket Nets',
        status: 'active',
        affiliation_number: 'AF/2024 07',
        shape: 'both',
      },
      {
        id: 804,
        organization: 7,
        academy: 19,
        academy_name: 'Hadapsar Sports Academy',
        status: 'active',
        affiliation_number: null,
        shape: 'both',
      },
      {
        id: 805,
        organization: 7,
        academy: 20,
        academy_name: 'Wakad Cricket Academy',
        status: 'pending',
        affiliation_number: null,
        shape: 'both',
      },
      {
        id: 806,
        organization: 7,
        academy: 18,
        academy_name: 'Sinhagad Cricket Academy',
        status: 'suspended',
        affiliation_number: 'AF-12',
        shape: 'both',
      },
      {
        id: 807,
        organization: 12,
        academy: 12,
        academy_name: 'Green Field Academy',
        status: 'active',
        affiliation_number: 'MSCC/AC/12',
        shape: 'both',
      },
    ],
    followers: { 12: Array.from({ length: 60 }, (_, i) => 101 + i), 7: [1, 13] },
    allowedChildren: { 12: [9, 14, 15], 7: [14, 15] },
    positionTypes: ['President', 'Vice President', 'Secretary', 'Joint Secretary', 'Treasurer', 'Executive Member'],
  };
}

/** The people of the sports body side whom no other area seeds: U2, U3, U4, U11, U19. */
export function organizationPeople(): UserRow[] {
  // The first type becomes the default, so U3 with [4, 2] defaults to 4, and an empty list gives
  // null. Usernames are the lowercased names joined by an underscore unless extra replaces them.
  const person = (id: number, first: string, last: string, types: number[], extra: Partial<UserRow> = {}): UserRow => ({
    id,
    username: `${first}_${last}`.toLowerCase(),
    first_name: first,
    last_name: last,
    phone: `98220${String(id).padStart(5, '0')}`,
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    user_types: types,
    default_user_type: types[0] ?? null,
    sports: [CRICKET],
    dob: '1998-04-12',
    athlete_experience: 3,
    coach_experience: 4,
    ...extra,
  });
  // U19's username is the text "null", not a missing value, so a plain truthiness test counts it
  // as present.
  return [
    person(2, 'Dilip', 'Shinde', [4]),
    person(3, 'Sunita', 'Kale', [4, 2]),
    person(4, 'Meera', 'Joshi', [4]),
    person(11, 'Vikram', 'Nair', [2]),
    person(19, 'Ganesh', 'Shinde', [4], { username: 'null' }),
  ];
}
