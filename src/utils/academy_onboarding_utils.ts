/*
 * Judges which of nine academy set-up steps are done, whether the academy comes as a class record,
 * a plain JSON map or a wrapper map around either. The judgement first reads the id and name, then
 * flattens the whole input into one data map, and every step test reads only that map. Titles,
 * routes and tests are matched by position, so index i must mean step i + 1 in all three. A test
 * that throws fails its own step and leaves the others standing. Nothing is kept between calls;
 * callers get a fresh list each time.
 */
import { Academy } from '#/client/model/academy/academy';
import { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { Sport } from '#/client/model/reference/sport';
import { isJsonObject, type JsonObject } from './json_map';
import { LogUtils } from '#/core/log_utils';

/** One set-up step as the checklist shows it. */
export interface OnboardingStep {
  /**
   * Runs from 1 to 9 and equals the list index plus one.
   */
  step: number;
  title: string;
  completed: boolean;
  /**
   * Carries the academy id in its query, except for step 1, whose route has no query and gets the
   * id through `arguments`.
   */
  route: string;
  /**
   * Set by `judgeSteps` for steps 1 and 2 only; fallback steps have none.
   */
  arguments?: JsonObject;
  /** The member list this step reads was not in the reply: `completed` false then says nothing. */
  unread?: true;
}

type AcademyRecord = Academy | AcademyWithBatches;
type DataMap = JsonObject;

// The placeholder id of the address that the academy repair puts in place of a missing one.
const PLACEHOLDER_ID = -999;

/**
 * Inserting or moving a title means making the same change in ROUTES, in the test list of
 * `judgeSteps` and in the keys of LIST_OF_STEP.
 */
const TITLES = [
  'Basic Information',
  'Academy Location',
  'Sports Selection',
  'Academy Logo',
  'Academy Banner',
  'Photo Gallery',
  'Staff Management',
  'Coaches Management',
  'Athletes Management',
] as const;
/**
 * Entries after the first end in `id=` because the academy id is appended directly, so
 * '/academy-logo?id=' with id 12 becomes '/academy-logo?id=12'.
 */
const ROUTES = [
  '/edit-basic-info',
  '/academy-location?id=',
  '/academy-sports?id=',
  '/academy-logo?id=',
  '/academy-banner?id=',
  '/academy-gallery?id=',
  '/academy-staff?id=',
  '/academy-coaches?id=',
  '/academy-athletes?id=',
] as const;

const isRecord = (v: unknown): v is AcademyRecord => v instanceof Academy || v instanceof AcademyWithBatches;
/**
 * Nothing is trimmed, so a single space counts as text.
 */
const nonEmptyText = (v: unknown): boolean => typeof v === 'string' && v.length > 0;
const nonEmptyList = (v: unknown): boolean => Array.isArray(v) && v.length > 0;
/**
 * Picks by null, not by emptiness: with `{ staff: [], staffMembers: [x] }` the keys staff,
 * staffMembers give the empty list, and the later key is not looked at.
 */
const firstNonNull = (data: DataMap, keys: readonly string[]): unknown => {
  for (const k of keys) if (data[k] != null) return data[k];
  return null;
};
const orNull = (v: unknown): unknown => v ?? null;

/**
 * Takes whole numbers and their decimal text, with outer spaces and a sign allowed: 42 and ' 42 '
 * both give 42, while 4.5, '4.5' and '' give null.
 */
function integerOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value == null) return null;
  const text = String(value as string).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Unwraps recursively until it meets a record or a plain map. The wrapper checks must come first,
 * since a wrapper is itself a JSON map and would otherwise be read by its own id. A plain map
 * yields both keys even when their values are null, so an empty result means there was no academy
 * at all.
 */
function _extractBasicAcademyData(academy: unknown): DataMap {
  if (academy == null) return {};
  if (isJsonObject(academy) && 'originalAcademy' in academy) return _extractBasicAcademyData(academy.originalAcademy);
  if (isJsonObject(academy) && 'academyObject' in academy) return _extractBasicAcademyData(academy.academyObject);
  if (isRecord(academy)) return { id: orNull(academy.id), name: orNull(academy.name) };
  if (isJsonObject(academy)) return { id: orNull(academy.id), name: orNull(academy.name) };
  return {};
}

/**
 * Gives a record the same key names a JSON map would have, so the step tests need no record case.
 * Gallery and staff appear under two names because the tests accept either spelling.
 */
function recordData(a: AcademyRecord): DataMap {
  const data: DataMap = {
    id: a.id,
    name: a.name,
    description: a.description,
    phone: a.phone,
    email: a.email,
    website: a.website,
    academyLogoUrl: a.academyLogoUrl,
    academyBannerUrl: a.academyBannerUrl,
    sports: a.sports,
    address: a.address,
    coaches: a.coaches,
    athletes: a.athletes,
    gallery_items: a.galleryItems,
    galleryItems: a.galleryItems,
    staffMembers: a.staffMembers,
    staff: a.staffMembers,
    certifications: a.certifications,
    achievements: a.achievements,
    awards: a.awards,
    facilities: a.facilities,
    organizations: a.organizations,
    owner: a.owner,
    userRole: a.userRole,
    userPermissions: a.userPermissions,
    userPrimaryRole: a.userPrimaryRole,
    // A member list the record holds no list for was not read, whether or not the repair marked it.
    _unsent_lists: (['coaches', 'athletes'] as const).filter((k) => a[k] == null || a.unsentLists?.includes(k)),
  };
  if (a instanceof AcademyWithBatches) data.batches = a.batches;
  else data.totalBatches = a.totalBatches;
  data.academy_type = a.academyType ? a.academyType.toJson() : null;
  // Turns undefined into null, so each key is present with a definite value in the map that step 1
  // later hands on.
  for (const k of Object.keys(data)) data[k] ??= null;
  return data;
}

/**
 * Follows the same unwrapping order as `_extractBasicAcademyData`, so id and data come from the
 * same inner academy. Each branch returns a new top-level map, which is why the wrapper branches
 * may write to it without changing the caller's object; nested lists and maps are still shared.
 */
function _extractAcademyData(academy: unknown): DataMap {
  if (isJsonObject(academy) && 'originalAcademy' in academy) {
    const data = _extractAcademyData(academy.originalAcademy);
    // The wrapper's address replaces the inner one only when it is not null; otherwise the inner
    // address stands.
    if (academy.address != null) data.address = academy.address;
    return data;
  }
  if (isJsonObject(academy) && 'academyObject' in academy) {
    const data = _extractAcademyData(academy.academyObject);
    data.galleryItems = academy.galleryItems ?? [];
    return data;
  }
  if (isRecord(academy)) return recordData(academy);
  if (isJsonObject(academy)) return { ...academy };
  LogUtils.logWarning(
    `AcademyOnboardingUtils: unrecognised academy data of type ${academy === null ? 'Null' : typeof academy}`,
  );
  return {};
}

/**
 * A missing or unreadable id becomes 0, so routes can still be built, ending in `id=0` as the
 * fallback steps do.
 */
function academyIdOf(basic: DataMap): number {
  return integerOf(basic.id) ?? 0;
}

/** The academy's id as its judgement counts it: 0 without one. */
export const academyIdFor = (academy: unknown): number => academyIdOf(_extractBasicAcademyData(academy));

function _isBasicInfoCompleted(d: DataMap): boolean {
  return nonEmptyText(d.name) && nonEmptyText(d.description) && nonEmptyText(d.phone);
}

/**
 * The snake_case key is read only when the camelCase one is null or undefined; an empty camelCase
 * text ends the search and leaves the step open.
 */
const _isLogoCompleted = (d: DataMap) => nonEmptyText(d.academyLogoUrl ?? d.academy_logo_url);
const _isBannerCompleted = (d: DataMap) => nonEmptyText(d.academyBannerUrl ?? d.academy_banner_url);
const _isGalleryCompleted = (d: DataMap) => nonEmptyList(d.gallery_items ?? d.galleryItems);

/**
 * Roles match exactly, including case; entries that are no JSON map or have no text role are
 * passed over.
 */
function hasRole(list: unknown, roles: readonly string[]): boolean {
  return (
    Array.isArray(list) && list.some((e) => isJsonObject(e) && typeof e.role === 'string' && roles.includes(e.role))
  );
}

/**
 * Members, then staff ids, then a pending invitation can complete the step, so an invited but not
 * yet joined person is enough. The general invitation list is read only when the staff one is
 * null, and the role check keeps coach and athlete invitations from counting here.
 */
function _isStaffCompleted(d: DataMap): boolean {
  if (nonEmptyList(firstNonNull(d, ['staff', 'staffMembers', 'staff_members']))) return true;
  if (nonEmptyList(d.staff_ids)) return true;
  return hasRole(firstNonNull(d, ['pendingStaffInvitations', 'pendingInvitations']), ['staff', 'admin', 'owner']);
}

function _isCoachesCompleted(d: DataMap): boolean {
  return (
    nonEmptyList(firstNonNull(d, ['coaches', 'coachMembers'])) ||
    hasRole(firstNonNull(d, ['pendingCoachInvitations', 'pendingInvitations']), ['coach'])
  );
}

function _isAthletesCompleted(d: DataMap): boolean {
  return (
    nonEmptyList(firstNonNull(d, ['athletes', 'athleteMembers'])) ||
    hasRole(firstNonNull(d, ['pendingAthleteInvitations', 'pendingInvitations']), ['athlete'])
  );
}

// The member lists the reply left out (its repair filled them in empty), by the step that reads each.
const LIST_OF_STEP: Readonly<Record<number, string>> = { 8: 'coaches', 9: 'athletes' };

function unsentLists(d: DataMap): readonly unknown[] {
  return Array.isArray(d._unsent_lists) ? d._unsent_lists : [];
}

/**
 * Only the first entry of a list is examined. `[{ name: 'Cricket' }]` and `['Cricket']` pass,
 * while `[]`, `[null]` and `[{ name: '' }]` do not. A plain text instead of a list passes when it
 * is not empty.
 */
function _isSportsCompleted(d: DataMap): boolean {
  const sports = d.sports;
  if (Array.isArray(sports)) {
    if (sports.length === 0) return false;
    try {
      const first: unknown = sports[0];
      if (isJsonObject(first)) return first.name != null && String(first.name as string) !== '';
      if (first instanceof Sport) return first.name != null && first.name !== '';
      const named =
        first != null && typeof first === 'object' && 'name' in first ? (first as { name: unknown }).name : first;
      if (named == null) return false;
      const text = String(named as string);
      return text !== '' && text !== 'null' && text !== "Instance of 'Sport'";
    } catch {
      // A first entry that cannot be examined counts as chosen sports.
      return true;
    }
  }
  return nonEmptyText(sports);
}

const optionalText = (v: unknown) => v == null || typeof v === 'string';
/**
 * A place arrives either as a map with a name or as the plain name itself.
 */
const nameOf = (v: unknown): unknown => (isJsonObject(v) ? v.name : v);

/** The placeholder address of the academy repair: no id, no street, every place "Unknown" (-999). */
function isPlaceholderAddress(address: JsonObject): boolean {
  // Finds the id nested or flat, so `city: { id: -999 }` and `city_id: -999` beside a plain city
  // both match. The comparison is strict: the text '-999' does not match.
  const placeId = (key: string) => {
    const v = address[key];
    return (isJsonObject(v) ? v.id : address[`${key}_id`]) === PLACEHOLDER_ID;
  };
  // All four conditions must hold, so an address with an id or a street line counts as real even
  // when its places are placeholders.
  return address.id == null && !nonEmptyText(address.address_line_1) && placeId('city') && placeId('state');
}

function addressMapOf(address: unknown): JsonObject | null {
  if (isJsonObject(address)) return address;
  if (address != null && typeof address === 'object' && 'toJson' in address && typeof address.toJson === 'function') {
    const json: unknown = (address as { toJson(): unknown }).toJson();
    return isJsonObject(json) ? json : null;
  }
  return null;
}

/** The address map's text fields hold texts (or nothing), and its id an integer (or nothing). */
function wellFormedAddress(a: JsonObject): boolean {
  const texts = ['street', 'address_line_1', 'address_line_2', 'full_address'].every((k) => optionalText(a[k]));
  const names = ['city', 'state', 'country'].every((k) => optionalText(nameOf(a[k])));
  // Comparing with the parsed value rejects an id of the wrong type: 12 passes, but '12' parses to
  // 12 and is not identical to it.
  return texts && names && (a.id == null || integerOf(a.id) === a.id);
}

/**
 * Accepts a non-empty text, a map that is neither a placeholder nor malformed, or another value
 * with a non-empty text form, such as a bare address id.
 */
function addressPresent(address: unknown): boolean {
  if (address == null) return false;
  if (typeof address === 'string') return address !== '';
  const map = addressMapOf(address);
  if (map) {
    if (isPlaceholderAddress(map)) return false;
    // Only maps that came in as JSON are checked for form; one produced by `toJson` skips this.
    if (isJsonObject(address) && !wellFormedAddress(map)) return false;
    const essentials =
      nonEmptyText(map.address_line_1) && nonEmptyText(nameOf(map.city)) && nonEmptyText(nameOf(map.state));
    // The essentials affect the log line alone: an address without a city still completes the
    // step.
    LogUtils.logInfo(
      `AcademyOnboardingUtils: address present, essential parts ${essentials ? 'complete' : 'incomplete'}`,
    );
    return true;
  }
  return String(address as string) !== '';
}

function validCoordinates(d: DataMap): boolean {
  if (d.latitude == null || d.longitude == null) return false;
  // `Number('')` is 0, so blank text is turned into NaN explicitly to count as no number.
  const parse = (v: unknown) => {
    const text = String(v as string).trim();
    return text === '' ? Number.NaN : Number(text);
  };
  const lat = parse(d.latitude);
  const lng = parse(d.longitude);
  // Zero on either axis counts as not set: '18.52' with '73.85' passes, 0 with '73.85' does not.
  return Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0;
}

function _isLocationCompleted(d: DataMap): boolean {
  return addressPresent(d.address) || validCoordinates(d);
}

/**
 * Adds the address id when there is one to edit: academy 12 with address `{ id: 5 }` gives
 * '/academy-location?id=12&addressId=5'.
 */
function _getLocationStepRoute(d: DataMap, id: number): string {
  const base = `${ROUTES[1]}${id}`;
  const a = d.address;
  if (isJsonObject(a) && a.id != null) {
    // An id of another kind is no address id; the location step itself reports it.
    return integerOf(a.id) === a.id ? `${base}&addressId=${a.id}` : base;
  }
  // The address may also be just its id.
  if (typeof a === 'number' && Number.isInteger(a)) return `${base}&addressId=${a}`;
  return base;
}

const _getLocationStepArguments = (id: number): JsonObject => ({ academyId: id });

/** One step's test; a value of the wrong kind fails that step and no other. */
function safely(test: (d: DataMap) => boolean, d: DataMap, title: string): boolean {
  try {
    return test(d);
  } catch (e) {
    LogUtils.logWarning(`AcademyOnboardingUtils: step "${title}" could not be evaluated: ${String(e)}`);
    // empty-on-failure: a step whose value cannot be read shows as not done; the others still count.
    return false;
  }
}

/** The nine steps, none done, for data that cannot be judged. */
export function fallbackSteps(): OnboardingStep[] {
  return TITLES.map((title, i) => ({
    step: i + 1,
    title,
    completed: false,
    route: i === 0 ? ROUTES[0] : `${ROUTES[i]}0`,
  }));
}

/** The id an academy's judgement is kept under, read before anything else of it; null without one. */
export function lookupKey(academy: unknown): number | null {
  try {
    let key: unknown;
    if (isJsonObject(academy)) {
      const inner = academy.academyObject;
      if (isJsonObject(inner)) key = inner.id;
      else if (isRecord(inner)) key = inner.id;
      // The outer id is used only when the inner one is null. An inner id that is present but not
      // numeric gives null in the end, without trying the outer one.
      key ??= academy.id;
    } else if (isRecord(academy)) key = academy.id;
    return integerOf(key);
  } catch {
    // empty-on-failure: a record without a readable id has no set-up state.
    return null;
  }
}

/** The nine steps judged from an academy's data, with the academy's id; null when it holds no academy data. */
export function judgeSteps(academy: unknown): { id: number; steps: OnboardingStep[] } | null {
  const basic = _extractBasicAcademyData(academy);
  // Empty only for null or unrecognised input, or a wrapper around such; a plain map without an id
  // is still judged, under id 0.
  if (Object.keys(basic).length === 0) {
    LogUtils.logWarning('AcademyOnboardingUtils: no academy data to evaluate');
    return null;
  }
  const id = academyIdOf(basic);
  const d = _extractAcademyData(academy);
  const unsent = unsentLists(d);
  const tests = [
    _isBasicInfoCompleted,
    _isLocationCompleted,
    _isSportsCompleted,
    _isLogoCompleted,
    _isBannerCompleted,
    _isGalleryCompleted,
    _isStaffCompleted,
    _isCoachesCompleted,
    _isAthletesCompleted,
  ];
  const steps: OnboardingStep[] = tests.map((test, i) => {
    const entry: OnboardingStep = {
      step: i + 1,
      title: TITLES[i],
      completed: safely(test, d, TITLES[i]),
      route: i === 0 ? ROUTES[0] : `${ROUTES[i]}${id}`,
    };
    // A step already completed, for instance by a pending invitation, needs no mark. For steps 1
    // to 7 the lookup gives undefined, which matches no list name.
    if (!entry.completed && unsent.includes(LIST_OF_STEP[i + 1])) entry.unread = true;
    // Hands over the data map itself, not a copy, so a receiver that changes it changes this
    // result too.
    if (i === 0) entry.arguments = { academyId: id, academy: d };
    if (i === 1) {
      entry.route = _getLocationStepRoute(d, id);
      entry.arguments = _getLocationStepArguments(id);
    }
    return entry;
  });
  return { id, steps };
}
