import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { css } from '#/theme/colors';

const THRESHOLD = 200;

/** Past 200 px of scroll, a small button that brings the page back to its top. */
export function ScrollToTopButton({ raised }: { raised: boolean }) {
  const s = useTheme().vantora.scheme;
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    // The document itself scrolls, so the window's offset is the page's.
    const onScroll = () => setScrolled(window.scrollY > THRESHOLD);
    onScroll();
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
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
