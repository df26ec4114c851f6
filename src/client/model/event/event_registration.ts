/*
 * Describes a registration for an event as it is read, sent and patched, plus a page of read
 * records. Four member tables hold the strings for role, consent, status and payment, and each
 * table feeds three separately named enums, one per shape. Each model then refers to the enums
 * that carry its own name. The read model also nests athlete, team and roster records from other
 * modules.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { EventTeamRoster } from '#/client/model/competition/event_team_roster';
import { Team } from '#/client/model/competition/team';
import { Athlete } from '#/client/model/user/athlete';

/**
 * One table serves the read, request and patched role enums, so a role added or changed here
 * reaches all three. The key is the name used in code and the string is the value behind it; for
 * roles the two match.
 */
const registrationRoleMembers = enumMembers({
  self: 'self',
  coach: 'coach',
  academy: 'academy',
  organization: 'organization',
  admin: 'admin',
});
/**
 * Key and string differ once here: code says notRequired where the value is not_required. The
 * other four are spelled alike on both sides.
 */
const consentStatusMembers = enumMembers({
  notRequired: 'not_required',
  pending: 'pending',
  submitted: 'submitted',
  approved: 'approved',
  rejected: 'rejected',
});
/**
 * Kept apart from the consent table although pending, approved and rejected occur in both. Only
 * consent has submitted, and only this table has attended and cancelled, so merging them would
 * widen both sets.
 */
const registrationStatusMembers = enumMembers({
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  attended: 'attended',
  cancelled: 'cancelled',
});
/**
 * There is no pending here: a registration whose status is pending can be unpaid, paid or
 * refunded.
 */
const paymentStatusMembers = enumMembers({ unpaid: 'unpaid', paid: 'paid', refunded: 'refunded' });

export const EventRegistrationRegistrationRoleEnum = defineEnum(
  'EventRegistrationRegistrationRoleEnum',
  registrationRoleMembers,
);
/**
 * The type can share the constant's name because TypeScript keeps types and values apart. One
 * import of the name then gives both the enum object and the type of its values.
 */
export type EventRegistrationRegistrationRoleEnum = EnumValue<typeof EventRegistrationRegistrationRoleEnum>;
export const EventRegistrationConsentStatusEnum = defineEnum(
  'EventRegistrationConsentStatusEnum',
  consentStatusMembers,
);
export type EventRegistrationConsentStatusEnum = EnumValue<typeof EventRegistrationConsentStatusEnum>;
export const EventRegistrationStatusEnum = defineEnum('EventRegistrationStatusEnum', registrationStatusMembers);
export type EventRegistrationStatusEnum = EnumValue<typeof EventRegistrationStatusEnum>;
export const EventRegistrationPaymentStatusEnum = defineEnum(
  'EventRegistrationPaymentStatusEnum',
  paymentStatusMembers,
);
export type EventRegistrationPaymentStatusEnum = EnumValue<typeof EventRegistrationPaymentStatusEnum>;
export const EventRegistrationRequestRegistrationRoleEnum = defineEnum(
  'EventRegistrationRequestRegistrationRoleEnum',
  registrationRoleMembers,
);
export type EventRegistrationRequestRegistrationRoleEnum = EnumValue<
  typeof EventRegistrationRequestRegistrationRoleEnum
>;
export const EventRegistrationRequestConsentStatusEnum = defineEnum(
  'EventRegistrationRequestConsentStatusEnum',
  consentStatusMembers,
);
export type EventRegistrationRequestConsentStatusEnum = EnumValue<typeof EventRegistrationRequestConsentStatusEnum>;
export const EventRegistrationRequestStatusEnum = defineEnum(
  'EventRegistrationRequestStatusEnum',
  registrationStatusMembers,
);
export type EventRegistrationRequestStatusEnum = EnumValue<typeof EventRegistrationRequestStatusEnum>;
export const EventRegistrationRequestPaymentStatusEnum = defineEnum(
  'EventRegistrationRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type EventRegistrationRequestPaymentStatusEnum = EnumValue<typeof EventRegistrationRequestPaymentStatusEnum>;
export const PatchedEventRegistrationRequestRegistrationRoleEnum = defineEnum(
  'PatchedEventRegistrationRequestRegistrationRoleEnum',
  registrationRoleMembers,
);
export type PatchedEventRegistrationRequestRegistrationRoleEnum = EnumValue<
  typeof PatchedEventRegistrationRequestRegistrationRoleEnum
>;
export const PatchedEventRegistrationRequestConsentStatusEnum = defineEnum(
  'PatchedEventRegistrationRequestConsentStatusEnum',
  consentStatusMembers,
);
export type PatchedEventRegistrationRequestConsentStatusEnum = EnumValue<
  typeof PatchedEventRegistrationRequestConsentStatusEnum
>;
export const PatchedEventRegistrationRequestStatusEnum = defineEnum(
  'PatchedEventRegistrationRequestStatusEnum',
  registrationStatusMembers,
);
export type PatchedEventRegistrationRequestStatusEnum = EnumValue<typeof PatchedEventRegistrationRequestStatusEnum>;
export const PatchedEventRegistrationRequestPaymentStatusEnum = defineEnum(
  'PatchedEventRegistrationRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type PatchedEventRegistrationRequestPaymentStatusEnum = EnumValue<
  typeof PatchedEventRegistrationRequestPaymentStatusEnum
>;

/**
 * Twelve of these fields are absent from the request bodies, among them id, the timestamps,
 * sportName and the nested records. The athlete and team fields are integers, with the records
 * beside them in athleteDetails and teamDetails. Nested models are passed as functions such as ()
 * => Athlete, so the imported name is read when the function is called, not while this model is
 * being defined. That matters when modules import each other in a circle. The default for status
 * comes from this model's own enum.
 */
export const EventRegistration = defineModel('EventRegistration', {
  id: field.integer('id'),
  event: field.integer('event'),
  athlete: field.integer('athlete'),
  athleteDetails: field.record(() => Athlete, 'athlete_details'),
  team: field.integer('team'),
  teamDetails: field.record(() => Team, 'team_details'),
  teamRoster: field.recordList(() => EventTeamRoster, 'team_roster'),
  submittedBy: field.integer('submitted_by'),
  submittedByName: field.text('submitted_by_name'),
  registrationRole: field.enumeration(EventRegistrationRegistrationRoleEnum, 'registration_role'),
  sport: field.integer('sport'),
  sportName: field.text('sport_name'),
  disciplineName: field.text('discipline_name'),
  ageCategory: field.text('age_category'),
  participantDetails: field.json('participant_details'),
  documents: field.json('documents'),
  consentStatus: field.enumeration(EventRegistrationConsentStatusEnum, 'consent_status'),
  registrationDate: field.dateTime('registration_date'),
  status: field.enumeration(EventRegistrationStatusEnum, 'status', {
    defaultValue: EventRegistrationStatusEnum.pending,
  }),
  paymentStatus: field.enumeration(EventRegistrationPaymentStatusEnum, 'payment_status'),
  amountPaid: field.real('amount_paid'),
  feeDetails: field.text('fee_details'),
  history: field.text('history'),
  lastAction: field.text('last_action'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type EventRegistration = InstanceType<typeof EventRegistration>;

/**
 * Carries fifteen fields, with related things given as integers: a sender fills in athlete, not
 * athleteDetails. Fields such as history, lastAction and registrationDate exist on the read model
 * alone.
 */
export const EventRegistrationRequest = defineModel('EventRegistrationRequest', {
  event: field.integer('event'),
  athlete: field.integer('athlete'),
  team: field.integer('team'),
  submittedBy: field.integer('submitted_by'),
  registrationRole: field.enumeration(EventRegistrationRequestRegistrationRoleEnum, 'registration_role'),
  sport: field.integer('sport'),
  disciplineName: field.text('discipline_name'),
  ageCategory: field.text('age_category'),
  participantDetails: field.json('participant_details'),
  documents: field.json('documents'),
  consentStatus: field.enumeration(EventRegistrationRequestConsentStatusEnum, 'consent_status'),
  status: field.enumeration(EventRegistrationRequestStatusEnum, 'status', {
    defaultValue: EventRegistrationRequestStatusEnum.pending,
  }),
  paymentStatus: field.enumeration(EventRegistrationRequestPaymentStatusEnum, 'payment_status'),
  amountPaid: field.real('amount_paid'),
  isActive: field.boolean('is_active'),
});
export type EventRegistrationRequest = InstanceType<typeof EventRegistrationRequest>;

/**
 * Lists the same fifteen fields as the create body, but its four enum fields point at the Patched
 * enums. Reusing EventRegistrationRequest.fields would bring in the request enums instead, so a
 * field added to one body must be added to the other by hand.
 */
export const PatchedEventRegistrationRequest = defineModel('PatchedEventRegistrationRequest', {
  event: field.integer('event'),
  athlete: field.integer('athlete'),
  team: field.integer('team'),
  submittedBy: field.integer('submitted_by'),
  registrationRole: field.enumeration(PatchedEventRegistrationRequestRegistrationRoleEnum, 'registration_role'),
  sport: field.integer('sport'),
  disciplineName: field.text('discipline_name'),
  ageCategory: field.text('age_category'),
  participantDetails: field.json('participant_details'),
  documents: field.json('documents'),
  consentStatus: field.enumeration(PatchedEventRegistrationRequestConsentStatusEnum, 'consent_status'),
  status: field.enumeration(PatchedEventRegistrationRequestStatusEnum, 'status', {
    defaultValue: PatchedEventRegistrationRequestStatusEnum.pending,
  }),
  paymentStatus: field.enumeration(PatchedEventRegistrationRequestPaymentStatusEnum, 'payment_status'),
  amountPaid: field.real('amount_paid'),
  isActive: field.boolean('is_active'),
});
export type PatchedEventRegistrationRequest = InstanceType<typeof PatchedEventRegistrationRequest>;

/**
 * Pages are built from the read model, so their rows have the nested records and not just the
 * integers.
 */
export const PaginatedEventRegistrationList = pageOf(EventRegistration);
export type PaginatedEventRegistrationList = InstanceType<typeof PaginatedEventRegistrationList>;
