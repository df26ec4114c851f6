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

/**
 * How many of `count` blocks have joined the layout. Released at once with the column, all join
 * together: they mount one at a time anyway. Released later, when they have all mounted while
 * held, the first joins in that commit and each next one a frame later: laid out at once, the
 * three blocks and the feed's first cards made one frame of 20-40 ms.
 */
export function useJoinedInTurn(released: boolean, count: number): number {
  const [joined, setJoined] = useState(() => (released ? count : 0));
  const shown = released ? Math.max(joined, 1) : 0;
  useEffect(() => {
    if (shown === 0 || shown >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that lays out the last one to join.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setJoined(shown + 1));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, count]);
  return shown;
}
