import { recordMap } from '#/client/runtime/map_reply';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, keyList, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ORGS_PATH, bodyShape, idSegment, statusIn, type OrganizationServiceCore } from './organization_service_frame';

/** A sports body's address: its read, and its first save or a change. */
export class OrganizationAddressOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  getOrganizationAddress(organizationId: number): Promise<JsonObject | null> {
    return this.s.wrap('getOrganizationAddress', `organization ${organizationId} address`, async () => {
      LogUtils.logInfo(`Getting address for organization: ${organizationId}`);
      try {
        const reply = await this.s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/address/`);
        if (reply.status !== 200) return null;
        // Only a 404 says no address is set; a 200 without the address's id is no address either way.
        const address = { ...recordMap(reply.data, 'Address') };
        LogUtils.logInfo('Successfully retrieved organization address');
        return address;
      } catch (e) {
        if (e instanceof HttpClientException && e.status === 404) {
          LogUtils.logInfo(`Organization ${organizationId} has no address set`);
          // empty-on-failure: a 404 means no address is set yet.
          return null;
        }
        throw e;
      }
    });
  }

  /** Not wrapped: the location step shows the client's own error. */
  async createOrUpdateOrganizationAddress(
    addressData: JsonObject,
    isUpdate: boolean,
    organizationId: number,
  ): Promise<JsonObject> {
    const [verb, done, gerund, method] = isUpdate
      ? (['Updating', 'updated', 'updating', 'PATCH'] as const)
      : (['Creating', 'created', 'creating', 'POST'] as const);
    const path = `${ORGS_PATH}${idSegment(organizationId)}/address/`;
    LogUtils.logInfo(`${verb} address for organization: ${organizationId}`);
    // The address names people's streets: the line names its fields only.
    LogUtils.logInfo(`Address data: ${keyList(addressData)}`);
    LogUtils.logInfo(`Making ${method} request to: ${path}`);
    try {
      const reply = isUpdate
        ? await this.s.httpClient.patch(path, addressData)
        : await this.s.httpClient.post(path, addressData);
      LogUtils.logInfo(`Response status: ${reply.status}`);
      LogUtils.logInfo(`Response data type: ${Array.isArray(reply.data) ? 'list' : typeof reply.data}`);
      LogUtils.logInfo(`Response data: ${bodyShape(reply.data)}`);
      if (!statusIn(reply.status, 200, 201)) throw new GeneralException(`Unexpected response status: ${reply.status}`);
      LogUtils.logInfo(`Successfully ${done} organization address`);
      if (isJsonObject(reply.data) && reply.data.id != null)
        LogUtils.logInfo(`Returned address ID: ${String(reply.data.id)}`);
      return { ...recordMap(reply.data, 'Address') };
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError(`Error ${gerund} organization address`, e);
        LogUtils.logInfo(`Error response status: ${e.response?.status ?? null}`);
        LogUtils.logInfo(`Error response data: ${e.response ? bodyShape(e.response.data) : null}`);
      } else {
        LogUtils.logError(`Unexpected error ${gerund} organization address`, e);
      }
      throw e;
    }
  }
}
