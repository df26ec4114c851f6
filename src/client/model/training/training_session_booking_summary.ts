import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const TrainingSessionBookingSummary = defineModel('TrainingSessionBookingSummary', {
  totalBookings: field.integer('total_bookings', required),
  confirmed: field.integer('confirmed', required),
  waitlisted: field.integer('waitlisted', required),
  cancelled: field.integer('cancelled', required),
  availableSpots: field.integer('available_spots', required),
});
export type TrainingSessionBookingSummary = InstanceType<typeof TrainingSessionBookingSummary>;
