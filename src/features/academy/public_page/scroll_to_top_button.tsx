import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { useScrolledPast } from '#/widgets/use_scrolled_past';

const THRESHOLD = 200;

/** Past 200 px of scroll, a small button that brings the page back to its top. */
export function ScrollToTopButton({ raised }: { raised: boolean }) {
  const s = useTheme().vantora.scheme;
  const [scrolled, mark] = useScrolledPast(THRESHOLD);
  return (
    <>
      {mark}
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
