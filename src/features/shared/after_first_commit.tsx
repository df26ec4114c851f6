import { useDeferredValue, type ReactNode } from 'react';

/**
 * Shows `fallback` in the commit that mounts it and `children` in a background render after it,
 * so a page's first screen commits without the section below it; React renders that section in
 * slices, and a tap or a frame gets through in between.
 */
export function AfterFirstCommit({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : fallback;
}
