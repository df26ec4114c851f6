import { useMutation } from '@tanstack/react-query';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { Post } from '#/client/model/content';
import { enrichComments, ownCommenter } from '../activity/comment_rules';
import { postKeys } from './post_keys';
import { changePostEverywhere } from './post_lists';
import { pageOrThrow } from './post_pages';
import { readPostAfresh } from './post_queries';

/** The read's failure logged in the sheet's own words, and passed on to the sheet. */
const loggedAs =
  <T>(line: string, read: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      return await read();
    } catch (e) {
      LogUtils.logError(line, e);
      throw e;
    }
  };

/** A post's comments as the server lists them (the home feed's sheet). */
export const useFeedCommentsQuery = (postId: number) =>
  useServerQuery({
    queryKey: postKeys.commentsAsListed(postId),
    queryFn: loggedAs(`Error loading comments for post ${postId}`, async () =>
      pageOrThrow(await ApiServiceProvider.postService.getPostCommentsResult(postId)),
    ),
  });

/** A post's comments, each with its author's name and picture. `me`: the signed-in user's record. */
export const usePostCommentsQuery = (postId: number, me: JsonObject | null) =>
  useServerQuery({
    queryKey: postKeys.commentsWithAuthors(postId),
    queryFn: loggedAs('Failed to load comments', async () => {
      const comments = pageOrThrow(await ApiServiceProvider.postService.getPostCommentsResult(postId));
      return enrichComments(comments, me, async (id) => {
        const user = await ApiServiceProvider.userService.getUserProfileById(String(id));
        // The service answers a missing user with a stand-in record; the comment keeps the id.
        if (user.username === `user_not_found_${id}`) throw new RangeError(`User ${id} not found`);
        return user;
      });
    }),
  });

/** The commented post read again, in every list that holds it: its comment count moved. */
async function refreshCommentedPost(postId: number): Promise<void> {
  const client = appQueryClient();
  try {
    const fresh = await readPostAfresh(postId);
    if (fresh == null) throw new RangeError(`Post ${postId} came back empty`);
    const post = Post.fromJson(fresh);
    changePostEverywhere(client, postId, { map: () => fresh, post: () => post });
  } catch (e) {
    LogUtils.logError('Error refreshing post', e);
    await client.invalidateQueries({ queryKey: postKeys.lists() });
  }
}

/**
 * Adds a comment: the sheets' lists show it (the authors' list at once, with the signed-in user
 * as its author), and the post is read again for its count.
 */
export const useCommentAddMutation = (postId: number, me: () => JsonObject | null) =>
  useMutation(
    {
      mutationFn: (content: string) => ApiServiceProvider.postService.addComment(postId, content),
      onSuccess: (created) => {
        const client = appQueryClient();
        const mine = me();
        const shown =
          typeof created.user === 'number' && mine ? { ...created, user: ownCommenter(mine) } : { ...created };
        client.setQueryData<JsonObject[]>(postKeys.commentsWithAuthors(postId), (list) =>
          list == null ? list : [...list, shown],
        );
        // Not awaited: the sheet clears its field when the write is answered, not a read later.
        void client.invalidateQueries({ queryKey: postKeys.commentsAsListed(postId), exact: true });
        void refreshCommentedPost(postId);
      },
    },
    appQueryClient(),
  );
