import type TooltipComponent from '@mui/material/Tooltip';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type DOMAttributes,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { LogUtils } from '#/core/log_utils';

type Listener = (e: SyntheticEvent) => void;
const LISTENERS = ['onMouseOver', 'onMouseLeave', 'onFocus', 'onBlur', 'onTouchStart', 'onTouchEnd'] as const;
type ListenerName = (typeof LISTENERS)[number];
type Listeners = Partial<Record<ListenerName, Listener>>;

type First = { name: ListenerName; event: SyntheticEvent };
type Tooltip = typeof TooltipComponent;

let loaded: Tooltip | null = null;
let loading: Promise<Tooltip> | null = null;

/** The tooltip's code, fetched once; a fetch that failed (offline) is tried again on the next use. */
export function loadTooltip(): Promise<Tooltip> {
  loading ??= import('@mui/material/Tooltip').then(
    (m) => (loaded = m.default),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

// The user's first pointer or key anywhere fetches the code, so that it is here by the time a
// hover or focus reaches a tooltip; a page that nobody touches fetches none of it.
const INTENT = ['pointermove', 'pointerdown', 'keydown'] as const;
let awaitingIntent = false;
function preloadOnFirstIntent() {
  if (awaitingIntent || loaded) return;
  awaitingIntent = true;
  const preload = () => {
    for (const type of INTENT) document.removeEventListener(type, preload, true);
    // empty-on-failure: only a head start; the tooltip's own load tries again on the next use.
    loadTooltip().catch(() => undefined);
  };
  for (const type of INTENT) document.addEventListener(type, preload, { capture: true, passive: true });
}

/**
 * The anchor element's ref, which also keeps the listeners the mounted tooltip gives its child and
 * the event that mounted it: one hook for the three, as every action of a long list's rows has one.
 */
interface AnchorRef<E extends HTMLElement = HTMLElement> extends RefObject<E | null> {
  listeners?: Listeners | null;
  first?: First | null;
}

interface RelayProps extends Listeners {
  anchorRef: AnchorRef;
  'data-mui-internal-clone-element'?: boolean;
}

/**
 * Stands in for the tooltip's child: it hands the listeners the tooltip gives its child to the
 * real element, and gives the tooltip that element as its anchor.
 */
const Relay = forwardRef<HTMLElement | null, RelayProps>(function Relay(props, ref) {
  const { anchorRef, 'data-mui-internal-clone-element': cloned } = props;
  useImperativeHandle<HTMLElement | null, HTMLElement | null>(ref, () => anchorRef.current, [anchorRef]);
  useLayoutEffect(() => {
    anchorRef.listeners = Object.fromEntries(LISTENERS.map((name) => [name, props[name]]));
    // In development the tooltip checks that its child's element took its props.
    if (cloned) anchorRef.current?.setAttribute('data-mui-internal-clone-element', 'true');
  });
  useLayoutEffect(() => {
    const first = anchorRef.first;
    anchorRef.first = null;
    const anchor = anchorRef.current;
    // The event that mounted the tooltip reaches it once, as if it had been there; by now the
    // event's own current target is cleared.
    if (first && anchor)
      anchorRef.listeners?.[first.name]?.(
        Object.create(first.event, { currentTarget: { value: anchor } }) as SyntheticEvent,
      );
  }, [anchorRef]);
  return null;
});

/** What an element needs to carry a lazy tooltip: its ref and the listeners that open and close it. */
export interface LazyTooltipAnchor<E extends HTMLElement> extends Required<Listeners> {
  ref: RefObject<E | null>;
}

/**
 * A lazy tooltip for an element of the caller's own, with no box around it: the anchor's props go
 * on that element, and the tooltip (nothing in place until it is reached for) beside it. `own`
 * are listeners the element has of its own; each runs before the tooltip's.
 */
export function useLazyTooltip<E extends HTMLElement>(
  title: string,
  own: Pick<DOMAttributes<E>, ListenerName> = {},
): { anchor: LazyTooltipAnchor<E>; tooltip: ReactNode } {
  const anchorRef: AnchorRef<E> = useRef<E>(null);
  const [{ armed, Tip }, setTip] = useState<{ armed: boolean; Tip: Tooltip | null }>(() => ({
    armed: false,
    Tip: loaded,
  }));

  // The code may have come since this one mounted (it only ever comes once).
  const Shown = Tip ?? loaded;

  useEffect(() => {
    preloadOnFirstIntent();
    if (!armed || Shown) return;
    let live = true;
    loadTooltip().then(
      (tip) => {
        if (live) setTip({ armed: true, Tip: tip });
      },
      // Nothing shows; the next hover or focus asks again.
      (e: unknown) => {
        LogUtils.logError('Failed to load the tooltip', e);
        if (live) setTip((t) => ({ ...t, armed: false }));
      },
    );
    return () => {
      live = false;
    };
  }, [armed, Shown]);

  // Until the tooltip is mounted, an event that would open it is kept for it, and one that
  // would close it drops the kept one: a hover that left before the code came opens nothing.
  const on = (name: ListenerName, opens: boolean, event: SyntheticEvent) => {
    (own[name] as Listener | undefined)?.(event);
    const given = anchorRef.listeners;
    if (given) given[name]?.(event);
    else if (opens) {
      anchorRef.first = { name, event };
      setTip((t) => (t.armed ? t : { ...t, armed: true }));
    } else anchorRef.first = null;
  };
  const anchor: LazyTooltipAnchor<E> = {
    ref: anchorRef,
    onMouseOver: (e) => on('onMouseOver', true, e),
    onFocus: (e) => on('onFocus', true, e),
    onTouchStart: (e) => on('onTouchStart', true, e),
    onMouseLeave: (e) => on('onMouseLeave', false, e),
    onBlur: (e) => on('onBlur', false, e),
    onTouchEnd: (e) => on('onTouchEnd', false, e),
  };
  const tooltip = armed && Shown && (
    <Shown title={title}>
      <Relay anchorRef={anchorRef} />
    </Shown>
  );
  return { anchor, tooltip };
}

/**
 * A Material tooltip that mounts on the first hover, keyboard focus or touch of its child: a long
 * list draws none until the user reaches for one, and from then on it is the tooltip itself. Its
 * code comes with the user's first pointer or key, so no page waits for it at start. The child
 * sits in a box of its own, which also takes a disabled child's hover.
 */
export function LazyTooltip({
  title,
  className,
  children,
}: {
  title: string;
  className?: string;
  children: ReactNode;
}) {
  const { anchor, tooltip } = useLazyTooltip<HTMLSpanElement>(title);
  return (
    <span {...anchor} className={className} aria-label={title}>
      {children}
      {tooltip}
    </span>
  );
}
