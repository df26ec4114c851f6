/*
 * Checks how the starting language is chosen, how a change is stored and announced, and which
 * codes are refused. Cases build managers through fresh() and compare them with the shared
 * preferences store.
 */
import { LanguageManager } from '#/platform/language_manager';
import { Device } from '#/platform/device';
import { getPreferences } from '#/platform/preferences_store';

async function fresh(): Promise<LanguageManager> {
  const m = new LanguageManager();
  // The constructor only starts the read of the store; until `ready` settles the locale is still
  // the default "en".
  await m.ready;
  return m;
}

describe('LanguageManager', () => {
  // A supported device locale is kept whole, region included, while "ta-IN" has no entry in the
  // table and leaves the default.
  it.each([
    ['hi-IN', 'hi-IN', 'hi'],
    ['ta-IN', 'en', 'en'],
    ['en-GB', 'en-GB', 'en'],
  ])('a device in %s with no stored language starts in %s', async (device, locale, code) => {
    vi.spyOn(Device, 'locale').mockReturnValue(device);
    const m = await fresh();
    expect(m.currentLocale).toBe(locale);
    expect(m.languageCode).toBe(code);
  });

  it('prefers the stored language to the device', async () => {
    vi.spyOn(Device, 'locale').mockReturnValue('hi-IN');
    await getPreferences().setString('selected_language', 'en');
    expect((await fresh()).currentLocale).toBe('en');
  });

  it('switches to a supported language, stores it and notifies', async () => {
    const m = await fresh();
    const seen = vi.fn();
    // Added after the load has announced itself, so the single call counted below is the change's
    // own.
    m.addListener(seen);
    await m.changeLanguage('hi');
    expect(m.currentLocale).toBe('hi');
    expect(seen).toHaveBeenCalledTimes(1);
    expect(await getPreferences().getString('selected_language')).toBe('hi');
    expect((await fresh()).currentLocale).toBe('hi');
  });

  // "toString" is a name every plain object inherits, so a lookup that did not ask for own keys
  // would accept it.
  it.each(['fr', 'toString', ''])('ignores %j', async (code) => {
    const m = await fresh();
    const before = m.currentLocale;
    const seen = vi.fn();
    m.addListener(seen);
    await m.changeLanguage(code);
    expect(m.currentLocale).toBe(before);
    expect(seen).not.toHaveBeenCalled();
    expect(await getPreferences().containsKey('selected_language')).toBe(false);
  });

  it('lists the languages in table order with their own names', async () => {
    expect((await fresh()).availableLanguages).toEqual([
      ['en', 'English'],
      ['hi', 'हिन्दी'],
    ]);
  });
});
