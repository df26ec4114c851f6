import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { _convertNumericField, parseInteger, textForm } from './academy_deep_type_pass';
import { localNow } from './academy_repair_clock';

const ADDRESS_KEYS = [
  'address',
  'address_details',
  'address_line_1',
  'address_line_2',
  'city',
  'state',
  'district',
  'country',
  'zipcode',
  'latitude',
  'longitude',
] as const;
const UNKNOWN_ID = -999;
const UNKNOWN_NAME = 'Unknown';
const UNKNOWN_CODE = 'XX';
const SKILL_LEVELS = ['beginner', 'intermediate', 'advanced', 'elite'];

function dropAddressKeys(record: JsonObject): void {
  for (const k of ADDRESS_KEYS) delete record[k];
}

/** A placeholder address whose city, district and state refer to one country, state and district. */
export function _createDefaultAddress(): JsonObject {
  const country: JsonObject = { id: UNKNOWN_ID, name: UNKNOWN_NAME, code: UNKNOWN_CODE };
  const state: JsonObject = { id: UNKNOWN_ID, name: UNKNOWN_NAME, country };
  const district: JsonObject = { id: UNKNOWN_ID, name: UNKNOWN_NAME, state, country };
  const city: JsonObject = { id: UNKNOWN_ID, name: UNKNOWN_NAME, state, district, country };
  return {
    id: null,
    city,
    state,
    district,
    country,
    address_line_1: null,
    address_line_2: null,
    area: null,
    city_id: UNKNOWN_ID,
    state_id: UNKNOWN_ID,
    district_id: UNKNOWN_ID,
    zipcode: null,
    country_id: UNKNOWN_ID,
    latitude: null,
    longitude: null,
  };
}

export function _fixBasicUserObject(user: JsonObject): void {
  dropAddressKeys(user);
  for (const k of ['profile_picture_url', 'first_name', 'last_name', 'email', 'username']) user[k] ??= '';
}

export function _fixCoachObject(coach: JsonObject): void {
  dropAddressKeys(coach);
  coach.coached_athletes_count ??= 0;
  coach.teams_count ??= 0;
  coach.created ??= localNow();
  coach.updated ??= localNow();
  const years = coach.experience_years;
  if (years == null || years === '') coach.experience_years = 0;
  else if (typeof years === 'string') coach.experience_years = parseInteger(years);
  for (const k of [
    'specialization',
    'coach_state_registration_id',
    'coach_district_registration_id',
    'coach_national_registration_id',
  ]) {
    coach[k] ??= '';
  }
  coach.previous_clubs ??= [];
  coach.is_active ??= true;
  for (const k of Object.keys(coach)) coach[k] = _convertNumericField(k, coach[k]);
}

export function _fixAthleteObject(athlete: JsonObject): void {
  dropAddressKeys(athlete);
  athlete.coaches_details ??= [];
  athlete.skill_level_choices ??= [...SKILL_LEVELS];
  athlete.created ??= localNow();
  athlete.updated ??= localNow();
  for (const k of Object.keys(athlete)) athlete[k] = _convertNumericField(k, athlete[k]);
}

/**
 * A copy of the entry repaired by `fix`; the entry itself is left as it came. The repair's copies
 * are made with Object.assign: a spread copy that then gains and loses keys is slower to work on.
 */
function fixedCopy(entry: JsonObject, fix: (m: JsonObject) => void): JsonObject {
  const copy = Object.assign({}, entry);
  fix(copy);
  return copy;
}

function memberList(value: unknown, fix: (m: JsonObject) => void): unknown[] {
  if (!Array.isArray(value)) return [];
  const out: unknown[] = [];
  for (const element of value) {
    if (element == null) continue;
    if (!isJsonObject(element)) {
      out.push({ id: 0, name: textForm(element), is_active: true });
      continue;
    }
    // A new map again: the one `fix` worked on has lost keys, which leaves it slow to read.
    const copy: JsonObject = {};
    for (const [k, v] of Object.entries(fixedCopy(element, fix)))
      copy[k] = v ?? (k === 'id' ? 0 : k === 'is_active' ? true : '');
    out.push(copy);
  }
  return out;
}

/**
 * The users, coaches and athletes inside an academy, without address fields and with their
 * defaults. Writes only the academy map's own keys: the records it holds are shared with the
 * reply, so each repaired one is a new map.
 */
export function _fixNestedUserObjects(academy: JsonObject): void {
  if (isJsonObject(academy.owner)) academy.owner = fixedCopy(academy.owner, _fixBasicUserObject);
  academy.coaches = memberList(academy.coaches, _fixCoachObject);
  academy.athletes = memberList(academy.athletes, _fixAthleteObject);
  if (isJsonObject(academy.created_by)) academy.created_by = fixedCopy(academy.created_by, _fixBasicUserObject);
}

/** "user_role" as one text; a list gives its first role. */
export function _normalizeUserRole(academy: JsonObject): void {
  const role = academy.user_role;
  if (role == null) academy.user_role = 'none';
  else if (typeof role === 'string') academy.user_role = role;
  else if (Array.isArray(role)) {
    if (role.length === 0) academy.user_role = 'none';
    else if (typeof role[0] === 'string') academy.user_role = role[0];
    else throw new TypeError(`The first "user_role" entry is not text: ${textForm(role[0])}`);
  } else academy.user_role = textForm(role);
}

function filledCountry(input: JsonObject): JsonObject {
  const country = Object.assign({}, input);
  country.id ??= UNKNOWN_ID;
  country.name ??= UNKNOWN_NAME;
  country.code ??= UNKNOWN_CODE;
  return country;
}

function filledState(input: JsonObject, address: JsonObject): JsonObject {
  const state = Object.assign({}, input);
  state.id ??= UNKNOWN_ID;
  state.name ??= UNKNOWN_NAME;
  state.country ??= address.country;
  if (isJsonObject(state.country)) state.country = filledCountry(state.country);
  return state;
}

function filledDistrict(input: JsonObject, address: JsonObject): JsonObject {
  const district = Object.assign({}, input);
  district.id ??= UNKNOWN_ID;
  district.name ??= UNKNOWN_NAME;
  district.state ??= address.state;
  district.country ??= address.country;
  if (isJsonObject(district.state)) district.state = filledState(district.state, address);
  if (isJsonObject(district.country)) district.country = filledCountry(district.country);
  return district;
}

function filledCity(input: JsonObject, address: JsonObject): JsonObject {
  const city = Object.assign({}, input);
  city.id ??= UNKNOWN_ID;
  city.name ??= UNKNOWN_NAME;
  city.state ??= address.state;
  city.district ??= address.district;
  city.country ??= address.country;
  if (isJsonObject(city.state)) city.state = filledState(city.state, address);
  if (isJsonObject(city.district)) city.district = filledDistrict(city.district, address);
  if (isJsonObject(city.country)) city.country = filledCountry(city.country);
  return city;
}

/**
 * The address's country, state, district and city as records with ids and names. Writes only
 * the address map's own keys: each region record it fills is a new map, as the reply shares them.
 */
export function _sanitizeAddressObject(address: JsonObject): void {
  const country = address.country;
  if (country == null) address.country = null;
  else if (isJsonObject(country)) address.country = filledCountry(country);
  else address.country = { id: UNKNOWN_ID, name: textForm(country), code: UNKNOWN_CODE };

  const state = address.state;
  if (state == null) address.state = null;
  else if (isJsonObject(state)) address.state = filledState(state, address);
  else address.state = { id: UNKNOWN_ID, name: textForm(state), country: address.country };

  const district = address.district;
  if (district == null) address.district = null;
  else if (isJsonObject(district)) address.district = filledDistrict(district, address);
  else address.district = { id: UNKNOWN_ID, name: textForm(district), state: address.state, country: address.country };

  const city = address.city;
  if (city == null) address.city = null;
  else if (isJsonObject(city)) address.city = filledCity(city, address);
  else {
    address.city = {
      id: UNKNOWN_ID,
      name: textForm(city),
      state: address.state,
      district: address.district,
      country: address.country,
    };
  }
}
