/*
 * Describes an event that belongs to an organization, with read, create and patch models and a
 * page of read records. Two member tables, for the kind of event and for its status, each feed
 * three enums, and every model takes the two that carry its name. The organization, title and both
 * dates are required for reading and creating and optional for patching. This family stands by
 * itself: it imports no other model and nests no records.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Only ecMeeting differs from its string, which is ec_meeting. It is a separate value from
 * meeting, so a filter on meeting alone does not match it.
 */
const orgEventTypeMembers = enumMembers({
  competition: 'competition',
  tournament: 'tournament',
  training: 'training',
  seminar: 'seminar',
  meeting: 'meeting',
  ecMeeting: 'ec_meeting',
  celebration: 'celebration',
  other: 'other',
});
/**
 * Registration has two states of its own before ongoing: openRegistration, stored as
 * open_registration, and registrationClosed, stored as registration_closed. The word order differs
 * between the two, so neither string can be guessed from the other.
 */
const orgEventStatusMembers = enumMembers({
  planned: 'planned',
  openRegistration: 'open_registration',
  registrationClosed: 'registration_closed',
  ongoing: 'ongoing',
  completed: 'completed',
  cancelled: 'cancelled',
});

/**
 * This enum and the two request versions below draw on one table, so they accept the same eight
 * event types. The status enums do likewise with their six.
 */
export const OrganizationEventEventTypeEnum = defineEnum('OrganizationEventEventTypeEnum', orgEventTypeMembers);
export type OrganizationEventEventTypeEnum = EnumValue<typeof OrganizationEventEventTypeEnum>;
export const OrganizationEventStatusEnum = defineEnum('OrganizationEventStatusEnum', orgEventStatusMembers);
export type OrganizationEventStatusEnum = EnumValue<typeof OrganizationEventStatusEnum>;
export const OrganizationEventRequestEventTypeEnum = defineEnum(
  'OrganizationEventRequestEventTypeEnum',
  orgEventTypeMembers,
);
export type OrganizationEventRequestEventTypeEnum = EnumValue<typeof OrganizationEventRequestEventTypeEnum>;
export const OrganizationEventRequestStatusEnum = defineEnum(
  'OrganizationEventRequestStatusEnum',
  orgEventStatusMembers,
);
export type OrganizationEventRequestStatusEnum = EnumValue<typeof OrganizationEventRequestStatusEnum>;
export const PatchedOrganizationEventRequestEventTypeEnum = defineEnum(
  'PatchedOrganizationEventRequestEventTypeEnum',
  orgEventTypeMembers,
);
export type PatchedOrganizationEventRequestEventTypeEnum = EnumValue<
  typeof PatchedOrganizationEventRequestEventTypeEnum
>;
export const PatchedOrganizationEventRequestStatusEnum = defineEnum(
  'PatchedOrganizationEventRequestStatusEnum',
  orgEventStatusMembers,
);
export type PatchedOrganizationEventRequestStatusEnum = EnumValue<typeof PatchedOrganizationEventRequestStatusEnum>;

/**
 * The four required fields stand first and id follows them. The person who created the event
 * appears twice, as the integer createdBy and the text createdByName, and neither is in the
 * request bodies. The place is held as text in location and venueAddress, with no link to a venue
 * or address record.
 */
export const OrganizationEvent = defineModel('OrganizationEvent', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  startDate: field.dateTime('start_date', { required: true, alwaysWritten: true }),
  endDate: field.dateTime('end_date', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  description: field.text('description'),
  eventType: field.enumeration(OrganizationEventEventTypeEnum, 'event_type'),
  registrationDeadline: field.dateTime('registration_deadline'),
  location: field.text('location'),
  venueAddress: field.text('venue_address'),
  maxParticipants: field.integer('max_participants'),
  registrationFee: field.real('registration_fee'),
  isPublic: field.boolean('is_public'),
  status: field.enumeration(OrganizationEventStatusEnum, 'status'),
  createdBy: field.integer('created_by'),
  createdByName: field.text('created_by_name'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationEvent = InstanceType<typeof OrganizationEvent>;

/**
 * Fourteen fields: the read model without id, the two creator fields and the timestamps. startDate
 * and endDate are required, while registrationDeadline is not. The status can be sent, but no
 * default is given for it.
 */
export const OrganizationEventRequest = defineModel('OrganizationEventRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  startDate: field.dateTime('start_date', { required: true, alwaysWritten: true }),
  endDate: field.dateTime('end_date', { required: true, alwaysWritten: true }),
  description: field.text('description'),
  eventType: field.enumeration(OrganizationEventRequestEventTypeEnum, 'event_type'),
  registrationDeadline: field.dateTime('registration_deadline'),
  location: field.text('location'),
  venueAddress: field.text('venue_address'),
  maxParticipants: field.integer('max_participants'),
  registrationFee: field.real('registration_fee'),
  isPublic: field.boolean('is_public'),
  status: field.enumeration(OrganizationEventRequestStatusEnum, 'status'),
  isActive: field.boolean('is_active'),
});
export type OrganizationEventRequest = InstanceType<typeof OrganizationEventRequest>;

// Its own key order: the two dates follow the event type.
export const PatchedOrganizationEventRequest = defineModel('PatchedOrganizationEventRequest', {
  organization: field.integer('organization'),
  title: field.text('title'),
  description: field.text('description'),
  eventType: field.enumeration(PatchedOrganizationEventRequestEventTypeEnum, 'event_type'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  registrationDeadline: field.dateTime('registration_deadline'),
  location: field.text('location'),
  venueAddress: field.text('venue_address'),
  maxParticipants: field.integer('max_participants'),
  registrationFee: field.real('registration_fee'),
  isPublic: field.boolean('is_public'),
  status: field.enumeration(PatchedOrganizationEventRequestStatusEnum, 'status'),
  isActive: field.boolean('is_active'),
});
/**
 * Covers the same fourteen fields as the create body, without the required marks on organization,
 * title and the dates. A field added to that body needs its own line here, placed to suit this
 * model's order.
 */
export type PatchedOrganizationEventRequest = InstanceType<typeof PatchedOrganizationEventRequest>;

/**
 * Rows are the read model, so each has an id and the creator fields.
 */
export const PaginatedOrganizationEventList = pageOf(OrganizationEvent);
export type PaginatedOrganizationEventList = InstanceType<typeof PaginatedOrganizationEventList>;
