import { LanguageManager } from '#/core/language_manager';
import { createHolderSlot } from '#/core/holder_context';
import { UserFavoritesProvider } from '#/features/user/user_favorites_provider';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { ThemeManager } from '#/features/user/theme_manager';
import { LocationProvider } from '#/providers/location_provider';
import { AuthProvider } from './auth_provider';
import { ConfigurationProvider } from './configuration_provider';
import { SettingsProvider } from './settings_provider';
import { UserPreferencesProvider } from './user_preferences_provider';

/**
 * The app-wide state holders, in the root's order (the first encloses the others), each
 * created on first read. Holders of later areas plug in at their numbered place below.
 */
// 1. Start-up creates this one and hands it to the service registry before the first render.
export const AuthProviderSlot = createHolderSlot('AuthProvider', () => new AuthProvider());
// 2.
export const ConfigurationProviderSlot = createHolderSlot('ConfigurationProvider', () => new ConfigurationProvider());
// 3, 4.
export const ThemeManagerSlot = createHolderSlot('ThemeManager', () => new ThemeManager());
export const LanguageManagerSlot = createHolderSlot('LanguageManager', () => new LanguageManager());
// 5. The signed-in user's profile; 6. UserFavoritesProvider: the user area.
export const UserProfileProviderSlot = createHolderSlot('UserProfileProvider', () => new UserProfileProvider());
// 7, 8: need the service registry, so they are created under ApiServiceInitializer.
export const UserPreferencesProviderSlot = createHolderSlot('UserPreferencesProvider', () => new UserPreferencesProvider());
export const SettingsProviderSlot = createHolderSlot('SettingsProvider', () => new SettingsProvider());
// 9. AcademyProvider (needs the registry), 10. OrganizationProvider, 11. HybridNotificationProvider,
// 12. FavoritesProvider, 13. AttendanceProvider, 14. AttendanceReportProvider:
// each area adds its slot here and in the list, at its number.
// 15. The location holder.
export const LocationProviderSlot = createHolderSlot('LocationProvider', () => new LocationProvider());

export const UserFavoritesProviderSlot = createHolderSlot('UserFavoritesProvider', () => new UserFavoritesProvider());

export const appHolderSlots = [
  AuthProviderSlot,
  ConfigurationProviderSlot,
  ThemeManagerSlot,
  LanguageManagerSlot,
  UserProfileProviderSlot,
  UserFavoritesProviderSlot,
  UserPreferencesProviderSlot,
  SettingsProviderSlot,
  // 9 to 14
  LocationProviderSlot,
] as const;
