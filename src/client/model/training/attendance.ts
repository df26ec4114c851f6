/*
 * Describes the attendance of an athlete in a batch: the record that is read, the bodies that
 * create and patch it, and a page of records. All three models take their status from the same
 * four members, but each through an enum of its own. None of their fields is required, so an empty
 * map reads and writes back as an empty map.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

// Batch attendance knows no "partial", unlike a session's attendance.
const statusMembers = enumMembers({ present: 'present', absent: 'absent', late_: 'late', excused: 'excused' });

/**
 * The enums share their members but not their names, and the name is part of a member's printed
 * form. A status outside the table, such as "partial", reads as the unknown member and is written
 * as "unknown_default_open_api".
 */
export const AttendanceStatusEnum = defineEnum('AttendanceStatusEnum', statusMembers);
export type AttendanceStatusEnum = EnumValue<typeof AttendanceStatusEnum>;
export const AttendanceRequestStatusEnum = defineEnum('AttendanceRequestStatusEnum', statusMembers);
export type AttendanceRequestStatusEnum = EnumValue<typeof AttendanceRequestStatusEnum>;
export const PatchedAttendanceRequestStatusEnum = defineEnum('PatchedAttendanceRequestStatusEnum', statusMembers);
export type PatchedAttendanceRequestStatusEnum = EnumValue<typeof PatchedAttendanceRequestStatusEnum>;

export const Attendance = defineModel('Attendance', {
  id: field.integer('id'),
  date: field.dateTime('date'),
  status: field.enumeration(AttendanceStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  remarks: field.text('remarks'),
  markedBy: field.integer('marked_by'),
  markedByUsername: field.text('marked_by_username'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  athleteName: field.text('athlete_name'),
  athleteEmail: field.text('athlete_email'),
  athleteUserId: field.integer('athlete_user_id'),
  batchName: field.text('batch_name'),
  batchSportName: field.text('batch_sport_name'),
});
export type Attendance = InstanceType<typeof Attendance>;

export const AttendanceRequest = defineModel('AttendanceRequest', {
  athleteBatch: field.integer('athlete_batch'),
  date: field.dateTime('date'),
  status: field.enumeration(AttendanceRequestStatusEnum, 'status'),
  remarks: field.text('remarks'),
  markedBy: field.integer('marked_by'),
  isActive: field.boolean('is_active'),
});
export type AttendanceRequest = InstanceType<typeof AttendanceRequest>;

/**
 * Has the same keys as AttendanceRequest but its own status enum, so the fields are listed again.
 * A key added to one body does not reach the other by itself.
 */
export const PatchedAttendanceRequest = defineModel('PatchedAttendanceRequest', {
  athleteBatch: field.integer('athlete_batch'),
  date: field.dateTime('date'),
  status: field.enumeration(PatchedAttendanceRequestStatusEnum, 'status'),
  remarks: field.text('remarks'),
  markedBy: field.integer('marked_by'),
  isActive: field.boolean('is_active'),
});
export type PatchedAttendanceRequest = InstanceType<typeof PatchedAttendanceRequest>;

export const PaginatedAttendanceList = pageOf(Attendance);
export type PaginatedAttendanceList = InstanceType<typeof PaginatedAttendanceList>;
