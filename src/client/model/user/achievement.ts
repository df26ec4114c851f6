import { defineModel, field } from '#/client/runtime';

export const Achievement = defineModel('Achievement', {
  id: field.integer('id'),
  user: field.text('user'),
  title: field.text('title'),
  description: field.text('description'),
  date: field.dateTime('date'),
  year: field.integer('year'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Achievement = InstanceType<typeof Achievement>;
