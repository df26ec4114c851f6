/*
 * Puts an object on `window` through which a browser journey drives and inspects the running app.
 * Loading the module is what installs it. Its calls go straight to the token manager and the
 * app-wide holders, which are looked up afresh on each call, so an answer describes the app at
 * that moment.
 */
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { ThemeManagerSlot, UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { UserPreferencesProviderSlot } from '#/providers/app_holders';
import { SettingsProviderSlot } from '#/providers/settings_provider_slot';
import { AttendanceReportProviderSlot } from '#/providers/attendance_holder_slots';
import { heldProfile } from '#/providers/profile_copy';
import { TokenManager } from '#/services/token_manager';

export interface PerUserState {
  profileHeld: boolean;
  profileMedia: number;
  /**
   * Read from `heldProfile()`, apart from the provider's `userData` behind `profileHeld`, so one
   * can be true while the other is false.
   */
  cachedProfileHeld: boolean;
  savedPreferences: number;
  /**
   * Either sign is enough: the settings holder is initialized, or its settings carry a dark mode
   * preference.
   */
  settingsFromServer: boolean;
  organizations: number;
  attendanceSummary: number;
  academies: number;
  /**
   * The list's length plus the unread count: three notifications with two unread give 5.
   */
  notifications: number;
}

declare global {
  interface Window {
    /** Test builds only: lets a browser journey seed what a sign-in would store. */
    __arenaTest?: {
      setAuthToken(token: string): Promise<void>;
      /** The token the store holds now, or null. */
      storedToken(): Promise<string | null>;
      /** Shows the light or dark theme without storing a choice; answers whether dark was shown. */
      showDarkTheme(dark: boolean): Promise<boolean>;
      /** What the app-wide holders keep of the signed-in user, as counts and flags. */
      perUserState(): PerUserState;
    };
  }
}

window.__arenaTest = {
  setAuthToken: (token) => TokenManager.instance.setAuthToken(token),
  storedToken: () => TokenManager.instance.getAuthToken(),
  showDarkTheme: async (dark) => {
    const theme = ThemeManagerSlot.instance();
    const was = theme.isDarkMode;
    // Listeners are told only on a change. From light, `showDarkTheme(true)` switches and answers
    // false, the mode before the call; asked again, it switches nothing and answers true.
    if (was !== dark) {
      theme.isDarkMode = dark;
      theme.notifyListeners();
    }
    return was;
  },
  perUserState: () => {
    const settings = SettingsProviderSlot.instance();
    return {
      profileHeld: UserProfileProviderSlot.instance().userData != null,
      profileMedia: UserProfileProviderSlot.instance().mediaFiles.length,
      cachedProfileHeld: heldProfile() != null,
      savedPreferences: UserPreferencesProviderSlot.instance().preferences.size,
      settingsFromServer: settings.isInitialized || settings.settings.hasDarkModePreference,
      organizations: OrganizationProviderSlot.instance().organizations.length,
      attendanceSummary: AttendanceReportProviderSlot.instance().attendanceSummary.length,
      academies: AcademyProviderSlot.instance().academies.length,
      notifications:
        HybridNotificationProviderSlot.instance().notifications.length +
        HybridNotificationProviderSlot.instance().unreadCount,
    };
  },
};
