import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { organizationKeys } from '../queries';
import { ApiServiceProvider } from '#/services/api_service_provider';

/** One election; null when the server has none by that id. */
export function useElectionQuery(electionId: number, enabled = true) {
  return useServerQuery({ queryKey: organizationKeys.election(electionId), queryFn: () => ApiServiceProvider.organizationService.getElection(electionId), enabled });
}

/** The election's candidates, all statuses. */
export function useElectionCandidatesQuery(electionId: number) {
  return useServerQuery({ queryKey: organizationKeys.electionCandidates(electionId), queryFn: () => ApiServiceProvider.organizationService.getElectionCandidates(electionId) });
}

/** A body's elections of one status (null for all). */
export function useElectionsQuery(organizationId: number, status: string | null) {
  return useServerQuery({ queryKey: organizationKeys.elections(organizationId, status), queryFn: () => ApiServiceProvider.organizationService.getElections(organizationId, status) });
}

/** Everything read about the election (itself, candidates, results, roll) is stale after a change. */
export function invalidateElection(electionId: number): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: organizationKeys.election(electionId) });
}
