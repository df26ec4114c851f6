/*
 * Declares the reply that pairs a map of integer totals with the list of academy role summaries.
 */
import { AcademyRoleSummary } from '#/client/model/academy_membership/academy_role_summary';
import { defineModel, field } from '#/client/runtime';

/**
 * Adds nullIsWrong to the usual two flags, so for both keys null is not an accepted value.
 */
const present = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

export const AcademyRoleSummaryResponse = defineModel('AcademyRoleSummaryResponse', {
  summary: field.integerMap('summary', present),
  academies: field.recordList(() => AcademyRoleSummary, 'academies', present),
});
export type AcademyRoleSummaryResponse = InstanceType<typeof AcademyRoleSummaryResponse>;
