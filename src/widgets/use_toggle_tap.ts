import { useRef } from 'react';
import { BOUNCE_MS } from '#/platform/tap_bounce_guard';

/**
 * A toggle's tap (follow, like, favourite, join): it changes once per tap gesture. A tap within a
 * bounce's time of the one that acted is the same gesture, even when that one's write has been
 * answered already, and a tap while the write runs finds it still running: both do nothing.
 */
export function useToggleTap<A extends unknown[]>(toggle: (...args: A) => unknown): (...args: A) => void {
  const last = useRef(-Infinity);
  const running = useRef(false);
  return (...args: A) => {
    const now = performance.now();
    if (running.current || now - last.current < BOUNCE_MS) return;
    last.current = now;
    const answer = toggle(...args);
    if (!(answer instanceof Promise)) return;
    running.current = true;
    const settle = () => {
      running.current = false;
    };
    // empty-on-failure: only the running mark is cleared here; the toggle's own caller says its failure.
    answer.then(settle, settle);
  };
}
