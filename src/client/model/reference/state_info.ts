import { defineModel, field } from '#/client/runtime';

export const StateInfo = defineModel('StateInfo', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
});
export type StateInfo = InstanceType<typeof StateInfo>;
