import type { ColorScheme } from '#/theme/app_theme';
import { at, paintedOver, readableOn, type Argb } from '#/theme/colors';

export const ERROR_TEXT_LIGHT: Argb = 0xffba1a1a;
export const ERROR_TEXT_DARK: Argb = 0xffffb4ab;
export const ERROR_TINT_LIGHT: Argb = 0xfffde8e9;
export const ERROR_TINT_DARK: Argb = 0xff2c1b1e;

export const errorTint = (s: ColorScheme) => (s.brightness === 'dark' ? { bg: ERROR_TINT_DARK, fg: ERROR_TEXT_DARK } : { bg: ERROR_TINT_LIGHT, fg: ERROR_TEXT_LIGHT });

export function statusColor(status: string, s: ColorScheme): Argb {
  switch (status) {
    case 'completed':
      return 0xff43a047;
    case 'in_progress':
      return s.primary;
    case 'postponed':
      return 0xfff57c00;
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
