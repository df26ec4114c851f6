/*
 * Draws result cards under a real theme and a real favourites holder, then drives them with
 * pointer, touch and keyboard events. `show` mounts one card and hands back spies for its actions
 * and for the toggle; `showMany` mounts twenty under one holder and records which of them React
 * commits again. The holder's load and toggle functions are stubs, so each test decides what the
 * reply is and whether it comes at all. Spies on shared objects such as the query client or the
 * clock are put in place before the card is drawn, since mounting it may already start the work
 * they watch.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import { Academy } from '#/client/model/academy/academy';
import { VantoraTheme } from '#/theme/app_theme';
import { StringUtils } from '#/utils/string_utils';
import { loadTooltip } from '#/widgets/lazy_tooltip';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { appQueryClient } from '#/providers/query_client';
import { forgetSeenAcademy, seenAcademyData, seenAcademyName } from '../seen_academies';
import { FavoritesProvider } from '../favorites_provider';
import { SignOutEvents } from '#/services/session_events';
import { AcademyResultCard, type CardActions } from './academy_search_card';

/**
 * `json` is spread last, so a test can override a default, even with `id: null`. Each call builds
 * a new record, which matters to the tests on work done once per record object.
 */
const academy = (json: Record<string, unknown> = {}) =>
  Academy.fromJson({ id: 7, name: 'Shivaji Park Nets', phone: '9800000000', ...json });

/**
 * May be called more than once in a test: each call adds another card with its own favourites
 * holder to the document and leaves the earlier ones mounted.
 */
function show(
  a: Academy,
  options: { canJoin?: boolean; joining?: boolean; toggleReply?: Record<string, unknown> | Promise<never> } = {},
) {
  // `satisfies` checks that the object covers the card's callbacks yet keeps the mock types, so
  // the spies can be asserted on without a cast.
  const actions = { open: vi.fn(), call: vi.fn(), chat: vi.fn(), map: vi.fn(), join: vi.fn() } satisfies CardActions;
  // A promise is handed through as it is, so one that never settles keeps the toggle in flight. A
  // plain object becomes a resolved reply, and no option at all an empty one.
  const toggle = vi.fn(() =>
    options.toggleReply instanceof Promise ? options.toggleReply : Promise.resolve(options.toggleReply ?? {}),
  );
  const favorites = new FavoritesProvider({
    getAcademyFavoritesCount: () => Promise.resolve({}),
    toggleAcademyFavorite: toggle,
  });
  // Registered before the render, so the holder is disposed of even when drawing the card throws.
  onTestFinished(() => favorites.dispose());
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <FavoritesProviderSlot.Provider value={favorites}>
        <AcademyResultCard
          academy={a}
          canJoin={options.canJoin ?? true}
          joining={options.joining ?? false}
          actions={actions}
        />
      </FavoritesProviderSlot.Provider>
    </ThemeProvider>,
  );
  return { actions, toggle };
}

describe('an academy result card', () => {
  // The third column is the value the action must receive. The word 'academy' stands for the
  // record itself, which is built inside the test and so cannot be written here. The record has no
  // address, so the map gets the name instead.
  it.each([
    ['Call academy', 'call', '9800000000'],
    ['WhatsApp message', 'chat', '9800000000'],
    ['View on map', 'map', 'Shivaji Park Nets'],
    ['Request to join academy', 'join', 'academy'],
  ] as const)('%s runs its action alone, without opening the academy', async (label, action, arg) => {
    const a = academy();
    const { actions } = show(a);
    // Looked up once, before the hover: had mounting the tooltip replaced the element, the click
    // below would go to a node no longer in the document and the spy would stay empty.
    const button = screen.getByRole('button', { name: label });
    // The hover mounts the tooltip; the button the pointer is on stays the one that takes the click.
    await userEvent.hover(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(label);
    await userEvent.click(button);
    expect(actions[action]).toHaveBeenCalledExactlyOnceWith(arg === 'academy' ? a : arg);
    expect(actions.open).not.toHaveBeenCalled();
  });

  it('opens the academy from anywhere else on the card', async () => {
    const a = academy();
    const { actions } = show(a);
    // The heading has no handler of its own; its click reaches the card's root by bubbling.
    await userEvent.click(screen.getByRole('heading', { name: 'Shivaji Park Nets' }));
    expect(actions.open).toHaveBeenCalledExactlyOnceWith(a);
  });

  it('offers joining only where the user may, and holds the button while a request is sent', () => {
    show(academy(), { canJoin: false });
    expect(screen.queryByRole('button', { name: 'Request to join academy' })).toBeNull();
    // The first card is still in the document but has no join button, so the lookup below matches
    // this one alone.
    show(academy({ id: 8, name: 'Other' }), { joining: true });
    const join = screen.getByRole('button', { name: 'Request to join academy' });
    expect(join).toBeDisabled();
    expect(join).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByLabelText('Sending')).toBeInTheDocument();
  });

  // A browser hands a tap on a disabled button to what holds it: a second tap while the request
  // is sent must not open the academy under it.
  it.each([
    ['the join request', 'Request to join academy', { joining: true }],
    ['the favourite', 'Add to favourites', { toggleReply: new Promise<never>(() => {}) }],
  ] as const)('opens nothing under %s while it is sent', (_, label, options) => {
    const { actions } = show(academy(), options);
    const button = screen.getByRole('button', { name: label });
    // The join button is disabled from its first draw. The favourite becomes disabled once a tap
    // has started its toggle, so it needs this first tap; the reply that never settles then holds
    // it there.
    if (!button.hasAttribute('disabled')) fireEvent.click(button);
    expect(button).toBeDisabled();
    // React skips the `onClick` of a disabled button but still runs those of its ancestors, so
    // this tap would open the academy if nothing between the button and the card stopped it.
    fireEvent.click(button);
    expect(actions.open).not.toHaveBeenCalled();
  });

  it('toggles the favourite through the holder, shows the new state and caps the count at 99+', async () => {
    // The reply settles both the pressed state and the count. 100 is the first count past two
    // digits, so it must show as 99+.
    const { actions, toggle } = show(academy(), { toggleReply: { is_favorited: true, favorites_count: 100 } });
    await userEvent.click(screen.getByRole('button', { name: 'Add to favourites' }));
    const on = await screen.findByRole('button', { name: 'Remove from favourites' });
    expect(on).toHaveAttribute('aria-pressed', 'true');
    expect(toggle).toHaveBeenCalledExactlyOnceWith(7);
    await waitFor(() => expect(screen.getByText('99+')).toBeInTheDocument());
    expect(actions.open).not.toHaveBeenCalled();
  });

  it('toggles the favourite once for a double tap whose first toggle has already answered', async () => {
    // The clock stands still unless the test moves it, so the gap between the taps is exactly 40
    // ms, from 1000 to 1040, however slow the machine is. By the second tap the first reply has
    // arrived and the button shows its new state.
    let clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const { toggle } = show(academy(), { toggleReply: { is_favorited: true, favorites_count: 1 } });
    fireEvent.click(screen.getByRole('button', { name: 'Add to favourites' }));
    const on = await screen.findByRole('button', { name: 'Remove from favourites' });
    clock += 40;
    fireEvent.click(on);
    // Lets promise callbacks that the second tap may have queued run before the toggles are
    // counted.
    await act(() => Promise.resolve());
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(on).toHaveAttribute('aria-pressed', 'true');
  });

  it('gives way to the drawn banner when its picture fails, redrawing nothing else of the card', () => {
    // Without a logo, every draw of the card draws the logo's initials.
    const initials = vi.spyOn(StringUtils, 'getInitials');
    // A banner but no logo: the picture is drawn first, and the logo falls back to its initials.
    show(academy({ academy_banner_url: '/media/academies/7/banner.jpg' }));
    const picture = document.querySelector('img.acs-banner');
    expect(picture).not.toBeNull();
    // The baseline is read after the mount, so the check at the end holds however often the first
    // draw asked for initials.
    const drawn = initials.mock.calls.length;
    fireEvent.error(picture!);
    expect(document.querySelector('img.acs-banner')).toBeNull();
    // Three words still give two initials: 'Shivaji Park Nets' becomes SP.
    expect(document.querySelector('.acs-placeholder[data-initials="SP"]')).not.toBeNull();
    // The drawn banner's own initials; a redrawn card would draw the logo's again.
    expect(initials).toHaveBeenCalledTimes(drawn + 1);
  });

  it('keeps its academy for other screens once per record, after the mount, and again once the cache lost it', async () => {
    const stores = vi.spyOn(appQueryClient(), 'setQueryData');
    const a = academy();
    // Three mounts of one record object must lead to a single write, so the writes follow the
    // record and not the mounts.
    for (let i = 0; i < 3; i++) show(a);
    // A list mounts cards inside its scroll steps: the write waits for the next idle moment.
    expect(stores).not.toHaveBeenCalled();
    await waitFor(() => expect(stores).toHaveBeenCalledTimes(1));
    expect([seenAcademyData(7), seenAcademyName(7)]).toEqual([
      expect.objectContaining({ id: 7, name: 'Shivaji Park Nets' }),
      'Shivaji Park Nets',
    ]);

    // Dropping the academy makes the same record object count as unwritten again: having been
    // noted once is not enough to skip it.
    forgetSeenAcademy(7);
    show(a);
    // A screen opened before that moment still finds it.
    expect(seenAcademyName(7)).toBe('Shivaji Park Nets');
    // Nothing was awaited since the mount, so it was the read of the name above that brought the
    // waiting write forward.
    expect(stores).toHaveBeenCalledTimes(2);
    // A newer record of the same academy replaces the older one.
    show(academy({ name: 'Shivaji Park Nets II' }));
    expect(seenAcademyName(7)).toBe('Shivaji Park Nets II');
  });

  it.each([
    ['a sign-out', () => SignOutEvents.raiseSignedOut()],
    ['a forget of that academy', () => forgetSeenAcademy(7)],
  ])('keeps nothing of a card drawn just before %s', async (_, drop) => {
    const stores = vi.spyOn(appQueryClient(), 'setQueryData');
    show(academy({ id: 7 }));
    // Runs straight after the mount, while the write is still waiting for its idle moment.
    drop();
    // Real time passes here so that a write which outlived the drop would show. Zero calls means
    // that nothing was written at all, not that it was written and then removed.
    await new Promise((ok) => setTimeout(ok, 20));
    expect([stores.mock.calls.length, seenAcademyData(7), seenAcademyName(7)]).toEqual([0, null, null]);
  });

  it('shows the verified badge, the open state, the rating and the distance', () => {
    // 4.25 is exact in binary, and `toFixed` takes the larger of two equally near values, so the
    // rating reads 4.3.
    show(academy({ is_verified: true, is_open: false, average_rating: 4.25, distance_km: 1.5 }));
    for (const text of ['Verified', 'Closed', '4.3']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Without an id the card has no favourite, so the first tab stop is the first action. The
  // button's own listeners for the same events still run: its ripple shows beside the tooltip.
  // In steps, each drawn before the next: a timer that closes the tooltip starts the transition's own.
  const elapse = async (ms: number) => {
    // A span of 1000 ms makes twenty steps of 50. One that is no multiple of 50 is rounded up: 120
    // would run for 150.
    for (let t = 0; t < ms; t += 50) await act(() => vi.advanceTimersByTimeAsync(50));
  };
  // Events as the user's would send them: user-event's own waits would need the real timers.
  it.each([
    ['a hover', (b: HTMLElement) => fireEvent.mouseOver(b), (b: HTMLElement) => fireEvent.mouseLeave(b), null],
    [
      'keyboard focus',
      (b: HTMLElement) => {
        // The Tab press comes before the focus, as it does in a browser when someone tabs to the
        // button.
        fireEvent.keyDown(document.body, { key: 'Tab' });
        act(() => b.focus());
      },
      (b: HTMLElement) => act(() => b.blur()),
      '.MuiTouchRipple-ripplePulsate',
    ],
    [
      'a long press',
      (b: HTMLElement) => fireEvent.touchStart(b),
      (b: HTMLElement) => fireEvent.touchEnd(b),
      '.MuiTouchRipple-ripple',
    ],
  ] as const)('names an action in its tooltip on %s, and takes it away after', async (_, reach, leave, ripple) => {
    // The tooltip's code is here; its delays run on fake timers: past a long press's 700 ms, and
    // past a lifted touch's 1.5 s and the closing transition.
    await loadTooltip();
    // Faked after the tooltip's code has loaded, so the load cannot hang on a stopped timer. Just
    // these two functions are replaced; promises and the other clocks run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    show(academy({ id: null }));
    const button = screen.getByRole('button', { name: 'Call academy' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    reach(button);
    await elapse(1_000);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Call academy');
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    expect(button).toBeInTheDocument();
    // `ripple` is null for a hover: a pointer merely resting on the button must start no ripple.
    if (ripple) expect(button.querySelector(ripple)).not.toBeNull();
    else expect(button.querySelector('.MuiTouchRipple-ripple')).toBeNull();
    leave(button);
    // After the 1500 ms of a lifted touch this leaves 500 ms for the closing transition.
    await elapse(2_000);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('ripples from a press and pulses on keyboard focus, on the actions and the favourite', async () => {
    show(academy());
    for (const name of ['Call academy', 'Add to favourites']) {
      const button = screen.getByRole('button', { name });
      // The ripple's container is absent until the button is first used and may arrive a moment
      // after the press, hence the wait below.
      expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
      fireEvent.mouseDown(button);
      await waitFor(() => expect(button.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
      fireEvent.mouseUp(button);
    }
    // `fireEvent` presses move no focus, so Tab starts from the top of the document and lands on
    // the favourite, which stands before the action bar in the card.
    await userEvent.tab();
    const favorite = screen.getByRole('button', { name: 'Add to favourites' });
    expect(favorite).toHaveFocus();
    await waitFor(() => expect(favorite.querySelector('.MuiTouchRipple-ripplePulsate')).not.toBeNull());
    // A click outside takes the focus off the favourite, and the pulse has to end with it.
    await userEvent.click(document.body);
    await waitFor(() => expect(favorite.querySelector('.MuiTouchRipple-ripplePulsate')).toBeNull());
  });

  it('draws no ripple on a button held while its request is sent', () => {
    show(academy(), { joining: true });
    const join = screen.getByRole('button', { name: 'Request to join academy' });
    fireEvent.mouseDown(join);
    expect(join.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});

describe('academy result cards sharing one favourites holder', () => {
  // Ids 1 to 20, so the academy 99 loaded further down belongs to no card.
  const ids = Array.from({ length: 20 }, (_, i) => i + 1);

  // Renders of each card, by academy id, counted from the commits that reached it.
  function showMany() {
    // The two replies name the flag differently: a load answers with `is_favorited_by_user`, a
    // toggle with `is_favorited`.
    const favorites = new FavoritesProvider({
      getAcademyFavoritesCount: () => Promise.resolve({ is_favorited_by_user: true, favorites_count: 3 }),
      toggleAcademyFavorite: () => Promise.resolve({ is_favorited: true, favorites_count: 1 }),
    });
    onTestFinished(() => favorites.dispose());
    const renders = new Map<number, number>();
    const actions = { open: vi.fn(), call: vi.fn(), chat: vi.fn(), map: vi.fn(), join: vi.fn() } satisfies CardActions;
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <FavoritesProviderSlot.Provider value={favorites}>
          {ids.map((id) => (
            <Profiler key={id} id={String(id)} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
              <AcademyResultCard
                academy={academy({ id, name: `Academy ${id}` })}
                canJoin={false}
                joining={false}
                actions={actions}
              />
            </Profiler>
          ))}
        </FavoritesProviderSlot.Provider>
      </ThemeProvider>,
    );
    // Drops the commits of the mount, so the map holds just the cards that the change under test
    // draws again.
    renders.clear();
    return { favorites, renders };
  }

  it.each([
    [
      'a tap on the favourite of 7',
      [7],
      async () => {
        // Twenty cards carry the same button label, so the search is narrowed to the card of
        // academy 7.
        await userEvent.click(
          within(screen.getByRole('article', { name: 'Academy 7' })).getByRole('button', { name: 'Add to favourites' }),
        );
        expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeEnabled();
      },
    ],
    [
      'a load of 9',
      [9],
      async (favorites: FavoritesProvider) => {
        // The load answers that 9 is a favourite. The lookup needs no narrowing, because it would
        // throw if a second card had changed its label as well.
        await act(() => favorites.loadAcademyFavorites(9));
        expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeEnabled();
      },
    ],
    [
      'a load of an academy not shown',
      [],
      (favorites: FavoritesProvider) => act(() => favorites.loadAcademyFavorites(99).then(() => undefined)),
    ],
  ] as const)('%s redraws the cards %j alone', async (_case, redrawn, change) => {
    const { favorites, renders } = showMany();
    await change(favorites);
    // The map keeps the order of the commits, so the ids are sorted first. Which cards were
    // redrawn is compared, not how often; an empty list means that none was.
    expect([...renders.keys()].sort((a, b) => a - b)).toEqual(redrawn);
  });
});
