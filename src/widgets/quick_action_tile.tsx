/*
 * Draws a tappable tile, an icon in a tinted square over a short label, whose accents all derive
 * from one colour passed in. The theme decides between a dark and a light set of strengths for
 * background, border and shadow. In dark mode the icon colour also goes through the HSL conversion
 * here, which sets its lightness to 0.7 and keeps hue and saturation.
 */
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { at, BLACK, css, type Argb } from '#/theme/colors';

/** The colour with its HSL lightness set to l (0 to 1). */
export function withLightness(c: Argb, l: number): Argb {
  const r = ((c >>> 16) & 0xff) / 255;
  const g = ((c >>> 8) & 0xff) / 255;
  const b = (c & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  if (d !== 0) {
    // Negative when blue exceeds green: red 1, green 0, blue 0.5 gives -0.5, which the wrap below
    // turns from -30 into 330 degrees.
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  h = (h * 60 + 360) % 360;
  const oldL = (max + min) / 2;
  // Greys have no spread between channels; the guard also keeps black and white from dividing 0 by
  // 0.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * oldL - 1));
  // Pure red at l = 0.7 has s = 1, so chroma is 0.6, x is 0 and m is 0.4. Red becomes 255, green
  // and blue 102: 0xffff6666.
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const [r1, g1, b1] =
    h < 60
      ? [chroma, x, 0]
      : h < 120
        ? [x, chroma, 0]
        : h < 180
          ? [0, chroma, x]
          : h < 240
            ? [0, x, chroma]
            : h < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  // Alpha is carried over as it was. Bitwise operators give signed 32-bit numbers, so without `>>>
  // 0` an opaque colour would come out negative.
  return ((c & 0xff000000) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0;
}

export function QuickActionTile({
  icon,
  label,
  onTap,
  color,
}: {
  icon: ReactElement;
  label: string;
  onTap: () => void;
  color: Argb;
}) {
  const theme = useTheme();
  const dark = theme.vantora.isDark;
  const s = theme.vantora.scheme;
  // On hover the accent is laid over the unchanged background as an inset shadow wide enough to
  // fill the tile. The resting drop shadow is repeated there because a new `boxShadow` replaces
  // the old one whole.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        px: '6px',
        py: '12px',
        borderRadius: '14px',
        bgcolor: css(dark ? at(0xff1e1e1e, 72) : s.surface),
        border: `1px solid ${css(at(s.outlineVariant, dark ? 45 : 65))}`,
        boxShadow: `0 2px 10px 0 ${css(at(BLACK, dark ? 24 : 8))}`,
        fontFamily: 'inherit',
        '&:hover, &.Mui-focusVisible': {
          backgroundColor: css(dark ? at(0xff1e1e1e, 72) : s.surface),
          boxShadow: `0 0 0 9999px ${css(at(color, 8))} inset, 0 2px 10px 0 ${css(at(BLACK, dark ? 24 : 8))}`,
        },
        '& .MuiTouchRipple-root': { color: css(at(color, 100)), opacity: 0.16 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(to bottom right, ${css(at(color, dark ? 45 : 18))}, ${css(at(color, dark ? 25 : 8))})`,
          border: `1px solid ${css(at(color, dark ? 50 : 30))}`,
          color: css(dark ? withLightness(color, 0.7) : color),
          '& .MuiSvgIcon-root': { fontSize: 26 },
        }}
      >
        {icon}
      </Box>
      <Box
        sx={{
          fontSize: 12,
          fontWeight: 600,
          color: css(s.onSurface),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          // Room for two lines of Devanagari too; nothing of a third line shows.
          lineHeight: 1.5,
          maxHeight: '3em',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
