import { Batch } from '#/client/model/training/batch';
import type { BatchListEntry } from './batch_entry';
import { convertDayFormat } from './batch_form_rules';

/** "17:30:00" as "5:30 PM"; fallbacks and texts that do not read come back unchanged. */
export function formatTimeWithoutSeconds(time: string): string {
  if (time === '' || time === 'No start time' || time === 'No end time') return time;
  const parts = time.split(':');
  if (parts.length < 2) return time;
  if (!/^[+-]?\d+$/.test(parts[0])) return time;
  let hour = Number(parts[0]);
  const period = hour < 12 ? 'AM' : 'PM';
  if (hour === 0) hour = 12;
  else if (hour > 12) hour -= 12;
  return `${hour}:${parts[1]} ${period}`;
}

/** "MON,THU" as "Mon, Thu", as the day chips name them; a day that is no code stays as it came. */
export function formatDays(days: string): string {
  return days
    .split(',')
    .map((d) => convertDayFormat(d) || d.trim())
    .join(', ');
}

/** The card's schedule: the days on one line, the times without seconds on the next. */
export function formatImprovedSchedule(entry: BatchListEntry): string {
  const raw = entry.rawBatch;
  if (!(raw instanceof Batch)) return entry.schedule ?? 'Not scheduled';
  const days = raw.daysOfWeek != null && raw.daysOfWeek !== '' ? formatDays(raw.daysOfWeek) : 'No days set';
  const start = formatTimeWithoutSeconds(raw.startTime ?? 'No start time');
  const end = formatTimeWithoutSeconds(raw.endTime ?? 'No end time');
  return `${days}\n${start} - ${end}`;
}

export function formatAthleteCount(entry: BatchListEntry): string {
  const athletes = entry.athletes ?? 0;
  const capacity = entry.maxCapacity ?? 0;
  return capacity > 0 ? `${athletes}/${capacity}` : String(athletes);
}

const words = (name: string) =>
  name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');

/** "Priya Iyer" as "Priya I."; one word stays as it is. */
export function athleteLabel(name: string): string {
  const w = words(name);
  if (w.length === 0) return '';
  return w.length === 1 ? w[0] : `${w[0]} ${w[1][0]}.`;
}

export function getInitials(name: string): string {
  const w = words(name);
  if (w.length === 0) return 'A';
  return (w.length === 1 ? w[0][0] : w[0][0] + w[1][0]).toUpperCase();
}

export const MAX_AVATARS = 6;
