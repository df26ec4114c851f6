import { Fab } from '@mui/material';
import type { ReactNode } from 'react';
import { useBottomInset } from '#/widgets/bottom_inset';
import { useScrolledPast } from '#/widgets/use_scrolled_past';

/**
 * Shows once the page has scrolled past `after` px and takes it back to the top. A part of its
 * own, so passing the mark while a list scrolls redraws this button, not the page around it.
 */
export function ScrollTopButton({ after, label, icon }: { after: number; label: string; icon: ReactNode }) {
  const [shown, mark] = useScrolledPast(after);
  // Above the shell's bar, where there is one, so the button never takes a tab's tap.
  const bottom = 16 + useBottomInset();
  return (
    <>
      {mark}
      {shown && (
        <Fab
          size="small"
          color="primary"
          aria-label={label}
          onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
          sx={{ position: 'fixed', right: 16, bottom }}
        >
          {icon}
        </Fab>
      )}
    </>
  );
}
