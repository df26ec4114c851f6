import { TrainingSessionBookingLight } from '#/client/model/training/training_session_booking_light';
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const TrainingSessionAthletesResponse = defineModel('TrainingSessionAthletesResponse', {
  sessionId: field.integer('session_id', required),
  count: field.integer('count', required),
  results: field.recordList(() => TrainingSessionBookingLight, 'results', { ...required, nullIsWrong: true }),
});
export type TrainingSessionAthletesResponse = InstanceType<typeof TrainingSessionAthletesResponse>;
