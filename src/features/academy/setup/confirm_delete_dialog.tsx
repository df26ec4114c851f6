import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';

interface Ask {
  title: string;
  text: string;
  answer: (yes: boolean) => void;
}

/** A "Cancel" / "Delete" question; dismissing it answers no. */
export function useConfirmDelete(): { confirm: (title: string, text: string) => Promise<boolean>; dialog: React.ReactNode } {
  const s = useTheme().vantora.scheme;
  const [ask, setAsk] = useState<Ask | null>(null);
  const close = (yes: boolean) => {
    ask?.answer(yes);
    setAsk(null);
  };
  const confirm = (title: string, text: string) => new Promise<boolean>((answer) => setAsk({ title, text, answer }));
  const dialog = (
    <Dialog open={ask != null} onClose={() => close(false)} aria-labelledby="confirm-delete-title">
      <DialogTitle id="confirm-delete-title" sx={{ color: css(primaryInk(s)) }}>{ask?.title}</DialogTitle>
      <DialogContent>
        <Typography>{ask?.text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        {/* The theme fills buttons with primary, so the error colour is set here. */}
        <Button onClick={() => close(true)} sx={{ color: css(s.error) }}>Delete</Button>
      </DialogActions>
    </Dialog>
  );
  return { confirm, dialog };
}
