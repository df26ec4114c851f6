import type { Theme } from '@mui/material/styles';
import { at, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { Curves, reducedMotion } from '#/widgets/motion';

/**
 * The badge's label is its colour, made darker (light theme) or lighter (dark theme) where the
 * colour itself would not read on its own tint over the surfaces a badge sits on.
 */
export function statusBadgeSx(color: Argb, compact: boolean, surfaces: readonly Argb[] = [WHITE]) {
  const label = readableOn(
    color,
    surfaces.map((under) => paintedOver(at(color, 12), under)),
  );
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '4px',
    px: `${compact ? 8 : 12}px`,
    py: '4px',
    bgcolor: css(at(color, 12)),
    border: `1px solid ${css(at(color, 35))}`,
    borderRadius: '20px',
    color: css(label),
    fontSize: compact ? 10.5 : 12,
    fontWeight: 700,
    lineHeight: 1.2,
    '& .MuiSvgIcon-root': { fontSize: compact ? 11 : 13 },
  } as const;
}

/** The pill and its count badge; a caller's accent colour carries white content, the theme's its own. */
export function filterPillSx(theme: Theme, selected: boolean, accentColor: Argb | undefined) {
  const s = theme.vantora.scheme;
  const accent = accentColor ?? s.primary;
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

/** The status badge's shape for plain markup, its icon drawn by `iconClass`; its colours are the badge's own inline style. */
export function statusBadgeShape(iconClass: string, compact: boolean) {
  const {
    bgcolor: _fill,
    border: _edge,
    color: _ink,
    px,
    py,
    '& .MuiSvgIcon-root': icon,
    ...shape
  } = statusBadgeSx(0, compact);
  return { ...shape, padding: `${py} ${px}`, [`& .${iconClass}`]: icon };
}

/** The compact status badge's shape for plain markup (see `statusBadgeShape`). */
export const compactBadgeShape = (iconClass: string) => statusBadgeShape(iconClass, true);
