import type { CSSObject } from '@emotion/react';

/**
 * What a native input needs to draw as Material's input base draws its input, for search boxes
 * that leave the input component's code out; each gives its own padding and placeholder.
 */
export const nativeInputBase: CSSObject = {
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  height: '1.4375em',
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  display: 'block',
  minWidth: 0,
  width: '100%',
  '&:focus': { outline: 0 },
};
