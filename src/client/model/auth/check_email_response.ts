/*
 * Reply pairing a boolean availability flag with a message text, neither of them marked as
 * required.
 */
import { defineModel, field } from '#/client/runtime';

export const CheckEmailResponse = defineModel('CheckEmailResponse', {
  available: field.boolean('available'),
  message: field.text('message'),
});
export type CheckEmailResponse = InstanceType<typeof CheckEmailResponse>;
