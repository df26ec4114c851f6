/*
 * Body that must carry a phone text, while the dialling code may be left out because it has a
 * default.
 */
import { defineModel, field } from '#/client/runtime';

export const SendOtpRequestRequest = defineModel('SendOtpRequestRequest', {
  phone: field.text('phone', { required: true, alwaysWritten: true }),
  // India's code unless the body says otherwise.
  countryCode: field.text('country_code', { defaultValue: '+91' }),
});
export type SendOtpRequestRequest = InstanceType<typeof SendOtpRequestRequest>;
