import TouchRippleComponent, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useReducer,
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

type Step = (r: TouchRippleActions) => void;
type Handlers = ButtonRipple['handlers'];

/**
 * One button's ripple, made as the button mounts, with listeners that read its fields: a long
 * list's rows mount their buttons in scroll steps, and a set of listeners, hooks and effects per
 * button and render added to the garbage whose collections pause a fling.
 */
class RippleDriver {
  actions: TouchRippleActions | null = null;
  waiting: Step[] = [];
  focusVisible = false;
  readonly handlers: Handlers;
  /** The ripple layer's ref: what waited for the layer runs as it mounts. */
  readonly attach = (r: TouchRippleActions | null) => {
    this.actions = r;
    if (r) for (const step of this.waiting.splice(0)) step(r);
  };

  constructor(
    readonly focusRipple: boolean,
    readonly redraw: (change: Partial<RippleState>) => void,
  ) {
    const start = (e: SyntheticEvent) => this.act((r) => r.start(e));
    const stop = (e: SyntheticEvent) => this.act((r) => r.stop(e));
    this.handlers = {
      onMouseDown: start,
      onMouseUp: stop,
      onMouseLeave: (e) => {
        if (this.focusVisible) e.preventDefault();
        stop(e);
      },
      onContextMenu: stop,
      onDragLeave: stop,
      onTouchStart: start,
      onTouchEnd: stop,
      onTouchMove: stop,
      onFocus: (e) => {
        if (isFocusVisible(e.target)) this.setFocusVisible(true);
      },
      onBlur: (e) => {
        if (!isFocusVisible(e.target)) this.setFocusVisible(false);
        stop(e);
      },
      // Space presses a focused button: the pulse gives way to a ripple until the key comes up.
      onKeyDown: (e) => {
        if (this.focusRipple && !e.repeat && this.focusVisible && e.key === ' ')
          this.act((r) => r.stop(e, () => r.start(e)));
      },
      onKeyUp: (e) => {
        if (this.focusRipple && e.key === ' ' && this.focusVisible && !e.defaultPrevented)
          this.act((r) => r.stop(e, () => r.pulsate(e)));
      },
    };
  }

  /** The ripple layer mounts on first use; what came before it runs once it is there. */
  act(step: Step) {
    if (this.actions) step(this.actions);
    else {
      this.waiting.push(step);
      this.redraw({ mounted: true });
    }
  }

  setFocusVisible(visible: boolean) {
    if (visible === this.focusVisible) return;
    this.focusVisible = visible;
    this.redraw({ focusVisible: visible });
    if (visible && this.focusRipple) this.act((r) => r.pulsate());
  }
}

interface RippleState {
  mounted: boolean;
  focusVisible: boolean;
}

const UNUSED: RippleState = { mounted: false, focusVisible: false };

const withChange = (state: RippleState, change: Partial<RippleState>): RippleState =>
  (change.mounted ?? state.mounted) === state.mounted &&
  (change.focusVisible ?? state.focusVisible) === state.focusVisible
    ? state
    : { ...state, ...change };

/**
 * The ripple of Material's button base for a native button: the same ripple component and the
 * same triggers, without the button component's own styles and hooks on every row of a long list.
 * Whether focus pulses is read as the button mounts.
 */
export function useButtonRipple(
  disabled: boolean,
  { center = false, focusRipple = false }: RippleOptions = {},
): ButtonRipple {
  const [state, redraw] = useReducer(withChange, UNUSED);
  const [{ handlers, attach }] = useState(() => new RippleDriver(focusRipple, redraw));
  return {
    handlers,
    ripple: state.mounted && !disabled ? <TouchRipple ref={attach} center={center} /> : null,
    // A disabled button takes no keys, so it shows no keyboard focus.
    focusVisible: state.focusVisible && !disabled,
  };
}

/** The centred ripple and keyboard-focus pulse of a Material icon button, for a native button. */
export function useIconRipple(disabled: boolean): ButtonRipple {
  return useButtonRipple(disabled, ICON);
}

const ICON: RippleOptions = { center: true, focusRipple: true };
