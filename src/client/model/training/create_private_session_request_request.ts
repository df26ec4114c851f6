/*
 * Declares the body that creates a private session, with five required keys followed by optional
 * settings; CreateSessionWithAthletesRequestRequest is built from the same field map, so an edit
 * here changes both bodies.
 */
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

/**
 * A read that finds status or max_participants absent or null fills in 'scheduled' or 10. The
 * other optional fields have no default and are omitted when null.
 */
export const CreatePrivateSessionRequestRequest = defineModel('CreatePrivateSessionRequestRequest', {
  date: field.dateTime('date', required),
  startTime: field.text('start_time', required),
  endTime: field.text('end_time', required),
  academyId: field.integer('academy_id', required),
  title: field.text('title', required),
  sportId: field.integer('sport_id'),
  status: field.text('status', { defaultValue: 'scheduled' }),
  maxParticipants: field.integer('max_participants', { defaultValue: 10 }),
  notes: field.text('notes'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
  minParticipants: field.integer('min_participants'),
  coachUserIds: field.integerList('coach_user_ids'),
  athleteIds: field.integerList('athlete_ids'),
  requestedAssets: field.textList('requested_assets'),
});
export type CreatePrivateSessionRequestRequest = InstanceType<typeof CreatePrivateSessionRequestRequest>;
