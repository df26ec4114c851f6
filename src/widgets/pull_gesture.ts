/** The rules of a pull-to-refresh drag, apart from the DOM so they can be tested as a table. */

/** Distance, after damping, past which letting go refreshes. */
export const PULL_THRESHOLD = 32;
/** The indicator grows no further than this. */
export const MAX_PULL = 96;
/** A finger moves this far before its direction counts: a tap's jitter is neither a pull nor a swipe. */
const SLOP = 8;

export interface Point {
  x: number;
  y: number;
}

export type PullGesture =
  /** Not a pull: begun below the top, during a refresh, with two fingers, or it went sideways or up. */
  | { phase: 'off' }
  /** Begun at the top; its direction is not known yet. */
  | { phase: 'armed'; from: Point }
  | { phase: 'pulling'; fromY: number; distance: number };

export const OFF: PullGesture = { phase: 'off' };

export function beginPull(
  at: Point,
  { atTop, busy, fingers = 1 }: { atTop: boolean; busy: boolean; fingers?: number },
): PullGesture {
  return atTop && !busy && fingers === 1 ? { phase: 'armed', from: at } : OFF;
}

/** `atTop` is read again on each move: the page may have scrolled under the finger since the drag began. */
export function movePull(gesture: PullGesture, to: Point, atTop: boolean): PullGesture {
  if (gesture.phase === 'off') return gesture;
  if (!atTop) return OFF;
  if (gesture.phase === 'armed') {
    const dx = to.x - gesture.from.x;
    const dy = to.y - gesture.from.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return gesture;
    // A sideways move belongs to a strip or a carousel, an upward one scrolls the page.
    if (Math.abs(dx) >= Math.abs(dy) || dy < 0) return OFF;
    return { phase: 'pulling', fromY: gesture.from.y, distance: damp(dy) };
  }
  return { ...gesture, distance: damp(to.y - gesture.fromY) };
}

/** Whether letting go of this drag refreshes; after it the gesture is over either way. */
export const releasePull = (gesture: PullGesture): boolean =>
  gesture.phase === 'pulling' && gesture.distance >= PULL_THRESHOLD;

const damp = (dy: number) => Math.min(MAX_PULL, Math.max(0, dy / 2));
