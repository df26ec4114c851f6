/*
 * Exercises the theme holder against the preferences store: start-up, the server's default, the
 * user's own toggle and the server's copy of that choice. The cases check three things that can
 * differ, namely the theme in memory, the stored `dark_mode` value and whether listeners hear of a
 * change. Failures are produced by spying on the store's methods.
 */
import { ThemeManager } from '#/features/user/theme_manager';
import { Device } from '#/platform/device';
import { getPreferences } from '#/platform/preferences_store';

/**
 * Waits for the load begun in the constructor, so that it cannot overwrite a later change. A
 * second call within one test stands for a restart, as the stored values remain.
 */
async function fresh(): Promise<ThemeManager> {
  const m = new ThemeManager();
  await m.ready;
  return m;
}

describe('ThemeManager', () => {
  it('starts light without a stored choice; a server "dark" applies without being stored', async () => {
    const m = await fresh();
    expect(m).toMatchObject({ isDarkMode: false, isInitialized: true });
    const seen = vi.fn();
    // Added after start-up has notified, so the single call counted below comes from the server
    // default.
    m.addListener(seen);
    await m.applySystemConfigDefault('dark');
    expect(m.isDarkMode).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(await getPreferences().containsKey('dark_mode')).toBe(false);
  });

  it('ignores the server default once the user chose, also after a restart', async () => {
    const m = await fresh();
    await m.toggleTheme(true);
    await m.applySystemConfigDefault('light');
    expect(m.isDarkMode).toBe(true);

    // The new holder's count of choices is back at 0; the stored key is what still blocks the
    // server default.
    const restarted = await fresh();
    expect(restarted.isDarkMode).toBe(true);
    await restarted.applySystemConfigDefault('light');
    expect(restarted.isDarkMode).toBe(true);
  });

  // The start is already light, so inverting would give dark here.
  it('sets rather than inverts', async () => {
    const m = await fresh();
    await m.toggleTheme(false);
    expect(m.isDarkMode).toBe(false);
    expect(await getPreferences().getBool('dark_mode')).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('any other server default follows the device (device dark: %s)', async (deviceDark, expected) => {
    vi.spyOn(Device, 'prefersDark').mockReturnValue(deviceDark);
    const m = await fresh();
    await m.applySystemConfigDefault('system');
    expect(m.isDarkMode).toBe(expected);
  });

  it('holds the new value but does not notify when storing fails', async () => {
    const m = await fresh();
    vi.spyOn(getPreferences(), 'setBool').mockRejectedValue(new Error('disk full'));
    const seen = vi.fn();
    m.addListener(seen);
    // The value is set before the write and listeners are told after it, so a rejected write skips
    // the notification. The error is caught, and the toggle still resolves.
    await m.toggleTheme(true);
    expect(m.isDarkMode).toBe(true);
    expect(seen).not.toHaveBeenCalled();
  });

  it('initialises light when the store cannot be read', async () => {
    vi.spyOn(getPreferences(), 'getBool').mockRejectedValue(new Error('broken'));
    const m = await fresh();
    expect(m).toMatchObject({ isDarkMode: false, isInitialized: true });
  });

  describe("the server's copy of the user's choice", () => {
    // The user picks light; the server's copy, read from the mark on, says dark.
    it.each<[string, 'before' | 'after' | 'none', boolean]>([
      ['a choice before the mark gives way to it', 'before', true],
      ['a choice after the mark stays, stored over what the settings load wrote', 'after', false],
      ['without a choice it applies and is stored', 'none', true],
    ])('%s', async (_name, when, dark) => {
      const m = await fresh();
      if (when === 'before') await m.toggleTheme(false);
      // A choice before this line is already counted in the mark (1 equals 1), so the server's
      // copy applies. A choice after it makes the count 1 against a mark of 0, and the copy is
      // refused.
      const mark = m.choiceMark;
      if (when === 'after') await m.toggleTheme(false);
      // The settings load writes the server's copy to the device before it is applied.
      await getPreferences().setBool('dark_mode', true);
      // One column serves both checks: the server's value is true and the user's is false, so
      // "applied" and "dark" coincide.
      expect(await m.applyServerChoice(true, mark)).toBe(dark);
      expect(m.isDarkMode).toBe(dark);
      expect(await getPreferences().getBool('dark_mode')).toBe(dark);
    });

    it('is not a choice of its own: a second copy read from the same mark applies too', async () => {
      const m = await fresh();
      const mark = m.choiceMark;
      await m.applyServerChoice(true, mark);
      // Applying a server copy leaves the count of choices alone, so the mark still matches. The
      // result true means applied, not dark.
      expect(await m.applyServerChoice(false, mark)).toBe(true);
      expect(m.isDarkMode).toBe(false);
    });
  });
});
