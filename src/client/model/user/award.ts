/*
 * Models an award as read, its create and partial-update bodies, and a page of awards. No key is
 * required, and absent values are left out when written.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

export const Award = defineModel('Award', {
  id: field.integer('id'),
  user: field.text('user'),
  title: field.text('title'),
  description: field.text('description'),
  awardDate: field.dateTime('award_date'),
  year: field.integer('year'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Award = InstanceType<typeof Award>;

/**
 * Omits the id, user and timestamps, which are dropped if a full award is read as a body.
 */
export const AwardRequest = defineModel('AwardRequest', {
  title: field.text('title'),
  description: field.text('description'),
  awardDate: field.dateTime('award_date'),
  year: field.integer('year'),
  isActive: field.boolean('is_active'),
});
export type AwardRequest = InstanceType<typeof AwardRequest>;

/**
 * Reuses the create fields, so a field added there appears here too.
 */
export const PatchedAwardRequest = defineModel('PatchedAwardRequest', AwardRequest.fields);
export type PatchedAwardRequest = InstanceType<typeof PatchedAwardRequest>;

export const PaginatedAwardList = pageOf(Award);
export type PaginatedAwardList = InstanceType<typeof PaginatedAwardList>;
