import * as TouchRippleParts from '@mui/material/ButtonBase/TouchRipple';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import type { ComponentType, HTMLAttributes } from 'react';

// The ripple's own styled parts; the module exports them, its declarations do not.
const { TouchRippleRoot, TouchRippleRipple } = TouchRippleParts as unknown as {
  TouchRippleRoot: ComponentType<HTMLAttributes<HTMLSpanElement>>;
  TouchRippleRipple: ComponentType<{
    classes: typeof touchRippleClasses;
    in: boolean;
    rippleX: number;
    rippleY: number;
    rippleSize: number;
    timeout: number;
  }>;
};

/**
 * Writes the ripple's styles and keyframes into the page once, with the app's first screen.
 * Lazily mounted ripples otherwise add them on the first press, and a new keyframes rule restyles
 * the whole page inside that tap. Hidden: nothing shows and no animation runs.
 */
export function RippleStylePrimer() {
  return (
    <TouchRippleRoot hidden aria-hidden>
      <TouchRippleRipple classes={touchRippleClasses} in rippleX={0} rippleY={0} rippleSize={0} timeout={0} />
    </TouchRippleRoot>
  );
}
