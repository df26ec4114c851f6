/*
 * Defines an achievement record, a request body for it, a patched body and a page of records.
 * Three enumerations share one member table, one for each of the non-paged models. The three field
 * lists are written out separately, because the models differ in required flags and in key order,
 * so a field common to them must be edited in each list.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Adding a type here extends the enumerations of the record, the request and the patched body at
 * once.
 */
const achievementTypeMembers = enumMembers({
  milestone: 'milestone',
  performance: 'performance',
  service: 'service',
  leadership: 'leadership',
  participation: 'participation',
});

export const OrganizationAchievementAchievementTypeEnum = defineEnum(
  'OrganizationAchievementAchievementTypeEnum',
  achievementTypeMembers,
);
export type OrganizationAchievementAchievementTypeEnum = EnumValue<typeof OrganizationAchievementAchievementTypeEnum>;
export const OrganizationAchievementRequestAchievementTypeEnum = defineEnum(
  'OrganizationAchievementRequestAchievementTypeEnum',
  achievementTypeMembers,
);
export type OrganizationAchievementRequestAchievementTypeEnum = EnumValue<
  typeof OrganizationAchievementRequestAchievementTypeEnum
>;
export const PatchedOrganizationAchievementRequestAchievementTypeEnum = defineEnum(
  'PatchedOrganizationAchievementRequestAchievementTypeEnum',
  achievementTypeMembers,
);
export type PatchedOrganizationAchievementRequestAchievementTypeEnum = EnumValue<
  typeof PatchedOrganizationAchievementRequestAchievementTypeEnum
>;

/**
 * Options for the fields that must be present: organization, title and criteria in the record and
 * in the request. The patched model omits them, so it can carry a change to one field alone. The
 * const assertion keeps both flags typed as literal true instead of a general boolean.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * The required fields come first, ahead of id. Compared with the request below, this record adds
 * id, badge_icon, created and updated.
 */
export const OrganizationAchievement = defineModel('OrganizationAchievement', {
  organization: field.integer('organization', required),
  title: field.text('title', required),
  criteria: field.text('criteria', required),
  id: field.integer('id'),
  description: field.text('description'),
  achievementType: field.enumeration(OrganizationAchievementAchievementTypeEnum, 'achievement_type'),
  badgeIcon: field.text('badge_icon'),
  pointsValue: field.integer('points_value'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationAchievement = InstanceType<typeof OrganizationAchievement>;

/**
 * Here criteria precedes description, while the patched body places it after achievement_type, so
 * the two lists can't be merged without changing the key order of one.
 */
export const OrganizationAchievementRequest = defineModel('OrganizationAchievementRequest', {
  organization: field.integer('organization', required),
  title: field.text('title', required),
  criteria: field.text('criteria', required),
  description: field.text('description'),
  achievementType: field.enumeration(OrganizationAchievementRequestAchievementTypeEnum, 'achievement_type'),
  pointsValue: field.integer('points_value'),
  isActive: field.boolean('is_active'),
});
export type OrganizationAchievementRequest = InstanceType<typeof OrganizationAchievementRequest>;

// Its own key order: "criteria" comes after the type.
export const PatchedOrganizationAchievementRequest = defineModel('PatchedOrganizationAchievementRequest', {
  organization: field.integer('organization'),
  title: field.text('title'),
  description: field.text('description'),
  achievementType: field.enumeration(PatchedOrganizationAchievementRequestAchievementTypeEnum, 'achievement_type'),
  criteria: field.text('criteria'),
  pointsValue: field.integer('points_value'),
  isActive: field.boolean('is_active'),
});
export type PatchedOrganizationAchievementRequest = InstanceType<typeof PatchedOrganizationAchievementRequest>;

/**
 * Built from the record, so items in a page carry id and the timestamps that the request bodies
 * lack.
 */
export const PaginatedOrganizationAchievementList = pageOf(OrganizationAchievement);
export type PaginatedOrganizationAchievementList = InstanceType<typeof PaginatedOrganizationAchievementList>;
