import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * The first `firstScreen` items on the first showing, then all of them in a background render:
 * the screen paints its first rows early and the rest follow in slices React can interrupt.
 * Once all are shown, later lists come whole.
 */
export function useFirstScreenFirst<T>(items: readonly T[], firstScreen: number): readonly T[] {
  const [all, setAll] = useState(false);
  const cut = !all && items.length > firstScreen;
  useEffect(() => {
    if (cut) startTransition(() => setAll(true));
  }, [cut]);
  return useMemo(() => (cut ? items.slice(0, firstScreen) : items), [cut, items, firstScreen]);
}
