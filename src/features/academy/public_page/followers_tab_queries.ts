/*
 * Reads one academy's followers through the follow service, waiting until the academy id is known.
 */
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { academyKeys } from '../queries';

/** Who follows the academy; `academyName` names it in the log line of a failure. */
export const useAcademyFollowersQuery = (academyId: number | null, academyName: string) =>
  useServerQuery({
    queryKey: academyKeys.followers(academyId ?? -1),
    enabled: academyId != null,
    queryFn: async () => {
      try {
        // The assertion rests on "enabled", which holds back the automatic fetch while the id is
        // null.
        return await ApiServiceProvider.academyFollowService.getAcademyFollowers(academyId!);
      } catch (e) {
        LogUtils.logError(`[LoadAcademyFollowers] Failed to load followers for ${academyName}`, e);
        // Rethrown so that the query fails instead of succeeding with undefined.
        throw e;
      }
    },
  });
