import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { academyKeys } from '../queries';

const followingKey = () => [...academyKeys.all, 'my-following'] as const;

/**
 * The person an entry of the following list stands for: its "following_info". The entry's own "id"
 * is the follow record's, and followed academies (which carry no "following_info") are no person.
 */
function followedPersonId(entry: JsonObject): number | null {
  const person = entry.following_info;
  if (!isJsonObject(person)) return null;
  const id = person.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The ids of the people the signed-in user follows. */
export const useMyFollowingQuery = () =>
  useServerQuery({
    queryKey: followingKey(),
    queryFn: async (): Promise<ReadonlySet<number>> => {
      try {
        const list = await ApiServiceProvider.userService.getMyFollowing();
        return new Set(list.map(followedPersonId).filter((id): id is number => id != null));
      } catch (e) {
        LogUtils.logError('AcademyMembersTab._loadFollowingData', e);
        throw e;
      }
    },
  });

/** Whether the last read of the following list holds the person; undefined before any read. */
export const listedAsFollowed = (id: number): boolean | undefined =>
  appQueryClient().getQueryData<ReadonlySet<number>>(followingKey())?.has(id);

function setFollowed(id: number, follow: boolean): void {
  appQueryClient().setQueryData<ReadonlySet<number>>(followingKey(), (set) => {
    const next = new Set(set);
    if (follow) next.add(id);
    else next.delete(id);
    return next;
  });
}

/**
 * Follows or unfollows one person. The button shows the change at once; a refused change puts
 * it back, and the list is read again either way.
 */
export const useFollowPersonMutation = () =>
  useWriteMutation({
    mutationFn: async ({ id, follow }: { id: number; follow: boolean }) => {
      if (follow) await ApiServiceProvider.userService.followUser(id);
      else await ApiServiceProvider.userService.unfollowUser(id);
      LogUtils.logInfo(`[AcademyMembersTab] Successfully ${follow ? 'followed' : 'unfollowed'} user: ${id}`);
    },
    onMutate: async ({ id, follow }) => {
      await appQueryClient().cancelQueries({ queryKey: followingKey() });
      setFollowed(id, follow);
    },
    onError: (_e, { id, follow }) => setFollowed(id, !follow),
    onSettled: () => appQueryClient().invalidateQueries({ queryKey: followingKey() }),
  });

/** Reads the academy again, for a record whose member lists did not come with it. */
export const rereadAcademy = (academyId: number) =>
  void appQueryClient().invalidateQueries({ queryKey: academyKeys.detail(academyId) });
