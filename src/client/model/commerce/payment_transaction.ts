/*
 * Declares the JSON shapes of a payment transaction: the record read back, the request body and a
 * page of records. Transaction type and status are two independent enumerations, each with its own
 * member table shared by the record's enum and the request's enum. The record adds display texts,
 * fee figures and timestamps that the request has no fields for. Both shapes demand user, academy,
 * transaction type and amount, while status stays optional.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Presence is what is demanded, not a value: a key holding null still satisfies it and is written
 * out as null.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * The refund member here says what kind of transaction it is; refunded in the status table says
 * what became of one. A new kind added here reaches both transaction type enums at once.
 */
const transactionTypeMembers = enumMembers({
  packagePurchase: 'package_purchase',
  membershipFee: 'membership_fee',
  sessionBooking: 'session_booking',
  trialSession: 'trial_session',
  refund: 'refund',
  penalty: 'penalty',
});

const statusMembers = enumMembers({
  initiated: 'initiated',
  pending: 'pending',
  processing: 'processing',
  completed: 'completed',
  failed: 'failed',
  cancelled: 'cancelled',
  refunded: 'refunded',
  expired: 'expired',
});

/**
 * Keep the name string equal to the constant, since it is what a member prints: refund shows as
 * PaymentTransactionTransactionTypeEnum.refund.
 */
export const PaymentTransactionTransactionTypeEnum = defineEnum(
  'PaymentTransactionTransactionTypeEnum',
  transactionTypeMembers,
);
export type PaymentTransactionTransactionTypeEnum = EnumValue<typeof PaymentTransactionTransactionTypeEnum>;
export const PaymentTransactionRequestTransactionTypeEnum = defineEnum(
  'PaymentTransactionRequestTransactionTypeEnum',
  transactionTypeMembers,
);
export type PaymentTransactionRequestTransactionTypeEnum = EnumValue<
  typeof PaymentTransactionRequestTransactionTypeEnum
>;
/**
 * Statuses of the record and of the request are different members even for the same string, so
 * convert through the wire value when copying one to the other.
 */
export const PaymentTransactionStatusEnum = defineEnum('PaymentTransactionStatusEnum', statusMembers);
export type PaymentTransactionStatusEnum = EnumValue<typeof PaymentTransactionStatusEnum>;
export const PaymentTransactionRequestStatusEnum = defineEnum('PaymentTransactionRequestStatusEnum', statusMembers);
export type PaymentTransactionRequestStatusEnum = EnumValue<typeof PaymentTransactionRequestStatusEnum>;

// "is_completed" is the server's text, not a boolean.
export const PaymentTransaction = defineModel('PaymentTransaction', {
  user: field.integer('user', required),
  academy: field.integer('academy', required),
  transactionType: field.enumeration(PaymentTransactionTransactionTypeEnum, 'transaction_type', required),
  amount: field.real('amount', required),
  id: field.integer('id'),
  userName: field.text('user_name'),
  academyName: field.text('academy_name'),
  gateway: field.integer('gateway'),
  gatewayDisplay: field.text('gateway_display'),
  transactionTypeDisplay: field.text('transaction_type_display'),
  status: field.enumeration(PaymentTransactionStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  gatewayFee: field.real('gateway_fee'),
  netAmount: field.real('net_amount'),
  currency: field.text('currency'),
  gatewayTransactionId: field.text('gateway_transaction_id'),
  gatewayPaymentId: field.text('gateway_payment_id'),
  gatewayOrderId: field.text('gateway_order_id'),
  description: field.text('description'),
  failureReason: field.text('failure_reason'),
  initiatedAt: field.dateTime('initiated_at'),
  completedAt: field.dateTime('completed_at'),
  isCompleted: field.text('is_completed'),
  packagePurchase: field.integer('package_purchase'),
  memberPayment: field.integer('member_payment'),
});
/**
 * Take care with isCompleted in conditions: being a string, a value such as "false" would count as
 * true in JavaScript.
 */
export type PaymentTransaction = InstanceType<typeof PaymentTransaction>;

// The request moves "gateway" and "status" right after "amount".
export const PaymentTransactionRequest = defineModel('PaymentTransactionRequest', {
  user: field.integer('user', required),
  academy: field.integer('academy', required),
  transactionType: field.enumeration(PaymentTransactionRequestTransactionTypeEnum, 'transaction_type', required),
  amount: field.real('amount', required),
  gateway: field.integer('gateway'),
  status: field.enumeration(PaymentTransactionRequestStatusEnum, 'status'),
  currency: field.text('currency'),
  gatewayTransactionId: field.text('gateway_transaction_id'),
  gatewayPaymentId: field.text('gateway_payment_id'),
  gatewayOrderId: field.text('gateway_order_id'),
  description: field.text('description'),
  failureReason: field.text('failure_reason'),
  packagePurchase: field.integer('package_purchase'),
  memberPayment: field.integer('member_payment'),
});
/**
 * Instances have no gatewayFee, netAmount, initiatedAt or completedAt, so these can't be sent
 * through this body.
 */
export type PaymentTransactionRequest = InstanceType<typeof PaymentTransactionRequest>;

/**
 * Each row goes through PaymentTransaction, and a failure in a row carries that record's name and
 * key, not the page's.
 */
export const PaginatedPaymentTransactionList = pageOf(PaymentTransaction);
export type PaginatedPaymentTransactionList = InstanceType<typeof PaginatedPaymentTransactionList>;
