/*
 * Holds a short user record of plain integer and text fields, with no required key and no
 * enumeration.
 */
import { defineModel, field } from '#/client/runtime';

export const UserBasic = defineModel('UserBasic', {
  id: field.integer('id'),
  username: field.text('username'),
  email: field.text('email'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  avatarUrl: field.text('avatar_url'),
});
export type UserBasic = InstanceType<typeof UserBasic>;
