import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useServerInfiniteQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { LifeMemberAction } from './life_member_card';
import { lifeMembersQuery, organizationKeys } from '../queries';

const service = () => ApiServiceProvider.organizationService;

export function useLifeMembersQuery(organizationId: number, enabled: boolean) {
  return useServerInfiniteQuery({ ...lifeMembersQuery(organizationId), enabled });
}

// The life members list, read again from its first page, and the body's counts, which count them,
// change together.
const lifeMembersChanged = (client: QueryClient, organizationId: number) =>
  Promise.all([
    client.resetQueries({ queryKey: organizationKeys.lifeMembers(organizationId) }),
    client.invalidateQueries({ queryKey: organizationKeys.stats(organizationId) }),
  ]);

/** Suspends, reinstates or revokes a life membership; true when the server did it. */
export function useLifeMemberChangeMutation(organizationId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ id, action }: { id: number; action: LifeMemberAction }) =>
      action === 'revoke'
        ? service().memberships.removeMembership(id)
        : service()
            .memberships.updateMembershipStatus(id, action === 'suspend' ? 'suspended' : 'active')
            .then((r) => r != null),
    onSuccess: (done) => (done ? lifeMembersChanged(client, organizationId) : undefined),
  });
}

/** Grants a user life membership of the body. */
export function useGrantLifeMembershipMutation(organizationId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (userId: number) => service().memberships.createMembership(organizationId, userId),
    onSuccess: (membership) => (membership != null ? lifeMembersChanged(client, organizationId) : undefined),
  });
}
