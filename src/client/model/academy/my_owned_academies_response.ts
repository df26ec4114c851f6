/*
 * Pairs a count with a list of full academy records; both keys are required, and the list also
 * sets nullIsWrong.
 */
import { Academy } from '#/client/model/academy/academy';
import { defineModel, field } from '#/client/runtime';

export const MyOwnedAcademiesResponse = defineModel('MyOwnedAcademiesResponse', {
  count: field.integer('count', { required: true, alwaysWritten: true }),
  results: field.recordList(() => Academy, 'results', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type MyOwnedAcademiesResponse = InstanceType<typeof MyOwnedAcademiesResponse>;
