/*
 * Models an error answer as a single optional text under `error`.
 */
import { defineModel, field } from '#/client/runtime';

export const UsersMediaCreate400Response = defineModel('UsersMediaCreate400Response', {
  error: field.text('error'),
});
export type UsersMediaCreate400Response = InstanceType<typeof UsersMediaCreate400Response>;
