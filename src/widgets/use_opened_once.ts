import { useState } from 'react';

/**
 * True from the first time `open` is: a row's menu or viewer, rarely opened, mounts then rather
 * than with every row, and stays mounted afterwards so that closing still animates.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
