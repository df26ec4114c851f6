/*
 * Describes which role a user holds for an event, as the full record, the create body, the
 * partial-update body and a page of records. The event, user and role are plain ids, and the full
 * record can also carry the matching users and role as nested records. The create body leaves
 * those nested records out, and the partial body has the same fields as the create body but
 * requires none of them.
 */
import { defineModel, field, pageOf } from '#/client/runtime';
import { EventRole } from '#/client/model/event/event_role';
import { User } from '#/client/model/user/user';

/**
 * A nested record obeys its own rules, so role_details without a description fails the whole read
 * even when the three ids are present. The id lists refuse null entries, and scopeSummary refuses
 * a null directly under one of its keys.
 */
export const EventPermission = defineModel('EventPermission', {
  event: field.integer('event', { required: true, alwaysWritten: true }),
  user: field.integer('user', { required: true, alwaysWritten: true }),
  role: field.integer('role', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  userDetails: field.record(() => User, 'user_details'),
  roleDetails: field.record(() => EventRole, 'role_details'),
  appliesToAllPhases: field.boolean('applies_to_all_phases'),
  specificPhases: field.integerList('specific_phases'),
  appliesToAllSports: field.boolean('applies_to_all_sports'),
  specificSports: field.integerList('specific_sports'),
  appliesToAllVenues: field.boolean('applies_to_all_venues'),
  specificVenues: field.integerList('specific_venues'),
  validFrom: field.dateTime('valid_from'),
  validUntil: field.dateTime('valid_until'),
  assignedBy: field.integer('assigned_by'),
  assignedByDetails: field.record(() => User, 'assigned_by_details'),
  assignmentReason: field.text('assignment_reason'),
  isCurrentlyValid: field.boolean('is_currently_valid'),
  scopeSummary: field.jsonMap('scope_summary'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type EventPermission = InstanceType<typeof EventPermission>;

export const EventPermissionRequest = defineModel('EventPermissionRequest', {
  event: field.integer('event', { required: true, alwaysWritten: true }),
  user: field.integer('user', { required: true, alwaysWritten: true }),
  role: field.integer('role', { required: true, alwaysWritten: true }),
  appliesToAllPhases: field.boolean('applies_to_all_phases'),
  specificPhases: field.integerList('specific_phases'),
  appliesToAllSports: field.boolean('applies_to_all_sports'),
  specificSports: field.integerList('specific_sports'),
  appliesToAllVenues: field.boolean('applies_to_all_venues'),
  specificVenues: field.integerList('specific_venues'),
  validFrom: field.dateTime('valid_from'),
  validUntil: field.dateTime('valid_until'),
  assignmentReason: field.text('assignment_reason'),
});
export type EventPermissionRequest = InstanceType<typeof EventPermissionRequest>;

/**
 * Without the required and alwaysWritten options an empty map is valid and writes nothing, so an
 * update can carry just the keys that change. A new field for both bodies has to be added in each
 * definition.
 */
export const PatchedEventPermissionRequest = defineModel('PatchedEventPermissionRequest', {
  event: field.integer('event'),
  user: field.integer('user'),
  role: field.integer('role'),
  appliesToAllPhases: field.boolean('applies_to_all_phases'),
  specificPhases: field.integerList('specific_phases'),
  appliesToAllSports: field.boolean('applies_to_all_sports'),
  specificSports: field.integerList('specific_sports'),
  appliesToAllVenues: field.boolean('applies_to_all_venues'),
  specificVenues: field.integerList('specific_venues'),
  validFrom: field.dateTime('valid_from'),
  validUntil: field.dateTime('valid_until'),
  assignmentReason: field.text('assignment_reason'),
});
export type PatchedEventPermissionRequest = InstanceType<typeof PatchedEventPermissionRequest>;

/**
 * The class is passed directly, not through an arrow function, so this line must stay below the
 * definition of EventPermission.
 */
export const PaginatedEventPermissionList = pageOf(EventPermission);
export type PaginatedEventPermissionList = InstanceType<typeof PaginatedEventPermissionList>;
