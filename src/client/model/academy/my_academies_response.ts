/*
 * Describes a reply that holds a list of academies with the user's roles, a role summary, a total
 * and the filters.
 */
import { MyAcademyFilters } from '#/client/model/academy/my_academy_filters';
import { MyAcademyWithRole } from '#/client/model/academy/my_academy_with_role';
import { MyAcademyRoleSummary } from '#/client/model/academy_membership/my_academy_role_summary';
import { defineModel, field } from '#/client/runtime';

/**
 * Shared by the list and the two nested records; totalAcademies spells out its options because it
 * goes without nullIsWrong.
 */
const present = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

export const MyAcademiesResponse = defineModel('MyAcademiesResponse', {
  academies: field.recordList(() => MyAcademyWithRole, 'academies', present),
  summary: field.record(() => MyAcademyRoleSummary, 'summary', present),
  totalAcademies: field.integer('total_academies', { required: true, alwaysWritten: true }),
  filters: field.record(() => MyAcademyFilters, 'filters', present),
});
export type MyAcademiesResponse = InstanceType<typeof MyAcademiesResponse>;
