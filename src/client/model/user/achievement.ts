/*
 * Models an achievement as read from the service, the bodies that create or change one, and a page
 * of them. No key is required. The user is held as text here, whereas an athlete's user is an
 * integer.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

export const Achievement = defineModel('Achievement', {
  id: field.integer('id'),
  user: field.text('user'),
  title: field.text('title'),
  description: field.text('description'),
  date: field.dateTime('date'),
  year: field.integer('year'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Achievement = InstanceType<typeof Achievement>;

/**
 * Leaves out the id, the user and both timestamps, so a body read from a full record drops them.
 */
export const AchievementRequest = defineModel('AchievementRequest', {
  title: field.text('title'),
  description: field.text('description'),
  date: field.dateTime('date'),
  year: field.integer('year'),
  isActive: field.boolean('is_active'),
});
export type AchievementRequest = InstanceType<typeof AchievementRequest>;

/**
 * Shares the create body's field table.
 */
export const PatchedAchievementRequest = defineModel('PatchedAchievementRequest', AchievementRequest.fields);
export type PatchedAchievementRequest = InstanceType<typeof PatchedAchievementRequest>;

export const PaginatedAchievementList = pageOf(Achievement);
export type PaginatedAchievementList = InstanceType<typeof PaginatedAchievementList>;
