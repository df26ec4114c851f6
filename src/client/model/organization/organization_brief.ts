/*
 * Defines a short organization record for embedding in other models, such as both ends of an
 * affiliation, and a smaller request body. The request keeps name and isActive and drops the id,
 * the type, the sport name and the logo.
 */
import { OrganizationType } from '#/client/model/organization/organization_type';
import { defineModel, field } from '#/client/runtime';

export const OrganizationBrief = defineModel('OrganizationBrief', {
  id: field.integer('id'),
  name: field.text('name'),
  isActive: field.boolean('is_active'),
  organizationType: field.record(() => OrganizationType, 'organization_type'),
  sportName: field.text('sport_name'),
  organizationLogo: field.text('organization_logo'),
});
export type OrganizationBrief = InstanceType<typeof OrganizationBrief>;

export const OrganizationBriefRequest = defineModel('OrganizationBriefRequest', {
  name: field.text('name'),
  isActive: field.boolean('is_active'),
});
export type OrganizationBriefRequest = InstanceType<typeof OrganizationBriefRequest>;
