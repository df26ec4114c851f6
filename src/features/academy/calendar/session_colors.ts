/*
 * Turns a tone name into a concrete colour through a switch with no default, so a tone added to
 * either union needs its own case here; primary goes through primaryInk instead of scheme.primary.
 */
import type { ColorScheme } from '#/theme/theme_types';
import { primaryInk } from '#/theme/color_scheme';
import { type Argb } from '#/theme/colors';
import type { BookingTone } from './person_rules';
import type { StatusTone } from './session_status';

/** The scheme colour of a status or booking role. */
export function toneColor(scheme: ColorScheme, tone: StatusTone | BookingTone): Argb {
  switch (tone) {
    case 'error':
      return scheme.error;
    case 'tertiary':
      return scheme.tertiary;
    case 'secondary':
      return scheme.secondary;
    case 'muted':
      return scheme.onSurfaceVariant;
    case 'primary':
      return primaryInk(scheme);
  }
}
