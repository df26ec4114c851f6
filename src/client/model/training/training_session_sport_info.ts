import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const TrainingSessionSportInfo = defineModel('TrainingSessionSportInfo', {
  id: field.integer('id', required),
  name: field.text('name', required),
  icon: field.text('icon', required),
  colorHex: field.text('color_hex'),
});
export type TrainingSessionSportInfo = InstanceType<typeof TrainingSessionSportInfo>;
