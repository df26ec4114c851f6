/*
 * Declares the create reply and the create and partial-update bodies for achievements. The reply
 * reuses the stored record's key map, while the bodies list their own keys because they add the
 * academy id and drop id, created and updated.
 */
import { academyAchievementFields } from '#/client/model/academy_membership/academy_achievement';
import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

/**
 * A separate model under its own name, though its keys are the very same field objects as the
 * stored record's; a key added there appears here too.
 */
export const AcademyAchievementCreate = defineModel('AcademyAchievementCreate', academyAchievementFields);
export type AcademyAchievementCreate = InstanceType<typeof AcademyAchievementCreate>;

export const AcademyAchievementCreateRequest = defineModel('AcademyAchievementCreateRequest', {
  title: field.text('title', always),
  academy: field.integer('academy', always),
  description: field.text('description'),
  date: field.dateTime('date'),
  year: field.integer('year'),
  category: field.text('category'),
  awardingBody: field.text('awarding_body'),
});
export type AcademyAchievementCreateRequest = InstanceType<typeof AcademyAchievementCreateRequest>;

// The partial update keeps the stored record's order, with the academy last.
export const PatchedAcademyAchievementCreateRequest = defineModel('PatchedAcademyAchievementCreateRequest', {
  title: field.text('title'),
  description: field.text('description'),
  date: field.dateTime('date'),
  year: field.integer('year'),
  category: field.text('category'),
  awardingBody: field.text('awarding_body'),
  academy: field.integer('academy'),
});
export type PatchedAcademyAchievementCreateRequest = InstanceType<typeof PatchedAcademyAchievementCreateRequest>;
