/*
 * Body holding a username and a password as texts, both required on reading.
 */
import { defineModel, field } from '#/client/runtime';

export const AuthTokenRequest = defineModel('AuthTokenRequest', {
  username: field.text('username', { required: true, alwaysWritten: true }),
  password: field.text('password', { required: true, alwaysWritten: true }),
});
export type AuthTokenRequest = InstanceType<typeof AuthTokenRequest>;
