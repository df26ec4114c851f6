import type { PageLoader } from '#/navigation/page_props';

/** The settings pages; this list loads with the first of them to open. */
export const pages = {
  LanguageSettingsPage: () => import('#/features/settings/language_settings_page'),
  UserSettingsPage: () => import('#/features/settings/user_settings_page'),
  ChangePasswordPage: () => import('#/features/settings/change_password_page'),
  MediaCompressionSettingsPage: () => import('#/features/settings/media_compression_settings_page'),
} satisfies Record<string, PageLoader>;
