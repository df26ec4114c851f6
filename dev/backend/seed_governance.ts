/*
 * Builds the linked rows for committees, registrations, elections, documents and gallery, and
 * hands out one shared set for each store seed. A call to governance() looks the set up by the
 * db.current object; on the first call it builds the rows relative to SEED_NOW and passes them
 * through shiftSeedDates. Registrations copy names and phones from db.current.users, so the users
 * must be in the store before that first call. Callers get the stored object itself, so a change
 * made by one is seen by the next until db.current is another object.
 */
import { SHIFT_DAYS, shiftSeedDates } from './clock';
import { SEED_NOW } from './seed_organizations';
import { stateCouncilMembershipId } from './seed_organization_rolls';
import {
  DISCOVERY_LOGOS,
  U1_MORE_REGISTRATION_MEMBERSHIPS,
  U1_REGISTRATION_MEMBERSHIPS,
} from './seed_organization_discovery';
import { db } from './store';
import { PUBLIC_BANNERS } from './seed_organization_public';
import type { CommitteeSeatRow, RegistrationRow, ElectionRow, GovernanceSeed } from './seed_governance_rows';

/** Committees, their seats and invitations, registrations, licence cards, elections, documents and gallery. */

const hoursBefore = (h: number) => new Date(SEED_NOW - h * 3_600_000).toISOString();
/**
 * Counts in 24-hour steps and keeps the UTC date: 0 gives the date of SEED_NOW, and a negative
 * number gives an earlier one.
 */
const dateOf = (days: number) => new Date(SEED_NOW + days * 86_400_000).toISOString().slice(0, 10);

/**
 * An active seat with no removal request; extra is spread last, so it can replace any of these
 * values.
 */
function seat(
  id: number,
  committee: number,
  user: number,
  role: string,
  extra: Partial<CommitteeSeatRow> = {},
): CommitteeSeatRow {
  return {
    id,
    committee,
    user,
    role,
    is_active: true,
    removal_requested_at: null,
    removal_reason: null,
    removal_comment: null,
    ...extra,
  };
}

/**
 * Makes 15 seats on committee 71: three office holders, then users 126 to 137. The office holders
 * 3, 4 and 19 are also the eligible voters in all three elections, so change both together.
 */
function zillaSeats(): CommitteeSeatRow[] {
  const seats = [seat(1, 71, 3, 'president'), seat(2, 71, 4, 'secretary'), seat(3, 71, 19, 'treasurer')];
  for (let u = 126; u <= 137; u++) {
    // Only user 137 has a removal request, dated 25 hours before SEED_NOW. The seat remains
    // active, because the request leaves is_active alone.
    const removal =
      u === 137
        ? { removal_requested_at: hoursBefore(25), removal_reason: 'inactive', removal_comment: 'Missed four meetings' }
        : {};
    // Subtracting 122 continues the ids after the first three seats: user 126 gets seat 4 and user
    // 137 gets seat 15. Users 126 and 127 represent athletes; the other ten are executive members.
    seats.push(seat(u - 122, 71, u, u <= 127 ? 'athletes_representative' : 'executive_member', removal));
  }
  return seats;
}

/**
 * extra goes into fields, not onto the row itself, so rejection_reason, license_number and created
 * are read from fields. Being spread last, it can also replace the name and phone copied from the
 * user.
 */
function registration(
  id: number,
  membership: number,
  status: string,
  user: number,
  extra: Record<string, unknown> = {},
): RegistrationRow {
  // Read once, while the rows are built: a later change to the user does not reach the
  // registration. An unknown user id does not fail but leaves the name and phone blank.
  const u = db.current.users.find((x) => x.id === user);
  return {
    id,
    membership,
    workflow_status: status,
    fields: {
      first_name: u?.first_name ?? '',
      last_name: u?.last_name ?? '',
      phone: u?.phone ?? '',
      national_id_number: '',
      ...extra,
    },
  };
}

/**
 * Only key 17 has cards, so a lookup with another number gives undefined and the reader needs a
 * fallback.
 */
function licenseCards(): Record<number, Record<string, unknown>[]> {
  // issued fills both issued_id and license_number, so card 2, with null, has neither. Card 3
  // replaces the organization's id and name after the spread but keeps the other organization
  // fields set here.
  const card = (id: number, sportId: number, sport: string, issued: string | null) => ({
    id,
    member_type: 'athlete',
    role_label: 'Athlete',
    id_label: 'License No.',
    issued_id: issued,
    license_number: issued,
    membership_id: 9000 + id,
    organization_id: 7,
    organization_name: 'Pune Zilla Cricket Association',
    organization_logo_url: '',
    logo_url: '/media/files/photo.jpg',
    organization_type: 'District Association',
    hierarchy_level: 2,
    sport_id: sportId,
    sport_name: sport,
    user_full_name: 'Rohan Deshmukh',
    profile_photo_url: '',
    status: 'active',
    issued_at: '2024-04-01',
    expires_at: '2026-03-31',
  });
  return {
    17: [
      card(1, 3, 'Cricket', 'PZCA/ATH/17'),
      card(2, 3, 'Cricket', null),
      {
        ...card(3, 4, 'Football', 'PDFA/17'),
        organization_id: null,
        organization_name: 'Pune District Football Association',
      },
    ],
  };
}

/**
 * dates are day offsets from SEED_NOW, in the order nomination start, nomination end, election,
 * result. For 7502, [-20, -10, 0, 1] closes nominations ten days ago, holds the election on the
 * seed day and gives the result a day later.
 */
function election(
  id: number,
  status: ElectionRow['status'],
  title: string,
  dates: [number, number, number, number],
  eligible: number[],
): ElectionRow {
  return {
    id,
    organization: 7,
    committee: 71,
    title,
    description: `${title} of the executive committee`,
    status,
    nomination_start_date: dateOf(dates[0]),
    nomination_end_date: dateOf(dates[1]),
    election_date: dateOf(dates[2]),
    result_date: dateOf(dates[3]),
    voter_eligibility: 'committee_members',
    winning_criteria: 'simple_majority',
    allow_org_delegate_voting: false,
    max_candidates_per_position: 3,
    is_secret_ballot: true,
    allow_abstention: true,
    eligible,
  };
}

/**
 * Documents take their type by i % length, so the order here decides which gets which. With 45
 * documents and 7 types, the first three types come up seven times and the other four six times.
 */
const DOCUMENT_TYPES = [
  'rules',
  'guidelines',
  'minutes',
  'announcement',
  'code_of_ethics',
  'safe_sports_policy',
  'other',
];

/**
 * The default applies the same SHIFT_DAYS as the clock module exports; passing days lets a caller
 * choose another shift. Each call builds a new set and skips the cache in governance().
 */
export function createGovernanceRows(days = SHIFT_DAYS): GovernanceSeed {
  return shiftSeedDates(governanceAtT(), days);
}

/**
 * The lists refer to each other by id: seats and elections to committees, candidates and votes to
 * elections. Stored tallies are not computed from the ballots: candidate 8001 has votes 1 to match
 * the single row in votes, while election 7503 has tallies but no ballot rows. Logos and banners
 * are copied, so adding a key to the seed leaves the imported constants as they were.
 */
function governanceAtT(): GovernanceSeed {
  return {
    committees: [
      {
        id: 71,
        organization: 7,
        name: 'Executive Committee',
        description: 'Runs the association between general meetings',
        is_active: true,
      },
      { id: 121, organization: 12, name: 'Executive Committee', description: 'The council executive', is_active: true },
      { id: 122, organization: 12, name: 'ATHLETES COMMITTEE', description: 'Speaks for the players', is_active: true },
      { id: 123, organization: 12, name: 'Athletes Panel', description: 'Selection advice', is_active: true },
    ],
    seats: [...zillaSeats(), seat(40, 121, 2, 'chairperson')],
    committeeInvitations: [
      { id: 7101, committee: 71, user: 11, phone: null, role: 'member', status: 'pending' },
      { id: 7102, committee: 71, user: null, phone: '9822099999', role: 'member', status: 'pending' },
    ],
    registrations: [
      registration(3001, 706, 'draft', 12),
      registration(3002, 707, 'pending', 138),
      registration(3003, 708, 'rejected', 139, { rejection_reason: 'Coaching certificate missing' }),
      registration(3004, 705, 'approved', 13, { license_number: 'PZCA/ATH/13' }),
      // B12's athletes fill the first page of athlete registrations, so U1's own two sit on the second.
      ...Array.from({ length: 20 }, (_, i) =>
        registration(2801 + i, stateCouncilMembershipId(101 + i, 'athlete'), 'approved', 101 + i, {
          sports_disciplines: [3],
        }),
      ),
      registration(2901, U1_REGISTRATION_MEMBERSHIPS.state, 'submitted', 1, { sports_disciplines: [3] }),
      registration(2902, U1_REGISTRATION_MEMBERSHIPS.district, 'pending', 1, { sports_disciplines: [3] }),
      registration(2903, U1_MORE_REGISTRATION_MEMBERSHIPS.national, 'approved', 1, {
        sports_disciplines: [3],
        license_number: 'BCF/ATH/1',
        created: '2024-03-01T09:00:00Z',
        updated: '2024-04-02T09:00:00Z',
      }),
      registration(2904, U1_MORE_REGISTRATION_MEMBERSHIPS.gone, 'pending', 1, {
        sports_disciplines: [3],
        organization_name: 'Vidarbha State Cricket Council',
        created: '2025-01-10T09:00:00Z',
      }),
    ],
    licenseCards: licenseCards(),
    elections: [
      election(7501, 'upcoming', 'Committee Election 2026', [20, 30, 40, 41], [3, 4, 19]),
      election(7502, 'voting', 'Committee Election 2025', [-20, -10, 0, 1], [3, 4, 19]),
      election(7503, 'completed', 'Committee Election 2024', [-400, -390, -380, -379], [3, 4, 19]),
    ],
    candidates: [
      {
        id: 8001,
        election: 7502,
        user: 4,
        position: 'president',
        status: 'approved',
        manifesto: 'More grounds for juniors',
        votes: 1,
        is_winner: false,
      },
      {
        id: 8002,
        election: 7502,
        user: 19,
        position: 'president',
        status: 'approved',
        manifesto: '',
        votes: 0,
        is_winner: false,
      },
      {
        id: 8004,
        election: 7502,
        user: 126,
        position: 'vice_president',
        status: 'approved',
        manifesto: 'Athletes first',
        votes: 0,
        is_winner: false,
      },
      {
        id: 8005,
        election: 7502,
        user: 127,
        position: 'vice_president',
        status: 'approved',
        manifesto: '',
        votes: 0,
        is_winner: false,
      },
      {
        id: 8006,
        election: 7502,
        user: 128,
        position: 'secretary',
        status: 'approved',
        manifesto: 'Monthly minutes online',
        votes: 0,
        is_winner: false,
      },
      {
        id: 8007,
        election: 7502,
        user: 129,
        position: 'treasurer',
        status: 'approved',
        manifesto: '',
        votes: 0,
        is_winner: false,
      },
      {
        id: 8008,
        election: 7502,
        user: 130,
        position: 'secretary',
        status: 'nominated',
        manifesto: '',
        votes: 0,
        is_winner: false,
      },
      {
        id: 8003,
        election: 7503,
        user: 101,
        position: 'president',
        status: 'approved',
        manifesto: 'Open accounts',
        votes: 2,
        is_winner: true,
      },
      {
        id: 8009,
        election: 7503,
        user: 102,
        position: 'president',
        status: 'approved',
        manifesto: '',
        votes: 1,
        is_winner: false,
      },
    ],
    votes: [{ election: 7502, voter: 3, position: 'president', candidate: 8001 }],
    unlistedVotes: [{ election: 7502, voter: 3, position: 'treasurer', candidate: null }],
    reminders: [],
    documents: Array.from({ length: 45 }, (_, i) => ({
      id: 1201 + i,
      organization: 12,
      title: `Council circular ${i + 1}`,
      document_type: DOCUMENT_TYPES[i % DOCUMENT_TYPES.length],
      file_name: `circular_${i + 1}.pdf`,
      description: '',
      is_public: i % 3 !== 0,
      created: new Date(SEED_NOW - i * 86_400_000).toISOString(),
    })),
    gallery: Array.from({ length: 25 }, (_, i) => ({
      id: 2201 + i,
      organization: 12,
      media_type: i % 5 === 4 ? ('video' as const) : ('image' as const),
      file_url: i % 5 === 4 ? '/media/files/clip.mp4' : '/media/files/photo.jpg',
      title: `Council moment ${i + 1}`,
      created: new Date(SEED_NOW - i * 3_600_000).toISOString(),
    })),
    logos: { ...DISCOVERY_LOGOS },
    banners: { ...PUBLIC_BANNERS },
  };
}

// Kept beside the store's seed, so every fresh store starts from fresh rows.
const bySeed = new WeakMap<object, GovernanceSeed>();

/**
 * Use this rather than createGovernanceRows when changes must last: repeated calls return the same
 * object while db.current stays the same.
 */
export function governance(): GovernanceSeed {
  // The key is the identity of the db.current object, not its content, so editing the store in
  // place keeps the rows. The weak map lets rows go once their seed object is no longer used.
  let rows = bySeed.get(db.current);
  // The rows are stored only after the build succeeds, so if it throws, the next call tries again.
  if (!rows) bySeed.set(db.current, (rows = createGovernanceRows()));
  return rows;
}
