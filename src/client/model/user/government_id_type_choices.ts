import { defineModel, field } from '#/client/runtime';

// Each choice is held as the map it came as; nothing looks inside.
export const GovernmentIDTypeChoices = defineModel('GovernmentIDTypeChoices', {
  choices: field.jsonMapList('choices', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type GovernmentIDTypeChoices = InstanceType<typeof GovernmentIDTypeChoices>;
