/*
 * Describes the body that marks many participants of a session at once.
 */
import { AttendanceRecordRequest } from '#/client/model/training/attendance_record_request';
import { defineModel, field } from '#/client/runtime';

/**
 * A null session id passes, but nullIsWrong refuses a null list; an empty one is fine.
 */
export const BulkAttendanceRequestRequest = defineModel('BulkAttendanceRequestRequest', {
  sessionId: field.integer('session_id', { required: true, alwaysWritten: true }),
  attendanceRecords: field.recordList(() => AttendanceRecordRequest, 'attendance_records', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
});
export type BulkAttendanceRequestRequest = InstanceType<typeof BulkAttendanceRequestRequest>;
