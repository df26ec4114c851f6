import type { ColorScheme } from '#/theme/theme_types';
import { at, blackOver, contrastRatio, css, readableOn, WHITE, type Argb } from '#/theme/colors';
import type { StatusTone } from './enrollment_rules';
import { AMBER, ORANGE } from '#/theme/named_colors';

export { AMBER };

/** The tone as a colour of the scheme; tertiary stands in where a scheme has no other. */
export function toneColor(scheme: ColorScheme, tone: StatusTone | 'amber'): Argb {
  switch (tone) {
    case 'orange':
      return ORANGE;
    case 'amber':
      return AMBER;
    case 'primary':
      return scheme.primary;
    case 'error':
      return scheme.error;
    case 'faint':
      return scheme.onSurfaceVariant;
    default:
      return scheme.tertiary;
  }
}

/** The colour as text on the page's surfaces: same hue, darker or lighter until it reads. */
export const inkOn = (scheme: ColorScheme, c: Argb): Argb =>
  readableOn(c, [scheme.surface, scheme.surfaceContainerHighest, scheme.background]);

/** A fill under white text: the hue kept, darkened until white reads on it. */
export function fillUnderWhite(c: Argb): Argb {
  let fill = c;
  for (let p = 5; contrastRatio(WHITE, fill) < 4.5 && p <= 80; p += 5) fill = blackOver(p, c);
  return fill;
}

/** The tinted header box of the enrolment dialogs. */
export const tintBoxSx = (scheme: ColorScheme) => ({
  p: '12px',
  borderRadius: '8px',
  bgcolor: css(at(scheme.primary, 8)),
});
