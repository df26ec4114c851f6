import { format } from 'date-fns';
import type { TrainingSession } from '#/client/model/training/training_session';
import { deviceClockText } from '#/core/dates';

const filled = (t: string | null | undefined): t is string => t != null && t !== '';

/** A session's times as they come, or "Time not specified". */
export const sessionTimeText = (s: TrainingSession): string =>
  filled(s.startTime) && filled(s.endTime) ? `${s.startTime} - ${s.endTime}` : 'Time not specified';

/** The free places of a session, when its summary gives them. */
export function sessionSpotsText(s: TrainingSession): { text: string; full: boolean } | null {
  const spots = s.bookingSummary?.availableSpots;
  if (spots == null) return null;
  if (spots < 1) return { text: 'Full (waitlist available)', full: true };
  return { text: `${spots} spot${spots === 1 ? '' : 's'} available`, full: false };
}

/** "HH:mm" of a time input in the device's own way of writing times. */
export function localTime(hhmm: string): string {
  const [h, m] = hhmm.split(':').map(Number);
  return deviceClockText(h, m);
}

export function trialBookedMessage(
  athleteName: string,
  day: Date,
  created: { start: string; end: string } | null,
  chosen: TrainingSession | null,
): string {
  let time = '';
  if (created && created.start !== '' && created.end !== '')
    time = ` at ${localTime(created.start)} - ${localTime(created.end)}`;
  else if (chosen && filled(chosen.startTime) && filled(chosen.endTime))
    time = ` at ${chosen.startTime} - ${chosen.endTime}`;
  return `✓ Trial session booked for ${athleteName} on ${format(day, 'MMM dd, yyyy')}${time}`;
}
