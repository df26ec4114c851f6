import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { afterNextPaint } from '#/platform/paint';
import { css } from '#/theme/colors';

const THRESHOLD = 200;
const FIRST_READ_CAP_MS = 1000;

/** Past 200 px of scroll, a small button that brings the page back to its top. */
export function ScrollToTopButton({ raised }: { raised: boolean }) {
  const s = useTheme().vantora.scheme;
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    // The document itself scrolls, so the window's offset is the page's.
    const onScroll = () => setScrolled(window.scrollY > THRESHOLD);
    // Reading the offset lays the page out: on mounting, read it once the page has painted, not
    // inside the commit that builds it.
    let live = true;
    void afterNextPaint(FIRST_READ_CAP_MS).then(() => {
      if (live) onScroll();
    });
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      live = false;
      window.removeEventListener('scroll', onScroll);
    };
  }, []);
  if (!scrolled) return null;
  return (
    <Fab
      size="small"
      aria-label="Scroll to top"
      onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
      sx={{ position: 'fixed', right: 16, bottom: 16 + (raised ? 80 : 0), bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer), '&:hover': { bgcolor: css(s.primaryContainer) } }}
    >
      <KeyboardArrowUpIcon />
    </Fab>
  );
}
