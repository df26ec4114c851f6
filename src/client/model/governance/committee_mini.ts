import { defineModel, field } from '#/client/runtime';

// "is_active" reads as true when absent or null, so a record that was read always writes it.
export const CommitteeMini = defineModel('CommitteeMini', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  isActive: field.boolean('is_active', { defaultValue: true }),
});
export type CommitteeMini = InstanceType<typeof CommitteeMini>;

export const CommitteeMiniRequest = defineModel('CommitteeMiniRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  isActive: field.boolean('is_active', { defaultValue: true }),
});
export type CommitteeMiniRequest = InstanceType<typeof CommitteeMiniRequest>;
