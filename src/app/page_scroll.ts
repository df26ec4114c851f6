import { useLayoutEffect, useRef } from 'react';

/**
 * The document's scroll offset of one page on a stack. Every page shares the one document
 * scroller, so a page brought to the front (a tab, a page back from another) is put back where it
 * was left, and one shown for the first time opens at its top, not at the offset of the page
 * shown before it.
 */
export function usePageScroll(shown: boolean): void {
  const at = useRef(0);
  useLayoutEffect(() => {
    if (!shown) return;
    // Before the first paint of the page, so it never shows at the other page's offset.
    if (window.scrollY !== at.current) window.scrollTo(0, at.current);
    const keep = () => {
      at.current = window.scrollY;
    };
    window.addEventListener('scroll', keep, { passive: true });
    return () => window.removeEventListener('scroll', keep);
  }, [shown]);
}
