import { useEffect, useMemo, useRef } from 'react';

export interface Debounce {
  /** Runs `work` after `ms` unless another run or a cancel comes first. */
  run(work: () => void, ms: number): void;
  cancel(): void;
}

/** One pending piece of work at a time; leaving the screen cancels it. */
export function useDebounce(): Debounce {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const debounce = useMemo<Debounce>(
    () => ({
      run(work, ms) {
        if (timer.current != null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          work();
        }, ms);
      },
      cancel() {
        if (timer.current != null) clearTimeout(timer.current);
        timer.current = null;
      },
    }),
    [],
  );
  useEffect(() => debounce.cancel, [debounce]);
  return debounce;
}
