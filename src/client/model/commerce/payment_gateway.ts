/*
 * Declares the record shapes in which payment gateway settings travel as JSON: one that is read
 * back, a create body and a partial-update body, plus a page of the first. A single member table
 * feeds three enum classes, and each record uses the one made for it. Properties are camelCase
 * while the string passed to the field is the JSON key, so gatewayType travels as gateway_type.
 * Declaration order matters, because toJson writes keys in that order.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * For fields whose key has to be present on reading and is written back even when it holds null.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * Property names serve the code and the strings are what JSON holds; they differ for bankTransfer,
 * which travels as bank_transfer.
 */
const gatewayTypeMembers = enumMembers({
  razorpay: 'razorpay',
  paytm: 'paytm',
  phonepe: 'phonepe',
  googlepay: 'googlepay',
  upi: 'upi',
  bankTransfer: 'bank_transfer',
  stripe: 'stripe',
  paypal: 'paypal',
});

/**
 * The three enums share their wire strings but not their members, so a member of one is never
 * identical to its namesake in another.
 */
export const PaymentGatewayGatewayTypeEnum = defineEnum('PaymentGatewayGatewayTypeEnum', gatewayTypeMembers);
export type PaymentGatewayGatewayTypeEnum = EnumValue<typeof PaymentGatewayGatewayTypeEnum>;
export const PaymentGatewayRequestGatewayTypeEnum = defineEnum(
  'PaymentGatewayRequestGatewayTypeEnum',
  gatewayTypeMembers,
);
export type PaymentGatewayRequestGatewayTypeEnum = EnumValue<typeof PaymentGatewayRequestGatewayTypeEnum>;
export const PatchedPaymentGatewayRequestGatewayTypeEnum = defineEnum(
  'PatchedPaymentGatewayRequestGatewayTypeEnum',
  gatewayTypeMembers,
);
export type PatchedPaymentGatewayRequestGatewayTypeEnum = EnumValue<typeof PatchedPaymentGatewayRequestGatewayTypeEnum>;

export const PaymentGateway = defineModel('PaymentGateway', {
  academy: field.integer('academy', required),
  gatewayType: field.enumeration(PaymentGatewayGatewayTypeEnum, 'gateway_type', required),
  id: field.integer('id'),
  gatewayDisplay: field.text('gateway_display'),
  isActive: field.boolean('is_active'),
  isPrimary: field.boolean('is_primary'),
  currency: field.text('currency'),
  transactionFeePercentage: field.real('transaction_fee_percentage'),
  autoCapture: field.boolean('auto_capture'),
  upiId: field.text('upi_id'),
  bankAccount: field.text('bank_account'),
  ifscCode: field.text('ifsc_code'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type PaymentGateway = InstanceType<typeof PaymentGateway>;

/**
 * Has no id, gateway_display, created or updated; those belong to the record that is read back.
 */
export const PaymentGatewayRequest = defineModel('PaymentGatewayRequest', {
  academy: field.integer('academy', required),
  gatewayType: field.enumeration(PaymentGatewayRequestGatewayTypeEnum, 'gateway_type', required),
  isActive: field.boolean('is_active'),
  isPrimary: field.boolean('is_primary'),
  currency: field.text('currency'),
  transactionFeePercentage: field.real('transaction_fee_percentage'),
  autoCapture: field.boolean('auto_capture'),
  upiId: field.text('upi_id'),
  bankAccount: field.text('bank_account'),
  ifscCode: field.text('ifsc_code'),
});
export type PaymentGatewayRequest = InstanceType<typeof PaymentGatewayRequest>;

/**
 * Nothing is marked required here, so an absent academy or gateway_type is accepted and stays out
 * of the body.
 */
export const PatchedPaymentGatewayRequest = defineModel('PatchedPaymentGatewayRequest', {
  academy: field.integer('academy'),
  gatewayType: field.enumeration(PatchedPaymentGatewayRequestGatewayTypeEnum, 'gateway_type'),
  isActive: field.boolean('is_active'),
  isPrimary: field.boolean('is_primary'),
  currency: field.text('currency'),
  transactionFeePercentage: field.real('transaction_fee_percentage'),
  autoCapture: field.boolean('auto_capture'),
  upiId: field.text('upi_id'),
  bankAccount: field.text('bank_account'),
  ifscCode: field.text('ifsc_code'),
});
export type PatchedPaymentGatewayRequest = InstanceType<typeof PatchedPaymentGatewayRequest>;

export const PaginatedPaymentGatewayList = pageOf(PaymentGateway);
export type PaginatedPaymentGatewayList = InstanceType<typeof PaginatedPaymentGatewayList>;
