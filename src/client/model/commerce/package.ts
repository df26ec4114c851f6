/*
 * Describes one package in full as it comes from JSON, together with the enum for its membership
 * role. Only four keys must be present; the others may be absent and are then left out on writing.
 * Unlike the list form of a package, it carries the valid sports and batches and the purchase
 * figures. No request body is declared beside it, so bodies are built from the list form's models.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Marks a key whose absence fails the read but which may hold null; an unset one is still written,
 * as null.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * Roles outside these two, such as 'coach', read as the fallback member and do not fail the
 * package.
 */
export const PackageMembershipRoleEnum = defineEnum('PackageMembershipRoleEnum', {
  athlete: 'athlete',
  trialMember: 'trial_member',
});
export type PackageMembershipRoleEnum = EnumValue<typeof PackageMembershipRoleEnum>;

// Counts, revenue and the two yes-or-no keys come as texts; a package has no "is_active".
export const Package = defineModel('Package', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  packageType: field.integer('package_type', required),
  price: field.real('price', required),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  description: field.text('description'),
  packageTypeCode: field.text('package_type_code'),
  packageTypeDisplay: field.text('package_type_display'),
  sortOrder: field.integer('sort_order'),
  currency: field.text('currency'),
  includedSessions: field.integer('included_sessions'),
  validityDays: field.integer('validity_days'),
  monthlyDays: field.integer('monthly_days'),
  allowCarryover: field.boolean('allow_carryover'),
  autoMembership: field.boolean('auto_membership'),
  membershipRole: field.enumeration(PackageMembershipRoleEnum, 'membership_role'),
  includesBasicAssets: field.boolean('includes_basic_assets'),
  includedAssetCategories: field.json('included_asset_categories'),
  validSports: field.textList('valid_sports'),
  validBatches: field.textList('valid_batches'),
  autoRenew: field.boolean('auto_renew'),
  purchaseCount: field.text('purchase_count'),
  activePurchases: field.text('active_purchases'),
  totalRevenue: field.text('total_revenue'),
  isPurchasedByUser: field.text('is_purchased_by_user'),
  isTrialPackage: field.text('is_trial_package'),
  membershipBenefits: field.text('membership_benefits'),
  packageSummary: field.text('package_summary'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Package = InstanceType<typeof Package>;
