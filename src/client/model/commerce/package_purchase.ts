/*
 * Maps a purchased package between JSON and typed objects, with one model for reading, one for a
 * full write, one for a partial update, and a page of purchases. Three member tables give the
 * payment status, payment method and workflow stage, and each becomes three enums, one for each
 * record. The read model also holds nested transactions, read through PaymentTransaction, and
 * several free-form JSON values kept as they came. The tables, enums and models are defined in
 * that order because each step uses the one before it while the module loads.
 */
import { PaymentTransaction } from '#/client/model/commerce/payment_transaction';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Applied to the user, package, academy and amount paid of the read model and the full body. Such
 * a key may be null but not absent on reading, and it is written as null when unset. The partial
 * body leaves the flags off, so an untouched key stays out of the JSON.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * A status missing from this table does not fail the read; it becomes the fallback member and is
 * written back as 'unknown_default_open_api'. Code that reads a purchase and sends it back would
 * lose the original status that way.
 */
const paymentStatusMembers = enumMembers({
  pending: 'pending',
  completed: 'completed',
  failed: 'failed',
  refunded: 'refunded',
  cancelled: 'cancelled',
});

/**
 * Matching is by the exact text on the right: 'net_banking' gives netBanking, while 'UPI' in
 * capitals gives the fallback. Both 'card' and the finer 'credit_card' and 'debit_card' are
 * members, so code that looks for card payments has to consider three values. `empty` is a real
 * member and is written back, unlike an unset method, whose key is left out.
 */
const paymentMethodMembers = enumMembers({
  cash: 'cash',
  card: 'card',
  creditCard: 'credit_card',
  debitCard: 'debit_card',
  upi: 'upi',
  netBanking: 'net_banking',
  bankTransfer: 'bank_transfer',
  cheque: 'cheque',
  wallet: 'wallet',
  empty: '',
});

/**
 * 'completed' and 'cancelled' are also payment statuses, but the two fields are read separately. A
 * purchase can hold payment status 'completed' with stage 'scheduling_pending', and nothing here
 * ties one to the other.
 */
const workflowStageMembers = enumMembers({
  requestReceived: 'request_received',
  paymentPending: 'payment_pending',
  schedulingPending: 'scheduling_pending',
  active: 'active',
  completed: 'completed',
  cancelled: 'cancelled',
});

/**
 * Three named enums are made from the one status table, so their members stay the same as long as
 * the table is the only place edited.
 */
export const PackagePurchasePaymentStatusEnum = defineEnum('PackagePurchasePaymentStatusEnum', paymentStatusMembers);
export type PackagePurchasePaymentStatusEnum = EnumValue<typeof PackagePurchasePaymentStatusEnum>;
export const PackagePurchaseRequestPaymentStatusEnum = defineEnum(
  'PackagePurchaseRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type PackagePurchaseRequestPaymentStatusEnum = EnumValue<typeof PackagePurchaseRequestPaymentStatusEnum>;
export const PatchedPackagePurchaseRequestPaymentStatusEnum = defineEnum(
  'PatchedPackagePurchaseRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type PatchedPackagePurchaseRequestPaymentStatusEnum = EnumValue<
  typeof PatchedPackagePurchaseRequestPaymentStatusEnum
>;
/**
 * Each model must use the enum that carries its own name; callers pick a member through that name,
 * as in PatchedPackagePurchaseRequestPaymentMethodEnum.upi for the patch body.
 */
export const PackagePurchasePaymentMethodEnum = defineEnum('PackagePurchasePaymentMethodEnum', paymentMethodMembers);
export type PackagePurchasePaymentMethodEnum = EnumValue<typeof PackagePurchasePaymentMethodEnum>;
export const PackagePurchaseRequestPaymentMethodEnum = defineEnum(
  'PackagePurchaseRequestPaymentMethodEnum',
  paymentMethodMembers,
);
export type PackagePurchaseRequestPaymentMethodEnum = EnumValue<typeof PackagePurchaseRequestPaymentMethodEnum>;
export const PatchedPackagePurchaseRequestPaymentMethodEnum = defineEnum(
  'PatchedPackagePurchaseRequestPaymentMethodEnum',
  paymentMethodMembers,
);
export type PatchedPackagePurchaseRequestPaymentMethodEnum = EnumValue<
  typeof PatchedPackagePurchaseRequestPaymentMethodEnum
>;
/**
 * The stage enums follow the same pattern, and a stage added to the table becomes available in the
 * read model and both bodies together.
 */
export const PackagePurchaseWorkflowStageEnum = defineEnum('PackagePurchaseWorkflowStageEnum', workflowStageMembers);
export type PackagePurchaseWorkflowStageEnum = EnumValue<typeof PackagePurchaseWorkflowStageEnum>;
export const PackagePurchaseRequestWorkflowStageEnum = defineEnum(
  'PackagePurchaseRequestWorkflowStageEnum',
  workflowStageMembers,
);
export type PackagePurchaseRequestWorkflowStageEnum = EnumValue<typeof PackagePurchaseRequestWorkflowStageEnum>;
export const PatchedPackagePurchaseRequestWorkflowStageEnum = defineEnum(
  'PatchedPackagePurchaseRequestWorkflowStageEnum',
  workflowStageMembers,
);
export type PatchedPackagePurchaseRequestWorkflowStageEnum = EnumValue<
  typeof PatchedPackagePurchaseRequestWorkflowStageEnum
>;

// "usage_percentage" is a decimal written as text ("75"); a number there fails the read.
export const PackagePurchase = defineModel('PackagePurchase', {
  user: field.integer('user', required),
  package: field.integer('package', required),
  academy: field.integer('academy', required),
  amountPaid: field.real('amount_paid', required),
  id: field.integer('id'),
  userName: field.text('user_name'),
  userEmail: field.text('user_email'),
  userPhone: field.text('user_phone'),
  userProfilePic: field.text('user_profile_pic'),
  isAcademyMember: field.boolean('is_academy_member'),
  packageName: field.text('package_name'),
  packageType: field.text('package_type'),
  packageTypeCode: field.text('package_type_code'),
  packageTypeDisplay: field.text('package_type_display'),
  academyName: field.text('academy_name'),
  purchaseDate: field.dateTime('purchase_date'),
  expiryDate: field.dateTime('expiry_date'),
  sessionsUsed: field.integer('sessions_used'),
  daysUsed: field.integer('days_used'),
  sessionsRemaining: field.integer('sessions_remaining'),
  daysRemaining: field.integer('days_remaining'),
  daysUntilExpiry: field.real('days_until_expiry'),
  usagePercentage: field.text('usage_percentage'),
  usageSummary: field.json('usage_summary'),
  paymentStatus: field.enumeration(PackagePurchasePaymentStatusEnum, 'payment_status'),
  paymentStatusDisplay: field.text('payment_status_display'),
  paymentMethod: field.enumeration(PackagePurchasePaymentMethodEnum, 'payment_method'),
  transactionId: field.text('transaction_id'),
  paymentTransactions: field.recordList(() => PaymentTransaction, 'payment_transactions'),
  latestTransaction: field.record(() => PaymentTransaction, 'latest_transaction'),
  paymentGatewayInfo: field.json('payment_gateway_info'),
  autoRenew: field.boolean('auto_renew'),
  nextRenewalDate: field.dateTime('next_renewal_date'),
  renewalInfo: field.json('renewal_info'),
  membershipCreated: field.boolean('membership_created'),
  membership: field.integer('membership'),
  membershipInfo: field.json('membership_info'),
  workflowStage: field.enumeration(PackagePurchaseWorkflowStageEnum, 'workflow_stage'),
  workflowStageDisplay: field.text('workflow_stage_display'),
  trialSession: field.integer('trial_session'),
  trialSessionName: field.text('trial_session_name'),
  trialSessionDate: field.dateTime('trial_session_date'),
  trialSessionStartTime: field.text('trial_session_start_time'),
  trialSessionEndTime: field.text('trial_session_end_time'),
  trialBooking: field.integer('trial_booking'),
  hasBatchAssignment: field.boolean('has_batch_assignment'),
  batchAssignmentDate: field.dateTime('batch_assignment_date'),
  schedulingCompleted: field.boolean('scheduling_completed'),
  schedulingCompletedAt: field.dateTime('scheduling_completed_at'),
  isActive: field.boolean('is_active'),
  cancelledAt: field.dateTime('cancelled_at'),
  cancellationReason: field.text('cancellation_reason'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
/**
 * In instances of this type, counts such as sessionsUsed are whole numbers, so 4.7 is read as 4,
 * while amountPaid and daysUntilExpiry keep their fractions. The trial start and end times are
 * texts and keep their seconds, but trialSessionDate is a date-time: '2025-06-02' is written back
 * as '2025-06-02T00:00:00.000'. A malformed transaction inside the purchase fails the read of the
 * whole purchase.
 */
export type PackagePurchase = InstanceType<typeof PackagePurchase>;

/**
 * Lacks keys that only the read model has, among them the id, user details, purchase date,
 * remaining counts, usage figures, transactions and display texts. Purchase JSON passed through
 * this model is thereby reduced to the writable keys. The amount is written fourth here, directly
 * after the academy, because output follows this declaration.
 */
export const PackagePurchaseRequest = defineModel('PackagePurchaseRequest', {
  user: field.integer('user', required),
  package: field.integer('package', required),
  academy: field.integer('academy', required),
  amountPaid: field.real('amount_paid', required),
  expiryDate: field.dateTime('expiry_date'),
  sessionsUsed: field.integer('sessions_used'),
  daysUsed: field.integer('days_used'),
  paymentStatus: field.enumeration(PackagePurchaseRequestPaymentStatusEnum, 'payment_status'),
  paymentMethod: field.enumeration(PackagePurchaseRequestPaymentMethodEnum, 'payment_method'),
  transactionId: field.text('transaction_id'),
  autoRenew: field.boolean('auto_renew'),
  nextRenewalDate: field.dateTime('next_renewal_date'),
  membership: field.integer('membership'),
  workflowStage: field.enumeration(PackagePurchaseRequestWorkflowStageEnum, 'workflow_stage'),
  trialSession: field.integer('trial_session'),
  trialBooking: field.integer('trial_booking'),
  hasBatchAssignment: field.boolean('has_batch_assignment'),
  batchAssignmentDate: field.dateTime('batch_assignment_date'),
  schedulingCompleted: field.boolean('scheduling_completed'),
  schedulingCompletedAt: field.dateTime('scheduling_completed_at'),
  isActive: field.boolean('is_active'),
  cancelledAt: field.dateTime('cancelled_at'),
  cancellationReason: field.text('cancellation_reason'),
});
export type PackagePurchaseRequest = InstanceType<typeof PackagePurchaseRequest>;

// The partial-update body moves "amount_paid" between the payment status and method.
export const PatchedPackagePurchaseRequest = defineModel('PatchedPackagePurchaseRequest', {
  user: field.integer('user'),
  package: field.integer('package'),
  academy: field.integer('academy'),
  expiryDate: field.dateTime('expiry_date'),
  sessionsUsed: field.integer('sessions_used'),
  daysUsed: field.integer('days_used'),
  paymentStatus: field.enumeration(PatchedPackagePurchaseRequestPaymentStatusEnum, 'payment_status'),
  amountPaid: field.real('amount_paid'),
  paymentMethod: field.enumeration(PatchedPackagePurchaseRequestPaymentMethodEnum, 'payment_method'),
  transactionId: field.text('transaction_id'),
  autoRenew: field.boolean('auto_renew'),
  nextRenewalDate: field.dateTime('next_renewal_date'),
  membership: field.integer('membership'),
  workflowStage: field.enumeration(PatchedPackagePurchaseRequestWorkflowStageEnum, 'workflow_stage'),
  trialSession: field.integer('trial_session'),
  trialBooking: field.integer('trial_booking'),
  hasBatchAssignment: field.boolean('has_batch_assignment'),
  batchAssignmentDate: field.dateTime('batch_assignment_date'),
  schedulingCompleted: field.boolean('scheduling_completed'),
  schedulingCompletedAt: field.dateTime('scheduling_completed_at'),
  isActive: field.boolean('is_active'),
  cancelledAt: field.dateTime('cancelled_at'),
  cancellationReason: field.text('cancellation_reason'),
});
/**
 * No key is required for this type, so an instance with nothing set writes an empty object.
 * Setting only the stage, trial session and scheduling flag writes just those three keys, in
 * declared order.
 */
export type PatchedPackagePurchaseRequest = InstanceType<typeof PatchedPackagePurchaseRequest>;

/**
 * One purchase that cannot be read fails the page with it: a numeric "usage_percentage" in a
 * result is reported under PackagePurchase, not under the page.
 */
export const PaginatedPackagePurchaseList = pageOf(PackagePurchase);
export type PaginatedPackagePurchaseList = InstanceType<typeof PaginatedPackagePurchaseList>;
