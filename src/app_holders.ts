import { AcademyProviderSlot, FavoritesProviderSlot } from '#/features/academy/academy_holder_slots';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { UserFavoritesProviderSlot, ThemeManagerSlot, UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import {
  AttendanceProviderSlot,
  AttendanceReportProviderSlot,
  AuthProviderSlot,
  ConfigurationProviderSlot,
  LanguageManagerSlot,
  LocationProviderSlot,
  SettingsProviderSlot,
  UserPreferencesProviderSlot,
} from '#/providers/app_holders';

/** The app-wide holders by slot number; each encloses those after it, so it may read only those before it. */
export const appHolderSlots = [
  // 1.
  AuthProviderSlot,
  // 2.
  ConfigurationProviderSlot,
  // 3.
  ThemeManagerSlot,
  // 4.
  LanguageManagerSlot,
  // 5.
  UserProfileProviderSlot,
  // 6.
  UserFavoritesProviderSlot,
  // 7.
  UserPreferencesProviderSlot,
  // 8.
  SettingsProviderSlot,
  // 9.
  AcademyProviderSlot,
  // 10.
  OrganizationProviderSlot,
  // 11.
  HybridNotificationProviderSlot,
  // 12.
  FavoritesProviderSlot,
  // 13.
  AttendanceProviderSlot,
  // 14.
  AttendanceReportProviderSlot,
  // 15.
  LocationProviderSlot,
] as const;
