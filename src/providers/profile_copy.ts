import type { User } from '#/client/model/user/user';
import { nextTask } from '#/core/next_task';
import { createdQueryClient } from '#/providers/created_query_client';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { ProfileCopy } from '#/services/user_api_service';

/** The query key of the signed-in user's own profile. */
export const profileQueryKey = () => ['user', 'profile'] as const;


/**
 * The read itself begins a task later. At start the first read resumes in the microtasks of the
 * task that has just run the cache's code, and its request, the HTTP stack's first, made one
 * task of the two: 10-14 ms here, past 50 on a phone.
 */
const inTaskOfItsOwn =
  <T>(read: () => Promise<T>) =>
  async (): Promise<T> => {
    await nextTask();
    return read();
  };

/**
 * The profile lives in the query cache: every server read of it, whoever asks, lands under one
 * key, and one already running is joined. It stays until a forced read or a change replaces it.
 * Before the cache exists there is no copy to peek at or mark stale.
 */
export const queryCacheProfileCopy: ProfileCopy = {
  peek() {
    const query = createdQueryClient()?.getQueryCache().find<User>({ queryKey: profileQueryKey(), exact: true });
    return query && !query.state.isInvalidated ? query.state.data : undefined;
  },
  current: (read) => appQueryClient().fetchQuery({ queryKey: profileQueryKey(), queryFn: inTaskOfItsOwn(read), staleTime: Infinity }),
  refresh: (read) => appQueryClient().fetchQuery({ queryKey: profileQueryKey(), queryFn: inTaskOfItsOwn(read), staleTime: 0 }),
  markStale: () => void createdQueryClient()?.invalidateQueries({ queryKey: profileQueryKey(), exact: true, refetchType: 'none' }),
};

/**
 * Puts the query cache behind the profile reads. Start-up calls it before the sign-in check
 * reads the profile: the user area loads later, and a read begun without it is not joined.
 */
export function installProfileCopy(): void {
  ApiServiceProvider.setProfileCopy(queryCacheProfileCopy);
}
