import { useCallback, useRef, useState } from 'react';

/**
 * A control's write that takes no second tap while it runs: the guard is set in the tap itself,
 * before the write's own pending state reaches the screen, so a double tap sends once.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (write: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await write();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
