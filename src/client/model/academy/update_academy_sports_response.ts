/*
 * Describes the reply to a sports update: a message, the current sports as records, and their
 * total. The total is a key of its own, not computed here from the list.
 */
import { SportIdName } from '#/client/model/reference/sport_id_name';
import { defineModel, field } from '#/client/runtime';

export const UpdateAcademySportsResponse = defineModel('UpdateAcademySportsResponse', {
  message: field.text('message', { required: true, alwaysWritten: true }),
  currentSports: field.recordList(() => SportIdName, 'current_sports', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
  totalSports: field.integer('total_sports', { required: true, alwaysWritten: true }),
});
export type UpdateAcademySportsResponse = InstanceType<typeof UpdateAcademySportsResponse>;
