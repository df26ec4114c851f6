/*
 * Describes a sport as offered at one event, joining an event and a sport by their integers and
 * adding the settings that apply there, such as categories, entry limit and fee. The read model
 * adds the nested sport record, and two request models cover creating and patching. A single table
 * of participation types feeds the enum of each.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { Sport } from '#/client/model/reference/sport';

/**
 * A sport open to both kinds has the single value both, not a list of the other two. Code that
 * looks for team sports therefore has to accept team and both.
 */
const sportParticipationTypeMembers = enumMembers({ individual: 'individual', team: 'team', both: 'both' });

export const EventSportParticipationTypeEnum = defineEnum(
  'EventSportParticipationTypeEnum',
  sportParticipationTypeMembers,
);
export type EventSportParticipationTypeEnum = EnumValue<typeof EventSportParticipationTypeEnum>;
export const EventSportRequestParticipationTypeEnum = defineEnum(
  'EventSportRequestParticipationTypeEnum',
  sportParticipationTypeMembers,
);
export type EventSportRequestParticipationTypeEnum = EnumValue<typeof EventSportRequestParticipationTypeEnum>;
export const PatchedEventSportRequestParticipationTypeEnum = defineEnum(
  'PatchedEventSportRequestParticipationTypeEnum',
  sportParticipationTypeMembers,
);
export type PatchedEventSportRequestParticipationTypeEnum = EnumValue<
  typeof PatchedEventSportRequestParticipationTypeEnum
>;

/**
 * The sport field is an integer and sportDetails the record beside it, passed as a function so
 * that the Sport import is read only when that function is called. genderCategories and
 * ageCategories are JSON fields, so this definition sets no shape for what they contain. The fee
 * is a real number, while maxParticipants is an integer.
 */
export const EventSport = defineModel('EventSport', {
  id: field.integer('id'),
  event: field.integer('event'),
  sport: field.integer('sport'),
  sportDetails: field.record(() => Sport, 'sport_details'),
  isPrimary: field.boolean('is_primary'),
  weightClassApplicable: field.boolean('weight_class_applicable'),
  genderCategories: field.json('gender_categories'),
  ageCategories: field.json('age_categories'),
  participationType: field.enumeration(EventSportParticipationTypeEnum, 'participation_type'),
  maxParticipants: field.integer('max_participants'),
  entryFeeOverride: field.real('entry_fee_override'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type EventSport = InstanceType<typeof EventSport>;

/**
 * Ten fields, being the read model without id, sportDetails, created and updated. None is marked
 * as required.
 */
export const EventSportRequest = defineModel('EventSportRequest', {
  event: field.integer('event'),
  sport: field.integer('sport'),
  isPrimary: field.boolean('is_primary'),
  weightClassApplicable: field.boolean('weight_class_applicable'),
  genderCategories: field.json('gender_categories'),
  ageCategories: field.json('age_categories'),
  participationType: field.enumeration(EventSportRequestParticipationTypeEnum, 'participation_type'),
  maxParticipants: field.integer('max_participants'),
  entryFeeOverride: field.real('entry_fee_override'),
  isActive: field.boolean('is_active'),
});
export type EventSportRequest = InstanceType<typeof EventSportRequest>;

/**
 * Differs from the create body only in its name and in the enum used for participationType, which
 * keeps it from sharing that body's fields outright.
 */
export const PatchedEventSportRequest = defineModel('PatchedEventSportRequest', {
  event: field.integer('event'),
  sport: field.integer('sport'),
  isPrimary: field.boolean('is_primary'),
  weightClassApplicable: field.boolean('weight_class_applicable'),
  genderCategories: field.json('gender_categories'),
  ageCategories: field.json('age_categories'),
  participationType: field.enumeration(PatchedEventSportRequestParticipationTypeEnum, 'participation_type'),
  maxParticipants: field.integer('max_participants'),
  entryFeeOverride: field.real('entry_fee_override'),
  isActive: field.boolean('is_active'),
});
export type PatchedEventSportRequest = InstanceType<typeof PatchedEventSportRequest>;

/**
 * Each row is an EventSport, with its own id as well as the event and sport integers.
 */
export const PaginatedEventSportList = pageOf(EventSport);
export type PaginatedEventSportList = InstanceType<typeof PaginatedEventSportList>;
