/*
 * Draws two stateless pieces of a sports page: a tappable row for one sport, and a dialog that
 * explains a refused update. The caller owns the selection and the dialog's open flag, and both
 * pieces only report back through callbacks. A tap on a row changes nothing on screen until the
 * caller passes a new selected value.
 */
import CheckIcon from '@mui/icons-material/Check';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css, readableOn, WHITE, type Argb } from '#/theme/colors';
import { type SportEntry } from './academy_sports_rules';
import { AcademySportIcon } from './sport_icon';

/**
 * Works as a toggle button: aria-pressed carries the selection to assistive technology, while the
 * check circle is aria-hidden because it would only say the same again. An empty description
 * leaves out its line, so the row then shows the name alone.
 */
export function SportRow({
  sport,
  selected,
  color,
  onTap,
}: {
  sport: SportEntry;
  selected: boolean;
  color: Argb;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // The sport's own colour is adjusted against the surface before it is used for the icon, the
  // selected border and the filled circle. The icon's tile is tinted from the unadjusted colour
  // instead.
  const ink = readableOn(color, [s.surface], 3);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        border: selected ? `2px solid ${css(ink)}` : `1px solid ${css(s.outlineVariant)}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(color, 12)),
          flex: 'none',
        }}
      >
        <AcademySportIcon iconName={sport.iconName} sx={{ color: css(ink) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{sport.name}</Typography>
        {sport.description !== '' && (
          <Typography noWrap sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
            {sport.description}
          </Typography>
        )}
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          border: `2px solid ${css(selected ? ink : s.outline)}`,
          bgcolor: selected ? css(ink) : 'transparent',
        }}
      >
        {selected && <CheckIcon sx={{ fontSize: 16, color: css(readableOn(WHITE, [ink], 3)) }} />}
      </Box>
    </ButtonBase>
  );
}

/**
 * The causes are fixed text, because the dialog is not told which one applied. OK, Escape and a
 * click on the backdrop all end in onClose, and the dialog stays until the caller sets open to
 * false. The title's id must match aria-labelledby, which gives the dialog its accessible name.
 */
export function PermissionDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="sports-permission-title">
      <DialogTitle id="sports-permission-title" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <WarningIcon aria-hidden color="warning" /> Permission Denied
      </DialogTitle>
      <DialogContent>
        <Typography>You do not have permission to update this academy&apos;s sports.</Typography>
        <Typography sx={{ mt: 1 }}>This could happen if:</Typography>
        <Typography>• You are not the owner of this academy</Typography>
        <Typography>• Your login session has expired</Typography>
        <Typography>• The academy has been transferred to another owner</Typography>
        <Typography sx={{ mt: 1 }}>Please contact the academy owner or refresh your login.</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
