/*
 * Draws a bordered banner with an emblem, a fixed citation, the caller's note and an optional
 * count badge. The colours come from the current theme. Leaving `count` undefined removes the
 * badge and its space, whereas 0 is a real count and is shown, with the label "0 records".
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { toneInk } from '../widgets/tones';

/**
 * The national emblem with the governance citation; the committee and election screens show it
 * too. `count` null is a count not read: its badge keeps its place unseen, so the note does not
 * move when it comes.
 */
export function GovernanceHeader({ note, count }: { note: string; count?: number | null }) {
  const theme = useTheme();
  // Chooses the emblem's fill: white at 85% in dark mode, black at 75% otherwise. The image serves
  // as a mask, so the box's background colour is what shows through its shape and one file suits
  // both modes.
  const dark = theme.palette.mode === 'dark';
  // Supplies the badge's background and text colours as a pair, so change both together to keep
  // the number readable.
  const scheme = theme.vantora.scheme;
  return (
    <Box
      sx={{
        m: 2,
        mb: 1,
        p: 1.5,
        borderRadius: '12px',
        border: `1px solid ${css(theme.vantora.named.amber)}`,
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 30,
          height: 37,
          flex: 'none',
          bgcolor: dark ? 'rgba(255,255,255,0.85)' : 'rgba(0,0,0,0.75)',
          mask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
          WebkitMask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="labelLarge" component="p" sx={{ fontWeight: 700, color: toneInk(theme, 'amber') }}>
          National Sports Governance Act, 2025
        </Typography>
        <Typography variant="bodySmall" component="p">
          {note}
        </Typography>
      </Box>
      {count !== undefined && (
        <Box
          component="span"
          aria-label={count == null ? undefined : `${count} records`}
          aria-hidden={count == null ? true : undefined}
          sx={{
            visibility: count == null ? 'hidden' : undefined,
            px: 1.25,
            py: 0.25,
            borderRadius: '12px',
            bgcolor: css(scheme.surfaceContainerHighest),
            color: css(scheme.onSurface),
            fontWeight: 700,
          }}
        >
          {count ?? 0}
        </Box>
      )}
    </Box>
  );
}
