import type { Theme } from '@mui/material/styles';
import type { Argb } from '#/theme/colors';

// The banner drawn for an academy without a picture, on its page and on its search card alike.

/** 0 primary, 1 secondary, 2 tertiary. */
export function placeholderColorIndex(id: number | null | undefined): number {
  if (id == null || !Number.isFinite(id)) return 0;
  return Math.abs(Math.trunc(id)) % 3;
}

/** The placeholder banner's colours, in the order of `placeholderColorIndex`. */
export function placeholderColors(theme: Theme): Argb[] {
  const s = theme.vantora.scheme;
  return [s.primary, s.secondary, s.tertiary ?? s.secondary];
}
