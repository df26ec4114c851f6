import { LanguageManager } from '#/core/language_manager';
import { createHolderSlot } from '#/core/holder_context';
import { UserFavoritesProvider } from '#/features/user/user_favorites_provider';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { ThemeManager } from '#/features/user/theme_manager';
import { AuthProvider } from '#/providers/auth_provider';

/**
 * The app-wide state holders, in the root's order, each created on first read.
 * Holders of later areas plug in here as they land.
 */
export const ThemeManagerSlot = createHolderSlot('ThemeManager', () => new ThemeManager());
export const LanguageManagerSlot = createHolderSlot('LanguageManager', () => new LanguageManager());
export const AuthProviderSlot = createHolderSlot('AuthProvider', () => new AuthProvider());
export const UserProfileProviderSlot = createHolderSlot('UserProfileProvider', () => new UserProfileProvider());

export const UserFavoritesProviderSlot = createHolderSlot('UserFavoritesProvider', () => new UserFavoritesProvider());

export const appHolderSlots = [ThemeManagerSlot, LanguageManagerSlot, AuthProviderSlot, UserProfileProviderSlot, UserFavoritesProviderSlot] as const;
