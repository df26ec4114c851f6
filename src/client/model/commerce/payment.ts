import { PaymentContentObjectDetails } from '#/client/model/commerce/payment_content_object_details';
import { PaymentPaidByDetails } from '#/client/model/commerce/payment_paid_by_details';
import { PaymentPlan } from '#/client/model/commerce/payment_plan';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

const paymentTypeMembers = enumMembers({
  subscription: 'subscription',
  eventCreation: 'event_creation',
  registrationFee: 'registration_fee',
  serviceFee: 'service_fee',
  other: 'other',
});

const statusMembers = enumMembers({
  pending: 'pending',
  completed: 'completed',
  failed: 'failed',
  refunded: 'refunded',
  cancelled: 'cancelled',
});

export const PaymentPaymentTypeEnum = defineEnum('PaymentPaymentTypeEnum', paymentTypeMembers);
export type PaymentPaymentTypeEnum = EnumValue<typeof PaymentPaymentTypeEnum>;
export const PaymentRequestPaymentTypeEnum = defineEnum('PaymentRequestPaymentTypeEnum', paymentTypeMembers);
export type PaymentRequestPaymentTypeEnum = EnumValue<typeof PaymentRequestPaymentTypeEnum>;
export const PatchedPaymentRequestPaymentTypeEnum = defineEnum(
  'PatchedPaymentRequestPaymentTypeEnum',
  paymentTypeMembers,
);
export type PatchedPaymentRequestPaymentTypeEnum = EnumValue<typeof PatchedPaymentRequestPaymentTypeEnum>;
export const PaymentStatusEnum = defineEnum('PaymentStatusEnum', statusMembers);
export type PaymentStatusEnum = EnumValue<typeof PaymentStatusEnum>;
export const PaymentRequestStatusEnum = defineEnum('PaymentRequestStatusEnum', statusMembers);
export type PaymentRequestStatusEnum = EnumValue<typeof PaymentRequestStatusEnum>;
export const PatchedPaymentRequestStatusEnum = defineEnum('PatchedPaymentRequestStatusEnum', statusMembers);
export type PatchedPaymentRequestStatusEnum = EnumValue<typeof PatchedPaymentRequestStatusEnum>;

// "payment_method" is free text in this family.
export const Payment = defineModel('Payment', {
  paidBy: field.integer('paid_by', required),
  baseAmount: field.real('base_amount', required),
  id: field.integer('id'),
  contentType: field.integer('content_type'),
  objectId: field.integer('object_id'),
  contentObjectDetails: field.record(() => PaymentContentObjectDetails, 'content_object_details'),
  paymentPlan: field.integer('payment_plan'),
  paymentPlanDetails: field.record(() => PaymentPlan, 'payment_plan_details'),
  paidByDetails: field.record(() => PaymentPaidByDetails, 'paid_by_details'),
  paymentType: field.enumeration(PaymentPaymentTypeEnum, 'payment_type'),
  paymentTypeDisplay: field.text('payment_type_display'),
  status: field.enumeration(PaymentStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  platformFee: field.real('platform_fee'),
  gatewayFee: field.real('gateway_fee'),
  totalAmount: field.real('total_amount'),
  gatewayTransactionId: field.text('gateway_transaction_id'),
  paymentMethod: field.text('payment_method'),
  completedAt: field.dateTime('completed_at'),
  failureReason: field.text('failure_reason'),
  description: field.text('description'),
  isPaid: field.boolean('is_paid'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Payment = InstanceType<typeof Payment>;

export const PaymentRequest = defineModel('PaymentRequest', {
  paidBy: field.integer('paid_by', required),
  baseAmount: field.real('base_amount', required),
  contentType: field.integer('content_type'),
  objectId: field.integer('object_id'),
  paymentPlan: field.integer('payment_plan'),
  paymentType: field.enumeration(PaymentRequestPaymentTypeEnum, 'payment_type'),
  status: field.enumeration(PaymentRequestStatusEnum, 'status'),
  gatewayFee: field.real('gateway_fee'),
  paymentMethod: field.text('payment_method'),
  failureReason: field.text('failure_reason'),
  description: field.text('description'),
});
export type PaymentRequest = InstanceType<typeof PaymentRequest>;

// The partial-update body moves "paid_by" and "base_amount" after the ids.
export const PatchedPaymentRequest = defineModel('PatchedPaymentRequest', {
  contentType: field.integer('content_type'),
  objectId: field.integer('object_id'),
  paymentPlan: field.integer('payment_plan'),
  paidBy: field.integer('paid_by'),
  paymentType: field.enumeration(PatchedPaymentRequestPaymentTypeEnum, 'payment_type'),
  status: field.enumeration(PatchedPaymentRequestStatusEnum, 'status'),
  baseAmount: field.real('base_amount'),
  gatewayFee: field.real('gateway_fee'),
  paymentMethod: field.text('payment_method'),
  failureReason: field.text('failure_reason'),
  description: field.text('description'),
});
export type PatchedPaymentRequest = InstanceType<typeof PatchedPaymentRequest>;

export const PaginatedPaymentList = pageOf(Payment);
export type PaginatedPaymentList = InstanceType<typeof PaginatedPaymentList>;
