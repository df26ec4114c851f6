/*
 * Describes a training batch in the form it is read, the bodies that create and patch it, and a
 * page of batches. The record nests its academy, sport, coaches and athletes, while the bodies
 * name academy and sport by id and carry no people or counts. Each of the three models has its own
 * recurrence enum built from one member table. Enrolment and coach assignment bodies nest
 * BatchRequest, so its required keys apply there too.
 */
import { Sport } from '#/client/model/reference/sport';
import { BatchAcademy } from '#/client/model/training/batch_academy';
import { BatchAthleteListInner } from '#/client/model/training/batch_athlete_list_inner';
import { BatchCoachDetailsInner } from '#/client/model/training/batch_coach_details_inner';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Texts are matched exactly: "weekly" is found, but "Weekly" reads as the unknown member and is
 * written as "unknown_default_open_api".
 */
const recurrenceMembers = enumMembers({ weekly: 'weekly', monthly: 'monthly', custom: 'custom' });

export const BatchRecurrenceTypeEnum = defineEnum('BatchRecurrenceTypeEnum', recurrenceMembers);
export type BatchRecurrenceTypeEnum = EnumValue<typeof BatchRecurrenceTypeEnum>;
export const BatchRequestRecurrenceTypeEnum = defineEnum('BatchRequestRecurrenceTypeEnum', recurrenceMembers);
export type BatchRequestRecurrenceTypeEnum = EnumValue<typeof BatchRequestRecurrenceTypeEnum>;
export const PatchedBatchRequestRecurrenceTypeEnum = defineEnum(
  'PatchedBatchRequestRecurrenceTypeEnum',
  recurrenceMembers,
);
export type PatchedBatchRequestRecurrenceTypeEnum = EnumValue<typeof PatchedBatchRequestRecurrenceTypeEnum>;

// Days of the week and the times are texts carried unchanged ("MON,WED", "06:30").
export const Batch = defineModel('Batch', {
  id: field.integer('id'),
  academy: field.record(() => BatchAcademy, 'academy'),
  sport: field.record(() => Sport, 'sport'),
  athleteCount: field.integer('athlete_count'),
  coachCount: field.integer('coach_count'),
  coachDetails: field.recordList(() => BatchCoachDetailsInner, 'coach_details'),
  athleteList: field.recordList(() => BatchAthleteListInner, 'athlete_list'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  startTime: field.text('start_time'),
  endTime: field.text('end_time'),
  daysOfWeek: field.text('days_of_week'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  recurrenceType: field.enumeration(BatchRecurrenceTypeEnum, 'recurrence_type'),
  maxCapacity: field.integer('max_capacity'),
  minParticipants: field.integer('min_participants'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
});
/**
 * Shares its name with the class value above, so one import serves both for calling fromJson and
 * as a type.
 */
export type Batch = InstanceType<typeof Batch>;

/**
 * Both ids must be present as keys, but null passes: {academy_id: 9} fails on sport_id, while
 * {academy_id: 9, sport_id: null} is read and written back unchanged. The other fields are left
 * out of the JSON when unset.
 */
export const BatchRequest = defineModel('BatchRequest', {
  academyId: field.integer('academy_id', { required: true, alwaysWritten: true }),
  sportId: field.integer('sport_id', { required: true, alwaysWritten: true }),
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  startTime: field.text('start_time'),
  endTime: field.text('end_time'),
  daysOfWeek: field.text('days_of_week'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  recurrenceType: field.enumeration(BatchRequestRecurrenceTypeEnum, 'recurrence_type'),
  maxCapacity: field.integer('max_capacity'),
  minParticipants: field.integer('min_participants'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
});
export type BatchRequest = InstanceType<typeof BatchRequest>;

/**
 * The same keys as BatchRequest with nothing required, so a new instance writes an empty map and a
 * patch carries only the fields that were set. The list is separate from the create body's, and a
 * new key has to be added to both.
 */
export const PatchedBatchRequest = defineModel('PatchedBatchRequest', {
  academyId: field.integer('academy_id'),
  sportId: field.integer('sport_id'),
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  startTime: field.text('start_time'),
  endTime: field.text('end_time'),
  daysOfWeek: field.text('days_of_week'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  recurrenceType: field.enumeration(PatchedBatchRequestRecurrenceTypeEnum, 'recurrence_type'),
  maxCapacity: field.integer('max_capacity'),
  minParticipants: field.integer('min_participants'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
});
export type PatchedBatchRequest = InstanceType<typeof PatchedBatchRequest>;

export const PaginatedBatchList = pageOf(Batch);
export type PaginatedBatchList = InstanceType<typeof PaginatedBatchList>;
