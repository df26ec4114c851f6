import { defineModel, field } from '#/client/runtime';

export const TrainingSessionBatchInfo = defineModel('TrainingSessionBatchInfo', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  sport: field.text('sport', { required: true, alwaysWritten: true }),
  sportId: field.integer('sport_id', { required: true, alwaysWritten: true }),
  academy: field.text('academy', { required: true, alwaysWritten: true }),
  academyId: field.integer('academy_id', { required: true, alwaysWritten: true }),
  schedule: field.text('schedule', { required: true, alwaysWritten: true }),
  maxCapacity: field.integer('max_capacity', { required: true, alwaysWritten: true }),
  startTime: field.text('start_time', { required: true, alwaysWritten: true }),
  endTime: field.text('end_time', { required: true, alwaysWritten: true }),
});
export type TrainingSessionBatchInfo = InstanceType<typeof TrainingSessionBatchInfo>;
