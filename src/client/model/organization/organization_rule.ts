import { Organization } from '#/client/model/organization/organization';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

const ruleTypeMembers = enumMembers({
  competition: 'competition',
  eligibility: 'eligibility',
  conduct: 'conduct',
  technical: 'technical',
  doping: 'doping',
  disciplinary: 'disciplinary',
  other: 'other',
});

export const OrganizationRuleRuleTypeEnum = defineEnum('OrganizationRuleRuleTypeEnum', ruleTypeMembers);
export type OrganizationRuleRuleTypeEnum = EnumValue<typeof OrganizationRuleRuleTypeEnum>;
export const OrganizationRuleRequestRuleTypeEnum = defineEnum('OrganizationRuleRequestRuleTypeEnum', ruleTypeMembers);
export type OrganizationRuleRequestRuleTypeEnum = EnumValue<typeof OrganizationRuleRequestRuleTypeEnum>;
export const PatchedOrganizationRuleRequestRuleTypeEnum = defineEnum(
  'PatchedOrganizationRuleRequestRuleTypeEnum',
  ruleTypeMembers,
);
export type PatchedOrganizationRuleRequestRuleTypeEnum = EnumValue<typeof PatchedOrganizationRuleRequestRuleTypeEnum>;

export const OrganizationRule = defineModel('OrganizationRule', {
  id: field.integer('id'),
  organizationDetails: field.record(() => Organization, 'organization_details'),
  ruleTypeDisplay: field.text('rule_type_display'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  title: field.text('title'),
  ruleType: field.enumeration(OrganizationRuleRuleTypeEnum, 'rule_type'),
  description: field.text('description'),
  document: field.text('document'),
  applicableFrom: field.dateTime('applicable_from'),
  applicableUntil: field.dateTime('applicable_until'),
  organization: field.integer('organization'),
});
export type OrganizationRule = InstanceType<typeof OrganizationRule>;

function ruleBodyFields<E extends AnyEnumeration>(ruleTypeEnum: E) {
  return {
    isActive: field.boolean('is_active'),
    title: field.text('title'),
    ruleType: field.enumeration(ruleTypeEnum, 'rule_type'),
    description: field.text('description'),
    applicableFrom: field.dateTime('applicable_from'),
    applicableUntil: field.dateTime('applicable_until'),
    organization: field.integer('organization'),
  };
}

export const OrganizationRuleRequest = defineModel(
  'OrganizationRuleRequest',
  ruleBodyFields(OrganizationRuleRequestRuleTypeEnum),
);
export type OrganizationRuleRequest = InstanceType<typeof OrganizationRuleRequest>;

export const PatchedOrganizationRuleRequest = defineModel(
  'PatchedOrganizationRuleRequest',
  ruleBodyFields(PatchedOrganizationRuleRequestRuleTypeEnum),
);
export type PatchedOrganizationRuleRequest = InstanceType<typeof PatchedOrganizationRuleRequest>;

export const PaginatedOrganizationRuleList = pageOf(OrganizationRule);
export type PaginatedOrganizationRuleList = InstanceType<typeof PaginatedOrganizationRuleList>;
