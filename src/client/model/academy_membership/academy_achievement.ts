/*
 * Declares the stored achievement and a page of them. The key map is exported apart from the model
 * so that a second model can be built from it.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/** The stored achievement; the create reply has the same keys. */
export const academyAchievementFields = {
  title: field.text('title', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  description: field.text('description'),
  date: field.dateTime('date'),
  year: field.integer('year'),
  category: field.text('category'),
  awardingBody: field.text('awarding_body'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
};

export const AcademyAchievement = defineModel('AcademyAchievement', academyAchievementFields);
export type AcademyAchievement = InstanceType<typeof AcademyAchievement>;

/**
 * Built from the model, not the key map, so the model has to be defined first.
 */
export const PaginatedAcademyAchievementList = pageOf(AcademyAchievement);
export type PaginatedAcademyAchievementList = InstanceType<typeof PaginatedAcademyAchievementList>;
