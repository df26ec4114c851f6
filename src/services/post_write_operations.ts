/*
 * Sends the writes on posts and their comments through the service's HTTP client and checks what
 * comes back. Creates and edits build a body, send it and pass the reply through `mapReply`, which
 * asks for a map and then for the named record. The checks sit inside each method's `try`, so a
 * bad success body is logged and thrown on the same route as a refused request. No method keeps
 * anything between calls, so they need no set order.
 */
import type { HttpResponse } from '#/core/http/http_client_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { recordMap, recordMapOfAny } from '#/client/runtime/map_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { BaseApiService } from './base_api_service';
import { idPath } from './post_page_parsers';

const LIKE_KEYS = ['liked', 'is_liked', 'total_likes', 'likes'];

/**
 * Spreads to nothing for a null, missing or empty list, so the key is absent from the body: `[5,
 * 6]` under "image_ids" gives `{ image_ids: [5, 6] }`, and `[]` gives `{}`. Only the creates may
 * use it, because `updatePost` has to tell an empty list from a missing one.
 */
const idsIfAny = (key: string, ids?: readonly number[] | null) => (ids && ids.length > 0 ? { [key]: [...ids] } : {});
/**
 * For log text only: null and undefined both read "null", and an empty list reads "[]".
 */
const listText = (ids?: readonly number[] | null) => (ids == null ? 'null' : `[${ids.join(', ')}]`);

/** The media of a new post, by kind; a kind left out or empty is not sent. */
export interface NewPostMedia {
  imageIds?: readonly number[] | null;
  videoIds?: readonly number[] | null;
}

/**
 * The posts' writing calls: create, edit, delete, like, share, report and comment. A failure is
 * passed on as it came (with its kind and status), and a success whose body is not the record
 * it should carry fails as the server's fault.
 */
export class PostWriteOperations {
  /**
   * The client is read from the service on each call and not kept here, so a call uses whichever
   * client the service holds at that moment. Any object with an `httpClient` of the right type
   * will do.
   */
  constructor(private readonly service: Pick<BaseApiService, 'httpClient'>) {}

  async addComment(postId: number, content: string): Promise<JsonObject> {
    LogUtils.logInfo(`Adding comment to post ${postId}`);
    try {
      // The post's id travels in the body as `post` and not in the path, so `idPath` plays no part
      // here.
      const created = this.mapReply(
        await this.service.httpClient.post('/api/post-comments/', { content, post: postId }),
        'Comment',
        'PostComment',
      );
      LogUtils.logInfo('Comment added successfully');
      return created;
    } catch (e) {
      throw this.logWriteError('Failed to add comment', 'Error adding comment', e);
    }
  }

  /**
   * Document ids come before image and video ids, and all three lists have the same type, so the
   * compiler cannot catch two of them being swapped.
   */
  async createPost(
    content: string,
    documentIds?: readonly number[] | null,
    imageIds?: readonly number[] | null,
    videoIds?: readonly number[] | null,
  ): Promise<JsonObject> {
    LogUtils.logInfo(
      `Creating new post with imageIds: ${listText(imageIds)}, videoIds: ${listText(videoIds)}, documentIds: ${listText(documentIds)}`,
    );
    const body = {
      content,
      post_media_type: 'mixed',
      post_type: 'user_post',
      ...idsIfAny('image_ids', imageIds),
      ...idsIfAny('video_ids', videoIds),
      ...idsIfAny('document_ids', documentIds),
    };
    LogUtils.logInfo(`Post data being sent: ${JSON.stringify(body)}`);
    try {
      // The success line is logged only once `mapReply` has accepted the record; a 2xx with
      // another body goes to the catch instead.
      const created = this.mapReply(await this.service.httpClient.post('/api/posts/', body), 'Created post', 'Post');
      LogUtils.logInfo(`Post created successfully with response: ${JSON.stringify(created)}`);
      return created;
    } catch (e) {
      throw this.logWriteError('Failed to create post', 'Error creating post', e);
    }
  }

  /**
   * The media type is sent just as the caller gives it and is not compared with the ids;
   * `createPost` has "mixed" fixed in its body.
   */
  async createAcademyPostRaw(
    academyId: number,
    content: string,
    documentIds: readonly number[] | null,
    postMediaType: string,
    options: NewPostMedia = {},
  ): Promise<JsonObject> {
    LogUtils.logInfo(`[PostApiService] Creating academy post (academy_post) for academy ${academyId}`);
    const body = {
      academy: academyId,
      content,
      post_media_type: postMediaType,
      post_type: 'academy_post',
      ...idsIfAny('image_ids', options.imageIds),
      ...idsIfAny('video_ids', options.videoIds),
      ...idsIfAny('document_ids', documentIds),
    };
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejected
      // request pass the catch, and nothing would be logged.
      return this.mapReply(
        await this.service.httpClient.post('/api/posts/create_academy_post/', body),
        'Academy post',
        'Post',
      );
    } catch (e) {
      throw this.logWriteError(
        '[PostApiService] Failed to create academy post',
        '[PostApiService] Error creating academy post (raw)',
        e,
      );
    }
  }

  /**
   * The argument order differs from `createAcademyPostRaw`: the content comes first and the
   * owner's id third.
   */
  async createOrganizationPostRaw(
    content: string,
    documentIds: readonly number[] | null,
    organizationId: number,
    postMediaType: string,
    options: NewPostMedia = {},
  ): Promise<JsonObject> {
    LogUtils.logInfo(`[PostApiService] Creating organization post for org ${organizationId}`);
    const body = {
      organization: organizationId,
      content,
      post_media_type: postMediaType,
      post_type: 'organization_post',
      ...idsIfAny('image_ids', options.imageIds),
      ...idsIfAny('video_ids', options.videoIds),
      ...idsIfAny('document_ids', documentIds),
    };
    try {
      return this.mapReply(
        await this.service.httpClient.post('/api/posts/create_organization_post/', body),
        'Organization post',
        'Post',
      );
    } catch (e) {
      throw this.logWriteError(
        '[PostApiService] Failed to create org post',
        '[PostApiService] Error creating organization post',
        e,
      );
    }
  }

  async updatePost(
    content: string,
    postId: number,
    options: {
      postType?: string;
      imageIds?: readonly number[];
      videoIds?: readonly number[];
      documentIds?: readonly number[];
    } = {},
  ): Promise<JsonObject> {
    // An option left undefined stays out of the body, which keeps it apart from an empty list:
    // content "Hi" with `{ imageIds: [] }` sends `{ content: 'Hi', image_ids: [] }` and says
    // nothing of videos or documents. In the log line below, the missing lists read "null" and the
    // empty one "[]".
    const { postType, imageIds, videoIds, documentIds } = options;
    LogUtils.logInfo(
      `Updating post ${postId} with imageIds: ${listText(imageIds)}, videoIds: ${listText(videoIds)}, documentIds: ${listText(documentIds)}`,
    );
    // An empty list goes out as it is: an update may clear a media list.
    const body = {
      content,
      ...(postType !== undefined ? { post_type: postType } : {}),
      ...(imageIds !== undefined ? { image_ids: [...imageIds] } : {}),
      ...(videoIds !== undefined ? { video_ids: [...videoIds] } : {}),
      ...(documentIds !== undefined ? { document_ids: [...documentIds] } : {}),
    };
    LogUtils.logInfo(`Update data being sent: ${JSON.stringify(body)}`);
    try {
      // `idPath` runs inside the `try`, so an id such as 1.5 throws its RangeError before a
      // request is sent and is still logged as a failed update.
      const updated = this.mapReply(
        await this.service.httpClient.put(`/api/posts/${idPath(postId)}/`, body),
        'Updated post',
        'Post',
      );
      LogUtils.logInfo(`Post updated successfully with response: ${JSON.stringify(updated)}`);
      return updated;
    } catch (e) {
      throw this.logWriteError('Failed to update post', 'Error updating post', e);
    }
  }

  async deletePost(postId: number): Promise<void> {
    LogUtils.logInfo(`Deleting post ${postId}`);
    try {
      // The reply is not read: a call that resolves counts as deleted.
      await this.service.httpClient.delete(`/api/posts/${idPath(postId)}/`);
      LogUtils.logInfo('Post deleted successfully');
    } catch (e) {
      throw this.logWriteError('Failed to delete post', 'Error deleting post', e);
    }
  }

  async togglePostLike(postId: number): Promise<JsonObject> {
    LogUtils.logInfo(`Toggling like for post ${postId}`);
    try {
      // No record name is passed, so `mapReply` asks only for a map here; the keys are checked in
      // the next step.
      const body = this.mapReply(
        await this.service.httpClient.post(`/api/posts/${idPath(postId)}/like/`),
        'Like reply',
      );
      // The like's flag or count, in either form: a reply with neither would show the tap's guess as settled.
      recordMapOfAny(body, 'PostLike', LIKE_KEYS);
      LogUtils.logInfo(`Post like toggled successfully: ${JSON.stringify(body)}`);
      return body;
    } catch (e) {
      throw this.logWriteError('Failed to toggle post like', 'Error toggling post like', e);
    }
  }

  /** The server's note about the repost, or the repost itself; an empty map when the body says nothing. */
  async sharePost(postId: number, message?: string | null): Promise<JsonObject> {
    LogUtils.logInfo(`Sharing post ${postId}`);
    try {
      // An empty message counts as none: '', null and undefined all send `{}`.
      const body = message ? { message } : {};
      const reply = await this.service.httpClient.post(`/api/posts/${idPath(postId)}/share/`, body);
      LogUtils.logInfo('Post shared successfully');
      // `mapReply` is left out on purpose of the contract above: a list or an empty body is no
      // failure here, so callers must be ready for a map without keys.
      return isJsonObject(reply.data) ? reply.data : {};
    } catch (e) {
      throw this.logWriteError('Failed to share post', 'Error sharing post', e);
    }
  }

  async reportPost(postId: number, reason: string, description?: string | null): Promise<void> {
    LogUtils.logInfo(`Reporting post ${postId} with reason: ${reason}`);
    // An empty description is dropped in the same way: the reason "spam" with '' sends `{ reason:
    // 'spam' }`.
    const body = { reason, ...(description ? { description } : {}) };
    LogUtils.logInfo(`Report data: ${JSON.stringify(body)}`);
    try {
      const reply = await this.service.httpClient.post(`/api/posts/${idPath(postId)}/report/`, body);
      LogUtils.logInfo(`Report response status: ${reply.status}`);
      LogUtils.logInfo('Post reported successfully');
    } catch (e) {
      // Unlike `logWriteError`, this logs the refused reply's body along with its status. A
      // failure without a response is logged as the error itself, and both are thrown on
      // unchanged.
      if (e instanceof HttpClientException && e.response) {
        LogUtils.logError(
          'Failed to report post',
          `Status: ${e.response.status}, Response: ${JSON.stringify(e.response.data)}`,
        );
      } else {
        LogUtils.logError('Error reporting post', e);
      }
      throw e;
    }
  }

  /** Any 2xx is success; a body that is no map is the server's fault. */
  /** The reply's map; one that stands for a record (`recordName`) must be it, with its id. */
  private mapReply(reply: HttpResponse, what: string, recordName?: string): JsonObject {
    // The request's options, the status and the body go along with the error, so whoever catches
    // it can still tell which call was answered and how.
    if (!isJsonObject(reply.data))
      throw unexpectedReply(what, { requestOptions: reply.config, status: reply.status, data: reply.data });
    // Called for its check alone: its result is dropped, and the caller gets the reply's own
    // object, not a copy.
    if (recordName !== undefined) recordMap(reply.data, recordName);
    return reply.data;
  }

  /** Logs a failed write and hands the failure back, unchanged, for the caller to throw. */
  private logWriteError(refused: string, failed: string, e: unknown): unknown {
    // A failure with a status is logged as that number under `refused`; anything else, such as a
    // RangeError from `idPath`, is logged whole under `failed`.
    if (e instanceof HttpClientException && e.status != null) LogUtils.logError(refused, `Status: ${e.status}`);
    else LogUtils.logError(failed, e);
    // Returned and not thrown, so that the `throw` in each caller ends its catch and the compiler
    // sees no path there without a result.
    return e;
  }
}
