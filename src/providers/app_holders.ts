import { createHolderSlot } from '#/core/holder_context';
import { LanguageManager } from '#/platform/language_manager';
import { AuthProvider } from './auth_provider';
import { ConfigurationProvider } from './configuration_provider';
import { UserPreferencesProvider } from './user_preferences_provider';

/** The slots of the app-wide holders that live below the features; each is created on first read.
 * The attendance holders' slots are in `attendance_holder_slots`; the location and settings
 * holders' in slot files of their own. */
export const AuthProviderSlot = createHolderSlot('AuthProvider', () => new AuthProvider());
export const ConfigurationProviderSlot = createHolderSlot('ConfigurationProvider', () => new ConfigurationProvider());
export const LanguageManagerSlot = createHolderSlot('LanguageManager', () => new LanguageManager());
export const UserPreferencesProviderSlot = createHolderSlot(
  'UserPreferencesProvider',
  () => new UserPreferencesProvider(),
);
