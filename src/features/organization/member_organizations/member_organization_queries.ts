/*
 * Reads one body's stored record for the member organizations page, which picks the list out of
 * it; the caller decides through `enabled` when the read may begin.
 */
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { organizationKeys } from '../queries';

/** The body's stored JSON, which carries the member organizations saved earlier; read anew each visit. */
export function useMemberOrganizationsSourceQuery(organizationId: number, enabled: boolean) {
  return useServerQuery({
    queryKey: organizationKeys.json(organizationId),
    queryFn: async () => {
      LogUtils.logInfo(`Loading member organizations for federation: ${organizationId}`);
      try {
        return await ApiServiceProvider.organizationService.records.getOrganizationJson(organizationId);
      } catch (e) {
        LogUtils.logError('Error loading member organizations', e);
        // Rethrown after logging, so the query ends in error and the page can offer a retry.
        throw e;
      }
    },
    enabled,
    staleTime: 0,
    gcTime: 0,
  });
}
