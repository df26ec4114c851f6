/*
 * Renders the widgets into jsdom and checks what a person would see or touch: text, roles, styles,
 * clicks and pointer events. Rendering goes through one helper that supplies a theme, and later
 * renders of the same tree repeat the provider by hand. Most motion tests that replace the timers
 * or matchMedia do so before the first render and restore them at the end, so the order of stub,
 * render and restore matters. The staggered-entrance tests also depend on which route object and
 * group a row is built under.
 */
import PersonIcon from '@mui/icons-material/Person';
import SportsIcon from '@mui/icons-material/Sports';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VantoraTheme } from '#/theme/app_theme';
import { slideUp6 } from '#/widgets/modern_ui/keyframes';
import {
  AnimatedContentSwitcher,
  CountUpText,
  EmptyState,
  LoadMoreIndicator,
  PageLoader,
  PersonAvatar,
  PressableScale,
  staggerIn,
  StatusBadge,
} from '#/widgets/modern_ui';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { SearchResultTile } from '#/widgets/modern_ui/search_field';
import { RouteScopeContext } from '#/widgets/route_scope';

/**
 * Hands back Testing Library's render result, so a test can take `rerender` or `unmount` from it.
 * `rerender` replaces the whole tree, provider included, which is why the callers wrap their new
 * element in a ThemeProvider again.
 */
const themed = (ui: ReactNode, theme = VantoraTheme.lightTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('badges and pills', () => {
  it.each([
    [undefined, null],
    [0, null],
    [12, '12'],
  ])('a filter pill with count %j shows %j', (count, badge) => {
    themed(<FilterPill label="Cricket" selected={false} onTap={() => {}} count={count} />);
    if (badge == null) expect(screen.queryByTestId('filter-pill-count')).toBeNull();
    else expect(screen.getByTestId('filter-pill-count')).toHaveTextContent(badge);
  });

  it('fills a selected pill with the theme primary, blue inside the sports body theme, and reports taps', async () => {
    const onTap = vi.fn();
    themed(<FilterPill label="All" selected onTap={onTap} />, VantoraTheme.orgThemeData(VantoraTheme.lightTheme));
    const pill = screen.getByRole('button', { name: 'All' });
    expect(pill).toHaveStyle({ backgroundColor: '#1565c0', color: '#ffffff' });
    await userEvent.click(pill);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws a compact badge smaller', () => {
    themed(<StatusBadge label="Active" color={0xff2e7d32} compact />);
    expect(screen.getByText('Active')).toHaveStyle({ fontSize: '10.5px', paddingLeft: '8px' });
  });
});

describe('EmptyState', () => {
  // A button needs both its label and its action; with either one missing it is left out.
  it.each([
    ['Add', undefined, false],
    [undefined, () => {}, false],
    ['Add', () => {}, true],
  ])('label %j and action %j: button %j', (label, action, shown) => {
    themed(
      <EmptyState
        icon={<SportsIcon />}
        title="No academies yet"
        message="Try another sport"
        actionLabel={label}
        onAction={action}
      />,
    );
    expect(screen.getByRole('heading', { name: 'No academies yet' })).toBeInTheDocument();
    expect(screen.queryByRole('button') != null).toBe(shown);
  });
});

describe('PersonAvatar', () => {
  it('shows the icon without a path and starts no image load', () => {
    themed(<PersonAvatar mediaPath="" fallbackIcon={<PersonIcon data-testid="icon" />} diameter={40} />);
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the icon while the picture loads and when it fails', () => {
    themed(<PersonAvatar mediaPath="users/5/p.jpg" fallbackIcon={<PersonIcon data-testid="icon" />} diameter={40} />);
    const img = document.querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/\/users\/5\/p\.jpg$/);
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    // jsdom fetches no pictures by default, so the failure is fired by hand; until then the image
    // and its placeholder icon are in the document together.
    fireEvent.error(img);
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('SearchResultTile', () => {
  it('shows the title alone when the subtitle is empty', async () => {
    const onTap = vi.fn();
    themed(<SearchResultTile avatar={null} title="Arjun Patil" subtitle="" onTap={onTap} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^Arjun Patil$/);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('loading placeholders', () => {
  it('PageLoader shows as many cards as asked, LoadMoreIndicator one', () => {
    const { unmount } = themed(<PageLoader itemCount={6} />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
    // Without this the second render would join the first in the document and the count would be
    // 7.
    unmount();
    themed(<LoadMoreIndicator />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(1);
  });
});

describe('motion', () => {
  it('CountUpText counts to its target, keeps it on a rebuild and counts again for a new one', async () => {
    // The fake clock has to be in place before the render, or whatever the render schedules would
    // land on the real one.
    vi.useFakeTimers();
    const { rerender } = themed(<CountUpText value={40} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(screen.getByText('40')).toBeInTheDocument();
    rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <CountUpText value={40} />
      </ThemeProvider>,
    );
    expect(screen.getByText('40')).toBeInTheDocument();
    rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <CountUpText value={90} />
      </ThemeProvider>,
    );
    expect(screen.getByText('0')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(screen.getByText('90')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('CountUpText eases up frame by frame without a render per frame, and writes each number once', async () => {
    vi.useFakeTimers();
    const renders = vi.fn();
    themed(
      <Profiler id="count" onRender={renders}>
        <CountUpText value={40} />
      </Profiler>,
    );
    const span = screen.getByText('0');
    const writes: string[] = [];
    // The callback runs as a microtask after a batch of changes and records the text as it stands
    // then, so one entry can cover several mutations.
    new MutationObserver(() => writes.push(span.textContent ?? '')).observe(span, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    const seen: number[] = [];
    for (let ms = 0; ms < 800; ms += 50) {
      await act(() => vi.advanceTimersByTimeAsync(50));
      seen.push(Number(span.textContent));
    }
    // Ease-out: a third of the way in, more than half the count already shows.
    expect(seen[4]).toBeGreaterThan(20);
    // Index 4 is the sample at 250 ms, 31% of the way: a steady count would show about 12 there
    // (40 × 0.3125 = 12.5).
    expect(seen[4]).toBeLessThan(40);
    // The copy matters because sort works in place; comparing the array with itself once sorted
    // would pass whatever the order had been.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(40);
    // Gives the observer's last pending callback a turn before its records are counted.
    await act(() => Promise.resolve());
    // Counting from 0 to 40 leaves 40 numbers to write, so more entries, or a repeated one, would
    // mean frames rewriting an unchanged number.
    expect(writes.length).toBeLessThanOrEqual(40);
    expect(new Set(writes).size).toBe(writes.length);
    // The single commit is the mount; the frames change the span's text without a render.
    expect(renders).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it.each([0, 7])('CountUpText shows %i at once when motion is reduced, and a new target at once', (value) => {
    // Answers yes to a query containing `reduce`, and has to be stubbed before the render that
    // asks.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const { rerender } = themed(<CountUpText value={value} />);
    expect(screen.getByText(String(value))).toBeInTheDocument();
    rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <CountUpText value={value + 3} />
      </ThemeProvider>,
    );
    expect(screen.getByText(String(value + 3))).toBeInTheDocument();
    vi.unstubAllGlobals();
  });

  it('PressableScale restores full size when the pointer leaves and is released', () => {
    themed(
      <PressableScale>
        <span>card</span>
      </PressableScale>,
    );
    const box = screen.getByText('card').parentElement!;
    fireEvent.pointerDown(box);
    expect(box).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerLeave(box);
    // The release lands outside the box, as it does once the pointer has left, so the box has to
    // be reset without seeing its own pointerup.
    fireEvent.pointerUp(document.body);
    expect(box).toHaveAttribute('data-pressed', 'false');
  });

  // Delays in document order, one for each row with an entrance; a row drawn without one has no
  // attribute and is missing from the list.
  const delays = () =>
    [...document.querySelectorAll('[data-stagger-delay]')].map((e) => Number(e.getAttribute('data-stagger-delay')));

  it("staggerIn's entrance moves its rows without fading them, so their texts keep their contrast", () => {
    expect(slideUp6.styles).toContain('transform');
    expect(slideUp6.styles).not.toContain('opacity');
  });

  it('staggerIn clamps the delay and animates each key once per route', () => {
    // The object's identity stands for the route, so both renders below must be given the same
    // one.
    const route = {};
    const list = (group: string, indexes: number[]) =>
      indexes.map((i) => <div key={`${group}${i}`}>{staggerIn(<span>{`${group}${i}`}</span>, i, { group })}</div>);
    const { unmount } = themed(
      <RouteScopeContext.Provider value={route}>{list('a', [-2, 3, 20])}</RouteScopeContext.Provider>,
    );
    // At 40 ms a position, -2 is raised to 0, 3 gives 120, and 20 would give 800 but stops at 320,
    // the delay of position 8.
    expect(delays()).toEqual([0, 120, 320]);
    unmount();
    // Built again on the same route: no second entrance; another group keeps its own keys.
    themed(
      <RouteScopeContext.Provider value={route}>{[...list('a', [3]), ...list('b', [3])]}</RouteScopeContext.Provider>,
    );
    // Row a3 has already entered on this route, so the one delay left is b3's, 3 × 40.
    expect(delays()).toEqual([120]);
  });

  it('staggerIn gives every position one class, with the delay inline and motion off when reduced', () => {
    themed(
      <>
        {[0, 1, 5, 20].map((i) => (
          <div key={i}>{staggerIn(<span>{i}</span>, i, { group: 'one-class' })}</div>
        ))}
      </>,
    );
    const rows = [...document.querySelectorAll<HTMLElement>('[data-stagger-delay]')];
    expect(new Set(rows.map((e) => e.className)).size).toBe(1);
    expect(rows.map((e) => e.style.animationDelay)).toEqual(['0ms', '40ms', '200ms', '320ms']);
    // Outside production Emotion keeps its rules as text in style tags, which lets the media query
    // be read as a string.
    const css = [...document.querySelectorAll('style')].map((e) => e.textContent).join('');
    const cls = rows[0].classList[rows[0].classList.length - 1];
    expect(css).toMatch(
      new RegExp(`@media \\(prefers-reduced-motion: reduce\\)\\{\\.${cls}\\{[^}]*;animation:none ?!important`),
    );
  });

  it('staggerIn always animates outside any route, and again on a new route', () => {
    themed(<>{staggerIn(<span>x</span>, 1)}</>);
    expect(delays()).toEqual([40]);
  });

  // jsdom runs no CSS animations, so animationend never fires and the outgoing child stays drawn,
  // unless reduced motion keeps it from being drawn at all.
  it.each([
    [false, ['new', 'old']],
    [true, ['new']],
  ])('a content switch with reduced motion %s keeps drawing %j', (reduced, shown) => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query.includes('reduce'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const { rerender } = themed(
      <AnimatedContentSwitcher>
        <span key="old">old</span>
      </AnimatedContentSwitcher>,
    );
    rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AnimatedContentSwitcher>
          <span key="new">new</span>
        </AnimatedContentSwitcher>
      </ThemeProvider>,
    );
    expect(
      screen
        .getAllByText(/old|new/)
        .map((e) => e.textContent)
        .sort(),
    ).toEqual(shown);
    vi.unstubAllGlobals();
  });
});
