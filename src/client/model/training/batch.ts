import { Sport } from '#/client/model/reference/sport';
import { BatchAcademy } from '#/client/model/training/batch_academy';
import { BatchAthleteListInner } from '#/client/model/training/batch_athlete_list_inner';
import { BatchCoachDetailsInner } from '#/client/model/training/batch_coach_details_inner';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const BatchRecurrenceTypeEnum = defineEnum('BatchRecurrenceTypeEnum', {
  weekly: 'weekly',
  monthly: 'monthly',
  custom: 'custom',
});
export type BatchRecurrenceTypeEnum = EnumValue<typeof BatchRecurrenceTypeEnum>;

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
export type Batch = InstanceType<typeof Batch>;
