/*
 * Reply with four optional fields and an extra option under which an empty reply reads as the
 * defaults.
 */
import { defineModel, field } from '#/client/runtime';

export const VerifyOtpResponse = defineModel(
  'VerifyOtpResponse',
  {
    message: field.text('message'),
    success: field.boolean('success'),
    userId: field.integer('user_id'),
    token: field.text('token'),
  },
  { emptyReplyReadsDefaults: true },
);
export type VerifyOtpResponse = InstanceType<typeof VerifyOtpResponse>;
