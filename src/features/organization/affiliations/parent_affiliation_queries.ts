/*
 * Sends a request to place one body under another and, once a reply comes back, resets the
 * parent's cached child affiliations.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { organizationKeys } from '../queries';

const service = () => ApiServiceProvider.organizationService;

/** Asks for the user's body to join another; that body's associations register changes. */
export function useParentAffiliationRequestMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ parentId, childId }: { parentId: number; childId: number }) =>
      service().affiliations.addParentAffiliation(childId, parentId),
    // The key is matched as a prefix, so longer keys beneath it are reset too; a null reply resets
    // nothing.
    onSuccess: (reply, { parentId }) =>
      reply != null
        ? client.resetQueries({ queryKey: [...organizationKeys.body(parentId), 'child-affiliations'] })
        : undefined,
  });
}
