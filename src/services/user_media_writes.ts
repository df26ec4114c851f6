/*
 * Uploads gallery media, the profile picture and the banner as multipart forms, each posted inside
 * the service's requestWrapper. Media and profile pictures first go through a compression step
 * outside the wrapper, while the banner is sent as given. What follows the post differs: media
 * returns the stored record, the profile picture triggers a fresh profile read, and the banner's
 * address is written into the profile copy on the device. A failed post is logged and rethrown,
 * but a failed profile read or device update is only logged, because the upload itself has
 * succeeded.
 */
import type { User } from '#/client/model/user/user';
import { recordMap } from '#/client/runtime/map_reply';
import { BadRequestException, ServerException } from '#/core/exceptions';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { UserServicePort } from './user_service_port';

// Only uploads compress: the compression's code comes with the first upload (one whose code does
// not come uploads the original).
const mediaProcessing = async () => (await import('./media_processing_service')).MediaProcessingService;

/**
 * The match is case-sensitive and goes by prefix, with PDF as the one document type: "image/png"
 * gives 'image', "text/plain" gives null. A null makes uploadUserMedia refuse the file before any
 * request is sent.
 */
export function uploadMediaType(mime: string): 'image' | 'video' | 'document' | null {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return mime === 'application/pdf' ? 'document' : null;
}

/** The user's media uploads and deletions, and the profile's pictures. */
export class UserMediaWrites {
  constructor(private readonly service: UserServicePort) {}

  async uploadUserMedia(
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
    options: { onSendProgress?: (sent: number, total: number) => void; skipImageCompression?: boolean } = {},
  ): Promise<JsonObject> {
    // Starts as the original bytes, so a compression that cannot load or fails leaves something to
    // send. This step stays outside requestWrapper, which therefore never sees its errors.
    let data = bytes;
    try {
      // skipImageCompression affects images only; videos are still handed to the compressor, and
      // other types go unchanged.
      if (mimeType.startsWith('image/') && !options.skipImageCompression)
        data = await (await mediaProcessing()).compressImageIfNeeded(bytes, 1500);
      else if (mimeType.startsWith('video/'))
        data = await (await mediaProcessing()).compressVideoIfNeeded(bytes, fileName);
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
          // Error statuses come back as replies, so the check below can put the server's body into
          // the exception text. Progress reports fall back to data.length, the size after
          // compression, when the event has no total.
          validateStatus: (s) => s < 600,
          onUploadProgress: options.onSendProgress
            ? (e) => options.onSendProgress?.(e.loaded, e.total ?? data.length)
            : undefined,
        });
        if (reply.status !== 200 && reply.status !== 201) {
          throw new ServerException(`Upload failed with status ${reply.status}: ${JSON.stringify(reply.data)}`);
        }
        const result: JsonObject = { ...recordMap(reply.data, 'UserMedia', []) };
        // An id given as media_id is copied to id before the second recordMap call: {media_id: 7}
        // becomes {media_id: 7, id: 7}. Only null or undefined is replaced, so an id of 0 stays.
        if (result.id == null) result.id = result.media_id ?? null;
        // The media stored, by its id under either key: without it the upload is not known to be kept.
        return { ...recordMap(result, 'UserMedia') };
      } catch (e) {
        LogUtils.logError('Error uploading media', e);
        throw e;
      }
    });
  }

  async uploadProfilePicture(bytes: Uint8Array): Promise<User | null> {
    let data = bytes;
    try {
      data = await (await mediaProcessing()).compressImageIfNeeded(bytes, 1000);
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
      // A separate try keeps a failed refresh from looking like a failed upload. Null here means
      // the picture was posted but no fresh profile is at hand, so callers must not take it as a
      // refusal.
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
        // Awaited, so the device's copy is settled before the caller gets the address. The helper
        // catches its own errors and cannot turn a finished upload into a failure.
        await updateCachedBannerImageUrl(url);
        return url;
      } catch (e) {
        LogUtils.logError('Error uploading banner picture for mobile', e);
        throw e;
      }
    });
  }
}

/**
 * banner_image is preferred, and an empty string there still counts as present, so
 * banner_image_url is then not consulted. Null means the reply named no address; the upload still
 * resolves.
 */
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
    // Without a saved profile nothing is written, so the device never ends up with a record made
    // of a banner alone.
    if (!text) return;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) return;
    // The saved fields are spread first so that the new address overrides the old one, under both
    // names that extractBannerImageUrl accepts; the other fields carry over.
    await prefs.setString('user_profile', JSON.stringify({ ...decoded, banner_image: url, banner_image_url: url }));
  } catch (e) {
    // empty-on-failure: the upload is done; only the device's copy of the profile misses the new address until its next read.
    LogUtils.logWarning(`Warning: Couldn't update cached banner image URL after upload: ${String(e)}`);
  }
}
