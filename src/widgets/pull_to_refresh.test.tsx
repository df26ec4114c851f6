/*
 * Drives the pull-to-refresh widget with made-up touches and checks when its action runs, how
 * often, and what is on screen meanwhile. The touches are fired on an element and bubble up to
 * `document`, where the widget listens, so a drag may begin on the widget or on something beside
 * it. Scroll position and pointer kind are faked on `window` and put back when a test finishes,
 * since a value left behind would change what a later test sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import userEvent from '@testing-library/user-event';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Gives the same answer to every media query. It has to be called before `render`, because the
 * widget asks for the pointer kind while it renders.
 */
function stubMouseOnly(matches: boolean) {
  const original = window.matchMedia;
  window.matchMedia = ((query: string) => ({
    matches,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
  onTestFinished(() => void (window.matchMedia = original));
}

function scrollPageTo(y: number) {
  // `configurable` lets the property be defined again, by a second call in the same test and by
  // the reset below; without it the next change of value would throw.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  onTestFinished(() => void Object.defineProperty(window, 'scrollY', { value: 0, configurable: true }));
}

/**
 * Pulls straight down: with a dy of 200 the finger goes from y 100 through 200 to 300 while x
 * stays at 50. The touch end carries no position, as the widget decides on the last move it heard.
 */
function drag(area: HTMLElement, dy: number) {
  fireEvent.touchStart(area, { touches: [{ clientX: 50, clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientX: 50, clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(area, { touches: [{ clientX: 50, clientY: 100 + dy }] });
  fireEvent.touchEnd(area);
}

describe('pull to refresh', () => {
  it('is no scroll container of its own: the document scrolls', () => {
    render(
      <PullToRefresh onRefresh={() => Promise.resolve()}>
        <p>List</p>
      </PullToRefresh>,
    );
    const style = getComputedStyle(screen.getByTestId('pull-to-refresh'));
    expect(style.overflowY).not.toMatch(/auto|scroll/);
    // Passes both where the property is unset and where the computed style does not have it at
    // all.
    expect(style.overscrollBehaviorY ?? '').toBe('');
  });

  it('runs the action for a long enough pull at the top of the page, not for a short one nor when the page is scrolled down', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>List</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    drag(area, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    scrollPageTo(40);
    drag(area, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    scrollPageTo(0);
    // The async `act` also waits for the refresh promise and the state updates that follow it.
    await act(async () => drag(area, 200));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('refreshes once per pull: a second pull while the first refresh runs starts none', async () => {
    // Replaced by the promise's own resolver once the action is called, so the test decides when
    // the refresh ends.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((done) => (finish = done)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>List</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    act(() => drag(area, 200));
    // The first refresh is still pending, so the widget's `running` ref is true: the touch start
    // is passed on as busy, and `run` would return early too.
    act(() => drag(area, 200));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => drag(area, 200));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('keeps a drag under way when its listeners are set up again, as development mode does once after the first commit', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    // Hiding an `Activity` cleans up the effects inside it but keeps its DOM and state, so `area`
    // and the gesture held in a ref outlive the switch.
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <PullToRefresh onRefresh={onRefresh}>
          <p>List</p>
        </PullToRefresh>
      </Activity>
    );
    const { rerender } = render(page('visible'));
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientX: 50, clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientX: 50, clientY: 300 }] });
    // Hiding and showing again takes the listeners down and sets them up anew.
    rerender(page('hidden'));
    rerender(page('visible'));
    await act(async () => fireEvent.touchEnd(area));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('refreshes for a pull begun on the page above it, the shown tab only, and never with the page scrolled down', async () => {
    const shownTab = vi.fn(() => Promise.resolve());
    const keptTab = vi.fn(() => Promise.resolve());
    // The hidden area comes first in the document, so it would win the pull if areas out of sight
    // were not skipped.
    render(
      <main>
        <header>Academy hero</header>
        <div hidden>
          <PullToRefresh onRefresh={keptTab}>
            <p>Followers</p>
          </PullToRefresh>
        </div>
        <PullToRefresh onRefresh={shownTab}>
          <p>Activity</p>
        </PullToRefresh>
      </main>,
    );
    const hero = screen.getByText('Academy hero');
    scrollPageTo(40);
    drag(hero, 200);
    expect(shownTab).not.toHaveBeenCalled();
    scrollPageTo(0);
    await act(async () => drag(hero, 200));
    expect(shownTab).toHaveBeenCalledOnce();
    expect(keptTab).not.toHaveBeenCalled();
  });

  it('offers a refresh button where the only pointer is a mouse', async () => {
    stubMouseOnly(true);
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>List</p>
      </PullToRefresh>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
