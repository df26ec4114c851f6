import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useSettingsL10n } from '#/l10n/settings_localizations';
import { css } from '#/theme/colors';

/** Asks before signing out: true to go on, false for "Cancel", null for a tap outside. */
export function SignOutDialog({ onAnswer }: { onAnswer: (confirmed: boolean | null) => void }) {
  const t = useSettingsL10n();
  const s = useTheme().vantora.scheme;
  const titleId = useId();
  // The error red itself is too dark on the dark dialog surface.
  const red = css(s.brightness === 'dark' ? s.onErrorContainer : s.error);
  return (
    <Dialog open onClose={() => onAnswer(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{t.signOut}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t.signOutQuestion}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.cancel}</Button>
        <Button onClick={() => onAnswer(true)} sx={{ color: red }}>
          {t.signOut}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
