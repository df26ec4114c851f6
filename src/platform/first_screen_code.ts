/**
 * The start script's other half (src/platform/document_start.ts calls it once a stored token says
 * a signed-in page opens): it asks for the code that page's first screen runs, as the build lists
 * it, rather than leaving each file to be found a level a round trip as the code before it runs.
 *
 * Nothing is asked before the splash's logo has painted. Lighthouse simulates a phone from the
 * page's unthrottled run and counts every file that ended before the largest paint (the logo) as
 * needed for it: asked earlier, these files moved that paint by 0.6-0.9 s there. On the phone
 * itself the logo paints about when start-up's code has come, so the wait costs little.
 */

/** What the build writes into the script: file addresses, each in the order to ask for it. */
export interface FirstScreenCode {
  /** What index.html asks for once the logo has come: start-up's code and the route tables'. */
  readonly startUp: readonly string[];
  /** What every signed-in start runs next: the start services and the pages' widest shared chunks. */
  readonly signedIn: readonly string[];
  /** Per first screen (the names of `FIRST_SCREENS`), the rest of the code it runs before its content. */
  readonly screens: Readonly<Record<string, readonly string[]>>;
}

// Where the splash never paints its logo (input before it, a page that shows something else),
// the files are asked for all the same, this long after the script ran.
const PAINT_CAP_MS = 10_000;

// The page's window, with the paint and fetch timings it reports.
type Win = Window & Pick<typeof globalThis, 'PerformanceObserver'>;

const supports = (win: Win, type: string): boolean =>
  win.PerformanceObserver?.supportedEntryTypes?.includes(type) ?? false;

/**
 * Settles once the splash's logo (the page's image preload) is reported painted. At once where
 * the browser reports no paints, or none will come: a hidden page reports none.
 */
function logoPainted(win: Win): Promise<void> {
  const doc = win.document;
  const preload = doc.querySelector('link[rel="preload"][as="image"]');
  const sources = (preload?.getAttribute('imagesrcset') ?? preload?.getAttribute('href') ?? '')
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter((src) => src !== '')
    .map((src) => new URL(src, doc.baseURI).href);
  if (sources.length === 0 || !supports(win, 'largest-contentful-paint') || doc.visibilityState === 'hidden')
    return Promise.resolve();
  return new Promise((painted) => {
    const done = () => {
      observer.disconnect();
      win.clearTimeout(cap);
      doc.removeEventListener('visibilitychange', done);
      painted();
    };
    const cap = win.setTimeout(done, PAINT_CAP_MS);
    doc.addEventListener('visibilitychange', done);
    const observer = new win.PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => sources.includes((entry as LargestContentfulPaint).url))) done();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** Settles once each of `files` has come (its fetch has a timing entry); at once where none are timed. */
function loaded(win: Win, files: readonly string[]): Promise<void> {
  const waiting = new Set(files.map((file) => new URL(file, win.document.baseURI).href));
  if (waiting.size === 0 || !supports(win, 'resource')) return Promise.resolve();
  return new Promise((came) => {
    const observer = new win.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) waiting.delete(entry.name);
      if (waiting.size > 0) return;
      observer.disconnect();
      came();
    });
    observer.observe({ type: 'resource', buffered: true });
  });
}

function preloadModules(doc: Document, files: readonly string[]): void {
  for (const file of files) {
    const link = doc.createElement('link');
    link.setAttribute('rel', 'modulepreload');
    // As the app's own imports ask for them, so each is fetched once.
    link.setAttribute('crossorigin', '');
    link.setAttribute('href', file);
    doc.head.appendChild(link);
  }
}

/**
 * Asks for what every signed-in start runs next once the logo has painted (or the paint given
 * has), and for `screen`'s code once start-up's has come as well. Asked beside start-up's, the screen's files shared the
 * network with it and held it back (over HTTP/1.1 start-up's queued behind them on the six
 * connections); at a low priority, a slow network let only a few of them out at a time.
 */
export function askForFirstScreenCode(
  win: Window,
  code: FirstScreenCode | undefined,
  screen: string,
  painted: Promise<void> = logoPainted(win as Win),
): void {
  if (!code) return;
  const doc = win.document;
  void painted.then(() => preloadModules(doc, code.signedIn));
  void Promise.all([painted, loaded(win as Win, code.startUp)]).then(() =>
    preloadModules(doc, code.screens[screen] ?? []),
  );
}
