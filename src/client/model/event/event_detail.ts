/*
 * Describes the full event record as a model class that is read from wire JSON and written back,
 * together with five enumerations of its own. Each entry pairs a property with its wire key and a
 * field kind, and the kind decides how a value is checked, converted and written. Nested records
 * are reached through arrow functions, whereas the member tables from the event module are used at
 * once and so must be loaded before this code runs. No key is required, and one that is absent on
 * reading is left out again on writing.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { EventOrganisingCommittee } from '#/client/model/event/event_organising_committee';
import { EventPhase } from '#/client/model/event/event_phase';
import { EventRegistration } from '#/client/model/event/event_registration';
import { EventSchedule } from '#/client/model/event/event_schedule';
import { EventSport } from '#/client/model/event/event_sport';
import { EventVenue } from '#/client/model/event/event_venue';
import { EventResult } from '#/client/model/competition/event_result';
import { Address } from '#/client/model/reference/address';
import { UserList } from '#/client/model/user/user_list';
import {
  eligibilityScopeMembers,
  eventLevelMembers,
  eventParticipationTypeMembers,
  eventScheduleTypeMembers,
  recurringPatternMembers,
} from '#/client/model/event/event';

/**
 * Each defineEnum call makes a separate enumeration, so a member here must be compared with this
 * constant and not with the like-named member of another model's enumeration. Wire text is matched
 * exactly: a difference in letter case alone already gives the fallback member
 * unknownDefaultOpenApi.
 */
export const EventDetailEventLevelEnum = defineEnum('EventDetailEventLevelEnum', eventLevelMembers);
/**
 * TypeScript keeps types and values in separate namespaces, so one import of this name gives both
 * the runtime enumeration and the type of its members.
 */
export type EventDetailEventLevelEnum = EnumValue<typeof EventDetailEventLevelEnum>;
export const EventDetailScheduleTypeEnum = defineEnum('EventDetailScheduleTypeEnum', eventScheduleTypeMembers);
export type EventDetailScheduleTypeEnum = EnumValue<typeof EventDetailScheduleTypeEnum>;
/**
 * This table has a member called empty, so a blank pattern is read as a real member and written
 * back as it came instead of turning into the fallback.
 */
export const EventDetailRecurringPatternEnum = defineEnum('EventDetailRecurringPatternEnum', recurringPatternMembers);
export type EventDetailRecurringPatternEnum = EnumValue<typeof EventDetailRecurringPatternEnum>;
export const EventDetailParticipationTypeEnum = defineEnum(
  'EventDetailParticipationTypeEnum',
  eventParticipationTypeMembers,
);
export type EventDetailParticipationTypeEnum = EnumValue<typeof EventDetailParticipationTypeEnum>;
/**
 * A word outside the table does not fail the read. It becomes the fallback member and is written
 * as 'unknown_default_open_api', so the word first received does not survive a read followed by a
 * write.
 */
export const EventDetailEligibilityScopeEnum = defineEnum('EventDetailEligibilityScopeEnum', eligibilityScopeMembers);
export type EventDetailEligibilityScopeEnum = EnumValue<typeof EventDetailEligibilityScopeEnum>;

/**
 * Written keys follow the order of these entries, so moving one changes the output. Integer kinds
 * cut fractions towards zero (7.9 becomes 7) but reject numeric text such as '5'. Dates without a
 * zone stay local and those with an offset become UTC, while eventStartTime and its siblings
 * remain text. disciplineDetails is text too, although addressDetails and ownerDetails are
 * records. The arrow functions put off touching a class until they are called, which lets modules
 * that import each other load. A topResults entry with score 12 fails the whole read, naming
 * EventResult and score.
 */
export const EventDetail = defineModel('EventDetail', {
  id: field.integer('id'),
  name: field.text('name'),
  description: field.text('description'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  eventLevel: field.enumeration(EventDetailEventLevelEnum, 'event_level'),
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
  scheduleType: field.enumeration(EventDetailScheduleTypeEnum, 'schedule_type'),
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
  recurringPattern: field.enumeration(EventDetailRecurringPatternEnum, 'recurring_pattern'),
  recurringDays: field.json('recurring_days'),
  participationType: field.enumeration(EventDetailParticipationTypeEnum, 'participation_type'),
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
  eligibilityScope: field.enumeration(EventDetailEligibilityScopeEnum, 'eligibility_scope'),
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
  phases: field.recordList(() => EventPhase, 'phases'),
  schedules: field.recordList(() => EventSchedule, 'schedules'),
  venues: field.recordList(() => EventVenue, 'venues'),
  sports: field.recordList(() => EventSport, 'sports'),
  recentRegistrations: field.recordList(() => EventRegistration, 'recent_registrations'),
  topResults: field.recordList(() => EventResult, 'top_results'),
});
/**
 * Stands for one record, whereas the constant of the same name is the class that holds fromJson.
 */
export type EventDetail = InstanceType<typeof EventDetail>;
