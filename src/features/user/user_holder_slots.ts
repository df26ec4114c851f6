import { useCallback } from 'react';
import { useListenableSelector } from '#/core/change_notifier';
import { createHolderSlot } from '#/core/holder_context';
import { UserFavoritesProvider } from './user_favorites_provider';
import { UserProfileProvider } from './user_profile_provider';

export { ThemeManagerSlot } from './theme_manager_slot';

/** The slots of the user area's app-wide holders; each is created on first read. */
export const UserProfileProviderSlot = createHolderSlot('UserProfileProvider', () => new UserProfileProvider());
export const UserFavoritesProviderSlot = createHolderSlot('UserFavoritesProvider', () => new UserFavoritesProvider());

/** What one user's favourite shows: the flag, the count and whether a request for it runs. */
export interface UserFavorite {
  favorited: boolean;
  count: number;
  busy: boolean;
}

const sameUserFavorite = (a: UserFavorite, b: UserFavorite) =>
  a.favorited === b.favorited && a.count === b.count && a.busy === b.busy;

/**
 * One user's favourite, redrawing the caller only when what it shows changes: a change to
 * another user's favourite, or a load that leaves this one as it was, passes it by. Until the
 * holder has a flag for the user, `shown` (the flag and count of the caller's own record) stands.
 */
export function useUserFavorite(userId: number | null, shown: { favorited: boolean; count: number }): UserFavorite {
  const { favorited, count } = shown;
  const select = useCallback(
    (holder: UserFavoritesProvider): UserFavorite => {
      const known = userId != null && holder.hasFavoriteState(userId);
      return {
        favorited: known ? holder.isFavorited(userId) : favorited,
        count: known ? holder.getFavoritesCount(userId) : count,
        busy: userId != null && holder.isLoading(userId),
      };
    },
    [userId, favorited, count],
  );
  return useListenableSelector(UserFavoritesProviderSlot.useRead(), select, sameUserFavorite);
}
