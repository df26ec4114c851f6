import { useEffect, useState } from 'react';
import type { CommitteeConfig } from './committee_config';
import { useCommitteeQuery, type CommitteeData } from './committee_queries';

/** What the page draws from: the lists, or the failure itself (its kind decides the sentence). */
export type CommitteeState =
  { phase: 'loading' } | { phase: 'failed'; error: unknown } | ({ phase: 'ready' } & CommitteeData);

const FIRST_LOAD_DELAY_MS = 100;

/** The committee of one kind for a body: found, or created once per visit, with its members and invitations. */
export function useCommitteeState(organizationId: number, config: CommitteeConfig) {
  const [started, setStarted] = useState(false);
  const query = useCommitteeQuery(organizationId, config, started);

  useEffect(() => {
    // Cleared on unmount, so development mode's second effect run starts one load.
    const timer = setTimeout(() => setStarted(true), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  let state: CommitteeState;
  if (query.isFetching || query.status === 'pending') state = { phase: 'loading' };
  else if (query.status === 'error') state = { phase: 'failed', error: query.error };
  else state = { phase: 'ready', ...query.data };

  const load = async (): Promise<void> => {
    if (!started) setStarted(true);
    else await query.refetch();
  };

  return { state, load };
}
