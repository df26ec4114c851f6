import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { prefersReducedMotion } from '#/widgets/motion';

const COUNT_MS = 700;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Counts the element's text up to `value` over 700 ms (at once under reduced motion). Each frame
 * writes the text itself, and only when the shown number changes: a render per frame would
 * redraw and lay out the page some forty times per count. A new target counts again from 0; the
 * same target keeps its number across renders.
 */
export function useCountUp(value: number): { ref: RefObject<HTMLElement | null>; text: number } {
  const [reduced] = useState(prefersReducedMotion);
  const ref = useRef<HTMLElement | null>(null);
  // Before paint, so a new target never shows the old number for a frame.
  useLayoutEffect(() => {
    const el = ref.current;
    if (reduced || !el) return;
    let shown = -1;
    const show = (n: number) => {
      if (n === shown) return;
      shown = n;
      el.textContent = String(n);
    };
    show(0);
    if (value === 0) return;
    let handle = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / COUNT_MS);
      show(Math.round(value * easeOutCubic(t)));
      if (t < 1) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [value, reduced]);
  // React renders the starting text once; the frames write the rest.
  return { ref, text: reduced ? value : 0 };
}
