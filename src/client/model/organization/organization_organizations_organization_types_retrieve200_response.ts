import { OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner } from '#/client/model/organization/organization_organizations_organization_types_retrieve200_response_choices_inner';
import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsOrganizationTypesRetrieve200Response = defineModel(
  'OrganizationOrganizationsOrganizationTypesRetrieve200Response',
  {
    choices: field.recordList(
      () => OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner,
      'choices',
    ),
    count: field.integer('count'),
  },
);
export type OrganizationOrganizationsOrganizationTypesRetrieve200Response = InstanceType<
  typeof OrganizationOrganizationsOrganizationTypesRetrieve200Response
>;
