import { TrainingSessionCoach } from '#/client/model/training/training_session_coach';
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const TrainingSessionCoachesResponse = defineModel('TrainingSessionCoachesResponse', {
  sessionId: field.integer('session_id', required),
  count: field.integer('count', required),
  results: field.recordList(() => TrainingSessionCoach, 'results', { ...required, nullIsWrong: true }),
});
export type TrainingSessionCoachesResponse = InstanceType<typeof TrainingSessionCoachesResponse>;
