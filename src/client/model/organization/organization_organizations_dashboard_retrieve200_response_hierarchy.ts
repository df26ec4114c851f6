import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy = defineModel(
  'OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy',
  {
    parentOrganizationsCount: field.integer('parent_organizations_count'),
    childOrganizationsCount: field.integer('child_organizations_count'),
    level: field.integer('level'),
    levelName: field.text('level_name'),
  },
);
export type OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy = InstanceType<
  typeof OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy
>;
