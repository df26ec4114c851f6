import { afterNextPaint, contentfulPaintReported, imagesDecoded } from '#/platform/paint';

// A hidden page paints no frames; past this the wait ends anyway.
const PAINT_CAP_MS = 1000;
// A page whose content is no larger than the splash's logo reports no new paint.
const REPORT_CAP_MS = 300;

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));
let marked = false;

/**
 * Called once a visit's first page (not the start page's splash) has committed under `host`: it
 * counts as shown once its pictures are decoded and the frame that draws them is on screen, so
 * work that follows it fetches nothing while that frame is still on its way.
 */
export function markFirstPageShown(host: ParentNode | null): void {
  if (marked) return;
  marked = true;
  const committed = performance.now();
  void (host ? imagesDecoded(host, PAINT_CAP_MS) : Promise.resolve())
    .then(() => afterNextPaint(PAINT_CAP_MS))
    .then(() => contentfulPaintReported(committed, REPORT_CAP_MS))
    .then(markShown);
}

/**
 * Settles once the visit's first page has painted, or after `capMs` if it has not by then, so
 * work that page does not need waits behind it without depending on it forever.
 */
export function whenFirstPageShown(capMs: number): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, capMs))]);
}
