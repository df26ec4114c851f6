/*
 * Draws a pressable pill with an optional icon and count, exposing its selected state through
 * `aria-pressed`. The component holds no state: the caller passes `selected` in and hears of taps
 * through `onTap`. One function turns theme, selection and accent into the styles of both pill and
 * count, so their colours are derived from the same accent and fill.
 */
import { Box, ButtonBase } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { at, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { Curves, reducedMotion } from '#/widgets/motion';

/** The pill and its count badge; a caller's accent colour carries white content, the theme's its own. */
function filterPillSx(theme: Theme, selected: boolean, accentColor: Argb | undefined) {
  const s = theme.vantora.scheme;
  const accent = accentColor ?? s.primary;
  // Tested against null because an Argb is a number, and 0 passed as an accent still counts as
  // one.
  const onAccent = accentColor != null ? WHITE : s.onPrimary;
  const content = selected ? onAccent : s.onSurfaceVariant;
  const fill = selected ? accent : theme.vantora.isDark ? 0xff222226 : at(0xffe4e9ef, 40);
  const pill = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '6px',
    px: '14px',
    py: '8px',
    borderRadius: '20px',
    bgcolor: css(fill),
    border: `1px solid ${css(selected ? accent : at(s.outline, 40))}`,
    boxShadow: selected ? `0 2px 8px 0 ${css(at(accent, 28))}` : 'none',
    color: css(content),
    fontFamily: 'inherit',
    fontSize: 12.5,
    fontWeight: selected ? 700 : 600,
    transition: `background-color 180ms ${Curves.easeOut}, border-color 180ms ${Curves.easeOut}, box-shadow 180ms ${Curves.easeOut}, padding 180ms ${Curves.easeOut}`,
    '& .MuiSvgIcon-root': { fontSize: 15 },
    ...reducedMotion,
  } as const;
  // Unselected, the number's colour is fitted to what lies behind it: the accent tint over the
  // pill's fill over the surface. The layers are flattened from the surface up because the tint
  // and the light theme's fill are translucent.
  const count = {
    px: '6px',
    py: '1px',
    borderRadius: '10px',
    fontSize: 10.5,
    fontWeight: 800,
    color: css(selected ? onAccent : readableOn(accent, [paintedOver(at(accent, 12), paintedOver(fill, s.surface))])),
    bgcolor: css(selected ? at(onAccent, 22) : at(accent, 12)),
  } as const;
  return { pill, count };
}

export function FilterPill({
  label,
  selected,
  onTap,
  icon,
  count,
  accentColor,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: ReactElement;
  /**
   * Zero, negative and missing counts all draw no badge.
   */
  count?: number;
  accentColor?: Argb;
}) {
  const sx = filterPillSx(useTheme(), selected, accentColor);
  return (
    <ButtonBase onClick={onTap} aria-pressed={selected} sx={sx.pill}>
      {icon}
      <span>{label}</span>
      {count != null && count > 0 && (
        <Box component="span" data-testid="filter-pill-count" sx={sx.count}>
          {count}
        </Box>
      )}
    </ButtonBase>
  );
}
