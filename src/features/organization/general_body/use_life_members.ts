import { useRef, useState } from 'react';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { useShown } from '#/core/use_start_once';
import { LogUtils } from '#/utils/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';

export const LIFE_MEMBER_PAGE_SIZE = 10;
export const LIFE_MEMBERS_FAILED = 'Failed to load life members. Tap to retry.';

export interface LifeMembersState {
  members: readonly OrganizationMembership[];
  loading: boolean;
  loaded: boolean;
  error: string | null;
  page: number;
  total: number;
  hasMore: boolean;
  loadingMore: boolean;
}

const INITIAL: LifeMembersState = { members: [], loading: false, loaded: false, error: null, page: 1, total: 0, hasMore: false, loadingMore: false };

/** A body's life memberships in pages of ten; a failed first page is told apart from an empty one. */
export function useLifeMembers(organizationId: number) {
  const holder = OrganizationProviderSlot.useRead();
  const isShown = useShown();
  const [state, setState] = useState<LifeMembersState>(INITIAL);
  // The flags the guards read, current between renders.
  const live = useRef(state);
  // A forced reload starts a new list: a next page asked for before it is dropped.
  const generation = useRef(0);
  const update = (patch: (s: LifeMembersState) => LifeMembersState) =>
    setState((s) => {
      const next = patch(s);
      live.current = next;
      return next;
    });
  const read = (page: number) => holder.getOrganizationMembershipsPaged(organizationId, page, LIFE_MEMBER_PAGE_SIZE, { memberType: 'life_member' });

  const load = async (forceRefresh = false): Promise<void> => {
    const s = live.current;
    if (s.loading || (s.loaded && !forceRefresh)) return;
    live.current = { ...s, loading: true };
    if (forceRefresh) generation.current++;
    update((p) => ({ ...p, loading: true, error: null, ...(forceRefresh ? { members: [], page: 1, hasMore: false, loaded: false } : {}) }));
    try {
      const reply = await read(1);
      if (!isShown()) return;
      update((p) => ({
        ...p,
        members: reply.results,
        total: reply.count,
        page: 1,
        hasMore: reply.results.length >= LIFE_MEMBER_PAGE_SIZE && reply.count > reply.results.length,
        loaded: true,
        loading: false,
      }));
    } catch (e) {
      LogUtils.logError('[GeneralBody] Error loading life members', e);
      if (isShown()) update((p) => ({ ...p, error: LIFE_MEMBERS_FAILED, loading: false }));
    }
  };

  const loadMore = async (): Promise<void> => {
    const s = live.current;
    if (s.loadingMore || !s.hasMore || s.loading) return;
    const page = s.page + 1;
    const gen = generation.current;
    live.current = { ...s, loadingMore: true };
    update((p) => ({ ...p, loadingMore: true }));
    try {
      const reply = await read(page);
      if (!isShown()) return;
      if (gen !== generation.current) {
        update((p) => ({ ...p, loadingMore: false }));
        return;
      }
      update((p) => {
        const members = [...p.members, ...reply.results];
        return { ...p, members, page, total: reply.count, hasMore: members.length < reply.count, loadingMore: false };
      });
    } catch (e) {
      LogUtils.logError('[GeneralBody] Error loading more life members', e);
      if (isShown()) update((p) => ({ ...p, loadingMore: false }));
    }
  };

  /** A granted membership shows first at once; the reload that follows puts it where the server does. */
  const putFirst = (m: OrganizationMembership) => update((p) => ({ ...p, members: [m, ...p.members] }));

  return { state, load, loadMore, putFirst, holder, isShown };
}
