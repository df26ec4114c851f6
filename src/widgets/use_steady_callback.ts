import { useLayoutEffect, useRef, useState } from 'react';

/**
 * One function for the component's life that calls the latest `fn`: memoised rows keep what they
 * drew when the host re-renders with new handlers. Undefined while `fn` is.
 */
export function useSteadyCallback<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const [steady] = useState(
    () =>
      (...args: A) =>
        latest.current?.(...args),
  );
  return fn ? steady : undefined;
}
