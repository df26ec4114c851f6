import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Academy } from '#/client/model/academy/academy';
import { VantoraTheme } from '#/theme/app_theme';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { FavoritesProvider } from '../favorites_provider';
import type * as seen from '../seen_academies';
import { noteAcademySeen } from '../seen_academies';

// Each drawn card keeps its academy: the calls tell which cards were drawn again.
vi.mock('../seen_academies', async (original) => {
  const real = await original<typeof seen>();
  return { ...real, noteAcademySeen: vi.fn(real.noteAcademySeen) };
});
import type { CardActions } from './academy_search_card';
import { ResultArea } from './academy_search_results';

const academies = (n: number) =>
  Array.from({ length: n }, (_, i) => Academy.fromJson({ id: i + 1, name: `A${i + 1}` }));
const noop = () => undefined;
const actions = { open: noop, call: noop, chat: noop, map: noop, join: noop };

function showWide(results: Academy[]) {
  return show(results, true);
}

function show(results: Academy[], wide: boolean, given: CardActions = actions) {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: wide && media.includes('901px'),
    media,
    addEventListener: noop,
    removeEventListener: noop,
  }));
  const favorites = new FavoritesProvider({
    getAcademyFavoritesCount: () => Promise.resolve({}),
    toggleAcademyFavorite: () => Promise.resolve({}),
  });
  onTestFinished(() => {
    favorites.dispose();
    vi.unstubAllGlobals();
  });
  const joining = new Set<number>();
  const area = (acts: CardActions) => (
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <FavoritesProviderSlot.Provider value={favorites}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 500 }}>
          <ResultArea
            searching={false}
            failure={null}
            academies={results}
            canJoin={false}
            joining={joining}
            actions={acts}
            onRetry={noop}
          />
        </VirtuosoMockContext.Provider>
      </FavoritesProviderSlot.Provider>
    </ThemeProvider>
  );
  const view = render(area(given));
  return (acts: CardActions, shown: Academy[] = results) => {
    results = shown;
    view.rerender(area(acts));
  };
}

const rowNames = () =>
  within(screen.getByRole('list', { name: 'Academies' }))
    .getAllByRole('listitem')
    .map((row) =>
      within(row)
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    );

describe('the wide results', () => {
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

describe('a page that renders again with the same results', () => {
  // The page builds its card actions anew on each render (a scroll past the first screen shows its
  // scroll-to-top button, for one): the cards drawn stay as they are, and a tap reaches the newest actions.
  // The list takes enough results to be virtual; the grid's rows of three are drawn whole up to
  // a long set, so two rows show the same.
  it.each([
    ['the list', false, 60],
    ['the wide grid', true, 6],
  ])('in %s leaves the drawn cards alone, and a tap runs the actions it gave last', async (_, wide, count) => {
    const rerender = show(academies(count), wide, { ...actions });
    const drawn = vi.mocked(noteAcademySeen);
    drawn.mockClear();
    const call = vi.fn();
    rerender({ ...actions, call });
    expect(drawn).not.toHaveBeenCalled();
    // A role query with a name over many drawn cards takes seconds in jsdom; the label names the button.
    await userEvent.click(screen.getAllByLabelText('Call academy', { selector: 'button' })[0]);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('a further page of results', () => {
  // The rule between cards (a separator outside the card) is drawn by every card and hidden on
  // the last by style, so it follows the count without the drawn cards being drawn again.
  const rulesBelow = () =>
    within(screen.getByRole('list', { name: 'Academies' }))
      .getAllByRole('listitem')
      .map(
        (row) =>
          within(row)
            .queryAllByRole('separator')
            .filter((el) => el.closest('article') == null).length,
      );
  const expectRules = (drawnAll: boolean) => {
    const counts = rulesBelow();
    expect(counts).toEqual(counts.map((_, i) => (drawnAll && i === counts.length - 1 ? 0 : 1)));
  };

  it.each([
    ['a short list drawn whole', 3, 5, true],
    ['a long virtual list', 60, 80, false],
  ])(
    'in %s leaves the drawn cards alone and keeps a rule after every card but the last',
    (_, before, after, drawnAll) => {
      const all = academies(after);
      const rerender = show(all.slice(0, before), false);
      expectRules(drawnAll);
      const drawn = vi.mocked(noteAcademySeen);
      drawn.mockClear();
      rerender(actions, all);
      expect(drawn.mock.calls.map(([a]) => a.id).filter((id) => id != null && id <= before)).toEqual([]);
      expectRules(drawnAll);
    },
  );
});
