/*
 * Describes a pair of academy filters, of which includeInactive is required while role has no
 * options.
 */
import { defineModel, field } from '#/client/runtime';

export const MyAcademyFilters = defineModel('MyAcademyFilters', {
  includeInactive: field.boolean('include_inactive', { required: true, alwaysWritten: true }),
  role: field.text('role'),
});
export type MyAcademyFilters = InstanceType<typeof MyAcademyFilters>;
