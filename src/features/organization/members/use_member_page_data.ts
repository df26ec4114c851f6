import { useEffect, useState } from 'react';
import { useMemberPageQuery } from './member_queries';
import { focusedWorkflowTab, usesRegistrationWorkflow, type MemberLists, type WorkflowKey } from './member_rules';

const EMPTY_LISTS: MemberLists = {
  members: [],
  awaitingMemberships: [],
  pendingInvitations: [],
  acceptedInvitations: [],
  pendingRegistrations: [],
  rejectedRegistrations: [],
};

/** The member page's lists and the user's standing on the body, in one read; the workflow tab follows what came. */
export function useMemberPageData({ organizationId, memberType }: { organizationId: number; memberType: string }) {
  const workflow = usesRegistrationWorkflow(memberType);
  const [tab, setTab] = useState<WorkflowKey>('active');

  // The first read waits a moment, as the page opens.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 100);
    return () => clearTimeout(timer);
  }, []);
  const query = useMemberPageQuery({ organizationId, memberType }, started);
  const loading = !started || query.isFetching || query.status === 'pending';
  const failure = query.status === 'error' ? query.error : null;
  const lists = query.data?.lists ?? EMPTY_LISTS;
  const isOwner = query.data?.isOwner ?? false;
  const rights = query.data?.rights ?? null;
  // The fetched record's name, for a body whose name no list has cached yet.
  const bodyName = query.data?.bodyName ?? null;
  const [focusedFor, setFocusedFor] = useState(0);
  if (workflow && query.data != null && query.dataUpdatedAt !== focusedFor) {
    // Against the tab shown now, not the one this load's render saw.
    const loaded = query.data.lists;
    setFocusedFor(query.dataUpdatedAt);
    setTab((current) => focusedWorkflowTab(current, loaded) ?? current);
  }
  const loadData = async (): Promise<void> => {
    if (!started) setStarted(true);
    else await query.refetch();
  };

  // Whether the lists were ever read: empty lists stand in until then, and count nothing.
  const read = query.data != null;
  return { loading, failure, lists, read, isOwner, rights, bodyName, tab, setTab, loadData };
}
