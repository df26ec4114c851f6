import { HttpClientException } from '#/core/http/http_client_exception';
import type { TimeOfDay } from '#/services/event_api_service';
import { isJsonObject } from '#/utils/json_map';
import { isSameDay, startOfDay } from 'date-fns';
import { clockText } from '#/core/dates';
import type { EventPlan } from '../event_models';

/** Conversions and checks of the event editor; none of them throws. */

/** The text form of a JSON value: empty for null and missing values. */
export const textForm = (value: unknown): string =>
  value == null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Split at commas, trimmed, blanks and repeats dropped, first occurrence kept. */
export function splitList(text: string): string[] {
  const out: string[] = [];
  for (const piece of text.split(',')) {
    const t = piece.trim();
    if (t !== '' && !out.includes(t)) out.push(t);
  }
  return out;
}

export const joinList = (value: unknown): string => (Array.isArray(value) ? value.map(textForm).join(', ') : '');

export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (value == null) return null;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export function parseTime(value: unknown): TimeOfDay | null {
  if (value == null) return null;
  const pieces = textForm(value).split(':');
  if (pieces.length < 2) return null;
  const int = (p: string) => (/^[+-]?\d+$/.test(p.trim()) ? Number.parseInt(p.trim(), 10) : null);
  const hour = int(pieces[0]);
  const minute = int(pieces[1]);
  return hour == null || minute == null ? null : { hour, minute };
}

export const planDetails = (plan: EventPlan | string | null): string =>
  plan != null && typeof plan === 'object' ? textForm(plan.details) : '';

export const timeOnly = (t: TimeOfDay): string => clockText(t.hour, t.minute, { seconds: true });

export interface ScheduleDates {
  scheduleType: string;
  seasonStart: Date | null;
  seasonEnd: Date | null;
  startTime: TimeOfDay | null;
  endTime: TimeOfDay | null;
}

/** The first problem with the dates and times, or null. */
export function dateTimeProblem(s: ScheduleDates): string | null {
  const single = s.scheduleType === 'single_day';
  if (s.seasonStart == null) return single ? 'Choose the event date.' : 'Choose the first and last day of the event.';
  const last = single ? s.seasonStart : s.seasonEnd;
  if (last == null) return 'Choose the last day of the event.';
  if (startOfDay(last) < startOfDay(s.seasonStart)) return 'The last day cannot be before the first day.';
  if (isSameDay(s.seasonStart, last) && s.startTime && s.endTime) {
    if (s.endTime.hour * 60 + s.endTime.minute <= s.startTime.hour * 60 + s.startTime.minute)
      return 'Closing time must be after the opening time.';
  }
  return null;
}

const TOKEN = /(\d+|\D+)/g;
const INT64_MAX = 2n ** 63n - 1n;
const asInt64 = (token: string): bigint | null => {
  if (!/^\d+$/.test(token)) return null;
  const n = BigInt(token);
  return n <= INT64_MAX ? n : null;
};
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Digit runs compare as numbers while they fit 64 bits, everything else as text; case is ignored. */
export function naturalCompare(a: string, b: string): number {
  const ta = a.toLowerCase().match(TOKEN) ?? [];
  const tb = b.toLowerCase().match(TOKEN) ?? [];
  for (let i = 0; i < Math.min(ta.length, tb.length); i++) {
    const na = asInt64(ta[i]);
    const nb = asInt64(tb[i]);
    const c = na != null && nb != null ? (na < nb ? -1 : na > nb ? 1 : 0) : byCodeUnits(ta[i], tb[i]);
    if (c !== 0) return c;
  }
  return ta.length - tb.length;
}

const intOfText = (value: unknown): number | null => {
  const text = value == null ? '' : textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
};

/** A sport id from one entry of an event's sport list: an id, a link map or a map with the sport inside. */
export function eventSportIdFromValue(value: unknown): number | null {
  if (!isJsonObject(value)) return intOfText(value);
  if (isJsonObject(value.sport)) return intOfText(value.sport.id);
  if (isJsonObject(value.sport_details)) return intOfText(value.sport_details.id);
  return intOfText(value.sport ?? value.id);
}

/** The server's first message from a failed request's JSON body, else the fallback. */
export function serverMessage(error: unknown, fallback: string): string {
  const body = error instanceof HttpClientException ? error.response?.data : undefined;
  if (!isJsonObject(body)) return fallback;
  for (const raw of Object.values(body)) {
    const value: unknown = Array.isArray(raw) && raw.length > 0 ? raw[0] : raw;
    const text = Array.isArray(value) ? `[${value.map(textForm).join(', ')}]` : textForm(value);
    if (text !== '') return text;
  }
  return fallback;
}
