/*
 * Describes an event as it is read, created and patched, and a page of events. Five member tables
 * hold the allowed values; each is turned into three enumerations, one for each model, so a value
 * added to a table reaches reading, creating and patching together. The read model adds nested
 * details, counts and status values that the request models lack. Order matters: tables come
 * before enumerations, enumerations before models, and `Event` before its page, because each is
 * read while the module loads.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import {
  EventOrganisingCommittee,
  EventOrganisingCommitteeRequest,
} from '#/client/model/event/event_organising_committee';
import { Address } from '#/client/model/reference/address';
import { UserList } from '#/client/model/user/user_list';

/**
 * These wire texts are capitalised and contain a space, unlike the lower-case texts of the other
 * tables: `stateLevel` stands for 'State Level', not 'state_level'. Exact spelling matters, since
 * the text is what the member stands for on the wire.
 */
export const eventLevelMembers = enumMembers({
  zonalLevel: 'Zonal Level',
  districtLevel: 'District Level',
  stateLevel: 'State Level',
  nationalLevel: 'National Level',
  internationalLevel: 'International Level',
});
/**
 * Keys are camelCase and values are the wire texts, so `singleDay` pairs with 'single_day'.
 * Renaming a key touches only the code that uses it, while changing a value changes the data
 * exchanged.
 */
export const eventScheduleTypeMembers = enumMembers({
  singleDay: 'single_day',
  multiDay: 'multi_day',
  weekly: 'weekly',
  league: 'league',
  tournament: 'tournament',
});
/**
 * `weekly` also occurs in the schedule type table with the same text, but the two belong to
 * different fields: one event may carry it under `schedule_type`, `recurring_pattern` or both.
 */
export const recurringPatternMembers = enumMembers({
  daily: 'daily',
  weekly: 'weekly',
  biweekly: 'biweekly',
  monthly: 'monthly',
  custom: 'custom',
  empty: '',
});
/**
 * `both` and `mixed` are separate values, so code that branches on the participation type needs to
 * handle each of them and not treat one as another spelling of the other.
 */
export const eventParticipationTypeMembers = enumMembers({
  individual: 'individual',
  team: 'team',
  both: 'both',
  relay: 'relay',
  mixed: 'mixed',
});
/**
 * `state` and `district` are bare words here, whereas the event level table uses 'State Level' and
 * 'District Level'. A level's text therefore cannot be passed on as an eligibility scope.
 */
export const eligibilityScopeMembers = enumMembers({
  auto: 'auto',
  open: 'open',
  state: 'state',
  district: 'district',
});

/**
 * First of three sets of five enumerations, this one for `Event`. The string argument repeats the
 * const's name, so rename both together.
 */
export const EventEventLevelEnum = defineEnum('EventEventLevelEnum', eventLevelMembers);
/**
 * Shares its name with the const above, which TypeScript allows because types and values live in
 * separate namespaces. An ordinary import of the name brings in both.
 */
export type EventEventLevelEnum = EnumValue<typeof EventEventLevelEnum>;
export const EventScheduleTypeEnum = defineEnum('EventScheduleTypeEnum', eventScheduleTypeMembers);
export type EventScheduleTypeEnum = EnumValue<typeof EventScheduleTypeEnum>;
export const EventRecurringPatternEnum = defineEnum('EventRecurringPatternEnum', recurringPatternMembers);
export type EventRecurringPatternEnum = EnumValue<typeof EventRecurringPatternEnum>;
export const EventParticipationTypeEnum = defineEnum('EventParticipationTypeEnum', eventParticipationTypeMembers);
export type EventParticipationTypeEnum = EnumValue<typeof EventParticipationTypeEnum>;
export const EventEligibilityScopeEnum = defineEnum('EventEligibilityScopeEnum', eligibilityScopeMembers);
export type EventEligibilityScopeEnum = EnumValue<typeof EventEligibilityScopeEnum>;
/**
 * Second set, used by `EventRequest`. The members are those of the `Event` set, but the
 * enumeration is a separate definition with its own name.
 */
export const EventRequestEventLevelEnum = defineEnum('EventRequestEventLevelEnum', eventLevelMembers);
export type EventRequestEventLevelEnum = EnumValue<typeof EventRequestEventLevelEnum>;
export const EventRequestScheduleTypeEnum = defineEnum('EventRequestScheduleTypeEnum', eventScheduleTypeMembers);
export type EventRequestScheduleTypeEnum = EnumValue<typeof EventRequestScheduleTypeEnum>;
export const EventRequestRecurringPatternEnum = defineEnum('EventRequestRecurringPatternEnum', recurringPatternMembers);
export type EventRequestRecurringPatternEnum = EnumValue<typeof EventRequestRecurringPatternEnum>;
export const EventRequestParticipationTypeEnum = defineEnum(
  'EventRequestParticipationTypeEnum',
  eventParticipationTypeMembers,
);
export type EventRequestParticipationTypeEnum = EnumValue<typeof EventRequestParticipationTypeEnum>;
export const EventRequestEligibilityScopeEnum = defineEnum('EventRequestEligibilityScopeEnum', eligibilityScopeMembers);
export type EventRequestEligibilityScopeEnum = EnumValue<typeof EventRequestEligibilityScopeEnum>;
/**
 * Third set, used by `PatchedEventRequest`. A new enumerated event field needs an entry in each
 * set if all three models are to carry it.
 */
export const PatchedEventRequestEventLevelEnum = defineEnum('PatchedEventRequestEventLevelEnum', eventLevelMembers);
export type PatchedEventRequestEventLevelEnum = EnumValue<typeof PatchedEventRequestEventLevelEnum>;
export const PatchedEventRequestScheduleTypeEnum = defineEnum(
  'PatchedEventRequestScheduleTypeEnum',
  eventScheduleTypeMembers,
);
export type PatchedEventRequestScheduleTypeEnum = EnumValue<typeof PatchedEventRequestScheduleTypeEnum>;
export const PatchedEventRequestRecurringPatternEnum = defineEnum(
  'PatchedEventRequestRecurringPatternEnum',
  recurringPatternMembers,
);
export type PatchedEventRequestRecurringPatternEnum = EnumValue<typeof PatchedEventRequestRecurringPatternEnum>;
export const PatchedEventRequestParticipationTypeEnum = defineEnum(
  'PatchedEventRequestParticipationTypeEnum',
  eventParticipationTypeMembers,
);
export type PatchedEventRequestParticipationTypeEnum = EnumValue<typeof PatchedEventRequestParticipationTypeEnum>;
export const PatchedEventRequestEligibilityScopeEnum = defineEnum(
  'PatchedEventRequestEligibilityScopeEnum',
  eligibilityScopeMembers,
);
export type PatchedEventRequestEligibilityScopeEnum = EnumValue<typeof PatchedEventRequestEligibilityScopeEnum>;

/**
 * No field is marked required, so callers should allow for missing values. Address, creator and
 * owner each appear twice: as an integer id (`address`) and as a nested record (`addressDetails`).
 * The record types are passed as functions, which puts off reading the imported model until the
 * function is called; that keeps an import cycle from hitting an uninitialised const at this
 * point. The enumerations are passed directly and so must already exist. `organisingCommittee` has
 * only the nested form.
 */
export const Event = defineModel('Event', {
  id: field.integer('id'),
  name: field.text('name'),
  description: field.text('description'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  eventLevel: field.enumeration(EventEventLevelEnum, 'event_level'),
  address: field.integer('address'),
  addressDetails: field.record(() => Address, 'address_details'),
  createdBy: field.integer('created_by'),
  createdByDetails: field.record(() => UserList, 'created_by_details'),
  owner: field.integer('owner'),
  ownerDetails: field.record(() => UserList, 'owner_details'),
  organisingCommittee: field.record(() => EventOrganisingCommittee, 'organising_committee'),
  logoUrl: field.text('logo_url'),
  affiliatedOrganization: field.integer('affiliated_organization'),
  approvedByName: field.text('approved_by_name'),
  approvalReference: field.text('approval_reference'),
  eventContacts: field.json('event_contacts'),
  accommodationPlan: field.json('accommodation_plan'),
  prizeMoneyPlan: field.json('prize_money_plan'),
  isPublic: field.boolean('is_public'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  scheduleType: field.enumeration(EventScheduleTypeEnum, 'schedule_type'),
  seasonStart: field.dateTime('season_start'),
  seasonEnd: field.dateTime('season_end'),
  eventStartTime: field.text('event_start_time'),
  eventEndTime: field.text('event_end_time'),
  effectiveStartTime: field.text('effective_start_time'),
  effectiveEndTime: field.text('effective_end_time'),
  offDays: field.json('off_days'),
  locationName: field.text('location_name'),
  locationAddress: field.text('location_address'),
  locationLatitude: field.real('location_latitude'),
  locationLongitude: field.real('location_longitude'),
  totalRounds: field.integer('total_rounds'),
  recurringPattern: field.enumeration(EventRecurringPatternEnum, 'recurring_pattern'),
  recurringDays: field.json('recurring_days'),
  participationType: field.enumeration(EventParticipationTypeEnum, 'participation_type'),
  maxIndividualParticipants: field.integer('max_individual_participants'),
  maxTeams: field.integer('max_teams'),
  minTeamSize: field.integer('min_team_size'),
  maxTeamSize: field.integer('max_team_size'),
  individualCategories: field.json('individual_categories'),
  teamCategories: field.json('team_categories'),
  disciplineNames: field.json('discipline_names'),
  disciplines: field.integerList('disciplines'),
  disciplineDetails: field.text('discipline_details'),
  ageCategories: field.json('age_categories'),
  venuePlan: field.json('venue_plan'),
  resultDeliveryChannels: field.json('result_delivery_channels'),
  individualMedalsEnabled: field.boolean('individual_medals_enabled'),
  teamMedalsEnabled: field.boolean('team_medals_enabled'),
  entryFee: field.real('entry_fee'),
  registrationDeadline: field.dateTime('registration_deadline'),
  lateEntryAllowed: field.boolean('late_entry_allowed'),
  lateEntryDeadline: field.dateTime('late_entry_deadline'),
  lateEntryFee: field.real('late_entry_fee'),
  lateEntryConditions: field.text('late_entry_conditions'),
  teamEntryFee: field.real('team_entry_fee'),
  teamLateEntryFee: field.real('team_late_entry_fee'),
  gstPercentage: field.real('gst_percentage'),
  feeSummary: field.jsonMap('fee_summary'),
  eligibilityScope: field.enumeration(EventEligibilityScopeEnum, 'eligibility_scope'),
  eligibilityDetails: field.jsonMap('eligibility_details'),
  isPaymentCompleted: field.boolean('is_payment_completed'),
  isLive: field.boolean('is_live'),
  paymentRequiredAmount: field.real('payment_required_amount'),
  platformFeePercentage: field.real('platform_fee_percentage'),
  primarySport: field.jsonMap('primary_sport'),
  sportNames: field.textList('sport_names'),
  isMultiSport: field.boolean('is_multi_sport'),
  currentEntryFee: field.real('current_entry_fee'),
  isLateEntryPeriod: field.boolean('is_late_entry_period'),
  canAcceptRegistrations: field.boolean('can_accept_registrations'),
  eventStatus: field.text('event_status'),
  phasesCount: field.integer('phases_count'),
  schedulesCount: field.integer('schedules_count'),
  registrationsCount: field.integer('registrations_count'),
  resultsCount: field.integer('results_count'),
  venuesCount: field.integer('venues_count'),
  sportsCount: field.integer('sports_count'),
  isActive: field.boolean('is_active'),
});
/**
 * Time values come in two forms on this type: `seasonStart`, `seasonEnd` and the deadlines are
 * date-times, but `eventStartTime`, `eventEndTime` and the effective times are texts, so they
 * cannot be compared directly. Disciplines also vary: `disciplines` is a list of integers,
 * `disciplineNames` is free JSON and `disciplineDetails` is a text. In modules where the DOM
 * typings are loaded, forgetting to import `Event` does not give an unknown-name error, because
 * the name then means the browser's own `Event`.
 */
export type Event = InstanceType<typeof Event>;

/**
 * Built without the `resultsAbsentHash` option that the comment and user media pages pass. Since
 * the items are full `Event` models, a field changed there changes the page's items too.
 */
export const PaginatedEventList = pageOf(Event);
export type PaginatedEventList = InstanceType<typeof PaginatedEventList>;

/**
 * Names the creator, owner and address by id only; their nested records exist on `Event` alone.
 * The committee is the exception: it is sent as a nested record, through a request model of its
 * own. Also left out are the id, logo URL, timestamps, effective times, fee summary, eligibility
 * details, sport fields, counts, `currentEntryFee`, `isLateEntryPeriod`, `canAcceptRegistrations`
 * and `eventStatus`. `isActive`, `isLive` and the payment fields are present here as well as on
 * `Event`.
 */
export const EventRequest = defineModel('EventRequest', {
  name: field.text('name'),
  description: field.text('description'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  eventLevel: field.enumeration(EventRequestEventLevelEnum, 'event_level'),
  address: field.integer('address'),
  createdBy: field.integer('created_by'),
  owner: field.integer('owner'),
  organisingCommittee: field.record(() => EventOrganisingCommitteeRequest, 'organising_committee'),
  affiliatedOrganization: field.integer('affiliated_organization'),
  approvedByName: field.text('approved_by_name'),
  approvalReference: field.text('approval_reference'),
  eventContacts: field.json('event_contacts'),
  accommodationPlan: field.json('accommodation_plan'),
  prizeMoneyPlan: field.json('prize_money_plan'),
  isPublic: field.boolean('is_public'),
  scheduleType: field.enumeration(EventRequestScheduleTypeEnum, 'schedule_type'),
  seasonStart: field.dateTime('season_start'),
  seasonEnd: field.dateTime('season_end'),
  eventStartTime: field.text('event_start_time'),
  eventEndTime: field.text('event_end_time'),
  offDays: field.json('off_days'),
  locationName: field.text('location_name'),
  locationAddress: field.text('location_address'),
  locationLatitude: field.real('location_latitude'),
  locationLongitude: field.real('location_longitude'),
  totalRounds: field.integer('total_rounds'),
  recurringPattern: field.enumeration(EventRequestRecurringPatternEnum, 'recurring_pattern'),
  recurringDays: field.json('recurring_days'),
  participationType: field.enumeration(EventRequestParticipationTypeEnum, 'participation_type'),
  maxIndividualParticipants: field.integer('max_individual_participants'),
  maxTeams: field.integer('max_teams'),
  minTeamSize: field.integer('min_team_size'),
  maxTeamSize: field.integer('max_team_size'),
  individualCategories: field.json('individual_categories'),
  teamCategories: field.json('team_categories'),
  disciplineNames: field.json('discipline_names'),
  disciplines: field.integerList('disciplines'),
  ageCategories: field.json('age_categories'),
  venuePlan: field.json('venue_plan'),
  resultDeliveryChannels: field.json('result_delivery_channels'),
  individualMedalsEnabled: field.boolean('individual_medals_enabled'),
  teamMedalsEnabled: field.boolean('team_medals_enabled'),
  entryFee: field.real('entry_fee'),
  registrationDeadline: field.dateTime('registration_deadline'),
  lateEntryAllowed: field.boolean('late_entry_allowed'),
  lateEntryDeadline: field.dateTime('late_entry_deadline'),
  lateEntryFee: field.real('late_entry_fee'),
  lateEntryConditions: field.text('late_entry_conditions'),
  teamEntryFee: field.real('team_entry_fee'),
  teamLateEntryFee: field.real('team_late_entry_fee'),
  gstPercentage: field.real('gst_percentage'),
  eligibilityScope: field.enumeration(EventRequestEligibilityScopeEnum, 'eligibility_scope'),
  isPaymentCompleted: field.boolean('is_payment_completed'),
  isLive: field.boolean('is_live'),
  paymentRequiredAmount: field.real('payment_required_amount'),
  platformFeePercentage: field.real('platform_fee_percentage'),
  isActive: field.boolean('is_active'),
});
/**
 * Not interchangeable in content with `Event`: to edit an event that was read, copy over the
 * shared fields and turn nested details back into ids, for example by using `owner` and dropping
 * `ownerDetails`.
 */
export type EventRequest = InstanceType<typeof EventRequest>;

/**
 * Carries the same fields in the same order as `EventRequest`; the differences are the model's
 * name and its five enumerations. The two lists are written out separately, so a field added to
 * one must be added to the other by hand. The committee uses `EventOrganisingCommitteeRequest` in
 * both, so there is no separate patch form for the nested record.
 */
export const PatchedEventRequest = defineModel('PatchedEventRequest', {
  name: field.text('name'),
  description: field.text('description'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  eventLevel: field.enumeration(PatchedEventRequestEventLevelEnum, 'event_level'),
  address: field.integer('address'),
  createdBy: field.integer('created_by'),
  owner: field.integer('owner'),
  organisingCommittee: field.record(() => EventOrganisingCommitteeRequest, 'organising_committee'),
  affiliatedOrganization: field.integer('affiliated_organization'),
  approvedByName: field.text('approved_by_name'),
  approvalReference: field.text('approval_reference'),
  eventContacts: field.json('event_contacts'),
  accommodationPlan: field.json('accommodation_plan'),
  prizeMoneyPlan: field.json('prize_money_plan'),
  isPublic: field.boolean('is_public'),
  scheduleType: field.enumeration(PatchedEventRequestScheduleTypeEnum, 'schedule_type'),
  seasonStart: field.dateTime('season_start'),
  seasonEnd: field.dateTime('season_end'),
  eventStartTime: field.text('event_start_time'),
  eventEndTime: field.text('event_end_time'),
  offDays: field.json('off_days'),
  locationName: field.text('location_name'),
  locationAddress: field.text('location_address'),
  locationLatitude: field.real('location_latitude'),
  locationLongitude: field.real('location_longitude'),
  totalRounds: field.integer('total_rounds'),
  recurringPattern: field.enumeration(PatchedEventRequestRecurringPatternEnum, 'recurring_pattern'),
  recurringDays: field.json('recurring_days'),
  participationType: field.enumeration(PatchedEventRequestParticipationTypeEnum, 'participation_type'),
  maxIndividualParticipants: field.integer('max_individual_participants'),
  maxTeams: field.integer('max_teams'),
  minTeamSize: field.integer('min_team_size'),
  maxTeamSize: field.integer('max_team_size'),
  individualCategories: field.json('individual_categories'),
  teamCategories: field.json('team_categories'),
  disciplineNames: field.json('discipline_names'),
  disciplines: field.integerList('disciplines'),
  ageCategories: field.json('age_categories'),
  venuePlan: field.json('venue_plan'),
  resultDeliveryChannels: field.json('result_delivery_channels'),
  individualMedalsEnabled: field.boolean('individual_medals_enabled'),
  teamMedalsEnabled: field.boolean('team_medals_enabled'),
  entryFee: field.real('entry_fee'),
  registrationDeadline: field.dateTime('registration_deadline'),
  lateEntryAllowed: field.boolean('late_entry_allowed'),
  lateEntryDeadline: field.dateTime('late_entry_deadline'),
  lateEntryFee: field.real('late_entry_fee'),
  lateEntryConditions: field.text('late_entry_conditions'),
  teamEntryFee: field.real('team_entry_fee'),
  teamLateEntryFee: field.real('team_late_entry_fee'),
  gstPercentage: field.real('gst_percentage'),
  eligibilityScope: field.enumeration(PatchedEventRequestEligibilityScopeEnum, 'eligibility_scope'),
  isPaymentCompleted: field.boolean('is_payment_completed'),
  isLive: field.boolean('is_live'),
  paymentRequiredAmount: field.real('payment_required_amount'),
  platformFeePercentage: field.real('platform_fee_percentage'),
  isActive: field.boolean('is_active'),
});
/**
 * Follows the const through `typeof`, so fields are edited in the model above and this line stays
 * as it is.
 */
export type PatchedEventRequest = InstanceType<typeof PatchedEventRequest>;
