/*
 * Runs `drawDocumentBanner` against a small page whose root holds the marked splash, and checks
 * two separate things: when the returned promise settles, and when the drawn banner leaves the
 * document. Fake time drives the frame and the cap, while picture events are dispatched by hand.
 * Mutation callbacks arrive as microtasks, so those tests await a resolved promise instead of
 * moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_MARK } from '#/platform/splash_mark';
import { BANNER_PAINT_CAP_MS, DOCUMENT_BANNER_MARK, drawDocumentBanner } from './document_banner';

const BANNER = 'https://media.example.in/academies/12/banner_2.jpg';

// The page's window, with frames run as timers so fake time drives them.
const win = {
  document,
  // Looks up `setTimeout` at each call, so it reaches the fake one installed later by
  // `beforeEach`.
  setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
  clearTimeout: (id: number) => clearTimeout(id),
  requestAnimationFrame: (run: FrameRequestCallback) => setTimeout(() => run(performance.now()), 16),
  MutationObserver,
} as unknown as Window;

/**
 * Queries afresh each time, so null means the banner has left the document.
 */
const drawn = () => document.querySelector<HTMLElement>(`[${DOCUMENT_BANNER_MARK}]`);
const drawnPicture = () => drawn()!.querySelector('img')!;
const root = () => document.getElementById('root')!;

/** The app's first page in place of the splash, drawing `src` (complete or still coming) or no picture. */
function drawPage(src: string | null, complete = true): HTMLImageElement | null {
  const page = document.createElement('main');
  let picture: HTMLImageElement | null = null;
  if (src) {
    picture = document.createElement('img');
    picture.src = src;
    // An own property shadows the element's read-only `complete`, which decides whether the banner
    // goes at once or waits for the picture's `load`.
    Object.defineProperty(picture, 'complete', { value: complete, configurable: true });
    page.append(picture);
  }
  root().replaceChildren(page);
  return picture;
}

describe("the academy's banner drawn by the document", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The splash mark is what makes the root count as not yet drawn; without it the banner would
    // never be added.
    document.body.innerHTML = `<div id="root"><main><div ${SPLASH_MARK}></div></main></div>`;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it("is drawn over the splash in the hero's place, and settles after the frame that shows it", async () => {
    let settled = false;
    void drawDocumentBanner(win, BANNER).then(() => (settled = true));
    expect(drawnPicture().src).toBe(BANNER);
    expect(drawn()!.style.height).toBe('240px');
    expect(drawn()!.style.pointerEvents).toBe('none');
    drawnPicture().dispatchEvent(new Event('load'));
    // The frame is due 16 ms after the load, so at 5 ms it is still pending and at 25 ms it has
    // run.
    await vi.advanceTimersByTimeAsync(5);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(settled).toBe(true);
  });

  it("where the browser reports paints, settles only once it has reported the banner's", async () => {
    const report: ((startTime: number) => void)[] = [];
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static supportedEntryTypes = ['largest-contentful-paint'];
        constructor(private readonly callback: (list: { getEntries: () => { startTime: number }[] }) => void) {}
        observe() {
          // Keeps a trigger for each observer, so the test chooses when a paint is reported and
          // with what start time.
          report.push((startTime) => this.callback({ getEntries: () => [{ startTime }] }));
        }
        disconnect() {}
      },
    );
    try {
      let settled = false;
      // Read before the draw takes its own start time, so `asked - 1` is surely earlier than that.
      const asked = performance.now();
      void drawDocumentBanner(win, BANNER).then(() => (settled = true));
      drawnPicture().dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(20);
      // The frame has run; the logo's paint, reported before the banner was asked for, is not its.
      report.forEach((r) => r(asked - 1));
      expect(settled).toBe(false);
      report.forEach((r) => r(performance.now()));
      // Moves no time but lets the promise chain run. Only about 20 ms have passed, so the 300 ms
      // cap cannot be what settled it.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('settles at the cap when the picture is slow, and stays drawn until it comes', async () => {
    let settled = false;
    void drawDocumentBanner(win, BANNER).then(() => (settled = true));
    // 299 ms is still short of the 300 ms cap; the next millisecond reaches it. No `load` is
    // dispatched, so nothing else can settle the promise.
    await vi.advanceTimersByTimeAsync(BANNER_PAINT_CAP_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(drawn()).not.toBeNull();
  });

  it('leaves the place to the page when the picture fails', async () => {
    const painted = drawDocumentBanner(win, BANNER);
    drawnPicture().dispatchEvent(new Event('error'));
    // The clock stands still here, so this await returns only because the error itself settles the
    // promise.
    await painted;
    expect(drawn()).toBeNull();
  });

  it.each([
    ['draws the same picture, already come', BANNER, true, 'at once'],
    ['draws another picture', 'https://media.example.in/other.jpg', true, 'at once'],
    ['draws no picture', null, true, 'at once'],
    ['draws the same picture, still coming', BANNER, false, 'once it has come'],
  ])('goes once the first page %s: %s', async (_, src, complete, when) => {
    void drawDocumentBanner(win, BANNER);
    // The splash drawn again (the app's own render of it) keeps it.
    root().replaceChildren(Object.assign(document.createElement('div'), { innerHTML: `<div ${SPLASH_MARK}></div>` }));
    // Gives the mutation observer its turn. It finds the splash mark again and keeps watching.
    await Promise.resolve();
    expect(drawn()).not.toBeNull();
    const own = drawPage(src, complete);
    await Promise.resolve();
    // A page with no picture, another picture or a complete one has nothing to wait for. Only the
    // same address, still incomplete, holds the banner until its `load`.
    if (when === 'at once') return expect(drawn()).toBeNull();
    expect(drawn()).not.toBeNull();
    own!.dispatchEvent(new Event('load'));
    expect(drawn()).toBeNull();
  });

  it("is not drawn where the app's page came first", async () => {
    drawPage(null);
    // Settles with no time advanced, because the check for a drawn page comes before any element
    // or timer is made.
    await drawDocumentBanner(win, BANNER);
    expect(drawn()).toBeNull();
  });
});
