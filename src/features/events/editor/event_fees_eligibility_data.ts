/*
 * Holds the fee and eligibility rules of the event editor as plain functions over one holder of
 * typed text. An event record is turned into the holder, the form changes it, and from there it is
 * validated, shown as price lines, or converted into the keys of an update. Amounts stay text
 * until one of these functions parses them through `parseAmount`, so all of them agree on what
 * counts as a number. An empty or unreadable GST falls back to 18 both in the preview and in the
 * payload, and the two must stay in step.
 */
import { MAX_RUPEES, MAX_RUPEES_TEXT } from '#/features/shared/money_limit';
import type { JsonObject } from '#/utils/json_map';
import { textForm } from './editor_rules';
import type { EventRecord } from '../event_models';

/**
 * The `string` member makes the type accept any text, so a stored scope outside the four named
 * ones passes through unchanged.
 */
export type EligibilityScope = 'auto' | 'open' | 'state' | 'district' | string;

/** The fee and eligibility inputs as typed; amounts are parsed only when they are needed. */
export interface EventFeesEligibilityData {
  isFree: boolean;
  /**
   * Has effect in the payload only while `isFree` is false.
   */
  lateEntryAllowed: boolean;
  eligibilityScope: EligibilityScope;
  entryFee: string;
  teamEntryFee: string;
  /**
   * An extra added to the base fee, not the full late price; `lateTotal` does the sum.
   */
  lateEntryFee: string;
  teamLateEntryFee: string;
  gst: string;
}

export const ELIGIBILITY_SCOPES: readonly { value: string; label: string }[] = [
  { value: 'auto', label: 'Automatic (by event level)' },
  { value: 'open', label: 'Anyone, from anywhere' },
  { value: 'state', label: "Only the venue's state" },
  { value: 'district', label: "Only the venue's district" },
];

/**
 * Accepts '5', '5.', '.5' and a leading sign; rejects '1,000', '12a' and '1e3'. Testing this
 * before `Number` matters, since `Number('')` is 0 and would make an empty input look like a fee
 * of zero.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The trimmed text as a number; null for an empty text or one that is not a number. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  return NUMBER.test(t) ? Number(t) : null;
}

/** A whole number without decimals, any other with two. */
export const moneyText = (n: number): string => (Number.isInteger(n) ? String(n) : n.toFixed(2));

/**
 * Converts a stored fee to input text. Missing, unreadable, zero and negative values all become an
 * empty input, which is what lets `populateFeesEligibility` treat two empty fees as a free event.
 */
function plain(value: unknown): string {
  const n = value == null ? null : typeof value === 'number' ? value : parseAmount(textForm(value));
  if (n == null || !Number.isFinite(n) || n <= 0) return '';
  return moneyText(n);
}

/**
 * Unlike `plain`, this keeps 0, because no GST is a valid choice; 12.50 becomes '12.5'. Only a
 * missing or unreadable value turns into 18.
 */
function gstText(value: unknown): string {
  const n = value == null ? null : typeof value === 'number' ? value : parseAmount(textForm(value));
  return n == null || !Number.isFinite(n) ? '18' : String(n);
}

export const newFeesEligibility = (): EventFeesEligibilityData => ({
  isFree: true,
  lateEntryAllowed: false,
  eligibilityScope: 'auto',
  entryFee: '',
  teamEntryFee: '',
  lateEntryFee: '',
  teamLateEntryFee: '',
  gst: '18',
});

/**
 * `isFree` is not read from the record but derived: the event is free when neither fee yields a
 * text. Late entry needs the boolean true, so the string 'true' counts as off.
 */
export function populateFeesEligibility(event: EventRecord): EventFeesEligibilityData {
  const entryFee = plain(event.entry_fee);
  const teamEntryFee = plain(event.team_entry_fee);
  return {
    entryFee,
    teamEntryFee,
    lateEntryFee: plain(event.late_entry_fee),
    teamLateEntryFee: plain(event.team_late_entry_fee),
    gst: gstText(event.gst_percentage),
    isFree: entryFee === '' && teamEntryFee === '',
    lateEntryAllowed: event.late_entry_allowed === true,
    eligibilityScope: event.eligibility_scope == null ? 'auto' : textForm(event.eligibility_scope),
  };
}

/**
 * Both helpers test for the opposite type, so 'both' and any unknown value show individual and
 * team inputs alike.
 */
export const hasIndividual = (participationType: string) => participationType !== 'team';
export const hasTeam = (participationType: string) => participationType !== 'individual';

/**
 * The seven keys merged into every update. A paid event sends every fee input whatever the
 * participation type shows: a fee kept for a kind of entry switched off stays stored as it was.
 */
export function feesEligibilityPayload(d: EventFeesEligibilityData): JsonObject {
  const paid = !d.isFree;
  // Late fees depend on two switches. A free event sends late entry as false even if that switch
  // was left on.
  const late = paid && d.lateEntryAllowed;
  return {
    entry_fee: paid ? parseAmount(d.entryFee) : null,
    team_entry_fee: paid ? parseAmount(d.teamEntryFee) : null,
    late_entry_allowed: late,
    late_entry_fee: late ? parseAmount(d.lateEntryFee) : null,
    team_late_entry_fee: late ? parseAmount(d.teamLateEntryFee) : null,
    gst_percentage: parseAmount(d.gst) ?? 18,
    eligibility_scope: d.eligibilityScope,
  };
}

/** What a participant pays, GST included; an empty GST input counts as the 18 % it is sent as. */
export function priceLine(label: string, amount: number | null, gstInput: string): string {
  if (amount == null || amount <= 0) return '';
  // `??` replaces null alone, so a typed 0 stays a rate of 0.
  const rate = parseAmount(gstInput) ?? 18;
  const gst = (amount * rate) / 100;
  const total = amount + gst;
  // Rounds for display only; the total is computed from the unrounded GST. For 99.99 at 18 % the
  // GST 17.9982 reads 18.00 and the total 117.9882 reads 117.99.
  const figure = (n: number) => (Number.isInteger(n) ? String(n) : (Math.round(n * 100) / 100).toFixed(2));
  return `${label}: ₹${figure(amount)} + ₹${figure(gst)} GST = ₹${figure(total)}`;
}

/**
 * Null without a readable base fee, which makes `priceLine` return an empty line. A missing extra
 * counts as 0, so base '500' with extra '' gives 500.
 */
function lateTotal(base: string, extra: string): number | null {
  const b = parseAmount(base);
  if (b == null) return null;
  return b + (parseAmount(extra) ?? 0);
}

export function priceLines(d: EventFeesEligibilityData, participationType: string): string[] {
  const ind = hasIndividual(participationType);
  const tm = hasTeam(participationType);
  const lines = [
    ind ? priceLine('Individual', parseAmount(d.entryFee), d.gst) : '',
    tm ? priceLine('Team', parseAmount(d.teamEntryFee), d.gst) : '',
    ind && d.lateEntryAllowed ? priceLine('Late individual', lateTotal(d.entryFee, d.lateEntryFee), d.gst) : '',
    tm && d.lateEntryAllowed ? priceLine('Late team', lateTotal(d.teamEntryFee, d.teamLateEntryFee), d.gst) : '',
  ];
  // Lines that do not apply were left as empty strings above, so filtering keeps regular lines
  // ahead of late ones.
  return lines.filter((l) => l !== '');
}

export function requiredFeeProblem(text: string): string | null {
  const n = parseAmount(text);
  if (n == null) return 'Enter the fee in rupees';
  if (n <= 0) return 'Fee must be greater than 0';
  return n > MAX_RUPEES ? `Fee cannot be more than ${MAX_RUPEES_TEXT}` : null;
}

/** An optional rupee input, or the GST's percent with `percent`. */
export function optionalAmountProblem(text: string, percent = false): string | null {
  if (text.trim() === '') return null;
  const n = parseAmount(text);
  if (n == null) return 'Enter a valid amount';
  // The percent case must return before the rupee limit, which is far too high for a percentage.
  if (percent) return n > 100 ? 'GST cannot be more than 100%' : null;
  return n > MAX_RUPEES ? `Amount cannot be more than ${MAX_RUPEES_TEXT}` : null;
}

/** The problems of the fee inputs that are shown, keyed by input. */
export function feesProblems(d: EventFeesEligibilityData, participationType: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (d.isFree) return out;
  // Stores real problems alone, so an empty result means the shown inputs pass.
  const put = (key: string, problem: string | null) => {
    if (problem) out[key] = problem;
  };
  if (hasIndividual(participationType)) put('entryFee', requiredFeeProblem(d.entryFee));
  if (hasTeam(participationType)) put('teamEntryFee', requiredFeeProblem(d.teamEntryFee));
  put('gst', optionalAmountProblem(d.gst, true));
  if (d.lateEntryAllowed) {
    if (hasIndividual(participationType)) put('lateEntryFee', optionalAmountProblem(d.lateEntryFee));
    if (hasTeam(participationType)) put('teamLateEntryFee', optionalAmountProblem(d.teamLateEntryFee));
  }
  return out;
}

/**
 * Levels other than the two compared here, including an empty one, are described as open.
 */
export function autoExplanation(eventLevel: string): string {
  if (eventLevel === 'District Level')
    return "District level: only participants representing the venue's district can register.";
  if (eventLevel === 'State Level') return "State level: only participants from the venue's state can register.";
  return 'This level is open: participants from anywhere can register.';
}

export const scopeExplanation = (scope: string, eventLevel: string): string =>
  scope === 'auto'
    ? autoExplanation(eventLevel)
    : "Athletes are matched by the district they represent in their profile; teams use their manager's. Organisers can still add any entry.";
