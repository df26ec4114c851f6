import { useEffect, useState } from 'react';
import { afterNextPaint } from '#/platform/paint';

// A hidden page paints no frames; past this the later slides' images are asked for anyway.
const PAINT_CAP_MS = 1000;

/**
 * Whether the later slides' images may load: once the first slide's image has loaded (or failed)
 * and the frame that draws it is on screen, so their bytes never compete with it, or at once
 * when the user has moved past the first slide. `settle` is for the first image to call.
 */
export function useLaterImages(movedOn: boolean): { later: boolean; settle: () => void } {
  const [state, setState] = useState<'waiting' | 'settled' | 'ready'>('waiting');
  if (movedOn && state !== 'ready') setState('ready');
  useEffect(() => {
    if (state !== 'settled') return;
    let alive = true;
    void afterNextPaint(PAINT_CAP_MS).then(() => alive && setState('ready'));
    return () => {
      alive = false;
    };
  }, [state]);
  return { later: state === 'ready', settle: () => setState((s) => (s === 'waiting' ? 'settled' : s)) };
}
