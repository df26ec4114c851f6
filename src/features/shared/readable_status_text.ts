import type { Theme } from '@mui/material/styles';
import { at, lerpToWhite, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';

/**
 * A status colour made readable as small text on the card: lightened in the dark theme. The
 * outline colour is a border tone, so text in its place takes the on-surface-variant colour.
 */
export function readableText(theme: Theme, color: Argb): Argb {
  if (color === theme.vantora.scheme.outline) return theme.vantora.scheme.onSurfaceVariant;
  // In light it also sits on its own 10 % tint, painted over a card as grey as the greyest.
  return theme.vantora.scheme.brightness === 'dark'
    ? lerpToWhite(color, 0.55)
    : readableOn(color, [WHITE, paintedOver(at(color, 10), theme.vantora.scheme.surfaceContainerHighest)]);
}
