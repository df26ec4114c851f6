import { defineModel, field } from '#/client/runtime';

export const PaymentContentObjectDetails = defineModel('PaymentContentObjectDetails', {
  type: field.text('type'),
  id: field.integer('id'),
  name: field.text('name'),
  str: field.text('str'),
});
export type PaymentContentObjectDetails = InstanceType<typeof PaymentContentObjectDetails>;
