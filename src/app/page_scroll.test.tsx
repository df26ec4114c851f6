import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { PageScroll } from './page_scroll';

/**
 * The document's scroller as a browser keeps it: an offset that scrolling and `scrollTo` set, and
 * that is clamped to 0 whenever no page is in the document to scroll (one hidden, the next not in
 * yet), as a layout forced by a read then would clamp it.
 */
function fakeScroller() {
  let y = 0;
  const scroller = { reads: 0 };
  const clamp = () => (document.querySelector('main:not([hidden])') ? y : (y = 0));
  Object.defineProperty(window, 'scrollY', { configurable: true, get: () => (scroller.reads++, clamp()) });
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, to: number) => {
    y = to;
  }) as typeof window.scrollTo);
  onTestFinished(() => {
    scrollTo.mockRestore();
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  });
  /** A finger's scroll: the offset moves and the document says so, as many times as a fling does. */
  const scroll = (to: number) => {
    for (let step = 1; step <= 10; step++) {
      y = Math.round((to * step) / 10);
      window.dispatchEvent(new Event('scroll'));
    }
  };
  return { scroller, scroll, at: () => y };
}

// Pages on a stack as the app's stacks hold them: the top one shown, those below mounted and hidden.
function Stack({ pages }: { pages: string[] }) {
  return (
    <>
      {pages.map((name, i) => (
        <div key={name}>
          <main hidden={i !== pages.length - 1}>{name}</main>
          <PageScroll shown={i === pages.length - 1} />
        </div>
      ))}
    </>
  );
}

// Tabs: every tab's page stays in, one shown.
function Tabs({ shown }: { shown: string }) {
  return (
    <>
      {['Home', 'Discover'].map((name) => (
        <div key={name}>
          <main hidden={name !== shown}>{name}</main>
          <PageScroll shown={name === shown} />
        </div>
      ))}
    </>
  );
}

describe("a page's scroll offset on its stack", () => {
  it.each([['without StrictMode'], ['under StrictMode']])(
    'a page pushed opens at its top, and the one under it comes back where it was left (%s)',
    (mode) => {
      const { scroll, at } = fakeScroller();
      const wrapper = mode === 'under StrictMode' ? StrictMode : undefined;
      const view = render(<Stack pages={['feed']} />, { wrapper });
      scroll(1400);
      act(() => view.rerender(<Stack pages={['feed', 'post']} />));
      expect(at()).toBe(0);
      scroll(300);
      act(() => view.rerender(<Stack pages={['feed']} />));
      expect(at()).toBe(1400);
    },
  );

  it('each tab keeps its own offset as the user goes back and forth', () => {
    const { scroll, at } = fakeScroller();
    const view = render(<Tabs shown="Home" />);
    scroll(1250);
    act(() => view.rerender(<Tabs shown="Discover" />));
    expect(at()).toBe(0);
    scroll(600);
    act(() => view.rerender(<Tabs shown="Home" />));
    expect(at()).toBe(1250);
    act(() => view.rerender(<Tabs shown="Discover" />));
    expect(at()).toBe(600);
  });

  it('reads no offset while the page scrolls, only as it goes out of sight', () => {
    const { scroller, scroll } = fakeScroller();
    const view = render(<Stack pages={['feed']} />);
    const onMount = scroller.reads;
    scroll(900);
    scroll(2000);
    expect(scroller.reads).toBe(onMount);
    act(() => view.rerender(<Stack pages={['feed', 'post']} />));
    expect(scroller.reads).toBeGreaterThan(onMount);
  });
});
