// The backend's date-time texts: a date with optional time, fraction and zone. Anything else fails.
const DATE_TIME_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MS_PER_DAY = 86_400_000;
// The range of a JS Date; texts outside it are not date-times we can hold.
const MAX_EPOCH_MS = 8.64e15;

export const INVALID_DATE_FORMAT = 'Invalid date format';

/** Days since 1970-01-01 of a proleptic Gregorian date; month and day may overflow and roll on. */
function daysFromCivil(year: number, month: number, day: number): number {
  const monthIndex = month - 1;
  let y = year + Math.floor(monthIndex / 12);
  const m = (((monthIndex % 12) + 12) % 12) + 1;
  if (m <= 2) y -= 1;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((m + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function localEpochMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (y >= 100) return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  // The Date constructor maps years 0 to 99 onto 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

/** Year, month, day, hour, minute, second, microseconds of the second, UTC, zone offset in minutes. */
// The two parsers are exported only so a test can hold the fast one to the pattern.
export type Parts = [number, number, number, number, number, number, number, boolean, number];

export function parseAnyForm(text: string): Parts | undefined {
  const m = DATE_TIME_PATTERN.exec(text);
  if (m === null) return undefined;
  // Digits beyond microseconds are dropped.
  const fraction = m[7] === undefined ? 0 : +(m[7] + '00000').slice(0, 6);
  let offset = 0;
  if (m[9] !== undefined) {
    offset = +m[10] * 60 + (m[11] === undefined ? 0 : +m[11]);
    if (m[9] === '-') offset = -offset;
  }
  return [
    +m[1],
    +m[2],
    +m[3],
    m[4] === undefined ? 0 : +m[4],
    m[5] === undefined ? 0 : +m[5],
    m[6] === undefined ? 0 : +m[6],
    fraction,
    m[8] !== undefined,
    offset,
  ];
}

function digit(text: string, at: number): number {
  const d = text.charCodeAt(at) - 48;
  return d >= 0 && d <= 9 ? d : NaN;
}

function twoDigits(text: string, at: number): number {
  return digit(text, at) * 10 + digit(text, at + 1);
}

/**
 * The forms the backend sends ("2024-05-01", "2024-05-01T10:00:00.123456Z", "...+05:30") without the
 * regex; every text this accepts the pattern accepts alike. Anything else goes to the pattern.
 */
export function parseCommonForm(text: string): Parts | undefined {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (Number.isNaN(year + month + day)) return undefined;
  if (n === 10) return [year, month, day, 0, 0, 0, 0, false, 0];
  const t = text.charCodeAt(10);
  if ((t !== 84 && t !== 32) || n < 19 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (Number.isNaN(hour + minute + second)) return undefined;
  let i = 19;
  let fraction = 0;
  const dot = text.charCodeAt(i);
  if (dot === 46 || dot === 44) {
    i++;
    const first = i;
    let scale = 100_000;
    for (; i < n; i++) {
      const d = digit(text, i);
      if (Number.isNaN(d)) break;
      // Digits beyond microseconds are dropped.
      if (scale >= 1) fraction += d * scale;
      scale /= 10;
    }
    if (i === first) return undefined;
  }
  if (i === n) return [year, month, day, hour, minute, second, fraction, false, 0];
  const zone = text.charCodeAt(i);
  if (zone === 90 || zone === 122) {
    return i + 1 === n ? [year, month, day, hour, minute, second, fraction, true, 0] : undefined;
  }
  if ((zone !== 43 && zone !== 45) || i + 6 !== n || text.charCodeAt(i + 3) !== 58) return undefined;
  const offset = twoDigits(text, i + 1) * 60 + twoDigits(text, i + 4);
  if (Number.isNaN(offset)) return undefined;
  return [year, month, day, hour, minute, second, fraction, true, zone === 45 ? -offset : offset];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= -9999 && year <= 9999) return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * An instant with microseconds, of UTC or local kind. Local values follow the device's time zone.
 * Immutable; equal when the instant and the kind are equal.
 */
export class DateTime {
  /** Whole milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.microsecond = microsecond;
    // Not frozen: freezing costs more than the parse, and the fields are readonly to the compiler.
    this.isUtc = isUtc;
  }

  static fromEpochMs(epochMs: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime {
    const whole = Math.floor(epochMs);
    if (!Number.isFinite(whole) || Math.abs(whole) > MAX_EPOCH_MS) throw new RangeError('Date-time out of range');
    const micro = Math.trunc(options.microsecond ?? 0);
    if (micro < 0 || micro > 999) throw new RangeError('Microsecond out of range');
    return new DateTime(whole, micro, options.isUtc ?? false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromEpochMs(date.getTime(), { isUtc });
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A UTC value from its parts; month and day count from 1 and may overflow. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = daysFromCivil(year, month, day) * MS_PER_DAY + ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
    return DateTime.fromEpochMs(ms, { isUtc: true, microsecond });
  }

  /** A local value from its parts, in the device's time zone. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromEpochMs(localEpochMs(year, month, day, hour, minute, second, millisecond), { microsecond });
  }

  /** Reads the backend's date-time text; undefined when the text does not match. */
  static tryParse(text: string): DateTime | undefined {
    const parts = parseCommonForm(text) ?? parseAnyForm(text);
    if (parts === undefined) return undefined;
    const [year, month, day, hour, minute, second, fraction, isUtc, offsetMinutes] = parts;
    const ms = Math.floor(fraction / 1000);
    const epochMs = isUtc
      ? daysFromCivil(year, month, day) * MS_PER_DAY + ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 + ms
      : localEpochMs(year, month, day, hour, minute, second, ms);
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) return undefined;
    return new DateTime(epochMs, fraction % 1000, isUtc);
  }

  /** Reads the backend's date-time text; throws a RangeError "Invalid date format" when it does not match. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === undefined) throw new RangeError(INVALID_DATE_FORMAT);
    return value;
  }

  private get parts(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.parts.getUTCFullYear() : this.parts.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.parts.getUTCMonth() : this.parts.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.parts.getUTCDate() : this.parts.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.parts.getUTCHours() : this.parts.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.parts.getUTCMinutes() : this.parts.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.parts.getUTCSeconds() : this.parts.getSeconds();
  }
  get millisecond(): number {
    return ((this.epochMs % 1000) + 1000) % 1000;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.microsecond, false) : this;
  }

  /** The same instant and the same kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** Orders by instant alone, whatever the kind. */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** 2024-05-01T04:30:00.000Z; microseconds only when not zero; no zone on a local value. */
  toIsoString(): string {
    const d = this.parts;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${utc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toIsoString();
  }
}
