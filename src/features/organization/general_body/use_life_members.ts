import { useState } from 'react';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { appQueryClient } from '#/providers/query_client';
import { LogUtils } from '#/core/log_utils';
import { organizationKeys } from '../queries';
import { useLifeMembersQuery } from './general_body_queries';

export const LIFE_MEMBERS_FAILED = 'Failed to load life members. Tap to retry.';

export interface LifeMembersState {
  members: readonly OrganizationMembership[];
  loading: boolean;
  loaded: boolean;
  error: string | null;
  total: number;
  hasMore: boolean;
  loadingMore: boolean;
}

/** A body's life memberships in pages of ten; a failed first page is told apart from an empty one. */
export function useLifeMembers(organizationId: number, openedAtTab = false) {
  // The list reads lazily: on opening at its tab, or on the first visit to it.
  const [wanted, setWanted] = useState(openedAtTab);
  // A granted membership shows first until the read that follows places it.
  const [grantedOn, setGrantedOn] = useState<{ membership: OrganizationMembership; readAt: number } | null>(null);
  const query = useLifeMembersQuery(organizationId, wanted);
  const granted = grantedOn != null && grantedOn.readAt === query.dataUpdatedAt ? grantedOn.membership : null;
  const pages = query.data?.pages ?? [];
  const loaded = pages.length > 0;
  const members = pages.flatMap((p) => p.results);
  const state: LifeMembersState = {
    members: granted != null && loaded ? [granted, ...members] : members,
    loading: query.isFetching && !query.isFetchingNextPage,
    loaded,
    // A failed next page only stops its indicator; the pages already read stay.
    error: query.status === 'error' && !loaded ? LIFE_MEMBERS_FAILED : null,
    total: loaded ? pages[pages.length - 1].count : 0,
    hasMore: query.hasNextPage,
    loadingMore: query.isFetchingNextPage,
  };

  const load = async (forceRefresh = false): Promise<void> => {
    if (!wanted) setWanted(true);
    if (!forceRefresh) return;
    setGrantedOn(null);
    // A forced reload starts the list anew, so the skeleton shows until the first page is back.
    await appQueryClient().resetQueries({ queryKey: organizationKeys.lifeMembers(organizationId), exact: true });
  };

  const loadMore = async (): Promise<void> => {
    if (!query.hasNextPage || query.isFetching) return;
    const result = await query.fetchNextPage();
    if (result.isFetchNextPageError) LogUtils.logError('[GeneralBody] Error loading more life members', result.error);
  };

  const putFirst = (m: OrganizationMembership) => setGrantedOn({ membership: m, readAt: query.dataUpdatedAt });

  return { state, load, loadMore, putFirst };
}
