/*
 * Declares one affiliation entry of an academy hierarchy, with the affiliation's own data as plain
 * fields and the academy as a map.
 */
import { defineModel, field } from '#/client/runtime';

// Every key required and always written; the academy map may not be null.
export const AcademyHierarchyNode = defineModel('AcademyHierarchyNode', {
  affiliationId: field.integer('affiliation_id', { required: true, alwaysWritten: true }),
  affiliationType: field.text('affiliation_type', { required: true, alwaysWritten: true }),
  affiliationStatus: field.text('affiliation_status', { required: true, alwaysWritten: true }),
  applicationDate: field.dateTime('application_date', { required: true, alwaysWritten: true }),
  affiliationNumber: field.text('affiliation_number', { required: true, alwaysWritten: true }),
  academy: field.jsonMap('academy', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
/**
 * The type and status of the affiliation are plain text, so the compiler does not check
 * comparisons against their values. The academy's contents are untyped JSON, and a reader has to
 * check each entry before using it.
 */
export type AcademyHierarchyNode = InstanceType<typeof AcademyHierarchyNode>;
