import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/utils/log_utils';

const CACHE_MS = 60_000;

interface Entry {
  count: Promise<number>;
  token: string;
  startedAt: number;
}

export interface TicketCountSources {
  getToken: () => Promise<string | null>;
  getOpenTicketTotal: () => Promise<number>;
}

const defaults: TicketCountSources = {
  getToken: () => ApiServiceProvider.authService.getAuthToken(),
  getOpenTicketTotal: async () => (await ApiServiceProvider.supportTicketService.getMyTickets('open')).count ?? 0,
};

// One count for the whole process: every drawer within a minute shares one request per token.
let cache: Entry | null = null;

export function clearOpenTicketCountCache(): void {
  cache = null;
}

/** The user's open tickets in total (not the first page's length); 0 without a token or on failure. */
export async function getOpenTicketCount(sources: TicketCountSources = defaults): Promise<number> {
  try {
    const token = await sources.getToken();
    if (token == null || token === '') return 0;
    const now = Date.now();
    if (cache && cache.token === token && now - cache.startedAt < CACHE_MS) return await cache.count;
    const entry: Entry = { token, startedAt: now, count: Promise.resolve(0) };
    entry.count = sources.getOpenTicketTotal().catch((e: unknown) => {
      LogUtils.logWarning(`SharedDrawer: open ticket count failed: ${String(e)}`);
      // The next build asks again.
      if (cache === entry) cache = null;
      return 0;
    });
    cache = entry;
    return await entry.count;
  } catch {
    return 0;
  }
}
