import { localDay, sameLocalDay } from '#/core/dates';
import { DateFormatUtils, toLocalDate } from '#/utils/date_format_utils';
import type { JsonObject } from '#/utils/json_map';
import { calendarDay } from '#/core/dates';

export const EVENT_TYPES = [
  { key: 'competition', label: 'Competition' },
  { key: 'tournament', label: 'Tournament' },
  { key: 'training', label: 'Training Camp' },
  { key: 'seminar', label: 'Seminar / Workshop' },
  { key: 'meeting', label: 'General Meeting' },
  { key: 'ec_meeting', label: 'EC Meeting' },
  { key: 'celebration', label: 'Celebration' },
  { key: 'other', label: 'Other' },
] as const;

export type StatusTone = 'grey' | 'green' | 'orange' | 'blue' | 'accent' | 'red';

export const EVENT_STATUSES = [
  { key: 'planned', label: 'Planned', tone: 'grey' },
  { key: 'open_registration', label: 'Registration Open', tone: 'green' },
  { key: 'registration_closed', label: 'Registration Closed', tone: 'orange' },
  { key: 'ongoing', label: 'Ongoing', tone: 'blue' },
  { key: 'completed', label: 'Completed', tone: 'accent' },
  { key: 'cancelled', label: 'Cancelled', tone: 'red' },
] as const satisfies readonly { key: string; label: string; tone: StatusTone }[];

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The type's label; an unknown key shows as itself, none as the empty text. */
export function eventTypeLabel(event: JsonObject): string {
  const key = text(event.event_type);
  if (key == null) return '';
  return EVENT_TYPES.find((t) => t.key === key)?.label ?? key;
}

/** The status's label and colour; no status reads "Planned", an unknown one shows as itself in grey. */
export function eventStatusOf(event: JsonObject): { label: string; tone: StatusTone } {
  const key = text(event.status) ?? 'planned';
  const known = EVENT_STATUSES.find((s) => s.key === key);
  return known ? { label: known.label, tone: known.tone } : { label: key, tone: 'grey' };
}

export const isPublicEvent = (event: JsonObject): boolean => event.is_public !== false;

function readDate(value: unknown): Date | null {
  const t = text(value);
  if (t == null || t.trim() === '') return null;
  const d = toLocalDate(t);
  return Number.isNaN(d.getTime()) ? null : d;
}

export const eventStartDate = (event: JsonObject): Date | null => readDate(event.start_date);

export function isSameEventDay(a: JsonObject, b: JsonObject): boolean {
  const x = eventStartDate(a);
  const y = eventStartDate(b);
  return x != null && y != null && sameLocalDay(x, y);
}

const LAST = localDay(9999, 1, 1).getTime();

/** Earliest start first; an event without a readable start comes last. */
export function dateWiseEvents(events: readonly JsonObject[]): JsonObject[] {
  const at = (e: JsonObject) => eventStartDate(e)?.getTime() ?? LAST;
  return [...events].sort((a, b) => at(a) - at(b));
}

export interface EventRow {
  event: JsonObject;
  /** The day heading above this event, when it starts a new day; the empty text for an undated event that follows another day. */
  heading: string | null;
}

/** The sorted events, each with the day heading shown above it. */
export function eventRows(events: readonly JsonObject[]): EventRow[] {
  const sorted = dateWiseEvents(events);
  return sorted.map((event, i) => {
    const first = i === 0 || !isSameEventDay(sorted[i - 1]!, event);
    if (!first) return { event, heading: null };
    const start = eventStartDate(event);
    return { event, heading: start == null ? '' : DateFormatUtils.formatLocalDateFull(start) };
  });
}

/** The date row of a card: the start alone when the end is absent or on the same day, else both. */
export function eventDateText(event: JsonObject): string | null {
  const start = eventStartDate(event);
  if (start == null) return null;
  const end = readDate(event.end_date);
  const medium = DateFormatUtils.formatLocalDateMedium;
  if (end == null || sameLocalDay(start, end)) return medium(start);
  return `${medium(start)} \u2013 ${medium(end)}`;
}

export const maxParticipantsText = (event: JsonObject): string | null =>
  typeof event.max_participants === 'number' && Number.isInteger(event.max_participants)
    ? `Max ${event.max_participants} participants`
    : null;

/** Whether a further page exists: the reply's "next", else fewer events held than the count. */
export function hasMoreEvents(body: JsonObject, held: number, count: number): boolean {
  if (body.next != null) return true;
  return held < count;
}

/** The count of a first page; the number of results when the reply has none. */
export function firstPageCount(body: JsonObject, results: number): number {
  return typeof body.count === 'number' ? body.count : results;
}

/** The count of a further page; the events held plus the new ones when the reply has none. */
export function furtherPageCount(body: JsonObject, held: number, results: number): number {
  return typeof body.count === 'number' ? body.count : held + results;
}

export interface EventForm {
  title: string;
  eventType: string;
  status: string;
  isPublic: boolean;
  startDate: Date;
  endDate: Date;
  registrationDeadline: Date | null;
  description: string;
  location: string;
  venueAddress: string;
}

/** The create body: the fixed keys in order, then the texts that hold something, then the deadline when chosen. */
export function eventCreateBody(organizationId: number, form: EventForm): JsonObject {
  const body: JsonObject = {
    organization: organizationId,
    title: form.title.trim(),
    event_type: form.eventType,
    start_date: calendarDay(form.startDate),
    end_date: calendarDay(form.endDate),
    status: form.status,
    is_public: form.isPublic,
  };
  const optional: [string, string][] = [
    ['description', form.description],
    ['location', form.location],
    ['venue_address', form.venueAddress],
  ];
  for (const [key, value] of optional) if (value.trim() !== '') body[key] = value.trim();
  if (form.registrationDeadline != null) body.registration_deadline = calendarDay(form.registrationDeadline);
  return body;
}

/** A date input's value. */
export const dateInputValue = (d: Date | null): string => (d == null ? '' : calendarDay(d));

/** A new start later than the chosen end moves the end with it. */
export function withStart(start: Date, end: Date | null): { start: Date; end: Date | null } {
  return { start, end: end != null && start.getTime() > end.getTime() ? start : end };
}

/** The end cannot lie before the start: an earlier pick is taken as the start. */
export function clampEnd(end: Date, start: Date | null): Date {
  return start != null && end.getTime() < start.getTime() ? start : end;
}
