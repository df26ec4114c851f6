import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

const participantTypeMembers = enumMembers({
  athlete: 'athlete',
  coach: 'coach',
  staff: 'staff',
  volunteer: 'volunteer',
});
// The member for "late" is named `late_`; its wire value stays "late".
const statusMembers = enumMembers({
  present: 'present',
  absent: 'absent',
  late_: 'late',
  excused: 'excused',
  partial: 'partial',
});

export const TrainingSessionAttendanceParticipantTypeEnum = defineEnum(
  'TrainingSessionAttendanceParticipantTypeEnum',
  participantTypeMembers,
);
export type TrainingSessionAttendanceParticipantTypeEnum = EnumValue<
  typeof TrainingSessionAttendanceParticipantTypeEnum
>;
export const TrainingSessionAttendanceRequestParticipantTypeEnum = defineEnum(
  'TrainingSessionAttendanceRequestParticipantTypeEnum',
  participantTypeMembers,
);
export type TrainingSessionAttendanceRequestParticipantTypeEnum = EnumValue<
  typeof TrainingSessionAttendanceRequestParticipantTypeEnum
>;
export const PatchedTrainingSessionAttendanceRequestParticipantTypeEnum = defineEnum(
  'PatchedTrainingSessionAttendanceRequestParticipantTypeEnum',
  participantTypeMembers,
);
export type PatchedTrainingSessionAttendanceRequestParticipantTypeEnum = EnumValue<
  typeof PatchedTrainingSessionAttendanceRequestParticipantTypeEnum
>;

export const TrainingSessionAttendanceStatusEnum = defineEnum('TrainingSessionAttendanceStatusEnum', statusMembers);
export type TrainingSessionAttendanceStatusEnum = EnumValue<typeof TrainingSessionAttendanceStatusEnum>;
export const TrainingSessionAttendanceRequestStatusEnum = defineEnum(
  'TrainingSessionAttendanceRequestStatusEnum',
  statusMembers,
);
export type TrainingSessionAttendanceRequestStatusEnum = EnumValue<typeof TrainingSessionAttendanceRequestStatusEnum>;
export const PatchedTrainingSessionAttendanceRequestStatusEnum = defineEnum(
  'PatchedTrainingSessionAttendanceRequestStatusEnum',
  statusMembers,
);
export type PatchedTrainingSessionAttendanceRequestStatusEnum = EnumValue<
  typeof PatchedTrainingSessionAttendanceRequestStatusEnum
>;

// Check-in and check-out times, the session's date and times and the duration are texts kept as received.
export const TrainingSessionAttendance = defineModel('TrainingSessionAttendance', {
  participantType: field.enumeration(TrainingSessionAttendanceParticipantTypeEnum, 'participant_type', required),
  id: field.integer('id'),
  sessionId: field.integer('session_id'),
  participantId: field.integer('participant_id'),
  participantTypeDisplay: field.text('participant_type_display'),
  status: field.enumeration(TrainingSessionAttendanceStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  checkInTime: field.text('check_in_time'),
  checkOutTime: field.text('check_out_time'),
  remarks: field.text('remarks'),
  markedAt: field.dateTime('marked_at'),
  participantName: field.text('participant_name'),
  participantEmail: field.text('participant_email'),
  sessionName: field.text('session_name'),
  sessionDate: field.text('session_date'),
  sessionStartTime: field.text('session_start_time'),
  sessionEndTime: field.text('session_end_time'),
  batchName: field.text('batch_name'),
  academyName: field.text('academy_name'),
  markedByUsername: field.text('marked_by_username'),
  durationMinutes: field.text('duration_minutes'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionAttendance = InstanceType<typeof TrainingSessionAttendance>;

export const TrainingSessionAttendanceRequest = defineModel('TrainingSessionAttendanceRequest', {
  session: field.integer('session', required),
  participant: field.integer('participant', required),
  participantType: field.enumeration(TrainingSessionAttendanceRequestParticipantTypeEnum, 'participant_type', required),
  status: field.enumeration(TrainingSessionAttendanceRequestStatusEnum, 'status'),
  checkInTime: field.text('check_in_time'),
  checkOutTime: field.text('check_out_time'),
  remarks: field.text('remarks'),
  markedBy: field.integer('marked_by'),
  athleteBooking: field.integer('athlete_booking'),
  coachAssignment: field.integer('coach_assignment'),
});
export type TrainingSessionAttendanceRequest = InstanceType<typeof TrainingSessionAttendanceRequest>;

export const PatchedTrainingSessionAttendanceRequest = defineModel('PatchedTrainingSessionAttendanceRequest', {
  session: field.integer('session'),
  participant: field.integer('participant'),
  participantType: field.enumeration(PatchedTrainingSessionAttendanceRequestParticipantTypeEnum, 'participant_type'),
  status: field.enumeration(PatchedTrainingSessionAttendanceRequestStatusEnum, 'status'),
  checkInTime: field.text('check_in_time'),
  checkOutTime: field.text('check_out_time'),
  remarks: field.text('remarks'),
  markedBy: field.integer('marked_by'),
  athleteBooking: field.integer('athlete_booking'),
  coachAssignment: field.integer('coach_assignment'),
});
export type PatchedTrainingSessionAttendanceRequest = InstanceType<typeof PatchedTrainingSessionAttendanceRequest>;

export const PaginatedTrainingSessionAttendanceList = pageOf(TrainingSessionAttendance);
export type PaginatedTrainingSessionAttendanceList = InstanceType<typeof PaginatedTrainingSessionAttendanceList>;
