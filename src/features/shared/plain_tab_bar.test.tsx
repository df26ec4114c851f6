/*
 * Checks the scroll arithmetic and the tab bar's behaviour when mounted: roles and names, choosing
 * by tap, moving focus by key, the indicator's slide and the opening scroll position. showBar
 * mounts the bar and returns a rerender that changes the chosen tab, since the bar takes that from
 * its parent. stubLayout fixes positions and widths so that the expected pixels can be worked out
 * by hand; a test using it has to call the returned restore function, which is why those tests end
 * in a finally block.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { PlainTabBar, scrollToShow, TAB_BAR } from './plain_tab_bar';

const LABELS = ['Activity', 'About', 'Reviews', 'Members'];
// Laid out side by side in a bar 200 px wide: 0-80, 80-180, 180-300, 300-390.
const LEFTS = [0, 80, 180, 300];
const WIDTHS = [80, 100, 120, 90];
const look = sheetPerTheme(() => ({}));

/**
 * The getters are replaced on the prototype, so every HTMLElement reads them until they are
 * restored. A tab is known by its place among its parent's children; any other element gets index
 * -1, where the arrays hold nothing and the result is 0.
 */
function stubLayout() {
  const tabIndex = (el: HTMLElement) =>
    el.getAttribute('role') === 'tab' ? Array.from(el.parentElement!.children).indexOf(el) : -1;
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return LEFTS[tabIndex(this)] ?? 0;
    }),
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return WIDTHS[tabIndex(this)] ?? 0;
    }),
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains(TAB_BAR.scroller) ? 200 : 0;
    }),
  ];
  return () => spies.forEach((s) => s.mockRestore());
}

function showBar(tab: number, onSelect = vi.fn()) {
  const view = render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <PlainTabBar
        labels={LABELS}
        tab={tab}
        onSelect={onSelect}
        label="Sections"
        tabId={(i) => `t-${i}`}
        panelId={(i) => `p-${i}`}
        look={look(VantoraTheme.lightTheme)}
      />
    </ThemeProvider>,
  );
  // onSelect is a mock and moves nothing, so a test plays the parent's part by calling this with
  // the next tab.
  const rerender = (next: number) =>
    view.rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <PlainTabBar
          labels={LABELS}
          tab={next}
          onSelect={onSelect}
          label="Sections"
          tabId={(i) => `t-${i}`}
          panelId={(i) => `p-${i}`}
          look={look(VantoraTheme.lightTheme)}
        />
      </ThemeProvider>,
    );
  return { onSelect, rerender, scroller: view.container.querySelector<HTMLElement>(`.${TAB_BAR.scroller}`)! };
}

describe('scrollToShow', () => {
  it.each([
    ['a tab in view', 0, { offsetLeft: 80, offsetWidth: 100 }, null],
    ['a tab past the right edge ends at it', 0, { offsetLeft: 180, offsetWidth: 120 }, 100],
    ['a tab left of the view starts at it', 150, { offsetLeft: 80, offsetWidth: 100 }, 80],
    ['a tab wider than the bar shows its start', 0, { offsetLeft: 100, offsetWidth: 260 }, 100],
  ])('%s', (_, scrollLeft, tab, expected) => {
    // With a bar 200 wide, a tab at 180 of width 120 ends at 300, so the scroller must stand at
    // 300 - 200 = 100. The 260 wide tab cannot fit, so its start at 100 is used, not 360 - 200 =
    // 160.
    expect(scrollToShow({ scrollLeft, clientWidth: 200 }, tab)).toBe(expected);
  });
});

describe('the plain tab bar', () => {
  it('names its tabs, marks the chosen one with the indicator and the only tab stop, and reports a new choice', () => {
    const { onSelect } = showBar(1);
    expect(screen.getByRole('tablist', { name: 'Sections' })).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(LABELS);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    // The Tab key stops at the chosen tab alone; the arrow keys reach the others.
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1, -1]);
    expect(tabs[2]).toHaveAttribute('aria-controls', 'p-2');
    expect(tabs[2]).toHaveAttribute('id', 't-2');
    expect(tabs.map((t) => t.querySelector(`.${TAB_BAR.indicator}`) != null)).toEqual([false, true, false, false]);
    // Tapping the chosen tab reports nothing. This has to be checked before the next tap, which
    // does call the mock.
    fireEvent.click(tabs[1]!);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(tabs[3]!);
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it('a pressed tab ripples, keeps its name and is chosen once', () => {
    const { onSelect } = showBar(0);
    const tab = screen.getByRole('tab', { name: 'Reviews' });
    fireEvent.mouseDown(tab);
    expect(tab.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    fireEvent.mouseUp(tab);
    fireEvent.click(tab);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2);
    // Finding the same element by the same name shows that the ripple's markup neither alters the
    // name nor replaces the button.
    expect(screen.getByRole('tab', { name: 'Reviews' })).toBe(tab);
  });

  it('moves the focus with the arrow keys, Home and End, wrapping round, without choosing', () => {
    const { onSelect } = showBar(0);
    const tabs = screen.getAllByRole('tab');
    tabs[0]!.focus();
    // Each key goes to the element that has focus, so the steps form a chain and their order
    // matters: ArrowRight from 3 gives (3 + 1) % 4 = 0, and ArrowLeft from 0 gives (0 - 1 + 4) % 4
    // = 3.
    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    const steps: Array<[string, number]> = [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['End', 3],
      ['ArrowRight', 0],
      ['ArrowLeft', 3],
      ['Home', 0],
      ['ArrowLeft', 3],
    ];
    for (const [key, focused] of steps) {
      press(key);
      expect(document.activeElement, key).toBe(tabs[focused]);
    }
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('slides the indicator from the last tab and scrolls a tap on a half-hidden tab into view', () => {
    const restore = stubLayout();
    const animate = vi.fn();
    // The bar skips the slide when animate is not a function, so the mock must exist before the
    // tab changes. Being configurable lets the finally block delete it.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    const scrollTo = vi.fn();
    try {
      const { onSelect, rerender, scroller } = showBar(0);
      scroller.scrollTo = scrollTo;
      fireEvent.click(screen.getByRole('tab', { name: 'Reviews' }));
      expect(onSelect).toHaveBeenCalledWith(2);
      expect(scrollTo).toHaveBeenCalledWith({ left: 100, behavior: 'smooth' });
      // The tap only stores the offsets between the two tabs; the slide runs in a layout effect
      // once the tab prop changes.
      rerender(2);
      expect(animate).toHaveBeenCalledTimes(1);
      const [frames] = animate.mock.calls[0] as [Keyframe[]];
      // From Activity at 0, width 80, to Reviews at 180, width 120: the shift is 0 - 180 and the
      // scale 80 / 120, so the new tab's indicator starts exactly over the old one.
      expect(frames[0]!.transform).toBe(`translateX(-180px) scaleX(${80 / 120})`);
      expect(frames[1]!.transform).toBe('none');
      expect(screen.getByRole('tab', { name: 'Reviews' }).querySelector(`.${TAB_BAR.indicator}`)).not.toBeNull();
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
      restore();
    }
  });

  it('opened on a later tab, shows it in the bar; opened on the first, reads no layout', async () => {
    const restore = stubLayout();
    try {
      const later = showBar(3);
      // Members ends at 300 + 90 = 390, and 390 - 200 = 190. An effect sets the position after
      // mounting, hence the wait.
      await vi.waitFor(() => expect(later.scroller.scrollLeft).toBe(190));
      later.scroller.remove();
      // Takes the spied getter itself from the prototype, since reading offsetLeft would give a
      // number. Clearing it drops the first bar's reads, so only the second bar's count.
      const reads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetLeft')!.get!);
      reads.mockClear();
      showBar(0);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});
