import type { ColorScheme } from '#/theme/theme_types';
import { at, paintedOver, readableOn, type Argb } from '#/theme/colors';
import type { ColorName } from '#/theme/named_colors';

/** A faint wash of the scheme's error colour, with error text shaded to read on it. */
export function errorTint(s: ColorScheme): { bg: Argb; fg: Argb } {
  const bg = paintedOver(at(s.error, 10), s.surface);
  return { bg, fg: readableOn(s.error, [bg]) };
}

export function statusColor(status: string, s: ColorScheme, named: Readonly<Record<ColorName, Argb>>): Argb {
  switch (status) {
    case 'completed':
      return named.green;
    case 'in_progress':
      return s.primary;
    case 'postponed':
      return named.orange;
    case 'cancelled':
      return s.error;
    default:
      return s.onSurfaceVariant;
  }
}

/** A chip colour deepened or lightened until its text reads on its own tint over the card. */
export function chipInk(color: Argb, s: ColorScheme, ground: Argb = s.surface): Argb {
  return readableOn(color, [paintedOver(at(color, 12), ground)]);
}
