import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationKeys } from '../queries';

/** One election; null when the server has none by that id. */
export function useElectionQuery(electionId: number, enabled = true) {
  const holder = OrganizationProviderSlot.useRead();
  return useServerQuery({ queryKey: organizationKeys.election(electionId), queryFn: () => holder.getElection(electionId), enabled });
}

/** The election's candidates, all statuses. */
export function useElectionCandidatesQuery(electionId: number) {
  const holder = OrganizationProviderSlot.useRead();
  return useServerQuery({ queryKey: organizationKeys.electionCandidates(electionId), queryFn: () => holder.getElectionCandidates(electionId) });
}

/** A body's elections of one status (null for all). */
export function useElectionsQuery(organizationId: number, status: string | null) {
  const holder = OrganizationProviderSlot.useRead();
  return useServerQuery({ queryKey: organizationKeys.elections(organizationId, status), queryFn: () => holder.getElections(organizationId, status) });
}

/** Everything read about the election (itself, candidates, results, roll) is stale after a change. */
export function invalidateElection(electionId: number): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: organizationKeys.election(electionId) });
}
