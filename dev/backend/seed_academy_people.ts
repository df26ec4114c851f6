/*
 * Builds the people side of the academy seed from literal rows: two small builders fill in the
 * fields that rarely differ, and the result is one object of four arrays. Rows point at academies
 * and users by bare number, so an id changed here has to match the rows seeded elsewhere. Each
 * call makes new arrays and row objects, so changing one result leaves another as it was.
 */
import type { AcademyFollowRow, AcademyInvitationRow, AcademyPeopleSeed, MembershipRow } from './seed_academy_rows';

/** The academies' members, invitations, follows and join requests. */

const T_ISO = '2025-03-10T01:45:00Z';
const T3_ISO = '2025-03-13T01:45:00Z';

export function createAcademyPeople(): AcademyPeopleSeed {
  // Leaving out the last two arguments gives an active member without a position; a row with a
  // position has to spell out its status first, as 1202 does.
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
  // One user may hold several rows in one academy: user 1 is owner (1201) and coach (1204) of 12,
  // user 12 is coach (1203) and athlete (1206). User and academy together therefore do not
  // identify a membership.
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
  // Row 1505 passes its own expiry, nine days before T_ISO, to match its expired status; the
  // others fall back to T3_ISO, three days after T_ISO.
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
