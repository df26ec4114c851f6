import { z } from 'zod';
import type { Member } from '#/client/model/academy_membership/member';
import type { Sport } from '#/client/model/reference/sport';
import { Batch } from '#/client/model/training/batch';
import { changedBody } from '#/features/shared/record_form/record_body';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { TimeOfDay } from '../calendar/session_status';
import { DAY_LABELS, type BatchListEntry } from './batch_entry';

const TAG = '[BatchFormDialog]';

/** The coach as the form offers it; the user id is the coach's identity. */
export interface FormCoach {
  coach_user_id: number | null;
  name: string;
  profilePictureUrl: string | null;
  email: string;
  [key: string]: unknown;
}

const LABELS: readonly string[] = DAY_LABELS;
const TOKENS = LABELS.map((l) => l.toUpperCase());

/** "MON" (or "Mon") as "Mon"; anything else as the empty text. */
export function convertDayFormat(day: string): string {
  const d = day.trim();
  const i = TOKENS.indexOf(d) >= 0 ? TOKENS.indexOf(d) : LABELS.indexOf(d);
  return i >= 0 ? LABELS[i] : '';
}

/** "Mon" (or "MON") as "MON"; anything else as the empty text. */
export function convertDayToServerFormat(day: string): string {
  const label = convertDayFormat(day);
  return label === '' ? '' : label.toUpperCase();
}

const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const idOf = (v: unknown): number | null =>
  int(v) ?? (typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v.trim()) : null);

/** "06:30:00" as 6:30; null when a piece is not a number. */
export function readServerTime(t: string | null | undefined): TimeOfDay | null {
  if (t == null || t === '') return null;
  const parts = t.split(':');
  if (parts.length < 2) return null;
  if (!/^\d+$/.test(parts[0].trim()) || !/^\d+$/.test(parts[1].trim())) {
    LogUtils.logError(`${TAG} Error parsing time`, new TypeError(`Unreadable time: ${t}`));
    return null;
  }
  return { hour: Number(parts[0]), minute: Number(parts[1]) };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** 6:5 as "06:05", as the batch body carries times. */
export const bodyTime = (t: TimeOfDay) => `${pad(t.hour)}:${pad(t.minute)}`;

export interface FormStart {
  name: string;
  capacity: string;
  days: string[];
  start: TimeOfDay | null;
  end: TimeOfDay | null;
  sport: Sport | null;
  pendingCoachId: number | null;
  pendingCoachName: string | null;
  initialCoachId: number | null;
}

function daysOf(raw: unknown): string[] {
  const list = typeof raw === 'string' ? raw.split(',') : Array.isArray(raw) ? raw.map((x) => String(x)) : [];
  return list.map((d) => convertDayFormat(d)).filter((d) => d !== '');
}

function sportOf(e: BatchListEntry, raw: Batch | JsonObject | null, sports: readonly Sport[]): Sport | null {
  if (e.sportId != null) {
    const found = sports.find((s) => String(s.id) === String(e.sportId));
    if (!found) LogUtils.logWarning(`${TAG} No sport with id ${e.sportId}`);
    return found ?? null;
  }
  if (e.sport != null) {
    const found = sports.find((s) => s.name === e.sport);
    // An unmatched sport stays unselected, so a save cannot move the batch to another sport unnoticed.
    if (!found)
      LogUtils.logWarning(`${TAG} No sport named ${e.sport}; available: ${sports.map((s) => s.name).join(', ')}`);
    return found ?? null;
  }
  const sport = raw instanceof Batch ? raw.sport : raw != null && isJsonObject(raw.sport) ? raw.sport : null;
  if (sport == null) return null;
  return sports.find((s) => String(s.id) === String(sport.id)) ?? sports.find((s) => s.name === sport.name) ?? null;
}

/** The form's first values for an edited batch. */
export function formFromExisting(e: BatchListEntry, sports: readonly Sport[]): FormStart {
  const raw = e.rawBatch ?? null;
  const capacityValue = int(e.maxCapacity) ?? 20;
  const batch = raw instanceof Batch ? raw : null;
  const map = raw == null || raw instanceof Batch ? null : (raw as JsonObject);
  const days = batch ? daysOf(batch.daysOfWeek) : map ? daysOf(map.days_of_week) : [];
  const startText = (batch ? batch.startTime : map ? (map.start_time ?? map.startTime) : null) ?? e.startTime;
  const endText = batch ? batch.endTime : map ? (map.end_time ?? map.endTime) : null;

  let coachId: number | null = null;
  let coachName: string | null = null;
  const detail = batch?.coachDetails?.[0];
  if (detail) {
    coachId = detail.coachUserId ?? detail.id ?? null;
    coachName = detail.name != null && detail.name !== '' ? detail.name : (detail.username ?? null);
  } else if (
    map &&
    Array.isArray(map.coach_details) &&
    map.coach_details.length > 0 &&
    isJsonObject(map.coach_details[0])
  ) {
    const d = map.coach_details[0];
    coachId = idOf(d.coach_user_id ?? d.coach_id ?? d.id);
    const name = d.name != null ? String(d.name) : `${String(d.first_name ?? '')} ${String(d.last_name ?? '')}`.trim();
    coachName = name === '' ? null : name;
    if (coachId == null) coachId = int(map.coach_id);
  }
  if (coachId == null) coachId = e.coachId;
  if (coachName == null && e.coach != null && e.coach !== 'No coach assigned' && e.coach !== 'TBD') coachName = e.coach;

  return {
    name: e.name ?? '',
    capacity: capacityValue > 0 ? String(capacityValue) : '20',
    days,
    start: readServerTime(typeof startText === 'string' ? startText : null),
    end: readServerTime(typeof endText === 'string' ? endText : null),
    sport: sportOf(e, raw, sports),
    pendingCoachId: coachId,
    pendingCoachName: coachId == null ? coachName : null,
    initialCoachId: coachId,
  };
}

/** Active coach members as the form lists them; the user's id is the coach's. */
export function formCoachOf(m: Member): FormCoach {
  const u = m.user;
  const first = (u?.firstName ?? '').trim();
  const last = (u?.lastName ?? '').trim();
  const username = (u?.username ?? '').trim();
  const picture = u?.profilePictureUrl ?? '';
  return {
    id: u?.id ?? null,
    coach_user_id: u?.id ?? null,
    name: first !== '' && last !== '' ? `${first} ${last}` : username !== '' ? username : 'Unknown Coach',
    profilePictureUrl: picture === '' ? null : picture,
    email: (u?.email ?? '').trim(),
  };
}

/** The coach to preselect: the one with the pending id, else the one with the pending name; none when neither matches. */
export function pickCoach(
  coaches: readonly FormCoach[],
  pendingId: number | null,
  pendingName: string | null,
): FormCoach | null {
  if (pendingId != null) return coaches.find((c) => c.coach_user_id === pendingId) ?? null;
  if (pendingName != null) return coaches.find((c) => c.name === pendingName) ?? null;
  return null;
}

export interface FormValues {
  name: string;
  capacity: string;
  days: readonly string[];
  start: TimeOfDay | null;
  end: TimeOfDay | null;
  sport: Sport | null;
  coach: FormCoach | null;
  coachCount: number;
}

/** A batch is named as briefly as a package: a longer name is refused, never stored. */
export const MAX_BATCH_NAME = 100;

export const fieldErrors = {
  name: (v: string) => {
    const t = v.trim();
    if (t === '') return 'Please enter a batch name';
    return t.length > MAX_BATCH_NAME ? `Batch name cannot be more than ${MAX_BATCH_NAME} characters` : null;
  },
  capacity: (v: string) => {
    const t = v.trim();
    if (t === '') return 'Maximum capacity is required';
    if (!/^[+-]?\d+$/.test(t)) return 'Please enter a valid number';
    return Number(t) > 0 ? null : 'Maximum capacity must be greater than 0';
  },
};

export const NO_TRAINING_DAY = 'Please select at least one training day';

/** The field messages of a save, or the one message that stops it. */
export function checkSave(v: FormValues): {
  fields: Partial<Record<'name' | 'sport' | 'coach' | 'start' | 'end' | 'capacity', string>>;
  snack: string | null;
} {
  if (v.coachCount === 0)
    return { fields: {}, snack: 'No coaches available. Please add coaches to your academy first.' };
  const fields: Partial<Record<'name' | 'sport' | 'coach' | 'start' | 'end' | 'capacity', string>> = {};
  const name = fieldErrors.name(v.name);
  if (name) fields.name = name;
  if (!v.sport) fields.sport = 'Please select a sport';
  if (!v.coach) fields.coach = 'Please select a coach';
  if (!v.start) fields.start = 'Select start time';
  if (!v.end) fields.end = 'Select end time';
  const capacity = fieldErrors.capacity(v.capacity);
  if (capacity) fields.capacity = capacity;
  if (Object.keys(fields).length > 0) return { fields, snack: null };
  if (v.days.length === 0) return { fields, snack: NO_TRAINING_DAY };
  const start = v.start!;
  const end = v.end!;
  if (start.hour * 60 + start.minute >= end.hour * 60 + end.minute)
    return { fields, snack: 'Start time must be before end time' };
  return { fields, snack: null };
}

export function batchBody(academyId: string, v: FormValues): JsonObject {
  return {
    academy_id: Number(academyId),
    name: v.name.trim(),
    sport_id: v.sport?.id ?? null,
    days_of_week: v.days.map(convertDayToServerFormat).join(','),
    start_time: v.start ? bodyTime(v.start) : null,
    end_time: v.end ? bodyTime(v.end) : null,
    max_capacity: Number(v.capacity.trim()),
  };
}

// What a batch's whole-record update carries besides the form's own fields.
const UNSHOWN_KEYS = [
  'is_active',
  'start_date',
  'end_date',
  'recurrence_type',
  'min_participants',
  'auto_approve_bookings',
  'min_cancel_hours',
];
const SHOWN_KEYS = ['name', 'days_of_week', 'start_time', 'end_time', 'max_capacity'];

/**
 * An edited batch's update replaces the whole record: what the form does not show goes back as
 * the batch was read, and so does a shown field the user left alone (a default standing in for a
 * value the read lacked is not sent); the fields the user changed go as the form has them.
 */
export function batchUpdateBody(now: JsonObject, asRead: JsonObject, raw: Batch | JsonObject): JsonObject {
  const read: JsonObject = raw instanceof Batch ? raw.toJson() : (raw as JsonObject);
  const kept = Object.fromEntries(
    [...UNSHOWN_KEYS, ...SHOWN_KEYS].filter((k) => read[k] != null).map((k) => [k, read[k]]),
  );
  const readSport = isJsonObject(read.sport) ? idOf(read.sport.id) : idOf(read.sport_id);
  return {
    ...kept,
    academy_id: now.academy_id,
    sport_id: readSport ?? now.sport_id,
    ...changedBody(now, asRead),
  };
}

/** The form's own fields: the sport and coach are held by id, as their pickers give them. */
export interface BatchFormFields {
  name: string;
  capacity: string;
  days: string[];
  start: TimeOfDay | null;
  end: TimeOfDay | null;
  sport: number | null;
  coach: number | null;
}

/** The values a save checks and sends, with the sport and coach the ids stand for. */
export function formValuesOf(f: BatchFormFields, sports: readonly Sport[], coaches: readonly FormCoach[]): FormValues {
  return {
    ...f,
    sport: f.sport == null ? null : (sports.find((s) => s.id === f.sport) ?? null),
    coach: f.coach == null ? null : (coaches.find((c) => c.coach_user_id === f.coach) ?? null),
    coachCount: coaches.length,
  };
}

const time = z.object({ hour: z.number(), minute: z.number() }).nullable();

/**
 * The field messages, in the order of the save's checks; the days' message stands under the
 * chips.
 */
export function batchFormSchema(
  sports: readonly Sport[],
  coaches: readonly FormCoach[],
): z.ZodType<BatchFormFields, BatchFormFields> {
  return z
    .object({
      name: z.string(),
      capacity: z.string(),
      days: z.array(z.string()),
      start: time,
      end: time,
      sport: z.number().nullable(),
      coach: z.number().nullable(),
    })
    .superRefine((f, ctx) => {
      for (const [path, message] of Object.entries(checkSave(formValuesOf(f, sports, coaches)).fields))
        ctx.addIssue({ code: 'custom', path: [path], message });
      if (f.days.length === 0) ctx.addIssue({ code: 'custom', path: ['days'], message: NO_TRAINING_DAY });
    });
}
