/** Waits on what a page draws: animations ended, a box grown to its height, a menu's items, two paints, nothing loading. */
import type { Locator, Page } from 'playwright-core';

/**
 * Resolves once the box's running animations and transitions, and those inside it, have ended.
 * A control inside a box still growing open can move between press and release: the press
 * passes the click's hit check, the release lands elsewhere, and no click happens. Scrolling it
 * into view also scrolls the growing box's clipped content, which then slides back as it grows.
 */
export async function settled(box: Locator): Promise<void> {
  await box.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        // A paused or endless one would never finish.
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        // A transition replaced by a later style change is cancelled: it has ended all the same.
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

/**
 * Resolves once the clipped box around `content` (its nearest ancestor with hidden overflow) has
 * kept its height for two frames with nothing in it animating. For a box that follows its
 * content's height with a transition it starts itself a frame or so later (a page pager on a
 * resize), which `settled` alone could check before it has begun: a tap inside meets the same
 * lost release.
 */
export async function grown(content: Locator): Promise<void> {
  // No named functions in here: the runner's compiler would wrap them in a helper the page lacks.
  await content.evaluate(async (inner) => {
    let box = inner.parentElement;
    while (box != null && getComputedStyle(box).overflowY !== 'hidden') box = box.parentElement;
    if (box == null) return;
    let last = -1;
    for (let steady = 0; steady < 2;) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const height = box.getBoundingClientRect().height;
      const animating = box
        .getAnimations({ subtree: true })
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      steady = !animating && height === last ? steady + 1 : 0;
      last = height;
    }
  });
}

/**
 * The texts of the open menu's items. A menu opened by a tap can draw in a render after the
 * tap's (as a transition): reading at once could find none yet.
 */
export async function menuItems(page: Page): Promise<string[]> {
  const items = page.getByRole('menu').getByRole('menuitem');
  await items.first().waitFor();
  return items.allTextContents();
}

/**
 * Resolves once the page has painted twice: by then work started by an event or a reply that
 * has already arrived has rendered. For checks that something did not happen.
 */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

// True when nothing on screen is loading: no skeleton, busy region, page spinner (the page's code
// or record still coming) or refresh indicator.
export const NOTHING_LOADING = `![...document.querySelectorAll('main:not([hidden]) [aria-busy="true"], main:not([hidden]) .MuiSkeleton-root, main:not([hidden]) [role="progressbar"][aria-label="Loading"], [role="progressbar"][aria-label="Refreshing"]')].some((el) => el.checkVisibility())`;
