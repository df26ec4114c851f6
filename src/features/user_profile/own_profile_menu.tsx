import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useRef, useState, type TouchEvent } from 'react';
import { EDGE_WIDTH, edgeProps, MENU_WIDTH } from './menu_edge';

// Another user's profile never fetches the drawer and its links, and the own profile's first paint does not wait for them.
const OwnProfileDrawer = lazy(() => import('./own_profile_drawer').then((m) => ({ default: m.OwnProfileDrawer })));

// What the drawer's own swipe takes for an opening: past about half its width, or a fling.
const OPEN_PAST = 0.52;
const FLING_PX_PER_S = 450;

/** The own profile's menu: a swipe in from the edge before the drawer's code is here opens the drawer when it comes. */
export function OwnProfileMenu() {
  const [asked, setAsked] = useState(false);
  return (
    <Suspense fallback={<EdgeBeforeMenu onSwipeIn={() => setAsked(true)} />}>
      <OwnProfileDrawer openAtStart={asked} />
    </Suspense>
  );
}

interface Track {
  x0: number;
  y0: number;
  x: number;
  t: number;
  speed: number;
  sideways: boolean | null;
}

/** Stands in for the drawer's edge while its code is on the way, and tells a swipe that would have opened it. */
export function EdgeBeforeMenu({ onSwipeIn }: { onSwipeIn: () => void }) {
  const theme = useTheme();
  const track = useRef<Track | null>(null);
  const start = (e: TouchEvent) => {
    const t = e.touches[0];
    track.current =
      t == null ? null : { x0: t.clientX, y0: t.clientY, x: t.clientX, t: e.timeStamp, speed: 0, sideways: null };
  };
  const move = (e: TouchEvent) => {
    const s = track.current;
    const t = e.touches[0];
    if (s == null || t == null) return;
    // Like the drawer's, the swipe decides its direction once the finger has left the start.
    const dx = t.clientX - s.x0;
    const dy = t.clientY - s.y0;
    if (s.sideways == null && Math.max(Math.abs(dx), Math.abs(dy)) > 3) s.sideways = Math.abs(dx) > Math.abs(dy);
    const dt = e.timeStamp - s.t;
    if (dt > 0) s.speed = ((t.clientX - s.x) / dt) * 1000;
    s.x = t.clientX;
    s.t = e.timeStamp;
  };
  const end = () => {
    const s = track.current;
    track.current = null;
    if (s == null || s.sideways !== true) return;
    const width = Math.min(MENU_WIDTH, window.innerWidth * 0.85);
    if (s.x - s.x0 > width * OPEN_PAST || s.speed > FLING_PX_PER_S) onSwipeIn();
  };
  return (
    <div
      {...edgeProps}
      aria-hidden
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={() => (track.current = null)}
      style={{
        ...edgeProps.style,
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: 0,
        width: EDGE_WIDTH,
        zIndex: theme.zIndex.drawer - 1,
      }}
    />
  );
}
