import type { OrganizationElection } from '#/client/model/governance';
import type { JsonObject } from '#/utils/json_map';
import { useElectionQuery, useElectionReplyQuery } from './election_queries';

/** A page of one election's figures: the figures drawn, or none to show with a retry. */
export type ElectionReplyState =
  | { phase: 'loading'; election: OrganizationElection | null }
  | { phase: 'unavailable'; election: OrganizationElection | null; error: unknown }
  | { phase: 'ready'; election: OrganizationElection | null; reply: JsonObject };

/**
 * The election and one of its replies (results or voting status), read side by side. The
 * election only decides the manage actions, so its failure leaves it null; a failed or empty
 * reply is the page's failure. A reload drawn over by a later one is dropped by the cache.
 */
export function useElectionReply(electionId: number, kind: 'results' | 'voting-status') {
  const election = useElectionQuery(electionId);
  const reply = useElectionReplyQuery(electionId, kind);
  const shownElection = election.status === 'success' ? election.data : null;
  let state: ElectionReplyState;
  if (election.isFetching || reply.isFetching || election.status === 'pending' || reply.status === 'pending')
    state = { phase: 'loading', election: shownElection };
  else if (reply.status === 'error' || reply.data == null)
    state = { phase: 'unavailable', election: shownElection, error: reply.error };
  else state = { phase: 'ready', election: shownElection, reply: reply.data };

  const load = async (): Promise<void> => {
    await Promise.all([election.refetch(), reply.refetch()]);
  };
  // Pages whose header draws the election tell its failure rather than a header without it.
  const electionError = election.status === 'error' && !election.isFetching ? election.error : null;
  return { state, load, electionError };
}
