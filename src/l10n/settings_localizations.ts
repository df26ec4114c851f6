import { useL10n, type AppLocalizations } from '#/l10n/app_localizations';
import type { SettingsMessages } from '#/l10n/settings_messages';
import { settingsMessagesEn } from '#/l10n/settings_messages_en';
import { settingsMessagesHi } from '#/l10n/settings_messages_hi';

// Both languages' settings texts come with the pages that show them, not with start-up's tables.
const TABLES: Readonly<Record<AppLocalizations['localeName'], SettingsMessages>> = {
  en: settingsMessagesEn,
  hi: settingsMessagesHi,
};

/** The texts of the settings hub, its dialogs and the sign-out, in the language shown. */
export function useSettingsL10n(): SettingsMessages {
  return TABLES[useL10n().localeName];
}
