/*
 * Fills localStorage with old and new keys, runs the migration once and compares everything left,
 * so a forgotten old key fails the test too.
 */
import { migrateLegacyPreferences, PREFERENCES_PREFIX } from './preferences_store';

/**
 * Builds the stored form, a kind letter beside the value. The migration copies this text unparsed,
 * so it must come out identical.
 */
const stored = (v: unknown) => JSON.stringify({ t: typeof v === 'boolean' ? 'b' : 's', v });

describe('values of earlier builds', () => {
  beforeEach(() => localStorage.clear());

  it('move under the app prefix; a newer value wins; the old profile copy is dropped; other keys stay', () => {
    localStorage.setItem('flutter.hasSeenOnboardingSlides', stored(true));
    // Both prefixes hold this name, so the old value is removed without being copied.
    localStorage.setItem('flutter.user_district', stored('Old, Place'));
    localStorage.setItem(`${PREFERENCES_PREFIX}user_district`, stored('Pune, Maharashtra'));
    localStorage.setItem('flutter.user_profile', stored('{"phone":"9822000008","email":"kunal@example.in"}'));
    localStorage.setItem('other.key', 'kept');

    migrateLegacyPreferences(localStorage);

    expect(
      Object.fromEntries(
        Object.keys(localStorage)
          .sort()
          .map((k) => [k, localStorage.getItem(k)]),
      ),
    ).toEqual({
      'orvani.hasSeenOnboardingSlides': stored(true),
      'orvani.user_district': stored('Pune, Maharashtra'),
      'other.key': 'kept',
    });
  });
});
