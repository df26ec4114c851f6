import { Organization } from '#/client/model/organization/organization';
import { recordMap } from '#/client/runtime/map_reply';
import { ApiServiceWrapper } from '#/utils/api_service_wrapper';
import { LogUtils } from '#/core/log_utils';
import { ORGS_PATH, idSegment, lightRepair, type OrganizationServiceCore } from './organization_service_frame';

/** What `getOrganizationById` gives: the record and the id it was asked by. */
export interface OrganizationByIdResult {
  organizationObject: Organization;
  organizationId: number;
}

/** The wrapper every sports body call runs under: a failure becomes `EnhancedApiException` with the context's sentence. */
export function wrapOrganizationCall<T>(name: string, context: string, call: () => Promise<T>): Promise<T> {
  return ApiServiceWrapper.execute(call, name, { context });
}

/** A failed, empty or unreadable reply is a failure the caller sees, never a body made up from nothing. */
export function readOrganizationById(
  s: OrganizationServiceCore,
  organizationId: number,
): Promise<OrganizationByIdResult> {
  return s.wrap('getOrganizationById', 'organization details', async () => {
    LogUtils.logInfo(`Fetching organization details for ID: ${organizationId}`);
    try {
      const reply = await s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/`);
      // No body, another body or no id: not the sports body's record.
      const organization = Organization.fromReply(lightRepair(recordMap(reply.data, 'Organization')));
      LogUtils.logInfo(`Successfully fetched organization: ${organization.name}`);
      return { organizationObject: organization, organizationId };
    } catch (e) {
      LogUtils.logError(`Failed to fetch organization details for ID: ${organizationId}`, e);
      throw e;
    }
  });
}

/**
 * The one record read a sports body's page sends first, in a chunk of its own: until the whole
 * service is built the registry answers it from here, and the service reads the record the same way.
 */
export class OrganizationRecordRead {
  private readonly core: OrganizationServiceCore;

  constructor(base: Pick<OrganizationServiceCore, 'httpClient' | 'api'>) {
    this.core = {
      get httpClient() {
        return base.httpClient;
      },
      api: (cls) => base.api(cls),
      wrap: wrapOrganizationCall,
    };
  }

  getOrganizationById(organizationId: number): Promise<OrganizationByIdResult> {
    return readOrganizationById(this.core, organizationId);
  }
}
