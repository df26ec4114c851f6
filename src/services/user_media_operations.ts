import { UsersMeApi } from '#/client/api/users_me_api';
import type { User } from '#/client/model/user/user';
import { BadRequestException, ServerException } from '#/core/exceptions';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { readEveryPage } from '#/core/list_pages';
import { LogUtils } from '#/core/log_utils';
import { chunkOperations } from './lazy_service';
import type { UserMediaWrites } from './user_media_writes';
import type { UserServicePort } from './user_service_port';

export interface MediaPage {
  items: JsonObject[];
  totalCount: number;
  hasMore: boolean;
}

const HTML_MARK = '<!DOCTYPE html>';
const OWN_PAGE_SIZE = 10;

/** Digits only: ids from routes or replies never shape a request path otherwise. */
function checkedUserId(userId: string): string {
  if (!/^\d+$/.test(userId)) throw new BadRequestException('Invalid user id');
  return userId;
}

/** The items of a list or page reply; null when the body is neither (a map without a "results" list, a text). */
function itemsOf(body: unknown): unknown[] | null {
  if (isJsonObject(body)) {
    if (!('results' in body)) return null;
    if (body.results === null) return [];
    return Array.isArray(body.results) ? body.results : null;
  }
  return Array.isArray(body) ? body : null;
}

// Items keep the server's values as they are: flags stay booleans.
function copyItems(items: unknown[]): JsonObject[] {
  return items.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('A media item is not a JSON object');
    return { ...item };
  });
}

/** The media operations of the user service. */
export class UserMediaOperations {
  // The frame reads the media list on every signed-in start; the writes' code comes with the first write.
  private readonly _writes = chunkOperations(
    async () => new (await import('./user_media_writes')).UserMediaWrites(this.service),
    "the user's media writes",
  );

  constructor(private readonly service: UserServicePort) {}

  private async _mediaPathFor(userId: string): Promise<string> {
    const id = checkedUserId(userId);
    let me: User | null;
    try {
      me = await this.service.getUserProfile();
    } catch {
      me = null;
    }
    return me?.id != null && String(me.id) === id ? '/api/users/me/media/' : `/api/users/${id}/media/`;
  }

  private async _readList(path: string, htmlText: string, failureLog: string, preview = false): Promise<JsonObject[]> {
    return (await this._readPage(path, htmlText, failureLog, preview)).items;
  }

  /** One page's items, and whether the reply names a next page. */
  private async _readPage(
    path: string,
    htmlText: string,
    failureLog: string,
    preview = false,
  ): Promise<{ items: JsonObject[]; hasNext: boolean }> {
    try {
      const reply = await this.service.httpClient.get(path);
      const body: unknown = reply.data;
      // No body is no list read, never "no media".
      if (body == null || body === '')
        throw unexpectedReply('The media list', { requestOptions: reply.config, status: reply.status, data: body });
      if (typeof body === 'string' && body.includes(HTML_MARK)) {
        if (preview) LogUtils.logWarning(`HTML response preview: ${body.slice(0, 200)}`);
        throw new ServerException(htmlText);
      }
      const items = itemsOf(body);
      if (items == null)
        throw unexpectedReply('The media list', { requestOptions: reply.config, status: reply.status, data: body });
      const next = isJsonObject(body) ? body.next : null;
      return { items: copyItems(items), hasNext: typeof next === 'string' && next !== '' };
    } catch (e) {
      LogUtils.logError(failureLog, e);
      throw e;
    }
  }

  getCurrentUserMedia(options: { page?: number; pageSize?: number } = {}): Promise<JsonObject[]> {
    const page = Math.trunc(options.page ?? 1);
    const pageSize = Math.trunc(options.pageSize ?? OWN_PAGE_SIZE);
    return this.service.requestWrapper(() =>
      this._readList(
        `/api/users/me/media/?page=${page}&page_size=${pageSize}`,
        'Server returned HTML page instead of JSON data for current user media.',
        'Error getting current user media',
      ),
    );
  }

  /** Every item of the signed-in user's media: the profile counts and shows them all. */
  getAllCurrentUserMedia(): Promise<JsonObject[]> {
    return this.service.requestWrapper(async () => {
      return readEveryPage(async (page) => {
        const read = await this._readPage(
          `/api/users/me/media/?page=${page}&page_size=${OWN_PAGE_SIZE}`,
          'Server returned HTML page instead of JSON data for current user media.',
          'Error getting current user media',
        );
        return { rows: read.items, more: read.hasNext && read.items.length > 0 };
      });
    });
  }

  getUserMedia(userId: string): Promise<JsonObject[]> {
    return this.service.requestWrapper(async () =>
      this._readList(
        await this._mediaPathFor(userId),
        'Server returned HTML page instead of JSON data for user media.',
        'Error getting user media',
        true,
      ),
    );
  }

  getUserMediaGallery(userId: string): Promise<JsonObject[]> {
    return this.service.requestWrapper(() =>
      this._readList(
        `/api/users/${checkedUserId(userId)}/media/gallery/`,
        'Server returned HTML page instead of JSON data for user gallery.',
        'Error getting user media gallery',
      ),
    );
  }

  getUserMediaPaginated(page: number, userId: string): Promise<MediaPage> {
    return this.service.requestWrapper(async () => {
      const reply = await this.service.httpClient.get(await this._mediaPathFor(userId), {
        params: { page, page_size: 20 },
      });
      const body: unknown = reply.data;
      // A 200 with no body is no page at all: an empty gallery would hide a failed read.
      const items = body == null || body === '' ? null : itemsOf(body);
      if (items == null)
        throw unexpectedReply('The media page', { requestOptions: reply.config, status: reply.status, data: body });
      const paged = isJsonObject(body);
      const totalCount = !paged ? items.length : typeof body.count === 'number' ? Math.trunc(body.count) : 0;
      const hasMore = paged && body.next != null;
      return { items: items.filter(isJsonObject).map((m) => ({ ...m })), totalCount, hasMore };
    });
  }

  deleteUserMedia(id: number): Promise<boolean> {
    return this.service.requestWrapper(async () => {
      try {
        await this.service.api(UsersMeApi).usersMeMediaDestroy(id);
        return true;
      } catch (e) {
        LogUtils.logError('Error deleting media', e);
        // empty-on-failure: the gallery tells a failed deletion by false and keeps the item.
        return false;
      }
    });
  }

  async uploadUserMedia(...args: Parameters<UserMediaWrites['uploadUserMedia']>): Promise<JsonObject> {
    return (await this._writes()).uploadUserMedia(...args);
  }
  async uploadProfilePicture(bytes: Uint8Array): Promise<User | null> {
    return (await this._writes()).uploadProfilePicture(bytes);
  }
  async submitBannerPicture(bytes: Uint8Array): Promise<string | null> {
    return (await this._writes()).submitBannerPicture(bytes);
  }
}
