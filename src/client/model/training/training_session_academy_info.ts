import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const TrainingSessionAcademyInfo = defineModel('TrainingSessionAcademyInfo', {
  id: field.integer('id', required),
  name: field.text('name', required),
  logoUrl: field.text('logo_url', required),
});
export type TrainingSessionAcademyInfo = InstanceType<typeof TrainingSessionAcademyInfo>;
