import { OrganizationBrief } from '#/client/model/organization/organization_brief';
import { defineModel, field, pageOf } from '#/client/runtime';

// "is_active" reads as true when absent or null, in the record and in both bodies.
export const OrganizationCommittee = defineModel('OrganizationCommittee', {
  id: field.integer('id'),
  organization: field.integer('organization'),
  organizationDetails: field.record(() => OrganizationBrief, 'organization_details'),
  name: field.text('name'),
  description: field.text('description'),
  formedDate: field.dateTime('formed_date'),
  dissolutionDate: field.dateTime('dissolution_date'),
  isActive: field.boolean('is_active', { defaultValue: true }),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  membersCount: field.integer('members_count'),
});
export type OrganizationCommittee = InstanceType<typeof OrganizationCommittee>;

export const OrganizationCommitteeRequest = defineModel('OrganizationCommitteeRequest', {
  organization: field.integer('organization'),
  name: field.text('name'),
  description: field.text('description'),
  formedDate: field.dateTime('formed_date'),
  dissolutionDate: field.dateTime('dissolution_date'),
  isActive: field.boolean('is_active', { defaultValue: true }),
});
export type OrganizationCommitteeRequest = InstanceType<typeof OrganizationCommitteeRequest>;

// Writes exactly as the create body.
export const PatchedOrganizationCommitteeRequest = defineModel(
  'PatchedOrganizationCommitteeRequest',
  OrganizationCommitteeRequest.fields,
);
export type PatchedOrganizationCommitteeRequest = InstanceType<typeof PatchedOrganizationCommitteeRequest>;

export const PaginatedOrganizationCommitteeList = pageOf(OrganizationCommittee);
export type PaginatedOrganizationCommitteeList = InstanceType<typeof PaginatedOrganizationCommitteeList>;
