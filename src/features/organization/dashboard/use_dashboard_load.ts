import { useRef, useState } from 'react';
import { Organization } from '#/client/model/organization/organization';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { EMPTY_ORGANIZATION_STATS, OrganizationStatsLoader, type OrganizationStatsSnapshot } from '#/features/organization/utils/organization_stats_loader';
import { statusOf } from '#/core/exceptions';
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

const TAG = '[OrganizationDashboard]';
export const LOAD_FAILED = 'Failed to load data. Please try again.';

/** The body a read or a screen's result carries: a record as it is, a map read as one. */
export function organizationFrom(value: unknown, whole?: unknown): Organization | null {
  if (value instanceof Organization) return value;
  if (isJsonObject(value)) return Organization.fromJson({ ...value });
  if (isJsonObject(whole)) return Organization.fromJson({ ...whole });
  return null;
}

/**
 * The dashboard's loads. Each load takes a number; only the latest one writes, and it always
 * ends its refresh, so the counts never stay on "..." and a retry can bring the page back.
 */
export function useDashboardLoad(pageId: number | null, given: JsonObject | null, isShown: () => boolean) {
  // A given body shows from the first frame, its counts on "..." when a refresh will follow.
  const [state, setState] = useState<DashboardState>(() => {
    const first = given == null ? null : parseGiven(given);
    return {
      loading: first == null,
      organization: first,
      reply: null,
      snapshot: EMPTY_ORGANIZATION_STATS,
      refreshing: first != null && pageId != null,
      statsLoaded: false,
      error: null,
      refused: false,
    };
  });
  const latest = useRef(0);
  const shownBody = useRef<Organization | null>(state.organization);
  const nameCached = useRef(false);

  const update = (patch: Partial<DashboardState>) => {
    if (patch.organization !== undefined) shownBody.current = patch.organization;
    setState((s) => ({ ...s, ...patch }));
  };

  // `keepShown`: a body is on screen already, so a failed refresh of it keeps that one.
  const requestAll = (id: number, keepShown = false) => {
    const provider = OrganizationProviderSlot.instance();
    const read = provider.getOrganizationById(id, { forceRefresh: true });
    return Promise.all([
      keepShown ? read.catch(() => null) : read,
      provider.getOrganizationDashboard(id),
      OrganizationStatsLoader.load(id, provider),
    ]);
  };

  const load = async (options: { forceRefresh?: boolean } = {}) => {
    const run = ++latest.current;
    const isLatest = () => isShown() && run === latest.current;
    const id = pageId ?? shownBody.current?.id ?? null;
    try {
      if (given != null && !options.forceRefresh) {
        if (shownBody.current == null) update({ organization: Organization.fromJson({ ...given }), loading: false });
        const name = shownBody.current?.name;
        if (!nameCached.current && id != null && name) OrganizationProvider.cacheOrganizationName(id, name);
        nameCached.current = true;
        if (id == null) return;
        LogUtils.logInfo(`${TAG} Fetching fresh org detail and stats for: ${id}`);
        if (isLatest()) update({ refreshing: true, error: null });
        const [byId, reply, snapshot] = await requestAll(id, true);
        if (!isLatest()) return;
        const fresh = byId?.organizationObject != null ? organizationFrom(byId.organizationObject, byId) : null;
        update({ ...(fresh ? { organization: fresh } : {}), reply, snapshot, refreshing: false, statsLoaded: true, loading: false });
        return;
      }
      update({ loading: true, error: null });
      let name = shownBody.current?.name ?? '';
      if (id != null) {
        LogUtils.logInfo(`${TAG} Fetching org detail and stats in parallel for: ${id}`);
        const [byId, reply, snapshot] = await requestAll(id);
        if (byId?.organizationObject == null) throw new Error('Organization not found');
        const body = organizationFrom(byId.organizationObject, byId);
        if (body?.name) OrganizationProvider.cacheOrganizationName(id, body.name);
        name = body?.name ?? '';
        if (!isLatest()) return;
        update({ organization: body, reply, snapshot, statsLoaded: true, refreshing: false });
      }
      if (isLatest()) update({ loading: false });
      LogUtils.logInfo(`${TAG} Loaded organization: ${name}`);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading organization`, e);
      if (isLatest()) update({ loading: false, refreshing: false, error: LOAD_FAILED, refused: statusOf(e) === 403 });
    }
  };

  /** A screen handed back the body it saved: show it at once. */
  const show = (organization: Organization) => update({ organization });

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
