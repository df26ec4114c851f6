import { afterNextPaint, contentfulPaintReported, imagesDecoded } from '#/platform/paint';

// A hidden page paints no frames; past this the wait ends anyway.
const PAINT_CAP_MS = 1000;
// A page whose content is no larger than the splash's logo reports no new paint.
const REPORT_CAP_MS = 300;

let markShown: () => void = () => {};
const screenShown = new Promise<void>((resolve) => (markShown = resolve));
let marked = false;
let held: Promise<unknown> = Promise.resolve();
// Read once the first screen has shown, so a hold made before then counts and one made after does not.
const pageShown = screenShown.then(() => held);

const within = (wait: Promise<unknown>, ms: number): Promise<void> =>
  Promise.race([wait, new Promise((resolve) => setTimeout(resolve, ms))]).then(() => undefined);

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
 * A first page whose own content goes on below its first screen (the home's feed) holds the work
 * that waits for it until that part's code has come too, or for `capMs` at most: asked as the first
 * screen painted, that work's code shared the phone's link with the part's.
 */
export function holdFirstPageShown(until: Promise<unknown>, capMs: number): void {
  // empty-on-failure: a part whose code failed holds nothing back; it shows its own failure.
  held = within(
    until.catch(() => undefined),
    capMs,
  );
}

/**
 * Settles once the visit's first page has painted and what it holds has come, or after `capMs`
 * if it has not by then, so work that page does not need waits behind it without depending on it
 * forever.
 */
export function whenFirstPageShown(capMs: number): Promise<void> {
  return within(pageShown, capMs);
}

/**
 * Settles once the visit's first page has painted its first screen, or after `capMs`, whatever
 * the page holds: for the frame's own parts, which show beside that screen.
 */
export function whenFirstScreenShown(capMs: number): Promise<void> {
  return within(screenShown, capMs);
}
