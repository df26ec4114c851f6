import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const TrainingSessionBatchInfo = defineModel('TrainingSessionBatchInfo', {
  id: field.integer('id', required),
  name: field.text('name', required),
  sport: field.text('sport', required),
  sportId: field.integer('sport_id', required),
  academy: field.text('academy', required),
  academyId: field.integer('academy_id', required),
  schedule: field.text('schedule', required),
  maxCapacity: field.integer('max_capacity', required),
  startTime: field.text('start_time', required),
  endTime: field.text('end_time', required),
});
export type TrainingSessionBatchInfo = InstanceType<typeof TrainingSessionBatchInfo>;
