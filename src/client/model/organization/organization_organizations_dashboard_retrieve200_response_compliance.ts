import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsDashboardRetrieve200ResponseCompliance = defineModel(
  'OrganizationOrganizationsDashboardRetrieve200ResponseCompliance',
  {
    activeRules: field.integer('active_rules'),
    totalDocuments: field.integer('total_documents'),
    pendingApprovals: field.integer('pending_approvals'),
  },
);
export type OrganizationOrganizationsDashboardRetrieve200ResponseCompliance = InstanceType<
  typeof OrganizationOrganizationsDashboardRetrieve200ResponseCompliance
>;
