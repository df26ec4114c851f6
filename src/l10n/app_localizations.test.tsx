/*
 * Checks how a locale tag picks its message table, what happens for an unsupported language, how
 * names are set into sentences, and that the hook gives null without a provider. The Hindi table
 * is module state filled by loading, so lookups of it depend on a load having settled first.
 */
import { withIsolatesShown } from '#/test/isolates';
import { render, screen } from '@testing-library/react';
import { appLocalizationsDelegate, lookupAppLocalizations, useAppLocalizations } from '#/l10n/app_localizations';

describe('message tables', () => {
  it.each([
    ['hi-IN', 'hi'],
    ['en-GB', 'en'],
    ['hi', 'hi'],
  ])('%s loads the %s table', async (locale, name) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect((await appLocalizationsDelegate.load(locale)).localeName).toBe(name);
  });

  it('refuses other languages', () => {
    expect(appLocalizationsDelegate.isSupported('fr-FR')).toBe(false);
    // The lookup throws directly, whereas loading the same locale would return a rejected promise.
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /AppLocalizations\.delegate failed to load unsupported locale "fr"/,
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  // The brackets ⁅ and ⁆ stand for the invisible isolate marks around each inserted value, so the
  // expected texts can show where they fall.
  it.each([
    [
      'en',
      '⁅Asha⁆ is now the team coach.',
      'No users found matching "⁅pune⁆"',
      'Transfer ⁅Strikers⁆ to ⁅Asha⁆? You will lose team management access.',
    ],
    [
      'hi',
      '⁅Asha⁆ अब टीम के कोच हैं।',
      '"⁅pune⁆" से मेल खाने वाले कोई उपयोगकर्ता नहीं मिले',
      'क्या ⁅Strikers⁆ का स्वामित्व ⁅Asha⁆ को हस्तांतरित करें? इसके बाद आप टीम का प्रबंधन नहीं कर पाएँगे।',
    ],
  ])('fills the placeholders of the %s table', (code, coach, none, transfer) => {
    // Lookup does not fetch anything: "hi" gives the Hindi table only once it is loaded, as the
    // first cases here do, and English before that.
    const t = lookupAppLocalizations(code);
    expect(withIsolatesShown(t.eventTeamCoachAssigned('Asha'))).toBe(coach);
    expect(withIsolatesShown(t.noUsersFoundForQuery('pune'))).toBe(none);
    expect(withIsolatesShown(t.eventTeamTransferConfirm('Strikers', 'Asha'))).toBe(transfer);
  });

  it('gives no table outside the root', () => {
    // Rendered without a provider, so the context falls back to its default of null.
    function Probe() {
      return <span>{useAppLocalizations() == null ? 'none' : 'table'}</span>;
    }
    render(<Probe />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
