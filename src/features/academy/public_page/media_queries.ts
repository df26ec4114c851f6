/*
 * Loads an academy's gallery page by page for an infinite query. Each reply goes through the media
 * rules, which drop unusable entries and documents, and is kept with the server's total and its
 * flag for further pages.
 */
import { sharedKeys } from '#/features/shared/queries';
import { useServerInfiniteQuery } from '#/providers/query_client';
import { LogUtils } from '#/core/log_utils';
import { getAcademyGalleryItemsPaginated } from '../gallery_queries';
import { galleryItemsOf, type AcademyMediaItem } from './media_rules';

// Apart from the page's other reads: the gallery's readers come with the media tab, not the header.
const MEDIA_PAGE_SIZE = 10;

interface MediaPage {
  items: AcademyMediaItem[];
  totalCount: number;
  hasMore: boolean;
}

/** The academy's photos and videos, ten a page. */
export const useAcademyMediaQuery = (academyId: number | null) =>
  useServerInfiniteQuery({
    queryKey: sharedKeys.academyMedia(academyId ?? -1),
    queryFn: async ({ pageParam }): Promise<MediaPage> => {
      LogUtils.logInfo(`[AcademyMediaTab] Loading media items for academy ID: ${academyId} (page: ${pageParam})`);
      try {
        const reply = await getAcademyGalleryItemsPaginated(academyId ?? -1, pageParam, MEDIA_PAGE_SIZE);
        // One clock reading serves the whole page, so its undated items share the same date.
        const items = galleryItemsOf(reply.items, new Date());
        LogUtils.logInfo(`[AcademyMediaTab] Received ${items.length} media items (page ${pageParam})`);
        return { items, totalCount: reply.totalCount, hasMore: reply.hasMore };
      } catch (e) {
        LogUtils.logError(`[AcademyMediaTab] Error loading media items (page ${pageParam})`, e);
        throw e;
      }
    },
    initialPageParam: 1,
    // Pages count from 1, so with two held the next is 3. The server's flag decides, not the item
    // count, since filtering can leave a page short.
    getNextPageParam: (last: MediaPage, all: MediaPage[]) => (last.hasMore ? all.length + 1 : undefined),
    enabled: academyId != null,
  });
