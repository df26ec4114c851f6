import { Box } from '@mui/material';
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { css, type Argb } from '#/theme/colors';
import { Curves, prefersReducedMotion } from '#/widgets/motion';

export interface SwipeAction {
  icon: ReactElement;
  label: string;
  backgroundColor: Argb;
  foregroundColor: Argb;
}

/** Which swipes the card takes: from the start edge toward the end, the reverse, or both. */
export type SwipeDirection = 'startToEnd' | 'endToStart';
// 'none' keeps the card's frame while no swipe is allowed, so its content stays mounted when one becomes allowed.
export type AllowedSwipe = SwipeDirection | 'horizontal' | 'none';

export interface SwipeActionCardProps {
  children: ReactNode;
  direction: AllowedSwipe;
  /** Asked after the card slid out; yes lets it go, no slides it back. */
  confirmDismiss?: (direction: SwipeDirection) => Promise<boolean>;
  onDismissed?: (direction: SwipeDirection) => void;
  startAction?: SwipeAction;
  endAction?: SwipeAction;
  margin?: string;
  borderRadius?: number;
}

// The platform's dismiss threshold: 40 % of the card's width.
const THRESHOLD = 0.4;
const SLIDE_MS = 200;
const COLLAPSE_MS = 300;

type Phase = 'idle' | 'dragging' | 'settling' | 'out' | 'collapsing' | 'gone';

// A card never swiped carries no transform, which would cost every row of a long list a paint
// step of its own; it keeps the stacking context the transform gives, so what it holds layers the
// same. A card once swiped keeps its transform: it is the one row the user moved.
const AT_REST: CSSProperties = { isolation: 'isolate' };
// The frame's style before any collapse, with no empty keys: React writes each key a style names
// as a row mounts, an empty one too.
const FRAME: CSSProperties = { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' };

function SwipeBackground({
  action,
  side,
  margin,
  radius,
}: {
  action: SwipeAction;
  side: 'left' | 'right';
  margin: string;
  radius: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        m: margin,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: css(action.backgroundColor),
        color: css(action.foregroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: side === 'left' ? 'flex-start' : 'flex-end',
        [side === 'left' ? 'pl' : 'pr']: '18px',
        '& .MuiSvgIcon-root': { fontSize: 20 },
      }}
    >
      <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', fontSize: 12, fontWeight: 800 }}>
        {action.icon}
        <span>{action.label}</span>
      </Box>
    </Box>
  );
}

/** A card that reveals an action when swiped sideways; the owner's confirm action decides whether it goes. */
export function SwipeActionCard({
  children,
  direction,
  confirmDismiss,
  onDismissed,
  startAction,
  endAction,
  margin = '0px',
  borderRadius = 12,
}: SwipeActionCardProps) {
  const [dx, setDx] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [swiped, setSwiped] = useState(false);
  const drag = useRef<{ x: number; y: number; width: number; id: number; horizontal: boolean | null } | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';

  const allows = (d: number) => {
    if (d === 0) return true;
    const swipe: SwipeDirection = d > 0 !== rtl ? 'startToEnd' : 'endToStart';
    return direction === 'horizontal' || direction === swipe;
  };
  const wait = (ms: number) => new Promise<void>((ok) => setTimeout(ok, prefersReducedMotion() ? 0 : ms));

  const settle = async (to: number) => {
    setPhase('settling');
    setDx(to);
    await wait(SLIDE_MS);
  };

  const release = async (width: number, d: number) => {
    if (Math.abs(d) < width * THRESHOLD) {
      await settle(0);
      setPhase('idle');
      return;
    }
    const swipe: SwipeDirection = d > 0 !== rtl ? 'startToEnd' : 'endToStart';
    await settle(Math.sign(d) * width);
    setPhase('out');
    // empty-on-failure: a question that fails counts as "no": the row stays.
    const yes = confirmDismiss ? await confirmDismiss(swipe).catch(() => false) : true;
    if (!yes) {
      await settle(0);
      setPhase('idle');
      return;
    }
    setHeight(root.current?.offsetHeight ?? 0);
    setPhase('collapsing');
    // Let the measured height paint before closing it.
    await new Promise<void>((ok) => requestAnimationFrame(() => ok()));
    setHeight(0);
    await wait(COLLAPSE_MS);
    setPhase('gone');
    onDismissed?.(swipe);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (direction === 'none' || phase !== 'idle' || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const width = root.current?.offsetWidth || 390;
    drag.current = { x: e.clientX, y: e.clientY, width, id: e.pointerId, horizontal: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = drag.current;
    if (!g || g.id !== e.pointerId) return;
    const mx = e.clientX - g.x;
    const my = e.clientY - g.y;
    if (g.horizontal === null && Math.hypot(mx, my) > 8) {
      g.horizontal = Math.abs(mx) > Math.abs(my);
      if (g.horizontal) {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setPhase('dragging');
        setSwiped(true);
      }
    }
    if (g.horizontal) setDx(allows(mx) ? mx : 0);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = drag.current;
    if (!g || g.id !== e.pointerId) return;
    drag.current = null;
    if (g.horizontal) void release(g.width, dx);
  };

  if (phase === 'gone') return null;
  const reveal = dx > 0 !== rtl ? startAction : endAction;
  const side = dx > 0 ? 'left' : 'right';
  const animated = phase === 'settling' || phase === 'out';
  // Plain boxes with their own styles: a long list of these cards serialises no styles per row.
  const frame: CSSProperties =
    height === undefined && phase !== 'collapsing'
      ? FRAME
      : {
          ...FRAME,
          height,
          transition: phase === 'collapsing' ? `height ${COLLAPSE_MS}ms ${Curves.easeOut}` : undefined,
        };
  return (
    <div
      ref={root}
      style={frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {dx !== 0 && reveal && <SwipeBackground action={reveal} side={side} margin={margin} radius={borderRadius} />}
      <div
        data-testid="swipe-card-content"
        style={
          !swiped
            ? AT_REST
            : {
                transform: `translateX(${dx}px)`,
                transition: animated && !prefersReducedMotion() ? `transform ${SLIDE_MS}ms ${Curves.easeOut}` : 'none',
              }
        }
      >
        {children}
      </div>
    </div>
  );
}
