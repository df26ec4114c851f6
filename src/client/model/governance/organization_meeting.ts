/*
 * Models an organization's meeting as a full record, a body with required fields, a body for
 * partial changes and a page of records. Two value tables, one for the kind of meeting and one for
 * its progress, are each turned into three enums, one per model. The full record and the request
 * flag the same three fields, while the partial body flags none. Field keys are the names used in
 * code, and the snake_case string beside them is the name in the data.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Shared by the three meeting type enums, so the models always offer the same kinds. The value
 * 'committee' is separate from the integer field committee in the models: nothing here makes one
 * depend on the other.
 */
const meetingTypeMembers = enumMembers({
  general: 'general',
  committee: 'committee',
  board: 'board',
  emergency: 'emergency',
});
/**
 * Key and value differ where the value has two words: code uses inProgress, the data holds
 * 'in_progress'. Renaming a key affects callers only, while changing a value changes what is
 * exchanged.
 */
const statusMembers = enumMembers({
  scheduled: 'scheduled',
  inProgress: 'in_progress',
  completed: 'completed',
  cancelled: 'cancelled',
});

/**
 * The doubled "Meeting" comes from joining the model name OrganizationMeeting to its field
 * meetingType; the status enums follow the same pattern.
 */
export const OrganizationMeetingMeetingTypeEnum = defineEnum('OrganizationMeetingMeetingTypeEnum', meetingTypeMembers);
export type OrganizationMeetingMeetingTypeEnum = EnumValue<typeof OrganizationMeetingMeetingTypeEnum>;
export const OrganizationMeetingRequestMeetingTypeEnum = defineEnum(
  'OrganizationMeetingRequestMeetingTypeEnum',
  meetingTypeMembers,
);
export type OrganizationMeetingRequestMeetingTypeEnum = EnumValue<typeof OrganizationMeetingRequestMeetingTypeEnum>;
export const PatchedOrganizationMeetingRequestMeetingTypeEnum = defineEnum(
  'PatchedOrganizationMeetingRequestMeetingTypeEnum',
  meetingTypeMembers,
);
export type PatchedOrganizationMeetingRequestMeetingTypeEnum = EnumValue<
  typeof PatchedOrganizationMeetingRequestMeetingTypeEnum
>;
export const OrganizationMeetingStatusEnum = defineEnum('OrganizationMeetingStatusEnum', statusMembers);
export type OrganizationMeetingStatusEnum = EnumValue<typeof OrganizationMeetingStatusEnum>;
export const OrganizationMeetingRequestStatusEnum = defineEnum('OrganizationMeetingRequestStatusEnum', statusMembers);
export type OrganizationMeetingRequestStatusEnum = EnumValue<typeof OrganizationMeetingRequestStatusEnum>;
export const PatchedOrganizationMeetingRequestStatusEnum = defineEnum(
  'PatchedOrganizationMeetingRequestStatusEnum',
  statusMembers,
);
export type PatchedOrganizationMeetingRequestStatusEnum = EnumValue<typeof PatchedOrganizationMeetingRequestStatusEnum>;

/**
 * organization, title and scheduledDate come first and are the only flagged fields; status and
 * meetingType may be left out. The enum is the first argument of field.enumeration and the data
 * name the second, the reverse of what the plain fields might suggest.
 */
export const OrganizationMeeting = defineModel('OrganizationMeeting', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  scheduledDate: field.dateTime('scheduled_date', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  committee: field.integer('committee'),
  description: field.text('description'),
  meetingType: field.enumeration(OrganizationMeetingMeetingTypeEnum, 'meeting_type'),
  location: field.text('location'),
  virtualLink: field.text('virtual_link'),
  agenda: field.text('agenda'),
  minutes: field.text('minutes'),
  status: field.enumeration(OrganizationMeetingStatusEnum, 'status'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationMeeting = InstanceType<typeof OrganizationMeeting>;

/**
 * The full record without id, created and updated; the remaining fields keep their relative order
 * and flags. A field added to the record that callers may set has to be added here and in the
 * partial body too, since the three lists are written out separately.
 */
export const OrganizationMeetingRequest = defineModel('OrganizationMeetingRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  scheduledDate: field.dateTime('scheduled_date', { required: true, alwaysWritten: true }),
  committee: field.integer('committee'),
  description: field.text('description'),
  meetingType: field.enumeration(OrganizationMeetingRequestMeetingTypeEnum, 'meeting_type'),
  location: field.text('location'),
  virtualLink: field.text('virtual_link'),
  agenda: field.text('agenda'),
  minutes: field.text('minutes'),
  status: field.enumeration(OrganizationMeetingRequestStatusEnum, 'status'),
  isActive: field.boolean('is_active'),
});
export type OrganizationMeetingRequest = InstanceType<typeof OrganizationMeetingRequest>;

// Its own key order: "committee" second, "scheduled_date" after the type.
export const PatchedOrganizationMeetingRequest = defineModel('PatchedOrganizationMeetingRequest', {
  organization: field.integer('organization'),
  committee: field.integer('committee'),
  title: field.text('title'),
  description: field.text('description'),
  meetingType: field.enumeration(PatchedOrganizationMeetingRequestMeetingTypeEnum, 'meeting_type'),
  scheduledDate: field.dateTime('scheduled_date'),
  location: field.text('location'),
  virtualLink: field.text('virtual_link'),
  agenda: field.text('agenda'),
  minutes: field.text('minutes'),
  status: field.enumeration(PatchedOrganizationMeetingRequestStatusEnum, 'status'),
  isActive: field.boolean('is_active'),
});
export type PatchedOrganizationMeetingRequest = InstanceType<typeof PatchedOrganizationMeetingRequest>;

/**
 * Built on the full record, so entries of a page have id, created and updated, which the two
 * bodies lack.
 */
export const PaginatedOrganizationMeetingList = pageOf(OrganizationMeeting);
export type PaginatedOrganizationMeetingList = InstanceType<typeof PaginatedOrganizationMeetingList>;
