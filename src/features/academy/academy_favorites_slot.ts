import { useCallback } from 'react';
import { useListenableSelector } from '#/core/change_notifier';
import { createHolderSlot } from '#/core/holder_context';
import { FavoritesProvider } from './favorites_provider';

/**
 * The slot of the academy favourites holder; created on first read. Apart from the academy holder's
 * slot, which every signed-in frame reads, so only the pages with a heart fetch its code.
 */
export const FavoritesProviderSlot = createHolderSlot('FavoritesProvider', () => new FavoritesProvider());

/** What the favourites holder knows of one academy. */
export interface AcademyFavorite {
  favorited: boolean;
  count: number;
  busy: boolean;
  /** Its last load failed and nothing has answered for it since. */
  failed: boolean;
  /** A flag and count were held for it, from a load or a toggle. */
  known: boolean;
}

export function readAcademyFavorite(holder: FavoritesProvider, academyId: number): AcademyFavorite {
  return {
    favorited: holder.isFavorited(academyId),
    count: holder.getFavoritesCount(academyId),
    busy: holder.isLoading(academyId),
    failed: holder.loadFailure(academyId) != null,
    known: holder.hasFavoritesData(academyId),
  };
}

export const sameAcademyFavorite = (a: AcademyFavorite, b: AcademyFavorite) =>
  a.favorited === b.favorited &&
  a.count === b.count &&
  a.busy === b.busy &&
  a.failed === b.failed &&
  a.known === b.known;

/** One academy's favourite, redrawing the caller only when it changes, not when another academy's does. */
export function useAcademyFavorite(academyId: number): AcademyFavorite {
  const select = useCallback((holder: FavoritesProvider) => readAcademyFavorite(holder, academyId), [academyId]);
  return useListenableSelector(FavoritesProviderSlot.useRead(), select, sameAcademyFavorite);
}
