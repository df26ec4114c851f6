import { at, paintedOver, readableOn, type Argb } from '#/theme/colors';

/** A colour's text on its own tint over the surface: hue kept, lightness moved until it reads on both. */
export function inkOnTint(color: Argb, tintPercent: number, surface: Argb): Argb {
  return readableOn(color, [paintedOver(at(color, tintPercent), surface), surface]);
}
