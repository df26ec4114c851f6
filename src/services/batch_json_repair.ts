import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { todayDate } from './academy_repair_clock';

/** Written where a coach entry has no e-mail. */
export const PLACEHOLDER_EMAIL = 'no-email@orvaniarena.in';

const ATHLETE_TEXT_KEYS = new Set([
  'name',
  'username',
  'email',
  'first_name',
  'last_name',
  'phone',
  'profile_picture_url',
]);
// The athlete reader requires these keys, null or not: dropping them fails the whole batch.
const ATHLETE_REQUIRED_KEYS = new Set(['enrollment_id']);

const withoutNulls = (list: unknown[]): unknown[] => list.filter((e) => e != null);

function textOrEmpty(value: unknown, key: string): string {
  if (value == null) return '';
  if (typeof value !== 'string') throw new TypeError(`The coach's "${key}" is not text`);
  return value;
}

/** One athlete entry of a batch with its name, contact and picture keys filled. */
function athleteCopy(entry: JsonObject): JsonObject {
  const copy: JsonObject = {};
  for (const [k, v] of Object.entries(entry)) {
    if (v != null || ATHLETE_REQUIRED_KEYS.has(k)) copy[k] = v;
    else if (ATHLETE_TEXT_KEYS.has(k)) copy[k] = '';
  }
  for (const k of ['profile_picture_url', 'name', 'username', 'email', 'phone']) copy[k] ??= '';
  copy.start_date ??= todayDate();
  return copy;
}

const isBlank = (v: unknown) => v == null || v === '';

/** One coach entry of a batch with every key the batch readers need. */
export function sanitizeBatchCoachDetailsInner(entry: JsonObject): JsonObject {
  const copy: JsonObject = { ...entry };
  copy.id ??= 0;
  copy.coach_user_id ??= 0;
  if (isBlank(copy.name)) {
    const first = textOrEmpty(copy.first_name, 'first_name');
    const last = textOrEmpty(copy.last_name, 'last_name');
    copy.name = first !== '' || last !== '' ? `${first} ${last}`.trim() : 'Unknown Coach';
  }
  if (isBlank(copy.username)) copy.username = copy.email ?? 'unknown_user';
  if (isBlank(copy.email)) copy.email = PLACEHOLDER_EMAIL;
  copy.profile_picture_url ??= '';
  copy.phone ??= '';
  copy.start_date ??= todayDate();
  copy.assignment_id ??= 0;
  return copy;
}

/** A repaired copy of one batch; the given map is not changed at its top level. */
export function sanitizeBatchData(batch: JsonObject): JsonObject {
  const copy: JsonObject = { ...batch };
  const coaches = copy.coach_details;
  if (coaches == null) copy.coach_details = [];
  else if (Array.isArray(coaches))
    copy.coach_details = withoutNulls(coaches).map((e) => (isJsonObject(e) ? sanitizeBatchCoachDetailsInner(e) : e));
  const athletes = copy.athlete_list;
  if (athletes == null) copy.athlete_list = [];
  else if (Array.isArray(athletes))
    copy.athlete_list = withoutNulls(athletes).map((e) => (isJsonObject(e) ? athleteCopy(e) : e));
  for (const key of ['coaches', 'athletes', 'staff_ids']) {
    const v = copy[key];
    if (Array.isArray(v)) copy[key] = withoutNulls(v);
  }
  return copy;
}
