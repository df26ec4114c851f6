import { useServerQuery } from '#/providers/query_client';
import { LogUtils } from '#/utils/log_utils';
import { organizationKeys } from '../queries';
import { loadOrganizationEvents } from './calendar_events_source';

const TAG = '[OrganizationCalendar]';

/** Every event of the body, or its public ones only, as one complete list. */
export function useCalendarEventsQuery(organizationId: number, publicOnly: boolean, enabled: boolean) {
  return useServerQuery({
    queryKey: organizationKeys.calendar(organizationId, publicOnly ? 'public' : 'all'),
    queryFn: async () => {
      try {
        const list = await loadOrganizationEvents(organizationId, publicOnly);
        LogUtils.logInfo(`${TAG} Loaded ${list.length} events`);
        return list;
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading events`, e);
        throw e;
      }
    },
    enabled,
  });
}
