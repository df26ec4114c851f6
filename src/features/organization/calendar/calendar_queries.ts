import { useQueryClient } from '@tanstack/react-query';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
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

/** Creates an event of the body; its calendar and its public events show it after. */
export function useOrganizationEventCreateMutation(organizationId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (body: JsonObject) => ApiServiceProvider.organizationService.createOrganizationEvent(body),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: [...organizationKeys.body(organizationId), 'calendar'] }),
        client.invalidateQueries({ queryKey: organizationKeys.publicEvents(organizationId) }),
      ]),
  });
}
