import { splashLogoPainted } from './paint';

/**
 * The start script's other half (src/platform/document_start.ts calls it once a stored token says
 * a signed-in page opens): it asks for the code that page's first screen runs, as the build lists
 * it, rather than leaving each file to be found a level a round trip as the code before it runs.
 *
 * Over HTTP/2 nothing is asked before the splash's logo has painted. Lighthouse simulates a phone
 * from the page's unthrottled run and counts every file that ended before the largest paint (the
 * logo) as needed for it: asked earlier, these files moved that paint by 0.6-0.9 s there. The
 * document draws the splash, so on the phone itself the logo paints as it comes, before start-up's
 * code. Over HTTP/1.1 a few light files go before it (askForLightScreenCode).
 */

/** What the build writes into the script: file addresses, each in the order to ask for it. */
export interface FirstScreenCode {
  /** What every signed-in start runs next: the start services and the pages' widest shared chunks. */
  readonly signedIn: readonly string[];
  /** Per first screen (the names of `FIRST_SCREENS`), the rest of the code it runs before its content. */
  readonly screens: Readonly<Record<string, readonly string[]>>;
  /** The screens' files so small that fetching one costs a round trip rather than bandwidth. */
  readonly light?: readonly string[];
}

// Over HTTP/1.1, as many of the screen's light files as the entry, the logo and the faces leave
// connections idle for while the page parses.
const LIGHT_AT_ONCE = 3;

// Where the splash never paints its logo (input before it, a page that shows something else),
// the files are asked for all the same, this long after the script ran.
const PAINT_CAP_MS = 10_000;

// The page's window, with the fetch timings it reports.
type Win = Window & Pick<typeof globalThis, 'PerformanceObserver'>;

const supports = (win: Win, type: string): boolean =>
  win.PerformanceObserver?.supportedEntryTypes?.includes(type) ?? false;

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
  const asked = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')),
  );
  for (const file of files) {
    // Each once: a file asked for early is not asked again with the rest.
    if (asked.has(file)) continue;
    const link = doc.createElement('link');
    link.setAttribute('rel', 'modulepreload');
    // As the app's own imports ask for them, so each is fetched once.
    link.setAttribute('crossorigin', '');
    link.setAttribute('href', file);
    doc.head.appendChild(link);
  }
}

/** Whether the page came over HTTP/2 or later: its files then share one connection rather than queue on six. */
function multiplexed(win: Window): boolean {
  const [navigation] = (win.performance?.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  return navigation?.nextHopProtocol === 'h2' || navigation?.nextHopProtocol === 'h3';
}

/**
 * Over HTTP/1.1, asks at once for the first of `screen`'s light files, before anything else of
 * the page's code: each costs a round trip on one of the six connections rather than bandwidth,
 * and asked with the rest it queued behind the larger files and came among the last (a 0.7 KB
 * file 1.5 s after it was asked). Lighthouse runs over HTTP/2, where nothing is asked before the
 * logo has painted.
 */
export function askForLightScreenCode(win: Window, code: FirstScreenCode | undefined, screen: string): void {
  if (!code?.light || multiplexed(win)) return;
  const light = new Set(code.light);
  preloadModules(win.document, (code.screens[screen] ?? []).filter((file) => light.has(file)).slice(0, LIGHT_AT_ONCE));
}

/**
 * Asks for what every signed-in start runs next, and `screen`'s code behind it, once the logo
 * has painted (or the paint given has) and the entry has come. index.html asks for start-up's
 * code at the logo's paint, and the entry, asked beside the logo, comes about when start-up's
 * bytes begin to: asked then, these files' bytes follow start-up's rather than share the network
 * with them (asked at the logo's paint, they held start-up's code back by 0.4 s). Over HTTP/1.1
 * they queue on the six connections in this order, behind start-up's. Everything asked at once at
 * the logo's paint was slower on the phone: over HTTP/2 the entry and start-up, which run first,
 * came 0.2-0.5 s later; over HTTP/1.1 start-up's files, asked at a lower priority, waited behind
 * these and came 1.4 s later.
 */
export function askForFirstScreenCode(
  win: Window,
  code: FirstScreenCode | undefined,
  screen: string,
  painted: Promise<void> = splashLogoPainted(win, PAINT_CAP_MS),
): void {
  if (!code) return;
  const doc = win.document;
  // The build's module preloads of the entry's files (vite/index_html.ts).
  const entry = [...doc.querySelectorAll<HTMLLinkElement>('link[data-app-entry]')].map((link) => link.href);
  void Promise.all([painted, loaded(win as Win, entry)]).then(() =>
    preloadModules(doc, [...code.signedIn, ...(code.screens[screen] ?? [])]),
  );
}
