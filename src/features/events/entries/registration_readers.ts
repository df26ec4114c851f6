/*
 * Derives display text, colours and counts from a parsed registration record. Field values mostly
 * pass through text and amountOf, which reduce missing values to '' and 0, so the functions built
 * on them test for those instead of null. Lookup tables supply known labels, with titleCase as the
 * fallback for unknown keys. Nothing here keeps state or changes the record.
 */
import type { ColorScheme } from '#/theme/theme_types';
import type { Argb } from '#/theme/colors';
import type { ColorName } from '#/theme/named_colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { scalarText } from '#/utils/json_map';
import { dateTimeOf, numberOf } from '../event_json_readers';
import type { HistoryEntry, RegistrationRecord } from './registration_record';

/** Readers of an entry record that never throw. */

/** The trimmed text form of a value; empty for null, missing, lists and maps. */
export const text = (value: unknown): string => (scalarText(value) ?? '').trim();
/**
 * Missing and zero look the same in the result; use numberOf directly where the difference
 * matters, as unlistedTeamCount does.
 */
export const amountOf = (value: unknown): number => numberOf(value) ?? 0;

/** "₹" and the amount: whole amounts without decimals, others with two; no grouping. */
export const money = (amount: number): string => `₹${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)}`;

/**
 * Gives an empty string when no date can be read.
 */
export function when(value: unknown): string {
  const d = dateTimeOf(scalarText(value));
  return d == null ? '' : DateFormatUtils.formatLocalDateTimeLong(d);
}

/** "not_required" → "Not Required"; empty pieces stay empty. */
export const titleCase = (value: string): string =>
  value
    .replaceAll('_', ' ')
    .split(' ')
    .map((p) => (p === '' ? p : p[0].toUpperCase() + p.slice(1)))
    .join(' ');

/**
 * Either the reference or the details is enough. This test and the next are independent, so a
 * record carrying both kinds passes both.
 */
export const isTeamEntry = (r: RegistrationRecord): boolean => r.team != null || r.team_details != null;
export const isIndividualEntry = (r: RegistrationRecord): boolean => r.athlete != null || r.athlete_details != null;

/** The entry's status, "pending" when empty. */
export const entryStatus = (r: RegistrationRecord): string => text(r.status) || 'pending';

/**
 * The first non-blank name wins: team, athlete record, the athlete's user, then the typed-in
 * profile.
 */
export function registrationParticipantName(r: RegistrationRecord): string {
  const team = text(r.team_details?.name);
  if (team !== '') return team;
  const athlete = r.athlete_details ?? {};
  for (const person of [athlete, athlete.user_details ?? {}]) {
    // The outer trim removes the joining space when one half is missing: "Kiran" with no last name
    // gives "Kiran", and two blanks give '', which moves on to the next source.
    const name = `${text(person.first_name)} ${text(person.last_name)}`.trim();
    if (name !== '') return name;
  }
  return text(r.participant_details?.name) || 'Unnamed participant';
}

type Named = Readonly<Record<ColorName, Argb>>;

/**
 * Matches the exact lower-case status. "attended" has no case of its own and shares the default
 * with unknown values.
 */
export function registrationStatusAccent(status: string, s: ColorScheme, named: Named): Argb {
  switch (status) {
    case 'approved':
      return named.teal;
    case 'rejected':
      return s.error;
    case 'pending':
      return named.amber;
    case 'cancelled':
      return s.outline;
    default:
      return s.primary;
  }
}

const REGISTERED_AS: Record<string, string> = {
  self: 'Self-registered by the athlete',
  coach: "Registered by the athlete's coach",
  academy: "Registered by the athlete's academy",
  organization: 'Added by the event organiser',
  admin: 'Added by an administrator',
};
/**
 * An unlisted role such as "event_staff" becomes "Event Staff"; a missing one gives an empty
 * string.
 */
export const registeredAs = (role: unknown): string => REGISTERED_AS[text(role)] ?? titleCase(text(role));

/** The first picture of the athlete, the team or the typed-in profile; null when none. */
export function avatarPath(r: RegistrationRecord): string | null {
  const user = r.athlete_details?.user_details;
  const team = r.team_details;
  // Order is priority: athlete, team, then typed-in profile. Blank values are skipped, so an empty
  // URL does not hide a later picture.
  const found = [
    user?.profile_picture_url,
    user?.profile_picture,
    team?.logo_url,
    team?.logo,
    r.participant_details?.profile?.profile_photo_url,
  ]
    .map(text)
    .find((p) => p !== '');
  return found ?? null;
}

export function subEventTitle(r: RegistrationRecord): string {
  // Once a first sub-event exists its title is final, even when blank; the typed-in title is used
  // only without one.
  const first = r.sub_events?.[0];
  return first != null ? text(first.title) : text(r.participant_details?.sub_event_title);
}

/** A team's athletes: the members list when there is one, else the stored count. */
export function teamAthleteCount(r: RegistrationRecord): number {
  const team = r.team_details ?? {};
  // An empty members list counts as 0 and does not fall back to the stored count.
  if (team.members != null) return team.members.length;
  const n = Math.trunc(amountOf(team.members_count));
  return Number.isFinite(n) ? n : 0;
}

/** The stored count of a team whose members list was not sent; null when that is not read either. */
export function unlistedTeamCount(r: RegistrationRecord): number | null {
  const n = numberOf(r.team_details?.members_count);
  // Keeps "unknown" (null) apart from a real 0, which teamAthleteCount merges.
  return n != null && Number.isFinite(n) ? Math.trunc(n) : null;
}

export const paymentStatusOf = (r: RegistrationRecord): string => text(r.payment_status) || 'unpaid';
/**
 * Any status other than paid or refunded gets the unpaid colour.
 */
export const paymentColor = (status: string, named: Named): Argb =>
  status === 'paid' ? named.teal : status === 'refunded' ? named.blue : named.orange;

export function paymentBadgeLabel(r: RegistrationRecord): string {
  const fee = r.fee_details ?? {};
  const total = amountOf(fee.total_amount);
  const status = paymentStatusOf(r);
  // The total decides whether an amount appears, but the figure printed is what was paid: a total
  // of 1416 with 1499.5 paid gives "Paid ₹1499.50".
  if (status === 'paid') return total > 0 ? `Paid ${money(amountOf(fee.amount_paid))}` : 'Paid';
  if (status === 'refunded') return 'Refunded';
  return total > 0 ? `Unpaid · ${money(total)} due` : 'Unpaid';
}

const ACTION_LABELS: Record<string, string> = {
  registered: 'Registered',
  approved: 'Approved',
  rejected: 'Rejected',
  pending: 'Moved back to pending',
  attended: 'Marked attended',
  cancelled: 'Cancelled',
  reactivated: 'Reactivated',
  payment: 'Payment updated',
  edited: 'Details edited',
};
export const actionLabel = (action: string): string => ACTION_LABELS[action] ?? titleCase(action);

const CHANGE_LABELS: Record<string, string> = {
  discipline_name: 'Discipline',
  age_category: 'Age category',
  sport: 'Sport',
  participant_name: 'Name',
  participant_mobile: 'Mobile',
  participant_email: 'Email',
};
export const changeLabel = (key: string): string => CHANGE_LABELS[key] ?? titleCase(key);

/** The detail lines of one history entry; empty when it has none. */
export function historyDetail(entry: HistoryEntry): string {
  const action = text(entry.action);
  if (action === 'edited') {
    return Object.entries(entry.changes ?? {})
      .map(([key, pair]) => {
        // Sport changes and missing pairs show just the label; the sport pair can hold bare
        // numbers such as 2 and 7, which would tell a reader nothing.
        if (key === 'sport' || pair == null) return changeLabel(key);
        // A blank old value prints as a dash, while a blank new value leaves nothing after the
        // arrow.
        return `${changeLabel(key)}: ${text(pair[0]) || '—'} → ${text(pair[1])}`;
      })
      .join('\n');
  }
  if (action === 'payment') {
    const amount = amountOf(entry.amount);
    const move = `${titleCase(text(entry.from))} → ${titleCase(text(entry.to))}`;
    return amount > 0 ? `${move} · ${money(amount)}` : move;
  }
  const from = text(entry.from);
  const to = text(entry.to);
  // Both ends are required, so a half-recorded move gives no line instead of a dangling arrow.
  return from !== '' && to !== '' ? `${titleCase(from)} → ${titleCase(to)}` : '';
}

/**
 * Judges by the file name's ending alone; the content is not examined.
 */
export function mimeTypeOf(fileName: string): string {
  const name = fileName.toLowerCase();
  if (name.endsWith('.pdf')) return 'application/pdf';
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.jpg') || name.endsWith('.jpeg')) return 'image/jpeg';
  return 'application/octet-stream';
}
