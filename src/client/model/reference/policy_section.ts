import { defineModel, field, pageOf } from '#/client/runtime';

// "order" reads as 0 when missing or null, so a section read from JSON always writes it.
export const PolicySection = defineModel('PolicySection', {
  id: field.integer('id'),
  privacyPolicy: field.integer('privacy_policy'),
  title: field.text('title'),
  content: field.text('content'),
  order: field.integer('order', { defaultValue: 0 }),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type PolicySection = InstanceType<typeof PolicySection>;

export const PolicySectionRequest = defineModel('PolicySectionRequest', {
  privacyPolicy: field.integer('privacy_policy'),
  title: field.text('title'),
  content: field.text('content'),
  order: field.integer('order', { defaultValue: 0 }),
  isActive: field.boolean('is_active'),
});
export type PolicySectionRequest = InstanceType<typeof PolicySectionRequest>;

export const PatchedPolicySectionRequest = defineModel('PatchedPolicySectionRequest', PolicySectionRequest.fields);
export type PatchedPolicySectionRequest = InstanceType<typeof PatchedPolicySectionRequest>;

export const PaginatedPolicySectionList = pageOf(PolicySection);
export type PaginatedPolicySectionList = InstanceType<typeof PaginatedPolicySectionList>;
