import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { LanguageManager } from '#/platform/language_manager';
import {
  appLocalizationsDelegate,
  isAppLocalizationsLoaded,
  lookupAppLocalizations,
  type AppLocalizations,
} from '#/l10n/app_localizations';
import { LogUtils } from '#/core/log_utils';

// MUI's own defaults are its English texts (its `enUS` is empty). Its Hindi texts build a Hindi
// number format as they load, a cost an English start need not pay, so they load with the app's
// own Hindi table, when Hindi is chosen.
const ENGLISH_TEXTS: Localization = {};
let hindiTexts: Localization | null = null;
const loadHindiTexts = () => import('@mui/material/locale').then(({ hiIN }) => (hindiTexts = hiIN));

/** The app's messages and MUI's own texts of one language. */
export interface LanguagePack {
  code: string;
  table: AppLocalizations;
  muiTexts: Localization;
}

const englishPack = (code = 'en'): LanguagePack => ({
  code,
  table: lookupAppLocalizations(code),
  muiTexts: ENGLISH_TEXTS,
});

function packIfLoaded(code: string): LanguagePack | null {
  if (code !== 'hi') return englishPack(code);
  if (hindiTexts == null || !isAppLocalizationsLoaded(code)) return null;
  return { code, table: lookupAppLocalizations(code), muiTexts: hindiTexts };
}

/** Loads the texts of `code`, as its first render would ask for them. */
export async function loadPack(code: string): Promise<LanguagePack> {
  if (code === 'hi') await Promise.all([appLocalizationsDelegate.load(code), hindiTexts ?? loadHindiTexts()]);
  return packIfLoaded(code) ?? englishPack();
}

/**
 * The texts for `code`. A language whose texts are still loading keeps the previous one on screen
 * until they are here, so a switch never shows a blank frame; English until the first has loaded.
 */
export function useLanguagePack(code: string): LanguagePack {
  const [shown, setShown] = useState<LanguagePack>(() => packIfLoaded(code) ?? englishPack());
  const ready = shown.code === code ? shown : packIfLoaded(code);
  if (ready && ready !== shown) setShown(ready);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    loadPack(code).then(
      (pack) => alive && setShown(pack),
      (e: unknown) => LogUtils.logError('[MyApp] Could not load the texts of the chosen language', e),
    );
    return () => {
      alive = false;
    };
  }, [code, ready]);
  return ready ?? shown;
}

/** The language the app shows for the holder's locale: anything the tables do not support falls back to English. */
export function shownLanguageCode(languages: Pick<LanguageManager, 'currentLocale' | 'languageCode'>): string {
  return appLocalizationsDelegate.isSupported(languages.currentLocale) ? languages.languageCode : 'en';
}

// Each mode's theme in each language's texts, built once: start-up builds the stored one ahead.
const themesWithTexts = new WeakMap<Theme, WeakMap<Localization, Theme>>();

/** `base` with MUI's texts of a language. */
export function themeWithTexts(base: Theme, muiTexts: Localization): Theme {
  // English adds no texts; building the theme again would cost start-up some 50 ms on a phone.
  if (muiTexts === ENGLISH_TEXTS) return base;
  let perBase = themesWithTexts.get(base);
  if (!perBase) themesWithTexts.set(base, (perBase = new WeakMap()));
  let theme = perBase.get(muiTexts);
  if (!theme) perBase.set(muiTexts, (theme = createTheme(base, muiTexts)));
  return theme;
}
