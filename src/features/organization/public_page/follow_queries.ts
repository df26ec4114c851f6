import { useQueryClient } from '@tanstack/react-query';
import { useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { organizationKeys } from '../queries';

/** Follows or unfollows a body; true when the server did, and then its followers are read again. */
export function useBodyFollowMutation(id: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (follow: boolean) =>
      follow
        ? ApiServiceProvider.organizationService.records.followOrganization(id)
        : ApiServiceProvider.organizationService.records.unfollowOrganization(id),
    onSuccess: (done) =>
      done ? client.invalidateQueries({ queryKey: [...organizationKeys.body(id), 'followers'] }) : undefined,
  });
}
