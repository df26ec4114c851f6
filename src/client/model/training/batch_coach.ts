/*
 * Describes the assignment of a coach to a batch, as a record, a create body, a patch body and a
 * page. The record nests coach and batch in full; the bodies can also give their ids.
 */
import { Batch, BatchRequest } from '#/client/model/training/batch';
import { Coach, CoachRequest } from '#/client/model/user/coach';
import { defineModel, field, pageOf } from '#/client/runtime';

export const BatchCoach = defineModel('BatchCoach', {
  id: field.integer('id'),
  coachDetails: field.record(() => Coach, 'coach_details'),
  batchDetails: field.record(() => Batch, 'batch_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
});
export type BatchCoach = InstanceType<typeof BatchCoach>;

/**
 * An empty map is accepted, but a batch_details that is present must hold both ids BatchRequest
 * requires.
 */
export const BatchCoachRequest = defineModel('BatchCoachRequest', {
  coachDetails: field.record(() => CoachRequest, 'coach_details'),
  batchDetails: field.record(() => BatchRequest, 'batch_details'),
  isActive: field.boolean('is_active'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  coach: field.integer('coach'),
  batch: field.integer('batch'),
});
export type BatchCoachRequest = InstanceType<typeof BatchCoachRequest>;

/**
 * Takes its fields from the create body, so a change there applies to both, while the model name
 * in errors stays its own.
 */
export const PatchedBatchCoachRequest = defineModel('PatchedBatchCoachRequest', BatchCoachRequest.fields);
export type PatchedBatchCoachRequest = InstanceType<typeof PatchedBatchCoachRequest>;

export const PaginatedBatchCoachList = pageOf(BatchCoach);
export type PaginatedBatchCoachList = InstanceType<typeof PaginatedBatchCoachList>;
