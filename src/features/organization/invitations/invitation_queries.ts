import { useWriteMutation } from '#/providers/query_client';
import { useQueryClient } from '@tanstack/react-query';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { organizationKeys } from '../queries';
import type { InvitationAction } from './invitation_errors';

export interface InvitationAnswer {
  id: number;
  action: InvitationAction;
  message: string | null;
  /** The inviting body, whose people change when the user joins it. */
  organizationId: number | null;
}

/** Accepts or declines an invitation sent to the user; null when the server answered nothing. */
export function useInvitationAnswerMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ id, action, message }: InvitationAnswer): Promise<JsonObject | null> => {
      LogUtils.logInfo(`${action === 'accept' ? 'Accepting' : 'Declining'} invitation: ${id}`);
      const service = ApiServiceProvider.organizationService;
      return action === 'accept'
        ? service.memberships.acceptInvitation(id, message)
        : service.memberships.declineInvitation(id, message);
    },
    // The user's invitations show the answer; the body's people and the user's own bodies may change with it.
    onSuccess: (reply, { organizationId }) =>
      reply == null
        ? undefined
        : Promise.all([
            client.invalidateQueries({ queryKey: organizationKeys.myInvitations() }),
            client.invalidateQueries({ queryKey: organizationKeys.mine() }),
            organizationId == null
              ? undefined
              : client.invalidateQueries({ queryKey: organizationKeys.body(organizationId) }),
          ]),
    // One answer per invitation: an accept and a decline of it are not sent side by side.
    sameWrite: ({ id }) => String(id),
  });
}
