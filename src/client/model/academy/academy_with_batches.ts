/*
 * Adds a list of batches after the shared academy keys; the arrow function puts off reading Batch
 * until it is called.
 */
import { academyFields } from '#/client/model/academy/academy';
import { Batch } from '#/client/model/training/batch';
import { defineModel, field } from '#/client/runtime';

export const AcademyWithBatches = defineModel('AcademyWithBatches', {
  ...academyFields,
  batches: field.recordList(() => Batch, 'batches'),
});
export type AcademyWithBatches = InstanceType<typeof AcademyWithBatches>;
