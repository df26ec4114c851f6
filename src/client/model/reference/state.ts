import { defineModel, field } from '#/client/runtime';

export const State = defineModel('State', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type State = InstanceType<typeof State>;
