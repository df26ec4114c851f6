import { defineModel, field } from '#/client/runtime';

export const District = defineModel('District', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type District = InstanceType<typeof District>;
