/*
 * Brings batches from two sources, typed Batch objects and raw JSON maps, into one flat entry
 * shape, and gives the helpers that sort, filter and label those entries. processBatchList picks a
 * converter for each element and then sorts by start time. An entry keeps its source in rawBatch,
 * and later helpers go back to it for what the flat shape lacks, such as the athlete list. Coach
 * data is passed around as plain maps whose keys vary with the source, so the name and picture
 * helpers try several spellings in a fixed order.
 */
import { Batch } from '#/client/model/training/batch';
import { BatchCoachDetailsInner } from '#/client/model/training/batch_coach_details_inner';
import type { Member } from '#/client/model/academy_membership/member';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

const TAG = '[AcademyBatchesPage]';

/** One batch as the batch cards, the form and the athlete dialog read it. */
export interface BatchListEntry {
  /**
   * Null also when a raw map holds the id as text, since only integers are accepted.
   */
  id: number | null;
  name: string;
  sport: string;
  /**
   * In a raw map the nested sport's id wins over the flat sport_id.
   */
  sportId: number | null;
  coach: string;
  coachId: number | null;
  /** Coach detail maps; null for a raw batch without such a list. */
  coachDetails: JsonObject[] | null;
  schedule: string;
  /**
   * Null comes only from a Batch without a count; a raw map without one gives 0.
   */
  athletes: number | null;
  /**
   * 0 when the source names no capacity; the edit form then starts from 20.
   */
  maxCapacity: number;
  recurring: 'weekly';
  /**
   * Kept as the source wrote it; compareStart parses it when sorting.
   */
  startTime: string | null;
  created: unknown;
  updated: unknown;
  /**
   * The source itself, from which an edit takes the fields that the form does not show.
   */
  rawBatch: Batch | JsonObject;
}

/** One coach member of the academy, as the coach change and the form list it. */
export interface CoachEntry extends JsonObject {
  id: number | null;
  /**
   * The user's id, by which the form matches coaches; id and assignment_id both hold the member's
   * id instead.
   */
  coach_user_id: number | null;
  name: string;
  username: string;
  email: string;
  profile_picture_url: string;
  /**
   * Same value as profile_picture_url, because the form's picker reads this spelling while
   * coachPictureOf tries the other one first.
   */
  profilePictureUrl: string;
  phone: string;
  start_date: string;
  assignment_id: number | null;
  status: string;
  role: string;
}

/**
 * Week order, which is also the order of the day chips. The upper-case form of a label is the code
 * found in schedules and request bodies.
 */
export const DAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Does not convert: "7" and 7.5 both give null.
 */
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const filled = (v: string | null | undefined): v is string => v != null && v !== '';

/**
 * Absent fields become null, so the keys are present even for an empty detail, and
 * coachNameFromData then ends at 'Coach' rather than 'Unknown Coach'.
 */
export function coachDetailMap(d: BatchCoachDetailsInner): JsonObject {
  return {
    id: d.id ?? null,
    coach_user_id: d.coachUserId ?? null,
    name: d.name ?? null,
    username: d.username ?? null,
    email: d.email ?? null,
    phone: d.phone ?? null,
    profile_picture_url: d.profilePictureUrl ?? null,
    start_date: d.startDate?.toIsoString() ?? null,
    assignment_id: d.assignmentId ?? null,
  };
}

/** Days, " - ", start " to " end, each with its fallback, as stored on the batch. */
export function formatSchedule(b: Batch): string {
  // Empty days count as missing, while the times fall back only on null or undefined. A full batch
  // reads like "MON,WED - 06:30 to 08:00", and the day filter searches this text.
  const days = filled(b.daysOfWeek) ? b.daysOfWeek : 'No days set';
  return `${days} - ${b.startTime ?? 'No start time'} to ${b.endTime ?? 'No end time'}`;
}

export function hasCoachDetails(list: readonly unknown[] | null | undefined): boolean {
  return list != null && list.length > 0;
}

export function coachDisplayName(b: Batch): string {
  const first = b.coachDetails?.[0];
  if (hasCoachDetails(b.coachDetails) && first) {
    // Empty texts are passed over: name '' with username 'sam' gives 'sam'.
    for (const v of [first.name, first.username, first.email]) if (filled(v)) return v;
  }
  return (b.coachCount ?? 0) >= 1 ? 'Coach assigned' : 'No coach assigned';
}

/**
 * Tries a nested coach object, then a plain text coach, then coach_name; a bare coach_id only
 * proves that somebody is assigned.
 */
export function coachDisplayNameFromMap(m: JsonObject): string {
  const coach = m.coach;
  if (isJsonObject(coach)) {
    const first = text(coach.first_name) ?? text(coach.firstName) ?? '';
    const last = text(coach.last_name) ?? text(coach.lastName) ?? '';
    // The trim removes the stray space when just one of the two names is there.
    if (first !== '' || last !== '') return `${first} ${last}`.trim();
    if ('username' in coach && coach.username != null) return String(coach.username);
  }
  if (typeof coach === 'string' && coach !== 'TBD') return coach;
  if (m.coach_name != null && String(m.coach_name) !== '') return String(m.coach_name);
  return m.coach_id != null ? 'Coach assigned' : 'No coach assigned';
}

function entryOfBatch(b: Batch): BatchListEntry {
  return {
    id: b.id ?? null,
    name: b.name ?? 'Unnamed Batch',
    sport: b.sport?.name ?? 'Unknown Sport',
    sportId: b.sport?.id ?? null,
    coach: coachDisplayName(b),
    coachId: b.coachDetails?.[0]?.coachUserId ?? null,
    coachDetails: (b.coachDetails ?? []).map(coachDetailMap),
    schedule: formatSchedule(b),
    athletes: b.athleteCount ?? null,
    maxCapacity: b.maxCapacity ?? 0,
    recurring: 'weekly',
    startTime: b.startTime ?? null,
    created: b.created ?? null,
    updated: b.updated ?? null,
    rawBatch: b,
  };
}

function entryOfMap(m: JsonObject): BatchListEntry {
  const sport = isJsonObject(m.sport) ? m.sport : null;
  const coach = isJsonObject(m.coach) ? m.coach : null;
  // An unrecognised element becomes an empty map instead of being dropped, so the first coach
  // stays the first.
  const details = Array.isArray(m.coach_details)
    ? m.coach_details.map((d: unknown) =>
        d instanceof BatchCoachDetailsInner ? coachDetailMap(d) : isJsonObject(d) ? d : {},
      )
    : null;
  return {
    id: int(m.id),
    name: text(m.name) ?? 'Unnamed Batch',
    sport: text(sport?.name) ?? 'Unknown Sport',
    sportId: int(sport?.id) ?? int(m.sport_id),
    coach: coachDisplayNameFromMap(m),
    coachId: int(m.coach_id) ?? int(coach?.id),
    coachDetails: details,
    schedule: text(m.schedule) ?? 'Not scheduled',
    athletes: int(m.athlete_count) ?? 0,
    maxCapacity: int(m.max_capacity) ?? 0,
    recurring: 'weekly',
    startTime: text(m.start_time),
    created: m.created ?? null,
    updated: m.updated ?? null,
    rawBatch: m,
  };
}

/** Minutes of the day of "H:MM[:SS]"; null when it does not read. */
export function minutesOfDay(t: string | null): number | null {
  // Only the start of the text is matched, so seconds are ignored: "18:00:00" gives 18 * 60 + 0 =
  // 1080.
  const m = t == null ? null : /^\s*(\d{1,2}):(\d{1,2})/.exec(t);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/** Earlier start first, by the time of day rather than by text, so 9:00 comes before 18:00; batches without a start go last. */
export function compareStart(a: BatchListEntry, b: BatchListEntry): number {
  // An unreadable start counts as none. For 9:00 and 18:00 the result is 540 - 1080 = -540, so
  // 9:00 comes first; equal starts keep their incoming order because the sort is stable.
  const x = minutesOfDay(a.startTime);
  const y = minutesOfDay(b.startTime);
  if (x != null && y != null) return x - y;
  if (x != null) return -1;
  if (y != null) return 1;
  return 0;
}

/** Batches or raw batch maps as sorted entries; anything else fails the whole list. */
export function processBatchList(list: readonly unknown[]): BatchListEntry[] {
  // map builds a new array, so the sort leaves the caller's list in its order.
  return list
    .map((element) => {
      if (element instanceof Batch) return entryOfBatch(element);
      if (isJsonObject(element)) return entryOfMap(element);
      throw new TypeError(`A batch list element is neither a batch nor a map: ${typeof element}`);
    })
    .sort(compareStart);
}

export function isAthleteInBatch(entry: BatchListEntry, userId: number): boolean {
  const raw = entry.rawBatch;
  // Always false for an entry made from a raw map, as the athlete list is read only from a Batch.
  return raw instanceof Batch && (raw.athleteList ?? []).some((a) => a.athleteUserId === userId);
}

export interface BatchFilters {
  /**
   * Null and 'All' both let every sport through.
   */
  sport: string | null;
  days: ReadonlySet<string>;
}

export const dayCode = (label: string) => label.toUpperCase();

/**
 * Sport and days must both pass, but one matching day is enough: Mon and Fri chosen accepts
 * "MON,WED - 06:30 to 08:00". A batch without days fails once a day is chosen.
 */
export function passesFilters(entry: BatchListEntry, { sport, days }: BatchFilters): boolean {
  if (sport != null && sport !== 'All' && entry.sport !== sport) return false;
  if (days.size === 0) return true;
  const schedule = entry.schedule.toUpperCase();
  return [...days].some((d) => schedule.includes(dayCode(d)));
}

/** A coach member as the coach lists hold it; null for a member without a user. */
export function coachEntryOf(m: Member): CoachEntry | null {
  const u = m.user;
  if (!u) return null;
  const picture = u.profilePictureUrl ?? '';
  return {
    id: m.id ?? null,
    coach_user_id: u.id ?? null,
    name: `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim(),
    username: u.username ?? '',
    email: u.email ?? '',
    profile_picture_url: picture,
    profilePictureUrl: picture,
    phone: u.phone ?? '',
    start_date: m.created?.toIsoString() ?? '',
    assignment_id: m.id ?? null,
    status: m.status?.value ?? 'unknown',
    role: m.role?.value ?? 'coach',
  };
}

/** The coach a card shows: the entry's first coach detail, else the batch's own. */
export function coachDataOf(entry: BatchListEntry): JsonObject | null {
  const first = entry.coachDetails?.[0];
  if (first && isJsonObject(first)) return first;
  const raw = entry.rawBatch;
  if (raw instanceof Batch && raw.coachDetails?.[0]) return coachDetailMap(raw.coachDetails[0]);
  LogUtils.logWarning(`${TAG} No coach data found for batch: ${entry.name}`);
  return null;
}

export function coachNameFromData(c: JsonObject): string {
  if (Object.keys(c).length === 0) return 'Unknown Coach';
  for (const k of ['name', 'full_name']) if (c[k] != null && String(c[k]) !== '') return String(c[k]);
  // Null when both parts are empty, which sends the caller on to its next source.
  const joined = (m: JsonObject) => {
    const first = String(m.first_name ?? m.firstName ?? '');
    const last = String(m.last_name ?? m.lastName ?? '');
    return first !== '' || last !== '' ? `${first} ${last}`.trim() : null;
  };
  const own = joined(c);
  if (own != null) return own;
  if (isJsonObject(c.user)) {
    const fromUser = joined(c.user);
    if (fromUser != null) return fromUser;
  }
  // Comes after the nested user's name, so a real name wins over a login or an address.
  for (const k of ['username', 'email']) if (c[k] != null && String(c[k]) !== '') return String(c[k]);
  return 'Coach';
}

/** The first picture address the coach data carries. */
export function coachPictureOf(c: JsonObject): string | null {
  // Only null and undefined are skipped. An empty text ends the search and is returned, as happens
  // for a CoachEntry without a picture.
  for (const k of ['profile_picture', 'profile_picture_url', 'profilePictureUrl', 'avatar', 'image', 'photo']) {
    const v = c[k];
    if (v != null) return String(v);
  }
  return null;
}
