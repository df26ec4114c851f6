/*
 * Runs each post write against a read held in the cache beforehand and checks that the old value
 * is not what the next reader gets. A row of the WRITES table gives the key, the value held under
 * it, the stub for the server's reply and the call to make; one parameterised test feeds every row
 * to expectFreshAfterWrite. The held values follow the shapes the lists use, so the rows exercise
 * both the map and the Post branch of the list helpers.
 */
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { installFixtureBackend } from '#dev/backend/node';
import { Post } from '#/client/model/content';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PostApiService, PostPage } from '#/services/post_api_service';
import { expectFreshAfterWrite } from '#/test/cache_answers';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import type { JsonObject } from '#/utils/json_map';
import { useCommentAddMutation } from './comments_queries';
import { likePost } from './like_queries';
import { postKeys } from './post_keys';
import {
  useAcademyPostCreateMutation,
  useCreatePostMutation,
  useDeletePostMutation,
  useEditPostMutation,
  useOrganizationPostCreateMutation,
  useSharePostMutation,
} from './post_write_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

/**
 * The lists find a post by strict equality on its id, so the held items, the replies and the
 * writes have to share this one number; with another id a like or an edit would change nothing in
 * the lists.
 */
const POST = 31;
const ACADEMY = 12;
const BODY = 7;

/** Each write's hook, called as its page calls it. */
function useWrites() {
  // likePost is a plain function, not a hook, so it is wrapped to offer mutateAsync like the
  // others and the table can call every write the same way.
  return {
    like: { mutateAsync: likePost },
    share: useSharePostMutation(),
    edit: useEditPostMutation(),
    remove: useDeletePostMutation(),
    comment: useCommentAddMutation(POST, () => null),
    create: useCreatePostMutation(),
    academyPost: useAcademyPostCreateMutation(ACADEMY),
    bodyPost: useOrganizationPostCreateMutation(BODY),
  };
}
type Writes = ReturnType<typeof useWrites>;

// The server's side of each write is not what is judged here, so each answers at once.
type Write =
  | 'togglePostLike'
  | 'sharePost'
  | 'updatePost'
  | 'deletePost'
  | 'addComment'
  | 'createPost'
  | 'createAcademyPostRaw'
  | 'createOrganizationPostRaw';
/**
 * Returns a function instead of stubbing at once: the table is built when the module loads, and
 * each row's stub must be set only when its own test runs, or rows that share a method would
 * overwrite one another's reply.
 */
const answers = (method: Write, reply: unknown) => () => {
  const service = ApiServiceProvider.postService as unknown as Record<Write, () => Promise<unknown>>;
  vi.spyOn(service, method).mockResolvedValue(reply);
};
/**
 * The post as the server has it after the comment: total_comments is 1 where the held map says 0,
 * so the two can be told apart.
 */
const fresh = { id: POST, content: 'Trials on Thursday', total_comments: 1 };
/**
 * A comment's reply carries no count for the post, so getPost is stubbed as well and a new read of
 * the post answers the moved count.
 */
const commented = () => {
  answers('addComment', { id: 5, post: POST, content: 'See you there' })();
  vi.spyOn(ApiServiceProvider.postService as PostApiService, 'getPost').mockResolvedValue(fresh);
};

const map = { id: POST, content: 'Trials on Thursday', total_likes: 2, is_liked_by_user: false, total_comments: 0 };
/**
 * One page is present even when it has no items. putOnTop leaves a list without pages alone, but
 * turns this empty page into one item with a total of 0 + 1 = 1.
 */
const pages = (items: JsonObject[]): InfiniteData<PostPage, number> => ({
  pages: [{ items, totalCount: items.length, hasMore: false }],
  pageParams: [1],
});
/**
 * Activity lists hold Post instances, and the list helpers choose between change.post and
 * change.map by instanceof; plain maps here would test the wrong branch.
 */
const entityPages = (items: JsonObject[]) => ({
  pages: [{ items: items.map((m) => Post.fromJson(m)), totalCount: items.length, hasMore: false, posterRoles: {} }],
  pageParams: [1],
});
/**
 * The id differs from POST, so in the feed row the new post stands beside the held one: items 1201
 * and 31, total 2.
 */
const created = { id: 1201, content: 'Nets at six' };
/**
 * Serves both the academy's and the sports body's create. The latter is checked on the home feed,
 * which that write does not fill itself but only marks stale.
 */
const draft = { content: 'Nets at six', documentIds: null, postMediaType: 'text' };

// Each write with a read it changes, as held before it: after the write the cache must not
// answer that value to its next reader.
const WRITES: [string, QueryKey, unknown, () => void, (w: Writes) => Promise<unknown>][] = [
  [
    'a like shows in the home feed',
    postKeys.feed(),
    pages([map]),
    answers('togglePostLike', { liked: true, total_likes: 3 }),
    (w) => w.like.mutateAsync({ postId: POST, was: false, old: 2 }),
  ],
  [
    "a like shows in an academy's activity",
    postKeys.entity('academy', ACADEMY),
    entityPages([map]),
    answers('togglePostLike', { liked: true, total_likes: 3 }),
    (w) => w.like.mutateAsync({ postId: POST, was: false, old: 2 }),
  ],
  [
    'a like shows on the post itself',
    postKeys.detail(POST),
    map,
    answers('togglePostLike', { liked: true, total_likes: 3 }),
    (w) => w.like.mutateAsync({ postId: POST, was: false, old: 2 }),
  ],
  [
    'a repost joins the own timeline',
    postKeys.timeline('me'),
    pages([]),
    answers('sharePost', { detail: 'Post shared.' }),
    (w) => w.share.mutateAsync({ postId: POST, message: null }),
  ],
  [
    "a repost moves the post's share count",
    postKeys.detail(POST),
    map,
    answers('sharePost', { detail: 'Post shared.' }),
    (w) => w.share.mutateAsync({ postId: POST, message: null }),
  ],
  [
    "an edit shows in another user's timeline",
    postKeys.timeline(11),
    pages([map]),
    answers('updatePost', { ...map, content: 'Trials moved to Friday' }),
    (w) => w.edit.mutateAsync({ postId: POST, content: 'Trials moved to Friday' }),
  ],
  [
    "a delete leaves a sports body's activity",
    postKeys.entity('organization', BODY),
    entityPages([map]),
    answers('deletePost', undefined),
    (w) => w.remove.mutateAsync(POST),
  ],
  [
    'a delete leaves the home feed',
    postKeys.feed(),
    pages([map]),
    answers('deletePost', undefined),
    (w) => w.remove.mutateAsync(POST),
  ],
  [
    'a comment moves the count in the feed',
    postKeys.feed(),
    pages([map]),
    commented,
    (w) => w.comment.mutateAsync('See you there'),
  ],
  [
    'a comment joins the comments list',
    postKeys.commentsAsListed(POST),
    [],
    commented,
    (w) => w.comment.mutateAsync('See you there'),
  ],
  [
    'a new post joins the home feed',
    postKeys.feed(),
    pages([map]),
    answers('createPost', created),
    (w) => w.create.mutateAsync({ content: 'Nets at six', documentIds: null, imageIds: null, videoIds: null }),
  ],
  [
    'a new post joins the own timeline',
    postKeys.timeline('me'),
    pages([]),
    answers('createPost', created),
    (w) => w.create.mutateAsync({ content: 'Nets at six', documentIds: null, imageIds: null, videoIds: null }),
  ],
  [
    "an academy's post joins its activity",
    postKeys.entity('academy', ACADEMY),
    entityPages([]),
    answers('createAcademyPostRaw', created),
    (w) => w.academyPost.mutateAsync(draft),
  ],
  [
    "a sports body's post joins the followers' feed",
    postKeys.feed(),
    pages([]),
    answers('createOrganizationPostRaw', created),
    (w) => w.bodyPost.mutateAsync(draft),
  ],
];

describe('a post write leaves no stale read behind', () => {
  // The stub is set before the write runs, so the mutation meets the prepared reply and not the
  // fixture backend's.
  it.each(WRITES)('%s', async (_name, changes, before, answer, run) => {
    answer();
    await expectFreshAfterWrite(useWrites, changes, before, run);
  });
});
