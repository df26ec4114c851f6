/*
 * Draws a dimmed layer over the whole viewport with a spinner and a status text in a card. It has
 * no open flag, so it shows for as long as the parent renders it.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';

/** Covers the page while the gallery loads, uploads or deletes, saying which. */
export function GalleryBusyOverlay({ status }: { status: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The spinner is hidden from assistive technology because role="status" already announces the
  // text.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'rgba(0,0,0,0.35)',
      }}
    >
      <Box
        role="status"
        sx={{
          ...VantoraTheme.decorations.card(theme),
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <CircularProgress aria-hidden />
        <Typography sx={{ color: css(s.onSurface) }}>{status}</Typography>
      </Box>
    </Box>
  );
}
