import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { organizationKeys } from '../queries';
import { fetchSuggestedOrganizations, loadHierarchySnapshot } from './hierarchy_loader';
import type { HierarchySnapshot } from './hierarchy_tree';

const service = () => ApiServiceProvider.organizationService;

/** The body's place among the bodies above and below it; the outcome carries a failure with its words. */
export function useHierarchyQuery(organizationId: number) {
  return useServerQuery({
    queryKey: organizationKeys.hierarchy(organizationId),
    queryFn: () => loadHierarchySnapshot(organizationId, () => service().affiliations),
  });
}

/** Bodies that could join the shown hierarchy, asked once it is known. */
export function useHierarchySuggestionsQuery(organizationId: number, shown: HierarchySnapshot | null) {
  return useServerQuery({
    queryKey: organizationKeys.hierarchySuggestions(organizationId),
    queryFn: async () => (shown == null ? null : await fetchSuggestedOrganizations(shown, service().affiliations)),
    enabled: shown != null,
  });
}
