import { useServerQuery } from '#/providers/query_client';
import { BODY_STALE_MS } from '#/features/shared/organization_record_queries';
import { organizationKeys } from '../queries';
import { OrganizationStatsLoader } from '../utils/organization_stats_loader';

/** The body's headline counts, counted on the device from its lists. */
export function useOrganizationStatsQuery(id: number | null) {
  return useServerQuery({
    queryKey: organizationKeys.stats(id ?? -1),
    queryFn: () => OrganizationStatsLoader.load(id!),
    enabled: id != null,
    staleTime: BODY_STALE_MS,
  });
}
