/*
 * Shows gallery items full screen on a horizontal track that snaps page by page. The current index
 * drives the counter, the caption, the arrows and which pages hold content. It changes in two
 * ways: arrows and keys set it at once and start a smooth scroll, while swipes change it through
 * the track's scroll events. A shared target ref keeps the two apart, so an arrow's own scroll
 * does not reset the index on its way. Pictures handle their own zoom and pan, and a plain tap on
 * one shows or hides the controls; videos open on another route.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import MovieIcon from '@mui/icons-material/Movie';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { Box, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { formatAge } from '#/features/shared/media_tab_rules';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { clampZoom } from './media_zoom';
import type { AcademyMediaItem } from './media_rules';

const FULL_PAPER = {
  bgcolor: 'common.black',
  boxShadow: 'none',
  m: 0,
  width: '100%',
  maxWidth: '100%',
  height: '100%',
  maxHeight: '100%',
  borderRadius: 0,
} as const;
const roundButton = { color: 'common.white', bgcolor: 'rgba(0,0,0,0.6)', '&:hover': { bgcolor: 'rgba(0,0,0,0.75)' } };

/**
 * The offset is in screen pixels: the transform puts `translate` before `scale`, so a 10px drag
 * moves the picture 10px at any zoom.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

/** An image that pinches (two pointers) or wheels between 0.8 and 3 times, and pans while zoomed. */
function ZoomableImage({ url, label, onTap }: { url: string; label: string; onTap: () => void }) {
  // Lives as long as the page's content does: the viewer drops content more than one page away, so
  // a zoomed picture is back at rest after paging two away and returning.
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // The last position of each pointer that is down, by pointer id. Refs hold the gesture's state
  // because it changes on every move and draws nothing itself.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and zoom when the second finger landed; null while fewer than two are
  // down.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // Tells a drag from a tap. The click comes after the pointer is lifted, so this keeps its value
  // until the next press clears it.
  const moved = useRef(false);

  // Needs two pointers in the map; both callers check for a size of 2 first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  // The second finger starts a pinch. Its position must be stored before `distance` is read, or
  // there would be only one point to measure from.
  const down = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    moved.current = false;
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const move = (e: PointerEvent) => {
    // A mouse moving with no button down has no entry here and is ignored.
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    const dx = e.clientX - last.x;
    const dy = e.clientY - last.y;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Compares the step since the last event, so up to 2px of jitter per event still counts as a
    // tap.
    if (Math.abs(dx) + Math.abs(dy) > 2) moved.current = true;
    if (pinch.current && pointers.current.size === 2) {
      const start = pinch.current;
      // Always works from the pinch's start, so rounding does not pile up: fingers going from 100
      // to 150px apart at zoom 1 give 1.5, then clamped. The floor of 1 avoids dividing by zero
      // when both fingers start on one point.
      setView((v) => ({ ...v, scale: clampZoom((start.scale * distance()) / Math.max(1, start.distance)) }));
    } else if (pointers.current.size === 1 && view.scale !== 1) {
      // Pans with one pointer and only off zoom 1; at rest the movement is left to the track.
      setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
    }
  };
  // Also handles cancel, which the browser sends when it takes a swipe over as a scroll; without
  // it the finger would stay in the map and the next touch would look like a pinch.
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const wheel = (e: WheelEvent) =>
    setView((v) => ({ ...v, scale: clampZoom(v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1)) }));

  // A picture shrunk below 1 counts as zoomed too.
  const zoomed = view.scale !== 1;
  return (
    <Box
      data-testid="media-zoom"
      data-scale={view.scale.toFixed(2)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
      onClick={() => !moved.current && onTap()}
      // At rest a swipe pages the viewer; zoomed, every gesture belongs to the picture.
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: zoomed ? 'none' : 'pan-x',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
          display: 'grid',
          placeItems: 'center',
          '& img': { width: '100%', height: '100%' },
        }}
      >
        <VantoraNetworkImage
          path={url}
          fit="contain"
          alt={label}
          placeholderBuilder={() => <CircularProgress aria-label="Loading image" sx={{ color: 'common.white' }} />}
          errorBuilder={() => (
            <Box sx={{ textAlign: 'center', color: 'common.white' }}>
              <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: 'common.white' }} />
              <Typography sx={{ color: 'common.white' }}>Failed to load image</Typography>
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}

/**
 * Does not play anything itself: a click or Enter pushes the player's route with the address, and
 * an empty address does nothing.
 */
function VideoPage({ url }: { url: string }) {
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label="Tap to play video"
      onClick={() => url !== '' && void navigation.push('/video-player', { videoUrl: url })}
      onKeyDown={(e) => e.key === 'Enter' && url !== '' && void navigation.push('/video-player', { videoUrl: url })}
      sx={{
        position: 'relative',
        width: '100%',
        height: '70%',
        bgcolor: 'grey.900',
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
      }}
    >
      <MovieIcon aria-hidden sx={{ position: 'absolute', fontSize: 160, color: 'rgba(255,255,255,0.08)' }} />
      <Box
        aria-hidden
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: 'rgba(255,255,255,0.25)',
          display: 'grid',
          placeItems: 'center',
          color: 'common.white',
        }}
      >
        <PlayArrowIcon sx={{ fontSize: 48 }} />
      </Box>
      <Typography sx={{ position: 'absolute', bottom: 24, color: 'common.white' }}>Tap to play video</Typography>
    </Box>
  );
}

/** The gallery full screen: one item a page, swiped or stepped with the arrows, closed from the top bar. */
export function AcademyMediaViewer({
  items,
  initialIndex,
  onClose,
}: {
  items: readonly AcademyMediaItem[];
  /**
   * Zero-based position in `items`; it seeds the index and places the track.
   */
  initialIndex: number;
  onClose: () => void;
}) {
  const [index, setIndex] = useState(initialIndex);
  const [controls, setControls] = useState(true);
  const track = useRef<HTMLDivElement | null>(null);
  const n = items.length;

  // Opens on the tapped item without an animated scroll.
  useLayoutEffect(() => {
    const el = track.current;
    // Runs before the browser paints, so the first page does not flash by: item 3 on a 400px track
    // starts at 1200.
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  // While an arrow's smooth scroll runs, the pages it passes are not the current one: a second tap must step on from its target.
  const target = useRef<number | null>(null);
  // Positions outside the list are ignored, so an arrow key at either end does nothing. The target
  // is set before the scroll starts, so that its first event already finds it, and the index moves
  // at once without waiting for the scroll to arrive.
  const goTo = (i: number) => {
    const el = track.current;
    if (!el || i < 0 || i >= n) return;
    target.current = i;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
    setIndex(i);
  };
  const onScroll = () => {
    const el = track.current;
    // A track without width would make the division below meaningless.
    if (!el || el.clientWidth === 0) return;
    // The nearest page counts, so it changes at the halfway point: on a 400px track 120 is page 0
    // and 200 is page 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Events on the way to an arrow's target change nothing. Reaching its page only clears the
    // target, since `goTo` has already set the index.
    if (target.current != null) {
      if (i === target.current) target.current = null;
      return;
    }
    if (i !== index && i >= 0 && i < n) setIndex(i);
  };
  // Undefined when the list has no item at this index, hence the checks before the date and
  // caption are read.
  const current = items[index];
  const date = current ? formatAge(current.date) : '';

  // Every item keeps a full-width slot even when its content is left out; `goTo` and `onScroll`
  // rely on page `i` starting at `i` track widths.
  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { 'aria-label': 'Media viewer', sx: FULL_PAPER } }}>
      <Box
        ref={track}
        onScroll={onScroll}
        // A finger or wheel takes over from an arrow's scroll.
        onPointerDown={() => (target.current = null)}
        onWheel={() => (target.current = null)}
        // A scrolling region takes the keyboard: the arrow keys page it.
        tabIndex={0}
        role="region"
        aria-label="Media pages"
        onKeyDown={(e) => {
          if (e.key === 'ArrowRight') goTo(index + 1);
          if (e.key === 'ArrowLeft') goTo(index - 1);
        }}
        data-testid="media-track"
        sx={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {items.map((item, i) => (
          <Box
            key={String(item.id as string)}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${n}`}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {/* Only the pages beside the one shown load their pictures. */}
            {Math.abs(i - index) > 1 ? null : item.type === 'video' ? (
              <VideoPage url={item.url} />
            ) : (
              <ZoomableImage
                url={item.url}
                label={item.caption || `Media ${i + 1}`}
                onTap={() => setControls((c) => !c)}
              />
            )}
          </Box>
        ))}
      </Box>
      {controls && (
        <>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              p: '12px',
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              background: 'linear-gradient(to bottom, rgba(0,0,0,0.7), rgba(0,0,0,0))',
            }}
          >
            <IconButton aria-label="Close viewer" onClick={onClose} sx={roundButton}>
              <CloseIcon />
            </IconButton>
            {n > 1 && (
              <Box
                data-testid="media-viewer-counter"
                sx={{
                  px: '12px',
                  py: '4px',
                  borderRadius: 999,
                  bgcolor: 'rgba(0,0,0,0.7)',
                  color: 'common.white',
                  fontSize: 14,
                }}
              >{`${index + 1} / ${n}`}</Box>
            )}
          </Box>
          {n > 1 && index > 0 && (
            <IconButton
              aria-label="Previous"
              onClick={() => goTo(index - 1)}
              sx={{ ...roundButton, position: 'absolute', left: 8, top: '50%', transform: 'translateY(-50%)' }}
            >
              <ChevronLeftIcon />
            </IconButton>
          )}
          {n > 1 && index < n - 1 && (
            <IconButton
              aria-label="Next"
              onClick={() => goTo(index + 1)}
              sx={{ ...roundButton, position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)' }}
            >
              <ChevronRightIcon />
            </IconButton>
          )}
          <Box
            sx={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              p: '16px',
              pt: '32px',
              background: 'linear-gradient(to top, rgba(0,0,0,0.8), rgba(0,0,0,0))',
              color: 'common.white',
            }}
          >
            {current && current.caption !== '' && (
              <Typography sx={{ color: 'common.white', fontWeight: 600 }}>{current.caption}</Typography>
            )}
            <Typography sx={{ color: 'common.white', fontSize: 13, minHeight: 18 }}>{date}</Typography>
          </Box>
        </>
      )}
    </Dialog>
  );
}
