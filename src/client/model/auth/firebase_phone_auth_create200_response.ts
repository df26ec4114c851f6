/*
 * Reply of a phone sign-in, where camel-case properties such as userId map to snake-case keys and
 * no key is required.
 */
import { defineModel, field } from '#/client/runtime';

export const FirebasePhoneAuthCreate200Response = defineModel('FirebasePhoneAuthCreate200Response', {
  message: field.text('message'),
  success: field.boolean('success'),
  userId: field.integer('user_id'),
  token: field.text('token'),
  isNewUser: field.boolean('is_new_user'),
});
export type FirebasePhoneAuthCreate200Response = InstanceType<typeof FirebasePhoneAuthCreate200Response>;
