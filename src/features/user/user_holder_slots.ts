import { createHolderSlot } from '#/core/holder_context';
import { UserFavoritesProvider } from './user_favorites_provider';
import { UserProfileProvider } from './user_profile_provider';

export { ThemeManagerSlot } from './theme_manager_slot';

/** The slots of the user area's app-wide holders; each is created on first read. */
export const UserProfileProviderSlot = createHolderSlot('UserProfileProvider', () => new UserProfileProvider());
export const UserFavoritesProviderSlot = createHolderSlot('UserFavoritesProvider', () => new UserFavoritesProvider());
