import type { ComponentType } from 'react';
import { dropCheck } from '#/platform/page_settled';
import { afterNextPaint } from '#/platform/paint';
import { retryingLazy, sharedFetch } from '#/widgets/lazy_part';

// A hidden page paints no frames: past this the part's code is asked for all the same.
const PAINT_CAP_MS = 1000;
const DROPPED = 'The fetch waiting for a paint was dropped.';

/**
 * A part's code, fetched once by every caller, and only once the next frame has painted (at once
 * when it is here already): a page can ask for it as its first screen commits, before the part
 * itself renders.
 */
export function afterPaintCode<P extends object>(load: () => Promise<ComponentType<P>>) {
  const { fetchCode, loadedNow } = sharedFetch(load);
  const fetchAfterPaint = () => {
    if (loadedNow()) return fetchCode();
    const dropped = dropCheck();
    // A dropped fetch fails rather than waits for good, so the part's next render fetches anew.
    return afterNextPaint(PAINT_CAP_MS).then(() => (dropped() ? Promise.reject(new Error(DROPPED)) : fetchCode()));
  };
  return { fetchAfterPaint, loadedNow };
}

/**
 * A part below a page's first screen whose code is fetched once the render that first shows it
 * has painted, so none of it comes or runs before the page's own content: until then, and while
 * the code comes, it suspends. A fetch that failed is made again when the part renders, and a
 * failure then shows in the part's place with a retry.
 */
export function afterPaintPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const { fetchAfterPaint, loadedNow } = afterPaintCode(load);
  return retryingLazy(fetchAfterPaint, loadedNow, 'part');
}
