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
 * How many of `count` blocks have joined the layout. When the blocks are released with two or
 * more of them mounted while held, the first joins in that commit and each next one a frame
 * later: laid out at once, the blocks and the feed's first cards made one frame of 20-40 ms.
 * Released before that, they all join at once, as they mount one at a time anyway.
 */
export function useJoinedInTurn(released: boolean, mounted: number, count: number): number {
  const [inTurn, setInTurn] = useState<boolean | null>(released ? false : null);
  if (released && inTurn == null) setInTurn(mounted >= 2);
  const [joined, setJoined] = useState(1);
  const shown = !released ? 0 : inTurn ? joined : count;
  useEffect(() => {
    if (!inTurn || shown >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that lays out the last one to join.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setJoined(shown + 1));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [inTurn, shown, count]);
  return shown;
}
