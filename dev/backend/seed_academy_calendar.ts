import type { AcademySeed, SessionRow } from './seed_academy_rows';

/** What the session calendar reads of a session beyond its row: status, notes and the cancellation. */
export interface SessionCalendarFields {
  status: string;
  notes: string | null;
  cancellation_reason: string | null;
}

// Kept beside the rows, so a fresh store starts with none.
const fields = new WeakMap<SessionRow, SessionCalendarFields>();

const SEEDED_NOTES: Record<number, string> = { 344: 'Bring the new practice balls' };

export function calendarFieldsOf(row: SessionRow): SessionCalendarFields {
  let f = fields.get(row);
  if (!f)
    fields.set(row, (f = { status: 'scheduled', notes: SEEDED_NOTES[row.id] ?? null, cancellation_reason: null }));
  return f;
}

const IST_MS = 330 * 60_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The row's start or end as the calendar sends it: the date and the time of day in IST. */
export function istParts(instant: string): { date: string; time: string } {
  const d = new Date(new Date(instant).getTime() + IST_MS);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`,
  };
}

/** An instant of an IST date and time of day. */
export const istInstant = (date: string, time: string) => `${date}T${time.length === 5 ? `${time}:00` : time}+05:30`;

/** A12's sport for its sessions: batch 8 plays Football, every other session Cricket. */
export function sessionSportOf(seed: AcademySeed, row: SessionRow): number {
  return seed.batches.find((b) => b.id === row.batch)?.sport ?? 3;
}
