/*
 * Describes a body whose single required key is a list of sport ids, sent as integers rather than
 * records.
 */
import { defineModel, field } from '#/client/runtime';

export const UpdateAcademySportsRequestRequest = defineModel('UpdateAcademySportsRequestRequest', {
  sportIds: field.integerList('sport_ids', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type UpdateAcademySportsRequestRequest = InstanceType<typeof UpdateAcademySportsRequestRequest>;
