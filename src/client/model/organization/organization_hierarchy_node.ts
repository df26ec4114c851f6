import { OrganizationMini } from '#/client/model/organization/organization_mini';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

// Narrower than an affiliation's own status: no "removed" or "rejected".
export const OrganizationHierarchyNodeAffiliationStatusEnum = defineEnum(
  'OrganizationHierarchyNodeAffiliationStatusEnum',
  {
    active: 'active',
    pending: 'pending',
    suspended: 'suspended',
    expired: 'expired',
    terminated: 'terminated',
  },
);
export type OrganizationHierarchyNodeAffiliationStatusEnum = EnumValue<
  typeof OrganizationHierarchyNodeAffiliationStatusEnum
>;

export const OrganizationHierarchyNode = defineModel('OrganizationHierarchyNode', {
  affiliationId: field.integer('affiliation_id', { required: true, alwaysWritten: true }),
  isPrimaryParent: field.boolean('is_primary_parent', { required: true, alwaysWritten: true }),
  affiliationStatus: field.enumeration(OrganizationHierarchyNodeAffiliationStatusEnum, 'affiliation_status', {
    required: true,
    alwaysWritten: true,
  }),
  affiliationDate: field.dateTime('affiliation_date', { required: true, alwaysWritten: true }),
  allowsSkipLevel: field.boolean('allows_skip_level', { required: true, alwaysWritten: true }),
  organization: field.record(() => OrganizationMini, 'organization', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
});
export type OrganizationHierarchyNode = InstanceType<typeof OrganizationHierarchyNode>;
