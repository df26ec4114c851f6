import { defineModel, field, pageOf } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const PackageType = defineModel('PackageType', {
  code: field.text('code', required),
  name: field.text('name', required),
  id: field.integer('id'),
  description: field.text('description'),
  icon: field.text('icon'),
  sortOrder: field.integer('sort_order'),
  requiresBatch: field.boolean('requires_batch'),
  requiresSessionLimit: field.boolean('requires_session_limit'),
  requiresDayLimit: field.boolean('requires_day_limit'),
  requiresValidityDays: field.boolean('requires_validity_days'),
  allowsCarryover: field.boolean('allows_carryover'),
  isRecurring: field.boolean('is_recurring'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type PackageType = InstanceType<typeof PackageType>;

export const PaginatedPackageTypeList = pageOf(PackageType);
export type PaginatedPackageTypeList = InstanceType<typeof PaginatedPackageTypeList>;
