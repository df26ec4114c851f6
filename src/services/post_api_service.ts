/*
 * Reads posts, feeds, timelines and comments over HTTP and forwards each write to an operations
 * object that is loaded on demand. A paged read checks the status first, then lets a parser judge
 * the body; a body the parser refuses is thrown as an unexpected reply inside the same `try`, so
 * one `catch` logs it and turns it into a failed result. The signed-in user's feed and timeline
 * have a second route for a 404, and the timeline one needs `authProvider` to be set beforehand.
 * `getPost` is the exception among the reads: it rethrows.
 */
import { PostsApi } from '#/client/api/posts_api';
import type { Post } from '#/client/model/content';
import { asError } from '#/core/exceptions';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { recordMap } from '#/client/runtime/map_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { chunkOperations } from './lazy_service';
import type { PostWriteOperations } from './post_write_operations';
import type { TokenSource } from './token_source';
import {
  emptyEntityPostPage,
  emptyPostPage,
  idPath,
  jsonType,
  listOfMaps,
  parseEntityPage,
  parseNetworkFeed,
  parseTimeline,
  type EntityPostPage,
  type PostPage,
} from './post_page_parsers';

export type { EntityPostPage, PostPage } from './post_page_parsers';

/** A read that tells a failure from an empty answer. */
export type PostReadResult<T> = { ok: true; value: T } | { ok: false; error: Error };

/** What the post service reads of the sign-in holder: the signed-in user's record. */
export interface SignedInUserSource extends TokenSource {
  /**
   * May be absent or null; the timeline fallback treats both like a record without an id.
   */
  readonly user?: JsonObject | null;
}

/**
 * Used twice for the feed, as the requested page size and as the measure of a full page in the
 * fallback. The two must stay equal, or `hasMore` would be judged against the wrong length.
 */
const FEED_PAGE_SIZE = 5;
const PAGE_SIZE = 10;
const COMMENT_PAGE_SIZE = 20;
/**
 * Sent with the plain posts request of the timeline fallback only; the other reads rely on the
 * `_t` stamp or send nothing of the kind.
 */
const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' };

/** The timeline fallback found a signed-in user record whose id is no integer. */
// Another success (204) says there are no posts; a 200 must carry a page of them.
function entityPageOf(reply: HttpResponse, label: string): EntityPostPage {
  // The status is tested before the body because a success such as 204 has no page to parse.
  if (reply.status !== 200) return emptyEntityPostPage();
  const page = parseEntityPage(reply.data, label);
  // Null means the body is no page, which is different from a page with an empty list. The throw
  // needs a caller that catches it: both entity reads call this inside their `try`.
  if (page == null)
    throw unexpectedReply('The posts page', { requestOptions: reply.config, status: reply.status, data: reply.data });
  return page;
}

/**
 * Kept as a type of its own so that callers can tell a malformed user record from a failed
 * request. The raw `id` stays readable, whatever its type.
 */
export class SignedInUserIdError extends TypeError {
  constructor(readonly id: unknown) {
    super(`The signed-in user's id is not an integer: ${String(id)}`);
    // Without this the error would print under the inherited name, TypeError.
    this.name = 'SignedInUserIdError';
  }
}

/**
 * `_t` makes the address differ from one millisecond to the next, so a cache keyed by address does
 * not answer a repeated read. With `ordered` false the `ordering` key is left out entirely, not
 * sent empty. For example, page 2 of the feed asks for `page` 2 and `page_size` 5.
 */
const pagedQuery = (page: number, pageSize: number, ordered = true) => ({
  page,
  page_size: pageSize,
  ...(ordered ? { ordering: '-created_at' } : {}),
  _t: Date.now(),
});

/**
 * The type test comes first, so an error that is no HTTP failure, such as a parser's TypeError,
 * can never start a fallback.
 */
const isStatus = (e: unknown, status: number) => e instanceof HttpClientException && e.status === status;
const ok = <T>(value: T): PostReadResult<T> => ({ ok: true, value });
/**
 * Anything can be thrown in JavaScript; `asError` makes sure that `error` holds an Error whatever
 * was caught.
 */
const failed = <T>(e: unknown): PostReadResult<T> => ({ ok: false, error: asError(e) });

/**
 * The one gateway to posts: feeds, timelines, entity pages, single posts and comments here, the
 * writing calls in `PostWriteOperations`. Reads report a failure in their result; a write passes
 * its failure on.
 */
export class PostApiService extends BaseApiService {
  /**
   * Null until the owner of the service sets it. In this class only the timeline fallback reads
   * it, at the moment of the 404, so a changed user takes effect on the next call.
   */
  authProvider: SignedInUserSource | null = null;
  // The feeds are first screens' reads; the writes' code comes with the first write.
  private readonly _writes = chunkOperations(
    async () => new (await import('./post_write_operations')).PostWriteOperations(this),
    'the post writes',
  );

  // ---- writes ----

  async addComment(...args: Parameters<PostWriteOperations['addComment']>): Promise<JsonObject> {
    // The operations object is awaited before the write starts, so a failure to load its code
    // rejects the call just as a refused request does. The argument types are taken from the
    // operation itself, which keeps this forwarder in step when its signature changes.
    return (await this._writes()).addComment(...args);
  }
  async createPost(...args: Parameters<PostWriteOperations['createPost']>): Promise<JsonObject> {
    return (await this._writes()).createPost(...args);
  }
  async createAcademyPostRaw(...args: Parameters<PostWriteOperations['createAcademyPostRaw']>): Promise<JsonObject> {
    return (await this._writes()).createAcademyPostRaw(...args);
  }
  async createOrganizationPostRaw(
    ...args: Parameters<PostWriteOperations['createOrganizationPostRaw']>
  ): Promise<JsonObject> {
    return (await this._writes()).createOrganizationPostRaw(...args);
  }
  async updatePost(...args: Parameters<PostWriteOperations['updatePost']>): Promise<JsonObject> {
    return (await this._writes()).updatePost(...args);
  }
  async deletePost(postId: number): Promise<void> {
    return (await this._writes()).deletePost(postId);
  }
  /**
   * The reply is handed on as the server worded it, so a caller has to read the like state and
   * count under whichever keys arrive.
   */
  async togglePostLike(postId: number): Promise<JsonObject> {
    return (await this._writes()).togglePostLike(postId);
  }
  async sharePost(postId: number, message?: string | null): Promise<JsonObject> {
    return (await this._writes()).sharePost(postId, message);
  }
  async reportPost(postId: number, reason: string, description?: string | null): Promise<void> {
    return (await this._writes()).reportPost(postId, reason, description);
  }

  // ---- feeds and timelines ----

  async getUserNetworkFeedWithPaginationResult(page: number): Promise<PostReadResult<PostPage>> {
    LogUtils.logInfo(`Fetching user network feed (page: ${page}, pageSize: ${FEED_PAGE_SIZE})`);
    try {
      const reply = await this.httpClient.get('/api/users/me/network-feed/', {
        params: pagedQuery(page, FEED_PAGE_SIZE),
      });
      // Another success (204) says there is nothing; a 200 must carry a feed.
      if (reply.status !== 200) return ok(emptyPostPage());
      const feed = parseNetworkFeed(reply.data);
      // Thrown, not returned, so that a body that is no feed passes through the logging in the
      // `catch` below. It carries a status of 200 there and therefore cannot be mistaken for the
      // 404 case.
      if (feed == null)
        throw unexpectedReply('The network feed', {
          requestOptions: reply.config,
          status: reply.status,
          data: reply.data,
        });
      return ok(feed);
    } catch (e) {
      // Has to be asked before the general failure path, which would otherwise report the 404 and
      // never try the older endpoint.
      if (isStatus(e, 404)) {
        LogUtils.logInfo('[PostApiService] RESTful /api/users/me/network-feed/ returned 404 - falling back');
        const older = await this.olderNetworkFeed(page);
        if (!older.ok) {
          LogUtils.logError('[PostApiService] Fallback also failed', older.error);
          // The caller gets the error of the older endpoint; the 404 that led here is no longer of
          // interest.
          return older;
        }
        // The older endpoint yields decoded models, while a page holds plain maps, so the posts
        // are turned back into JSON.
        const items = older.value.map((p) => p.toJson());
        // The list holds at most one post, so a single post gives a total of 1 and, as 1 is not 5,
        // no further page.
        return ok({ items, totalCount: items.length, hasMore: items.length === FEED_PAGE_SIZE });
      }
      // The two branches differ in the log text only; both kinds of error end in the same failed
      // result.
      if (e instanceof HttpClientException)
        LogUtils.logError('[PostApiService] DioException fetching user network feed', e);
      else LogUtils.logError('Error fetching user network feed with pagination', e);
      return failed(e);
    }
  }

  /** The older feed endpoint: its one post as a list. */
  private async olderNetworkFeed(page: number): Promise<PostReadResult<Post[]>> {
    LogUtils.logInfo(`Fetching user network feed (page: ${page})`);
    try {
      const reply = await this.api(PostsApi).postsUserNetworkFeedRetrieve();
      // Both parts are needed: a 200 without a decoded post would otherwise put an empty value
      // into the list.
      if (reply.statusCode === 200 && reply.data) {
        LogUtils.logInfo('Successfully fetched user network feed data');
        return ok([reply.data]);
      }
      LogUtils.logError('Failed to fetch user network feed', `Status: ${reply.statusCode}`);
      // A reply without a post counts as an empty feed here; only a thrown error makes the
      // fallback fail.
      return ok([]);
    } catch (e) {
      LogUtils.logError('Error fetching user network feed', e);
      return failed(e);
    }
  }

  async getMyTimelinePaginatedResult(page: number): Promise<PostReadResult<PostPage>> {
    LogUtils.logInfo(`Fetching my timeline (page: ${page}, pageSize: ${PAGE_SIZE})`);
    try {
      const reply = await this.httpClient.get('/api/users/me/timeline/', { params: pagedQuery(page, PAGE_SIZE) });
      // Another success (204) says there is nothing; a 200 must carry a timeline.
      if (reply.status !== 200) return ok(emptyPostPage());
      // The second argument only names the timeline's owner in warnings about dropped items; it
      // does not affect the result.
      const timeline = parseTimeline(reply.data, 'current user');
      if (timeline == null)
        throw unexpectedReply('The timeline', { requestOptions: reply.config, status: reply.status, data: reply.data });
      return ok(timeline);
    } catch (e) {
      if (isStatus(e, 404)) {
        LogUtils.logInfo('[PostApiService] RESTful /api/users/me/timeline/ returned 404 - falling back to user posts');
        const id = this.authProvider?.user?.id;
        // Covers a missing provider, a missing user and a missing id in one test. It must precede
        // the integer check, which would report a signed-out user as an error instead of showing
        // an empty timeline.
        if (id == null) return ok(emptyPostPage());
        // Returned and not thrown: this already runs inside the `catch`, so a throw would escape
        // and break the promise that this read resolves. The text '1' is refused, and so is 1.5.
        if (typeof id !== 'number' || !Number.isInteger(id)) return failed(new SignedInUserIdError(id));
        const posts = await this.userPosts(id, page);
        if (!posts.ok) return posts;
        // No total comes with these posts, so the page itself is the measure: 10 posts give a
        // total of 10 and `hasMore` true, 7 give 7 and false. A full page is taken as a sign of
        // more, even if the next one turns out empty.
        return ok({ items: posts.value, totalCount: posts.value.length, hasMore: posts.value.length === PAGE_SIZE });
      }
      if (e instanceof HttpClientException) LogUtils.logError('[PostApiService] DioException fetching my timeline', e);
      else LogUtils.logError('Error fetching my timeline', e);
      return failed(e);
    }
  }

  async getUserTimelinePaginatedResult(userId: number, page: number): Promise<PostReadResult<PostPage>> {
    LogUtils.logInfo(`Fetching timeline for user ${userId} (page: ${page}, pageSize: ${PAGE_SIZE})`);
    try {
      const reply = await this.httpClient.get(`/api/users/${idPath(userId)}/timeline/`, {
        params: pagedQuery(page, PAGE_SIZE),
      });
      // Another success (204) says there is nothing; a 200 must carry a timeline.
      if (reply.status !== 200) return ok(emptyPostPage());
      const timeline = parseTimeline(reply.data, `user ${userId}`);
      if (timeline == null)
        throw unexpectedReply('The timeline', { requestOptions: reply.config, status: reply.status, data: reply.data });
      return ok(timeline);
    } catch (e) {
      // There is no second route here: a 404 for another user's timeline is reported like any
      // other failure.
      LogUtils.logError('Error fetching user timeline', e);
      return failed(e);
    }
  }

  /**
   * Serves the timeline fallback. It resolves in every case, so its caller, which runs inside a
   * `catch`, needs no further `try`.
   */
  private async userPosts(userId: number, page: number): Promise<PostReadResult<JsonObject[]>> {
    LogUtils.logInfo(`Fetching posts for user ${userId} (page: ${page})`);
    try {
      const reply = await this.httpClient.get(`/api/users/${idPath(userId)}/posts/`, {
        params: pagedQuery(page, PAGE_SIZE, false),
        headers: NO_CACHE_HEADERS,
      });
      if (reply.status !== 200) {
        LogUtils.logError('Failed to fetch user posts', `Status: ${reply.status}`);
        return ok([]);
      }
      const list = listOfMaps(reply.data);
      // Null stands for a body of an unknown shape. It is logged and then read as no posts,
      // whereas an empty list passes without a warning.
      if (list == null) LogUtils.logWarning(`Unexpected response format for user posts: ${jsonType(reply.data)}`);
      return ok(list ?? []);
    } catch (e) {
      LogUtils.logError('Error fetching user posts', e);
      return failed(e);
    }
  }

  // ---- entity pages ----

  async getAcademyPostsPaginatedResult(academyId: number, page: number): Promise<PostReadResult<EntityPostPage>> {
    LogUtils.logInfo(
      `Fetching paginated academy posts for academy ${academyId} (page: ${page}, pageSize: ${PAGE_SIZE})`,
    );
    try {
      const reply = await this.httpClient.get(`/api/academy/academies/${idPath(academyId)}/posts/`, {
        params: pagedQuery(page, PAGE_SIZE),
      });
      // The page check runs inside the `try`, so a reply that is no page is logged and returned as
      // a failure together with the network errors.
      return ok(entityPageOf(reply, 'academy'));
    } catch (e) {
      LogUtils.logError(`Error fetching paginated academy posts for academy ${academyId}`, e);
      return failed(e);
    }
  }

  /**
   * Shares the page check with the academy read, so both treat a 204 as no posts and a 200 without
   * a page as a failure.
   */
  async getOrganizationPostsPaginatedResult(
    organizationId: number,
    page: number,
  ): Promise<PostReadResult<EntityPostPage>> {
    LogUtils.logInfo(`Fetching paginated org posts for org ${organizationId} (page: ${page}, pageSize: ${PAGE_SIZE})`);
    try {
      const reply = await this.httpClient.get(`/api/posts/organization/${idPath(organizationId)}/`, {
        params: pagedQuery(page, PAGE_SIZE),
      });
      const result = entityPageOf(reply, 'org');
      LogUtils.logInfo(
        `Fetched ${result.items.length} org posts (page ${page}, total ${result.totalCount}, hasMore: ${result.hasMore})`,
      );
      return ok(result);
    } catch (e) {
      LogUtils.logError(`Error fetching paginated org posts for org ${organizationId}`, e);
      return failed(e);
    }
  }

  // ---- one post and its comments ----

  /** One post; null for a success that carries none. A failure is passed on, so no cache keeps it as none. */
  async getPost(postId: number): Promise<JsonObject | null> {
    try {
      const reply = await this.httpClient.get(`/api/posts/${idPath(postId)}/`);
      // A failing request normally arrives as a thrown error, so this branch is for other
      // successes, such as a 204 without a post.
      if (reply.status !== 200) {
        LogUtils.logError(`Failed to fetch post ${postId}`, `Status: ${reply.status}`);
        return null;
      }
      // The post itself: a body without its id is a reply not understood, never a post of defaults.
      return { ...recordMap(reply.data, 'Post') };
    } catch (e) {
      LogUtils.logError(`Error fetching post ${postId}`, e);
      // Logging does not settle the matter: the caller must handle the rejection, and it still
      // sees the original error with its status.
      throw e;
    }
  }

  /**
   * Reads the first page only; with more than 20 comments the rest are not fetched, and the result
   * does not say so.
   */
  async getPostCommentsResult(postId: number): Promise<PostReadResult<JsonObject[]>> {
    LogUtils.logInfo(`🔍 DEBUGGING: Fetching comments for post ${postId} (page: 1, pageSize: ${COMMENT_PAGE_SIZE})`);
    LogUtils.logInfo(`🔍 DEBUGGING: Using URL: /api/posts/${postId}/comments/ (post ID in path)`);
    try {
      const reply = await this.httpClient.get(`/api/posts/${idPath(postId)}/comments/`, {
        params: { page: 1, page_size: COMMENT_PAGE_SIZE },
      });
      LogUtils.logInfo(`🔍 DEBUGGING: API Response status: ${reply.status}`);
      LogUtils.logInfo(`🔍 DEBUGGING: Raw response data type: ${jsonType(reply.data)}`);
      if (reply.status !== 200) {
        LogUtils.logError('Failed to fetch post comments', `Status: ${reply.status}`);
        return ok([]);
      }
      const body = reply.data;
      const comments = listOfMaps(body);
      // A map must hold 'results' itself, whatever `listOfMaps` makes of it, so `{}` is refused
      // and not read as zero comments. A bare list skips that second test and is accepted.
      if (comments == null || (isJsonObject(body) && !('results' in body))) {
        LogUtils.logWarning(`🔍 DEBUGGING: Unexpected comments response format: ${jsonType(body)}`);
        LogUtils.logWarning(`🔍 DEBUGGING: Response data: ${JSON.stringify(body)}`);
        // Not a page of comments: a reply not understood, never "No comments yet".
        return failed(
          unexpectedReply('The comments page', { requestOptions: reply.config, status: reply.status, data: body }),
        );
      }
      if (isJsonObject(body)) {
        LogUtils.logInfo(`🔍 DEBUGGING: Paginated response - ${comments.length} comments for post ${postId}`);
        LogUtils.logInfo(
          `🔍 DEBUGGING: Total count: ${String(body.count)}, Next: ${String(body.next)}, Previous: ${String(body.previous)}`,
        );
      } else {
        LogUtils.logInfo(`🔍 DEBUGGING: Direct list response - ${comments.length} comments for post ${postId}`);
      }
      // The guard matters beyond the log: on an empty list `comments[0].id` would throw, and the
      // `catch` would turn a post without comments into a failed read.
      if (comments.length > 0)
        LogUtils.logInfo(
          `🔍 DEBUGGING: First comment ID: ${String(comments[0].id)}, Post ID: ${String(comments[0].post)}`,
        );
      return ok(comments);
    } catch (e) {
      LogUtils.logError('Error fetching post comments', e);
      return failed(e);
    }
  }
}
