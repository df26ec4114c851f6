import { PolicySection } from '#/client/model/reference/policy_section';
import { defineModel, field, pageOf } from '#/client/runtime';

export const PrivacyPolicy = defineModel('PrivacyPolicy', {
  id: field.integer('id'),
  title: field.text('title'),
  isActive: field.boolean('is_active'),
  effectiveDate: field.dateTime('effective_date'),
  lastUpdated: field.dateTime('last_updated'),
  policyVersion: field.text('policy_version'),
  sections: field.recordList(() => PolicySection, 'sections'),
  timestamp: field.dateTime('timestamp'),
});
export type PrivacyPolicy = InstanceType<typeof PrivacyPolicy>;

export const PrivacyPolicyRequest = defineModel('PrivacyPolicyRequest', {
  title: field.text('title'),
  isActive: field.boolean('is_active'),
  effectiveDate: field.dateTime('effective_date'),
  policyVersion: field.text('policy_version'),
});
export type PrivacyPolicyRequest = InstanceType<typeof PrivacyPolicyRequest>;

export const PatchedPrivacyPolicyRequest = defineModel('PatchedPrivacyPolicyRequest', PrivacyPolicyRequest.fields);
export type PatchedPrivacyPolicyRequest = InstanceType<typeof PatchedPrivacyPolicyRequest>;

export const PaginatedPrivacyPolicyList = pageOf(PrivacyPolicy);
export type PaginatedPrivacyPolicyList = InstanceType<typeof PaginatedPrivacyPolicyList>;
