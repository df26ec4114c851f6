/* global window, document, requestAnimationFrame */
// The passes bench/lists_at_scale.mjs measures a loaded list with: frames counted while a finger
// flings it, the frames that show a row not drawn yet, tap-to-paint of one row's action, and the
// main thread's time and the heap read through the browser's protocol. The functions handed to
// page.evaluate run in the browser.
import { stroke } from '../e2e/touch.mjs';

// The longest frame a list may take while flung, with the CPU slowed 4x.
export const FRAME_BUDGET_MS = 50;
// Frames come in whole refreshes, their times read to a tenth of a millisecond: one of three
// refreshes reads 49.9-50.1 ms, and is within the budget.
const FRAME_READ_SLACK_MS = 0.5;
export const overBudget = (ms) => ms > FRAME_BUDGET_MS + FRAME_READ_SLACK_MS;

export const frames = (page, n = 2) =>
  page.evaluate(
    (k) =>
      new Promise((ok) => {
        const step = (i) => (i === 0 ? ok() : requestAnimationFrame(() => step(i - 1)));
        step(k);
      }),
    n,
  );

/** Scrolls to the end until the screen's rows have all arrived, or nothing more comes. */
export async function loadAll(page, screen, expected, arrived) {
  let last = -1;
  let still = 0;
  while (arrived() < expected && still < 40) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.waitForTimeout(150);
    if (arrived() === last) still++;
    else still = 0;
    last = arrived();
  }
}

/** The renderer main thread's task time so far, in seconds. */
export async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

/** Starts recording every frame's gap; `stopFrames` answers them. */
function startFrames() {
  window.__frameGaps = [];
  window.__framesOn = true;
  let last = performance.now();
  const tick = (now) => {
    window.__frameGaps.push(now - last);
    last = now;
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
}

function stopFrames() {
  window.__framesOn = false;
  return window.__frameGaps;
}

const atEnd = () => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1;

/** From the top, `start` run in the page, then flings until the end shows or 120 have gone. */
async function flingsFromTop(page, cdp, start) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await frames(page, 4);
  await page.evaluate(start);
  for (let i = 0; i < 120 && !(await page.evaluate(atEnd)); i++) {
    await stroke(cdp, { x: 195, y: 700 }, 0, -500, 5000, true);
    await frames(page, 30);
  }
}

/**
 * Flings the list by touch from its top toward its end, as a thumb does: a quick stroke up, the
 * list coasting for half a second, and again, until the end shows or 120 flings have gone. Answers
 * the longest gap between frames, the frames over the budget, and the frames dropped (the 60 Hz frames
 * that each gap spans beyond the one it draws).
 */
export async function flingPass(page, cdp) {
  await flingsFromTop(page, cdp, startFrames);
  const reached = await page.evaluate(atEnd);
  const gaps = await page.evaluate(stopFrames);
  const dropped = gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / (1000 / 60)) - 1), 0);
  return {
    longest: Math.max(...gaps),
    slow: gaps.filter(overBudget).length,
    dropped,
    frames: gaps.length,
    reached,
  };
}

/** Counts the frames, and those in which a row not drawn yet (its room held) shows on screen. */
function startUndrawn() {
  window.__undrawn = { frames: 0, shown: 0, on: true };
  const tick = () => {
    const u = window.__undrawn;
    u.frames++;
    for (const el of document.querySelectorAll('[data-held-row]')) {
      const { top, bottom } = el.getBoundingClientRect();
      if (bottom > 0 && top < window.innerHeight) {
        u.shown++;
        break;
      }
    }
    if (u.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopUndrawn() {
  window.__undrawn.on = false;
  return window.__undrawn;
}

/**
 * The same flings again, untimed (each frame's check lays the page out): the frames in which a
 * fling outran the rows and showed one still undrawn.
 */
export async function undrawnPass(page, cdp) {
  await flingsFromTop(page, cdp, startUndrawn);
  return page.evaluate(stopUndrawn);
}

/** Tap-to-paint of the first row action on screen, from the Event Timing entries of that interaction. */
export async function tapToPaint(page, target) {
  await page.evaluate(() => {
    window.__eventTimes = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId > 0) window.__eventTimes.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  await target.tap();
  await page.waitForTimeout(1500);
  const times = await page.evaluate(() => window.__eventTimes);
  // Below the threshold the API reports nothing: the tap painted within 16 ms.
  return times.length === 0 ? 16 : Math.max(...times);
}

/** Marks the first action of the shown page whose box is inside the viewport; false when none is. */
export function markOnScreen(selector) {
  for (const el of document.querySelectorAll(`main:not([hidden]) ${selector}`)) {
    const box = el.getBoundingClientRect();
    if (box.top > 80 && box.bottom < window.innerHeight - 64) {
      el.setAttribute('data-bench-tap', '');
      return true;
    }
  }
  return false;
}
