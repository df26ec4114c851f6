import { defineModel, field } from '#/client/runtime';

export const City = defineModel('City', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type City = InstanceType<typeof City>;
