/*
 * Adds three accepted invitations of B7 to an organization seed. Rows 906 to 908 are built once at
 * load, with dates counted from SEED_NOW.
 */
import { SEED_NOW } from './seed_organizations';
import type { InvitationRow, OrganizationSeed } from './seed_organization_rows';

/**
 * Counts whole days from the seed's now, so day(-60) is 2025-01-09T01:45:00.000Z.
 */
const day = (n: number) => new Date(SEED_NOW + n * 86_400_000).toISOString();

/** B7's office-bearers took their posts through accepted official invitations; their positions name the appointments. */
const B7_APPOINTMENTS: InvitationRow[] = [
  {
    id: 906,
    organization: 7,
    invited_user: 3,
    invited_by: 3,
    role: 'official',
    position: 'President',
    message: null,
    status: 'accepted',
    expires_date: day(-60),
  },
  {
    id: 907,
    organization: 7,
    invited_user: 4,
    invited_by: 3,
    role: 'official',
    position: 'Secretary',
    message: null,
    status: 'accepted',
    expires_date: day(-60),
  },
  {
    id: 908,
    organization: 7,
    invited_user: 19,
    invited_by: 3,
    role: 'official',
    position: 'Treasurer',
    message: null,
    status: 'accepted',
    expires_date: day(-60),
  },
];

/**
 * The given seed's own list is left alone: the copy has a new invitations array, while its other
 * lists are still shared.
 */
export function withMemberPageRows(seed: OrganizationSeed): OrganizationSeed {
  return { ...seed, invitations: [...seed.invitations, ...B7_APPOINTMENTS] };
}
