import { INVITE_FAILED } from '#/services/organization_committee_operations';
import type { OrganizationApiService } from '#/services/organization_api_service';
import { LogUtils } from '#/core/log_utils';

/** Null when sent, else the words to show: the server's own, or the general line for any other failure. */
export async function inviteCommitteeMember(
  service: Pick<OrganizationApiService, 'committees'>,
  committeeId: number,
  role: string,
  options: { phone?: string | null; userId?: number | null } = {},
): Promise<string | null> {
  try {
    return await service.committees.inviteCommitteeMember(committeeId, role, options);
  } catch (e) {
    LogUtils.logError('Error inviting committee member', e);
    return INVITE_FAILED;
  }
}
