/*
 * Builds the fixed texts for one language at a time: the caller says whether Hindi is active and
 * gets back that flag, the `tr` picker for further pairs, the localized messages and the ready
 * strings.
 */
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import { TEAM_ACTION_FAILED } from './team_readers';

/** The team page's fixed texts in the active language. */
export function teamTexts(hindi: boolean) {
  const tr = (en: string, hi: string) => (hindi ? hi : en);
  return {
    hindi,
    tr,
    messages: lookupAppLocalizations(hindi ? 'hi' : 'en'),
    cancel: tr('Cancel', 'रद्द करें'),
    saveChanges: tr('Save Changes', 'बदलाव सहेजें'),
    searchHint: tr('Search by name, mobile, or email', 'नाम, मोबाइल या ईमेल से खोजें'),
    failed: tr(TEAM_ACTION_FAILED, 'टीम का यह काम पूरा नहीं हो सका। कृपया फिर से प्रयास करें।'),
    registeredNote: tr(
      'This team has event registrations and cannot be deleted.',
      'इस टीम के इवेंट पंजीकरण हैं, इसलिए इसे हटाया नहीं जा सकता।',
    ),
  };
}

/**
 * Derived from the returned object, so a text added there reaches this type without a second edit.
 */
export type TeamTexts = ReturnType<typeof teamTexts>;
