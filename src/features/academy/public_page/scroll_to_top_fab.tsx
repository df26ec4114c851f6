/*
 * Draws a small button fixed at the bottom right, 16 px up or 96 when raised, that smoothly
 * scrolls the window to its top. The hover colour repeats the resting one because the Fab's own
 * hover style would otherwise change it.
 */
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';

/** The button itself, fetched when the page first scrolls past the line. */
export function ScrollToTopFab({ raised }: { raised: boolean }) {
  const s = useTheme().vantora.scheme;
  return (
    <Fab
      size="small"
      aria-label="Scroll to top"
      onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 16 + (raised ? 80 : 0),
        bgcolor: css(s.primaryContainer),
        color: css(s.onPrimaryContainer),
        '&:hover': { bgcolor: css(s.primaryContainer) },
      }}
    >
      <KeyboardArrowUpIcon />
    </Fab>
  );
}
