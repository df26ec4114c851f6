import { useCallback, useEffect, useRef } from 'react';

/** Work whose answer or failure reaches the page only while the page is on screen. */
export type WhileShown = <T>(work: Promise<T>) => Promise<T>;

/**
 * Holds back what follows local work, a move to another page or a read (a snack bar, a change
 * of the page) once the page has left: the returned promise then never settles. The work itself
 * runs on. Writes go through `useOnScreenCall`, reads that draw the page through query hooks.
 */
export function useWhileShown(): WhileShown {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    // Development mode runs the clean-up and the effect again at once, before any answer.
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    <T>(work: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        work.then(
          (value) => {
            if (shown.current) resolve(value);
          },
          (e: unknown) => {
            if (shown.current) reject(e);
          },
        );
      }),
    [],
  );
}
