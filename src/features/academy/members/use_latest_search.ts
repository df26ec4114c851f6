import { useRef } from 'react';

/**
 * Runs every search at once and keeps only the newest one's reply: an older query that answers
 * late is dropped, so its results never replace those of what the user typed last.
 */
export function useLatestSearch() {
  const latest = useRef(0);
  return {
    /** Starts a search; `apply` runs only while it is still the newest. */
    run<T>(search: () => Promise<T>, apply: (value: T) => void, fail: (e: unknown) => void): void {
      const ticket = ++latest.current;
      search().then(
        (value) => {
          if (ticket === latest.current) apply(value);
        },
        (e: unknown) => {
          if (ticket === latest.current) fail(e);
        },
      );
    },
    /** Makes every search still running a superseded one. */
    drop(): void {
      latest.current++;
    },
  };
}
