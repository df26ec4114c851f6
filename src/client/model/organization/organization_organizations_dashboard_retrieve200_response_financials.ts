import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsDashboardRetrieve200ResponseFinancials = defineModel(
  'OrganizationOrganizationsDashboardRetrieve200ResponseFinancials',
  {
    activeFeeStructures: field.integer('active_fee_structures'),
    totalCertifications: field.integer('total_certifications'),
  },
);
export type OrganizationOrganizationsDashboardRetrieve200ResponseFinancials = InstanceType<
  typeof OrganizationOrganizationsDashboardRetrieve200ResponseFinancials
>;
