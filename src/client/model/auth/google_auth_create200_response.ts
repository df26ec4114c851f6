/*
 * Reply carrying a token, an integer user id, an email and a new-user flag, none of them required.
 */
import { defineModel, field } from '#/client/runtime';

export const GoogleAuthCreate200Response = defineModel('GoogleAuthCreate200Response', {
  token: field.text('token'),
  userId: field.integer('user_id'),
  email: field.text('email'),
  isNewUser: field.boolean('is_new_user'),
});
export type GoogleAuthCreate200Response = InstanceType<typeof GoogleAuthCreate200Response>;
