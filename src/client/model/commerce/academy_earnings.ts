/*
 * Describes one earnings entry of an academy, from gross amount through fees and tax to net,
 * together with payout details and summary totals. The payout status goes through its own enum,
 * and every other key is read as an integer, real, text or date-time.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * The values are the texts expected under payout_status; each member name here equals its value.
 */
export const AcademyEarningsPayoutStatusEnum = defineEnum('AcademyEarningsPayoutStatusEnum', {
  pending: 'pending',
  processing: 'processing',
  completed: 'completed',
  failed: 'failed',
  cancelled: 'cancelled',
});
export type AcademyEarningsPayoutStatusEnum = EnumValue<typeof AcademyEarningsPayoutStatusEnum>;

/**
 * Nothing here computes one amount from another: net_earnings is a key of its own next to
 * gross_amount and the fees, and success_rate_display is separate from success_rate. No key is
 * required.
 */
export const AcademyEarnings = defineModel('AcademyEarnings', {
  id: field.integer('id'),
  academy: field.integer('academy'),
  academyName: field.text('academy_name'),
  transaction: field.integer('transaction'),
  transactionId: field.text('transaction_id'),
  grossAmount: field.real('gross_amount'),
  platformFee: field.real('platform_fee'),
  gatewayFee: field.real('gateway_fee'),
  taxDeduction: field.real('tax_deduction'),
  netEarnings: field.real('net_earnings'),
  payoutStatus: field.enumeration(AcademyEarningsPayoutStatusEnum, 'payout_status'),
  payoutDate: field.dateTime('payout_date'),
  payoutReference: field.text('payout_reference'),
  payoutMethod: field.text('payout_method'),
  earningDate: field.dateTime('earning_date'),
  settlementPeriod: field.text('settlement_period'),
  totalEarnings: field.real('total_earnings'),
  monthlyEarnings: field.real('monthly_earnings'),
  pendingWithdrawals: field.real('pending_withdrawals'),
  totalTransactions: field.integer('total_transactions'),
  successfulTransactions: field.integer('successful_transactions'),
  failedTransactions: field.integer('failed_transactions'),
  totalFeesPaid: field.real('total_fees_paid'),
  averageTransactionValue: field.real('average_transaction_value'),
  successRate: field.real('success_rate'),
  successRateDisplay: field.text('success_rate_display'),
  lastCalculated: field.dateTime('last_calculated'),
});
export type AcademyEarnings = InstanceType<typeof AcademyEarnings>;
