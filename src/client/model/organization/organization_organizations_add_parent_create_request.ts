import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsAddParentCreateRequest = defineModel(
  'OrganizationOrganizationsAddParentCreateRequest',
  {
    parentId: field.integer('parent_id', { required: true, alwaysWritten: true }),
    isPrimary: field.boolean('is_primary', { defaultValue: true }),
    affiliationFee: field.number('affiliation_fee', { defaultValue: 0 }),
    affiliationDate: field.dateTime('affiliation_date'),
    affiliationReason: field.text('affiliation_reason'),
  },
);
export type OrganizationOrganizationsAddParentCreateRequest = InstanceType<
  typeof OrganizationOrganizationsAddParentCreateRequest
>;
