import { defineModel, field } from '#/client/runtime';

export const Sport = defineModel('Sport', {
  id: field.integer('id'),
  name: field.text('name'),
  iconName: field.text('icon_name'),
  colorHex: field.text('color_hex'),
  description: field.text('description'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Sport = InstanceType<typeof Sport>;
