import { AcademyApi } from '#/client/api/academy_api';
import { type Academy, PatchedAcademyRequest } from '#/client/model/academy/academy';
import { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import {
  ApiException,
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  ServerException,
  UnexpectedException,
} from '#/core/exceptions';
import { checkReplyIdentity } from '#/client/runtime/model';
import { recordMap } from '#/client/runtime/map_reply';
import { NONE_YET_ON_404 } from '#/core/http/interceptor';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { _fixAcademyData, readAcademyLeniently } from './academy_json_repair';
import { _getDefaultUserAcademyRelationship, _parseUserPermissions } from './academy_relationship_defaults';
import { localNow } from './academy_repair_clock';
import { checkedId, errorText, messageOf, parseDecimalId } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { sanitizeBatchData } from './batch_json_repair';

const or = (v: unknown, fallback: unknown): unknown => (v != null ? v : fallback);

/** The detail map rebuilt from a leniently read academy and the repaired raw reply. */
export function _createAcademyDetailFromAcademy(academy: Academy, raw: JsonObject): JsonObject {
  const batches = Array.isArray(raw.batches) ? raw.batches.filter(isJsonObject).map(sanitizeBatchData) : [];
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
const RESPONSE_FORMAT_FAILURE = 'Unable to retrieve academy details due to server response format issues.';

/** One academy's detail and address, its patch and its gallery deletion. */
export class AcademyDetailOperations {
  constructor(private readonly service: BaseApiService) {}

  async getAcademyById(id: string): Promise<AcademyWithBatches> {
    LogUtils.logInfo(`getAcademyById called for ID: ${id}`);
    let reply: Awaited<ReturnType<AcademyApi['academyAcademiesRetrieve']>>;
    try {
      reply = await this.service.api(AcademyApi).academyAcademiesRetrieve(parseDecimalId(id));
    } catch (e) {
      if (e instanceof HttpClientException) return this._decideClientError(e, id);
      LogUtils.logError('getAcademyById', `Error fetching academy ${id}: ${errorText(e)}`);
      throw e;
    }
    if (reply.data) return reply.data;
    // A success without a record is the server's fault, not a missing academy.
    LogUtils.logError('getAcademyById', `API returned null data for academy ${id}`);
    throw unexpectedReply('The academy record', {
      requestOptions: reply.requestOptions,
      status: reply.statusCode,
      data: null,
    });
  }

  private async _decideClientError(e: HttpClientException, id: string): Promise<AcademyWithBatches> {
    const status = e.response?.status;
    LogUtils.logInfo(
      `getAcademyById client error: status ${status ?? 'none'}, message ${messageOf(e)}, cause ${e.error == null ? 'none' : errorText(e.error)}`,
    );
    if (status === 404) {
      LogUtils.logError('getAcademyById', `Academy ${id} not found (404)`);
      throw new NotFoundException(`Academy ${id} not found`);
    }
    if (status === 200 && e.error != null) return this._recover(e, id);
    if (status === 403) throw new AuthenticationException('Not authorized to view this academy', 403);
    // A reply's status names the failure; only a request without one is a connection problem.
    if (status != null && status >= 500) throw new ServerException(`Server error while fetching academy ${id}`, status);
    if (status != null) throw new ApiException(`Failed to get academy: ${messageOf(e)}`, status);
    throw new NetworkException(`Failed to get academy: ${messageOf(e)}`, e);
  }

  // One more request for a 200 whose typed reading failed: repaired and read again, no retry.
  private async _recover(e: HttpClientException, id: string): Promise<AcademyWithBatches> {
    LogUtils.logInfo(`Status 200 but parsing error detected: ${errorText(e.error)}`);
    LogUtils.logInfo(`Attempting manual recovery for academy ${id}...`);
    let body: unknown;
    try {
      const token = await this.service.getAuthToken();
      if (!token) throw new NetworkException(RESPONSE_FORMAT_FAILURE);
      const reply = await this.service.httpClient.get(`/api/academy/academies/${parseDecimalId(id)}/`, {
        headers: { Authorization: `Token ${token}` },
      });
      body = reply.data;
    } catch (failure) {
      if (failure instanceof NetworkException && failure.detail === RESPONSE_FORMAT_FAILURE) throw failure;
      LogUtils.logError(`Manual recovery failed for academy ${id}`, failure);
      // The second request's own failure goes with it, so it is told as what it was.
      throw new NetworkException(DATA_FORMAT_FAILURE, failure instanceof HttpClientException ? failure : undefined);
    }
    // The first reply's failure goes with it: a body that is no academy is the server's fault.
    if (!isJsonObject(body)) throw new NetworkException(RESPONSE_FORMAT_FAILURE, e);
    try {
      // The mending below fills in what a reply left out, but never which academy it is.
      checkReplyIdentity(AcademyWithBatches, body);
    } catch (missing) {
      LogUtils.logError(`The reply for academy ${id} is no academy record`, missing);
      throw new NetworkException(RESPONSE_FORMAT_FAILURE, e);
    }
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
      const { academy, mended } = readAcademyLeniently(copy);
      if (!academy) {
        LogUtils.logError('Failed to parse even as Academy', new Error('Parsing failed'));
        throw new NetworkException('Academy data is corrupted and cannot be parsed.');
      }
      LogUtils.logInfo('Successfully parsed as Academy, attempting conversion to AcademyWithBatches');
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

  async getAcademyAddress(academyId: number): Promise<JsonObject | null> {
    LogUtils.logInfo(`Getting address for academy: ${academyId}`);
    try {
      const reply = await this.service.httpClient.get(
        `/api/academy/academies/${checkedId(academyId, 'academy')}/address/`,
        {
          params: { _: Date.now() },
          ...NONE_YET_ON_404,
        },
      );
      if (reply.status !== 200) return null;
      // Only a 404 says no address is set; a 200 without the address's id is no address either way.
      return { ...recordMap(reply.data, 'Address') };
    } catch (e) {
      if (e instanceof HttpClientException) {
        if (e.response?.status === 404) {
          LogUtils.logInfo(`Academy ${academyId} has no address set`);
          // empty-on-failure: a 404 means no address is set yet.
          return null;
        }
        LogUtils.logError('Error getting academy address', e);
        throw e;
      }
      throw new UnexpectedException('Failed to get academy address: ', e);
    }
  }

  async updateAcademy(id: string, fields: JsonObject): Promise<Academy> {
    LogUtils.logInfo(`updateAcademy called for ID: ${id}`);
    try {
      const body = PatchedAcademyRequest.fromJson(fields);
      const reply = await this.service.api(AcademyApi).academyAcademiesPartialUpdate(parseDecimalId(id), body);
      if (!reply.data) throw new TypeError('The academy patch returned no academy');
      return reply.data;
    } catch (e) {
      if (e instanceof HttpClientException) {
        const message = messageOf(e);
        LogUtils.logInfo(`updateAcademy request failed: ${message}`);
        const status = e.response?.status;
        if (status === 404) throw new NotFoundException(`Academy not found: ${message}`);
        if (status === 400) throw new BadRequestException(`Invalid academy data: ${message}`);
        throw new NetworkException(`Failed to update academy: ${message}`, e);
      }
      LogUtils.logInfo(`Error: ${errorText(e)}`);
      throw new UnexpectedException('Failed to update academy: ', e);
    }
  }

  async deleteAcademyGalleryMedia(academyId: number, itemId: number): Promise<boolean> {
    LogUtils.logInfo(`deleteAcademyGalleryMedia called for academy ID: ${academyId}, item ID: ${itemId}`);
    try {
      const token = await this.service.getAuthToken();
      if (!token) throw new BadRequestException('No authentication token available');
      LogUtils.logInfo('Auth token available for the gallery deletion');
      if (!Number.isSafeInteger(academyId) || !Number.isSafeInteger(itemId))
        throw new TypeError('Gallery ids must be integers');
      const url = `/api/academy/academies/${academyId}/gallery/${itemId}/`;
      LogUtils.logInfo(`Making DELETE request to: ${url}`);
      const reply = await this.service.httpClient.delete(url, {
        headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
        validateStatus: (s) => s < 500,
      });
      LogUtils.logInfo(`Response status: ${reply.status}`);
      LogUtils.logInfo(`Response data: ${textForm(reply.data ?? null)}`);
      if (reply.status >= 200 && reply.status <= 299) {
        LogUtils.logInfo('Academy gallery item deleted successfully');
        return true;
      }
      if (reply.status === 409) {
        const body: unknown = reply.data;
        if (isJsonObject(body) && body.error != null) {
          if (typeof body.error !== 'string') throw new TypeError('The conflict reply\'s "error" is not text');
          throw new BadRequestException(body.error, 409);
        }
        throw new BadRequestException('This document is linked to a post. Delete the post first.', 409);
      }
      LogUtils.logInfo(`Delete failed with status ${reply.status}: ${textForm(reply.data ?? null)}`);
      return false;
    } catch (e) {
      if (e instanceof BadRequestException) throw e;
      if (e instanceof HttpClientException) {
        LogUtils.logInfo(`deleteAcademyGalleryMedia request failed: ${messageOf(e)}`);
        LogUtils.logInfo(`Response status: ${e.response?.status ?? 'null'}`);
        LogUtils.logInfo(`Response data: ${textForm(e.response?.data ?? null)}`);
        throw new NetworkException(`Failed to delete gallery media: ${messageOf(e)}`, e);
      }
      LogUtils.logInfo(`Error: ${errorText(e)}`);
      throw new UnexpectedException('Failed to delete gallery media: ', e);
    }
  }
}
