import { createElement, lazy, useState, type ComponentType } from 'react';
import { connectivity } from '#/platform/connectivity';
import { PageCodeFailed, type PageCodeFailedPlace } from '#/widgets/page_code_failed';

/**
 * A component whose code comes later and may not come at all (offline, mostly): until it comes
 * it suspends, and if its fetch fails it shows that in its place with a retry, which asks for it
 * again. A lazy component keeps its first outcome, so the retry makes a new one; code that has
 * already come (`loadedNow`) draws in the same render.
 */
export function retryingLazy<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  loadedNow: () => ComponentType<P> | undefined,
  place: PageCodeFailedPlace,
): ComponentType<P> {
  return function Part(props: P) {
    const [Shown, setShown] = useState<ComponentType<P>>(() => loadedNow() ?? coming());
    function coming(): ComponentType<P> {
      return lazy<ComponentType<P>>(() =>
        fetchCode().then(
          (code) => ({ default: code }),
          () => {
            const offline = connectivity.isOffline;
            const Failed = () =>
              createElement(PageCodeFailed, { offline, place, onRetry: () => setShown(() => loadedNow() ?? coming()) });
            return { default: Failed };
          },
        ),
      );
    }
    return createElement(Shown, props);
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
