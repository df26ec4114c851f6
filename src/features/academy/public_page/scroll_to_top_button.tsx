import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { css } from '#/theme/colors';

const THRESHOLD = 200;
// A point of the document this far down: it leaves the viewport above once the page has scrolled
// past it. In the body, so it sits against the document's own top, whatever the page's layout.
const MARK_STYLE = { position: 'absolute', top: THRESHOLD, left: 0, width: 1, height: 0, pointerEvents: 'none' } as const;

/** Past 200 px of scroll, a small button that brings the page back to its top. */
export function ScrollToTopButton({ raised }: { raised: boolean }) {
  const s = useTheme().vantora.scheme;
  const [scrolled, setScrolled] = useState(false);
  const mark = useRef<HTMLDivElement>(null);
  // The observer tells when the mark has gone above the viewport, with no scroll handler reading
  // layout on every step; its first word comes once the page is laid out, not in this commit.
  useEffect(() => {
    const el = mark.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      setScrolled(!entry.isIntersecting && entry.boundingClientRect.top < 0);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <>
      {createPortal(<div ref={mark} aria-hidden style={MARK_STYLE} />, document.body)}
      {scrolled && (
        <Fab
          size="small"
          aria-label="Scroll to top"
          onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
          sx={{ position: 'fixed', right: 16, bottom: 16 + (raised ? 80 : 0), bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer), '&:hover': { bgcolor: css(s.primaryContainer) } }}
        >
          <KeyboardArrowUpIcon />
        </Fab>
      )}
    </>
  );
}
