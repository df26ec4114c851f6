import { keyframes } from '@emotion/react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

// The same frames, written as MUI's ring writes them, so they get its animation names.
const rotate = keyframes`
  0% {
    transform: rotate(0deg);
  }

  100% {
    transform: rotate(360deg);
  }
`;
const dash = keyframes`
  0% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: 0;
  }

  50% {
    stroke-dasharray: 100px, 200px;
    stroke-dashoffset: -15px;
  }

  100% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: -126px;
  }
`;

const SIZE = 44;
// MUI's class names stay on as markers, so whatever looks for a ring still finds one.
const PRIMARY = 'MuiCircularProgress-root MuiCircularProgress-indeterminate MuiCircularProgress-colorPrimary lr-ring';
const INHERIT = 'MuiCircularProgress-root MuiCircularProgress-indeterminate MuiCircularProgress-colorInherit lr-ring';
const SVG = 'MuiCircularProgress-svg lr-ring-svg';
const CIRCLE = 'MuiCircularProgress-circle lr-ring-circle';

interface RingSheet {
  href: string;
  text: string;
  /** The class that gives the theme's primary colour; each theme's sheet stays in the page. */
  primary: string;
}

const sheets = new WeakMap<Theme, RingSheet>();

/** The rules of MUI's indeterminate ring as a plain sheet, one per primary colour. */
export function ringSheet(theme: Theme): RingSheet {
  let sheet = sheets.get(theme);
  if (sheet) return sheet;
  const colour = theme.palette.primary.main;
  const key = colour.replace(/[^a-z0-9]/gi, '').toLowerCase();
  const primary = `lr-ring-${key}`;
  sheet = {
    href: `loading-ring-${key}`,
    primary,
    text:
      `${rotate.styles}${dash.styles}` +
      `.lr-ring{display:inline-block;animation:${rotate.name} 1.4s linear infinite}` +
      `.${primary}{color:${colour}}` +
      '.lr-ring-svg{display:block}' +
      `.lr-ring-circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:${dash.name} 1.4s ease-in-out infinite}`,
  };
  sheets.set(theme, sheet);
  return sheet;
}

export interface LoadingRingProps {
  label?: string;
  size?: number;
  thickness?: number;
  /** The text's colour in place of the theme's primary one. */
  inherit?: boolean;
  /** A colour of the caller's over the theme's primary one. */
  color?: string;
  style?: CSSProperties;
}

/**
 * A loading ring drawn as MUI's indeterminate one, from a sheet the page shares: showing one
 * mounts no progress component and serialises no styles for it.
 */
export function LoadingRing({ label, size = 40, thickness = 3.6, inherit = false, color, style }: LoadingRingProps) {
  const sheet = ringSheet(useTheme());
  return (
    <span
      className={inherit ? INHERIT : `${PRIMARY} ${sheet.primary}`}
      style={{ width: size, height: size, ...(color != null ? { color } : {}), ...style }}
      role="progressbar"
      aria-label={label}
    >
      <style href={sheet.href} precedence="default">
        {sheet.text}
      </style>
      <svg className={SVG} viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`}>
        <circle className={CIRCLE} cx={SIZE} cy={SIZE} r={(SIZE - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
