/**
 * Touch and wheel input as a person gives it (swipes, flings, a wheel turned), each resolving
 * once the scrolling has come to rest, and a per-frame trace of the page's scroll position.
 */
import type { Locator, Page } from 'playwright-core';
import { PHONE } from './harness';
import { stroke } from './touch.mjs';

type At = Locator | { x: number; y: number };

/** The point a gesture starts from: the middle of a box (its visible part), or the viewport's. */
async function startPoint(page: Page, at: At | undefined): Promise<{ x: number; y: number }> {
  const view = page.viewportSize() ?? PHONE;
  if (at == null) return { x: Math.round(view.width / 2), y: Math.round(view.height / 2) };
  if (!('boundingBox' in at)) return at;
  const box = await at.boundingBox();
  if (box == null) throw new Error('the gesture starts on a box that is not shown');
  const top = Math.max(0, box.y);
  const bottom = Math.min(view.height, box.y + box.height);
  if (bottom <= top) throw new Error('the gesture starts on a box outside the viewport');
  return { x: Math.round(box.x + box.width / 2), y: Math.round((top + bottom) / 2) };
}

// Page-side code as text: the runner's compiler would wrap named functions in a helper the page lacks.
const SCROLL_SETTLED = `(async () => {
  const where = () => {
    let sum = window.scrollX * 7 + window.scrollY;
    for (const el of document.querySelectorAll('*')) if (el.scrollTop !== 0 || el.scrollLeft !== 0) sum += el.scrollTop * 3 + el.scrollLeft * 5;
    return sum;
  };
  let last = where();
  for (let steady = 0; steady < 3; ) {
    await new Promise((frame) => requestAnimationFrame(frame));
    const now = where();
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
})()`;

/** Resolves once the page's scroll position and every scrolled box's have held for three frames. */
const scrollSettled = (page: Page) => page.evaluate(SCROLL_SETTLED);

/**
 * A finger's swipe, sent as the touches a person's finger makes: the page sees the touch events,
 * and the browser scrolls what they move, as it would on a phone. `dy` and `dx` are how far the
 * finger pushes the content, as a wheel's: a positive `dy` moves the finger up and brings what is
 * below into view; a negative one at the top of the page is a pull. It starts at the middle of
 * `at` (a box or a point; the viewport's middle when left out). Without `fling` the finger rests
 * before it lifts, so the content stops with it; with it, the finger lifts moving and the content
 * coasts on. Resolves once the scrolling has come to rest.
 */
export async function swipe(
  page: Page,
  {
    dy = 0,
    dx = 0,
    at,
    speed = 1500,
    fling = false,
  }: { dy?: number; dx?: number; at?: At; speed?: number; fling?: boolean },
): Promise<void> {
  const view = page.viewportSize() ?? PHONE;
  // A finger travels at most most of the screen; a longer swipe is several strokes.
  const strokes = Math.max(
    1,
    Math.ceil(Math.abs(dx) / (0.6 * view.width)),
    Math.ceil(Math.abs(dy) / (0.6 * view.height)),
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let k = 0; k < strokes; k++) {
      const middle = await startPoint(page, at);
      const sx = dx / strokes;
      const sy = dy / strokes;
      // Centred on the start point when left to the viewport, so the finger stays on the screen.
      const from = at == null ? { x: middle.x + sx / 2, y: middle.y + sy / 2 } : middle;
      // The finger moves against the content.
      await stroke(cdp, from, -sx, -sy, speed, fling);
    }
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  await scrollSettled(page);
}

/** A mouse wheel turned over the middle of `at` (the viewport's when left out); resolves once the scrolling rests. */
export async function wheel(page: Page, dy: number, { dx = 0, at }: { dx?: number; at?: At } = {}): Promise<void> {
  const from = await startPoint(page, at);
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(dx, dy);
  await scrollSettled(page);
}

/**
 * Swipes toward the end, a stroke at a time, until `until` holds, within `tries` strokes. The
 * finger rests before it lifts, so the page stops with it: a fling would coast on through a page
 * of a list that just arrived and ask for the one after it.
 */
export async function swipeUntil(page: Page, until: () => Promise<boolean>, tries = 40): Promise<void> {
  for (let i = 0; i < tries && !(await until()); i++) await swipe(page, { dy: 500 });
}

/** Puts the page back at its top between steps: a reset, not the scrolling under test. */
export const toTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));

/**
 * Flings the page by touch, one stroke at a time, until its end is on screen (as the page then
 * stands), within `tries` flings; a page that grows there is left for the caller to follow.
 */
export async function flingToEnd(page: Page, tries = 60): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await page.evaluate(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1))
      return;
    await swipe(page, { dy: 500, speed: 4000, fling: true });
  }
}

// Page-side code as text, as above. Each frame's scroll position, page height and path while it
// runs, as long as a minute at 60 frames a second.
const TRACE_SCROLL = `(() => {
  const frames = (window.__scrollFrames = []);
  const t0 = performance.now();
  const sample = () => {
    if (window.__scrollFrames !== frames || frames.length >= 3600) return;
    frames.push([Math.round(performance.now() - t0), Math.round(window.scrollY), document.documentElement.scrollHeight, location.pathname]);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

const READ_TRACE = `(() => {
  const frames = window.__scrollFrames ?? [];
  window.__scrollFrames = null;
  return frames;
})()`;

/**
 * Starts a per-frame trace of the page's scroll position, for a check of where a page stands to
 * show on failure how it got there. The answer stops the trace and gives it as lines, one per
 * frame in which the position, the page's height or the path changed.
 */
export async function traceScroll(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(TRACE_SCROLL);
  return async () => {
    const frames = (await page.evaluate(READ_TRACE)) as [number, number, number, string][];
    const lines: string[] = [];
    let last = '';
    for (const [t, y, height, path] of frames) {
      const now = `scrollY ${y}  height ${height}  ${path}`;
      if (now !== last) lines.push(`${String(t).padStart(6)} ms  ${now}`);
      last = now;
    }
    return `${frames.length} frames, ${lines.length} changes:\n${lines.join('\n')}`;
  };
}
