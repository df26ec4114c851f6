/*
 * Describes the payer of a payment as four optional values, with fullName travelling as full_name.
 */
import { defineModel, field } from '#/client/runtime';

export const PaymentPaidByDetails = defineModel('PaymentPaidByDetails', {
  id: field.integer('id'),
  username: field.text('username'),
  fullName: field.text('full_name'),
  email: field.text('email'),
});
export type PaymentPaidByDetails = InstanceType<typeof PaymentPaidByDetails>;
