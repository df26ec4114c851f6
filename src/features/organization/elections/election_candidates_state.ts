import { useRef, useState } from 'react';
import type { OrganizationElectionCandidate } from '#/client/model/governance';
import { useStartOnce } from '#/core/use_start_once';
import { OrganizationProviderSlot } from '../organization_holder_slots';

export type CandidatesState = { phase: 'loading' } | { phase: 'failed' } | { phase: 'ready'; candidates: OrganizationElectionCandidate[] };

/** The election's candidates, all statuses, and the body that holds the election. */
export function useElectionCandidates(electionId: number) {
  const holder = OrganizationProviderSlot.useRead();
  const [state, setState] = useState<CandidatesState>({ phase: 'loading' });
  const [organizationId, setOrganizationId] = useState<number | null>(null);
  const shownRef = useRef<() => boolean>(() => false);
  // The newest load wins; an older one that answers late is dropped.
  const ticket = useRef(0);

  const load = async () => {
    const mine = ++ticket.current;
    setState({ phase: 'loading' });
    try {
      const candidates = await holder.getElectionCandidates(electionId);
      if (shownRef.current() && mine === ticket.current) setState({ phase: 'ready', candidates });
    } catch {
      if (shownRef.current() && mine === ticket.current) setState({ phase: 'failed' });
    }
  };

  useStartOnce((isShown) => {
    shownRef.current = isShown;
    void load();
    // The election only names its body, for the manage rights; a failed read leaves them off.
    void holder.getElection(electionId).then(
      (e) => {
        if (isShown() && e?.organization != null) setOrganizationId(e.organization);
      },
      () => undefined,
    );
  });

  return { state, load, organizationId, holder, isShown: () => shownRef.current() };
}
