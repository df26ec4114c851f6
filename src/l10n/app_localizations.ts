import { createContext, useContext } from 'react';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import type { AcademyInviteMessages } from '#/l10n/academy_invite_messages';

/**
 * Every bilingual text of the app. Both tables implement it, so the compiler proves each
 * message exists in English and Hindi. Screens add their messages here as they land.
 */
export interface AppLocalizations {
  readonly localeName: 'en' | 'hi';

  readonly sports: string;
  readonly coachDetails: string;
  eventTeamCoachAssigned(name: string): string;
  eventTeamAthleteAdded(name: string): string;
  eventTeamAdding(name: string): string;
  eventTeamJerseyLabel(number: string): string;
  eventTeamTransferConfirm(team: string, person: string): string;
  errorSearchingUsers(error: string): string;
  noUsersFoundForQuery(query: string): string;
  inviteNewMember(type: string): string;
  inviteToBeAddedAs(type: string): string;
  userAlreadyMemberMessage(type: string): string;
  eventIdRequirementsHelp(idName: string): string;

  // Language settings preview
  readonly findYourSportsBuddy: string;
  readonly connectCollaborateGrow: string;
  readonly searchByNameLocationSport: string;

  // Frame
  readonly darkMode: string;
  readonly languageSettings: string;

  // The settings hub's texts are a table of their own (`useSettingsL10n`), loaded with its pages.

  // Academy user search dialog and invitation form
  readonly academyInvite: AcademyInviteMessages;

  // Sports body dashboard
  readonly teams: string;

  // Root error screen
  readonly appErrorTitle: string;
  readonly appErrorRestart: string;

  // A page whose code did not load
  readonly pageCodeOffline: string;
  readonly pageCodeFailed: string;
  readonly pageCodeRetry: string;
}

export const supportedLanguageCodes = ['en', 'hi'] as const;

// Deprecated ISO codes the platform may still report.
const DEPRECATED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a locale tag ("hi-IN" gives "hi"), with deprecated codes replaced. */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return DEPRECATED[code] ?? code;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageCodeOf(locale));
}

// The Hindi table loads when Hindi is chosen; English is always here.
let hindi: AppLocalizations | null = null;
let hindiLoad: Promise<AppLocalizations> | null = null;

function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** True once the locale's table can be looked up without waiting. */
export function isAppLocalizationsLoaded(locale: string): boolean {
  const code = languageCodeOf(locale);
  return code === 'en' || (code === 'hi' && hindi != null);
}

/**
 * The table of a loaded locale: English always, Hindi once `loadAppLocalizations` has settled.
 * Hindi asked for before its table arrived reads English rather than failing the screen.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'hi':
      return hindi ?? new AppLocalizationsEn();
  }
  throw unsupported(locale);
}

/** The table of a supported locale, fetching its code first when it is not here yet. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  if (languageCodeOf(locale) !== 'hi') {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : unsupported(locale));
    }
  }
  hindiLoad ??= import('#/l10n/app_localizations_hi').then(
    ({ AppLocalizationsHi }) => (hindi = new AppLocalizationsHi()),
    (e: unknown) => {
      // A failed fetch (offline before the file was kept) may succeed on the next choice.
      hindiLoad = null;
      throw e;
    },
  );
  return hindiLoad;
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The table of the nearest scope; null outside the root. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The table of the nearest scope, for screens that always live under the root. */
export function useL10n(): AppLocalizations {
  const t = useContext(AppLocalizationsContext);
  if (!t) throw new Error('AppLocalizations read outside the root');
  return t;
}

/** The loader the root registers: tables are built per locale and never reloaded. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: loadAppLocalizations,
  shouldReload: (): boolean => false,
};
