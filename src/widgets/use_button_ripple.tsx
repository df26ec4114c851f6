import TouchRippleComponent, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useReducer,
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

interface Handlers {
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
}

export interface ButtonRipple {
  /** The press, release and focus listeners that drive the ripple; spread them on the button. */
  handlers: Partial<Handlers>;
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

/**
 * One button's ripple, with listeners that read its fields; made on the button's first press or
 * focus: a long list's rows mount their buttons in scroll steps, and a driver with its dozen
 * listeners for every button of every row added to the garbage whose collections pause a fling.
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

  /** What the first contact, taken before the driver was made, asks of it. */
  begin(first: FirstContact): void {
    const { press } = first;
    if (press) this.waiting.push((r) => r.start(press));
    else if (first.focusVisible) {
      this.focusVisible = true;
      if (this.focusRipple) this.waiting.push((r) => r.pulsate());
    }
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

/** A press or a focus that reached a button before its driver was made. */
interface FirstContact {
  press: SyntheticEvent | null;
  focusVisible: boolean;
}

interface RippleState {
  first: FirstContact | null;
  mounted: boolean;
  focusVisible: boolean;
}

const UNUSED: RippleState = { first: null, mounted: false, focusVisible: false };

type RippleAction = SyntheticEvent | Partial<Omit<RippleState, 'first'>>;

const isEvent = (action: RippleAction): action is SyntheticEvent => 'nativeEvent' in action;

/** The state's step for a button that pulses on keyboard focus, or one that does not. */
function stepFor(focusRipple: boolean) {
  return (state: RippleState, action: RippleAction): RippleState => {
    if (isEvent(action)) {
      if (state.first) return state;
      const press = action.type !== 'focus' ? action : null;
      // Read as the focus comes, which is the render this event brings.
      const focusVisible = press == null && isFocusVisible(action.target as Element);
      if (press == null && !focusVisible) return state;
      return { first: { press, focusVisible }, mounted: press != null || focusRipple, focusVisible };
    }
    const mounted = action.mounted ?? state.mounted;
    const focusVisible = action.focusVisible ?? state.focusVisible;
    return mounted === state.mounted && focusVisible === state.focusVisible
      ? state
      : { ...state, mounted, focusVisible };
  };
}

const PULSING_STEP = stepFor(true);
const PLAIN_STEP = stepFor(false);

// Each button's driver, by its state's dispatch, which React keeps for the button's life.
const drivers = new WeakMap<(action: RippleAction) => void, RippleDriver>();

/**
 * The ripple of Material's button base for a native button: the same ripple component and the
 * same triggers, without the button component's own styles and hooks on every row of a long list.
 * Until its first press or focus a button listens for those alone. Whether focus pulses is read
 * as the driver is made.
 */
export function useButtonRipple(
  disabled: boolean,
  { center = false, focusRipple = false }: RippleOptions = {},
): ButtonRipple {
  const [state, dispatch] = useReducer(focusRipple ? PULSING_STEP : PLAIN_STEP, UNUSED);
  const { handlers, attach } = driverFor(dispatch, state.first, focusRipple);
  return {
    handlers,
    ripple: state.mounted && !disabled && attach ? <TouchRipple ref={attach} center={center} /> : null,
    // A disabled button takes no keys, so it shows no keyboard focus.
    focusVisible: state.focusVisible && !disabled,
  };
}

/** A button's driver once its first contact has come; before it, the listeners for that contact. */
function driverFor(
  dispatch: (action: RippleAction) => void,
  first: FirstContact | null,
  focusRipple: boolean,
): { handlers: Partial<Handlers>; attach?: RippleDriver['attach'] } {
  let driver = drivers.get(dispatch);
  if (!driver && first) {
    driver = new RippleDriver(focusRipple, dispatch);
    driver.begin(first);
    drivers.set(dispatch, driver);
  }
  return driver ?? { handlers: { onMouseDown: dispatch, onTouchStart: dispatch, onFocus: dispatch } };
}

/** The centred ripple and keyboard-focus pulse of a Material icon button, for a native button. */
export function useIconRipple(disabled: boolean): ButtonRipple {
  return useButtonRipple(disabled, ICON);
}

const ICON: RippleOptions = { center: true, focusRipple: true };
