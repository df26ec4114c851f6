import type { Member } from '#/client/model/academy_membership/member';
import { useServerQuery } from '#/providers/query_client';
import { LogUtils } from '#/utils/log_utils';
import { academyKeys } from '../queries';

/** The coaches a session's form offers, read when it opens. */
export const useSessionFormCoachesQuery = (sessionId: string, load: () => Promise<readonly Member[]>) =>
  useServerQuery<readonly Member[]>({
    queryKey: [...academyKeys.trainingSession(sessionId), 'form-coaches'],
    queryFn: async () => {
      try {
        return await load();
      } catch (e) {
        LogUtils.logError('Failed to load coaches in background: ', e);
        throw e;
      }
    },
  });
