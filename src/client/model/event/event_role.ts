/*
 * Describes an event role: a name, a role type, a description and thirteen yes-or-no permissions.
 * One table of role types feeds three enums, one each for the read, create and patch models. The
 * create body is the read model without its id, summary and timestamps, and the patch body has the
 * same fields with the required marks taken off. The page type wraps the read model.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Code uses the camel-case key and the data uses the string, so superAdmin stands for super_admin.
 * The last three, referee, volunteer and viewer, are spelled alike in both. All three role type
 * enums take their members from here.
 */
const roleTypeMembers = enumMembers({
  superAdmin: 'super_admin',
  eventAdmin: 'event_admin',
  eventManager: 'event_manager',
  venueManager: 'venue_manager',
  sportCoordinator: 'sport_coordinator',
  registrationOfficer: 'registration_officer',
  referee: 'referee',
  volunteer: 'volunteer',
  viewer: 'viewer',
});

export const EventRoleRoleTypeEnum = defineEnum('EventRoleRoleTypeEnum', roleTypeMembers);
export type EventRoleRoleTypeEnum = EnumValue<typeof EventRoleRoleTypeEnum>;
export const EventRoleRequestRoleTypeEnum = defineEnum('EventRoleRequestRoleTypeEnum', roleTypeMembers);
export type EventRoleRequestRoleTypeEnum = EnumValue<typeof EventRoleRequestRoleTypeEnum>;
export const PatchedEventRoleRequestRoleTypeEnum = defineEnum('PatchedEventRoleRequestRoleTypeEnum', roleTypeMembers);
export type PatchedEventRoleRequestRoleTypeEnum = EnumValue<typeof PatchedEventRoleRequestRoleTypeEnum>;

/**
 * The three required fields come first, which puts id fourth. The role type and the permission
 * flags are independent fields: nothing in this definition derives canManageVenues from a role
 * type of venue_manager, for example. permissionsSummary is a list of texts that neither request
 * body has.
 */
export const EventRole = defineModel('EventRole', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  roleType: field.enumeration(EventRoleRoleTypeEnum, 'role_type', { required: true, alwaysWritten: true }),
  description: field.text('description', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  canCreateEvents: field.boolean('can_create_events'),
  canEditEvents: field.boolean('can_edit_events'),
  canDeleteEvents: field.boolean('can_delete_events'),
  canManageRegistrations: field.boolean('can_manage_registrations'),
  canManagePayments: field.boolean('can_manage_payments'),
  canManageVenues: field.boolean('can_manage_venues'),
  canManageSchedule: field.boolean('can_manage_schedule'),
  canManageResults: field.boolean('can_manage_results'),
  canViewAnalytics: field.boolean('can_view_analytics'),
  canManageTeams: field.boolean('can_manage_teams'),
  canGenerateCertificates: field.boolean('can_generate_certificates'),
  canManageTickets: field.boolean('can_manage_tickets'),
  canLiveStream: field.boolean('can_live_stream'),
  permissionsSummary: field.textList('permissions_summary'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type EventRole = InstanceType<typeof EventRole>;

/**
 * Has the same three required fields as the read model, and the flags in the same order. A new
 * permission needs a line in the read, create and patch models alike, because each writes out its
 * own list.
 */
export const EventRoleRequest = defineModel('EventRoleRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  roleType: field.enumeration(EventRoleRequestRoleTypeEnum, 'role_type', { required: true, alwaysWritten: true }),
  description: field.text('description', { required: true, alwaysWritten: true }),
  canCreateEvents: field.boolean('can_create_events'),
  canEditEvents: field.boolean('can_edit_events'),
  canDeleteEvents: field.boolean('can_delete_events'),
  canManageRegistrations: field.boolean('can_manage_registrations'),
  canManagePayments: field.boolean('can_manage_payments'),
  canManageVenues: field.boolean('can_manage_venues'),
  canManageSchedule: field.boolean('can_manage_schedule'),
  canManageResults: field.boolean('can_manage_results'),
  canViewAnalytics: field.boolean('can_view_analytics'),
  canManageTeams: field.boolean('can_manage_teams'),
  canGenerateCertificates: field.boolean('can_generate_certificates'),
  canManageTickets: field.boolean('can_manage_tickets'),
  canLiveStream: field.boolean('can_live_stream'),
});
export type EventRoleRequest = InstanceType<typeof EventRoleRequest>;

/**
 * Here name, roleType and description lose the required and alwaysWritten options they have in
 * EventRoleRequest. That difference, along with the separate enum, is why this model cannot simply
 * reuse the create body's fields.
 */
export const PatchedEventRoleRequest = defineModel('PatchedEventRoleRequest', {
  name: field.text('name'),
  roleType: field.enumeration(PatchedEventRoleRequestRoleTypeEnum, 'role_type'),
  description: field.text('description'),
  canCreateEvents: field.boolean('can_create_events'),
  canEditEvents: field.boolean('can_edit_events'),
  canDeleteEvents: field.boolean('can_delete_events'),
  canManageRegistrations: field.boolean('can_manage_registrations'),
  canManagePayments: field.boolean('can_manage_payments'),
  canManageVenues: field.boolean('can_manage_venues'),
  canManageSchedule: field.boolean('can_manage_schedule'),
  canManageResults: field.boolean('can_manage_results'),
  canViewAnalytics: field.boolean('can_view_analytics'),
  canManageTeams: field.boolean('can_manage_teams'),
  canGenerateCertificates: field.boolean('can_generate_certificates'),
  canManageTickets: field.boolean('can_manage_tickets'),
  canLiveStream: field.boolean('can_live_stream'),
});
export type PatchedEventRoleRequest = InstanceType<typeof PatchedEventRoleRequest>;

/**
 * Rows are EventRole records, so each has an id and a permissionsSummary field.
 */
export const PaginatedEventRoleList = pageOf(EventRole);
export type PaginatedEventRoleList = InstanceType<typeof PaginatedEventRoleList>;
