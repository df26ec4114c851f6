/*
 * Turns certain failed requests into successful ones: a 404 on a GET of a single user or academy
 * becomes a 200 reply holding a made-up record marked _is_placeholder. onError sorts each failure
 * by status and passes it to one handler, which answers either with resolve, ending the failure,
 * or with next, handing the same failure on. Validation errors and decoding failures are only
 * logged. The handlers run inside onError's try, so an exception in one is logged and the original
 * failure still goes on.
 */
import { isJsonObject, keyList, type JsonObject } from '#/utils/json_map';
import { localIsoNow } from '#/utils/local_time';
import { LogUtils } from '#/core/log_utils';
import type { HttpClientException, HttpResponse, RequestOptions } from '#/core/http/http_client_exception';
import {
  Interceptor,
  isNoneYet,
  next,
  requestPathname,
  requestUrlForLog,
  resolve,
  type ErrorOutcome,
} from '#/core/http/interceptor';
import { isJsonParsingFailure } from './repair_stage_concerns';

// Only a GET of one record gets a placeholder; every other 404 stays a failure.
const ACADEMY_RECORD = /^\/api\/academy\/academies\/(\d+)\/?$/;
/**
 * Anchored at both ends and limited to digits: /api/users/17/ yields "17", while /api/users/me/
 * and /api/users/17/follow/ do not match.
 */
const USER_RECORD = /^\/api\/users\/(\d+)\/?$/;

/**
 * Above 2^53 - 1 Number may round, and the placeholder could then carry another id than the one
 * asked for. 99999999999999999999 becomes 1e20 and throws; onError catches it.
 */
function recordId(digits: string): number {
  const id = Number(digits);
  if (!Number.isSafeInteger(id)) throw new RangeError(`Record id out of range: ${digits}`);
  return id;
}

/** Keeps reads of one user or academy from failing on a 404, and logs validation and decoding failures. */
export class DataIntegrityInterceptor extends Interceptor {
  override onError(error: HttpClientException): ErrorOutcome {
    try {
      const status = error.response?.status;
      // "None yet" is the caller's answer: no record is missing.
      if (isNoneYet(error)) return next(error);
      // Status is looked at before the decoding check, so a 404 or 400 is handled by its status
      // even if its body could not be read.
      if (status === 404) return this._handle404Error(error);
      if (status === 400) return this._handle400Error(error);
      if (this._isJsonParsingError(error)) return this._handleJsonError(error);
    } catch (e) {
      // empty-on-failure: the failure passes on unchanged below.
      LogUtils.logError('Error in DataIntegrityInterceptor', e);
    }
    return next(error);
  }

  _handle404Error(error: HttpClientException): ErrorOutcome {
    const options = error.requestOptions;
    const path = requestPathname(options);
    // A request without a method counts as a GET, and the comparison ignores case.
    const isGet = (options.method ?? 'get').toLowerCase() === 'get';
    // This wide test decides only about the warning; the strict pattern below decides about the
    // placeholder. So /api/academy/academies/5/members/ is logged as not found and still stays a
    // failure.
    if (path.includes('/api/academy/academies/')) {
      LogUtils.logWarning(`Academy not found (404): ${requestUrlForLog(options)}`);
      const m = isGet ? ACADEMY_RECORD.exec(path) : null;
      return m ? this.placeholder(options, this._createPlaceholderAcademyResponse(recordId(m[1]))) : next(error);
    }
    if (path.includes('/api/users/')) {
      LogUtils.logWarning(`User not found (404): ${requestUrlForLog(options)}`);
      const m = isGet ? USER_RECORD.exec(path) : null;
      return m ? this.placeholder(options, this._createPlaceholderUserResponse(recordId(m[1]))) : next(error);
    }
    return next(error);
  }

  _handle400Error(error: HttpClientException): ErrorOutcome {
    LogUtils.logWarning(
      `Validation error (400): ${requestUrlForLog(error.requestOptions)} - ${error.message || 'null'}`,
    );
    const body = error.response?.data;
    // A 400 with an empty body gets the warning alone. A text body is logged as "(string)", its
    // type and not its content.
    if (body != null && body !== '') {
      // Field names only: the values may be what the user typed.
      LogUtils.logInfo(`Validation error details: ${isJsonObject(body) ? keyList(body) : `(${typeof body})`}`);
    }
    return next(error);
  }

  _isJsonParsingError(error: HttpClientException): boolean {
    return isJsonParsingFailure(error);
  }

  /**
   * Logging is all that happens here; the caller still receives the decoding failure.
   */
  _handleJsonError(error: HttpClientException): ErrorOutcome {
    LogUtils.logError(`JSON parsing error: ${requestUrlForLog(error.requestOptions)}`, error);
    return next(error);
  }

  /**
   * Carries the id that was asked for, so the caller gets a record matching its request, and
   * is_active is false so that it does not read as a live account.
   */
  _createPlaceholderUserResponse(id: number): JsonObject {
    LogUtils.logInfo(`Creating placeholder User response for ID: ${id}`);
    // Taken once so that created and updated are equal.
    const now = localIsoNow();
    return {
      id,
      username: `user_not_found_${id}`,
      display_name: `User Not Found (ID: ${id})`,
      first_name: 'Unknown',
      last_name: 'User',
      email: null,
      phone: null,
      is_active: false,
      profile_picture: null,
      banner_image: null,
      bio: 'This user record is missing from the database.',
      created: now,
      updated: now,
      _is_placeholder: true,
    };
  }

  /**
   * The lists are empty instead of missing, so code that loops over them needs no null check for a
   * placeholder.
   */
  _createPlaceholderAcademyResponse(id: number): JsonObject {
    LogUtils.logInfo(`Creating placeholder Academy response for ID: ${id}`);
    const now = localIsoNow();
    return {
      id,
      name: `Academy Not Found (ID: ${id})`,
      description: 'This academy record is missing from the database.',
      is_verified: false,
      is_active: false,
      user_permissions: [],
      certifications: [],
      achievements: [],
      awards: [],
      coaches: [],
      athletes: [],
      staff_members: [],
      gallery_items: [],
      // Region fields are nested records in the address reader, so null rather than a text.
      address: {
        id: -1,
        address_line_1: '',
        address_line_2: '',
        city: null,
        state: null,
        district: null,
        zipcode: '',
        country: null,
        latitude: null,
        longitude: null,
      },
      created: now,
      updated: now,
      _is_placeholder: true,
    };
  }

  /**
   * The reply has status 200 and carries the original request options, so callers take their
   * normal success path; the _is_placeholder field in the record is what tells it from a real one.
   */
  private placeholder(options: RequestOptions, record: JsonObject): ErrorOutcome {
    const response: HttpResponse = { data: record, status: 200, statusText: '', headers: {}, config: options };
    return resolve(response);
  }
}
