import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

/**
 * Whether the page is on screen: true from its first effect until it leaves. Correct when
 * development mode runs effects twice, which an effect-local flag is not.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * Runs `start` once per shown page, even when development mode runs effects twice: the second
 * run adopts what the first began. `isShown` tells work still under way whether the page is
 * still there; a real remount is a new page and starts anew.
 */
export function useStartOnce(start: (isShown: () => boolean) => void): void {
  const isShown = useShown();
  const started = useRef(false);
  const onStart = useEffectEvent(() => start(isShown));
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onStart();
  }, []);
}
