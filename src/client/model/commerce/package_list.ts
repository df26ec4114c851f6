/*
 * Maps the list form of a package: the record as read, the bodies for a full write and a partial
 * update, and a page of records. One role table feeds three enums, and each model takes the enum
 * that bears its own name. The full body insists on four keys, whereas the partial body insists on
 * none, so it can carry just the changes. Tables and enums come first because the models use them
 * as they are defined.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Spread over the academy, name, package type and price of the read model and the full body. A new
 * PackageListRequest with nothing set therefore still writes those four keys, each as null.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * Shared by the three enums below, so a new role needs adding only once here. A role that is not
 * listed is replaced on reading: 'coach' is written back as 'unknown_default_open_api', and the
 * original word is lost.
 */
const membershipRoleMembers = enumMembers({
  athlete: 'athlete',
  trialMember: 'trial_member',
});

export const PackageListMembershipRoleEnum = defineEnum('PackageListMembershipRoleEnum', membershipRoleMembers);
/**
 * The type takes the same name as the enum value. TypeScript keeps values and types apart, so one
 * import of the name serves for both uses.
 */
export type PackageListMembershipRoleEnum = EnumValue<typeof PackageListMembershipRoleEnum>;
export const PackageListRequestMembershipRoleEnum = defineEnum(
  'PackageListRequestMembershipRoleEnum',
  membershipRoleMembers,
);
export type PackageListRequestMembershipRoleEnum = EnumValue<typeof PackageListRequestMembershipRoleEnum>;
export const PatchedPackageListRequestMembershipRoleEnum = defineEnum(
  'PatchedPackageListRequestMembershipRoleEnum',
  membershipRoleMembers,
);
export type PatchedPackageListRequestMembershipRoleEnum = EnumValue<typeof PatchedPackageListRequestMembershipRoleEnum>;

// "included_asset_categories" is any JSON value, written back as it came.
export const PackageList = defineModel('PackageList', {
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
  membershipRole: field.enumeration(PackageListMembershipRoleEnum, 'membership_role'),
  includesBasicAssets: field.boolean('includes_basic_assets'),
  includedAssetCategories: field.json('included_asset_categories'),
  autoRenew: field.boolean('auto_renew'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type PackageList = InstanceType<typeof PackageList>;

/**
 * Omits the id, academy name, type code and display text, sort order and timestamps that the read
 * model has. Written keys follow this declaration, not the order of the input: "description" comes
 * fifth, after "price", even if a caller gives it first.
 */
export const PackageListRequest = defineModel('PackageListRequest', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  packageType: field.integer('package_type', required),
  price: field.real('price', required),
  description: field.text('description'),
  currency: field.text('currency'),
  includedSessions: field.integer('included_sessions'),
  validityDays: field.integer('validity_days'),
  monthlyDays: field.integer('monthly_days'),
  allowCarryover: field.boolean('allow_carryover'),
  autoMembership: field.boolean('auto_membership'),
  membershipRole: field.enumeration(PackageListRequestMembershipRoleEnum, 'membership_role'),
  includesBasicAssets: field.boolean('includes_basic_assets'),
  includedAssetCategories: field.json('included_asset_categories'),
  autoRenew: field.boolean('auto_renew'),
  isActive: field.boolean('is_active'),
});
export type PackageListRequest = InstanceType<typeof PackageListRequest>;

// The partial-update body puts "description" before "package_type".
export const PatchedPackageListRequest = defineModel('PatchedPackageListRequest', {
  academy: field.integer('academy'),
  name: field.text('name'),
  description: field.text('description'),
  packageType: field.integer('package_type'),
  price: field.real('price'),
  currency: field.text('currency'),
  includedSessions: field.integer('included_sessions'),
  validityDays: field.integer('validity_days'),
  monthlyDays: field.integer('monthly_days'),
  allowCarryover: field.boolean('allow_carryover'),
  autoMembership: field.boolean('auto_membership'),
  membershipRole: field.enumeration(PatchedPackageListRequestMembershipRoleEnum, 'membership_role'),
  includesBasicAssets: field.boolean('includes_basic_assets'),
  includedAssetCategories: field.json('included_asset_categories'),
  autoRenew: field.boolean('auto_renew'),
  isActive: field.boolean('is_active'),
});
export type PatchedPackageListRequest = InstanceType<typeof PatchedPackageListRequest>;

/**
 * The name doubles "List" because the element model is itself called PackageList. An element
 * lacking a required key fails the whole page, not just that entry.
 */
export const PaginatedPackageListList = pageOf(PackageList);
export type PaginatedPackageListList = InstanceType<typeof PaginatedPackageListList>;
