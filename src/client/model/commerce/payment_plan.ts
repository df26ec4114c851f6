/*
 * Declares the JSON shapes of a payment plan for reading, creating and partially updating, and a
 * page of plans. The plan type strings are written once and turned into a separate enum for each
 * of the three records. The record read back is the widest; the two bodies hold the subset of keys
 * that a caller sends. A key added to a plan has to be added to each record that should carry it,
 * since their field lists are independent.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Used on academy, name and amount of the full record and the create body; the partial update
 * leaves it off.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * Two members differ from their wire strings: halfYearly travels as half_yearly and oneTime as
 * one_time.
 */
const planTypeMembers = enumMembers({
  monthly: 'monthly',
  quarterly: 'quarterly',
  halfYearly: 'half_yearly',
  yearly: 'yearly',
  oneTime: 'one_time',
});

/**
 * A separate enum class for each record keeps the record's name in the printed member, at the
 * price that members can't be compared across records.
 */
export const PaymentPlanPlanTypeEnum = defineEnum('PaymentPlanPlanTypeEnum', planTypeMembers);
export type PaymentPlanPlanTypeEnum = EnumValue<typeof PaymentPlanPlanTypeEnum>;
export const PaymentPlanRequestPlanTypeEnum = defineEnum('PaymentPlanRequestPlanTypeEnum', planTypeMembers);
export type PaymentPlanRequestPlanTypeEnum = EnumValue<typeof PaymentPlanRequestPlanTypeEnum>;
export const PatchedPaymentPlanRequestPlanTypeEnum = defineEnum(
  'PatchedPaymentPlanRequestPlanTypeEnum',
  planTypeMembers,
);
export type PatchedPaymentPlanRequestPlanTypeEnum = EnumValue<typeof PatchedPaymentPlanRequestPlanTypeEnum>;

/**
 * Sports appear twice, as integers in sports_included and as texts in sports_names, and only the
 * integers are part of the request bodies. The plan type is optional, so code that reads planType
 * has to cope with its absence.
 */
export const PaymentPlan = defineModel('PaymentPlan', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  amount: field.real('amount', required),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  description: field.text('description'),
  planType: field.enumeration(PaymentPlanPlanTypeEnum, 'plan_type'),
  planTypeDisplay: field.text('plan_type_display'),
  currency: field.text('currency'),
  sportsIncluded: field.integerList('sports_included'),
  sportsNames: field.textList('sports_names'),
  sessionsPerMonth: field.integer('sessions_per_month'),
  requiresApproval: field.boolean('requires_approval'),
  maxParticipants: field.integer('max_participants'),
  isActive: field.boolean('is_active'),
  totalMembers: field.integer('total_members'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type PaymentPlan = InstanceType<typeof PaymentPlan>;

/**
 * Drops the keys found only on the full record, such as total_members and plan_type_display;
 * reading a full plan through this model therefore yields just the sendable keys.
 */
export const PaymentPlanRequest = defineModel('PaymentPlanRequest', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  amount: field.real('amount', required),
  description: field.text('description'),
  planType: field.enumeration(PaymentPlanRequestPlanTypeEnum, 'plan_type'),
  currency: field.text('currency'),
  sportsIncluded: field.integerList('sports_included'),
  sessionsPerMonth: field.integer('sessions_per_month'),
  requiresApproval: field.boolean('requires_approval'),
  maxParticipants: field.integer('max_participants'),
  isActive: field.boolean('is_active'),
});
export type PaymentPlanRequest = InstanceType<typeof PaymentPlanRequest>;

// The partial-update body puts "description" and "plan_type" before "amount".
export const PatchedPaymentPlanRequest = defineModel('PatchedPaymentPlanRequest', {
  academy: field.integer('academy'),
  name: field.text('name'),
  description: field.text('description'),
  planType: field.enumeration(PatchedPaymentPlanRequestPlanTypeEnum, 'plan_type'),
  amount: field.real('amount'),
  currency: field.text('currency'),
  sportsIncluded: field.integerList('sports_included'),
  sessionsPerMonth: field.integer('sessions_per_month'),
  requiresApproval: field.boolean('requires_approval'),
  maxParticipants: field.integer('max_participants'),
  isActive: field.boolean('is_active'),
});
export type PatchedPaymentPlanRequest = InstanceType<typeof PatchedPaymentPlanRequest>;

/**
 * Rows are read as PaymentPlan, so a row without academy, name or amount makes the whole page
 * fail.
 */
export const PaginatedPaymentPlanList = pageOf(PaymentPlan);
export type PaginatedPaymentPlanList = InstanceType<typeof PaginatedPaymentPlanList>;
