/*
 * Models an expense of an academy as a reply, a full request body, a partial-update body and a
 * page of replies. One status table feeds three enums, one for each of the first three models. The
 * reply adds names, receipt keys and timestamps that the bodies do not carry, and toJson writes
 * keys in the order of the field table.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * A missing academy, title or amount fails the read with a message naming the absent keys in that
 * order; a null value passes and is written back as null.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * Adding a status here reaches all three enums below, so the reply and the bodies keep accepting
 * the same texts.
 */
const statusMembers = enumMembers({
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  paid: 'paid',
});

export const ExpenseStatusEnum = defineEnum('ExpenseStatusEnum', statusMembers);
export type ExpenseStatusEnum = EnumValue<typeof ExpenseStatusEnum>;
export const ExpenseRequestStatusEnum = defineEnum('ExpenseRequestStatusEnum', statusMembers);
export type ExpenseRequestStatusEnum = EnumValue<typeof ExpenseRequestStatusEnum>;
export const PatchedExpenseRequestStatusEnum = defineEnum('PatchedExpenseRequestStatusEnum', statusMembers);
export type PatchedExpenseRequestStatusEnum = EnumValue<typeof PatchedExpenseRequestStatusEnum>;

// "is_budget_exceeded" is a text, not a boolean.
export const Expense = defineModel('Expense', {
  academy: field.integer('academy', required),
  title: field.text('title', required),
  amount: field.real('amount', required),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  category: field.integer('category'),
  categoryName: field.text('category_name'),
  description: field.text('description'),
  date: field.dateTime('date'),
  vendor: field.text('vendor'),
  receipt: field.text('receipt'),
  receiptUrl: field.text('receipt_url'),
  status: field.enumeration(ExpenseStatusEnum, 'status'),
  createdBy: field.integer('created_by'),
  createdByName: field.text('created_by_name'),
  approvedBy: field.integer('approved_by'),
  approvedByName: field.text('approved_by_name'),
  approvalNotes: field.text('approval_notes'),
  isBudgetExceeded: field.text('is_budget_exceeded'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Expense = InstanceType<typeof Expense>;

/**
 * amount is a real, so 1200 prints as 1200.0 in the model's text form, whereas category is an
 * integer and 2.8 is cut to 2.
 */
export const ExpenseRequest = defineModel('ExpenseRequest', {
  academy: field.integer('academy', required),
  title: field.text('title', required),
  amount: field.real('amount', required),
  category: field.integer('category'),
  description: field.text('description'),
  date: field.dateTime('date'),
  vendor: field.text('vendor'),
  status: field.enumeration(ExpenseRequestStatusEnum, 'status'),
  createdBy: field.integer('created_by'),
  approvedBy: field.integer('approved_by'),
  approvalNotes: field.text('approval_notes'),
});
export type ExpenseRequest = InstanceType<typeof ExpenseRequest>;

// The partial-update body puts "category" second and "amount" after "description".
export const PatchedExpenseRequest = defineModel('PatchedExpenseRequest', {
  academy: field.integer('academy'),
  category: field.integer('category'),
  title: field.text('title'),
  description: field.text('description'),
  amount: field.real('amount'),
  date: field.dateTime('date'),
  vendor: field.text('vendor'),
  status: field.enumeration(PatchedExpenseRequestStatusEnum, 'status'),
  createdBy: field.integer('created_by'),
  approvedBy: field.integer('approved_by'),
  approvalNotes: field.text('approval_notes'),
});
export type PatchedExpenseRequest = InstanceType<typeof PatchedExpenseRequest>;

/**
 * A page passes on the failure of an element: one with academy and title but no amount fails as
 * Expense with the key amount.
 */
export const PaginatedExpenseList = pageOf(Expense);
export type PaginatedExpenseList = InstanceType<typeof PaginatedExpenseList>;
