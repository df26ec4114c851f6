/*
 * Asks the user, after the gallery step, whether to go on with the profile or enter the app, and
 * hands the answer to `close` as 'continue' or 'dashboard'. It keeps no state and does no
 * navigation itself; whoever opened it acts on the answer.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Button, Dialog, DialogContent, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import type { CloseDialog } from '#/widgets/use_dialog_slot';

/** The onboarding's question once the gallery is done: more of the profile now, or the app. */
export function GalleryDoneDialog({ close }: { close: CloseDialog<'continue' | 'dashboard'> }) {
  const s = useTheme().vantora.scheme;
  // No `onClose` is given, so Escape and a click on the backdrop do nothing and the user has to
  // choose a button. `open` is constant: the dialog disappears when its owner stops rendering it.
  return (
    <Dialog open aria-labelledby="gallery-done-title">
      <DialogContent sx={{ textAlign: 'center' }}>
        <CheckCircleIcon aria-hidden sx={{ fontSize: 56, color: css(s.primary) }} />
        <Typography
          id="gallery-done-title"
          component="h2"
          sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}
        >
          Great Progress!
        </Typography>
        <Typography sx={{ color: css(s.onSurfaceVariant), mt: 1 }}>
          You&apos;ve completed the essential parts of your profile! Would you like to add more details now or start
          using the app?
        </Typography>
        <Button variant="contained" fullWidth onClick={() => close('continue')} sx={{ mt: 2 }}>
          Continue Profile
        </Button>
        <Button fullWidth onClick={() => close('dashboard')} sx={{ mt: 1 }}>
          Go to Dashboard
        </Button>
      </DialogContent>
    </Dialog>
  );
}
