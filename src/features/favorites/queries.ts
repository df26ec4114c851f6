import { type InfiniteData } from '@tanstack/react-query';
import type { UserFavoriteAcademy } from '#/client/model/social/user_favorite_academy';
import type { UserFavoriteUser } from '#/client/model/social/user_favorite_user';
import { sharedKeys } from '#/features/shared/queries';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { appQueryClient, useServerInfiniteQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { removeAcademyFavorite } from './favorite_removal';

/** One page of favourites as the favourites service answers it. */
export interface FavoritesPage<T> {
  readonly count?: number | null;
  readonly results?: readonly T[] | null;
  readonly next?: string | null;
}

/** A page as held: the entries new to the list, and how many the server sent on it. */
interface HeldPage<T> extends FavoritesPage<T> {
  readonly served: number;
}

/** Where the next page starts: its number, and the entries held already, which it skips. */
export interface FavoritesCursor {
  readonly page: number;
  readonly held: readonly number[];
}

export const favoritesKeys = {
  all: sharedKeys.favorites(),
  people: () => [...favoritesKeys.all, 'people'] as const,
  academies: () => [...favoritesKeys.all, 'academies'] as const,
};

// A page of entries all held already (after removals here) is passed over for the one after it.
const MAX_PAGES_PER_STEP = 50;

interface Entry {
  readonly id?: number | null;
}

async function pageFrom<T extends Entry>(
  read: (page: number) => Promise<FavoritesPage<T>>,
  cursor: FavoritesCursor,
): Promise<HeldPage<T>> {
  const held = new Set(cursor.held);
  let page = cursor.page;
  for (let tries = 0; ; tries++, page++) {
    const reply = await read(page);
    const results = reply.results ?? [];
    const fresh = results.filter((e) => e.id == null || !held.has(e.id));
    const more = reply.next != null && results.length > 0;
    if (fresh.length > 0 || !more || tries + 1 >= MAX_PAGES_PER_STEP)
      return { ...reply, results: fresh, next: more ? reply.next : null, served: results.length };
  }
}

/** Every entry held, in order. */
export function heldEntries<T>(data: InfiniteData<FavoritesPage<T>, FavoritesCursor> | undefined): T[] {
  return data?.pages.flatMap((p) => p.results ?? []) ?? [];
}

/**
 * A favourites list, page by page as the reader scrolls. Pages are asked for by how many
 * entries are held, so a removal on the server does not make the next page skip an entry.
 */
export function favoritesQueryOptions<T extends Entry>(
  key: readonly string[],
  read: (page: number) => Promise<FavoritesPage<T>>,
) {
  return {
    queryKey: key,
    initialPageParam: { page: 1, held: [] } as FavoritesCursor,
    queryFn: ({ pageParam }: { pageParam: FavoritesCursor }) => pageFrom(read, pageParam),
    getNextPageParam: (last: HeldPage<T>, pages: HeldPage<T>[]): FavoritesCursor | undefined => {
      if (last.next == null) return undefined;
      const entries = pages.flatMap((p) => p.results ?? []);
      // Removals here shrink the held pages, not the server's page size.
      const pageSize = pages[0].served;
      if (pageSize === 0) return undefined;
      return {
        page: Math.floor(entries.length / pageSize) + 1,
        held: entries.flatMap((e) => (e.id != null ? [e.id] : [])),
      };
    },
  };
}

const useFavoritesQuery = <T extends Entry>(
  key: readonly string[],
  read: (page: number) => Promise<FavoritesPage<T>>,
) => useServerInfiniteQuery<HeldPage<T>, readonly string[], FavoritesCursor>(favoritesQueryOptions(key, read));

export const useFavoritePeopleQuery = () =>
  useFavoritesQuery<UserFavoriteUser>(favoritesKeys.people(), (page) =>
    ApiServiceProvider.favoritesService.getUserFavoriteCoaches(page),
  );

export const useFavoriteAcademiesQuery = () =>
  useFavoritesQuery<UserFavoriteAcademy>(favoritesKeys.academies(), (page) =>
    ApiServiceProvider.favoritesService.getUserFavoriteAcademies(page),
  );

/** Drops a removed entry from the held pages, and one from the server's count. */
export function dropFavorite(key: readonly string[], entryId: number): void {
  appQueryClient().setQueryData<InfiniteData<FavoritesPage<Entry>, FavoritesCursor>>(key, (data) => {
    if (!data) return data;
    let dropped = 0;
    const pages = data.pages.map((p) => {
      const results = (p.results ?? []).filter((e) => e.id !== entryId);
      dropped += (p.results?.length ?? 0) - results.length;
      return { ...p, results };
    });
    const first = pages[0];
    if (first) pages[0] = { ...first, count: Math.max(0, (first.count ?? 0) - dropped) };
    return { ...data, pages };
  });
}

/** Takes a person out of the favourites: the list drops the entry, and the person's flag and count follow. */
export function useFavoritePersonRemoveMutation() {
  const people = UserFavoritesProviderSlot.useRead();
  return useWriteMutation(
    {
      mutationFn: async (entry: UserFavoriteUser) => {
        await ApiServiceProvider.favoritesService.deleteUserFavoriteById(String(entry.id));
        return true;
      },
      onSuccess: (_gone, entry) => {
        if (entry.id != null) dropFavorite(favoritesKeys.people(), entry.id);
        const personId = entry.favoritedUser?.id;
        if (personId != null) people.noteFavoriteRemoved(personId);
      },
    },
    appQueryClient(),
  );
}

/** Takes an academy out of the favourites through its toggle; answers whether it is out, and only then drops it. */
export const useFavoriteAcademyRemoveMutation = () =>
  useWriteMutation(
    {
      mutationFn: (entry: UserFavoriteAcademy) =>
        removeAcademyFavorite(entry.academy, (id) => ApiServiceProvider.favoritesService.toggleAcademyFavorite(id)),
      onSuccess: (gone, entry) => {
        if (gone && entry.id != null) dropFavorite(favoritesKeys.academies(), entry.id);
      },
    },
    appQueryClient(),
  );
