import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner = defineModel(
  'OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner',
  {
    value: field.text('value'),
    label: field.text('label'),
    level: field.integer('level'),
  },
);
export type OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner = InstanceType<
  typeof OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner
>;
