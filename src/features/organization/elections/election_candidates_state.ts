import type { OrganizationElectionCandidate } from '#/client/model/governance';
import { useElectionCandidatesQuery, useElectionQuery } from './election_queries';

export type CandidatesState =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'ready'; candidates: OrganizationElectionCandidate[] };

/** The election's candidates, all statuses, and the body that holds the election. */
export function useElectionCandidates(electionId: number) {
  const read = useElectionCandidatesQuery(electionId);
  // The election only names its body, for the manage rights; a failed read leaves them off.
  const election = useElectionQuery(electionId);
  const state: CandidatesState =
    read.isPending || (read.isError && read.isFetching)
      ? { phase: 'loading' }
      : read.isError
        ? { phase: 'failed' }
        : { phase: 'ready', candidates: read.data };
  const organizationId = election.data?.organization ?? null;
  const load = async (): Promise<void> => {
    await read.refetch();
  };
  return { state, load, organizationId };
}
