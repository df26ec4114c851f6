import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { statusOf } from '#/core/exceptions';
import { useServerInfiniteQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { PickedGalleryFile } from '../organization_gallery_upload';
import { uploadOrganizationGalleryItem } from '../organization_media';
import { organizationKeys } from '../queries';
import { validItems } from './gallery_rules';
import { queryEntry } from '#/providers/created_query_client';

const service = () => ApiServiceProvider.organizationService;

/** How many times a failed first page is asked again, a second apart, before the page gives up. */
export const GALLERY_RETRIES = 2;

/** A body's photos and videos, page by page; a page past the last one ends the list. */
export function useGalleryQuery(organizationId: number) {
  const client = useQueryClient();
  const queryKey = organizationKeys.gallery(organizationId);
  return useServerInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<JsonObject[]> => {
      try {
        const valid = validItems(await service().getOrganizationGallery(organizationId, { page: pageParam }));
        if (pageParam === 1) LogUtils.logInfo(`Loaded ${valid.length} gallery items`);
        return valid;
      } catch (e) {
        // empty-on-failure: past the last page the server answers 404, which is the end of the list.
        if (pageParam > 1 && statusOf(e) === 404) return [];
        LogUtils.logError(pageParam === 1 ? 'Error loading gallery items' : 'Error loading more gallery items', e);
        throw e;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (last, _all, page) => (last.length === 0 ? undefined : page + 1),
    // Only the first page is retried; a failed further page is asked again on the next scroll.
    retry: (failures) => failures < GALLERY_RETRIES && queryEntry(client, queryKey)?.state.fetchMeta?.fetchMore == null,
    retryDelay: 1000,
  });
}

// The gallery changed; the body's record may count its media.
const galleryChanged = (client: QueryClient, organizationId: number) =>
  Promise.all([
    client.invalidateQueries({ queryKey: organizationKeys.gallery(organizationId) }),
    client.invalidateQueries({ queryKey: organizationKeys.body(organizationId), exact: true }),
  ]);

export interface GalleryWriteCount<T> {
  done: number;
  failed: number;
  /** The files or items whose step failed, in their order. */
  left: T[];
}

// One step per file or item; a step that fails is counted and logged, and the others still run.
async function eachCounted<T>(
  list: readonly T[],
  step: (x: T) => Promise<void>,
  failure: (x: T) => string,
): Promise<GalleryWriteCount<T>> {
  const count: GalleryWriteCount<T> = { done: 0, failed: 0, left: [] };
  for (const x of list) {
    try {
      await step(x);
      count.done++;
    } catch (e) {
      count.failed++;
      count.left.push(x);
      LogUtils.logError(failure(x), e);
    }
  }
  return count;
}

/** Sends the picked files one by one; a file that fails does not stop the others. */
export function useGalleryUploadMutation(organizationId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (files: readonly PickedGalleryFile[]) =>
      eachCounted(
        files,
        (file) => uploadOrganizationGalleryItem(file, organizationId),
        (file) => `Failed to upload file: ${file.name}`,
      ),
    onSettled: () => galleryChanged(client, organizationId),
  });
}

/** Deletes the chosen items one by one; an item the server refuses stays. */
export function useGalleryDeleteMutation(organizationId: number) {
  const client = useQueryClient();
  const remove = async (item: JsonObject) => {
    if (
      typeof item.id !== 'number' ||
      !(await service().content.deleteOrganizationGalleryMedia(organizationId, item.id))
    )
      throw new Error('Delete refused');
  };
  return useWriteMutation({
    mutationFn: (items: readonly JsonObject[]) =>
      eachCounted(items, remove, (item) => `Failed to delete item: ${String(item.id)}`),
    onSettled: () => galleryChanged(client, organizationId),
  });
}
