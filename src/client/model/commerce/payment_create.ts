import { defineEnum, defineModel, enumMembers, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

const paymentTypeMembers = enumMembers({
  subscription: 'subscription',
  eventCreation: 'event_creation',
  registrationFee: 'registration_fee',
  serviceFee: 'service_fee',
  other: 'other',
});

export const PaymentCreatePaymentTypeEnum = defineEnum('PaymentCreatePaymentTypeEnum', paymentTypeMembers);
export type PaymentCreatePaymentTypeEnum = EnumValue<typeof PaymentCreatePaymentTypeEnum>;
export const PaymentCreateRequestPaymentTypeEnum = defineEnum(
  'PaymentCreateRequestPaymentTypeEnum',
  paymentTypeMembers,
);
export type PaymentCreateRequestPaymentTypeEnum = EnumValue<typeof PaymentCreateRequestPaymentTypeEnum>;

// The creation body without the kind of the object paid for.
export const PaymentCreate = defineModel('PaymentCreate', {
  paidBy: field.integer('paid_by', required),
  baseAmount: field.real('base_amount', required),
  objectId: field.integer('object_id'),
  paymentPlan: field.integer('payment_plan'),
  paymentType: field.enumeration(PaymentCreatePaymentTypeEnum, 'payment_type'),
  gatewayFee: field.real('gateway_fee'),
  description: field.text('description'),
});
export type PaymentCreate = InstanceType<typeof PaymentCreate>;

export const PaymentCreateRequest = defineModel('PaymentCreateRequest', {
  appLabel: field.text('app_label', required),
  model: field.text('model', required),
  paidBy: field.integer('paid_by', required),
  baseAmount: field.real('base_amount', required),
  objectId: field.integer('object_id'),
  paymentPlan: field.integer('payment_plan'),
  paymentType: field.enumeration(PaymentCreateRequestPaymentTypeEnum, 'payment_type'),
  gatewayFee: field.real('gateway_fee'),
  description: field.text('description'),
});
export type PaymentCreateRequest = InstanceType<typeof PaymentCreateRequest>;
