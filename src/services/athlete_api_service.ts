/*
 * Reads and updates the signed-in user's athlete profile through the HTTP client inherited from
 * the base service. Both calls need a token, and both pass the reply's body through one reader,
 * which refuses empty bodies and HTML pages, has the remaining record repaired and only then
 * builds the model. The repair works on copies and fills gaps with defaults, so the model sees one
 * shape for addresses, skill levels and years of experience. Failed requests are turned into the
 * app's own exceptions, chosen by HTTP status.
 */
import { NONE_YET_ON_404 } from '#/core/http/interceptor';
import { Athlete } from '#/client/model/user/athlete';
import { recordMap } from '#/client/runtime/map_reply';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  ServerException,
  UnexpectedException,
} from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { localIsoNow } from '#/utils/local_time';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { HttpClientException } from '#/core/http/http_client_exception';

const PATH = '/api/users/me/athlete-profile/';
const HTML_TEXT =
  "Server returned HTML page instead of JSON data. This usually means the API endpoint is not found or there's a routing issue.";
/**
 * An update sends these as text, whatever type the caller's form holds them in.
 */
const TEXT_FIELDS = [
  'national_ranking',
  'international_ranking',
  'athlete_state_registration_id',
  'athlete_district_registration_id',
  'athlete_national_registration_id',
] as const;

/**
 * A function rather than a constant, so that no two records share one mutable place object.
 */
const emptyPlace = (): JsonObject => ({ id: 0, name: '' });
const defaultAddress = (): JsonObject => ({
  id: 0,
  address_line_1: '',
  address_line_2: '',
  city: emptyPlace(),
  state: emptyPlace(),
  district: emptyPlace(),
  country: emptyPlace(),
  zipcode: '',
  longitude: 0.0,
  latitude: 0.0,
});

/**
 * Zero and false are not blank, so a latitude of 0 or an id of 0 survives the repair.
 */
const isBlank = (v: unknown) => v == null || (typeof v === 'string' && v.trim() === '');

/**
 * Accepts a place as a bare name or as an object: 'Pune' becomes { id: 0, name: 'Pune' }, while
 * null, blank text and {} become the empty place. Anything else passes unchanged.
 */
function convertAddressField(v: unknown): unknown {
  if (typeof v === 'string' && v.trim() !== '') return { id: 0, name: v };
  if (isBlank(v) || (isJsonObject(v) && Object.keys(v).length === 0)) return emptyPlace();
  return v;
}

function repairAddress(v: unknown): JsonObject {
  if (!isJsonObject(v)) return defaultAddress();
  try {
    const out: JsonObject = { ...v };
    for (const k of ['city', 'state', 'district', 'country']) out[k] = convertAddressField(out[k]);
    const defaults = defaultAddress();
    // Only blank values are replaced, so an address that has just a city keeps it and gains the
    // other keys.
    for (const k of ['id', 'address_line_1', 'address_line_2', 'zipcode', 'longitude', 'latitude'])
      if (isBlank(out[k])) out[k] = defaults[k];
    return out;
  } catch {
    return defaultAddress();
  }
}

/**
 * Brings every shape to a list of strings and falls back to 'beginner' when there is nothing to
 * read. The text 'beginner, advanced' gives ['beginner', 'advanced'].
 */
function skillLevels(v: unknown): string[] {
  try {
    if (v == null) return ['beginner'];
    if (typeof v === 'string') return v === '' ? ['beginner'] : v.split(',').map((p) => p.trim());
    if (Array.isArray(v)) {
      if (v.length === 0) return ['beginner'];
      const first: unknown = v[0];
      // The first element decides how the whole list is read. For objects with a value, entries
      // lacking one are dropped: [{ value: 'pro' }, { value: null }] gives ['pro'].
      if (isJsonObject(first) && 'value' in first) {
        const values = v
          .map((e) => (isJsonObject(e) && e.value != null ? String(e.value) : ''))
          .filter((t) => t !== '');
        return values.length > 0 ? values : ['beginner'];
      }
      if (typeof first === 'string') return v.map((e) => String(e));
      return v.map((e) => (e == null ? 'beginner' : String(e)));
    }
    return [String(v)];
  } catch {
    return ['beginner'];
  }
}

/**
 * The pattern check comes first because parseInt alone would read '5 years' as 5; here that text
 * and '5.5' both give null, while ' +7 ' gives 7.
 */
function parseIntText(t: string): number | null {
  return /^\s*[-+]?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** Repairs the shapes the backend sends for an athlete profile. */
export function processAthleteData(reply: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  const details = out.user_details;
  // Missing details are filled in below, but details of another type are refused rather than
  // silently replaced.
  if (details != null && !isJsonObject(details)) throw new TypeError('"user_details" is not a JSON object');
  const user: JsonObject = details ? { ...details } : {};
  user.address_details = repairAddress(user.address_details);
  user.sports ??= [];
  user.user_types ??= [];
  out.user_details = user;
  out.skill_level_choices = skillLevels(out.skill_level_choices);
  // Numbers stay as they are; the text '7' becomes 7, and text that is no whole number becomes 0.
  const years = out.experience_years;
  if (years == null) out.experience_years = 0;
  else if (typeof years === 'string') out.experience_years = parseIntText(years) ?? 0;
  return out;
}

/** The signed-in user's athlete profile. */
export class AthleteApiService extends BaseApiService {
  override async getAuthToken(): Promise<string | null> {
    try {
      return await super.getAuthToken();
    } catch (e) {
      LogUtils.logError('[AthleteApiService] Error getting auth token', e);
      // empty-on-failure: a token that cannot be read counts as none, and the request is refused as not signed in.
      return null;
    }
  }

  private _readReply(data: unknown, nullText: string): Athlete {
    // No body is no record either: the failure keeps its text and reads as a reply not understood.
    if (data == null || data === '')
      throw new UnexpectedException(
        nullText,
        new ModelReadException('The reply has no body.', { recordName: 'athlete profile' }),
      );
    // An HTML page arrives as a string, so it is caught here, before the body is read as a record,
    // and gets a message that points at the endpoint.
    if (typeof data === 'string' && data.includes('<!DOCTYPE html>')) {
      LogUtils.logWarning('[AthleteApiService] Received HTML response instead of JSON');
      throw new ServerException(HTML_TEXT);
    }
    // The repair below fills in defaults, so a body without the record's id is refused before it.
    return Athlete.fromJson(processAthleteData(recordMap(data, 'athlete profile') as JsonObject));
  }

  async getCurrentAthleteProfile(): Promise<Athlete> {
    try {
      const token = await this.getAuthToken();
      if (!token) throw new AuthenticationException('No authentication token available');
      const reply = await this.httpClient.get(PATH, NONE_YET_ON_404);
      return this._readReply(reply.data, 'Athlete profile data is null');
    } catch (e) {
      if (e instanceof HttpClientException) {
        // Kept apart from other failures so that a caller can tell a missing profile from a failed
        // request.
        if (e.response?.status === 404) throw new NotFoundException('Athlete profile not found');
        LogUtils.logError('[AthleteApiService] Network error', e);
        throw new NetworkException(`Failed to get athlete profile: ${e.message}`, e);
      }
      LogUtils.logError('[AthleteApiService] Unexpected error', e);
      throw new UnexpectedException('Failed to get athlete profile: ', e);
    }
  }

  async updateAthleteProfile(fields: JsonObject): Promise<Athlete> {
    // Checked outside the try, so the authentication error reaches the caller unwrapped.
    const token = await this.getAuthToken();
    if (!token) throw new AuthenticationException('No authentication token available');
    // The conversions below change this copy, never the caller's object.
    const body: JsonObject = { ...fields };
    // Unlike the reply's repair, text that is no whole number is sent as null, not as 0.
    if (typeof body.experience_years === 'string') body.experience_years = parseIntText(body.experience_years);
    // A number such as 12 goes out as '12'; null and absent fields are left alone.
    for (const k of TEXT_FIELDS)
      if (body[k] != null && typeof body[k] !== 'string') body[k] = String(body[k] as string | number);
    try {
      const reply = await this.httpClient.patch(PATH, body);
      return this._readReply(reply.data, 'Update response data is null');
    } catch (e) {
      if (e instanceof HttpClientException) {
        const status = e.response?.status;
        LogUtils.logError(`[AthleteApiService] Update failed: ${e.message}`);
        const data: unknown = e.response?.data;
        // The server's reply body goes into the message, so its reasons for refusing the data are
        // not lost.
        if (status === 400)
          throw new BadRequestException(
            `Invalid profile data: ${data != null ? JSON.stringify(data) : e.message}`,
            400,
          );
        if (status === 401) throw new AuthenticationException('Not logged in or not authorized as athlete', 401);
        if (status === 404) throw new NotFoundException('Athlete profile not found');
        // Also covers a request that got no response, where the status is undefined.
        throw new NetworkException(`Failed to update athlete profile: ${e.message}`, e);
      }
      LogUtils.logError('[AthleteApiService] Unexpected error in updateAthleteProfile', e);
      throw new UnexpectedException('Failed to update athlete profile: ', e);
    }
  }

  /** The stand-in record when a reply cannot be read at all. */
  static minimalAthlete(): Athlete {
    // Built without the repair step, so the required lists are spelled out here. One timestamp
    // serves both dates, which keeps them equal.
    LogUtils.logInfo('[AthleteApiService] Creating minimal athlete object as fallback');
    const now = localIsoNow();
    return Athlete.fromJson({
      id: 0,
      user: 0,
      user_details: { id: 0, sports: [], user_types: [] },
      coaches_details: [],
      skill_level_choices: ['beginner'],
      created: now,
      updated: now,
      is_active: true,
    });
  }
}
