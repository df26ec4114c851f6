import { startOfDay } from 'date-fns';
import { dateTimeOf, flagOf } from './event_json_readers';
import type { EventRecord } from './event_models';

/** The hub's status filters; "all" lets every event through. */
export type HubStatus = 'all' | 'ongoing' | 'upcoming' | 'completed' | 'draft';

export const MY_EVENTS_STATUSES: readonly HubStatus[] = ['all', 'ongoing', 'upcoming', 'completed', 'draft'];
export const DISCOVER_STATUSES: readonly HubStatus[] = ['ongoing', 'upcoming', 'completed'];

export const STATUS_LABELS: Record<HubStatus, string> = {
  all: 'All Events',
  ongoing: 'Live Now',
  upcoming: 'Upcoming',
  completed: 'Completed',
  draft: 'Drafts',
};

export const hubStatuses = (myEvents: boolean): readonly HubStatus[] =>
  myEvents ? MY_EVENTS_STATUSES : DISCOVER_STATUSES;

/** The local calendar date (local midnight) of a date or date-time text; null when it does not parse. */
export function eventDate(value: unknown): Date | null {
  const d = dateTimeOf(value);
  return d == null ? null : startOfDay(d);
}

export const isDiscoverable = (event: EventRecord): boolean => flagOf(event.is_live) || flagOf(event.is_public);

// Read once per event record: the filter and every status's count test the same dates.
const spans = new WeakMap<EventRecord, { start: number | null; end: number | null }>();

function daySpan(event: EventRecord): { start: number | null; end: number | null } {
  let span = spans.get(event);
  if (span === undefined) {
    span = {
      start: eventDate(event.season_start)?.getTime() ?? null,
      end: eventDate(event.season_end)?.getTime() ?? null,
    };
    spans.set(event, span);
  }
  return span;
}

/** `passesStatus` against today's local midnight, given as a time. */
function passesOn(event: EventRecord, status: HubStatus, today: number): boolean {
  if (status === 'all') return true;
  if (status === 'draft') return !isDiscoverable(event);
  const { start, end } = daySpan(event);
  switch (status) {
    case 'ongoing':
      return isDiscoverable(event) && start != null && end != null && start <= today && end >= today;
    case 'upcoming':
      return isDiscoverable(event) && start != null && start > today;
    case 'completed':
      return end != null && end < today;
  }
}

export const passesStatus = (event: EventRecord, status: HubStatus, now: Date = new Date()): boolean =>
  passesOn(event, status, startOfDay(now).getTime());

/** A value as search text: lists as "[a, b]", maps as "{key: value}", nested alike. */
export function searchText(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(searchText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${searchText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

const SEARCH_KEYS = [
  'name',
  'description',
  'location_name',
  'location_address',
  'sports',
  'event_sports',
  'discipline_names',
] as const;

// Built once per event record: the search runs on every keystroke over the same records.
const haystacks = new WeakMap<EventRecord, string>();

export function eventHaystack(event: EventRecord): string {
  let text = haystacks.get(event);
  if (text === undefined) {
    text = SEARCH_KEYS.filter((k) => event[k] != null)
      .map((k) => searchText(event[k]).toLowerCase())
      .join(' ');
    haystacks.set(event, text);
  }
  return text;
}

/** The events that hold the search text and pass the status, in the given order. */
export function filterEvents(
  events: readonly EventRecord[],
  query: string,
  status: HubStatus,
  now: Date = new Date(),
): EventRecord[] {
  const q = query.trim().toLowerCase();
  const today = startOfDay(now).getTime();
  return events.filter((e) => (q === '' || eventHaystack(e).includes(q)) && passesOn(e, status, today));
}

export function countForStatus(events: readonly EventRecord[], status: HubStatus, now: Date = new Date()): number {
  const today = startOfDay(now).getTime();
  return events.filter((e) => passesOn(e, status, today)).length;
}
