import { defineModel, field } from '#/client/runtime';

export const SportIdName = defineModel('SportIdName', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
});
export type SportIdName = InstanceType<typeof SportIdName>;
