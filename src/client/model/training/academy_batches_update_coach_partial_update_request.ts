import { defineModel, field } from '#/client/runtime';

// The id is the person's user id, not the id of the athlete or coach record.
export const AcademyBatchesUpdateCoachPartialUpdateRequest = defineModel(
  'AcademyBatchesUpdateCoachPartialUpdateRequest',
  {
    newCoachUserId: field.integer('new_coach_user_id', { required: true, alwaysWritten: true }),
    startDate: field.dateTime('start_date'),
  },
);
export type AcademyBatchesUpdateCoachPartialUpdateRequest = InstanceType<
  typeof AcademyBatchesUpdateCoachPartialUpdateRequest
>;
