import { defineModel, field } from '#/client/runtime';

export const TrainingSessionBookingSummary = defineModel('TrainingSessionBookingSummary', {
  totalBookings: field.integer('total_bookings', { required: true, alwaysWritten: true }),
  confirmed: field.integer('confirmed', { required: true, alwaysWritten: true }),
  waitlisted: field.integer('waitlisted', { required: true, alwaysWritten: true }),
  cancelled: field.integer('cancelled', { required: true, alwaysWritten: true }),
  availableSpots: field.integer('available_spots', { required: true, alwaysWritten: true }),
});
export type TrainingSessionBookingSummary = InstanceType<typeof TrainingSessionBookingSummary>;
