/*
 * Covers expense categories: a reply with a budget limit and spending figures, a full request
 * body, a partial-update body and a page of replies. The limit is a real while the figures are
 * texts, so comparing them needs a conversion first.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * These flags go on academy and name; the partial-update body omits them so that either can be
 * left out.
 */
const required = { required: true, alwaysWritten: true } as const;

// The total and the monthly average come as texts.
export const ExpenseCategory = defineModel('ExpenseCategory', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  budgetLimit: field.real('budget_limit'),
  totalExpenses: field.text('total_expenses'),
  monthlyAverage: field.text('monthly_average'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type ExpenseCategory = InstanceType<typeof ExpenseCategory>;

export const ExpenseCategoryRequest = defineModel('ExpenseCategoryRequest', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  budgetLimit: field.real('budget_limit'),
});
export type ExpenseCategoryRequest = InstanceType<typeof ExpenseCategoryRequest>;

/**
 * A body with just budgetLimit set is written as a map with that one key.
 */
export const PatchedExpenseCategoryRequest = defineModel('PatchedExpenseCategoryRequest', {
  academy: field.integer('academy'),
  name: field.text('name'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  budgetLimit: field.real('budget_limit'),
});
export type PatchedExpenseCategoryRequest = InstanceType<typeof PatchedExpenseCategoryRequest>;

/**
 * An element needs name as well as academy, or the page read fails as ExpenseCategory.
 */
export const PaginatedExpenseCategoryList = pageOf(ExpenseCategory);
export type PaginatedExpenseCategoryList = InstanceType<typeof PaginatedExpenseCategoryList>;
