/*
 * Reads other people's profiles on behalf of the signed-in user, in a plain and an enhanced form.
 * Both reads refuse a malformed id before a request goes out, then require the signed-in record,
 * then fetch inside the service's requestWrapper. The enhanced body goes through a repair on a
 * copy, then repairCredentials, then the model reader, and that order matters because the reader
 * refuses loosely typed fields. Failures are thrown on to the caller, while an enhanced body
 * without an id reads as null.
 */
import { EnhancedUserProfile } from '#/client/model/user/enhanced_user_profile';
import { User } from '#/client/model/user/user';
import { checkReplyIdentity } from '#/client/runtime/model';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { ArgumentError } from '#/core/general_exception';
import { AuthenticationException, BadRequestException, ServerException } from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import type { UserServicePort } from './user_service_port';
import { repairCredentials } from './user_record_repair';

const LIST_TEXT_KEYS = [
  'recent_followers',
  'recent_achievements',
  'recent_media',
  'mutual_connections',
  'social_media_profiles',
  'academy_roles',
] as const;
const NUMBER_TEXT_KEYS = ['favorite_academies_count', 'activity_score'] as const;
// The model types these two flags as text, so they are the one place a flag becomes "true"/"false".
const FLAG_TEXT_KEYS = ['is_following', 'is_followed_by'] as const;

/** Raised for an id that is not a decimal number. */
class FormatError extends Error {}

/**
 * Takes digits only, so a sign, a space, a decimal point or a path such as "5/../me" is refused
 * before it can become part of a URL. Leading zeros go with the parse: "007" is read as 7.
 */
function decimalId(userId: string): number {
  if (!/^\d+$/.test(userId)) throw new FormatError(`Invalid radix-10 number: ${userId}`);
  return Number.parseInt(userId, 10);
}

/**
 * Both reads call this outside their try, so the ArgumentError reaches the caller as it is and is
 * not turned into a BadRequestException.
 */
function requireId(userId: string): void {
  if (userId === '') throw new ArgumentError('[UserApiService] User ID cannot be empty');
}

/** Repairs the loosely typed keys of an enhanced profile so its reader accepts them; works on a copy. */
export function fixEnhancedProfileTypeIssues(body: JsonObject): JsonObject {
  const map = { ...body };
  // Text is decoded to a value, and text that does not parse becomes null instead of staying as
  // text. A value that is already an object passes through, and an absent key stays absent.
  if ('profile_metrics' in map && typeof map.profile_metrics === 'string') {
    try {
      map.profile_metrics = JSON.parse(map.profile_metrics) as unknown;
      LogUtils.logInfo('Decoded profile_metrics from JSON text');
    } catch {
      LogUtils.logInfo('Failed to parse profile_metrics JSON string');
      map.profile_metrics = null;
    }
  }
  // This goes the opposite way to profile_metrics: an object becomes its JSON text, and other
  // values are left alone.
  if (isJsonObject(map.verification_status)) {
    map.verification_status = JSON.stringify(map.verification_status);
    LogUtils.logInfo('Converted verification_status to JSON text');
  }
  // A list becomes its JSON text, so [{"id":1}] is stored as the text [{"id":1}]. Text stays as it
  // came, and a map, a number or a flag becomes null. An absent key is skipped, not added as null.
  for (const k of LIST_TEXT_KEYS) {
    if (!(k in map)) continue;
    const v = map[k];
    if (Array.isArray(v)) map[k] = JSON.stringify(v);
    else if (typeof v !== 'string') map[k] = null;
    LogUtils.logInfo(`Normalised ${k}`);
  }
  for (const k of NUMBER_TEXT_KEYS) {
    if (typeof map[k] === 'number') {
      map[k] = String(map[k]);
      LogUtils.logInfo(`Converted ${k} to text`);
    }
  }
  for (const k of FLAG_TEXT_KEYS) {
    // The type check keeps a missing flag missing. Without it, undefined would turn into "false"
    // and read as a known "not following".
    if (typeof map[k] === 'boolean') {
      map[k] = map[k] ? 'true' : 'false';
      LogUtils.logInfo(`Converted ${k} to text`);
    }
  }
  return map;
}

/** The signed-in user's record, which a read of other people's requires. */
export async function requireSignedInUser(service: UserServicePort): Promise<User> {
  // The declared return type leaves out null, so the cast is what lets this runtime check stand.
  const me = await service.getUserProfile();
  if (!(me as User | null)) throw new AuthenticationException('Unable to get current user profile');
  return me;
}

/** Other users' profiles of the user service. */
export class UserPeopleOperations {
  constructor(private readonly service: UserServicePort) {}

  async getUserProfileById(userId: string): Promise<User> {
    requireId(userId);
    return this.service.requestWrapper(async () => {
      try {
        // The id is parsed before the profile and token are asked for, so a malformed one costs no
        // request.
        const id = decimalId(userId);
        await requireSignedInUser(this.service);
        const token = await this.service.getAuthToken();
        const reply = await this.service.httpClient.get(`/api/users/${id}/`, {
          headers: { Authorization: `Token ${token ?? ''}`, 'Cache-Control': 'no-cache' },
        });
        if (!isJsonObject(reply.data)) throw new ServerException('The user reply is not a JSON object', reply.status);
        checkReplyIdentity(User, reply.data);
        const user = this.service.safeParseUser({ ...reply.data });
        if (!user) throw new ServerException('Failed to parse user profile data');
        LogUtils.logInfo(`Successfully fetched user profile for userId: ${id}`);
        return user;
      } catch (e) {
        // FormatError is private to this module. Callers see it as a BadRequestException, and
        // other failures pass through unchanged.
        if (e instanceof FormatError) throw new BadRequestException('Invalid user ID format');
        throw e;
      }
    });
  }

  async getEnhancedUserProfileById(userId: string): Promise<EnhancedUserProfile | null> {
    requireId(userId);
    return this.service.requestWrapper(async () => {
      try {
        const id = decimalId(userId);
        await requireSignedInUser(this.service);
        const reply = await this.service.httpClient.get(`/api/academy/users/${id}/profile/enhanced/`, {
          headers: { 'Cache-Control': 'no-cache' },
        });
        // A list or a text is no profile: a reply the app could not read.
        if (!isJsonObject(reply.data))
          throw unexpectedReply('The enhanced profile', {
            requestOptions: reply.config,
            status: reply.status,
            data: reply.data,
          });
        const body: JsonObject = reply.data;
        // A body that names no user is no enhanced profile, which the caller says it could not read.
        if (body.id == null) {
          LogUtils.logWarning(`Enhanced profile of ${id} came without an id`);
          return null;
        }
        LogUtils.logInfo(
          `Raw follow counts: followers_count=${String(body.followers_count)}, following_count=${String(body.following_count)}`,
        );
        const fixed = fixEnhancedProfileTypeIssues(body);
        LogUtils.logInfo(
          `Repaired follow counts: followers_count=${String(fixed.followers_count)}, following_count=${String(fixed.following_count)}`,
        );
        // The return value is not used, so the repair has to change `fixed` itself, and it must
        // run before fromJson reads the credentials.
        repairCredentials(fixed);
        const profile = EnhancedUserProfile.fromJson(fixed);
        const m = profile.profileMetrics;
        LogUtils.logInfo(
          `Profile counts: followers=${String(m?.followersCount)}, following=${String(m?.followingCount)}`,
        );
        LogUtils.logInfo(`Successfully fetched enhanced user profile for userId: ${id}`);
        return profile;
      } catch (e) {
        // A reader's refusal can arrive bare or as the `error` inside an HttpClientException. Both
        // are reduced to the ModelReadException, so the log can name the rejected field and the
        // caller gets one type.
        const readError =
          e instanceof ModelReadException
            ? e
            : e instanceof HttpClientException && e.error instanceof ModelReadException
              ? e.error
              : null;
        // The plain profile lacks the follow flags, so a failure here is the page's failure, not a cue to fall back.
        if (readError) {
          LogUtils.logError(
            `Enhanced profile of ${userId}: field "${String(readError.key)}" rejected: ${readError.message}`,
          );
          throw readError;
        }
        LogUtils.logError(`Error fetching enhanced user profile for userId: ${userId}`, e);
        if (e instanceof FormatError) throw new BadRequestException('Invalid user ID format');
        throw e;
      }
    });
  }
}
