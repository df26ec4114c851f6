import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { Organization } from '#/client/model/organization/organization';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { organizationKeys } from '#/features/organization/queries';
import {
  OrganizationStatsLoader,
  type OrganizationStatsSnapshot,
} from '#/features/organization/utils/organization_stats_loader';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { organizationFrom } from './dashboard_rules';

const TAG = '[OrganizationDashboard]';

export interface DashboardRead {
  organization: Organization | null;
  reply: JsonObject | null;
  snapshot: OrganizationStatsSnapshot;
}

/** The record, the management reply and the counts together; `keepShown`: a failed record read leaves the body on screen. */
async function readDashboard(id: number, keepShown: boolean): Promise<DashboardRead> {
  const provider = OrganizationProviderSlot.instance();
  LogUtils.logInfo(`${TAG} Fetching org detail and stats in parallel for: ${id}`);
  try {
    const read = provider.getOrganizationById(id, { forceRefresh: true });
    // empty-on-failure: a body handed to the page stays on screen when its record's refresh fails; the counts still fail the read.
    const [byId, reply, snapshot] = await Promise.all([
      keepShown ? read.catch(() => null) : read,
      provider.getOrganizationDashboard(id),
      OrganizationStatsLoader.load(id),
    ]);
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

export function useDashboardPageQuery(id: number | null, keepShown: boolean) {
  return useServerQuery({
    queryKey: organizationKeys.dashboardPage(id ?? -1),
    queryFn: () => readDashboard(id!, keepShown),
    enabled: id != null,
  });
}

/** The person a typed id names, when the user service finds one. */
export async function personNamed(userId: string): Promise<string | null> {
  if (!/^\d+$/.test(userId)) return null;
  try {
    const user = await appQueryClient().fetchQuery({
      queryKey: [...organizationKeys.all, 'new-owner', userId],
      queryFn: () => ApiServiceProvider.userService.getUserProfileById(userId),
      staleTime: 0,
    });
    const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
    return name === '' ? null : name;
  } catch (e) {
    LogUtils.logWarning(`Could not look up the new owner: ${String(e)}`);
    // empty-on-failure: the transfer dialog then names the new owner by the id typed.
    return null;
  }
}
