import { readEvent } from '#/features/events/event_models';
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';

/** An event of the fixture with its schedule, read through the event service. */
export const useSampleEventQuery = (eventId: number) =>
  useServerQuery({
    queryKey: ['devGallery', 'event', eventId],
    queryFn: async () => {
      const service = ApiServiceProvider.eventService;
      const [event, items] = await Promise.all([service.getEvent(eventId), service.listEventSchedules(eventId)]);
      return { event: readEvent(event), items };
    },
  });
