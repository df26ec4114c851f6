/*
 * Holds a sport's id, name, icon and an optional colour text; the first three keys must be present
 * and are always written.
 */
import { defineModel, field } from '#/client/runtime';

export const TrainingSessionSportInfo = defineModel('TrainingSessionSportInfo', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  icon: field.text('icon', { required: true, alwaysWritten: true }),
  colorHex: field.text('color_hex'),
});
export type TrainingSessionSportInfo = InstanceType<typeof TrainingSessionSportInfo>;
