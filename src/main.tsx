import { hydrateRoot } from 'react-dom/client';
import { DOCUMENT_START_GLOBAL } from '#/core/http/document_reads';
import { nextTask } from '#/core/next_task';
import '#/theme/fonts';
import { startRoutes } from '#/navigation/routes/start_routes';
import { prefetchSlides } from '#/features/auth/slides_head_start';
import { DocumentSplash } from '#/widgets/brand_splash_view';

// How long the document's start may hold the splash's hydration back: this long, or until this
// long after the navigation began, whichever ends later. On an academy's page it holds until the
// banner has painted: on a fast network soon after the entry has run, and start-up's code then
// asks for the page's after that paint, the page's largest.
const DOCUMENT_START_WAIT_MS = 100;
const DOCUMENT_START_DEADLINE_MS = 400;

/**
 * On a page past the way in, the document's start script once it has begun the first reads or
 * found there are none to begin (capped). Its token read and decryption are a few short tasks,
 * each queued behind the entry's evaluation and then behind the splash's hydration: waiting for
 * them first sends the reads that much earlier, and nothing on screen waits for the hydration.
 * The way in (mostly signed out) reads nothing there, so it does not wait.
 */
function documentStarted(): Promise<unknown> {
  const run = (window as unknown as Record<string, unknown>)[DOCUMENT_START_GLOBAL];
  if (!(run instanceof Promise) || startRoutes.some((r) => r.path === window.location.pathname))
    return Promise.resolve();
  const wait = Math.max(DOCUMENT_START_WAIT_MS, DOCUMENT_START_DEADLINE_MS - performance.now());
  return Promise.race([run, new Promise((resolve) => setTimeout(resolve, wait))]);
}

/**
 * The document has drawn the brand splash (vite/document_splash.ts writes it into index.html), and runs
 * this entry once the splash's logo has painted: the logo paints as it comes, not once the entry
 * has come and run. React takes the splash's elements over as they are, so nothing on screen
 * changes; start-up and the app follow in chunks of their own, which start-up replaces the splash
 * with.
 */
async function start(element: HTMLElement): Promise<void> {
  await documentStarted();
  // Hydrating is a task of React's own, after the one that evaluated the entry.
  const root = hydrateRoot(element, <DocumentSplash />);
  // The start route's page decides where a visit goes; its code, and the slides' a newcomer
  // goes on to, come beside the app's rather than a round trip or two after it.
  if (window.location.pathname === '/') {
    void import('#/features/auth/decision_page');
    void prefetchSlides();
  } else if (!startRoutes.some((r) => r.path === window.location.pathname)) {
    // Past the way in, the first page needs the full route tables: they come beside start-up's code.
    void import('#/navigation/app_routes');
  }
  // Start-up's code is evaluated in two tasks, each short enough on a phone: MUI's part of it
  // first, then the rest. The build fetches the rest's files beside MUI's (vite.config.ts), so
  // they are not asked for a round trip later.
  await import('#/app/app_start_ui');
  await nextTask();
  const { startApp } = await import('#/app/app_start');
  // Evaluating start-up's chunks is one long task already: start-up itself runs in the next.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await startApp(root);
}

const element = document.getElementById('root');
if (element) void start(element);
