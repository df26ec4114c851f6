import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * The first `screen` items on the first showing, then a screen more per background render until
 * all are shown: each step is a short task, so taps and frames get through while a list builds.
 * Once a list longer than a screen was shown whole, later lists come whole.
 */
export function useFirstScreenFirst<T>(items: readonly T[], screen: number): readonly T[] {
  const [drawn, setDrawn] = useState(screen);
  const cut = drawn < items.length;
  const total = items.length;
  useEffect(() => {
    if (cut) startTransition(() => setDrawn((n) => (n + screen >= total ? Infinity : n + screen)));
  }, [cut, drawn, screen, total]);
  return useMemo(() => (cut ? items.slice(0, drawn) : items), [cut, drawn, items]);
}
