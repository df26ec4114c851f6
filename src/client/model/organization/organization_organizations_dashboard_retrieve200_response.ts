import { OrganizationOrganizationsDashboardRetrieve200ResponseActivity } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_activity';
import { OrganizationOrganizationsDashboardRetrieve200ResponseCompliance } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_compliance';
import { OrganizationOrganizationsDashboardRetrieve200ResponseFinancials } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_financials';
import { OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_hierarchy';
import { OrganizationOrganizationsDashboardRetrieve200ResponseOverview } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_overview';
import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsDashboardRetrieve200Response = defineModel(
  'OrganizationOrganizationsDashboardRetrieve200Response',
  {
    overview: field.record(() => OrganizationOrganizationsDashboardRetrieve200ResponseOverview, 'overview'),
    hierarchy: field.record(() => OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy, 'hierarchy'),
    activity: field.record(() => OrganizationOrganizationsDashboardRetrieve200ResponseActivity, 'activity'),
    financials: field.record(() => OrganizationOrganizationsDashboardRetrieve200ResponseFinancials, 'financials'),
    compliance: field.record(() => OrganizationOrganizationsDashboardRetrieve200ResponseCompliance, 'compliance'),
  },
);
export type OrganizationOrganizationsDashboardRetrieve200Response = InstanceType<
  typeof OrganizationOrganizationsDashboardRetrieve200Response
>;
