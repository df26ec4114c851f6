import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// A point of the document: it leaves the viewport above once the page has scrolled past it. In
// the body, so it sits against the document's own top, whatever the page's layout.
const MARK_STYLE = { position: 'absolute', left: 0, width: 1, height: 0, pointerEvents: 'none' } as const;

/**
 * Whether the document is scrolled further than `px`, with the mark to render anywhere in the
 * page. An observer tells when the mark has gone above the viewport, so no scroll handler reads
 * the offset (and the layout that forces) on every step; its first word comes once the page is
 * laid out, not in the commit that mounts it.
 */
export function useScrolledPast(px: number): [boolean, ReactNode] {
  const [past, setPast] = useState(false);
  const mark = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = mark.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      setPast(!entry.isIntersecting && entry.boundingClientRect.top < 0);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [past, createPortal(<div ref={mark} aria-hidden style={{ ...MARK_STYLE, top: px }} />, document.body)];
}
