import { useMutation, type QueryKey } from '@tanstack/react-query';
import { Post } from '#/client/model/content';
import { statusOf } from '#/core/exceptions';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { NewPostMedia } from '#/services/post_write_operations';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { postKeys } from './post_keys';
import { changePostEverywhere, dropPostEverywhere, putOnTop } from './post_lists';

const posts = () => ApiServiceProvider.postService;
const client = () => appQueryClient();
const staleLists = () => client().invalidateQueries({ queryKey: postKeys.lists() });

/** The post read as the activity lists hold it; a reply that does not read leaves the lists to their next read. */
function readOrNull(map: JsonObject): Post | null {
  try {
    return Post.fromJson(map);
  } catch (e) {
    LogUtils.logWarning(`A post reply that does not read as a post: ${e instanceof Error ? e.name : 'failure'}`);
    // empty-on-failure: the lists are marked stale beside it and read the post from the server.
    return null;
  }
}

/** A new post shows on top of the lists it joins at once, and they are read again. */
async function joinLists(created: JsonObject, keys: QueryKey[], asPost: boolean): Promise<void> {
  const post = asPost ? readOrNull(created) : null;
  for (const key of keys) if (!asPost || post) putOnTop(client(), key, asPost ? post! : created);
  await Promise.all(keys.map((queryKey) => client().invalidateQueries({ queryKey })));
}

/** The signed-in user's own post: it joins the home feed and the own timeline. */
export const useCreatePostMutation = () =>
  useMutation(
    {
      mutationFn: (v: {
        content: string;
        documentIds: number[] | null;
        imageIds: number[] | null;
        videoIds: number[] | null;
      }) => posts().createPost(v.content, v.documentIds, v.imageIds, v.videoIds),
      onSuccess: (created) => joinLists(created, [postKeys.feed(), postKeys.timeline('me')], false),
    },
    appQueryClient(),
  );

export interface EntityPostDraft extends NewPostMedia {
  content: string;
  documentIds: number[] | null;
  postMediaType: string;
}

/** A post in an academy's name: it joins the academy's activity, and the feeds that follow it are read again. */
export const useAcademyPostCreateMutation = (academyId: number) =>
  useMutation(
    {
      mutationFn: (d: EntityPostDraft) =>
        posts().createAcademyPostRaw(academyId, d.content, d.documentIds, d.postMediaType, d),
      onSuccess: async (created) => {
        await joinLists(created, [postKeys.entity('academy', academyId)], true);
        await client().invalidateQueries({ queryKey: postKeys.feed() });
      },
    },
    appQueryClient(),
  );

/** A post in a sports body's name: it joins the body's activity, and the feeds that follow it are read again. */
export const useOrganizationPostCreateMutation = (organizationId: number) =>
  useMutation(
    {
      mutationFn: (d: EntityPostDraft) =>
        posts().createOrganizationPostRaw(d.content, d.documentIds, organizationId, d.postMediaType, d),
      onSuccess: async (created) => {
        await joinLists(created, [postKeys.entity('organization', organizationId)], true);
        await client().invalidateQueries({ queryKey: postKeys.feed() });
      },
    },
    appQueryClient(),
  );

export interface PostEdit {
  postId: number;
  content: string;
  postType?: string;
  imageIds?: readonly number[];
  videoIds?: readonly number[];
  documentIds?: readonly number[];
}

/** Saves a post's text and media: the saved post replaces it wherever it is held. */
export const useEditPostMutation = () =>
  useMutation(
    {
      mutationFn: ({ postId, content, ...media }: PostEdit) => posts().updatePost(content, postId, media),
      onSuccess: async (updated, { postId }) => {
        const post = readOrNull(updated);
        changePostEverywhere(client(), postId, { map: () => updated, post: (p) => post ?? p });
        await staleLists();
      },
    },
    appQueryClient(),
  );

/** Deletes a post; one the server no longer has leaves the lists as well. */
export const useDeletePostMutation = () =>
  useMutation(
    {
      mutationFn: (postId: number) => posts().deletePost(postId),
      onSettled: async (_r, e, postId) => {
        if (e != null && statusOf(e) !== 404) return;
        dropPostEverywhere(client(), postId);
        // A post the server says it no longer has is gone already; after a delete, the pages
        // behind it moved up by one and are read again.
        if (e == null) await staleLists();
      },
    },
    appQueryClient(),
  );

/** Reposts a post with an optional message: the repost joins the feeds and timelines, and the post's share count moves. */
export const useSharePostMutation = () =>
  useMutation(
    {
      mutationFn: ({ postId, message }: { postId: number; message: string | null }) =>
        posts().sharePost(postId, message),
      onSuccess: async (_reply, { postId }) => {
        await Promise.all([staleLists(), client().invalidateQueries({ queryKey: postKeys.detail(postId) })]);
      },
    },
    appQueryClient(),
  );

/** Reports a post; the server keeps the report, and no read the app shows changes with it. */
export const useReportPostMutation = () =>
  useMutation(
    {
      mutationFn: ({ postId, reason, details }: { postId: number; reason: string; details: string | null }) =>
        posts().reportPost(postId, reason, details),
    },
    appQueryClient(),
  );
