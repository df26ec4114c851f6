/*
 * Pins down how the post and comment models read JSON, write it back, hash, compare and print.
 * Cases go through the public model classes, so they exercise the field declarations and the
 * runtime's readers together. Failing reads are captured as exceptions, and their record name, key
 * and message are then matched. Much of the coverage concerns the difference between a missing
 * key, a null value and an empty list.
 */
import {
  OrganizationPost,
  PaginatedPostCommentList,
  PaginatedPostList,
  PatchedPostCommentRequest,
  PatchedPostRequest,
  Post,
  PostComment,
  PostCommentRequest,
  PostCreate,
  PostCreateRequest,
  PostRecentLikesInner,
  PostRequest,
  UsersUserTimeline200Response,
} from '#/client/model/content';
import { DateTime, ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Runs the read and hands back the exception it raised, so a test can match several of its
 * properties at once. A read that succeeds is itself an error here.
 */
function failureOf(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    // Any other exception is passed on unchanged, so a programming error isn't mistaken for a
    // rejected document.
    throw e;
  }
  // Reached only when the read returned normally; without it the helper would return undefined and
  // the mismatch would be harder to understand.
  throw new Error('read did not fail');
}

/**
 * The wide parameter type lets table rows with different model classes share one call.
 */
const read = (model: AnyModelClass, json: JsonMap) => model.fromJson(json);

describe('posts', () => {
  it('reads an empty map as an empty post', () => {
    const post = Post.fromJson({});
    expect(post.toJson()).toStrictEqual({});
    expect(String(post)).toBe('{}');
  });

  // Each absent list or map declared with an absent hash adds 2011, and other absent fields add
  // nothing. Post has six such lists: images, videos, documents, target roles, recent likes and
  // recent comments, giving 12066. The expected values are bigints, because toBe would not accept
  // a plain number in their place.
  it.each([
    ['Post', () => new Post(), 6n * 2011n],
    ['PostRequest', () => new PostRequest(), 4n * 2011n],
    ['PatchedPostRequest', () => new PatchedPostRequest(), 4n * 2011n],
    ['PostCreateRequest', () => new PostCreateRequest(), 2011n],
    ['PostCreate', () => new PostCreate(), 0n],
    ['OrganizationPost', () => new OrganizationPost(), 2011n],
    ['PaginatedPostList', () => new PaginatedPostList(), 2011n],
    ['UsersUserTimeline200Response', () => new UsersUserTimeline200Response(), 2011n],
    ['PostComment', () => new PostComment(), 0n],
  ])('hashes an empty %s by its absent lists and maps', (_, build, hash) => {
    expect(build().hashCode()).toBe(hash);
  });

  it('keeps an absent list absent and an empty list empty', () => {
    expect(Post.fromJson({ images: null }).toJson()).toStrictEqual({});
    expect(Post.fromJson({ images: [] }).toJson()).toStrictEqual({ images: [] });
  });

  // The failure surfaces from the nested record unchanged: it names Media and its key, not Post
  // and images.
  it('fails a media item without a media type with the failure of the media reader', () => {
    expect(failureOf(() => Post.fromJson({ id: 1, images: [{ id: 2 }] }))).toMatchObject({
      recordName: 'Media',
      key: 'media_type',
      message: 'Required keys are missing: media_type.',
    });
  });

  // The key reported is the innermost one, so a bad name inside academy_info is reported as name.
  // Lists are checked item by item: one number among the roles or one null among the ids fails the
  // whole field. No conversion from strings takes place, so '3' is not accepted as a counter.
  it.each([
    [Post, { target_roles: ['coach', 3] }, 'target_roles'],
    [Post, { total_likes: '3' }, 'total_likes'],
    [Post, { created_at: 'yesterday' }, 'created_at'],
    [Post, { academy_info: { name: 5 } }, 'name'],
    [PostRequest, { target_roles: 'coach' }, 'target_roles'],
    [PostRequest, { image_ids: [7, null] }, 'image_ids'],
    [PatchedPostRequest, { video_ids: ['7'] }, 'video_ids'],
    [PostCreateRequest, { academy: 1, title: '', content: '', media_files: [1] }, 'media_files'],
    [PostComment, { post: 1, content: '', replies: [] }, 'replies'],
    [PostComment, { post: 1, content: '', replies: {} }, 'replies'],
  ] as const)('%o fails %j at "%s"', (model, json, key) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ key });
  });

  // Fractions are dropped rather than rounded: 12.9 becomes 12 and 8.6 becomes 8.
  it('reads counters and ids cut toward zero', () => {
    expect(Post.fromJson({ total_likes: 3.0, shared_from_id: 12.9 }).toJson()).toStrictEqual({
      shared_from_id: 12,
      total_likes: 3,
    });
    expect(PostRequest.fromJson({ image_ids: [7.0, 8.6] }).imageIds).toEqual([7, 8]);
  });

  // Each row is an argument list, hence the extra brackets around the array case; without them
  // only 'coach' would arrive as the roles.
  it.each([['admins'], [['coach', 'athlete']], [{ roles: ['coach'] }], [4]])(
    'keeps post-create target roles %j as they came',
    (roles) => {
      for (const model of [PostCreate, PostCreateRequest]) {
        const body = model.fromJson({ academy: 1, title: 't', content: 'c', target_roles: roles });
        // toBe compares identity, so for the array and the object this also proves that no copy is
        // made on reading or on writing.
        expect(body.targetRoles).toBe(roles);
        expect(body.toJson().target_roles).toBe(roles);
      }
    },
  );

  it('writes the required keys of a post-create body even when null', () => {
    const body = new PostCreate({ academy: 3, content: 'Trials on Sunday' });
    // Comparing entries checks key order as well, which toStrictEqual on an object would ignore.
    // The title was never set, yet it appears as null.
    expect(Object.entries(body.toJson())).toEqual([
      ['academy', 3],
      ['title', null],
      ['content', 'Trials on Sunday'],
    ]);
    // The null title survives the round trip because a required key only has to be present, not
    // filled.
    expect(PostCreate.fromJson(body.toJson()).equals(body)).toBe(true);
    expect(new PostRequest({ content: 'Hi' }).toJson()).toStrictEqual({ content: 'Hi' });
    expect(new PatchedPostRequest().toJson()).toStrictEqual({});
  });

  // Presence is what counts: with title given as null, only content is missing. The message lists
  // every missing key, while the key property holds just the first.
  it.each([
    [PostCreate, {}, 'academy', 'Required keys are missing: academy, title, content.'],
    [PostCreateRequest, { academy: 1, title: null }, 'content', 'Required keys are missing: content.'],
    [PostComment, { post: 1 }, 'content', 'Required keys are missing: content.'],
    [PostCommentRequest, {}, 'post', 'Required keys are missing: post, content.'],
    [PaginatedPostList, {}, 'count', 'Required keys are missing: count, results.'],
    [PaginatedPostCommentList, { count: 1 }, 'results', 'Required keys are missing: results.'],
    [UsersUserTimeline200Response, { results: [] }, 'count', 'Required keys are missing: count.'],
  ] as const)('%o fails %j naming the first missing key', (model, json, key, message) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName: model.modelName, key, message });
  });

  // The first item is valid, but the second has a text id, so no partial page is returned and the
  // failure names Post. A null results list is blamed on the page itself. A null count is accepted
  // and written back as null, whereas a null next is dropped from the output.
  it('fails a whole page for one bad post, and a null results list', () => {
    expect(failureOf(() => PaginatedPostList.fromJson({ count: 2, results: [{ id: 1 }, { id: 'x' }] }))).toMatchObject({
      recordName: 'Post',
      key: 'id',
    });
    expect(failureOf(() => PaginatedPostList.fromJson({ count: 2, results: null }))).toMatchObject({
      recordName: 'PaginatedPostList',
      key: 'results',
    });
    expect(PaginatedPostList.fromJson({ count: null, results: [], next: null }).toJson()).toStrictEqual({
      count: null,
      results: [],
    });
  });

  // Items here are not turned into Post instances, so the failure is attributed to the response
  // and its results key rather than to a record within it.
  it('keeps timeline items as maps and fails an item holding a null', () => {
    const item = { id: 1, images: [], author: { id: 2 } };
    const reply = UsersUserTimeline200Response.fromJson({ count: 1, results: [item] });
    expect(reply.results?.[0]).toStrictEqual(item);
    expect(reply.results?.[0]).not.toBeInstanceOf(Post);
    expect(
      failureOf(() => UsersUserTimeline200Response.fromJson({ count: 1, results: [{ id: 1, title: null }] })),
    ).toMatchObject({
      recordName: 'UsersUserTimeline200Response',
      key: 'results',
    });
  });

  it('compares posts by value until a list is present, and nested records by value', () => {
    const json = { id: 1, content: 'Hi', academy_info: { id: 2, name: 'Falcons' } };
    expect(Post.fromJson(json).equals(Post.fromJson(json))).toBe(true);
    expect(Post.fromJson(json).hashCode()).toBe(Post.fromJson(json).hashCode());
    expect(Post.fromJson(json).equals(Post.fromJson({ ...json, academy_info: { id: 2, name: 'Eagles' } }))).toBe(false);
    const withList = { ...json, recent_likes: [] };
    // Both sides were read from the same JSON, but an empty list is already enough to make two
    // separate reads unequal; only comparing an instance with itself still holds.
    expect(Post.fromJson(withList).equals(Post.fromJson(withList))).toBe(false);
    const post = Post.fromJson(withList);
    expect(post.equals(post)).toBe(true);
    // Equal content is not sufficient across different model classes.
    expect(PostRequest.fromJson({ content: 'Hi' }).equals(PatchedPostRequest.fromJson({ content: 'Hi' }))).toBe(false);
  });

  it('compares date-times by instant and kind', () => {
    const utc = Post.fromJson({ created_at: '2024-05-01T04:30:00Z' });
    // 10:00 at +05:30 is 04:30 UTC, so both texts name one instant.
    expect(utc.equals(Post.fromJson({ created_at: '2024-05-01T10:00:00+05:30' }))).toBe(true);
    // Without an offset the value is not UTC, so it differs in kind even on a machine whose local
    // zone is UTC.
    expect(utc.equals(Post.fromJson({ created_at: '2024-05-01T04:30:00' }))).toBe(false);
    expect(utc.createdAt?.equals(DateTime.utc(2024, 5, 1, 4, 30))).toBe(true);
  });

  it('prints a recent like with the name unquoted', () => {
    expect(String(new PostRecentLikesInner({ userId: 4, userName: 'Asha Rao' }))).toBe(
      '{user_id: 4, user_name: Asha Rao}',
    );
  });
});

describe('post comments', () => {
  it('writes the required keys first, as null when absent', () => {
    expect(PostComment.fromJson({ post: null, content: null }).toJson()).toStrictEqual({ post: null, content: null });
    expect(
      PostComment.fromJson({ post: 1, content: 'Well played', replies: '2 replies', thread_depth: 2.0 }).toJson(),
    ).toStrictEqual({
      post: 1,
      content: 'Well played',
      thread_depth: 2,
      replies: '2 replies',
    });
  });

  // The input order differs from both expected orders, which shows that the model, not the
  // incoming JSON, decides the order of the written keys.
  it('puts the parent comment before the content in the partial-update body only', () => {
    const json = { content: 'Agreed', parent_comment: 9, post: 1 };
    expect(Object.keys(PostCommentRequest.fromJson(json).toJson())).toEqual(['post', 'content', 'parent_comment']);
    expect(Object.keys(PatchedPostCommentRequest.fromJson(json).toJson())).toEqual([
      'post',
      'parent_comment',
      'content',
    ]);
    expect(new PatchedPostCommentRequest().toJson()).toStrictEqual({});
  });
});
