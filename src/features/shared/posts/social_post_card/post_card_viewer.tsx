import { Dialog } from '@mui/material';
import type { ReactNode } from 'react';

/** The full-screen black dialog a card's picture or video opens in. */
export function ViewerDialog({
  open,
  label,
  onClose,
  children,
}: {
  open: boolean;
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': label, sx: { bgcolor: '#000' } } }}
    >
      {children}
    </Dialog>
  );
}
