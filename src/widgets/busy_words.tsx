import { CircularProgress, type CircularProgressProps } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A button's words, or over them while it works a circle: the words keep their room unseen, so
 * the button keeps its size. Unseen words are no name: the button carries its words as its label.
 */
export function BusyWords({
  busy,
  size = 20,
  color,
  children,
}: {
  busy: boolean;
  size?: number;
  color?: CircularProgressProps['color'];
  children: ReactNode;
}) {
  if (!busy) return children;
  return (
    <>
      <span style={{ visibility: 'hidden' }}>{children}</span>
      <CircularProgress size={size} color={color} aria-hidden sx={{ position: 'absolute' }} />
    </>
  );
}
