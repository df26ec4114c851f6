import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress } from '@mui/material';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { beginPull, movePull, OFF, PULL_THRESHOLD, releasePull, type Point, type PullGesture } from './pull_gesture';
import { pullAreaFor, registerPullArea } from './pull_owner';

const MOUSE_ONLY = '(pointer: fine) and (not (any-pointer: coarse))';

/** At the top when neither the box a drag began on nor any box around it (the page included) is scrolled down. */
function atTop(el: Element | null): boolean {
  for (let n = el; n; n = n.parentElement) if (n.scrollTop > 0) return false;
  return (window.scrollY ?? 0) <= 0;
}

function subscribeMouseOnly(onChange: () => void): () => void {
  const query = window.matchMedia?.(MOUSE_ONLY);
  query?.addEventListener?.('change', onChange);
  return () => query?.removeEventListener?.('change', onChange);
}

/** True where the only pointer is a mouse: no touch, no pen to pull with. */
function useMouseOnly(): boolean {
  return useSyncExternalStore(
    subscribeMouseOnly,
    () => (window.matchMedia?.(MOUSE_ONLY).matches ?? false) && (navigator.maxTouchPoints ?? 0) === 0,
    () => false,
  );
}

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Label of the refresh button shown where no pull is possible. */
  refreshLabel?: string;
}

/**
 * Refreshes when the page is pulled down by touch or pen while it is at its top, from the area or
 * from anything above it on the page (a hero, a tab bar); where the only pointer is a mouse, a
 * refresh button above the content does the same. It is no scroll container: the document
 * scrolls, and a drag that is not a pull goes on to it untouched.
 */
export function PullToRefresh({ onRefresh, children, refreshLabel = 'Refresh' }: PullToRefreshProps) {
  const mouseOnly = useMouseOnly();
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the next touch even before the refresh's own render: one refresh at a time.
  const running = useRef(false);
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });
  // The drag under way, and the box it began on (a box around it scrolled down means no pull).
  // Held by the component, not the listeners: development mode sets the listeners up a second
  // time after the first commit, and a drag may already be under way by then.
  const gesture = useRef<PullGesture>(OFF);
  const from = useRef<Element | null>(null);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await refresh.current();
    } finally {
      running.current = false;
      setRefreshing(false);
      setPull(0);
    }
  };

  // The page's touches, not only the area's: a pull may start above the area. `run` reads only
  // refs and state setters, so the first render's serves. Listening from the commit on, a pull on
  // content that has just appeared is heard, not lost before the effects run.
  useLayoutEffect(() => {
    const el = area.current;
    if (el == null) return;
    const begin = (target: EventTarget | null, at: Point, fingers: number) => {
      if (pullAreaFor(target) !== el) return;
      from.current = target as Element;
      gesture.current = beginPull(at, { atTop: atTop(from.current), busy: running.current, fingers });
    };
    const move = (to: Point) => {
      if (gesture.current.phase === 'off') return;
      const moved = movePull(gesture.current, to, atTop(from.current));
      gesture.current = moved;
      setPull(moved.phase === 'pulling' ? moved.distance : 0);
    };
    const end = () => {
      if (gesture.current.phase === 'off') return;
      // The end of a drag may come before its last move is rendered: decide on the gesture, not on `pull`.
      const refreshes = releasePull(gesture.current);
      gesture.current = OFF;
      if (refreshes) void run();
      else setPull(0);
    };
    const touchAt = (e: TouchEvent): Point => ({ x: e.touches[0].clientX, y: e.touches[0].clientY });
    // Touch comes as touch events (pointer events are cancelled once the browser pans); pens as pointers.
    const listeners: [string, (e: Event) => void][] = [
      ['touchstart', (e) => begin(e.target, touchAt(e as TouchEvent), (e as TouchEvent).touches.length)],
      ['touchmove', (e) => move(touchAt(e as TouchEvent))],
      ['touchend', end],
      ['touchcancel', end],
      [
        'pointerdown',
        (e) => (e as PointerEvent).pointerType === 'pen' && begin(e.target, pointAt(e as PointerEvent), 1),
      ],
      ['pointermove', (e) => (e as PointerEvent).pointerType === 'pen' && move(pointAt(e as PointerEvent))],
      ['pointerup', (e) => (e as PointerEvent).pointerType === 'pen' && end()],
    ];
    const unregister = registerPullArea(el);
    for (const [type, listener] of listeners) document.addEventListener(type, listener, { passive: true });
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener);
      unregister();
    };
  }, []);

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      // Clipped sideways as before (entrances slide in from the side, wide rows), without becoming a scroll container.
      sx={{ flex: 1, position: 'relative', overflowX: 'clip' }}
    >
      {mouseOnly && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
          <Button size="small" startIcon={<RefreshIcon />} disabled={refreshing} onClick={() => void run()}>
            {refreshLabel}
          </Button>
        </Box>
      )}
      {(pull > 0 || refreshing) && (
        <Box sx={{ height: refreshing ? 48 : pull, display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
          <CircularProgress
            size={24}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}

const pointAt = (e: PointerEvent): Point => ({ x: e.clientX, y: e.clientY });
