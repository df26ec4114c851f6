import { defineModel, field } from '#/client/runtime';

export const Country = defineModel('Country', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type Country = InstanceType<typeof Country>;
