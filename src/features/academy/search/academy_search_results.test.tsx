import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Academy } from '#/client/model/academy/academy';
import { VantoraTheme } from '#/theme/app_theme';
import { FavoritesProviderSlot } from '../academy_holder_slots';
import { FavoritesProvider } from '../favorites_provider';
import { ResultArea } from './academy_search_results';

const academies = (n: number) => Array.from({ length: n }, (_, i) => Academy.fromJson({ id: i + 1, name: `A${i + 1}` }));
const noop = () => undefined;
const actions = { open: noop, call: noop, chat: noop, map: noop, join: noop };

function showWide(results: Academy[]) {
  vi.stubGlobal('matchMedia', (media: string) => ({ matches: media.includes('901px'), media, addEventListener: noop, removeEventListener: noop }));
  const favorites = new FavoritesProvider({ getAcademyFavoritesCount: () => Promise.resolve({}), toggleAcademyFavorite: () => Promise.resolve({}) });
  onTestFinished(() => {
    favorites.dispose();
    vi.unstubAllGlobals();
  });
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <FavoritesProviderSlot.Provider value={favorites}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 500 }}>
          <ResultArea searching={false} failure={null} academies={results} canJoin={false} joining={new Set()} actions={actions} onRetry={noop} />
        </VirtuosoMockContext.Provider>
      </FavoritesProviderSlot.Provider>
    </ThemeProvider>,
  );
}

const rowNames = () => within(screen.getByRole('list', { name: 'Academies' })).getAllByRole('listitem').map((row) => within(row).getAllByRole('article').map((a) => a.getAttribute('aria-label')));

describe('the wide results', { timeout: 30_000 }, () => {
  it('shows a few results whole, three to a row', () => {
    showWide(academies(5));
    expect(rowNames()).toEqual([
      ['A1', 'A2', 'A3'],
      ['A4', 'A5'],
    ]);
  });

  it('draws only the rows near the screen of a long result set, in order', () => {
    showWide(academies(300));
    const rows = rowNames();
    expect(rows.length).toBeLessThan(20);
    expect(rows.slice(0, 2)).toEqual([
      ['A1', 'A2', 'A3'],
      ['A4', 'A5', 'A6'],
    ]);
  });
});
