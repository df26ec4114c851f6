import TouchRippleComponent, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';

// Its declaration types the render function, not the component it exports.
const TouchRipple = TouchRippleComponent as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // empty-on-failure: a browser without the selector shows no focus ripple.
    return false;
  }
}

export interface ButtonRipple {
  /** The press, release and focus listeners that drive the ripple; spread them on the button. */
  handlers: {
    onMouseDown: (e: SyntheticEvent) => void;
    onMouseUp: (e: SyntheticEvent) => void;
    onMouseLeave: (e: SyntheticEvent) => void;
    onContextMenu: (e: SyntheticEvent) => void;
    onDragLeave: (e: SyntheticEvent) => void;
    onTouchStart: (e: SyntheticEvent) => void;
    onTouchEnd: (e: SyntheticEvent) => void;
    onTouchMove: (e: SyntheticEvent) => void;
    onFocus: (e: FocusEvent) => void;
    onBlur: (e: FocusEvent) => void;
    onKeyDown: (e: KeyboardEvent) => void;
    onKeyUp: (e: KeyboardEvent) => void;
  };
  /** The ripple layer, mounted on the first press or keyboard focus; a child of the button. */
  ripple: ReactNode;
  focusVisible: boolean;
}

export interface RippleOptions {
  /** The ripple grows from the button's centre, as an icon button's does, not from the press. */
  center?: boolean;
  /** Keyboard focus pulses the ripple, and Space presses with one, as an icon button does. */
  focusRipple?: boolean;
}

/**
 * The ripple of Material's button base for a native button: the same ripple component and the
 * same triggers, without the button component's own styles and hooks on every row of a long list.
 */
export function useButtonRipple(
  disabled: boolean,
  { center = false, focusRipple = false }: RippleOptions = {},
): ButtonRipple {
  const rippleRef = useRef<TouchRippleActions>(null);
  const waitingRef = useRef<((r: TouchRippleActions) => void)[]>([]);
  const [mounted, setMounted] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);
  // The ripple layer mounts on first use; what came before it runs once it is there.
  const act = useCallback((step: (r: TouchRippleActions) => void) => {
    if (rippleRef.current) step(rippleRef.current);
    else {
      waitingRef.current.push(step);
      setMounted(true);
    }
  }, []);
  useEffect(() => {
    const r = rippleRef.current;
    if (r) for (const step of waitingRef.current.splice(0)) step(r);
  }, [mounted, disabled]);
  useEffect(() => {
    if (focusVisible && focusRipple) act((r) => r.pulsate());
  }, [focusVisible, focusRipple, act]);

  const start = (e: SyntheticEvent) => act((r) => r.start(e));
  const stop = (e: SyntheticEvent) => act((r) => r.stop(e));
  return {
    handlers: {
      onMouseDown: start,
      onMouseUp: stop,
      onMouseLeave: (e) => {
        if (focusVisible) e.preventDefault();
        stop(e);
      },
      onContextMenu: stop,
      onDragLeave: stop,
      onTouchStart: start,
      onTouchEnd: stop,
      onTouchMove: stop,
      onFocus: (e) => {
        if (isFocusVisible(e.target)) setFocusVisible(true);
      },
      onBlur: (e) => {
        if (!isFocusVisible(e.target)) setFocusVisible(false);
        stop(e);
      },
      // Space presses a focused button: the pulse gives way to a ripple until the key comes up.
      onKeyDown: (e) => {
        if (focusRipple && !e.repeat && focusVisible && e.key === ' ') act((r) => r.stop(e, () => r.start(e)));
      },
      onKeyUp: (e) => {
        if (focusRipple && e.key === ' ' && focusVisible && !e.defaultPrevented)
          act((r) => r.stop(e, () => r.pulsate(e)));
      },
    },
    ripple: mounted && !disabled ? <TouchRipple ref={rippleRef} center={center} /> : null,
    focusVisible,
  };
}

/** The centred ripple and keyboard-focus pulse of a Material icon button, for a native button. */
export function useIconRipple(disabled: boolean): ButtonRipple {
  return useButtonRipple(disabled, ICON);
}

const ICON: RippleOptions = { center: true, focusRipple: true };
