import { ApiServiceProvider } from '#/services/api_service_provider';
import { mediaKind } from '#/features/shared/media_tab_rules';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { appQueryClient } from '#/providers/query_client';
import { MEDIA_STALE_MS, userKeys, type MediaEntries } from './user_cache';

const textOrEmpty = (v: unknown): string => (v == null ? '' : String(v as string));

/** The user's media from the first source that has any; the last failure when none answered. */
export async function gatherMedia(userId: string): Promise<MediaEntries> {
  const service = ApiServiceProvider.userService;
  let items: JsonObject[] = [];
  let lastFailure: unknown = null;
  const attempt = async (name: string, read: () => Promise<JsonObject[]>) => {
    if (items.length > 0) return;
    try {
      items = await read();
    } catch (e) {
      LogUtils.logWarning(`${name} failed: ${String(e)}`);
      lastFailure = e;
    }
  };
  await attempt('getCurrentUserMedia', async () => {
    const me = await service.getUserProfile();
    return me.id != null && String(me.id) === userId ? service.media.getAllCurrentUserMedia() : [];
  });
  await attempt('getUserMedia', () => service.getUserMedia(userId));
  await attempt('getUserMediaGallery', () => service.getUserMediaGallery(userId));
  if (items.length === 0 && lastFailure) throw lastFailure;
  return items.map(mediaEntry).filter((e): e is JsonObject => e != null);
}

const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.avi', '.webm', '.m4v'];

/** One media item in the shape the gallery screens share; null when it has no address. */
export function mediaEntry(item: JsonObject): JsonObject | null {
  const pick = (keys: readonly string[]) => {
    for (const k of keys) if (item[k] != null && textOrEmpty(item[k]) !== '') return textOrEmpty(item[k]);
    return '';
  };
  const url = pick(['url', 'file_url', 'fileUrl', 'file', 'image_url', 'video_url']);
  if (url === '') {
    LogUtils.logWarning(`Skipping media item with no valid URL: ${textOrEmpty(item.id)}`);
    return null;
  }
  const kind = (item.media_type != null ? textOrEmpty(item.media_type) : textOrEmpty(item.type)).toLowerCase();
  const thumb = pick(['thumbnail_url', 'thumbnailUrl', 'thumbnail', 'preview_url', 'previewUrl']);
  const lowerUrl = url.toLowerCase();
  return {
    url,
    // A document is no picture: the profile's media tab leaves it out, as it does for other users.
    type:
      kind.includes('video') || VIDEO_EXTENSIONS.some((x) => lowerUrl.includes(x))
        ? 'video'
        : mediaKind(item, url) === 'document'
          ? 'document'
          : 'image',
    description: item.description ?? '',
    id: item.id ?? '',
    thumbnail_url: thumb,
    thumbnailUrl: thumb,
    thumbnail: thumb,
    created_at: item.created_at ?? item.createdAt ?? null,
  };
}

/** The user's media under their key, reused for five minutes unless `forceRefresh`. */
export const fetchUserMedia = (userId: string, forceRefresh: boolean) =>
  appQueryClient().fetchQuery({
    queryKey: userKeys.media(userId),
    queryFn: () => gatherMedia(userId),
    staleTime: forceRefresh ? 0 : MEDIA_STALE_MS,
  });
