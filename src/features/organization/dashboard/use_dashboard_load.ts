import { useEffect, useState } from 'react';
import { Organization } from '#/client/model/organization/organization';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { organizationKeys } from '#/features/organization/queries';
import { EMPTY_ORGANIZATION_STATS, OrganizationStatsLoader, type OrganizationStatsSnapshot } from '#/features/organization/utils/organization_stats_loader';
import { statusOf } from '#/core/exceptions';
import { useServerQuery } from '#/providers/query_client';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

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

interface DashboardRead {
  organization: Organization | null;
  reply: JsonObject | null;
  snapshot: OrganizationStatsSnapshot;
}

const TAG = '[OrganizationDashboard]';
export const LOAD_FAILED = 'Failed to load data. Please try again.';

/** The body a read or a screen's result carries: a record as it is, a map read as one. */
export function organizationFrom(value: unknown, whole?: unknown): Organization | null {
  if (value instanceof Organization) return value;
  if (isJsonObject(value)) return Organization.fromJson({ ...value });
  if (isJsonObject(whole)) return Organization.fromJson({ ...whole });
  return null;
}

/** The record, the management reply and the counts together; `keepShown`: a failed record read leaves the body on screen. */
async function readDashboard(id: number, keepShown: boolean): Promise<DashboardRead> {
  const provider = OrganizationProviderSlot.instance();
  LogUtils.logInfo(`${TAG} Fetching org detail and stats in parallel for: ${id}`);
  try {
    const read = provider.getOrganizationById(id, { forceRefresh: true });
    const [byId, reply, snapshot] = await Promise.all([keepShown ? read.catch(() => null) : read, provider.getOrganizationDashboard(id), OrganizationStatsLoader.load(id)]);
    if (!keepShown && byId?.organizationObject == null) throw new Error('Organization not found');
    const body = byId?.organizationObject != null ? organizationFrom(byId.organizationObject, byId) : null;
    if (body?.name) OrganizationProvider.cacheOrganizationName(id, body.name);
    LogUtils.logInfo(`${TAG} Loaded organization: ${body?.name ?? ''}`);
    return { organization: body, reply, snapshot };
  } catch (e) {
    LogUtils.logError(`${TAG} Error loading organization`, e);
    throw e;
  }
}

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
  const query = useServerQuery({
    queryKey: [...organizationKeys.dashboard(id ?? -1), 'page'] as const,
    queryFn: () => readDashboard(id!, first != null),
    enabled: id != null,
  });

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
    error: query.status === 'error' && !fetching ? LOAD_FAILED : null,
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
    return null;
  }
}
