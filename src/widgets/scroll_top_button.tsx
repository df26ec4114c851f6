import { Fab } from '@mui/material';
import type { ReactNode } from 'react';
import { useScrolledPast } from '#/widgets/use_scrolled_past';

const FAB_SX = { position: 'fixed', right: 16, bottom: 16 } as const;

/**
 * Shows once the page has scrolled past `after` px and takes it back to the top. A part of its
 * own, so passing the mark while a list scrolls redraws this button, not the page around it.
 */
export function ScrollTopButton({ after, label, icon }: { after: number; label: string; icon: ReactNode }) {
  const [shown, mark] = useScrolledPast(after);
  return (
    <>
      {mark}
      {shown && (
        <Fab
          size="small"
          color="primary"
          aria-label={label}
          onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
          sx={FAB_SX}
        >
          {icon}
        </Fab>
      )}
    </>
  );
}
