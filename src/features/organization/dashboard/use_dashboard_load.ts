import { useEffect, useState } from 'react';
import { Organization } from '#/client/model/organization/organization';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import {
  EMPTY_ORGANIZATION_STATS,
  type OrganizationStatsSnapshot,
} from '#/features/organization/utils/organization_stats_loader';
import { statusOf } from '#/core/exceptions';
import { failureWords } from '#/utils/failure_words';
import type { JsonObject } from '#/utils/json_map';
import { useDashboardPageQuery } from './dashboard_queries';

export interface DashboardState {
  loading: boolean;
  organization: Organization | null;
  reply: JsonObject | null;
  snapshot: OrganizationStatsSnapshot;
  refreshing: boolean;
  statsLoaded: boolean;
  error: string | null;
  /** The server refused the management read: the user does not run this body. */
  refused: boolean;
}

/** The failed read's words, with its kind, as the other failure views say it. */
const loadFailed = (error: unknown) => `Failed to load data: ${failureWords(error)}`;

/**
 * The dashboard's reads through the query cache: a given body shows from the first frame, its
 * counts on "..." while the read runs; a failed refresh of a shown body keeps that body.
 */
export function useDashboardLoad(pageId: number | null, given: JsonObject | null) {
  const [first] = useState(() => (given == null ? null : parseGiven(given)));
  const id = pageId ?? first?.id ?? null;
  // A body a screen handed back shows at once, until a later read replaces it.
  const [handed, setHanded] = useState<{ body: Organization; at: number } | null>(null);
  const [forcing, setForcing] = useState(false);
  const query = useDashboardPageQuery(id, first != null);

  useEffect(() => {
    if (id != null && first?.name) OrganizationProvider.cacheOrganizationName(id, first.name);
  }, [id, first]);

  const read = query.data;
  const organization = handed != null && handed.at > query.dataUpdatedAt ? handed.body : (read?.organization ?? first);
  const fetching = query.isFetching || (id != null && query.status === 'pending');
  const state: DashboardState = {
    loading: fetching && (organization == null || forcing),
    organization,
    reply: read?.reply ?? null,
    snapshot: read?.snapshot ?? EMPTY_ORGANIZATION_STATS,
    refreshing: fetching && organization != null,
    statsLoaded: read != null,
    error: query.status === 'error' && !fetching ? loadFailed(query.error) : null,
    refused: query.status === 'error' && statusOf(query.error) === 403,
  };

  /** `forceRefresh`: the page waits on the read rather than showing the body while it runs. */
  const load = async (options: { forceRefresh?: boolean } = {}) => {
    if (id == null) return;
    if (options.forceRefresh) setForcing(true);
    await query.refetch();
    setForcing(false);
  };

  /** A screen handed back the body it saved: show it at once. */
  const show = (body: Organization) => setHanded({ body, at: Date.now() });

  return { state, load, show };
}

/** The given map as a body; one that cannot be read is left to the first load, which says so. */
function parseGiven(given: JsonObject): Organization | null {
  try {
    return Organization.fromJson({ ...given });
  } catch {
    // empty-on-failure: the page then waits for its first read, which shows what the server holds.
    return null;
  }
}
