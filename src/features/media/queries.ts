import type { InfiniteData } from '@tanstack/react-query';
import { appQueryClient, useServerInfiniteQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { GALLERY_PAGE_SIZE, galleryItemFrom, parseMediaId, type GalleryItem } from './gallery_rules';

/** One page of the own gallery as the grid shows it. */
export interface GalleryPage {
  items: GalleryItem[];
  /** The server's count of the whole gallery, moved by uploads and deletions. */
  totalCount: number;
  hasMore: boolean;
}

export type GalleryPages = InfiniteData<GalleryPage, number>;

export const galleryKeys = {
  all: ['gallery'] as const,
  own: () => [...galleryKeys.all, 'own'] as const,
};

export async function readGalleryPage(page: number, getUserId: () => Promise<string | null>): Promise<GalleryPage> {
  const userId = await getUserId();
  if (userId == null) throw new Error('User ID not found');
  const reply = await ApiServiceProvider.userService.media.getUserMediaPaginated(page, userId);
  const items = reply.items.map(galleryItemFrom).filter((m): m is GalleryItem => m != null);
  // A short page is the last one, whatever "next" says.
  return { items, totalCount: reply.totalCount, hasMore: reply.items.length >= GALLERY_PAGE_SIZE && reply.hasMore };
}

/**
 * The own gallery, 20 a page as the user scrolls. Each opening of the page reads it anew, so
 * nothing is kept once the page has gone.
 */
export function useGalleryQuery(enabled: boolean, getUserId: () => Promise<string | null>) {
  return useServerInfiniteQuery({
    queryKey: galleryKeys.own(),
    queryFn: ({ pageParam }) => readGalleryPage(pageParam, getUserId),
    initialPageParam: 1,
    getNextPageParam: (last: GalleryPage, pages: GalleryPage[]) => (last.hasMore ? pages.length + 1 : undefined),
    gcTime: 0,
    enabled,
  });
}

/**
 * Every item of the pages read so far, each once, and the gallery's whole count. An upload is
 * shown at once at the end, and comes again with a later page: the first one stays.
 */
export function galleryView(data: GalleryPages | undefined): { items: GalleryItem[]; total: number } {
  const pages = data?.pages ?? [];
  const seen = new Set<number>();
  const items = pages
    .flatMap((p) => p.items)
    .filter((m) => {
      const id = parseMediaId(m.id);
      if (id == null) return true;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  const last = pages.at(-1);
  return { items, total: Math.max(last?.totalCount ?? 0, items.length) };
}

/** The pages with an uploaded item added at the end. */
export function withUploaded(data: GalleryPages, item: GalleryItem): GalleryPages {
  const lastIndex = data.pages.length - 1;
  return {
    ...data,
    pages: data.pages.map((p, i) => ({
      ...p,
      totalCount: p.totalCount + 1,
      items: i === lastIndex ? [...p.items, item] : p.items,
    })),
  };
}

/** The pages without the items `gone` picks, the count lowered by as many. */
export function withoutItems(data: GalleryPages, gone: (item: GalleryItem) => boolean): GalleryPages {
  const removed = data.pages.reduce((n, p) => n + p.items.filter(gone).length, 0);
  if (removed === 0) return data;
  return {
    ...data,
    pages: data.pages.map((p) => ({
      ...p,
      totalCount: Math.max(0, p.totalCount - removed),
      items: p.items.filter((m) => !gone(m)),
    })),
  };
}

/** Edits the cached gallery in place; nothing happens when no page is cached. */
export function editGallery(edit: (data: GalleryPages) => GalleryPages): void {
  appQueryClient().setQueryData<GalleryPages>(galleryKeys.own(), (data) =>
    data == null || data.pages.length === 0 ? data : edit(data),
  );
}

/** A refresh starts again at the first page; the later ones load as the user scrolls. */
export function reloadGallery(): Promise<void> {
  return appQueryClient().resetQueries({ queryKey: galleryKeys.own(), exact: true });
}
