import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress } from '@mui/material';
import { useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode, type TouchEvent } from 'react';

const THRESHOLD = 64;
const MAX_PULL = 96;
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
 * A scroll area that refreshes when pulled down at its top by touch or pen; where the only
 * pointer is a mouse, a refresh button at the top of the area does the same.
 */
export function PullToRefresh({ onRefresh, children, refreshLabel = 'Refresh' }: PullToRefreshProps) {
  const mouseOnly = useMouseOnly();
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  // The distance as the last move left it; the end of a drag may come before that move is rendered.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const run = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
      setPull(0);
    }
  };

  const begin = (y: number) => {
    start.current = !refreshing && atTop(area.current) ? y : null;
  };
  const move = (y: number) => {
    if (start.current == null) return;
    pulled.current = Math.min(MAX_PULL, Math.max(0, (y - start.current) / 2));
    setPull(pulled.current);
  };
  const end = () => {
    if (start.current == null) return;
    start.current = null;
    const distance = pulled.current;
    pulled.current = 0;
    if (distance >= THRESHOLD / 2) void run();
    else setPull(0);
  };
  // Touch comes as touch events (pointer events are cancelled once the browser pans); pens as pointers.
  const isPen = (e: PointerEvent) => e.pointerType === 'pen';

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      onTouchStart={(e: TouchEvent) => begin(e.touches[0].clientY)}
      onTouchMove={(e: TouchEvent) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => isPen(e) && begin(e.clientY)}
      onPointerMove={(e) => isPen(e) && move(e.clientY)}
      onPointerUp={(e) => isPen(e) && end()}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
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
            value={Math.min(100, (pull / (THRESHOLD / 2)) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
