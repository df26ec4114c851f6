/** When a page has stopped loading, for work that should not share the network or the main thread with it. */

/**
 * Resolves once no file or reply has finished loading for `quietMs` and then the main thread has
 * an idle moment, or after `capMs` in any case: a page that keeps reading must not hold the work
 * back for ever. A request still in flight is seen only when it ends, so the quiet spell should be
 * longer than the gaps between a page's own requests.
 */
export function pageSettled(quietMs: number, capMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    const done = () => {
      clearTimeout(quiet);
      clearTimeout(cap);
      observer?.disconnect();
      resolve();
    };
    const cap = setTimeout(done, capMs);
    const restart = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        observer?.disconnect();
        void whenIdle(capMs).then(done);
      }, quietMs);
    };
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('resource')) {
      observer = new PerformanceObserver(restart);
      observer.observe({ type: 'resource' });
    }
    restart();
  });
}

/** The next idle moment of the main thread, or `capMs` on, where the browser reports them; elsewhere the next task. */
export function whenIdle(capMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: capMs });
    else setTimeout(resolve, 0);
  });
}

// Bumped when the work still waiting for its moment is dropped.
let generation = 0;

/**
 * Taken when work is asked for that waits for its moment (code fetched ahead of its first use, a
 * part's code after a paint, reads behind the first page): whether the waiting work has been
 * dropped since, in which case it is not done once its moment comes.
 */
export function dropCheck(): () => boolean {
  const asked = generation;
  return () => asked !== generation;
}

/**
 * Drops the work still waiting for its moment (head starts among it). A test file ends with
 * this: such work would otherwise fetch and read in the next file's time. A fetch begun as this
 * file ends is cut off with it, and the next file's own use of that module fails on it; reads meet
 * the next file's backend and land in its cache.
 */
export function dropWaitingWorkForTesting(): void {
  generation++;
}
