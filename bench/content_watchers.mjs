/* global window, document, MutationObserver */
// What bench/content.mjs watches in a page: its largest paint, its content's first paint, the entrances' end, and its requests through the browser's protocol. The functions handed to the page run in the browser.

/** Runs in the page from its first script on: keeps the latest largest-paint candidate. */
export function watchLargestPaint(splashMark) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const el = entry.element;
      const what = !el
        ? 'gone'
        : el.closest(`[${splashMark}]`)
          ? 'splash'
          : `${el.tagName.toLowerCase()}${el.closest('main') ? ' in main' : ''}`;
      window.__benchLargestPaint = { time: entry.startTime, what };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Runs in the page from its first script on: gives what enters a main landmark an element timing,
 * and keeps the largest of those paints, the page's own largest paint: the brand splash's logo,
 * painted first, outsizes most pages' first screen, so the browser's largest paint stays the splash.
 */
export function watchContentPaint(splashMark) {
  const ID = 'bench-content';
  const mark = (el) => {
    if (!el.hasAttribute('elementtiming') && el.closest('main') && !el.closest(`[${splashMark}]`))
      el.setAttribute('elementtiming', ID);
  };
  const time = (el) => {
    mark(el);
    for (const inner of el.querySelectorAll('*')) mark(inner);
  };
  // Before the frame that paints them, so each is timed from its first paint.
  new MutationObserver((records) => {
    for (const r of records) for (const node of r.addedNodes) if (node.nodeType === 1) time(node);
  }).observe(document, { subtree: true, childList: true });
  let largest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const area = entry.intersectionRect.width * entry.intersectionRect.height;
      if (entry.identifier !== ID || area <= largest) continue;
      largest = area;
      window.__benchContentPaint = {
        time: entry.renderTime || entry.loadTime,
        what: entry.element ? entry.element.tagName.toLowerCase() : 'gone',
      };
    }
  }).observe({ type: 'element', buffered: true });
}

/** Runs in the page: whether every animation that ends (an entrance, not a spinner) has ended. */
export function entrancesDone() {
  return document
    .getAnimations()
    .every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime));
}

// The requests of one page load, by the DevTools protocol's id, in its clock (seconds).
export function recordRequests(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    // A redirect comes under the same id: the first ask is when the page waited from.
    if (!requests.has(e.requestId))
      requests.set(e.requestId, {
        url: e.request.url,
        method: e.request.method,
        type: e.type,
        start: e.timestamp,
        wallTime: e.wallTime,
      });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    if (e.response.fromServiceWorker) r.fromWorker = true;
    // The body as sent (gzip where the host compressed it), without the headers.
    const length = Object.entries(e.response.headers).find(([name]) => name.toLowerCase() === 'content-length');
    if (length) r.bodyBytes = Number(length[1]);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.end = e.timestamp;
  });
  return requests;
}
