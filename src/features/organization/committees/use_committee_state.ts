import { useEffect, useRef, useState } from 'react';
import type { OrganizationCommittee, OrganizationCommitteeMember } from '#/client/model/governance';
import { useShown } from '#/core/use_start_once';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import type { CommitteeConfig } from './committee_config';

export interface CommitteeState {
  phase: 'loading' | 'ready' | 'failed';
  /** Set in the failed phase: the text shown in place of the lists. */
  error: string | null;
  isOwner: boolean;
  committee: OrganizationCommittee | null;
  members: readonly OrganizationCommitteeMember[];
  invitations: readonly JsonObject[];
  /** When the member list was last read: the removal hours count from it. */
  readAt: number;
}

const INITIAL: CommitteeState = { phase: 'loading', error: null, isOwner: false, committee: null, members: [], invitations: [], readAt: 0 };
const FIRST_LOAD_DELAY_MS = 100;

/** The committee of one kind for a body: found, or created once per visit, with its members and invitations. */
export function useCommitteeState(organizationId: number, config: CommitteeConfig) {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  const isShown = useShown();
  const [state, setState] = useState<CommitteeState>(INITIAL);
  // The committee this visit created: never a second one, even when a later list misses it.
  const created = useRef<OrganizationCommittee | null>(null);
  const tag = config.logTag;

  const load = async (): Promise<void> => {
    setState((s) => ({ ...s, phase: 'loading', error: null }));
    try {
      if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      const rawId = profile.userData?.id;
      let isOwner: boolean | null = null;
      if (typeof rawId === 'number') {
        const body = await holder.getOrganizationById(organizationId);
        const owner = body?.organizationObject.owner;
        isOwner = owner != null && owner === rawId;
      }
      const list = await holder.getOrganizationCommittees(organizationId);
      if (!isShown()) return;
      let committee = config.choose(list) ?? created.current;
      if (committee == null) {
        LogUtils.logInfo(
          config.kind === 'executive' ? `${tag} No committees found, creating Executive Committee` : `${tag} Creating "${config.title}" for org ${organizationId}`,
        );
        committee = await holder.createCommittee(config.createDescription, config.title, organizationId);
        created.current = committee;
      }
      let lists: Pick<CommitteeState, 'members' | 'invitations'> | null = null;
      if (committee?.id != null) {
        const [members, invitations] = await Promise.all([holder.getCommitteeMembers(committee.id), holder.getCommitteeInvitations(committee.id)]);
        lists = { members, invitations };
      }
      if (!isShown()) return;
      setState((s) => ({ ...s, ...lists, readAt: Date.now(), phase: 'ready', committee, isOwner: isOwner ?? s.isOwner }));
      LogUtils.logInfo(`${tag} "${committee?.name ?? config.title}" loaded \u2014 ${lists?.members.length ?? 0} members, ${lists?.invitations.length ?? 0} pending`);
    } catch (e) {
      if (!isShown()) return;
      LogUtils.logError(`${tag} Error initializing "${config.title}"`, e);
      setState((s) => ({ ...s, phase: 'failed', error: `Error loading committee: ${String(e)}` }));
    }
  };

  /** After a removal action: the members only; a failed read keeps the list shown. */
  const reloadMembers = async (committeeId: number): Promise<void> => {
    try {
      const members = await holder.getCommitteeMembers(committeeId);
      if (isShown()) setState((s) => ({ ...s, members, readAt: Date.now() }));
    } catch (e) {
      LogUtils.logError(`${tag} Error reloading members`, e);
    }
  };

  useEffect(() => {
    // Cleared on unmount, so development mode's second effect run loads once.
    const timer = setTimeout(() => void load(), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // The first load only; later loads follow the page's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, load, reloadMembers, holder, isShown };
}
