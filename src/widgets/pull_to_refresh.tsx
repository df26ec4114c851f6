import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress } from '@mui/material';
import { useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { beginPull, movePull, OFF, PULL_THRESHOLD, releasePull, type Point, type PullGesture } from './pull_gesture';

const MOUSE_ONLY = '(pointer: fine) and (not (any-pointer: coarse))';

/** At the top when neither the area nor any area around it (the page included) is scrolled down. */
function atTop(el: HTMLElement | null): boolean {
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
 * Refreshes when its content is pulled down by touch or pen while the page is at its top; where
 * the only pointer is a mouse, a refresh button above the content does the same. It is no scroll
 * container: the document scrolls, and a drag that is not a pull goes on to it untouched.
 */
export function PullToRefresh({ onRefresh, children, refreshLabel = 'Refresh' }: PullToRefreshProps) {
  const mouseOnly = useMouseOnly();
  const area = useRef<HTMLDivElement>(null);
  const gesture = useRef<PullGesture>(OFF);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the next touch even before the refresh's own render: one refresh at a time.
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      running.current = false;
      setRefreshing(false);
      setPull(0);
    }
  };

  const begin = (at: Point, fingers = 1) => {
    gesture.current = beginPull(at, { atTop: atTop(area.current), busy: running.current, fingers });
  };
  const move = (to: Point) => {
    if (gesture.current.phase === 'off') return;
    gesture.current = movePull(gesture.current, to, atTop(area.current));
    setPull(gesture.current.phase === 'pulling' ? gesture.current.distance : 0);
  };
  const end = () => {
    if (gesture.current.phase === 'off') return;
    // The end of a drag may come before its last move is rendered: decide on the gesture, not on `pull`.
    const refresh = releasePull(gesture.current);
    gesture.current = OFF;
    if (refresh) void run();
    else setPull(0);
  };
  const touchAt = (e: TouchEvent): Point => ({ x: e.touches[0].clientX, y: e.touches[0].clientY });
  // Touch comes as touch events (pointer events are cancelled once the browser pans); pens as pointers.
  const isPen = (e: PointerEvent) => e.pointerType === 'pen';

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      onTouchStart={(e: TouchEvent) => begin(touchAt(e), e.touches.length)}
      onTouchMove={(e: TouchEvent) => move(touchAt(e))}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => isPen(e) && begin({ x: e.clientX, y: e.clientY })}
      onPointerMove={(e) => isPen(e) && move({ x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => isPen(e) && end()}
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
