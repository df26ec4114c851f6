import { defineModel, field } from '#/client/runtime';

// Each choice is held as the map it came as; nothing looks inside.
export const GenderTypeChoices = defineModel('GenderTypeChoices', {
  choices: field.jsonMapList('choices', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type GenderTypeChoices = InstanceType<typeof GenderTypeChoices>;
