import { ContactLinkSettings } from '#/config/contact_link_settings';
import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { scalarText } from '#/utils/json_map';
import type { ContactRecord } from '../contact_record';
import { dateRange } from '../event_info_rules';
import { eventAcceptsRegistrations } from '../event_card_info';
import type { EventParticipant, EventParticipants, EventRecord } from '../event_models';
import { dateTimeOf, flagOf, numberOf } from '../event_json_readers';
import { pluralCount } from '#/l10n/plural';
import type { ScheduleItem } from '../schedule/schedule_item';
import type { VenueRecord } from '../venue_record';

/** What the public page works out from an event map, the clock given so tests can fix it. */

/** A timestamp's local date (local midnight); null when it does not parse. */
export function localDate(value: unknown): Date | null {
  const d = dateTimeOf(value);
  return d ? startOfDay(d) : null;
}

const trimmed = (value: unknown) => (scalarText(value) ?? '').trim();
const plural = (n: number, word: string) => pluralCount(n, { one: word, other: `${word}s` });

export type TimingKind = 'completed' | 'now' | 'soon';

export function timingLabel(event: EventRecord, now: Date): { text: string; kind: TimingKind } | null {
  const start = localDate(event.season_start);
  if (!start) return null;
  const end = localDate(event.season_end) ?? start;
  const today = startOfDay(now);
  if (end < today) return { text: 'Completed', kind: 'completed' };
  if (start <= today) return { text: 'Happening now', kind: 'now' };
  const d = differenceInCalendarDays(start, today);
  return { text: d === 1 ? 'Starts tomorrow' : `Starts in ${d} days`, kind: 'soon' };
}

/** Compares local dates only, so a deadline late today still reads "today". */
export function closingSoonLabel(event: EventRecord, now: Date): string | null {
  if (!eventAcceptsRegistrations(event)) return null;
  const deadline = localDate(event.registration_deadline);
  if (!deadline) return null;
  const d = differenceInCalendarDays(deadline, startOfDay(now));
  if (d < 0 || d > 7) return null;
  return d === 0 ? 'Registration closes today' : `Registration closes in ${plural(d, 'day')}`;
}

export const deadlineLabel = (value: unknown): string | null => {
  const d = dateTimeOf(value);
  return d ? DateFormatUtils.formatFriendlyDateTime(d) : null;
};

/** The deadline row of the registration box; unlike the badge it compares the instant. */
export function deadlineRowText(event: EventRecord, now: Date): string | null {
  const label = deadlineLabel(event.registration_deadline);
  if (label != null) {
    const at = dateTimeOf(event.registration_deadline)!;
    return at < now ? `Registration closed on ${label}` : `Registration closes on ${label}`;
  }
  return eventAcceptsRegistrations(event) ? 'The organiser has not announced a closing date yet.' : null;
}

export function lateEntryText(event: EventRecord): string | null {
  if (!flagOf(event.late_entry_allowed)) return null;
  const late = deadlineLabel(event.late_entry_deadline);
  if (late != null) return `Late entries accepted until ${late}`;
  const start = dateTimeOf(event.season_start);
  return start
    ? `Late entries accepted until event starts (${DateFormatUtils.formatFriendlyDate(start)})`
    : 'Late entries accepted until event starts';
}

/** A capacity above 0, with the text it shows: a written decimal point stays ("40.0"). */
export function capacityOf(value: unknown): { max: number; text: string } | null {
  const n = numberOf(value);
  if (n == null || n <= 0) return null;
  const written = scalarText(value)?.trim() ?? '';
  const text = written.includes('.') && Number.isInteger(n) ? n.toFixed(1) : String(n);
  return { max: n, text };
}

export function capacityLine(
  kind: 'individual' | 'team',
  taken: number,
  capacity: { max: number; text: string },
): { text: string; full: boolean; value: number } {
  const full = taken >= capacity.max;
  return {
    text: full ? `All ${kind} spots are taken` : `${taken} of ${capacity.text} ${kind} spots taken`,
    full,
    value: Math.min(1, Math.max(0, taken / capacity.max)),
  };
}

export interface EntryCounts {
  individuals: number;
  teams: number;
}

/** Counted from the reply's list; none before the reply or when it carried no list. */
export function entryCounts(participants: EventParticipants | null): EntryCounts | null {
  if (!participants?.listed) return null;
  const teams = participants.participants.filter((p) => p.team).length;
  return { individuals: participants.participants.length - teams, teams };
}

export function registeredText({ individuals: i, teams: t }: EntryCounts): string {
  if (i + t === 0) return 'No entries yet';
  if (i >= 1 && t >= 1) return `${i + t} total\n${plural(i, 'individual')} · ${plural(t, 'team')}`;
  if (t === 0) return plural(i, 'athlete');
  return plural(t, 'team');
}

export function splitEntries(entries: readonly EventParticipant[]): {
  individuals: EventParticipant[];
  teams: EventParticipant[];
} {
  return { individuals: entries.filter((e) => !e.team), teams: entries.filter((e) => e.team) };
}

export const PREVIEW_SIZE = 10;

export function showingLine(individuals: number, teams: number): string | null {
  const parts: string[] = [];
  if (individuals > PREVIEW_SIZE) parts.push(`Showing ${PREVIEW_SIZE} of ${individuals} individuals`);
  if (teams > PREVIEW_SIZE) parts.push(`Showing ${PREVIEW_SIZE} of ${teams} teams`);
  return parts.length ? parts.join('  ·  ') : null;
}

// ---- schedule

const instantOf = (value: unknown) => dateTimeOf(value)?.getTime() ?? null;

/** By start instant, so texts in different offsets keep time order; items without a start lead. */
export function sortScheduleItems(items: readonly ScheduleItem[]): ScheduleItem[] {
  return items
    .map((item, index) => ({ item, index, at: instantOf(item.start_time) }))
    .sort((a, b) => {
      if (a.at == null || b.at == null) return a.at == null && b.at == null ? a.index - b.index : a.at == null ? -1 : 1;
      return a.at - b.at || a.index - b.index;
    })
    .map((e) => e.item);
}

export function itemHasEnded(item: ScheduleItem, now: Date): boolean {
  const end = dateTimeOf(item.end_time) ?? dateTimeOf(item.start_time);
  return end != null && end < now;
}

export function itemIsLive(item: ScheduleItem, now: Date): boolean {
  const start = dateTimeOf(item.start_time);
  const end = dateTimeOf(item.end_time);
  return start != null && end != null && now >= start && now < end;
}

export interface SchedulePreview {
  main: ScheduleItem[];
  past: ScheduleItem[];
  /** True when the main list is the upcoming items and past ones exist beside them. */
  hasSeparatePast: boolean;
}

export function schedulePreview(items: readonly ScheduleItem[], now: Date): SchedulePreview {
  const past = items.filter((i) => itemHasEnded(i, now));
  const upcoming = items.filter((i) => !itemHasEnded(i, now));
  if (upcoming.length === 0) return { main: past, past: [], hasSeparatePast: false };
  return { main: upcoming, past, hasSeparatePast: past.length > 0 };
}

export interface DayGroup {
  day: Date | null;
  items: ScheduleItem[];
}

export function dayGroups(items: readonly ScheduleItem[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const item of items) {
    const day = localDate(item.start_time);
    const key = day?.getTime() ?? null;
    const group = groups.find((g) => (g.day?.getTime() ?? null) === key);
    if (group) group.items.push(item);
    else groups.push({ day, items: [item] });
  }
  return groups;
}

/** The manager's warning about items dated outside the event days; null when none are. */
export function outsideDaysWarning(event: EventRecord, items: readonly ScheduleItem[]): string | null {
  const first = localDate(event.season_start);
  const last = localDate(event.season_end);
  if (!first || !last) return null;
  const n = items.filter((i) => {
    const day = localDate(i.start_time);
    return day != null && (day < first || day > last);
  }).length;
  if (n === 0) return null;
  const days = dateRange(event).split(' · ')[0];
  return `${n} ${n === 1 ? 'session is' : 'sessions are'} dated outside the event days (${days}). Check the schedule.`;
}

// ---- venues and contacts

/** The map web search for a text, on the host the build names. */
export function mapSearchUrl(query: string): string {
  return ContactLinkSettings.mapSearchUrl(query);
}

const decimalOf = (value: unknown): number | null => {
  const text = scalarText(value)?.trim();
  if (text == null || text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/** The link of the event's own location when it has no venue maps; null without anything to search. */
export function fallbackMapUrl(event: EventRecord): string | null {
  const lat = decimalOf(event.location_latitude);
  const lng = decimalOf(event.location_longitude);
  if (lat != null && lng != null) return mapSearchUrl(`${lat},${lng}`);
  const text = [event.location_name, event.location_address]
    .map((v) => scalarText(v))
    .filter((t): t is string => t != null && t.trim() !== '')
    .join(', ');
  return text === '' ? null : mapSearchUrl(text);
}

/** A venue's shown name: "Venue" only when the map has no name at all. */
export const venueName = (venue: VenueRecord): string => (venue.name == null ? 'Venue' : trimmed(venue.name));

export function venueContact(venue: VenueRecord): string {
  return [trimmed(venue.contact_person), trimmed(venue.contact_phone)].filter((t) => t !== '').join(' · ');
}

/** Coordinates when the address map holds numbers, else the shown name and address. */
export function venueSearchText(venue: VenueRecord, address: string): string {
  const details = venue.address_details;
  if (details && typeof details.latitude === 'number' && typeof details.longitude === 'number')
    return `${details.latitude},${details.longitude}`;
  return [venueName(venue), address].filter((t) => t !== '').join(', ');
}

export interface ContactView {
  title: string;
  mobile: string;
  email: string;
}

export function contactView(contact: ContactRecord): ContactView {
  const name = trimmed(contact.name);
  const roleText = (scalarText(contact.role) ?? '').replaceAll('_', ' ').trim();
  const role = roleText.charAt(0).toUpperCase() + roleText.slice(1);
  const title = name !== '' && role !== '' ? `${role}: ${name}` : name || role || 'Event contact';
  return { title, mobile: trimmed(contact.mobile), email: trimmed(contact.email) };
}

export interface OrganiserView {
  name: string;
  type: string;
  address: string;
  contacts: ContactRecord[];
}

/** The organiser section's content; null when there is neither a committee name nor an event contact. */
export function organiserView(event: EventRecord): OrganiserView | null {
  const eventContacts = event.event_contacts ?? [];
  const committee = event.organising_committee;
  const name = trimmed(committee?.name);
  if (eventContacts.length === 0 && name === '') return null;
  const committeeContacts = (committee?.contacts ?? []).filter((c) =>
    [c.name, c.mobile, c.email].some((v) => trimmed(v) !== ''),
  );
  return {
    name,
    type: (committee?.committee_type ?? '').replaceAll('_', ' ').trim(),
    address: trimmed(committee?.address),
    contacts: [...committeeContacts, ...eventContacts],
  };
}

/** A description that only repeats the event's name is not shown. */
export function descriptionText(event: EventRecord): string | null {
  if (typeof event.description !== 'string') return null;
  const text = event.description.trim();
  if (text === '' || text.toLowerCase() === trimmed(event.name).toLowerCase()) return null;
  return event.description;
}
