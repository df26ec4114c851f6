import { useWriteMutation } from '#/providers/query_client';
import { FavoritesProviderSlot } from '../academy_favorites_slot';

// Apart from the page's other writes: the contact row's follow button, drawn with the hero, needs
// none of the favourites holder's code, which comes once the hero has painted.

/** Favourites or unfavourites the academy; answers the flag the holder holds after, also when the toggle failed. */
export function useFavoriteToggleMutation(academyId: number) {
  const favorites = FavoritesProviderSlot.useRead();
  return useWriteMutation({ mutationFn: () => favorites.toggleFavoriteOrFail(academyId) });
}
