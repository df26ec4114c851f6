import { openTicketCount, openTicketCountKey } from '#/features/shared/open_ticket_count';
import { useServerQuery } from '#/providers/query_client';
import { LogUtils } from '#/core/log_utils';

// Every drawer within a minute shares one count; a sign-out forgets it with the rest of the cache.
const OPEN_TICKETS_LIFE_MS = 60_000;

/** The user's open tickets in total, the settings hub's read of the same count; none shown while it fails. */
export const useDrawerTicketCountQuery = () =>
  useServerQuery<number>({
    queryKey: openTicketCountKey(),
    queryFn: async () => {
      try {
        return await openTicketCount();
      } catch (e) {
        LogUtils.logWarning(`SharedDrawer: open ticket count failed: ${String(e)}`);
        throw e;
      }
    },
    staleTime: OPEN_TICKETS_LIFE_MS,
  });
