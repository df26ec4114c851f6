/*
 * Describes the enrolment of an athlete in a batch, as a record that is read, a body that creates
 * it, a body that patches it and a page of records. The record nests the athlete and the batch,
 * while the bodies can also refer to them by plain ids. No field of these models is itself
 * required, so an empty map can be read.
 */
import { Batch, BatchRequest } from '#/client/model/training/batch';
import { Athlete, AthleteRequest } from '#/client/model/user/athlete';
import { defineModel, field, pageOf } from '#/client/runtime';

// An enrolment without an end date is active.
export const AthleteBatch = defineModel('AthleteBatch', {
  id: field.integer('id'),
  athleteDetails: field.record(() => Athlete, 'athlete_details'),
  batchDetails: field.record(() => Batch, 'batch_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  packagePurchase: field.integer('package_purchase'),
});
export type AthleteBatch = InstanceType<typeof AthleteBatch>;

/**
 * When batch_details is present it is read as a BatchRequest, so it must hold both academy_id and
 * sport_id.
 */
export const AthleteBatchRequest = defineModel('AthleteBatchRequest', {
  athleteDetails: field.record(() => AthleteRequest, 'athlete_details'),
  batchDetails: field.record(() => BatchRequest, 'batch_details'),
  athleteUserId: field.integer('athlete_user_id'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  athlete: field.integer('athlete'),
  batch: field.integer('batch'),
  packagePurchase: field.integer('package_purchase'),
});
export type AthleteBatchRequest = InstanceType<typeof AthleteBatchRequest>;

/**
 * Reuses the field map above, so a field added there appears here too. The two stay separate
 * models, and instances with the same content are not equal.
 */
export const PatchedAthleteBatchRequest = defineModel('PatchedAthleteBatchRequest', AthleteBatchRequest.fields);
export type PatchedAthleteBatchRequest = InstanceType<typeof PatchedAthleteBatchRequest>;

export const PaginatedAthleteBatchList = pageOf(AthleteBatch);
export type PaginatedAthleteBatchList = InstanceType<typeof PaginatedAthleteBatchList>;
