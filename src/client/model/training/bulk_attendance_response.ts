/*
 * Declares a reply made of a message, three counters, two lists of attendance records and a list
 * of error maps.
 */
import { TrainingSessionAttendance } from '#/client/model/training/training_session_attendance';
import { defineModel, field } from '#/client/runtime';

/**
 * The key must be in the JSON, but its value may be null and is then written back as null.
 */
const required = { required: true, alwaysWritten: true } as const;
/**
 * Here null in place of the list fails the read; an empty list is fine.
 */
const list = { ...required, nullIsWrong: true } as const;

// "created", "updated" and "errors" count entries; they are not times.
export const BulkAttendanceResponse = defineModel('BulkAttendanceResponse', {
  message: field.text('message', required),
  created: field.integer('created', required),
  updated: field.integer('updated', required),
  errors: field.integer('errors', required),
  createdRecords: field.recordList(() => TrainingSessionAttendance, 'created_records', list),
  updatedRecords: field.recordList(() => TrainingSessionAttendance, 'updated_records', list),
  errorDetails: field.jsonMapList('error_details', list),
});
export type BulkAttendanceResponse = InstanceType<typeof BulkAttendanceResponse>;
