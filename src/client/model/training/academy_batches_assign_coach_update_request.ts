import { defineModel, field } from '#/client/runtime';

// The id is the person's user id, not the id of the athlete or coach record.
export const AcademyBatchesAssignCoachUpdateRequest = defineModel('AcademyBatchesAssignCoachUpdateRequest', {
  coachUserId: field.integer('coach_user_id', { required: true, alwaysWritten: true }),
  startDate: field.dateTime('start_date'),
});
export type AcademyBatchesAssignCoachUpdateRequest = InstanceType<typeof AcademyBatchesAssignCoachUpdateRequest>;
