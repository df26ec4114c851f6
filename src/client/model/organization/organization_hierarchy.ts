import { AcademyHierarchyNode } from '#/client/model/academy_membership/academy_hierarchy_node';
import { OrganizationHierarchyNode } from '#/client/model/organization/organization_hierarchy_node';
import { OrganizationMini } from '#/client/model/organization/organization_mini';
import { defineModel, field } from '#/client/runtime';

const whole = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

// One step up and one step down: nodes hold no nodes of their own.
export const OrganizationHierarchy = defineModel('OrganizationHierarchy', {
  organization: field.record(() => OrganizationMini, 'organization', whole),
  parents: field.recordList(() => OrganizationHierarchyNode, 'parents', whole),
  children: field.recordList(() => OrganizationHierarchyNode, 'children', whole),
  affiliatedAcademies: field.recordList(() => AcademyHierarchyNode, 'affiliated_academies', whole),
});
export type OrganizationHierarchy = InstanceType<typeof OrganizationHierarchy>;
