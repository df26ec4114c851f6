import type { AcademyAcademiesGalleryRetrieve200ResponseResultsInner as GeneratedItem } from '#/client/model/academy/academy_academies_gallery_retrieve200_response_results_inner';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** One page of an academy's gallery as the media screens read it. */
export interface GalleryPage {
  items: JsonObject[];
  totalCount: number;
  hasMore: boolean;
}

const kindOf = (mediaType: unknown) => (mediaType === 'video' ? 'video' : 'image');

/** A page of the gallery listing; a "count" that is not an integer or a row that is not a map fails it. */
export function galleryPageOf(reply: JsonObject): GalleryPage {
  const count = reply.count ?? 0;
  if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('The gallery count is not an integer');
  let items: JsonObject[] = [];
  if ('results' in reply) {
    const rows: unknown = reply.results ?? [];
    if (!Array.isArray(rows)) throw new TypeError('The gallery results are not a list');
    items = rows.map((row: unknown) => {
      if (!isJsonObject(row)) throw new TypeError('A gallery item is not a JSON object');
      return {
        id: row.id,
        url: row.file_url,
        file_url: row.file_url,
        type: kindOf(row.media_type),
        media_type: row.media_type,
        description: row.description,
        title: row.title,
        width: row.width,
        height: row.height,
        created: row.created,
        thumbnail_url: row.thumbnail_url ?? row.file_url,
      };
    });
  }
  return { items, totalCount: count, hasMore: reply.next != null };
}

/** An item of the generated whole-gallery read, in the same shape. */
export function galleryItemOf(item: GeneratedItem): JsonObject {
  return {
    id: item.id ?? null,
    url: item.fileUrl ?? null,
    file_url: item.fileUrl ?? null,
    type: kindOf(item.mediaType),
    media_type: item.mediaType ?? null,
    description: item.description ?? null,
    title: item.title ?? null,
    width: item.width ?? null,
    height: item.height ?? null,
    created: item.created ?? null,
    thumbnail_url: item.fileUrl ?? null,
  };
}
