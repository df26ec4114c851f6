/*
 * Turns an event's stored fields into display texts for its days off, format, plans and organising
 * committee. The functions are independent of one another and keep no state. Missing input gives
 * an empty string or null, except for the committee, which still gets a name line.
 */
import { format } from 'date-fns';
import { dateTimeOf } from './event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord, OrganisingCommittee } from './event_models';

// The texts of an event's detail sections, its editor and its documents: apart from the rules the
// event page's first screen draws with, so that screen fetches none of them.

export function eventOffDaysLabel(event: EventRecord): string {
  const days = event.off_days;
  if (!Array.isArray(days) || days.length === 0) return '';
  // Unreadable entries are dropped before the label is worded, so two entries of which one parses
  // give "Day off: Mar 12, 2025", in the singular.
  const texts = days
    .map((d) => dateTimeOf(scalarText(d)))
    .filter((d): d is Date => d != null)
    .map((d) => format(d, 'MMM d, yyyy'));
  if (texts.length === 0) return '';
  return `${texts.length === 1 ? 'Day off' : 'Days off'}: ${texts.join(', ')}`;
}

/**
 * Keyed by the stored schedule type. The line break in a description separates what the format is
 * from what it suits.
 */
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
  // The own-key check keeps a code such as "constructor" from finding a member that each object
  // inherits.
  return code != null && Object.hasOwn(FORMATS, code) ? FORMATS[code] : null;
}

export function planText(event: EventRecord, key: 'accommodation_plan' | 'prize_money_plan'): string {
  const plan = event[key];
  // A plan may be plain text or an object with its text in details; both end up trimmed, and a
  // missing plan gives "".
  return ((typeof plan === 'string' ? plan : plan?.details) ?? '').trim();
}

export type CommitteeLineKind = 'name' | 'type' | 'address' | 'contact';

/** The organising committee's detail lines, in the order the rows show them. */
export function committeeDetailLines(
  committee: OrganisingCommittee | null | undefined,
): { kind: CommitteeLineKind; text: string }[] {
  // The empty object lets a missing committee pass through the same steps and come out as the
  // single default name line.
  const c = committee ?? {};
  const lines: { kind: CommitteeLineKind; text: string }[] = [{ kind: 'name', text: c.name ?? 'Organising Committee' }];
  const type = c.committee_type;
  if (type) lines.push({ kind: 'type', text: type.replaceAll('_', ' ') });
  const address = c.address;
  if (address != null && address.trim() !== '') lines.push({ kind: 'address', text: address });
  for (const contact of c.contacts ?? []) {
    const role = contact.role?.replaceAll('_', ' ') ?? 'Contact';
    // Blank parts are left out so that no separator stands beside nothing; the parts kept are not
    // trimmed.
    const parts = [contact.name, contact.mobile, contact.email].map((v) => v ?? '').filter((t) => t.trim() !== '');
    lines.push({ kind: 'contact', text: `${role}: ${parts.join('  | ')}` });
  }
  return lines;
}
