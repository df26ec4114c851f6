/*
 * Models an athlete's identity card as read, the bodies that create and change one, and a page of
 * cards. The read model adds the nested athlete, a free map of organization details and values
 * such as the QR code, which the bodies do not carry. All three take their status from one member
 * table but have separate enumeration types. The create body insists on both ids, while the
 * partial-update body lets either be left out.
 */
import { Athlete } from '#/client/model/user/athlete';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * A status outside this table reads as the unknown member instead of failing; null leaves the
 * status absent.
 */
const statusMembers = enumMembers({
  active: 'active',
  suspended: 'suspended',
  expired: 'expired',
  cancelled: 'cancelled',
});

// "athlete" and "organization" must be present in the read model and the create body, though
// either may be null; both are always written there.
const always = { required: true, alwaysWritten: true } as const;

export const AthleteIDStatusEnum = defineEnum('AthleteIDStatusEnum', statusMembers);
export type AthleteIDStatusEnum = EnumValue<typeof AthleteIDStatusEnum>;

/**
 * The athlete details compare field by field, but the organization details are a map compared by
 * identity, so two cards read from the same JSON differ once that map is present. With both absent
 * the hash is 2 × 2011 = 4022.
 */
export const AthleteID = defineModel('AthleteID', {
  athlete: field.integer('athlete', always),
  organization: field.integer('organization', always),
  id: field.integer('id'),
  athleteDetails: field.record(() => Athlete, 'athlete_details', { absentHash: 2011 }),
  organizationDetails: field.jsonMap('organization_details', { absentHash: 2011 }),
  uniqueAthleteId: field.text('unique_athlete_id'),
  qrCode: field.text('qr_code'),
  cardIssued: field.boolean('card_issued'),
  cardIssueDate: field.dateTime('card_issue_date'),
  cardExpiryDate: field.dateTime('card_expiry_date'),
  digitalCardUrl: field.text('digital_card_url'),
  status: field.enumeration(AthleteIDStatusEnum, 'status'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type AthleteID = InstanceType<typeof AthleteID>;

export const AthleteIDRequestStatusEnum = defineEnum('AthleteIDRequestStatusEnum', statusMembers);
export type AthleteIDRequestStatusEnum = EnumValue<typeof AthleteIDRequestStatusEnum>;

/**
 * A missing id fails the read, while a null one is accepted and written back as null.
 */
export const AthleteIDRequest = defineModel('AthleteIDRequest', {
  athlete: field.integer('athlete', always),
  organization: field.integer('organization', always),
  cardIssued: field.boolean('card_issued'),
  cardIssueDate: field.dateTime('card_issue_date'),
  cardExpiryDate: field.dateTime('card_expiry_date'),
  digitalCardUrl: field.text('digital_card_url'),
  status: field.enumeration(AthleteIDRequestStatusEnum, 'status'),
});
export type AthleteIDRequest = InstanceType<typeof AthleteIDRequest>;

export const PatchedAthleteIDRequestStatusEnum = defineEnum('PatchedAthleteIDRequestStatusEnum', statusMembers);
export type PatchedAthleteIDRequestStatusEnum = EnumValue<typeof PatchedAthleteIDRequestStatusEnum>;

// Writes "athlete" and "organization" only when present, unlike the create body.
export const PatchedAthleteIDRequest = defineModel('PatchedAthleteIDRequest', {
  athlete: field.integer('athlete'),
  organization: field.integer('organization'),
  cardIssued: field.boolean('card_issued'),
  cardIssueDate: field.dateTime('card_issue_date'),
  cardExpiryDate: field.dateTime('card_expiry_date'),
  digitalCardUrl: field.text('digital_card_url'),
  status: field.enumeration(PatchedAthleteIDRequestStatusEnum, 'status'),
});
export type PatchedAthleteIDRequest = InstanceType<typeof PatchedAthleteIDRequest>;

export const PaginatedAthleteIDList = pageOf(AthleteID);
export type PaginatedAthleteIDList = InstanceType<typeof PaginatedAthleteIDList>;
