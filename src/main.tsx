import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DOCUMENT_START_GLOBAL } from '#/core/http/document_reads';
import { nextTask } from '#/core/next_task';
import '#/theme/fonts';
import { StyleRuleFilter } from '#/theme/style_rule_filter';
import { startRoutes } from '#/config/routes/start_routes';
import { prefetchSlides } from '#/features/auth/slides_head_start';
import { afterNextPaint, contentfulPaintReported, imagesDecoded } from '#/platform/paint';
import { BrandSplashPage } from '#/widgets/brand_splash_view';

// How long the document's start may hold the splash back.
const DOCUMENT_START_WAIT_MS = 100;

/**
 * On a page past the way in, the document's start script once it has begun the first reads or
 * found there are none to begin (capped). Its token read and decryption are a few short tasks,
 * each queued behind the entry's evaluation and then behind the splash's first render: waiting
 * for them first sends the reads that much earlier, and costs the splash only those short tasks.
 * The way in (mostly signed out) reads nothing there, so its splash does not wait.
 */
function documentStarted(): Promise<unknown> {
  const run = (window as unknown as Record<string, unknown>)[DOCUMENT_START_GLOBAL];
  if (!(run instanceof Promise) || startRoutes.some((r) => r.path === window.location.pathname))
    return Promise.resolve();
  return Promise.race([run, new Promise((resolve) => setTimeout(resolve, DOCUMENT_START_WAIT_MS))]);
}

// How long the splash's logo may hold back the app's code on a slow network.
const SPLASH_WAIT_MS = 500;
// A hidden page reports no paint; past this start-up comes anyway.
const SPLASH_REPORT_CAP_MS = 300;

// The brand splash paints at once; start-up and the app follow in a chunk of their own, fetched
// once the splash and its logo are on screen, so neither its download nor its start-up work
// holds that first paint back.
const element = document.getElementById('root');
if (element) {
  const root = createRoot(element);
  let splashRendered = 0;
  // Evaluating the entry's modules is a long task on a phone already: the splash's first render,
  // about as long again, comes in the task after it.
  void documentStarted()
    .then(() => nextTask())
    .then(() => {
      splashRendered = performance.now();
      // The filter stays on the one style cache that the app's tree renders with later.
      flushSync(() =>
        root.render(
          <StyleRuleFilter>
            <BrandSplashPage />
          </StyleRuleFilter>,
        ),
      );
      return imagesDecoded(element, SPLASH_WAIT_MS);
    })
    .then(() => afterNextPaint(SPLASH_WAIT_MS))
    // The frame reaches the screen a little after the task that follows it: waiting for its
    // report keeps start-up's files from being fetched while the splash is still on its way.
    .then(() => contentfulPaintReported(splashRendered, SPLASH_REPORT_CAP_MS))
    .then(() => {
      // The start route's page decides where a visit goes; its code, and the slides' a newcomer
      // goes on to, come beside the app's rather than a round trip or two after it.
      if (window.location.pathname === '/') {
        void import('#/features/auth/decision_page');
        void prefetchSlides();
      } else if (!startRoutes.some((r) => r.path === window.location.pathname)) {
        // Past the way in, the first page needs the full route tables: they come beside start-up's code.
        void import('#/config/app_routes');
      }
      // Start-up's code is evaluated in two tasks, each short enough on a phone: MUI's part of it
      // first, then the rest. The build fetches the rest's files beside MUI's (vite.config.ts), so
      // they are not asked for a round trip later.
      return import('#/app_start_ui');
    })
    .then(() => nextTask())
    .then(() => import('#/app_start'))
    // Evaluating start-up's chunks is one long task already: start-up itself runs in the next.
    .then((start) => new Promise<typeof start>((resolve) => setTimeout(() => resolve(start), 0)))
    .then(({ startApp }) => startApp(root));
}
