import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { TrainingSessionCoach } from '#/client/model/training/training_session_coach';
import { isJsonObject, type JsonObject, scalarTextOr } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

/** One athlete of the session as the attendance page shows and marks it. */
export interface AthleteEntry {
  /** The page's key for the athlete: the athlete record's id (a raw item's own "id"). */
  id: number;
  /** The athlete's user id as the reply gave it; attendance records name it as their participant. */
  athleteUserId: unknown;
  name: string;
  username: string;
  email: string;
  profilePictureUrl: string;
  phone: string;
  bookingStatus: unknown;
  bookingDate: unknown;
  bookingId: unknown;
}

export interface CoachEntry {
  /** The assignment's id. */
  id: number | null;
  coach: number | null;
  role: string | null;
  compensation: unknown;
  coachUserId: number | null;
  coachName: string;
  coachPhone: string;
  coachPicture: string;
  confirmationStatus: string | null;
}

const LOG = '[SessionAttendancePage]';
const given = (v: unknown) => v !== undefined && v !== null;
const or = (...values: unknown[]) => values.find(given);

function entryId(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`Athlete id is not an integer: ${String(v)}`);
}

/** A booking of the typed reply, through its JSON form. */
export function athleteFromBooking(b: JsonObject): AthleteEntry {
  const userText = scalarTextOr(b.athlete_user_id);
  const name = `${scalarTextOr(b.athlete_first_name)} ${scalarTextOr(b.athlete_last_name)}`.trim();
  return {
    id: entryId(or(b.athlete_id, b.athlete) ?? 0),
    athleteUserId: /^[+-]?\d+$/.test(userText.trim()) ? Number(userText.trim()) : 0,
    name: name === '' ? 'Unknown Athlete' : name,
    username: '',
    email: scalarTextOr(b.athlete_email),
    profilePictureUrl: scalarTextOr(b.athlete_profile_picture_url),
    phone: scalarTextOr(b.athlete_phone),
    bookingStatus: or(b.status, b.booking_status) ?? 'enrolled',
    bookingDate: or(b.booking_date, b.created_at) ?? '',
    bookingId: or(b.id) ?? 0,
  };
}

/** An item of a reply the typed model could not read. */
export function athleteFromRaw(item: JsonObject): AthleteEntry {
  const name =
    given(item.athlete_first_name) && given(item.athlete_last_name)
      ? `${scalarTextOr(item.athlete_first_name)} ${scalarTextOr(item.athlete_last_name)}`.trim()
      : scalarTextOr(or(item.name), 'Unknown Athlete');
  return {
    id: entryId(or(item.id) ?? 0),
    athleteUserId: or(item.athlete_user_id, item.athlete) ?? 0,
    name,
    username: scalarTextOr(item.username),
    email: scalarTextOr(or(item.athlete_email, item.email)),
    profilePictureUrl: scalarTextOr(item.profile_picture_url),
    phone: scalarTextOr(or(item.athlete_phone, item.phone)),
    bookingStatus: or(item.status) ?? 'enrolled',
    bookingDate: or(item.booking_date) ?? '',
    bookingId: or(item.id) ?? 0,
  };
}

/** Items of an untyped body: its "results" when it is a map that has them, else the body itself. */
export function rawAthleteItems(body: unknown): JsonObject[] {
  const items = isJsonObject(body) && given(body.results) ? body.results : body;
  // A reply without the list is no session without athletes.
  if (!Array.isArray(items)) throw new ModelReadException('The session athletes reply holds no list');
  return items.filter(isJsonObject);
}

/** The user id an attendance record names: an integer, a numeric text, else 0. */
export function participantOf(e: AthleteEntry): number {
  const v = e.athleteUserId;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number(v);
  return 0;
}

function detailsOf(assignment: TrainingSessionCoach): JsonObject | null {
  const raw: unknown = assignment.toJson().coach_details;
  if (raw == null || raw === '') return null;
  try {
    const decoded: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!isJsonObject(decoded)) throw new TypeError('coach details are not a map');
    return { ...decoded };
  } catch (e) {
    LogUtils.logInfo(`${LOG} Could not parse coach details for coach ${assignment.coach}: ${String(e)}`);
    // empty-on-failure: a coach without readable details is named by the assignment.
    return null;
  }
}

const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** A coach assignment with the name, phone and picture of its details; the key its status is kept under. */
export function coachEntryOf(assignment: TrainingSessionCoach): { entry: CoachEntry; statusKey: number | null } {
  const json = assignment.toJson();
  const details = detailsOf(assignment);
  const key = or(details?.id, json.coach);
  if (key !== undefined && intOrNull(key) == null) throw new TypeError(`Coach key is not an integer: ${String(key)}`);
  return {
    entry: {
      id: assignment.id ?? null,
      coach: assignment.coach ?? null,
      role: assignment.role?.value ?? null,
      compensation: json.compensation,
      coachUserId: intOrNull(or(details?.id, json.coach)),
      coachName: scalarTextOr(details?.name, `Coach ${scalarTextOr(json.coach, 'Unknown')}`),
      coachPhone: scalarTextOr(details?.phone),
      coachPicture: scalarTextOr(details?.profile_picture_url),
      confirmationStatus: assignment.confirmationStatus?.value ?? null,
    },
    statusKey: intOrNull(key),
  };
}
