/*
 * Draws a bordered row with the emblem on the left and a fixed heading over the caller's text on
 * the right. The colours build on each other: the tint is worked out first, and the heading's gold
 * is then fitted to that tint.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, BLACK, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { ORG_ACCENT } from './tones';

const EMBLEM = '/assets/images/india_national_emblem.svg';

/** The governance act's notice under the national emblem, with the screen's own text. */
export function NsgaBanner({
  text,
  label = 'National Sports Governance Act, 2025',
  radius = 10,
}: {
  text: string;
  /**
   * Only the section's accessible name; the visible heading is written out below and does not
   * follow it.
   */
  label?: string;
  /**
   * In pixels, passed on as a "px" string because MUI multiplies a bare number by the theme's
   * shape radius.
   */
  radius?: number;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const dark = theme.palette.mode === 'dark';
  // Blended into the surface first, so the heading is measured against the colour really behind
  // it.
  const tint = paintedOver(at(ORG_ACCENT, dark ? 18 : 8), s.surface);
  // The gold keeps its hue and darkens where the light banner needs it to read.
  const heading = readableOn(theme.vantora.named.amber, [tint]);
  // Fills the masked box: the SVG supplies only the shape, so its own colours do not show.
  const emblem = dark ? at(WHITE, 85) : at(BLACK, 75);
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: `${radius}px`,
        bgcolor: css(tint),
        border: `1px solid ${css(at(theme.vantora.named.amber, 55))}`,
      }}
    >
      <Box
        aria-hidden
        data-testid="national-emblem"
        sx={{
          width: 30,
          height: 37,
          flex: 'none',
          bgcolor: css(emblem),
          mask: `url(${EMBLEM}) center / contain no-repeat`,
          WebkitMask: `url(${EMBLEM}) center / contain no-repeat`,
        }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, color: css(heading) }}>
          National Sports Governance Act, 2025
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, color: css(s.onSurface) }}>{text}</Typography>
      </Box>
    </Box>
  );
}
