/*
 * Sends an academy's pictures and gallery media to the server and reads the gallery page by page
 * through the query cache. A write first awaits the server and then calls mediaChanged, so a
 * rejected upload leaves the cached data untouched. Gallery reads are cached by academy, page and
 * page size, with readGalleryPage as the function that fills an entry.
 */
import { GeneralException } from '#/core/general_exception';
import { appQueryClient } from '#/providers/query_client';
import { errorText } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AcademyOnboardingUtils } from '#/utils/academy_onboarding_utils';
import { AppUtils } from '#/utils/app_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { forgetSeenAcademy } from './seen_academies';
import { galleryItemOf, galleryPageOf, type GalleryPage } from './academy_gallery_items';
import { academyKeys } from './queries';

// An academy's pictures and gallery; every failure reaches the caller.

const service = () => ApiServiceProvider.academyService;

/** New media changed the record's URLs and the gallery: both are read again. */
function mediaChanged(academyId: number): void {
  forgetSeenAcademy(academyId);
  AcademyOnboardingUtils.clearCache();
  const client = appQueryClient();
  // Neither invalidation is awaited, so an upload resolves without waiting for the new record or
  // gallery.
  void client.invalidateQueries({ queryKey: academyKeys.detail(academyId) });
  void client.invalidateQueries({ queryKey: academyKeys.galleryAll(academyId) });
}

export async function uploadAcademyBanner(academyId: number, imageBytes: Uint8Array): Promise<void> {
  // The copy holds just the bytes in view, and later changes to the caller's array cannot reach
  // it.
  await service().uploadAcademyBanner(academyId, new Uint8Array(imageBytes));
  mediaChanged(academyId);
}

export async function uploadAcademyLogo(academyId: number, imageBytes: Uint8Array): Promise<void> {
  await service().uploadAcademyLogo(academyId, new Uint8Array(imageBytes));
  mediaChanged(academyId);
}

export async function uploadAcademyGalleryItem(academyId: number, fileBytes: Uint8Array, fileName: string, isVideo: boolean): Promise<void> {
  let bytes = fileBytes;
  if (isVideo) {
    try {
      // bytes is assigned only once compression has resolved, so after a failure it still holds
      // fileBytes.
      bytes = await AppUtils.compressVideoIfNeeded(fileBytes, fileName);
    } catch (e) {
      // The original still uploads.
      LogUtils.logInfo(`Error compressing video: ${errorText(e)}`);
    }
  }
  await service().uploadAcademyGalleryMedia(academyId, bytes, fileName, isVideo ? 'video' : 'image', 'Academy gallery media upload', 'Gallery Media');
  mediaChanged(academyId);
}

/** False when the server kept the item. */
export async function deleteAcademyGalleryItem(academyId: number, itemId: number): Promise<boolean> {
  const deleted = await service().deleteAcademyGalleryMedia(academyId, itemId);
  // A false answer is not a failure: the item is still there, so the caches stay as they are.
  if (deleted) mediaChanged(academyId);
  return deleted;
}

/** The gallery's own paged read first; where it fails, the generated record read, all in one page. */
async function readGalleryPage(academyId: number, page: number, pageSize: number): Promise<GalleryPage> {
  try {
    return galleryPageOf(await service().getAcademyGallery(academyId, page, pageSize));
  } catch (e) {
    LogUtils.logError('Error using custom API, falling back to generated API', e);
    // Reached when galleryPageOf throws as well as when the request fails. If this read fails too,
    // its own error goes to the caller and the first one is only logged.
    const reply = await service().getAcademyGalleryRecord(academyId);
    if (reply.statusCode !== 200 || !reply.data) throw new GeneralException(`API returned status ${reply.statusCode}`);
    // Missing results count as an empty gallery. With 45 results, totalCount is 45 and hasMore is
    // false, so paging ends here.
    const items = (reply.data.results ?? []).map(galleryItemOf);
    return { items, totalCount: items.length, hasMore: false };
  }
}

export function getAcademyGalleryItemsPaginated(academyId: number, page: number, pageSize: number): Promise<GalleryPage> {
  return appQueryClient().fetchQuery({ queryKey: academyKeys.gallery(academyId, page, pageSize), queryFn: () => readGalleryPage(academyId, page, pageSize) });
}

export async function getAcademyGalleryItems(academyId: number, page: number): Promise<JsonObject[]> {
  // Shares its cache entry with a paginated call for the same page and a size of 20.
  return (await getAcademyGalleryItemsPaginated(academyId, page, 20)).items;
}
