/**
 * Holds work for rows that come in while the page scrolls fast, until the scroll slows or stops.
 * A person's picture costs the main thread several tasks to fetch and show; in a fling those land
 * between frames for rows that are gone again a moment later.
 */

/** Faster than this (about a screen and a half a second) a row is only passing by. */
const FAST_PX_PER_MS = 1.2;
/** With no scroll event for this long the page has stopped. */
const SETTLE_MS = 120;

let lastY = 0;
let lastAt = 0;
let fast = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;
const waiting = new Set<() => void>();

function release(): void {
  fast = false;
  clearTimeout(settleTimer);
  const started = [...waiting];
  waiting.clear();
  for (const start of started) start();
}

function onScroll(): void {
  const now = Date.now();
  const y = window.scrollY;
  // The first event after a pause has no speed to go by yet.
  const speed = now - lastAt > SETTLE_MS ? 0 : Math.abs(y - lastY) / Math.max(1, now - lastAt);
  lastY = y;
  lastAt = now;
  if (speed <= FAST_PX_PER_MS) {
    release();
    return;
  }
  fast = true;
  clearTimeout(settleTimer);
  settleTimer = setTimeout(release, SETTLE_MS);
}

/** Runs `start` now, or once a fast scroll has slowed; the returned function cancels a wait. */
export function afterFastScroll(start: () => void): () => void {
  if (!listening) {
    listening = true;
    lastY = window.scrollY;
    window.addEventListener('scroll', onScroll, { passive: true });
  }
  if (!fast) {
    start();
    return () => undefined;
  }
  waiting.add(start);
  return () => waiting.delete(start);
}

/** Takes the listener off and forgets the last scroll, as a page loaded afresh has neither. */
export function resetAfterFastScrollForTesting(): void {
  window.removeEventListener('scroll', onScroll);
  listening = false;
  fast = false;
  clearTimeout(settleTimer);
  waiting.clear();
  lastY = 0;
  lastAt = 0;
}
