import { enumMembers } from '#/client/runtime';

// Member tables that several governance enumerations share; each enumeration keeps its own type.

/** The offices of a committee seat, shared by the committee member, invitation and invite enumerations. */
export const committeeRoleMembers = enumMembers({
  president: 'president',
  vicePresident: 'vice_president',
  secretaryGeneral: 'secretary_general',
  jointSecretary: 'joint_secretary',
  secretary: 'secretary',
  treasurer: 'treasurer',
  athletesRepresentative: 'athletes_representative',
  womensRepresentative: 'womens_representative',
  executiveMember: 'executive_member',
  advisor: 'advisor',
  other: 'other',
});

/** The states of a committee or sports body invitation. */
export const invitationStatusMembers = enumMembers({
  pending: 'pending',
  accepted: 'accepted',
  declined: 'declined',
  expired: 'expired',
  cancelled: 'cancelled',
});

/** The positions elected: unlike the committee offices, no secretary general, and "member" before "advisor". */
export const electionPositionMembers = enumMembers({
  president: 'president',
  vicePresident: 'vice_president',
  jointSecretary: 'joint_secretary',
  secretary: 'secretary',
  treasurer: 'treasurer',
  athletesRepresentative: 'athletes_representative',
  womensRepresentative: 'womens_representative',
  executiveMember: 'executive_member',
  member: 'member',
  advisor: 'advisor',
  other: 'other',
});
