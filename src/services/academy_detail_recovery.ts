/*
 * Makes a second attempt at an academy detail that arrived with status 200 but failed its typed
 * reading. The body is requested again through the plain client, checked for its identity,
 * repaired and given to the typed reading. If that still fails, a lenient read supplies an
 * `Academy`, from which a complete detail map is rebuilt and read one last time. Control only
 * moves forward through these steps, and whatever fails on the way leaves as a NetworkException.
 */
import { type Academy } from '#/client/model/academy/academy';
import { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { NetworkException } from '#/core/exceptions';
import { checkReplyIdentity } from '#/client/runtime/model';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { _fixAcademyData } from './academy_json_repair';
import { readAcademyLeniently } from './academy_lenient_read';
import { _getDefaultUserAcademyRelationship, _parseUserPermissions } from './academy_relationship_defaults';
import { localNow } from './academy_repair_clock';
import { errorText, parseDecimalId } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { sanitizeBatchData } from './batch_json_repair';

/**
 * Replaces null and undefined only: an `is_open` of false, a count of 0 or an empty text from the
 * reply is kept. Nested calls try their sources in order, so with no `owner_id` and a
 * `created_by_id` of 7, both fields become 7.
 */
const or = (v: unknown, fallback: unknown): unknown => (v != null ? v : fallback);

/** The detail map rebuilt from a leniently read academy and the repaired raw reply. */
export function _createAcademyDetailFromAcademy(academy: Academy, raw: JsonObject): JsonObject {
  // Entries that are not maps are dropped before the batch repair sees them: `[null, {id: 3},
  // 'x']` leaves one batch. Anything other than a list gives an empty one.
  const batches = Array.isArray(raw.batches) ? raw.batches.filter(isJsonObject).map(sanitizeBatchData) : [];
  // Fields that the lenient read covers come from `academy`, the rest from `raw`. The id,
  // `is_active`, the coordinates and `distance_km` stay null when absent instead of getting an
  // invented value, while a missing `created` or `updated` takes the present time.
  // `user_academy_relationship` is the default whatever the reply held.
  return {
    id: academy.id ?? null,
    name: academy.name ?? 'Unknown Academy',
    description: academy.description ?? '',
    location: or(raw.location, ''),
    phone: academy.phone ?? '',
    email: academy.email ?? '',
    website: academy.website ?? '',
    is_active: academy.isActive ?? null,
    created: academy.created?.toIsoString() ?? localNow(),
    updated: academy.updated?.toIsoString() ?? localNow(),
    user_academy_relationship: _getDefaultUserAcademyRelationship(),
    sports: or(raw.sports, []),
    logo: raw.logo ?? null,
    banner: raw.banner ?? null,
    gallery: or(raw.gallery, []),
    address: or(raw.address, {
      id: null,
      street: '',
      city: '',
      state: '',
      country: '',
      postal_code: '',
      district: '',
      latitude: null,
      longitude: null,
    }),
    city: or(raw.city, ''),
    state: or(raw.state, ''),
    country: or(raw.country, ''),
    postal_code: or(raw.postal_code, ''),
    latitude: raw.latitude ?? null,
    longitude: raw.longitude ?? null,
    social_media: or(raw.social_media, {}),
    amenities: or(raw.amenities, []),
    operating_hours: or(raw.operating_hours, {}),
    academy_logo_url: or(raw.academy_logo_url, or(raw.logo, '')),
    academy_banner_url: or(raw.academy_banner_url, or(raw.banner, '')),
    owner_id: or(raw.owner_id, or(raw.created_by_id, 0)),
    owner: or(raw.owner, {
      id: or(raw.owner_id, 0),
      username: 'unknown',
      email: academy.email ?? '',
      first_name: '',
      last_name: '',
    }),
    created_by_id: or(raw.created_by_id, or(raw.owner_id, 0)),
    academy_type: or(raw.academy_type, { id: null, name: 'General', description: 'General academy type' }),
    organizations: or(raw.organizations, []),
    coaches: or(raw.coaches, []),
    athletes: or(raw.athletes, []),
    staff_ids: or(raw.staff_ids, []),
    user_role: or(raw.user_role, 'none'),
    user_permissions: _parseUserPermissions(raw.user_permissions),
    user_primary_role: or(raw.user_primary_role, 'none'),
    is_academy_member: or(raw.is_academy_member, false),
    batch_count: or(raw.batch_count, 0),
    total_batches: or(raw.total_batches, 0),
    distance_km: raw.distance_km ?? null,
    certifications: or(raw.certifications, []),
    achievements: or(raw.achievements, []),
    awards: or(raw.awards, []),
    staff_members: or(raw.staff_members, []),
    favorites_count: or(raw.favorites_count, 0),
    is_favorited_by_user: or(raw.is_favorited_by_user, false),
    gallery_items: or(raw.gallery_items, []),
    batches,
    is_open: or(raw.is_open, true),
    // The hero shows the rating: a detail rebuilt from a reply that carried one keeps it.
    ...(academy.averageRating != null && { average_rating: academy.averageRating }),
  };
}

const DATA_FORMAT_FAILURE =
  'Failed to retrieve academy details due to data format issues. Please try again or contact support.';
/**
 * Doubles as a marker: the first catch in `recoverAcademyDetail` knows the missing-token failure
 * by this exact text.
 */
const RESPONSE_FORMAT_FAILURE = 'Unable to retrieve academy details due to server response format issues.';

/** One more request for a 200 whose typed reading failed: repaired and read again, no retry. */
export async function recoverAcademyDetail(
  service: Pick<BaseApiService, 'httpClient' | 'getAuthToken'>,
  e: HttpClientException,
  id: string,
): Promise<AcademyWithBatches> {
  // The caller comes here only with status 200 and `e.error` set. `e` is kept to the end, as the
  // cause given when the body itself proves unusable.
  LogUtils.logInfo(`Status 200 but parsing error detected: ${errorText(e.error)}`);
  LogUtils.logInfo(`Attempting manual recovery for academy ${id}...`);
  let body: unknown;
  try {
    const token = await service.getAuthToken();
    // Thrown before anything is sent; the catch below lets it through unchanged.
    if (!token) throw new NetworkException(RESPONSE_FORMAT_FAILURE);
    // Asked for without the typed API, whose reading has already rejected this record, so that the
    // body arrives as raw data.
    const reply = await service.httpClient.get(`/api/academy/academies/${parseDecimalId(id)}/`, {
      headers: { Authorization: `Token ${token}` },
    });
    body = reply.data;
  } catch (failure) {
    // Other failures, including a NetworkException with a different detail, are logged and
    // reworded below.
    if (failure instanceof NetworkException && failure.detail === RESPONSE_FORMAT_FAILURE) throw failure;
    LogUtils.logError(`Manual recovery failed for academy ${id}`, failure);
    // The second request's own failure goes with it, so it is told as what it was.
    throw new NetworkException(DATA_FORMAT_FAILURE, failure instanceof HttpClientException ? failure : undefined);
  }
  // The first reply's failure goes with it: a body that is no academy is the server's fault.
  if (!isJsonObject(body)) throw new NetworkException(RESPONSE_FORMAT_FAILURE, e);
  // Has a try of its own, ahead of the repair, so that a body without an identity is reported as a
  // response format failure. Inside the larger try below it would come out as a data format
  // failure.
  try {
    // The mending below fills in what a reply left out, but never which academy it is.
    checkReplyIdentity(AcademyWithBatches, body);
  } catch (missing) {
    LogUtils.logError(`The reply for academy ${id} is no academy record`, missing);
    throw new NetworkException(RESPONSE_FORMAT_FAILURE, e);
  }
  // The outer catch also takes the NetworkExceptions thrown inside this block: their sentences go
  // to the log, and the caller gets `DATA_FORMAT_FAILURE` with `e` as its cause.
  try {
    LogUtils.logInfo(`Manual request successful for academy ${id}, fixing data...`);
    const copy = _fixAcademyData(body);
    try {
      const record = AcademyWithBatches.fromJson(copy);
      LogUtils.logStatus(`Successfully parsed AcademyWithBatches from sanitized data for academy ${id}`);
      return record;
    } catch (readFailure) {
      // empty-on-failure: the more lenient read of the same body follows, and fails in words if it cannot.
      LogUtils.logInfo(`AcademyWithBatches parsing failed: ${errorText(readFailure)}`);
    }
    // Starts from the repaired `copy`, not from `body`. `mended` then serves as the raw side of
    // the rebuilt map, for the fields that an `Academy` does not supply.
    const { academy, mended } = readAcademyLeniently(copy);
    if (!academy) {
      LogUtils.logError('Failed to parse even as Academy', new Error('Parsing failed'));
      throw new NetworkException('Academy data is corrupted and cannot be parsed.');
    }
    LogUtils.logInfo('Successfully parsed as Academy, attempting conversion to AcademyWithBatches');
    // The last attempt: the rebuilt map has defaults for what the reply lacked, and if `fromJson`
    // rejects it too, no further fallback follows.
    try {
      const record = AcademyWithBatches.fromJson(_createAcademyDetailFromAcademy(academy, mended));
      LogUtils.logInfo('Successfully created AcademyWithBatches from Academy data');
      return record;
    } catch (convertFailure) {
      LogUtils.logError('Failed to convert Academy to AcademyDetail', convertFailure);
      throw new NetworkException('Unable to parse academy details due to data structure incompatibility.');
    }
  } catch (failure) {
    LogUtils.logError(`Manual recovery failed for academy ${id}`, failure);
    // A body no mending reads is the server's fault, as above: no lost connection.
    throw new NetworkException(DATA_FORMAT_FAILURE, e);
  }
}
