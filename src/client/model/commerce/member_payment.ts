/*
 * Maps member payments between JSON and typed objects: the payment as read, the body of a full
 * write, the body of a partial update, and a page of payments. Two member tables feed six enums, a
 * status and a method enum for each record, and the models name those enums in their fields. A
 * payment also carries its transactions, which are read through the imported PaymentTransaction
 * model. Definitions run as the module loads, so the tables must stand above the enums and the
 * enums above the models.
 */
import { PaymentTransaction } from '#/client/model/commerce/payment_transaction';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * A key with these flags must be present on a read, and it is written even when unset, as null.
 * Null is accepted as a value, so required means present rather than filled.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * One table backs the three status enums, so a status added here reaches the read model and both
 * bodies at once. The words differ from those of a package purchase: 'paid' is listed here, while
 * 'completed' is not and would read as the fallback.
 */
const statusMembers = enumMembers({
  pending: 'pending',
  paid: 'paid',
  overdue: 'overdue',
  cancelled: 'cancelled',
  refunded: 'refunded',
});

/**
 * Shorter than the table for package purchases: 'wallet' and 'bank_transfer' are not members here.
 * `empty` is a listed member, so it keeps its own value instead of turning into the fallback.
 */
const paymentMethodMembers = enumMembers({
  cash: 'cash',
  card: 'card',
  upi: 'upi',
  netBanking: 'net_banking',
  cheque: 'cheque',
  empty: '',
});

export const MemberPaymentStatusEnum = defineEnum('MemberPaymentStatusEnum', statusMembers);
export type MemberPaymentStatusEnum = EnumValue<typeof MemberPaymentStatusEnum>;
export const MemberPaymentRequestStatusEnum = defineEnum('MemberPaymentRequestStatusEnum', statusMembers);
export type MemberPaymentRequestStatusEnum = EnumValue<typeof MemberPaymentRequestStatusEnum>;
export const PatchedMemberPaymentRequestStatusEnum = defineEnum('PatchedMemberPaymentRequestStatusEnum', statusMembers);
export type PatchedMemberPaymentRequestStatusEnum = EnumValue<typeof PatchedMemberPaymentRequestStatusEnum>;
export const MemberPaymentPaymentMethodEnum = defineEnum('MemberPaymentPaymentMethodEnum', paymentMethodMembers);
export type MemberPaymentPaymentMethodEnum = EnumValue<typeof MemberPaymentPaymentMethodEnum>;
export const MemberPaymentRequestPaymentMethodEnum = defineEnum(
  'MemberPaymentRequestPaymentMethodEnum',
  paymentMethodMembers,
);
export type MemberPaymentRequestPaymentMethodEnum = EnumValue<typeof MemberPaymentRequestPaymentMethodEnum>;
export const PatchedMemberPaymentRequestPaymentMethodEnum = defineEnum(
  'PatchedMemberPaymentRequestPaymentMethodEnum',
  paymentMethodMembers,
);
export type PatchedMemberPaymentRequestPaymentMethodEnum = EnumValue<
  typeof PatchedMemberPaymentRequestPaymentMethodEnum
>;

/**
 * Keys are written in the order declared here, so moving a field changes the JSON. The arrows
 * around PaymentTransaction delay the lookup until they are called, instead of reading the import
 * while this model is being defined.
 */
export const MemberPayment = defineModel('MemberPayment', {
  membership: field.integer('membership', required),
  amount: field.real('amount', required),
  dueDate: field.dateTime('due_date', required),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  memberName: field.text('member_name'),
  paymentPlan: field.integer('payment_plan'),
  currency: field.text('currency'),
  status: field.enumeration(MemberPaymentStatusEnum, 'status'),
  paymentStatusDisplay: field.text('payment_status_display'),
  paymentMethod: field.enumeration(MemberPaymentPaymentMethodEnum, 'payment_method'),
  paymentMethodDisplay: field.text('payment_method_display'),
  transactionId: field.text('transaction_id'),
  paidDate: field.dateTime('paid_date'),
  receiptNumber: field.text('receipt_number'),
  notes: field.text('notes'),
  recordedBy: field.integer('recorded_by'),
  recordedByName: field.text('recorded_by_name'),
  paymentTransactions: field.recordList(() => PaymentTransaction, 'payment_transactions'),
  latestTransaction: field.record(() => PaymentTransaction, 'latest_transaction'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type MemberPayment = InstanceType<typeof MemberPayment>;

/**
 * Has no id, academy or member name, display text, transaction or timestamp of the record. Payment
 * JSON read through this model loses those keys, because undeclared keys are not kept.
 */
export const MemberPaymentRequest = defineModel('MemberPaymentRequest', {
  membership: field.integer('membership', required),
  amount: field.real('amount', required),
  dueDate: field.dateTime('due_date', required),
  paymentPlan: field.integer('payment_plan'),
  currency: field.text('currency'),
  status: field.enumeration(MemberPaymentRequestStatusEnum, 'status'),
  paymentMethod: field.enumeration(MemberPaymentRequestPaymentMethodEnum, 'payment_method'),
  transactionId: field.text('transaction_id'),
  paidDate: field.dateTime('paid_date'),
  receiptNumber: field.text('receipt_number'),
  notes: field.text('notes'),
  recordedBy: field.integer('recorded_by'),
});
export type MemberPaymentRequest = InstanceType<typeof MemberPaymentRequest>;

// The partial-update body puts "payment_plan" before "amount" and "due_date" after "transaction_id".
export const PatchedMemberPaymentRequest = defineModel('PatchedMemberPaymentRequest', {
  membership: field.integer('membership'),
  paymentPlan: field.integer('payment_plan'),
  amount: field.real('amount'),
  currency: field.text('currency'),
  status: field.enumeration(PatchedMemberPaymentRequestStatusEnum, 'status'),
  paymentMethod: field.enumeration(PatchedMemberPaymentRequestPaymentMethodEnum, 'payment_method'),
  transactionId: field.text('transaction_id'),
  dueDate: field.dateTime('due_date'),
  paidDate: field.dateTime('paid_date'),
  receiptNumber: field.text('receipt_number'),
  notes: field.text('notes'),
  recordedBy: field.integer('recorded_by'),
});
export type PatchedMemberPaymentRequest = InstanceType<typeof PatchedMemberPaymentRequest>;

/**
 * Built from the model above, so a bad payment inside a page is reported under the payment's own
 * record name.
 */
export const PaginatedMemberPaymentList = pageOf(MemberPayment);
export type PaginatedMemberPaymentList = InstanceType<typeof PaginatedMemberPaymentList>;
