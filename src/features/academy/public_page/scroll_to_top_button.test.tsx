import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { ScrollToTopButton } from './scroll_to_top_button';

/**
 * Reports what a browser would for the observed elements at a given scroll of the document: an
 * element at `top` px of the document is in view while it lies between the viewport's edges.
 */
class ScrolledObserver {
  static live = new Set<ScrolledObserver>();
  readonly targets = new Set<HTMLElement>();
  constructor(private readonly cb: IntersectionObserverCallback) {
    ScrolledObserver.live.add(this);
  }
  observe(el: HTMLElement): void {
    this.targets.add(el);
  }
  unobserve(el: HTMLElement): void {
    this.targets.delete(el);
  }
  disconnect(): void {
    this.targets.clear();
    ScrolledObserver.live.delete(this);
  }
  report(scrollY: number): void {
    const entries = [...this.targets].map((target) => {
      const top = parseFloat(target.style.top) - scrollY;
      return { target, isIntersecting: top >= 0 && top <= window.innerHeight, boundingClientRect: { top } } as unknown as IntersectionObserverEntry;
    });
    if (entries.length > 0) this.cb(entries, this as unknown as IntersectionObserver);
  }
}

const scrollTo = (y: number) => act(() => ScrolledObserver.live.forEach((o) => o.report(y)));

beforeEach(() => vi.stubGlobal('IntersectionObserver', ScrolledObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  ScrolledObserver.live.clear();
});

const show = (raised: boolean) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <ScrollToTopButton raised={raised} />
    </ThemeProvider>,
  );
const button = () => screen.queryByRole('button', { name: 'Scroll to top' });

describe('the scroll-to-top button', () => {
  it.each([
    [0, false],
    [200, false],
    [201, true],
    [1200, true],
  ])('at a scroll of %i it is shown: %s', (y, shown) => {
    show(false);
    scrollTo(y);
    expect(button() != null).toBe(shown);
  });

  it('hides again at 200, sits 80 px higher on the activity tab, and takes the page to its top', () => {
    const up = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { unmount } = show(true);
    scrollTo(500);
    expect(getComputedStyle(button()!).bottom).toBe('96px');
    fireEvent.click(button()!);
    expect(up).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollTo(200);
    expect(button()).toBeNull();
    unmount();
    show(false);
    scrollTo(500);
    expect(getComputedStyle(button()!).bottom).toBe('16px');
  });

  it('reads no scroll offset as the page scrolls, and leaves nothing behind once gone', () => {
    let reads = 0;
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => (reads++, 500) });
    const { unmount } = show(false);
    act(() => window.dispatchEvent(new Event('scroll')));
    scrollTo(500);
    expect(button()).toBeInTheDocument();
    expect(reads).toBe(0);
    unmount();
    expect(ScrolledObserver.live.size).toBe(0);
    expect(document.body.querySelector('[aria-hidden]')).toBeNull();
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  });
});
