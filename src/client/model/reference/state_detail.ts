import { defineModel, field } from '#/client/runtime';

export const StateDetail = defineModel('StateDetail', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
});
export type StateDetail = InstanceType<typeof StateDetail>;
