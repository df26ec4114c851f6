/*
 * Reply whose message, success flag and otp_id text are optional, so otpId may be unset.
 */
import { defineModel, field } from '#/client/runtime';

export const SendOtpResponse = defineModel('SendOtpResponse', {
  message: field.text('message'),
  success: field.boolean('success'),
  otpId: field.text('otp_id'),
});
export type SendOtpResponse = InstanceType<typeof SendOtpResponse>;
