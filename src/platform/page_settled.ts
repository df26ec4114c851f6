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
