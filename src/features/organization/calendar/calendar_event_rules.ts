import { sameLocalDay } from '#/core/dates';
import { DateFormatUtils, toLocalDate } from '#/utils/date_format_utils';
import type { JsonObject } from '#/utils/json_map';
import { calendarDay } from '#/core/dates';

const text = (e: JsonObject, key: string): string | null => (typeof e[key] === 'string' ? (e[key] as string) : null);

/** A start or end as an instant; null when absent or unreadable. Plain dates and zone-less times read as local. */
export function eventDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const d = toLocalDate(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The local calendar day a time falls on, the key of the day map. */
export const dayKey = calendarDay;

/** Events by the local day of their start, each day in reply order; events without a readable start are left out. */
export function groupEventsByDay(events: readonly JsonObject[]): Map<string, JsonObject[]> {
  const days = new Map<string, JsonObject[]>();
  for (const e of events) {
    const start = eventDate(e.start_date);
    if (start == null) continue;
    const key = dayKey(start);
    const list = days.get(key);
    if (list) list.push(e);
    else days.set(key, [e]);
  }
  return days;
}

/** "ec_meeting" → "Ec Meeting": words at blanks and underscores, first letters raised, the rest kept. */
export function eventTypeText(type: string): string {
  return type
    .replaceAll('_', ' ')
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
}

/** The start as "MMM d, yyyy", and " – " and the end when it falls on another day. */
export function eventDateText(e: JsonObject): string | null {
  const start = eventDate(e.start_date);
  if (start == null) return null;
  const end = eventDate(e.end_date);
  const first = DateFormatUtils.formatLocalDateMedium(start);
  return end != null && !sameLocalDay(start, end) ? `${first} – ${DateFormatUtils.formatLocalDateMedium(end)}` : first;
}

const STATUS_LABELS: Record<string, string> = {
  planned: 'Planned',
  open_registration: 'Registration Open',
  registration_closed: 'Registration Closed',
  ongoing: 'Ongoing',
  completed: 'Completed',
  cancelled: 'Cancelled',
};

/** The card's raw status with blanks for underscores; null when empty. */
export function rawStatusText(e: JsonObject): string | null {
  const s = text(e, 'status');
  return s == null || s === '' ? null : s.replaceAll('_', ' ');
}

/** The sheet's status label; null when empty. */
export function statusLabel(e: JsonObject): string | null {
  const s = text(e, 'status');
  if (s == null || s === '') return null;
  return STATUS_LABELS[s] ?? s.replaceAll('_', ' ');
}

export function participantsText(e: JsonObject): string | null {
  const v = e.max_participants;
  if (v == null || v === 0 || v === '0') return null;
  return `${String(v)} max participants`;
}

export function feeText(e: JsonObject): string | null {
  const v = e.registration_fee;
  if (v == null) return null;
  const t = String(v);
  return t === '' || t === '0' || t === '0.0' ? null : `₹${t} registration fee`;
}

export const nonEmpty = (e: JsonObject, key: string): string | null => {
  const t = text(e, key);
  return t == null || t === '' ? null : t;
};
