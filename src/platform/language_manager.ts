/*
 * Holds the app's current locale and tells listeners when it is set. Construction starts an
 * asynchronous load that prefers a stored language, then the device's, then "en"; `ready` settles
 * when that load ends. Later changes go through changeLanguage, which also writes the store.
 */
import { ChangeNotifier } from '#/core/change_notifier';
import { languageCodeOf } from '#/l10n/app_localizations';
import { Device } from '#/platform/device';
import { getPreferences } from '#/platform/preferences_store';

const SELECTED_LANGUAGE = 'selected_language';

export const supportedLanguages: Readonly<Record<string, string>> = Object.freeze({ en: 'English', hi: 'हिन्दी' });

/** The active locale, English or Hindi. */
export class LanguageManager extends ChangeNotifier {
  currentLocale = 'en';
  readonly supportedLanguages = supportedLanguages;
  readonly ready: Promise<void>;

  constructor() {
    super();
    // A store failure leaves "en" and surfaces through the uncaught-error hook.
    this.ready = this._loadLanguage();
  }

  get availableLanguages(): [code: string, name: string][] {
    return Object.entries(this.supportedLanguages);
  }

  /** The language code of the current locale ("hi" for "hi-IN"). */
  get languageCode(): string {
    return languageCodeOf(this.currentLocale);
  }

  private async _loadLanguage(): Promise<void> {
    const stored = await getPreferences().getString(SELECTED_LANGUAGE);
    // Only the table's own keys count, so a stored value it does not list falls through to the
    // device's locale.
    if (stored != null && Object.hasOwn(this.supportedLanguages, stored)) {
      this.currentLocale = stored;
    } else {
      const device = Device.locale();
      // The region is kept, as in "hi-IN", and the choice is not stored, so the next start asks
      // the device again.
      if (Object.hasOwn(this.supportedLanguages, languageCodeOf(device))) this.currentLocale = device;
    }
    this.notifyListeners();
  }

  async changeLanguage(code: string): Promise<void> {
    if (!Object.hasOwn(this.supportedLanguages, code)) return;
    this.currentLocale = code;
    // The new locale can be read before this write ends, but listeners hear of it only afterwards.
    await getPreferences().setString(SELECTED_LANGUAGE, code);
    this.notifyListeners();
  }
}
