import type { Sport } from '#/client/model/reference/sport';
import { appQueryClient } from '#/providers/query_client';
import { LogUtils } from '#/core/log_utils';
import { LIFETIME_MS, SportIconUtils, TAG } from '#/features/shared/sport_icon_utils';

// The list of this run is a query kept for a day, so callers that ask at once share one read;
// an empty answer is asked for again at the next call.
const SPORTS_KEY = ['sports', 'cachedSports'] as const;
const sportsLifetime = (q: { state: { data?: Sport[] } }) => ((q.state.data?.length ?? 0) > 0 ? LIFETIME_MS : 0);

/** The app's one list of sports: a query of a day's lifetime over the device's copy of a day. */
export async function getCachedSports(options: { forceRefresh?: boolean } = {}): Promise<Sport[]> {
  const forceRefresh = options.forceRefresh ?? false;
  const cache = appQueryClient();
  try {
    return await cache.fetchQuery({
      queryKey: SPORTS_KEY,
      queryFn: () => SportIconUtils._readSports(forceRefresh),
      staleTime: forceRefresh ? 0 : sportsLifetime,
    });
  } catch (e) {
    LogUtils.logError(`${TAG} Error in getCachedSports`, e);
    const held = cache.getQueryData<Sport[]>(SPORTS_KEY);
    if (!held) {
      const stale = await SportIconUtils._loadFromStoredCache({ ignoreExpiration: true });
      if (!stale) throw e;
      LogUtils.logWarning(`${TAG} Returning stale preferences-store cache due to error`);
      return stale;
    }
    LogUtils.logWarning(`${TAG} Returning stale in-memory cache due to error`);
    return held;
  }
}
