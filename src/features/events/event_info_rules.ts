/*
 * Turns an event record into the short texts that describe it: fee lines, eligibility, dates with
 * a day count, participation and status. Dates, flags and nested details pass through readers that
 * answer null or false for odd values, so such a value leads to a default text. No state is kept
 * between calls; the fee lines are built from the fee entries, and the date range asks the
 * duration for its day count.
 */
import { DateFormatUtils } from '#/utils/date_format_utils';
import { dateTimeOf, flagOf, objectOf } from './event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';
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
  // A free summary ends the work here, before any base amount or surcharge is looked at.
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
      // Without a positive base the kind is skipped whole, so a late surcharge never appears
      // without its entry fee line.
      if (base <= 0) continue;
      const gst = kind.gst ?? 0;
      // A missing total is worked out: base 500 and GST 90 give 590. It also feeds the late fee
      // comparison below.
      const total = kind.total ?? base + gst;
      const late = kind.late_surcharge ?? 0;
      const lateTotal = kind.late_total;
      const value =
        percent > 0 ? `${money(base)} + ${money(gst)} GST (${String(percent)}%) = ${money(total)}` : money(base);
      entries.push({ label: `${word} Entry Fee`, value, emphasized: true });
      if (late > 0 && flagOf(event.late_entry_allowed)) {
        // The late total is added only when it exceeds the normal total: against 590, a late total
        // of 690 is shown, while 590 or none leaves just the surcharge.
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
  // Both end days count: 1 to 3 March lie two days apart and give 3, and a single day gives 1.
  return Math.trunc((end.getTime() - start.getTime()) / MS_PER_DAY) + 1;
}

export function dateRange(event: EventRecord): string {
  const start = dateTimeOf(event.season_start);
  if (!start) return 'Dates to be announced';
  const range = DateFormatUtils.formatFriendlyDateRange(start, dateTimeOf(event.season_end));
  const days = eventDuration(event);
  // A missing end date gives a duration of 0, so it reads as the plain range, just like a one-day
  // event.
  return days >= 2 ? `${range} · ${days} days` : range;
}

// ---- formats, participation and plans

export function participationLabel(event: EventRecord): string {
  if (event.participation_type === 'both') return 'Individual and team entries';
  if (event.participation_type === 'team') return 'Team entries';
  return 'Individual entries';
}

// ---- registration, rights and status

export function friendlyStatus(value: unknown): string | null {
  // A missing status reads "Upcoming", whereas null is kept for codes containing "payment".
  // Otherwise "registration_open" becomes "Registration Open".
  const code = scalarText(value);
  if (code == null || code === '') return 'Upcoming';
  if (code.includes('payment')) return null;
  return code
    .replaceAll('_', ' ')
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
