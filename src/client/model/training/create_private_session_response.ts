/*
 * Declares the reply to creating a private session, joining a message, the session, the
 * notification counts and optional bookings; CreateSessionWithAthletesResponse is built from the
 * same field map.
 */
import { NotificationCount } from '#/client/model/notification/notification_count';
import { BookingInfo } from '#/client/model/training/booking_info';
import { TrainingSession } from '#/client/model/training/training_session';
import { defineModel, field } from '#/client/runtime';

// Every reply carries the session and the notification counts: null there fails the read.
const present = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

/**
 * The message may be null where the two records may not. Absent bookings are not written back, but
 * an empty list is.
 */
export const CreatePrivateSessionResponse = defineModel('CreatePrivateSessionResponse', {
  message: field.text('message', { required: true, alwaysWritten: true }),
  session: field.record(() => TrainingSession, 'session', present),
  notificationsSent: field.record(() => NotificationCount, 'notifications_sent', present),
  bookings: field.recordList(() => BookingInfo, 'bookings'),
});
export type CreatePrivateSessionResponse = InstanceType<typeof CreatePrivateSessionResponse>;
