/*
 * Reads an academy's coaches through a query keyed by the academy's id, logging a failure before
 * passing it on.
 */
import type { Member } from '#/client/model/academy_membership/member';
import { useServerQuery } from '#/providers/query_client';
import { errorText } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { academyKeys } from '../queries';

/** The academy's coaches as the coaches page manages them; a failed read reaches the page. */
export const useAcademyCoachListQuery = (academyId: number) =>
  useServerQuery<Member[]>({
    queryKey: academyKeys.coaches(academyId),
    queryFn: async () => {
      try {
        return await ApiServiceProvider.academyService.members.getAcademyCoachesOrFail(academyId);
      } catch (e) {
        // Logging alone would swallow the failure; the rethrow below makes the query end in an
        // error instead of without data.
        LogUtils.logWarning(`Error loading coaches: ${errorText(e)}`);
        throw e;
      }
    },
  });
