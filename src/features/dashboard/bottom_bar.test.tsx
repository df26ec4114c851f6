/*
 * Checks the bottom bar without the layout: its labels in two languages, the callback each item
 * runs and the mark on the current one. show loads the texts of a locale before it renders, so it
 * has to be awaited, and it returns queries limited to the bar together with fresh callbacks.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsContext, loadAppLocalizations } from '#/l10n/app_localizations';
import { VantoraTheme } from '#/theme/app_theme';
import { BottomBar } from './bottom_bar';

async function show(locale: 'en' | 'hi', currentIndex = 0) {
  const onActions = vi.fn();
  const onBranch = vi.fn();
  const texts = await loadAppLocalizations(locale);
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AppLocalizationsContext.Provider value={texts}>
        <BottomBar currentIndex={currentIndex} onActions={onActions} onBranch={onBranch} />
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );
  return { bar: within(screen.getByRole('navigation', { name: 'Tabs' })), onActions, onBranch };
}

describe('the bottom bar', () => {
  it.each([
    ['Home', 0],
    ['Discover', 1],
    ['Community', 2],
    ['My Academy', 3],
  ])('%s opens branch %s', async (label, branch) => {
    const { bar, onActions, onBranch } = await show('en');
    await userEvent.click(bar.getByRole('button', { name: label }));
    // The number is the branch, not the position: "My Academy" is the fifth item but opens branch
    // 3.
    expect(onBranch).toHaveBeenCalledExactlyOnceWith(branch);
    expect(onActions).not.toHaveBeenCalled();
  });

  it('opens the quick actions from "Actions" instead of a branch', async () => {
    const { bar, onActions, onBranch } = await show('en');
    await userEvent.click(bar.getByRole('button', { name: 'Actions' }));
    expect(onActions).toHaveBeenCalledOnce();
    expect(onBranch).not.toHaveBeenCalled();
  });

  it('labels its items in Hindi, marks the current one, and hides its icons', async () => {
    const { bar } = await show('hi', 2);
    const items = bar.getAllByRole('button');
    // The list also fixes the order on screen. "Actions" reads the same in both languages.
    expect(items.map((b) => b.textContent)).toEqual(['होम', 'खोजें', 'Actions', 'समुदाय', 'मेरी अकादमी']);
    // Branch 2 marks the item at index 3, because "Actions" takes index 2 without being a branch.
    expect(items.map((b) => b.getAttribute('aria-current'))).toEqual([null, null, null, 'page', null]);
    for (const icon of screen.getByRole('navigation', { name: 'Tabs' }).querySelectorAll('svg'))
      expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});
