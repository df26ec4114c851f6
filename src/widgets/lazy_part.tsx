import { createElement, lazy, useEffect, useReducer, type ComponentType } from 'react';
import { connectivity } from '#/platform/connectivity';
import { PageCodeFailed, type PageCodeFailedPlace } from '#/widgets/page_code_failed';

// React draws a waiting place again as soon as its fetch settles, well within this.
const WAITING_REDRAW_MS = 1000;

/**
 * A component whose code comes later and may not come at all (offline, mostly): until it comes
 * it suspends, and if its fetch fails it shows that in its place with a retry, which asks for it
 * again. Code that has already come (`loadedNow`) draws in the same render.
 *
 * The attempt is kept here, for every place the component shows, not in a place's state: a part
 * that suspends as it first mounts keeps no state, and React draws it afresh once the fetch has
 * settled, so an attempt made in its state was made anew each time the fetch failed, behind the
 * fallback, and the failure never showed. A failed attempt is dropped once no place shows it, so
 * the next place to show the component fetches its code again.
 *
 * A place still waiting for its first draw runs no effects, so it is not counted as shown. A
 * failure that no place has drawn within `WAITING_REDRAW_MS` of settling had nobody waiting for
 * it (the place went away meanwhile): the next place fetches again rather than show it.
 */
export function retryingLazy<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  loadedNow: () => ComponentType<P> | undefined,
  place: PageCodeFailedPlace,
): ComponentType<P> {
  let attempt: ComponentType<P> | null = null;
  let failed = false;
  // When the failure settled, while no place has drawn it yet.
  let failedUnseenAt: number | null = null;
  let shown = 0;
  const redraws = new Set<() => void>();
  const start = (): ComponentType<P> => {
    failed = false;
    failedUnseenAt = null;
    const made: ComponentType<P> = lazy<ComponentType<P>>(() =>
      fetchCode().then(
        (code) => ({ default: code }),
        () => {
          if (attempt === made) {
            failed = true;
            // A place already shown (one that tapped Retry) waits for it in view.
            failedUnseenAt = shown > 0 ? null : Date.now();
          }
          const offline = connectivity.isOffline;
          const Failed = () => createElement(PageCodeFailed, { offline, place, onRetry: retry });
          return { default: Failed };
        },
      ),
    );
    return (attempt = made);
  };
  function retry(): void {
    start();
    for (const redraw of [...redraws]) redraw();
  }
  return function Part(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      shown++;
      redraws.add(redraw);
      return () => {
        shown--;
        redraws.delete(redraw);
        // After the task, so that a place drawn again at once (StrictMode's second mount) keeps it.
        setTimeout(() => {
          if (shown === 0 && failed) attempt = null;
        });
      };
    }, []);
    if (failedUnseenAt !== null) {
      if (Date.now() - failedUnseenAt > WAITING_REDRAW_MS) attempt = null;
      else failedUnseenAt = null;
    }
    // A place that drew through the attempt keeps drawing through it once the code has come:
    // drawn as another component then, the page below it would mount afresh and lose its state.
    return createElement(attempt ?? loadedNow() ?? start(), props);
  };
}

/** One fetch of a part's code shared by all who ask; after a failure the next ask fetches again. */
export function sharedFetch<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return {
    fetchCode: (): Promise<ComponentType<P>> =>
      (loading ??= load().then(
        (code) => (loaded = code),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    loadedNow: () => loaded,
  };
}

/** A part of a page (a tab, the signed-in frame) whose code is fetched when it first renders. */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  place: PageCodeFailedPlace = 'part',
): ComponentType<P> {
  const { fetchCode, loadedNow } = sharedFetch(load);
  return retryingLazy(fetchCode, loadedNow, place);
}
