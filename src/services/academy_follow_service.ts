/*
 * Reads, creates and deletes follow records, and turns failures into one exception type with a
 * text for the user. The listing is the base of the rest: followers are a filter over it, and
 * following an academy looks there first and again after an "already following" refusal. Records
 * from the listing go through a repair step before the model reads them, and a created record does
 * so only when its first reading failed. The service keeps no follows between calls, so each
 * lookup reads the listing again.
 */
import type { AcademyApi } from '#/client/api/academy_api';
import { AcademyFollow, AcademyFollowRequest } from '#/client/model/social/academy_follow';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { AcademyFollowException } from './academy_follow_failure';
import { checkedId, errorText, messageOf } from './academy_service_support';
import { BaseApiService } from './base_api_service';

const FOLLOWS_PATH = '/api/academy/academy-follows/';
// The listing is read to its end, but never past this many pages.
const MAX_PAGES = 50;

/**
 * The detail goes into the message and is also passed separately, and the caught error travels
 * along as the cause. The false says that this is not an "already following" failure; only the
 * lookup after a conflict passes true.
 */
const followFailure = (prefix: string, detail: string, status: number | undefined, failure: unknown) =>
  new AcademyFollowException(prefix + detail, status, false, detail, failure);

/**
 * The whole text must be a number: " 12 " gives 12, while "12abc" gives null, where parseInt alone
 * would return 12.
 */
const decimal = (text: string): number | null =>
  /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;

/**
 * Fractions, NaN and infinities are refused along with text that is not a whole number, so a
 * caller gets an integer or null.
 */
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string') return decimal(value);
  return null;
}

/** The academy a follow record names, under whichever key the backend used. */
export function _extractAcademyIdFromMap(map: JsonObject | null | undefined): number | null {
  if (map == null) return null;
  // Presence of the key decides, not its value. With an "id" of null or "twelve" the answer is
  // null, and the keys further down are not consulted.
  if ('id' in map) return idOf(map.id);
  for (const key of ['academy_id', 'following_academy_id']) if (key in map) return idOf(map[key]);
  for (const key of ['academy', 'following_academy']) {
    if (!(key in map)) continue;
    const v = map[key];
    // The academy may be nested as an object or given as a bare id: an academy of { id: "9" }
    // gives 9 and a following_academy of 4 gives 4.
    if (isJsonObject(v)) return idOf(v.id);
    return idOf(v);
  }
  return null;
}

export function _sanitizeMap(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  // Drops null and undefined but keeps 0, false and empty text. Only the top level is cleaned;
  // nulls inside nested objects stay.
  for (const [k, v] of Object.entries(map)) if (v != null) out[k] = v;
  return out;
}

/** A copy of a follow record in the shape the follow reader accepts. */
export function _fixFollowJson(record: JsonObject): JsonObject {
  // The copy is shallow, which is enough because the steps below replace whole values under its
  // keys and leave the received record as it was.
  const copy: JsonObject = { ...record };
  const academy = copy.following_academy_info;
  // A bare academy id is wrapped as text, so 14 becomes { id: "14" }, which the id lookup parses
  // back to 14. Null or absent becomes an empty map, for which that lookup gives null.
  if (academy == null) copy.following_academy_info = {};
  else copy.following_academy_info = isJsonObject(academy) ? _sanitizeMap(academy) : { id: textForm(academy) };
  for (const key of ['follower_info', 'delegated_by_info']) {
    const v = copy[key];
    copy[key] = isJsonObject(v) ? _sanitizeMap(v) : {};
  }
  return copy;
}

/**
 * Gives the text that the follow call searches for "already following". A plain string body is
 * returned as it is, and null means there was no body to read.
 */
export function _extractErrorMessage(body: unknown): string | null {
  if (body == null) return null;
  if (typeof body === 'string') return body;
  if (!isJsonObject(body)) return textForm(body);
  // The first of the three that is not null is chosen. If it is not a string, such as a list of
  // messages, the text of the whole body is used instead, so the wording inside it can still be
  // matched.
  const first = body.error ?? body.detail ?? body.message;
  return typeof first === 'string' ? first : textForm(body);
}

/** A "next" link of the listing as a path on the configured server, whatever host it names. */
function nextAddress(next: unknown): string | null {
  if (typeof next !== 'string' || next === '') return null;
  // A relative link is used unchanged. An absolute one is cut down to its path and query, so the
  // request goes to the configured server and the page parameter is kept.
  if (!next.startsWith('http')) return next;
  try {
    const url = new URL(next);
    return url.search === '' ? url.pathname : `${url.pathname}${url.search}`;
  } catch {
    // empty-on-failure: a "next" that does not parse ends the list.
    return null;
  }
}

/** Following and unfollowing academies, and the follow listing. */
export class AcademyFollowService extends BaseApiService {
  constructor(private readonly _academyApi: AcademyApi) {
    super();
  }

  async getFollowedAcademies(): Promise<AcademyFollow[]> {
    const follows: AcademyFollow[] = [];
    try {
      let address: string | null = FOLLOWS_PATH;
      // Two things end the loop: no further address, or the page limit. The limit also stops a
      // listing whose "next" leads back to a page already read; the follows gathered up to then
      // are returned without an error.
      for (let page = 0; address != null && page < MAX_PAGES; page++) {
        const reply = await this.httpClient.get(address);
        // A success without content, such as 204, ends the walk and keeps the earlier pages. On
        // the first page it gives an empty list.
        if (reply.status !== 200) break;
        const body: unknown = reply.data;
        // A 200 without its list of follows (no body, another shape, no "results") is no page of
        // follows: read as none, it showed "No followers yet" and offered Follow to a follower.
        if (!isJsonObject(body) || !Array.isArray(body.results))
          throw unexpectedReply('The follow listing', {
            requestOptions: reply.config,
            status: reply.status,
            data: body,
          });
        for (const element of body.results) {
          // An element that is not an object has nothing to repair and is passed over without a
          // log entry.
          if (!isJsonObject(element)) continue;
          try {
            follows.push(AcademyFollow.fromJson(_fixFollowJson(element)));
          } catch (e) {
            // empty-on-failure: the list keeps its good follows; one that does not read is logged.
            LogUtils.logError('[AcademyFollowService] Skipping malformed follow record', e);
          }
        }
        address = nextAddress(body.next);
      }
      return follows;
    } catch (e) {
      // The unreadable listing error thrown above lands here too. Keeping the status on the new
      // exception matters, because the followers call recognises a 403 by it.
      if (e instanceof HttpClientException) {
        LogUtils.logError('[AcademyFollowService] HttpClientException getting followed academies', e);
        throw followFailure('Failed to get followed academies: ', messageOf(e), e.status, e);
      }
      LogUtils.logError('[AcademyFollowService] Error getting followed academies', e);
      throw followFailure('Failed to get followed academies: ', errorText(e), undefined, e);
    }
  }

  /**
   * Returns the first match in listing order. A record whose academy id cannot be read gives null
   * and so never equals a number.
   */
  findFollowForAcademy(follows: readonly AcademyFollow[], academyId: number): AcademyFollow | null {
    return follows.find((f) => _extractAcademyIdFromMap(f.followingAcademyInfo) === academyId) ?? null;
  }

  async getAcademyFollowers(academyId: number): Promise<AcademyFollow[]> {
    LogUtils.logInfo(`[AcademyFollowService] Getting followers for academy: ${academyId}`);
    try {
      const all = await this.getFollowedAcademies();
      // There is no separate request for one academy: the result holds the records of the
      // signed-in user's listing that name this academy.
      const followers = all.filter((f) => _extractAcademyIdFromMap(f.followingAcademyInfo) === academyId);
      LogUtils.logInfo(`[AcademyFollowService] Found ${followers.length} followers for academy ${academyId}`);
      return followers;
    } catch (e) {
      const status = e instanceof AcademyFollowException ? e.status : undefined;
      if (status === 403) {
        LogUtils.logError('[AcademyFollowService] HttpClientException getting academy followers', e);
        throw new AcademyFollowException('Not authorized to view followers for this academy', 403);
      }
      LogUtils.logError('[AcademyFollowService] Error getting academy followers', e);
      // The message keeps both prefixes, but the cause is taken out of the inner exception, so
      // callers find the original error and not a wrapper around it.
      throw followFailure(
        'Failed to get academy followers: ',
        e instanceof Error ? e.message : errorText(e),
        status,
        e instanceof AcademyFollowException ? e.failure : e,
      );
    }
  }

  async followAcademy(academyId: number): Promise<AcademyFollow> {
    LogUtils.logInfo(`[AcademyFollowService] Following academy: ${academyId}`);
    try {
      // Returning the record already there makes a repeated follow harmless: no create is sent and
      // the caller gets the same record.
      const existing = this.findFollowForAcademy(await this.getFollowedAcademies(), academyId);
      if (existing) {
        LogUtils.logInfo('[AcademyFollowService] Already following (pre-check) -> returning existing follow');
        return existing;
      }
    } catch {
      // empty-on-failure: the pre-check only saves a request: the follow below still decides and passes its failure on.
    }
    // The id check sits inside the try, so an error it throws is reported with the same prefix as
    // a failed request.
    try {
      const reply = await this._academyApi.academyAcademyFollowsCreate(
        new AcademyFollowRequest({ followingAcademy: checkedId(academyId, 'academy'), isPublic: true }),
      );
      // This error is caught just below. It is no HTTP failure, so it leaves as "Failed to follow
      // academy" without a status.
      if (!reply.data) throw new TypeError('The follow reply has no record');
      LogUtils.logInfo('[AcademyFollowService] Academy followed successfully');
      return reply.data;
    } catch (e) {
      if (!(e instanceof HttpClientException)) {
        LogUtils.logError('[AcademyFollowService] Error following academy', e);
        throw followFailure('Failed to follow academy: ', errorText(e), undefined, e);
      }
      // A success status can still arrive as an exception when the reply could not be read into
      // the model. That case is tested first, since the follow then exists on the server and must
      // not be reported as refused.
      const status = e.status;
      const body: unknown = e.response?.data;
      // A created record the reader refused is repaired like the listing's and read again.
      if (status != null && status >= 200 && status < 300 && isJsonObject(body)) return this._repairedCreate(body);
      LogUtils.logError('[AcademyFollowService] HttpClientException following academy', e);
      // The server may report a duplicate as a 409 or as a 400 with a message. Lower-casing the
      // text lets "You are Already Following this academy" match; any other 400 is an invalid
      // request.
      const already =
        status === 409 ||
        (status === 400 && (_extractErrorMessage(body) ?? '').toLowerCase().includes('already following'));
      if (already) return this._existingAfterConflict(academyId, status);
      if (status === 400)
        throw new AcademyFollowException(`Invalid follow request: ${textForm(body ?? null)}`, 400, false, undefined, e);
      throw followFailure('Failed to follow academy: ', messageOf(e), status, e);
    }
  }

  /**
   * Works on the body already received, so no second create is sent. If the repaired record still
   * does not read, the call fails without a status.
   */
  private _repairedCreate(body: JsonObject): AcademyFollow {
    try {
      const follow = AcademyFollow.fromJson(_fixFollowJson(body));
      LogUtils.logInfo('[AcademyFollowService] Academy followed successfully');
      return follow;
    } catch (e) {
      LogUtils.logError('[AcademyFollowService] Error following academy', e);
      throw followFailure('Failed to follow academy: ', errorText(e), undefined, e);
    }
  }

  /**
   * The refusal shows that a follow exists, so the listing is read once more to hand back the
   * record itself. If that read fails or does not contain the academy, the conflict is reported
   * with its original status and the "already following" flag set.
   */
  private async _existingAfterConflict(academyId: number, status: number | undefined): Promise<AcademyFollow> {
    try {
      const existing = this.findFollowForAcademy(await this.getFollowedAcademies(), academyId);
      if (existing) {
        LogUtils.logInfo('[AcademyFollowService] Already following -> returning existing follow');
        return existing;
      }
    } catch (e) {
      // empty-on-failure: the "already following" failure is thrown below.
      LogUtils.logError('[AcademyFollowService] Lookup after already-following failed', e);
    }
    throw new AcademyFollowException('Already following this academy', status, true);
  }

  /**
   * Expects the id of the follow record, not of the academy; findFollowForAcademy gives the record
   * for an academy.
   */
  async unfollowAcademy(followId: number): Promise<void> {
    LogUtils.logInfo(`[AcademyFollowService] Unfollowing academy: ${followId}`);
    try {
      await this._academyApi.academyAcademyFollowsDestroy(checkedId(followId, 'follow'));
      LogUtils.logInfo('[AcademyFollowService] Academy unfollowed successfully');
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError('[AcademyFollowService] HttpClientException unfollowing academy', e);
        // A 404 gets a fixed text because the record is already gone, and the status lets a caller
        // treat it differently from other failures.
        if (e.status === 404)
          throw new AcademyFollowException('Follow relationship not found', 404, false, undefined, e);
        throw followFailure('Failed to unfollow academy: ', messageOf(e), e.status, e);
      }
      LogUtils.logError('[AcademyFollowService] Error unfollowing academy', e);
      throw followFailure('Failed to unfollow academy: ', errorText(e), undefined, e);
    }
  }
}
