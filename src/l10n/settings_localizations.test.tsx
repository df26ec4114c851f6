/*
 * Checks that the settings texts change with the localization table in the context. Each case
 * loads a language's table, renders a small heading inside its provider and compares the heading's
 * text with that language's title.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsContext, loadAppLocalizations } from '#/l10n/app_localizations';
import { useSettingsL10n } from '#/l10n/settings_localizations';

function Title() {
  return <h1>{useSettingsL10n().title}</h1>;
}

describe('the settings texts', () => {
  it.each([
    ['en', 'Settings'],
    ['hi', 'सेटिंग्स'],
  ])('follow the shown table (%s)', async (code, title) => {
    const table = await loadAppLocalizations(code);
    render(
      <AppLocalizationsContext.Provider value={table}>
        <Title />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });
});
