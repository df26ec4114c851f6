import { AcademyDetailApi } from '#/client/api/academy_detail_api';
import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import {
  ApiException,
  AuthenticationException,
  NetworkException,
  NotFoundException,
  ServerException,
  UnexpectedException,
} from '#/core/exceptions';
import { recordMap } from '#/client/runtime/map_reply';
import { NONE_YET_ON_404 } from '#/core/http/interceptor';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { checkedId, errorText, messageOf, parseDecimalId } from './academy_service_support';
import { installAcademyRepair } from './academy_repair_interceptor';
import type { BaseApiService } from './base_api_service';
import { chunkOperations } from './lazy_service';

// A record whose typed reading failed is read again and mended by code of its own, which few
// replies ever need: it comes with the first of them.
const recovery = chunkOperations(() => import('./academy_detail_recovery'), "an academy reply's repair");

/** What the detail's requests are sent with: the shared client and the saved token. */
export type AcademyDetailBase = Pick<BaseApiService, 'httpClient' | 'api' | 'getAuthToken'>;

/**
 * One academy's detail and address. Built over the shared client before the academy service is
 * (an academy's page reads these first), so it puts the academy replies' repair on it itself.
 */
export class AcademyDetailOperations {
  constructor(private readonly service: AcademyDetailBase) {
    installAcademyRepair(service.httpClient);
  }

  async getAcademyById(id: string): Promise<AcademyWithBatches> {
    LogUtils.logInfo(`getAcademyById called for ID: ${id}`);
    let reply: Awaited<ReturnType<AcademyDetailApi['academyAcademiesRetrieve']>>;
    try {
      reply = await this.service.api(AcademyDetailApi).academyAcademiesRetrieve(parseDecimalId(id));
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
    if (status === 200 && e.error != null) return (await recovery()).recoverAcademyDetail(this.service, e, id);
    if (status === 403) throw new AuthenticationException('Not authorized to view this academy', 403);
    // A reply's status names the failure; only a request without one is a connection problem.
    if (status != null && status >= 500) throw new ServerException(`Server error while fetching academy ${id}`, status);
    if (status != null) throw new ApiException(`Failed to get academy: ${messageOf(e)}`, status);
    throw new NetworkException(`Failed to get academy: ${messageOf(e)}`, e);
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
}
