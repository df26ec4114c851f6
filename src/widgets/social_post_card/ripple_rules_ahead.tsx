import TouchRippleComponent, { type StartActionOptions, type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useLayoutEffect, useRef, useState, type ComponentType, type CSSProperties, type RefAttributes } from 'react';

// Its declaration types the render function, not the component it exports.
const TouchRipple = TouchRippleComponent as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

const HIDDEN: CSSProperties = { display: 'none' };
// A pulse from no element: nothing is measured, so the page is not laid out for it.
const NO_ELEMENT = { pulsate: true, fakeElement: true } as StartActionOptions;

let claimed = false;

/** Lets a test start again from a page that has drawn no card. */
export function resetRippleRulesAhead(): void {
  claimed = false;
}

/**
 * Puts the ripple's rules into the page with the first card drawn, hidden, then goes. The first
 * press of a card would otherwise insert them, and the browser would restyle the whole page before
 * the press could show. Its update runs in a layout effect, so the rules arrive before that card's
 * own first paint, and no later frame restyles for them.
 */
export function RippleRulesAhead() {
  const [mine] = useState(() => !claimed && (claimed = true));
  const [done, setDone] = useState(false);
  const ripple = useRef<TouchRippleActions>(null);
  useLayoutEffect(() => {
    if (!mine) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Its callback can run before the pulse is drawn, with the ripple's own first effects: go a task later.
    ripple.current?.start(undefined, NO_ELEMENT, () => {
      timer = setTimeout(() => setDone(true));
    });
    return () => clearTimeout(timer);
  }, [mine]);
  if (!mine || done) return null;
  return (
    <span aria-hidden style={HIDDEN}>
      <TouchRipple ref={ripple} />
    </span>
  );
}
