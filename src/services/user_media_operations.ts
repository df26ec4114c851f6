import { UsersMeApi } from '#/client/api/users_me_api';
import type { User } from '#/client/model/user/user';
import { recordMap } from '#/client/runtime/map_reply';
import { BadRequestException, ServerException } from '#/core/exceptions';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { readEveryPage } from '#/core/list_pages';
import { LogUtils } from '#/core/log_utils';
import { MediaProcessingService } from './media_processing_service';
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

export function uploadMediaType(mime: string): 'image' | 'video' | 'document' | null {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return mime === 'application/pdf' ? 'document' : null;
}

/** The media operations of the user service. */
export class UserMediaOperations {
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

  async uploadUserMedia(
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
    options: { onSendProgress?: (sent: number, total: number) => void; skipImageCompression?: boolean } = {},
  ): Promise<JsonObject> {
    let data = bytes;
    try {
      if (mimeType.startsWith('image/') && !options.skipImageCompression)
        data = await MediaProcessingService.compressImageIfNeeded(bytes, 1500);
      else if (mimeType.startsWith('video/'))
        data = await MediaProcessingService.compressVideoIfNeeded(bytes, fileName);
    } catch (e) {
      LogUtils.logWarning(`Failed to compress media, proceeding with original: ${String(e)}`);
      data = bytes;
    }
    return this.service.requestWrapper(async () => {
      try {
        const mediaType = uploadMediaType(mimeType);
        if (!mediaType) throw new BadRequestException(`Unsupported media type: ${mimeType}`);
        const form = new FormData();
        form.append('file', new Blob([data.slice()], { type: mimeType }), fileName);
        form.append('media_type', mediaType);
        const reply = await this.service.httpClient.post('/api/upload/user-media/', form, {
          timeout: 900_000,
          validateStatus: (s) => s < 600,
          onUploadProgress: options.onSendProgress
            ? (e) => options.onSendProgress?.(e.loaded, e.total ?? data.length)
            : undefined,
        });
        if (reply.status !== 200 && reply.status !== 201) {
          throw new ServerException(`Upload failed with status ${reply.status}: ${JSON.stringify(reply.data)}`);
        }
        const result: JsonObject = { ...recordMap(reply.data, 'UserMedia', []) };
        if (result.id == null) result.id = result.media_id ?? null;
        // The media stored, by its id under either key: without it the upload is not known to be kept.
        return { ...recordMap(result, 'UserMedia') };
      } catch (e) {
        LogUtils.logError('Error uploading media', e);
        throw e;
      }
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

  async uploadProfilePicture(bytes: Uint8Array): Promise<User | null> {
    let data = bytes;
    try {
      data = await MediaProcessingService.compressImageIfNeeded(bytes, 1000);
    } catch (e) {
      // empty-on-failure: the original picture uploads instead.
      LogUtils.logWarning(`Failed to compress profile picture, proceeding with original: ${String(e)}`);
    }
    return this.service.requestWrapper(async () => {
      try {
        const form = new FormData();
        form.append('profile_picture', new Blob([data.slice()], { type: 'image/jpeg' }), 'profile_picture.jpg');
        await this.service.httpClient.post('/api/users/me/profile-picture/', form);
      } catch (e) {
        LogUtils.logError('Error uploading profile picture', e);
        throw e;
      }
      try {
        return await this.service.getUserProfile({ forceRefresh: true });
      } catch (e) {
        LogUtils.logWarning(`Warning: Couldn't update local profile after upload: ${String(e)}`);
        // empty-on-failure: the picture was taken; the profile is read again on the next visit.
        return null;
      }
    });
  }

  submitBannerPicture(bytes: Uint8Array): Promise<string | null> {
    return this.service.requestWrapper(async () => {
      try {
        const form = new FormData();
        form.append('banner_image', new Blob([bytes.slice()], { type: 'image/jpeg' }), 'banner_image.jpg');
        const reply = await this.service.httpClient.post('/api/users/me/banner-image/', form);
        const url = extractBannerImageUrl(reply.data);
        await updateCachedBannerImageUrl(url);
        return url;
      } catch (e) {
        LogUtils.logError('Error uploading banner picture for mobile', e);
        throw e;
      }
    });
  }
}

export function extractBannerImageUrl(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  if (body.banner_image != null) return String(body.banner_image);
  if (body.banner_image_url != null) return String(body.banner_image_url);
  return null;
}

async function updateCachedBannerImageUrl(url: string | null): Promise<void> {
  if (url == null || url === '') return;
  try {
    const prefs = getPreferences();
    const text = await prefs.getString('user_profile');
    if (!text) return;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) return;
    await prefs.setString('user_profile', JSON.stringify({ ...decoded, banner_image: url, banner_image_url: url }));
  } catch (e) {
    // empty-on-failure: the upload is done; only the device's copy of the profile misses the new address until its next read.
    LogUtils.logWarning(`Warning: Couldn't update cached banner image URL after upload: ${String(e)}`);
  }
}
