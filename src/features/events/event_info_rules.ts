import { format } from 'date-fns';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { dateTimeOf, flagOf, objectOf } from './event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord, OrganisingCommittee } from './event_models';
import { feeFallback, rupeeText } from './event_card_info';

/** One line of an event's fee breakdown; emphasised lines are entry fees, the others late surcharges. */
export interface EventFeeEntry {
  label: string;
  value: string;
  emphasized: boolean;
}

/** Without a fee summary the event's own fee counts, so a paid event never reads "Free". */
export function eventFeeEntries(event: EventRecord, useRupeeSymbol = true): EventFeeEntry[] {
  const sign = useRupeeSymbol ? '₹' : 'Rs. ';
  const money = (n: number) => rupeeText(n, sign);
  const summary = event.fee_summary;
  if (summary && summary.is_free) return [{ label: 'Entry Fee', value: 'Free', emphasized: true }];
  const entries: EventFeeEntry[] = [];
  if (summary) {
    const percent = summary.gst_percentage ?? 0;
    for (const [key, word] of [
      ['individual', 'Individual'],
      ['team', 'Team'],
    ] as const) {
      const kind = summary[key];
      if (!kind) continue;
      const base = kind.base ?? 0;
      if (base <= 0) continue;
      const gst = kind.gst ?? 0;
      const total = kind.total ?? base + gst;
      const late = kind.late_surcharge ?? 0;
      const lateTotal = kind.late_total;
      const value =
        percent > 0 ? `${money(base)} + ${money(gst)} GST (${String(percent)}%) = ${money(total)}` : money(base);
      entries.push({ label: `${word} Entry Fee`, value, emphasized: true });
      if (late > 0 && flagOf(event.late_entry_allowed)) {
        const text =
          lateTotal == null || lateTotal <= total
            ? `+${money(late)} extra`
            : `+${money(late)} extra (Total: ${money(lateTotal)})`;
        entries.push({ label: `${word} Late Entry`, value: text, emphasized: false });
      }
    }
  }
  if (entries.length > 0) return entries;
  const amount = feeFallback(event);
  return [{ label: 'Entry Fee', value: amount > 0 ? money(amount) : 'Free', emphasized: true }];
}

export const eventFeeBreakdownLines = (event: EventRecord): string[] =>
  eventFeeEntries(event).map((e) => `${e.label}: ${e.value}`);

export function eventEligibilityLabel(event: EventRecord): string {
  const details = objectOf(event.eligibility_details);
  return details ? (scalarText(details.label) ?? '') : '';
}

// ---- dates, windows and durations

const MS_PER_DAY = 86_400_000;

export function eventDuration(event: EventRecord): number {
  const start = dateTimeOf(event.season_start);
  const end = dateTimeOf(event.season_end);
  if (!start || !end) return 0;
  return Math.trunc((end.getTime() - start.getTime()) / MS_PER_DAY) + 1;
}

export function dateRange(event: EventRecord): string {
  const start = dateTimeOf(event.season_start);
  if (!start) return 'Dates to be announced';
  const range = DateFormatUtils.formatFriendlyDateRange(start, dateTimeOf(event.season_end));
  const days = eventDuration(event);
  return days >= 2 ? `${range} · ${days} days` : range;
}

export function eventOffDaysLabel(event: EventRecord): string {
  const days = event.off_days;
  if (!Array.isArray(days) || days.length === 0) return '';
  const texts = days
    .map((d) => dateTimeOf(scalarText(d)))
    .filter((d): d is Date => d != null)
    .map((d) => format(d, 'MMM d, yyyy'));
  if (texts.length === 0) return '';
  return `${texts.length === 1 ? 'Day off' : 'Days off'}: ${texts.join(', ')}`;
}

// ---- formats, participation and plans

const FORMATS: Record<string, { label: string; description: string }> = {
  single_day: {
    label: 'Single day',
    description:
      'Everything happens on one date, with one opening and closing time.\nSuits a meet, trial or one-day competition.',
  },
  multi_day: {
    label: 'Multi-day',
    description:
      'Runs over several days from a first to a last day, with optional days off.\nSuits championships and festivals.',
  },
  league: {
    label: 'League season',
    description: 'A season of fixtures spread over weeks or months.\nSuits leagues where teams meet more than once.',
  },
  tournament: {
    label: 'Tournament',
    description: 'A knockout or round-based contest with a set start and finish.\nSuits cups and open tournaments.',
  },
};

export function eventFormatOf(scheduleType: unknown): { label: string; description: string } | null {
  const code = scalarText(scheduleType);
  return code != null && Object.hasOwn(FORMATS, code) ? FORMATS[code] : null;
}

export function participationLabel(event: EventRecord): string {
  if (event.participation_type === 'both') return 'Individual and team entries';
  if (event.participation_type === 'team') return 'Team entries';
  return 'Individual entries';
}

export function planText(event: EventRecord, key: 'accommodation_plan' | 'prize_money_plan'): string {
  const plan = event[key];
  return ((typeof plan === 'string' ? plan : plan?.details) ?? '').trim();
}

// ---- sports and disciplines

export function eventSportNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const names: string[] = [];
  for (const element of value) {
    const object = objectOf(element);
    const taken: unknown = object ? (object.sport_details ?? object.sport ?? object) : element;
    const takenObject = objectOf(taken);
    const name = (scalarText(takenObject ? takenObject.name : taken) ?? '').trim();
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

export function eventStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => scalarText(v) ?? '').filter((t) => t !== '');
}

/** A Map keeps the server's order even for sport names that look like numbers. */
export function eventDisciplinesGroupedBySport(event: EventRecord): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  const details = event.discipline_details;
  if (Array.isArray(details)) {
    for (const d of details) {
      const o = objectOf(d);
      const sport = (scalarText(o?.sport_name) ?? '').trim();
      const name = (scalarText(o?.name) ?? '').trim();
      if (sport === '' || name === '') continue;
      const list = groups.get(sport) ?? [];
      list.push(name);
      groups.set(sport, list);
    }
  }
  const sports = eventSportNames(event.sports ?? event.event_sports);
  for (const sport of sports) if (!groups.has(sport)) groups.set(sport, []);
  if ([...groups.values()].some((l) => l.length > 0)) return groups;
  const names = eventStringList(event.discipline_names);
  if (names.length === 0) return groups;
  groups.set(sports.length === 1 ? sports[0] : 'Disciplines', names);
  return groups;
}

// ---- registration, rights and status

export function friendlyStatus(value: unknown): string | null {
  const code = scalarText(value);
  if (code == null || code === '') return 'Upcoming';
  if (code.includes('payment')) return null;
  return code
    .replaceAll('_', ' ')
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

// ---- committee details

export type CommitteeLineKind = 'name' | 'type' | 'address' | 'contact';

/** The organising committee's detail lines, in the order the rows show them. */
export function committeeDetailLines(
  committee: OrganisingCommittee | null | undefined,
): { kind: CommitteeLineKind; text: string }[] {
  const c = committee ?? {};
  const lines: { kind: CommitteeLineKind; text: string }[] = [{ kind: 'name', text: c.name ?? 'Organising Committee' }];
  const type = c.committee_type;
  if (type) lines.push({ kind: 'type', text: type.replaceAll('_', ' ') });
  const address = c.address;
  if (address != null && address.trim() !== '') lines.push({ kind: 'address', text: address });
  for (const contact of c.contacts ?? []) {
    const role = contact.role?.replaceAll('_', ' ') ?? 'Contact';
    const parts = [contact.name, contact.mobile, contact.email].map((v) => v ?? '').filter((t) => t.trim() !== '');
    lines.push({ kind: 'contact', text: `${role}: ${parts.join('  | ')}` });
  }
  return lines;
}
