import { ThemeProvider } from '@mui/material/styles';
import { createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { EdgeBeforeMenu, OwnProfileMenu } from './own_profile_menu';
import { AppHolders, resetAppHolders } from '#/test/app_holders';

// The drawer's code arrives when the test lets it (a file's module is fetched once).
const drawerCode = vi.hoisted(() => {
  // Replaced at once, as a promise runs its executor synchronously. The returned `arrive` looks
  // the variable up when called, so it reaches the real resolver.
  let arrive = () => undefined as void;
  const here = new Promise<void>((ok) => (arrive = ok));
  return { here, arrive: () => arrive() };
});
vi.mock('./own_profile_drawer', async (importOriginal) => {
  // Holds the import open, which keeps the menu on its fallback; afterwards the real module is
  // handed over.
  await drawerCode.here;
  return importOriginal();
});

installFixtureBackend();

/** A finger from x0 to x1, one move per 20 px every `msPerMove`, drifting `drift` px down per move. */
function swipe(from: Element, x0: number, x1: number, { msPerMove = 50, drift = 0 } = {}) {
  const at = (x: number, y: number) => [{ identifier: 0, pageX: x, clientX: x, pageY: y, clientY: y }];
  let y = 400;
  let t = 1000;
  const touch = (kind: 'touchStart' | 'touchMove' | 'touchEnd', init: object) => {
    const event = createEvent[kind](from, init);
    // Speed is worked out from event times, so the real clock is overridden: 20 px per 50 ms is
    // 400 px/s, below the fling limit of 450, while 10 ms gives 2000.
    Object.defineProperty(event, 'timeStamp', { value: t });
    fireEvent(from, event);
  };
  touch('touchStart', { touches: at(x0, y), changedTouches: at(x0, y) });
  // From 4 to 244 this makes 12 moves. Distances should be multiples of 20, or the last move stops
  // short of `x1`.
  for (let x = x0 + 20; x <= x1; x += 20) {
    y += drift;
    t += msPerMove;
    touch('touchMove', { touches: at(x, y), changedTouches: at(x, y) });
  }
  touch('touchEnd', { touches: [], changedTouches: at(x1, y) });
}

const menu = () => screen.queryByRole('navigation', { name: 'Navigation menu' });

describe('the own profile menu before its drawer has arrived', () => {
  afterEach(() => {
    resetAppHolders();
  });

  it('keeps a swipe in from the edge and opens the drawer when its code comes', async () => {
    resetHttpLayer();
    memorySecureStore({ auth_token: 'tok-1' });
    render(
      <StrictMode>
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
            <AppHolders>
              <OwnProfileMenu />
            </AppHolders>
          </AppLocalizationsContext.Provider>
        </ThemeProvider>
      </StrictMode>,
    );
    const edge = await screen.findByTestId('menu-edge');
    swipe(edge, 4, 244);
    // The swipe has been noted, but there is no drawer to show yet.
    expect(menu()).toBeNull();
    drawerCode.arrive();
    await waitFor(() => expect(menu()).not.toBeNull());
    // Checks the old element itself, because the drawer's swipe area carries the same test id.
    expect(edge).not.toBeInTheDocument();
  });

  // Past about half the menu's width, or a fling, as the drawer's own swipe counts one.
  it.each([
    { swipe: 'slow and long', x1: 244, msPerMove: 50, drift: 0, opens: true },
    { swipe: 'slow and short', x1: 84, msPerMove: 50, drift: 0, opens: false },
    { swipe: 'short, flung', x1: 84, msPerMove: 10, drift: 0, opens: true },
    { swipe: 'long, but more down than across', x1: 244, msPerMove: 50, drift: 30, opens: false },
  ])('a swipe $swipe from the edge asks for the menu: $opens', ({ x1, msPerMove, drift, opens }) => {
    const asked = vi.fn();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <EdgeBeforeMenu onSwipeIn={asked} />
      </ThemeProvider>,
    );
    swipe(screen.getByTestId('menu-edge'), 4, x1, { msPerMove, drift });
    expect(asked).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
