/** Frame and image timing of the page, for work that must not hold up what is on screen. */

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves after the browser has painted the next frame: a frame callback runs just before
 * the paint and a task queued from it just after. A hidden page paints no frames, so `capMs`
 * bounds the wait.
 */
export function afterNextPaint(capMs: number): Promise<void> {
  const painted = new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  return Promise.race([painted, wait(capMs)]);
}

/** Resolves once every image under `element` is decoded or has failed, or after `capMs`. */
export function imagesDecoded(element: ParentNode, capMs: number): Promise<void> {
  const decoding = [...element.querySelectorAll('img')].map((img) =>
    // empty-on-failure: a picture that fails to decode is done waiting for.
    typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined,
  );
  return Promise.race([Promise.all(decoding).then(() => undefined), wait(capMs)]);
}

/**
 * Resolves once the browser has reported a largest-contentful-paint candidate painted at or
 * after `since` (a `performance.now()` time), or after `capMs`. A paint is reported once its
 * frame is on screen, which can be a little after the task following the frame has run. Where
 * the browser reports no such paints, at once.
 */
export function contentfulPaintReported(since: number, capMs: number): Promise<void> {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  ) {
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= since)) done();
    });
    const timer = setTimeout(done, capMs);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

// A window with the paint timings it reports.
type Win = Window & Pick<typeof globalThis, 'PerformanceObserver'>;

/**
 * Settles once the splash's logo (the page's image preload, drawn by the document) is reported
 * painted, or after `capMs`. At once where the browser reports no paints, or none will come: a
 * hidden page reports none.
 */
export function splashLogoPainted(page: Window, capMs: number): Promise<void> {
  const win = page as Win;
  const doc = win.document;
  const preload = doc.querySelector('link[rel="preload"][as="image"]');
  const sources = (preload?.getAttribute('imagesrcset') ?? preload?.getAttribute('href') ?? '')
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter((src) => src !== '')
    .map((src) => new URL(src, doc.baseURI).href);
  const reportsPaints = win.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint') ?? false;
  if (sources.length === 0 || !reportsPaints || doc.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((painted) => {
    const done = () => {
      observer.disconnect();
      win.clearTimeout(cap);
      doc.removeEventListener('visibilitychange', done);
      painted();
    };
    const cap = win.setTimeout(done, capMs);
    doc.addEventListener('visibilitychange', done);
    const observer = new win.PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => sources.includes((entry as LargestContentfulPaint).url))) done();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
