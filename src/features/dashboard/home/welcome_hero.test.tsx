/*
 * Renders the welcome card with a real theme and language manager and checks it from the user's
 * side. The first test clicks each button by its label and watches the shared navigation object,
 * so it pins both the path and the way of getting there. The second switches the language before
 * rendering and reads the labels back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigation } from '#/navigation/navigation_service';
import { LanguageManager } from '#/platform/language_manager';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { WelcomeHeroWidget } from './welcome_hero';

// The spies sit on the shared navigation object and would otherwise reach into the next row.
afterEach(() => vi.restoreAllMocks());

function show(language = new LanguageManager()) {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <LanguageManagerSlot.Provider value={language}>
        <WelcomeHeroWidget />
      </LanguageManagerSlot.Provider>
    </ThemeProvider>,
  );
  return within(screen.getByRole('region', { name: 'Welcome' }));
}

describe('the welcome card', () => {
  it.each([
    ['Explore', 'go', '/dashboard/discover'],
    ['Community', 'go', '/dashboard/community'],
    ['Events', 'go', '/dashboard/events'],
    ['My Teams', 'push', '/my-teams'],
  ] as const)('%s opens its area', async (label, how, path) => {
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    // Both methods are stubbed in each row, so the row can also prove that the other one stayed
    // untouched.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const hero = show();
    expect(hero.getByRole('heading', { level: 2, name: 'Welcome to Orvani Arena!' })).toBeInTheDocument();
    await userEvent.click(hero.getByRole('button', { name: label }));
    expect(how === 'go' ? go : push).toHaveBeenCalledExactlyOnceWith(path);
    expect(how === 'go' ? push : go).not.toHaveBeenCalled();
  });

  it('names the teams button in Hindi when the app is in Hindi, and draws its icons hidden', async () => {
    const language = new LanguageManager();
    await language.ready;
    await language.changeLanguage('hi');
    const hero = show(language);
    // DOM order counts here, and only the fourth label follows the language.
    expect(hero.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Explore',
      'Community',
      'Events',
      'मेरी टीमें',
    ]);
    for (const icon of screen.getByRole('region', { name: 'Welcome' }).querySelectorAll('svg'))
      expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});
