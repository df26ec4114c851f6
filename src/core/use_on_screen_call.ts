import { MutationObserver, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/** A write whose reply or failure reaches the page only while the page is on screen. */
export type OnScreenCall = <T>(call: () => Promise<T>) => Promise<T>;

/**
 * Sends a write (a mutation hook's `mutateAsync`) as a mutation the page observes: its reply or
 * failure settles the returned promise only while the page is on screen, so what follows a write
 * (a snack bar, a move, an update of the page) never runs for a page the user has left. Calls
 * may overlap. Writes only (the lint step holds it): a read is a query, and a move, a wait or
 * local work goes through `useWhileShown`.
 */
export function useOnScreenCall(): OnScreenCall {
  const client = useQueryClient();
  const watching = useRef(new Set<() => void>());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const set = watching.current;
    return () => {
      mounted.current = false;
      // Development mode runs the clean-up and the effect again at once; only a page that
      // stays gone stops listening, before any reply can reach it.
      queueMicrotask(() => {
        if (mounted.current) return;
        for (const stop of set) stop();
        set.clear();
      });
    };
  }, []);
  return useCallback(
    <T>(call: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const observer = new MutationObserver<T, unknown, void>(client, { mutationFn: call });
        // The call's own callbacks run only while the observer has a listener.
        const unsubscribe = observer.subscribe(() => undefined);
        const stop = () => {
          unsubscribe();
          watching.current.delete(stop);
        };
        watching.current.add(stop);
        observer
          .mutate(undefined, {
            onSuccess: (value) => {
              stop();
              resolve(value);
            },
            onError: (e) => {
              stop();
              reject(e);
            },
          })
          // empty-on-failure: the failure reaches the caller through onError above.
          .catch(() => undefined);
      }),
    [client],
  );
}
