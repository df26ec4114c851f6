/*
 * Declares an academy summary that a training session can carry; its keys must be present, though
 * their values may be null.
 */
import { defineModel, field } from '#/client/runtime';

export const TrainingSessionAcademyInfo = defineModel('TrainingSessionAcademyInfo', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  logoUrl: field.text('logo_url', { required: true, alwaysWritten: true }),
});
export type TrainingSessionAcademyInfo = InstanceType<typeof TrainingSessionAcademyInfo>;
