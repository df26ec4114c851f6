/*
 * Supplies the cards and rows from which the about tab is built. The components hold no state:
 * they read the colour scheme from the theme and draw what they are given. Accent colours used for
 * text and icons pass through `ink`, so a change there reaches the cards, both kinds of row and
 * the tab itself.
 */
import ChevronRightIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactElement, type ReactNode } from 'react';
import type { ColorScheme } from '#/theme/theme_types';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { ORG_ACCENT } from '../widgets/tones';

type Scheme = ColorScheme;

/**
 * Fits the colour against the scheme's surface, the same background `SectionCard` paints. The
 * result is a CSS string, so it cannot be fed back in as an `Argb`.
 */
export const ink = (c: Argb, s: Scheme) => css(readableOn(c, [s.surface]));

/**
 * The title is used twice, as the visible heading and as the section's accessible name.
 */
export function SectionCard({ icon, title, children }: { icon: ReactElement; title: string; children: ReactNode }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        p: '16px',
        mb: '16px',
        borderRadius: '12px',
        border: `1px solid ${css(s.outlineVariant)}`,
        bgcolor: css(s.surface),
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '16px', color: ink(ORG_ACCENT, s) }}>
        {icon}
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: ink(ORG_ACCENT, s) }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

export function EmptyText({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 14, p: '16px', color: css(s.onSurfaceVariant) }}>
      {text}
    </Typography>
  );
}

export function InfoItem({
  icon,
  color,
  label,
  value,
  onTap,
}: {
  icon: ReactElement;
  color: Argb;
  label: string;
  value: string;
  /**
   * Its presence alone decides whether the row is a button with a chevron or plain content.
   */
  onTap?: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // Built once for both outcomes, so tappable and plain rows share one layout. `minWidth: 0` lets
  // the text column shrink below its content's width, and `break-word` then wraps a long email
  // address instead of widening the row.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', py: '6px', textAlign: 'start' }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(color, 10)),
          color: ink(color, s),
          flexShrink: 0,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: css(s.onSurface), wordBreak: 'break-word' }}>
          {value}
        </Typography>
      </Box>
      {onTap && <ChevronRightIcon aria-hidden sx={{ fontSize: 14, color: ink(color, s) }} />}
    </Box>
  );
  // Without a handler no `ButtonBase` is drawn, so the keyboard does not stop at a row that does
  // nothing.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', borderRadius: '8px' }}>
      {body}
    </ButtonBase>
  ) : (
    body
  );
}

export function DetailItem({
  icon,
  label,
  value,
  color,
}: {
  icon: ReactElement;
  label: string;
  value: string;
  /**
   * Colours the value only; the icon keeps the accent. Compared with null, so a colour whose
   * number is 0 still counts as given.
   */
  color?: Argb;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px' }}>
      <Box sx={{ color: ink(ORG_ACCENT, s), display: 'flex' }}>{icon}</Box>
      <Box>
        <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: color != null ? ink(color, s) : css(s.onSurface) }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
