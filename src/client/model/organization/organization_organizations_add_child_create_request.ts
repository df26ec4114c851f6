import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const OrganizationOrganizationsAddChildCreateRequestStatusEnum = defineEnum(
  'OrganizationOrganizationsAddChildCreateRequestStatusEnum',
  { pending: 'pending', active: 'active' },
);
export type OrganizationOrganizationsAddChildCreateRequestStatusEnum = EnumValue<
  typeof OrganizationOrganizationsAddChildCreateRequestStatusEnum
>;

// The fee keeps the number as sent (an integer stays an integer), unlike the affiliation's real fee.
export const OrganizationOrganizationsAddChildCreateRequest = defineModel(
  'OrganizationOrganizationsAddChildCreateRequest',
  {
    childId: field.integer('child_id', { required: true, alwaysWritten: true }),
    isPrimary: field.boolean('is_primary', { defaultValue: true }),
    affiliationFee: field.number('affiliation_fee', { defaultValue: 0 }),
    affiliationDate: field.dateTime('affiliation_date'),
    affiliationReason: field.text('affiliation_reason'),
    status: field.enumeration(OrganizationOrganizationsAddChildCreateRequestStatusEnum, 'status'),
  },
);
export type OrganizationOrganizationsAddChildCreateRequest = InstanceType<
  typeof OrganizationOrganizationsAddChildCreateRequest
>;
