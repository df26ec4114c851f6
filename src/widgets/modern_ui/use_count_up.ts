import { useEffect, useState } from 'react';
import { prefersReducedMotion } from '#/widgets/motion';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The number to show while counting up to `value` over 700 ms; at once under reduced motion. */
export function useCountUp(value: number): number {
  const [reduced] = useState(prefersReducedMotion);
  const [frame, setFrame] = useState({ target: value, shown: 0 });
  useEffect(() => {
    if (reduced) return;
    let handle = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / 700);
      setFrame({ target: value, shown: Math.round(value * easeOutCubic(t)) });
      if (t < 1) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [value, reduced]);
  // A new target counts again from 0; the same target keeps its number.
  return reduced ? value : frame.target === value ? frame.shown : 0;
}
