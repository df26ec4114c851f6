/** Sports bodies that carry a logo, and those the sports board recognises. */
export const DISCOVERY_LOGOS: Record<number, string> = Object.fromEntries(
  [1, 7, 9, 10, 12, 14, 15, 101].map((id) => [id, '/media/files/photo.jpg']),
);

export const RECOGNISED_BODIES: ReadonlySet<number> = new Set([1, 12]);

/** U1's athlete memberships behind his registrations with B11 (pending) and B12 (submitted). */
export const U1_REGISTRATION_MEMBERSHIPS = { district: 760, state: 761 } as const;

/** U1's licence with B1, and his application to B99, a body the server no longer has. */
export const U1_MORE_REGISTRATION_MEMBERSHIPS = { national: 762, gone: 763 } as const;

export const U1_REGISTRATION_MEMBERSHIP_ROWS = [
  {
    id: U1_REGISTRATION_MEMBERSHIPS.district,
    organization: 11,
    user: 1,
    member_type: 'athlete',
    status: 'pending',
    membership_id: null,
  },
  {
    id: U1_REGISTRATION_MEMBERSHIPS.state,
    organization: 12,
    user: 1,
    member_type: 'athlete',
    status: 'pending',
    membership_id: null,
  },
  {
    id: U1_MORE_REGISTRATION_MEMBERSHIPS.national,
    organization: 1,
    user: 1,
    member_type: 'athlete',
    status: 'active',
    membership_id: 'BCF/ATH/1',
  },
  {
    id: U1_MORE_REGISTRATION_MEMBERSHIPS.gone,
    organization: 99,
    user: 1,
    member_type: 'athlete',
    status: 'pending',
    membership_id: null,
  },
] as const;
