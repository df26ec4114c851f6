import { holderSlotScope } from '#/core/holder_context';
import { ThemeManagerSlot } from '#/features/user/theme_manager_slot';
import {
  AuthProviderSlot,
  ConfigurationProviderSlot,
  LanguageManagerSlot,
  UserPreferencesProviderSlot,
} from '#/providers/app_holders';

/**
 * The app-wide holders by slot number; each encloses those after it, so it may read only those before it.
 * The areas' holders, settings and location are placed by name: their code loads with the first
 * page that reads them.
 */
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
  holderSlotScope('UserProfileProvider'),
  // 6.
  holderSlotScope('UserFavoritesProvider'),
  // 7.
  UserPreferencesProviderSlot,
  // 8.
  holderSlotScope('SettingsProvider'),
  // 9.
  holderSlotScope('AcademyProvider'),
  // 10.
  holderSlotScope('OrganizationProvider'),
  // 11.
  holderSlotScope('HybridNotificationProvider'),
  // 12.
  holderSlotScope('FavoritesProvider'),
  // 13.
  holderSlotScope('AttendanceProvider'),
  // 14.
  holderSlotScope('AttendanceReportProvider'),
  // 15.
  holderSlotScope('LocationProvider'),
] as const;
