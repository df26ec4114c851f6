import { GeneralException } from '#/core/general_exception';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { galleryItemOf, galleryPageOf, type GalleryPage } from './academy_gallery_items';
import { academyKeys } from './queries';

// An academy's gallery, read through the cache; every failure reaches the caller. Its writes are hooks of `record_queries.ts`.

const service = () => ApiServiceProvider.academyService;

/** The gallery's own paged read first; where it fails, the generated record read, all in one page. */
export async function readGalleryPage(academyId: number, page: number, pageSize: number): Promise<GalleryPage> {
  try {
    return galleryPageOf(await service().getAcademyGallery(academyId, page, pageSize));
  } catch (e) {
    LogUtils.logError('Error using custom API, falling back to generated API', e);
    const reply = await service().getAcademyGalleryRecord(academyId);
    if (reply.statusCode !== 200 || !reply.data) throw new GeneralException(`API returned status ${reply.statusCode}`);
    const items = (reply.data.results ?? []).map(galleryItemOf);
    return { items, totalCount: items.length, hasMore: false };
  }
}

export function getAcademyGalleryItemsPaginated(
  academyId: number,
  page: number,
  pageSize: number,
): Promise<GalleryPage> {
  return appQueryClient().fetchQuery({
    queryKey: academyKeys.gallery(academyId, page, pageSize),
    queryFn: () => readGalleryPage(academyId, page, pageSize),
  });
}
