/*
 * Body of three required texts: otp_id has to accompany the phone and the otp, as none of them has
 * a default.
 */
import { defineModel, field } from '#/client/runtime';

export const VerifyOtpRequestRequest = defineModel('VerifyOtpRequestRequest', {
  phone: field.text('phone', { required: true, alwaysWritten: true }),
  otp: field.text('otp', { required: true, alwaysWritten: true }),
  otpId: field.text('otp_id', { required: true, alwaysWritten: true }),
});
export type VerifyOtpRequestRequest = InstanceType<typeof VerifyOtpRequestRequest>;
