import { AuthService, type ProfileCheck } from './auth_service';
import { ConfigurationService } from './configuration_service';
import { UserApiService, type ProfileCopy } from './user_api_service';
import type { PreferencesCopy } from './preferences_copy_port';
import { UserPreferencesService } from './user_preferences_service';

/**
 * The services that the sign-in pages and the shell use. They share the HTTP client, the
 * generated client and its models, so they come in one chunk, fetched by the first call to
 * any of them rather than before the first paint.
 */
export const startServices = {
  userService: () => new UserApiService(),
  authService: (checkProfile?: ProfileCheck) => new AuthService(undefined, undefined, checkProfile),
  userPreferencesService: () => new UserPreferencesService(),
  systemConfigurationService: () => new ConfigurationService(),
};

/** Where the user service keeps the signed-in profile; the app hands it in before the first read. */
export function setProfileCopy(copy: ProfileCopy): void {
  UserApiService.profileCopy = copy;
}

/** Where the preferences service keeps the server's answer; the app hands it in before the first read. */
export function setPreferencesCopy(copy: () => Promise<PreferencesCopy>): void {
  UserPreferencesService.preferencesCopy = copy;
}
