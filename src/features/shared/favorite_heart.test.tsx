/*
 * Tests the favourite button against the fixture backend and the real favourites holder, first
 * alone and then among a hundred others. The single-heart tests cover labels, disabled states, the
 * tooltip, and adding, removing and failing requests; they look at both the drawn button and the
 * requests sent. The group test counts renders, to keep a change to one user's favourite from
 * redrawing the rest. The holder and the HTTP layer are shared between tests, so both are reset
 * before each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { FavoriteHeart } from './favorite_heart';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  UserFavoritesProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

// The signed-in user (1) favours 101 (relation 601) and not 5.
function show(user: JsonObject, { signedInUserId = 1, dark = false } = {}) {
  // Stands for the card under the heart, so a test can tell whether a tap on the heart also
  // reached it.
  const onCard = vi.fn();
  render(
    <ThemeProvider theme={dark ? VantoraTheme.darkTheme : VantoraTheme.lightTheme}>
      <UserFavoritesProviderSlot.Provider>
        <div onClick={onCard}>
          <FavoriteHeart user={user} signedInUserId={signedInUserId} favorites={UserFavoritesProviderSlot} />
        </div>
      </UserFavoritesProviderSlot.Provider>
    </ThemeProvider>,
  );
  return { onCard };
}

/**
 * Leaves out GETs, so loading favourites or looking up a relation does not count as a change.
 */
const favoriteCalls = (seen: Request[]) =>
  seen
    .filter((r) => r.method !== 'GET' && new URL(r.url).pathname.startsWith('/api/academy/user-favorites/'))
    .map((r) => `${r.method} ${new URL(r.url).pathname}`);

describe('FavoriteHeart', () => {
  // Columns after the case name: label, user record, `aria-pressed`, disabled, badge. The user's
  // own record has a count of 3 and a true flag, yet shows neither; a record without an id cannot
  // be toggled but still shows its count of 2.
  it.each([
    [
      'not favourited, nobody else either',
      'Add favorite',
      { id: 5, favorites_count: 0, is_favorited_by_user: false },
      'false',
      false,
      null,
    ],
    [
      'favourited, with a count past 99',
      'Remove favorite',
      { id: 101, favorites_count: 120, is_favorited_by_user: true },
      'true',
      false,
      '99+',
    ],
    [
      'the signed-in user',
      "You can't favorite yourself",
      { id: 1, favorites_count: 3, is_favorited_by_user: true },
      null,
      true,
      null,
    ],
    ['a result without an id', 'Add favorite', { favorites_count: 2 }, null, true, '2'],
  ] as const)('%s: "%s"', (_case, label, user, pressed, disabled, badge) => {
    show(user);
    const heart = screen.getByRole('button', { name: label });
    expect(heart.getAttribute('aria-pressed')).toBe(pressed);
    if (disabled) expect(heart).toBeDisabled();
    else expect(heart).toBeEnabled();
    if (badge) expect(screen.getByRole('status', { name: `${badge} favorites` })).toHaveTextContent(badge);
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['another user', 'Add favorite', { id: 5 }, true],
    ['the signed-in user', "You can't favorite yourself", { id: 1 }, false],
  ] as const)(
    'on %s a hover shows the tooltip "%s"; a press ripples only when it can act',
    async (_case, label, user, ripples) => {
      // The tooltip's enter delay passes on the test's own clock: on real time the first
      // tooltip's popper, slow to lay out on a busy machine, raced the wait for it.
      vi.useFakeTimers();
      // Registered at once, so real timers return even when an assertion below fails.
      onTestFinished(() => {
        vi.useRealTimers();
      });
      // Moves the fake clock inside `act`, so the state changes those timers cause are rendered
      // before the next check.
      const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      show(user);
      const heart = screen.getByRole('button', { name: label });
      expect(screen.queryByRole('tooltip')).toBeNull();
      // A disabled button takes no pointer: the hover lands on its anchor, as in a browser.
      fireEvent.mouseOver(heart.parentElement!);
      await after(100);
      expect(screen.getByRole('tooltip', { name: label })).toBeVisible();
      fireEvent.mouseDown(heart);
      expect(heart.querySelector('.MuiTouchRipple-root') != null).toBe(ripples);
      fireEvent.mouseUp(heart);
      // Closed, and the tooltips' shared "one was open a moment ago" lapsed, before real time
      // comes back; the close sets off the exit transition's timer in a render of its own.
      fireEvent.mouseLeave(heart.parentElement!);
      for (let step = 0; step < 3; step += 1) await after(1000);
      expect(screen.queryByRole('tooltip')).toBeNull();
    },
  );

  it.each([false, true])(
    'a double tap favourites once, shows the new count and leaves the card closed (dark: %s)',
    async (dark) => {
      const seen = recordRequests();
      const { onCard } = show({ id: 5, favorites_count: 0, is_favorited_by_user: false }, { dark });
      const heart = screen.getByRole('button', { name: 'Add favorite' });
      fireEvent.click(heart);
      // The second click lands while the first request runs. The handler stops the event first and
      // then returns because the holder is already loading user 5, hence one POST and no tap on
      // the card.
      fireEvent.click(heart);
      // The same element is expected back: the button is relabelled in place, not replaced, so it
      // would keep the focus.
      expect(await screen.findByRole('button', { name: 'Remove favorite', pressed: true })).toBe(heart);
      expect(await screen.findByRole('status', { name: '1 favorites' })).toBeInTheDocument();
      expect(favoriteCalls(seen)).toEqual(['POST /api/academy/user-favorites/']);
      expect(onCard).not.toHaveBeenCalled();
    },
  );

  it('removing finds the relation on the server, deletes it and drops the badge', async () => {
    const seen = recordRequests();
    show({ id: 101, favorites_count: 1, is_favorited_by_user: true });
    fireEvent.click(screen.getByRole('button', { name: 'Remove favorite', pressed: true }));
    await screen.findByRole('button', { name: 'Add favorite', pressed: false });
    await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // The user record does not contain 601, so this path shows that the relation was looked up
    // before the delete.
    expect(favoriteCalls(seen)).toEqual(['DELETE /api/academy/user-favorites/601/']);
  });

  it('a favourite the server refuses leaves the heart as it was, and it can be tried again', async () => {
    // Limited to POST, so a GET on the same path cannot use up the failure.
    failNext('/api/academy/user-favorites/', 'status500', { method: 'POST' });
    const seen = recordRequests();
    show({ id: 5, favorites_count: 0, is_favorited_by_user: false });
    const heart = screen.getByRole('button', { name: 'Add favorite' });
    fireEvent.click(heart);
    // The heart already looks the way the checks below expect, so they would pass too early.
    // Waiting for the request to go out and then for loading to end makes sure the refusal has
    // been handled.
    await vi.waitFor(() => expect(favoriteCalls(seen)).toHaveLength(1));
    await vi.waitFor(() => expect(UserFavoritesProviderSlot.instance().isLoading(5)).toBe(false));
    expect(heart).toHaveAccessibleName('Add favorite');
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('status')).toBeNull();
    // The failure covered one request, so this click succeeds and brings the POSTs to two.
    fireEvent.click(heart);
    expect(await screen.findByRole('button', { name: 'Remove favorite' })).toBe(heart);
    expect(favoriteCalls(seen)).toHaveLength(2);
  });
});

describe('FavoriteHeart among many', () => {
  // 5 and a hundred others; the signed-in user favours 2003.
  const ids = [5, ...Array.from({ length: 99 }, (_, i) => 2000 + i)];
  const FAVOURED = 2003;

  // Renders of each heart, by user id, counted from the commits that reached it.
  function showMany() {
    const renders = new Map<number, number>();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserFavoritesProviderSlot.Provider>
          {ids.map((id) => (
            <Profiler key={id} id={String(id)} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
              <FavoriteHeart
                user={{ id, favorites_count: id === FAVOURED ? 1 : 0, is_favorited_by_user: id === FAVOURED }}
                signedInUserId={1}
                favorites={UserFavoritesProviderSlot}
              />
            </Profiler>
          ))}
        </UserFavoritesProviderSlot.Provider>
      </ThemeProvider>,
    );
    // Drops the renders of mounting and of the hearts handing their records to the holder, so the
    // map holds only what a later change causes.
    renders.clear();
    return renders;
  }
  // Looked up at each call, because the slot is reset before every test.
  const holder = () => UserFavoritesProviderSlot.instance();

  it.each([
    [
      'a toggle of 5',
      [5],
      async () => {
        // The first button with this label belongs to 5, the first id and not favourited.
        fireEvent.click(screen.getAllByRole('button', { name: 'Add favorite' })[0]);
        expect(await screen.findByRole('status', { name: '1 favorites' })).toBeInTheDocument();
        // Waits for the end of loading too, since that change also redraws the heart and must fall
        // inside the measurement.
        await vi.waitFor(() => expect(holder().isLoading(5)).toBe(false));
      },
    ],
    [
      'a removal made on another screen',
      [FAVOURED],
      async () => {
        act(() => holder().noteFavoriteRemoved(FAVOURED));
        // Only 2003 starts with a count above zero, so no status left means its badge is gone.
        await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
      },
    ],
    // Each heart then shows its own record's flag again, which is what it showed.
    ['a sign-out', [], () => act(() => holder().clear())],
  ] as const)('%s redraws the hearts %j alone', async (_case, redrawn, change) => {
    const renders = showMany();
    await change();
    // Checks which hearts were drawn again, not how often. The keys are in order of first render,
    // so they are sorted as numbers before comparing.
    expect([...renders.keys()].sort((a, b) => a - b)).toEqual(redrawn);
  });
});
