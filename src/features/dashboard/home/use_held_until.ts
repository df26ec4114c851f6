import { useEffect, useState } from 'react';

/** Where a hold stands: still holding, released by the source settling, or by the time running out first. */
export type HoldState = 'holding' | 'settled' | 'timed-out';

/**
 * Holds until `settled` has been true, or until `holdMs` have passed without it. The home keeps the
 * blocks below the profile reminder out of the layout until the reminder knows whether it shows,
 * so its place appearing or closing moves nothing already on screen; a slow reminder holds them
 * no longer than `holdMs`, and the caller learns that it ran out.
 */
export function useHeldUntil(settled: boolean, holdMs: number): HoldState {
  const [waited, setWaited] = useState(false);
  const [seenSettled, setSeenSettled] = useState(settled);
  if (settled && !seenSettled && !waited) setSeenSettled(true);
  const released = seenSettled || waited;
  useEffect(() => {
    if (released) return;
    const timer = setTimeout(() => setWaited(true), holdMs);
    return () => clearTimeout(timer);
  }, [released, holdMs]);
  if (waited) return 'timed-out';
  return seenSettled ? 'settled' : 'holding';
}
