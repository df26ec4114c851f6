import type { MembershipRow } from './seed_organization_rows';

/** The memberships of the two bodies with long rolls: B12's state council and B7's zilla association. */

const MEMBER_TYPES = ['athlete', 'coach', 'official', 'life_member'] as const;

const STATE_COUNCIL_FIRST_MEMBERSHIP = 5001;
const STATE_COUNCIL_FIRST_USER = 101;
const STATE_COUNCIL_USERS = 60;

/**
 * B12's 240 active memberships: each of U101-160 once of every member type, so every type has 60
 * people. Four rounds of the users; in round r user k holds type (k + r) % 4, so round 0 is one
 * membership a user and later rounds add each user's other types.
 */
export function stateCouncilMemberships(): MembershipRow[] {
  return Array.from({ length: STATE_COUNCIL_USERS * MEMBER_TYPES.length }, (_, i) => {
    const k = i % STATE_COUNCIL_USERS;
    const round = Math.floor(i / STATE_COUNCIL_USERS);
    return {
      id: STATE_COUNCIL_FIRST_MEMBERSHIP + i,
      organization: 12,
      user: STATE_COUNCIL_FIRST_USER + k,
      member_type: MEMBER_TYPES[(k + round) % MEMBER_TYPES.length],
      status: 'active' as const,
      membership_id: `MSCC/${STATE_COUNCIL_FIRST_MEMBERSHIP + i}`,
    };
  });
}

/** The id of B12's membership of one of U101-160 as one member type. */
export function stateCouncilMembershipId(user: number, type: MembershipRow['member_type']): number {
  const k = user - STATE_COUNCIL_FIRST_USER;
  const round = (MEMBER_TYPES.indexOf(type) - (k % MEMBER_TYPES.length) + MEMBER_TYPES.length) % MEMBER_TYPES.length;
  return STATE_COUNCIL_FIRST_MEMBERSHIP + round * STATE_COUNCIL_USERS + k;
}

export function zillaMemberships(): MembershipRow[] {
  const rows: MembershipRow[] = [
    { id: 701, organization: 7, user: 3, member_type: 'official', status: 'active', membership_id: 'MEM 003' },
    { id: 702, organization: 7, user: 4, member_type: 'official', status: 'active', membership_id: 'MEM 001' },
    { id: 703, organization: 7, user: 19, member_type: 'official', status: 'active', membership_id: 'MEM 019' },
    { id: 704, organization: 7, user: 1, member_type: 'athlete', status: 'active', membership_id: null },
    {
      id: 705,
      organization: 7,
      user: 13,
      member_type: 'athlete',
      status: 'active',
      membership_id: 'PZCA/ATH/13',
      license_number: 'PZCA/ATH/13',
    },
    { id: 706, organization: 7, user: 12, member_type: 'coach', status: 'draft', membership_id: null },
    { id: 707, organization: 7, user: 138, member_type: 'coach', status: 'pending', membership_id: null },
    { id: 708, organization: 7, user: 139, member_type: 'coach', status: 'rejected', membership_id: null },
  ];
  for (let u = 101; u <= 125; u++) {
    rows.push({
      id: 610 + u,
      organization: 7,
      user: u,
      member_type: 'life_member',
      status: u >= 124 ? 'suspended' : 'active',
      membership_id: `LM/${u}`,
    });
  }
  return rows;
}
