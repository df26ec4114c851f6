import { at, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';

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
