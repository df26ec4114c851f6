import { useQueryClient } from '@tanstack/react-query';
import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { bodyChanged } from '../body_queries';
import { organizationKeys } from '../queries';
import { compareOrganizationTypes } from './my_organization_rules';

// The types change with a release of the backend, not within a session's minutes.
const TYPES_STALE_MS = 5 * 60_000;

/** The sports body types one may register, in the order the pickers show them. */
export const useActiveOrganizationTypesQuery = (logTag: string) =>
  useServerQuery({
    queryKey: organizationKeys.activeTypes(),
    queryFn: async (): Promise<OrganizationType[]> => {
      try {
        return [...(await ApiServiceProvider.organizationService.records.getActiveOrganizationTypes())].sort(
          compareOrganizationTypes,
        );
      } catch (e) {
        LogUtils.logError(`${logTag} Error fetching organization types`, e);
        throw e;
      }
    },
    staleTime: TYPES_STALE_MS,
  });

/**
 * The signed-in user's sports bodies, read through the holder, which also learns from the walk
 * which of them the user may manage.
 */
export const useMyOrganizationsQuery = () =>
  useServerQuery({
    queryKey: organizationKeys.mine(),
    queryFn: async (): Promise<readonly Organization[]> => {
      const holder = OrganizationProviderSlot.instance();
      await holder.getUserOrganizations({ forceRefresh: true });
      // The holder keeps a failed walk as its state; its older list must not stand in for it.
      if (holder.state.status === 'failed') {
        LogUtils.logError('Error checking Organization status', holder.failure);
        throw holder.failure;
      }
      return holder.organizations;
    },
  });

/** Makes a deactivated body active again; the reply says whether the server took it. */
export function useReactivateOrganizationMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (id: number) => ApiServiceProvider.organizationService.records.toggleOrganizationActive(id, true),
    onSuccess: (_ok, id) => bodyChanged(client, id),
  });
}
