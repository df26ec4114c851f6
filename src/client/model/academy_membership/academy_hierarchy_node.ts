import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

// A flat node: the academy is its raw map, and no further nodes hang under it.
export const AcademyHierarchyNode = defineModel('AcademyHierarchyNode', {
  affiliationId: field.integer('affiliation_id', always),
  affiliationType: field.text('affiliation_type', always),
  affiliationStatus: field.text('affiliation_status', always),
  applicationDate: field.dateTime('application_date', always),
  affiliationNumber: field.text('affiliation_number', always),
  academy: field.jsonMap('academy', { ...always, nullIsWrong: true }),
});
export type AcademyHierarchyNode = InstanceType<typeof AcademyHierarchyNode>;
