import { Fab } from '@mui/material';
import type { ReactNode } from 'react';

/** The button itself, fetched when the page first scrolls past its mark. */
export function ScrollTopFab({ label, icon, bottom }: { label: string; icon: ReactNode; bottom: number }) {
  return (
    <Fab
      size="small"
      color="primary"
      aria-label={label}
      onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
      sx={{ position: 'fixed', right: 16, bottom }}
    >
      {icon}
    </Fab>
  );
}
