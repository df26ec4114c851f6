import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Fab } from '@mui/material';

/** The home's button back to the top, fetched once the column first scrolls past its line. */
export function HomeScrollTopFab() {
  return (
    <Fab
      size="small"
      color="primary"
      aria-label="Scroll to top"
      onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
      sx={{ position: 'fixed', right: 16, bottom: 80 }}
    >
      <KeyboardArrowUp />
    </Fab>
  );
}
