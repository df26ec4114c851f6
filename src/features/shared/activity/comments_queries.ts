import { useMutation } from '@tanstack/react-query';
import { userProfileKeys } from '#/features/user_profile/queries';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PostApiService } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import { enrichComments, ownCommenter } from './comment_rules';

/** A post's comments, each with its author's name and picture. `me`: the signed-in user's record. */
export const usePostCommentsQuery = (postId: number, postService: PostApiService, me: JsonObject | null) =>
  useServerQuery({
    queryKey: userProfileKeys.comments(postId),
    queryFn: async () => {
      const result = await postService.getPostCommentsResult(postId);
      if (!result.ok) throw result.error;
      return enrichComments(result.value, me, async (id) => {
        const user = await ApiServiceProvider.userService.getUserProfileById(String(id));
        // The service answers a missing user with a stand-in record; the comment keeps the id.
        if (user.username === `user_not_found_${id}`) throw new RangeError(`User ${id} not found`);
        return user;
      });
    },
  });

/** Adds a comment; the list shows it at once, with the signed-in user as its author. */
export const useCommentAddMutation = (postId: number, postService: PostApiService, me: () => JsonObject | null) =>
  useMutation(
    {
      mutationFn: (content: string) => postService.addComment(postId, content),
      onSuccess: (created) => {
        if (created == null) return;
        const mine = me();
        const shown =
          typeof created.user === 'number' && mine ? { ...created, user: ownCommenter(mine) } : { ...created };
        appQueryClient().setQueryData<JsonObject[]>(userProfileKeys.comments(postId), (list) => [
          ...(list ?? []),
          shown,
        ]);
      },
    },
    appQueryClient(),
  );
