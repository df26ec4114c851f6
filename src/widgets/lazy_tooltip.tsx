import Tooltip from '@mui/material/Tooltip';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type RefObject, type SyntheticEvent } from 'react';

type Listener = (e: SyntheticEvent) => void;
const LISTENERS = ['onMouseOver', 'onMouseLeave', 'onFocus', 'onBlur', 'onTouchStart', 'onTouchEnd'] as const;
type ListenerName = (typeof LISTENERS)[number];
type Listeners = Partial<Record<ListenerName, Listener>>;

type First = { name: ListenerName; event: SyntheticEvent };

interface RelayProps extends Listeners {
  anchorRef: RefObject<HTMLSpanElement | null>;
  listenersRef: RefObject<Listeners | null>;
  firstRef: RefObject<First | null>;
  'data-mui-internal-clone-element'?: boolean;
}

/**
 * Stands in for the tooltip's child: it hands the listeners the tooltip gives its child to the
 * real element, and gives the tooltip that element as its anchor.
 */
const Relay = forwardRef<HTMLSpanElement | null, RelayProps>(function Relay(props, ref) {
  const { anchorRef, listenersRef, firstRef, 'data-mui-internal-clone-element': cloned } = props;
  useImperativeHandle<HTMLSpanElement | null, HTMLSpanElement | null>(ref, () => anchorRef.current, [anchorRef]);
  useLayoutEffect(() => {
    listenersRef.current = Object.fromEntries(LISTENERS.map((name) => [name, props[name]]));
    // In development the tooltip checks that its child's element took its props.
    if (cloned) anchorRef.current?.setAttribute('data-mui-internal-clone-element', 'true');
  });
  useLayoutEffect(() => {
    const first = firstRef.current;
    firstRef.current = null;
    const anchor = anchorRef.current;
    // The event that mounted the tooltip reaches it once, as if it had been there; by now the
    // event's own current target is cleared.
    if (first && anchor) listenersRef.current?.[first.name]?.(Object.create(first.event, { currentTarget: { value: anchor } }) as SyntheticEvent);
  }, [anchorRef, firstRef, listenersRef]);
  return null;
});

/**
 * A Material tooltip that mounts on the first hover, keyboard focus or touch of its child: a long
 * list draws none until the user reaches for one, and from then on it is the tooltip itself.
 */
export function LazyTooltip({ title, className, children }: { title: string; className?: string; children: ReactNode }) {
  const [armed, setArmed] = useState(false);
  const anchorRef = useRef<HTMLSpanElement>(null);
  const listenersRef = useRef<Listeners>(null);
  const firstRef = useRef<First>(null);

  const on = (name: ListenerName, opens: boolean, event: SyntheticEvent) => {
    const given = listenersRef.current;
    if (given) given[name]?.(event);
    else if (opens) {
      firstRef.current = { name, event };
      setArmed(true);
    } else firstRef.current = null;
  };
  return (
    <span
      ref={anchorRef}
      className={className}
      aria-label={title}
      onMouseOver={(e) => on('onMouseOver', true, e)}
      onFocus={(e) => on('onFocus', true, e)}
      onTouchStart={(e) => on('onTouchStart', true, e)}
      onMouseLeave={(e) => on('onMouseLeave', false, e)}
      onBlur={(e) => on('onBlur', false, e)}
      onTouchEnd={(e) => on('onTouchEnd', false, e)}
    >
      {children}
      {armed && (
        <Tooltip title={title}>
          <Relay anchorRef={anchorRef} listenersRef={listenersRef} firstRef={firstRef} />
        </Tooltip>
      )}
    </span>
  );
}
