import { createElement, lazy, useEffect, useReducer, type ComponentType } from 'react';
import { connectivity } from '#/platform/connectivity';
import { PageCodeFailed, type PageCodeFailedPlace } from '#/widgets/page_code_failed';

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
 * A place still waiting for its first draw runs no effects, so it is not counted as shown. What
 * it leaves is the element it suspended on, which React renders again once the fetch settles,
 * however late a busy phone gets to it: a failure no place has drawn yet goes to a render of an
 * element that waited for that attempt. Any other render (a new place, the waiting one having
 * gone away, or drawn anew by its parent since the fetch settled) fetches again and waits on that.
 */
export function retryingLazy<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  loadedNow: () => ComponentType<P> | undefined,
  place: PageCodeFailedPlace,
): ComponentType<P> {
  let attempt: ComponentType<P> | null = null;
  let settled = false;
  let failed = false;
  // The failure settled while no place was shown, and none has drawn it yet.
  let failedUnseen = false;
  // The props of the elements rendered while the attempt was under way.
  let waiting = new WeakSet<P>();
  let shown = 0;
  const redraws = new Set<() => void>();
  const start = (): ComponentType<P> => {
    settled = false;
    failed = false;
    failedUnseen = false;
    waiting = new WeakSet();
    const made: ComponentType<P> = lazy<ComponentType<P>>(() =>
      fetchCode().then(
        (code) => {
          if (attempt === made) settled = true;
          return { default: code };
        },
        () => {
          if (attempt === made) {
            settled = true;
            failed = true;
            // A place already shown (one that tapped Retry) waits for it in view.
            failedUnseen = shown === 0;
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
    if (failedUnseen) {
      if (waiting.has(props)) failedUnseen = false;
      else attempt = null;
    }
    // A place that drew through the attempt keeps drawing through it once the code has come:
    // drawn as another component then, the page below it would mount afresh and lose its state.
    const code = attempt ?? loadedNow() ?? start();
    if (code === attempt && !settled) waiting.add(props);
    return createElement(code, props);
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
