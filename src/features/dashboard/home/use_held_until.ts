import { useEffect, useState } from 'react';

/**
 * True once `settled` has been true, or once `holdMs` have passed without it. The home keeps the
 * blocks below the profile reminder out of the layout until the reminder knows whether it shows,
 * so its place appearing or closing moves nothing already on screen; a slow reminder holds them
 * no longer than `holdMs`.
 */
export function useHeldUntil(settled: boolean, holdMs: number): boolean {
  const [waited, setWaited] = useState(false);
  const [seenSettled, setSeenSettled] = useState(settled);
  if (settled && !seenSettled) setSeenSettled(true);
  const released = seenSettled || waited;
  useEffect(() => {
    if (released) return;
    const timer = setTimeout(() => setWaited(true), holdMs);
    return () => clearTimeout(timer);
  }, [released, holdMs]);
  return released;
}
