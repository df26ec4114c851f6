import { enumMembers } from '#/client/runtime';

// Member lists that several enumerations of these models share; each enumeration keeps its own name
// over one of these tables, so equal wire values of two enumerations stay different members.

export const followTypeMembers = enumMembers({ personal: 'personal', professional: 'professional' });

export const delegationTypeMembers = enumMembers({ personal: 'personal', academy: 'academy', both: 'both' });

export const recipientTypeMembers = enumMembers({
  athlete: 'athlete',
  coach: 'coach',
  academyManagement: 'academy_management',
  organizationManagement: 'organization_management',
  sportsEnthusiast: 'sports_enthusiast',
});

/** Moderation state of a testimonial or a review. */
export const moderationStatusMembers = enumMembers({
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  reported: 'reported',
});

export const reportReasonMembers = enumMembers({
  spam: 'spam',
  inappropriate: 'inappropriate',
  fake: 'fake',
  offensive: 'offensive',
  misleading: 'misleading',
  other: 'other',
});

/** Star ratings travel as JSON integers. */
export const ratingMembers = enumMembers({ number1: 1, number2: 2, number3: 3, number4: 4, number5: 5 });

export const coachRelationshipMembers = enumMembers({
  trainedWith: 'trained_with',
  colleague: 'colleague',
  academyStaff: 'academy_staff',
  other: 'other',
});

export const organizationRelationshipMembers = enumMembers({
  member: 'member',
  athlete: 'athlete',
  coach: 'coach',
  official: 'official',
  partner: 'partner',
  other: 'other',
});
