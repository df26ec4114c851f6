import { useEffect, useRef, useState } from 'react';
import type { OrganizationCommittee, OrganizationCommitteeMember } from '#/client/model/governance';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationKeys } from '../queries';
import type { CommitteeConfig } from './committee_config';
import { ApiServiceProvider } from '#/services/api_service_provider';

export interface CommitteeData {
  isOwner: boolean;
  committee: OrganizationCommittee | null;
  members: readonly OrganizationCommitteeMember[];
  invitations: readonly JsonObject[];
  /** When the member list was last read: the removal hours count from it. */
  readAt: number;
}

/** What the page draws from: the lists, or the failure itself (its kind decides the sentence). */
export type CommitteeState = { phase: 'loading' } | { phase: 'failed'; error: unknown } | ({ phase: 'ready' } & CommitteeData);

const FIRST_LOAD_DELAY_MS = 100;

export const committeeKey = (organizationId: number, config: CommitteeConfig) => [...organizationKeys.body(organizationId), 'committee', config.kind, config.title] as const;

/** The committee of one kind for a body: found, or created once per visit, with its members and invitations. */
export function useCommitteeState(organizationId: number, config: CommitteeConfig) {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  // The committees this visit created, per body and kind: never a second one, even when a later
  // list misses it, and never one body's for another's when the page moves to another body.
  const created = useRef(new Map<string, OrganizationCommittee>());
  const [started, setStarted] = useState(false);
  const tag = config.logTag;
  const key = committeeKey(organizationId, config);
  const createdKey = JSON.stringify(key);

  const read = async ({ signal }: { signal: AbortSignal }): Promise<CommitteeData> => {
    try {
      if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      const rawId = profile.userData?.id;
      let isOwner = false;
      if (typeof rawId === 'number') {
        const owner = (await holder.getOrganizationById(organizationId)).organizationObject.owner;
        isOwner = owner != null && owner === rawId;
      }
      const list = await ApiServiceProvider.organizationService.getOrganizationCommittees(organizationId);
      let committee = config.choose(list) ?? created.current.get(createdKey) ?? null;
      // A read the cache gave up (the page closed, a newer read began, sign-out) creates nothing.
      signal.throwIfAborted();
      if (committee == null) {
        LogUtils.logInfo(
          config.kind === 'executive' ? `${tag} No committees found, creating Executive Committee` : `${tag} Creating "${config.title}" for org ${organizationId}`,
        );
        committee = await ApiServiceProvider.organizationService.createCommittee(config.createDescription, config.title, organizationId);
        if (committee != null) created.current.set(createdKey, committee);
      }
      const [members, invitations] = committee?.id != null ? await Promise.all([ApiServiceProvider.organizationService.getCommitteeMembers(committee.id), ApiServiceProvider.organizationService.getCommitteeInvitations(committee.id)]) : [[], []];
      LogUtils.logInfo(`${tag} "${committee?.name ?? config.title}" loaded \u2014 ${members.length} members, ${invitations.length} pending`);
      return { isOwner, committee, members, invitations, readAt: Date.now() };
    } catch (e) {
      if (!signal.aborted) LogUtils.logError(`${tag} Error initializing "${config.title}"`, e);
      throw e;
    }
  };

  const query = useServerQuery({ queryKey: key, queryFn: read, enabled: started });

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

  /** After a removal action: the members only; a failed read keeps the list shown. */
  const reloadMembers = async (committeeId: number): Promise<void> => {
    try {
      const members = await ApiServiceProvider.organizationService.getCommitteeMembers(committeeId);
      appQueryClient().setQueryData<CommitteeData>(key, (d) => (d == null ? d : { ...d, members, readAt: Date.now() }));
    } catch (e) {
      LogUtils.logError(`${tag} Error reloading members`, e);
    }
  };

  return { state, load, reloadMembers };
}
