/*
 * Declares an organization follow, a smaller body with just the organization and the preferences,
 * and a page of follows. In both records organization must be present when read, though it may be
 * null, and it is written even when absent.
 */
import { defineModel, field, pageOf } from '#/client/runtime';
import { User } from '#/client/model/user/user';

/**
 * An empty instance hashes to 4022, which is 2011 for each of the two absent detail fields.
 */
export const OrganizationFollow = defineModel('OrganizationFollow', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  user: field.integer('user'),
  userDetails: field.record(() => User, 'user_details', { absentHash: 2011 }),
  organizationDetails: field.jsonMap('organization_details', { absentHash: 2011 }),
  // Any JSON value, kept as it came.
  notificationPreferences: field.json('notification_preferences'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationFollow = InstanceType<typeof OrganizationFollow>;

export const OrganizationFollowRequest = defineModel('OrganizationFollowRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  notificationPreferences: field.json('notification_preferences'),
});
export type OrganizationFollowRequest = InstanceType<typeof OrganizationFollowRequest>;

export const PaginatedOrganizationFollowList = pageOf(OrganizationFollow);
export type PaginatedOrganizationFollowList = InstanceType<typeof PaginatedOrganizationFollowList>;
