/*
 * Declares the JSON shapes of an athlete's event result for reading, creating and partial
 * updating, and a page of results. None of the keys is required in any of them, so an empty object
 * reads without error and writes nothing. The medal strings are shared by three enums, one for
 * each record, and the record read back can also embed the whole athlete.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { Athlete } from '#/client/model/user/athlete';

/**
 * A result without a medal can arrive as the string 'none', which is a member of its own and
 * differs from an absent medal.
 */
const medalMembers = enumMembers({ gold: 'gold', silver: 'silver', bronze: 'bronze', none: 'none' });

export const EventResultMedalEnum = defineEnum('EventResultMedalEnum', medalMembers);
export type EventResultMedalEnum = EnumValue<typeof EventResultMedalEnum>;
export const EventResultRequestMedalEnum = defineEnum('EventResultRequestMedalEnum', medalMembers);
export type EventResultRequestMedalEnum = EnumValue<typeof EventResultRequestMedalEnum>;
export const PatchedEventResultRequestMedalEnum = defineEnum('PatchedEventResultRequestMedalEnum', medalMembers);
export type PatchedEventResultRequestMedalEnum = EnumValue<typeof PatchedEventResultRequestMedalEnum>;

/**
 * The athlete comes as an integer and, separately, as a nested record. Passing Athlete through a
 * function delays its lookup until the field needs it, which tolerates modules that import each
 * other. The score is text, so a JSON number such as 12 fails.
 */
export const EventResult = defineModel('EventResult', {
  id: field.integer('id'),
  event: field.integer('event'),
  athlete: field.integer('athlete'),
  athleteDetails: field.record(() => Athlete, 'athlete_details'),
  position: field.integer('position'),
  score: field.text('score'),
  remarks: field.text('remarks'),
  medal: field.enumeration(EventResultMedalEnum, 'medal'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type EventResult = InstanceType<typeof EventResult>;

export const EventResultRequest = defineModel('EventResultRequest', {
  event: field.integer('event'),
  athlete: field.integer('athlete'),
  position: field.integer('position'),
  score: field.text('score'),
  remarks: field.text('remarks'),
  medal: field.enumeration(EventResultRequestMedalEnum, 'medal'),
  isActive: field.boolean('is_active'),
});
export type EventResultRequest = InstanceType<typeof EventResultRequest>;

/**
 * Has the same keys in the same order as the create body; only the model name and the medal enum
 * differ.
 */
export const PatchedEventResultRequest = defineModel('PatchedEventResultRequest', {
  event: field.integer('event'),
  athlete: field.integer('athlete'),
  position: field.integer('position'),
  score: field.text('score'),
  remarks: field.text('remarks'),
  medal: field.enumeration(PatchedEventResultRequestMedalEnum, 'medal'),
  isActive: field.boolean('is_active'),
});
export type PatchedEventResultRequest = InstanceType<typeof PatchedEventResultRequest>;

export const PaginatedEventResultList = pageOf(EventResult);
export type PaginatedEventResultList = InstanceType<typeof PaginatedEventResultList>;
