/*
 * Describes one entry in an event's timetable as it is read, created and patched, plus a page of
 * read entries. Two member tables, one for the kind of entry and one for its progress, each feed
 * three enums, and every model uses the pair that bears its name. The read model can also hold the
 * full venue record, which is the model's one link to another model.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { EventVenue } from '#/client/model/event/event_venue';

/**
 * Two keys end in an underscore that their strings lack: code writes break_ and final_, while the
 * values are break and final. Take the string, not the key, when comparing with raw data.
 */
const entryTypeMembers = enumMembers({
  match: 'match',
  practice: 'practice',
  ceremony: 'ceremony',
  registration: 'registration',
  warmup: 'warmup',
  break_: 'break',
  meal: 'meal',
  round: 'round',
  playoff: 'playoff',
  final_: 'final',
  general: 'general',
});
/**
 * Of the five states only inProgress is spelled differently in the data, as in_progress. Cancelled
 * and postponed are separate values, so code that looks for entries not going ahead as planned has
 * to test both.
 */
const entryStatusMembers = enumMembers({
  scheduled: 'scheduled',
  inProgress: 'in_progress',
  completed: 'completed',
  cancelled: 'cancelled',
  postponed: 'postponed',
});

export const EventScheduleScheduleTypeEnum = defineEnum('EventScheduleScheduleTypeEnum', entryTypeMembers);
export type EventScheduleScheduleTypeEnum = EnumValue<typeof EventScheduleScheduleTypeEnum>;
export const EventScheduleStatusEnum = defineEnum('EventScheduleStatusEnum', entryStatusMembers);
export type EventScheduleStatusEnum = EnumValue<typeof EventScheduleStatusEnum>;
export const EventScheduleRequestScheduleTypeEnum = defineEnum(
  'EventScheduleRequestScheduleTypeEnum',
  entryTypeMembers,
);
export type EventScheduleRequestScheduleTypeEnum = EnumValue<typeof EventScheduleRequestScheduleTypeEnum>;
export const EventScheduleRequestStatusEnum = defineEnum('EventScheduleRequestStatusEnum', entryStatusMembers);
export type EventScheduleRequestStatusEnum = EnumValue<typeof EventScheduleRequestStatusEnum>;
export const PatchedEventScheduleRequestScheduleTypeEnum = defineEnum(
  'PatchedEventScheduleRequestScheduleTypeEnum',
  entryTypeMembers,
);
export type PatchedEventScheduleRequestScheduleTypeEnum = EnumValue<typeof PatchedEventScheduleRequestScheduleTypeEnum>;
export const PatchedEventScheduleRequestStatusEnum = defineEnum(
  'PatchedEventScheduleRequestStatusEnum',
  entryStatusMembers,
);
export type PatchedEventScheduleRequestStatusEnum = EnumValue<typeof PatchedEventScheduleRequestStatusEnum>;

/**
 * An entry can give its place in three ways: location as text, venue as an integer and
 * venueDetails as a nested record. The nested model is passed as a function, which puts off
 * reading the EventVenue import until it is called. Unlike a registration's status, the status
 * here is given no default.
 */
export const EventSchedule = defineModel('EventSchedule', {
  id: field.integer('id'),
  event: field.integer('event'),
  title: field.text('title'),
  description: field.text('description'),
  startTime: field.dateTime('start_time'),
  endTime: field.dateTime('end_time'),
  location: field.text('location'),
  disciplineName: field.text('discipline_name'),
  ageCategory: field.text('age_category'),
  scheduleType: field.enumeration(EventScheduleScheduleTypeEnum, 'schedule_type'),
  roundNumber: field.integer('round_number'),
  matchNumber: field.integer('match_number'),
  venue: field.integer('venue'),
  venueDetails: field.record(() => EventVenue, 'venue_details'),
  status: field.enumeration(EventScheduleStatusEnum, 'status'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type EventSchedule = InstanceType<typeof EventSchedule>;

/**
 * Leaves out id, venueDetails and the two timestamps, which makes fourteen fields against the read
 * model's eighteen. The venue is named by its integer alone.
 */
export const EventScheduleRequest = defineModel('EventScheduleRequest', {
  event: field.integer('event'),
  title: field.text('title'),
  description: field.text('description'),
  startTime: field.dateTime('start_time'),
  endTime: field.dateTime('end_time'),
  location: field.text('location'),
  disciplineName: field.text('discipline_name'),
  ageCategory: field.text('age_category'),
  scheduleType: field.enumeration(EventScheduleRequestScheduleTypeEnum, 'schedule_type'),
  roundNumber: field.integer('round_number'),
  matchNumber: field.integer('match_number'),
  venue: field.integer('venue'),
  status: field.enumeration(EventScheduleRequestStatusEnum, 'status'),
  isActive: field.boolean('is_active'),
});
export type EventScheduleRequest = InstanceType<typeof EventScheduleRequest>;

/**
 * Matches the create body field for field, apart from the enums behind scheduleType and status.
 * Keep the two lists in step when a field is added.
 */
export const PatchedEventScheduleRequest = defineModel('PatchedEventScheduleRequest', {
  event: field.integer('event'),
  title: field.text('title'),
  description: field.text('description'),
  startTime: field.dateTime('start_time'),
  endTime: field.dateTime('end_time'),
  location: field.text('location'),
  disciplineName: field.text('discipline_name'),
  ageCategory: field.text('age_category'),
  scheduleType: field.enumeration(PatchedEventScheduleRequestScheduleTypeEnum, 'schedule_type'),
  roundNumber: field.integer('round_number'),
  matchNumber: field.integer('match_number'),
  venue: field.integer('venue'),
  status: field.enumeration(PatchedEventScheduleRequestStatusEnum, 'status'),
  isActive: field.boolean('is_active'),
});
export type PatchedEventScheduleRequest = InstanceType<typeof PatchedEventScheduleRequest>;

/**
 * Built from EventSchedule, so rows have the venueDetails field that the request bodies lack.
 */
export const PaginatedEventScheduleList = pageOf(EventSchedule);
export type PaginatedEventScheduleList = InstanceType<typeof PaginatedEventScheduleList>;
