import { useCallback, useRef, useState } from 'react';

/**
 * Page state whose latest value async work can read (a retry uses the state selected at that
 * moment, not the one its closure saw). Updates merge a patch.
 */
export function useLatestState<T extends object>(
  initial: T,
): [T, (patch: Partial<T> | ((now: T) => Partial<T>)) => void, () => T] {
  const ref = useRef(initial);
  const [state, setState] = useState(initial);
  const update = useCallback((patch: Partial<T> | ((now: T) => Partial<T>)) => {
    ref.current = { ...ref.current, ...(typeof patch === 'function' ? patch(ref.current) : patch) };
    setState(ref.current);
  }, []);
  const latest = useCallback(() => ref.current, []);
  return [state, update, latest];
}
