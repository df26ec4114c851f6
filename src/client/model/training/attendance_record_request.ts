/*
 * Describes one participant's entry in a bulk marking, with enums for the kind of participant and
 * the status. The participant's id, the type and the status must be present as keys, though null
 * passes for each; the times and notes may be missing.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const AttendanceRecordRequestParticipantTypeEnum = defineEnum('AttendanceRecordRequestParticipantTypeEnum', {
  athlete: 'athlete',
  coach: 'coach',
  staff: 'staff',
  volunteer: 'volunteer',
});
export type AttendanceRecordRequestParticipantTypeEnum = EnumValue<typeof AttendanceRecordRequestParticipantTypeEnum>;

/**
 * The trailing underscore belongs to the member name only: late_ is read from and written as
 * "late". Unlike batch attendance, this table has "partial", so that status survives a round trip.
 */
export const AttendanceRecordRequestStatusEnum = defineEnum('AttendanceRecordRequestStatusEnum', {
  present: 'present',
  absent: 'absent',
  late_: 'late',
  excused: 'excused',
  partial: 'partial',
});
export type AttendanceRecordRequestStatusEnum = EnumValue<typeof AttendanceRecordRequestStatusEnum>;

// One entry of a bulk marking: check-in and check-out are date-times here, texts in the session records.
export const AttendanceRecordRequest = defineModel('AttendanceRecordRequest', {
  participantId: field.integer('participant_id', required),
  participantType: field.enumeration(AttendanceRecordRequestParticipantTypeEnum, 'participant_type', required),
  status: field.enumeration(AttendanceRecordRequestStatusEnum, 'status', required),
  checkInTime: field.dateTime('check_in_time'),
  checkOutTime: field.dateTime('check_out_time'),
  notes: field.text('notes'),
});
export type AttendanceRecordRequest = InstanceType<typeof AttendanceRecordRequest>;
