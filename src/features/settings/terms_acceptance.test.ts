/*
 * Runs acceptTerms against the real preference store with a fake server call, covering each of its
 * four outcomes. Each case checks both the returned outcome and how often the server was asked,
 * and most also read back what the device kept.
 */
import { getPreferences } from '#/platform/preferences_store';
import { LogUtils } from '#/core/log_utils';
import { acceptTerms, readTermsAcceptedAt, type SavePreference } from './terms_acceptance';

/**
 * Never aborted, so it stands for a page that stays open.
 */
const shown = new AbortController().signal;

// Stored preferences outlive a test, so a time left by one could satisfy another.
beforeEach(() => localStorage.clear());

describe('accepting the terms', () => {
  it('stores the local time with milliseconds and no zone, then sends both preferences in order', async () => {
    const save = vi.fn<SavePreference>().mockResolvedValue(true);
    // Months count from 0, so 8 is September; the single-digit parts show the padding, with 7
    // milliseconds becoming "007".
    const outcome = await acceptTerms(save, shown, new Date(2026, 8, 30, 9, 5, 3, 7));
    expect(outcome).toBe('saved');
    expect(await getPreferences().getString('terms_accepted_at')).toBe('2026-09-30T09:05:03.007');
    expect(await getPreferences().getBool('terms_accepted')).toBe(true);
    expect(save.mock.calls).toEqual([
      ['terms_accepted_at', '2026-09-30T09:05:03.007'],
      ['terms_accepted', 'true'],
    ]);
  });

  // The number is the expected count of server calls: a refusal still lets the second key go out,
  // giving 2, while a rejection on the first key skips the second, giving 1.
  it.each<[string, (key: string) => Promise<boolean>, number]>([
    ['the first save refused: the second is still sent', (key) => Promise.resolve(key !== 'terms_accepted_at'), 2],
    ['the second save refused', (key) => Promise.resolve(key !== 'terms_accepted'), 2],
    ['a save that throws ends the server step', () => Promise.reject(new Error('offline')), 1],
  ])('%s: the acceptance stays on the device only', async (_case, answer, calls) => {
    const save = vi.fn<SavePreference>((key) => answer(key));
    expect(await acceptTerms(save, shown, new Date(2026, 0, 2, 3, 4, 5, 600))).toBe('savedLocally');
    expect(save).toHaveBeenCalledTimes(calls);
    expect(await readTermsAcceptedAt()).toBe('2026-01-02T03:04:05.600');
  });

  it('accepting again overwrites the time; a page already left asks no server', async () => {
    const save = vi.fn<SavePreference>().mockResolvedValue(true);
    await acceptTerms(save, shown, new Date(2026, 0, 1, 10, 0, 0, 0));
    expect(await acceptTerms(save, AbortSignal.abort(), new Date(2026, 0, 1, 11, 0, 0, 0))).toBe('left');
    expect(await readTermsAcceptedAt()).toBe('2026-01-01T11:00:00.000');
    // Both calls come from the first acceptance; the second adds none.
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('a device that cannot store fails before the server is asked', async () => {
    // Makes each write to the browser's storage throw, so the device step fails.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const error = vi.spyOn(LogUtils, 'logError');
    const save = vi.fn<SavePreference>();
    expect(await acceptTerms(save, shown)).toBe('failed');
    expect(save).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[TermsOfService] Error saving terms acceptance', expect.anything());
  });
});
