import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { organizationKeys } from './queries';

/** Cancels a sent invitation; the body's member and invitation reads are stale once it is gone. */
export async function cancelInvitation(organizationId: number, invitationId: number): Promise<boolean> {
  LogUtils.logInfo(`Canceling invitation: ${invitationId} of organization: ${organizationId}`);
  const done = await ApiServiceProvider.organizationService.cancelInvitation(organizationId, invitationId);
  // The page that cancelled reloads itself; other readers read anew when next shown.
  if (done) void appQueryClient().invalidateQueries({ queryKey: organizationKeys.body(organizationId), refetchType: 'none' });
  return done;
}

/** Accepts an invitation sent to the user; a failure reaches the caller. */
export async function acceptInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
  LogUtils.logInfo(`Accepting invitation: ${invitationId}`);
  return answered(ApiServiceProvider.organizationService.acceptInvitation(invitationId, responseMessage));
}

/** Declines an invitation sent to the user; a failure reaches the caller. */
export async function declineInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
  LogUtils.logInfo(`Declining invitation: ${invitationId}`);
  return answered(ApiServiceProvider.organizationService.declineInvitation(invitationId, responseMessage));
}

// An answered invitation changes the user's list and the body's members.
async function answered(reply: Promise<JsonObject | null>): Promise<JsonObject | null> {
  const result = await reply;
  if (result != null) void appQueryClient().invalidateQueries({ queryKey: organizationKeys.all, refetchType: 'none' });
  return result;
}
