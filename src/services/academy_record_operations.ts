/*
 * Sends academy requests, partly through the generated `AcademyApi` and partly through the raw
 * HTTP client for paths it builds itself. The methods that write sort their failures: HTTP errors
 * become exceptions chosen by status, with `NetworkException` for the remaining ones, and other
 * errors, such as a reply without its record, end as `UnexpectedException`. The reads run inside a
 * request wrapper instead. No state is kept between calls apart from the service handed to the
 * constructor.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { type Academy, AcademyRequest, PatchedAcademyRequest } from '#/client/model/academy/academy';
import { AcademyType } from '#/client/model/academy/academy_type';
import { UpdateAcademySportsRequestRequest } from '#/client/model/academy/update_academy_sports_request_request';
import type { AthletePositionType } from '#/client/model/user/athlete_position_type';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  UnexpectedException,
} from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { pageMap, recordMap } from '#/client/runtime/map_reply';
import { ApiServiceWrapper } from '#/utils/api_service_wrapper';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { checkedId, errorText, messageOf, parseDecimalId } from './academy_service_support';
import type { BaseApiService } from './base_api_service';

/**
 * The copy is shallow: changing its top-level keys leaves the reply alone, but nested records are
 * still shared. A body that is not an object throws, which fails the whole list being mapped.
 */
function objectBody(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError('The reply is not a JSON object');
  return { ...data };
}

/** Creating, patching and deleting academies, their sports, the address's save, types, positions, documents, and gallery pages and deletions. */
export class AcademyRecordOperations {
  constructor(private readonly service: BaseApiService) {}

  /**
   * The request is built from the fields inside the try, so fields that `fromJson` rejects surface
   * as `UnexpectedException`, just like an empty reply.
   */
  async createAcademy(fields: JsonObject): Promise<Academy> {
    // Logs the names of the fields, not their values.
    LogUtils.logInfo(`createAcademy called with fields: ${Object.keys(fields).join(', ')}`);
    try {
      const reply = await this.service.api(AcademyApi).academyAcademiesCreate(AcademyRequest.fromJson(fields));
      if (!reply.data) throw new TypeError('The academy creation returned no academy');
      return reply.data;
    } catch (e) {
      if (e instanceof HttpClientException) {
        // The reply body ends the text, so the set-up page can tell a taken phone number.
        if (e.response?.status === 400) {
          throw new BadRequestException(
            `Invalid academy data: ${messageOf(e)}: ${textForm(e.response.data ?? null)}`,
            400,
          );
        }
        throw new NetworkException(`Failed to create academy: ${messageOf(e)}`, e);
      }
      // Also reached by the `TypeError` above, since a success without an academy gives the caller
      // nothing to return.
      throw new UnexpectedException('Failed to create academy: ', e);
    }
  }

  async deleteAcademy(academyId: number): Promise<void> {
    LogUtils.logInfo(`deleteAcademy called for ID: ${academyId}`);
    LogUtils.logInfo(`Making DELETE request to backend for academy ID: ${academyId}`);
    try {
      // The id is checked while the arguments are evaluated, so when the check throws no request
      // goes out and the error ends as `UnexpectedException`.
      await this.service.api(AcademyApi).academyAcademiesDestroy(checkedId(academyId, 'academy'));
      LogUtils.logInfo(`Academy ${academyId} deleted successfully from backend`);
    } catch (e) {
      if (e instanceof HttpClientException) {
        // A missing academy gets its own exception, so callers can tell it from a failed
        // connection, which has no response and falls to the next line.
        if (e.response?.status === 404) throw new NotFoundException(`Academy not found: ${messageOf(e)}`);
        throw new NetworkException(`Failed to delete academy: ${messageOf(e)}`, e);
      }
      throw new UnexpectedException('Failed to delete academy: ', e);
    }
  }

  /**
   * Resolves to whether the reply carried a body: an empty one gives false without throwing.
   * Refusals by the server arrive as exceptions, not as false.
   */
  async updateAcademySports(academyId: number, sportIds: readonly number[]): Promise<boolean> {
    LogUtils.logInfo(
      `updateAcademySports called for academy ID: ${academyId} with sport IDs: [${sportIds.join(', ')}]`,
    );
    try {
      // The request gets an array of its own, so it shares none with the caller.
      const body = new UpdateAcademySportsRequestRequest({ sportIds: [...sportIds] });
      const reply = await this.service
        .api(AcademyApi)
        .academyAcademiesUpdateSportsUpdate(checkedId(academyId, 'academy'), body);
      return reply.data != null;
    } catch (e) {
      if (e instanceof HttpClientException) {
        const m = messageOf(e);
        // Each case throws, so none falls into the next. Other statuses, and failures with no
        // response at all, leave the switch and become the `NetworkException` below it.
        switch (e.response?.status) {
          case 404:
            throw new NotFoundException(`Academy not found: ${m}`);
          case 400:
            throw new BadRequestException(`Invalid sports data: ${m}`, 400);
          case 403:
            throw new AuthenticationException(
              'You do not have permission to update this academy. Please ensure you are the owner of this academy.',
              403,
            );
          case 415:
            throw new BadRequestException(`Unsupported media type - Content-Type issue: ${m}`, 415);
        }
        throw new NetworkException(`Failed to update academy sports: ${m}`, e);
      }
      throw new UnexpectedException('Failed to update academy sports: ', e);
    }
  }

  async createOrUpdateAcademyAddress(
    academyId: number,
    addressData: JsonObject,
    isUpdate: boolean,
  ): Promise<JsonObject> {
    // Used bare in the failure texts and with a "d" added in the success log, giving "updated" or
    // "created"; a replacement word must work in both.
    const verb = isUpdate ? 'update' : 'create';
    LogUtils.logInfo(`${isUpdate ? 'Updating' : 'Creating'} address for academy: ${academyId}`);
    LogUtils.logInfo(`Address data fields: ${Object.keys(addressData).join(', ')}`);
    try {
      const path = `/api/academy/academies/${checkedId(academyId, 'academy')}/address/`;
      // Both calls go to the same path; the method alone tells the server whether to change the
      // address or make one.
      const reply = isUpdate
        ? await this.service.httpClient.patch(path, addressData)
        : await this.service.httpClient.post(path, addressData);
      // Stricter than the usual 2xx test: a 204, for example, is refused because the saved address
      // has to come back in the body. This plain `Error` is caught below and wrapped as
      // `UnexpectedException`.
      if (reply.status !== 200 && reply.status !== 201) throw new Error(`Unexpected response status: ${reply.status}`);
      // The saved address: a reply without its id is no save.
      const saved = { ...recordMap(reply.data, 'Address') };
      LogUtils.logInfo(`Successfully ${verb}d academy address`);
      return saved;
    } catch (e) {
      if (e instanceof HttpClientException) {
        // The text holds the reply body, so the server's objections to single fields reach the
        // caller.
        if (e.response?.status === 400)
          throw new BadRequestException(`Invalid address data: ${textForm(e.response.data ?? null)}`, 400);
        if (e.response?.status === 404) throw new NotFoundException(`Academy not found: ${academyId}`);
        throw new NetworkException(`Failed to ${verb} academy address: ${messageOf(e)}`, e);
      }
      throw new UnexpectedException(`Failed to ${verb} academy address: `, e);
    }
  }

  getAcademyTypes(): Promise<AcademyType[]> {
    return ApiServiceWrapper.execute(
      async () => {
        LogUtils.logInfo('Fetching active academy types from /api/academy/academy-types/');
        const reply = await this.service.httpClient.get('/api/academy/academy-types/');
        const body: unknown = reply.data;
        // A body that is not a list yields no types and a warning instead of a failure.
        if (!Array.isArray(body)) {
          LogUtils.logWarning(
            `Unexpected response format for academy types: ${isJsonObject(body) ? 'Map' : typeof body}`,
          );
          return [];
        }
        // An entry whose `isActive` is null or missing is dropped as well, because the test is for
        // exactly true. Filtering comes after conversion, so a malformed inactive entry still
        // fails the call.
        const types = body.map((e) => AcademyType.fromJson(objectBody(e))).filter((t) => t.isActive === true);
        LogUtils.logInfo(`Fetched ${types.length} active academy types`);
        return types;
      },
      'getAcademyTypes',
      { context: 'academy types' },
    );
  }

  async getAthletePositionsForEnrollment(): Promise<AthletePositionType[]> {
    LogUtils.logInfo('Getting athlete positions for enrollment');
    try {
      // The `await` is needed: returning the bare promise would let a rejection skip the catch,
      // and the error would go unlogged.
      return await this.service.requestWrapper(async () => {
        const reply = await this.service.api(AcademyApi).academyAthletePositionTypesList();
        if (!reply.data) {
          LogUtils.logWarning('Academy enrollment endpoint returned null data');
          return [];
        }
        // A reply without a result list counts as no positions.
        const results = [...(reply.data.results ?? [])];
        LogUtils.logInfo(`Successfully retrieved ${results.length} athlete position(s) for enrollment`);
        return results;
      });
    } catch (e) {
      LogUtils.logError('Error getting athlete levels for enrollment', e);
      // Passed on unchanged, so callers see whatever exception the wrapper produced.
      throw e;
    }
  }

  getAcademyDocuments(
    academyId: number,
    options: { ordering?: string; page?: number; search?: string | null } = {},
  ): Promise<JsonObject> {
    // The id check runs inside the async callback, so its error becomes a rejection that the
    // wrapper sees, not a synchronous throw from this method.
    return this.service.requestWrapper(async () => {
      // Documents are gallery items narrowed by `media_type`, in pages of 20. Options { page: 3,
      // search: 'plan' } send page 3, page_size 20, media_type document and search plan.
      const params: Record<string, string | number> = {
        page: options.page ?? 1,
        page_size: 20,
        media_type: 'document',
      };
      // Empty texts are left out along with missing ones, so no blank parameter is sent.
      if (options.ordering) params.ordering = options.ordering;
      if (options.search) params.search = options.search;
      const reply = await this.service.httpClient.get(
        `/api/academy/academies/${checkedId(academyId, 'academy')}/gallery/`,
        { params },
      );
      // A page without its list is no page of documents, not an academy without any.
      return { ...pageMap(reply.data, 'AcademyDocumentsPage') };
    });
  }

  /**
   * Reads the same endpoint as `getAcademyDocuments`, but without the media type filter and with a
   * page size chosen by the caller.
   */
  getAcademyGallery(academyId: number, page: number, pageSize: number): Promise<JsonObject> {
    return this.service.requestWrapper(async () => {
      const reply = await this.service.httpClient.get(
        `/api/academy/academies/${checkedId(academyId, 'academy')}/gallery/`,
        {
          params: { page, page_size: pageSize },
        },
      );
      return { ...pageMap(reply.data, 'AcademyGalleryPage') };
    });
  }

  async updateAcademy(id: string, fields: JsonObject): Promise<Academy> {
    LogUtils.logInfo(`updateAcademy called for ID: ${id}`);
    try {
      const body = PatchedAcademyRequest.fromJson(fields);
      // The id comes as text and is parsed before the patch is sent; a parse error ends as
      // `UnexpectedException`.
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

  /**
   * Has three outcomes: true for a 2xx status, false for other statuses under 500 except 409, and
   * an exception for the rest. Callers must therefore handle false as well as a rejection.
   */
  async deleteAcademyGalleryMedia(academyId: number, itemId: number): Promise<boolean> {
    LogUtils.logInfo(`deleteAcademyGalleryMedia called for academy ID: ${academyId}, item ID: ${itemId}`);
    try {
      const token = await this.service.getAuthToken();
      if (!token) throw new BadRequestException('No authentication token available');
      LogUtils.logInfo('Auth token available for the gallery deletion');
      // The ids go straight into the path, so NaN, 1.5 or 2 ** 53 are stopped here before a
      // request is made.
      if (!Number.isSafeInteger(academyId) || !Number.isSafeInteger(itemId))
        throw new TypeError('Gallery ids must be integers');
      const url = `/api/academy/academies/${academyId}/gallery/${itemId}/`;
      LogUtils.logInfo(`Making DELETE request to: ${url}`);
      const reply = await this.service.httpClient.delete(url, {
        headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
        // Lets 4xx replies resolve instead of reject, which is what allows the 409 branch below to
        // read the body. Statuses from 500 up still fail in the client.
        validateStatus: (s) => s < 500,
      });
      LogUtils.logInfo(`Response status: ${reply.status}`);
      LogUtils.logInfo(`Response data: ${textForm(reply.data ?? null)}`);
      if (reply.status >= 200 && reply.status <= 299) {
        LogUtils.logInfo('Academy gallery item deleted successfully');
        return true;
      }
      // The server's own text is preferred when the body has an `error`; the fixed sentence stands
      // in when it is null or missing.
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
      // Has to come before the wrapping below: it keeps the conflict text and the missing-token
      // message intact for the caller.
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
