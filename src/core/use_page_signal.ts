import { useCallback, useEffect, useRef } from 'react';

/**
 * The page's lifetime as an abort signal: aborted once the page leaves, so work that outlives
 * it (a sign-out, a save) can skip what only the page wanted. Each mount gets its own
 * controller, which keeps it right when development mode runs effects twice.
 */
export function usePageSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const mine = new AbortController();
    controller.current = mine;
    return () => mine.abort();
  }, []);
  return useCallback(() => controller.current?.signal ?? AbortSignal.abort(), []);
}
