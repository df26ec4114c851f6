import { createHolderSlot } from '#/core/holder_context';
import { UserFavoritesProvider } from './user_favorites_provider';

/**
 * The slot of the holder of the user's favourite people; created on first read. Apart from the
 * profile's slot, which every signed-in frame reads, so only the pages with a heart fetch its code.
 */
export const UserFavoritesProviderSlot = createHolderSlot('UserFavoritesProvider', () => new UserFavoritesProvider());
