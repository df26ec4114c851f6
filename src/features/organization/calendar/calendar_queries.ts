import { useQueryClient } from '@tanstack/react-query';
import { readEveryPage } from '#/core/list_pages';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { organizationKeys } from '../queries';
import { listReply } from '../public_page/public_tab_queries';

const TAG = '[OrganizationCalendar]';
const PAGE_SIZE = 200;

/**
 * Every event of a body, following the pages to the end: the calendar treats the list as complete.
 * A reply that is no page of results fails the load.
 */
function loadOrganizationEvents(organizationId: number, publicOnly: boolean): Promise<JsonObject[]> {
  return readEveryPage(async (page) => {
    const body = await ApiServiceProvider.organizationService.getOrganizationEventsBody({
      organizationId,
      pageSize: PAGE_SIZE,
      page: page > 1 ? page : undefined,
      publicOnly,
    });
    const { body: reply, results } = listReply(body, 'events');
    return { rows: results, more: reply.next != null };
  });
}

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
