import { defineModel, field } from '#/client/runtime';

/** One rating category of a summary's breakdown. */
export const AcademyRatingSummaryCategoryBreakdownValue = defineModel('AcademyRatingSummaryCategoryBreakdownValue', {
  average: field.number('average'),
  name: field.text('name'),
});
export type AcademyRatingSummaryCategoryBreakdownValue = InstanceType<
  typeof AcademyRatingSummaryCategoryBreakdownValue
>;
