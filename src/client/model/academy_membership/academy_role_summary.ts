/*
 * Declares a short view of an academy as seen by one user, with that user's role and the member
 * counts.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * Only name is mandatory. The role is free text, and member_counts is a map of arbitrary JSON, so
 * its values are not typed as numbers.
 */
export const AcademyRoleSummary = defineModel('AcademyRoleSummary', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  userRole: field.text('user_role'),
  memberCounts: field.jsonMap('member_counts'),
  isActive: field.boolean('is_active'),
  isOpen: field.boolean('is_open'),
  isPremium: field.boolean('is_premium'),
  subscriptionPlan: field.text('subscription_plan'),
});
export type AcademyRoleSummary = InstanceType<typeof AcademyRoleSummary>;
