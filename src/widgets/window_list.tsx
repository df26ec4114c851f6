import { css as serialize, withEmotionCache, type CSSObject, type SerializedStyles } from '@emotion/react';
import { useMediaQuery, type SxProps, type Theme } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useSheetClass } from '#/theme/theme_sheet';
import { LogUtils } from '#/utils/log_utils';
import type * as VirtualForms from './window_list_virtual';
import type { ListContext } from './window_list_virtual';

/** Up to this many rows the list is plain markup: a screen or two costs nothing to draw whole. */
export const PLAIN_LIST_UP_TO = 40;
/** Rows drawn beyond the viewport, so a fling does not show blank space. */
const OVERSCAN_PX = { top: 600, bottom: 800 };
/**
 * The first window reaches only this far past the viewport, then grows a step per task: rows
 * arrive from the list's own store in updates React cannot slice, so a full first window would
 * be one long task.
 */
const FIRST_REACH_PX = 200;
const REACH_STEP_PX = 300;
/** The room a row keeps while its content waits, unless the list gives its own guess. */
const HELD_ROW_PX = 200;
/** Screens wider than this show a grid, for lists that ask for one. */
const GRID_ABOVE_PX = 900;

export type ListLayout = 'list' | 'grid';

export interface WindowListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  /**
   * Draws a row. The last row's box carries `data-last-row`, so what a row shows by its place can
   * follow by style: a renderer that reads the count draws every row again as a page arrives.
   */
  renderItem: (item: T, index: number, layout: ListLayout) => ReactNode;
  /** The list's accessible name. */
  label?: string;
  /** Styles of a box around the list (its padding, for one); the virtual form writes the list's own padding. */
  sx?: SxProps<Theme>;
  /** Space between rows, in both forms. */
  gapPx?: number;
  /**
   * Called when the last row comes near the viewport: the next page of a paged list. Leave it
   * out once there is no further page, so a short list can be drawn whole.
   */
  onEndReached?: () => void;
  /** Shown after the last row (a load-more indicator). */
  footer?: ReactNode;
  /** Whether wide screens get a grid of cards; lists of rows stay lists. */
  grid?: boolean;
  /**
   * A guess at a row's height, for the rows the list has not measured yet: with it the first
   * window is worked out at once, with no single row drawn first to learn a size, and a plain
   * list's rows far from the viewport keep that room undrawn.
   */
  rowHeightPx?: number;
  /**
   * Of the rows the list's first render mounts, only this many draw their content in it; the
   * others keep the row guess's room and draw in a render of their own, which React slices. For a
   * list whose first row is what its page waits for: that row commits without waiting for the
   * rest, and a render that React begins again for an update elsewhere on the page (which drops
   * the rows drawn so far) has only that row to draw again.
   */
  firstRenderRows?: number;
}

type RenderRow = (item: unknown, index: number, layout: ListLayout) => ReactNode;
/**
 * How the row at `index`, mounting now, waits for its content: null draws it at once; else it
 * keeps `room` px and draws in a later render React slices, which comes after the list's own
 * commit where `afterCommit` says so.
 */
type HeldRoom = (index: number) => { room: number; afterCommit: boolean } | null;
const DRAW_AT_ONCE: HeldRoom = () => null;

/** How far a row's painting may reach past its box: a card's shadow, its entrance's rise. */
const ROW_PAINT_REACH_PX = 24;
const farRowStyles = new Map<number, CSSProperties>();

/**
 * A plain list's rows that guess their height are laid out and painted only near the viewport,
 * keeping the guess's room (then their own last size) while far from it: a page of cards below
 * the first screen costs its first frame nothing. The clip margin keeps what the paint
 * containment this brings would cut.
 */
function farRowStyle(rowHeightPx: number): CSSProperties {
  let style = farRowStyles.get(rowHeightPx);
  if (!style) {
    style = {
      contentVisibility: 'auto',
      containIntrinsicBlockSize: `auto ${rowHeightPx}px`,
      overflowClipMargin: `${ROW_PAINT_REACH_PX}px`,
    };
    farRowStyles.set(rowHeightPx, style);
  }
  return style;
}

const NO_SX: SxProps<Theme> = {};
const sxSheets = new WeakMap<Theme, WeakMap<object, SerializedStyles>>();

/** A caller's `sx` as the style engine serialises it, worked out once per theme and `sx` value. */
function sxSheet(theme: Theme, sx: SxProps<Theme>): SerializedStyles {
  let sheets = sxSheets.get(theme);
  if (!sheets) sxSheets.set(theme, (sheets = new WeakMap()));
  let sheet = sheets.get(sx as object);
  if (!sheet) sheets.set(sx as object, (sheet = serialize(theme.unstable_sx(sx) as CSSObject)));
  return sheet;
}

/**
 * The box around the list, drawn as Material's `Box` with the caller's `sx`: the list re-renders
 * as its page does and as rows arrive, and a `Box` would resolve and hash its styles each time.
 */
const ListBox = withEmotionCache<{ sx?: SxProps<Theme>; children: ReactNode }, HTMLDivElement>(function ListBox(
  { sx, children },
  cache,
  ref,
) {
  const sheetClass = useSheetClass(cache, sxSheet(useTheme(), sx ?? NO_SX));
  return (
    <div ref={ref} className={`MuiBox-root ${sheetClass}`}>
      {children}
    </div>
  );
});

/**
 * The viewport's height, kept from the last read and refreshed as the window resizes. Read in a
 * render, `innerHeight` lays out whatever the page changed since its last frame, there and then:
 * on the home, the feed's first render laid out the whole column inside one slice of React's work.
 * The first read waits for the frame after this code loads, when there is nothing to lay out.
 */
let viewportHeight: number | null = null;

function viewportHeightPx(): number {
  if (viewportHeight == null) {
    viewportHeight = window.innerHeight;
    window.addEventListener('resize', () => (viewportHeight = window.innerHeight), { passive: true });
  }
  return viewportHeight;
}

if (typeof window !== 'undefined' && typeof requestAnimationFrame === 'function')
  requestAnimationFrame(() => setTimeout(viewportHeightPx));

type VirtualCode = typeof VirtualForms;
let virtualCode: VirtualCode | null = null;
let virtualFetch: Promise<VirtualCode> | null = null;

/** The virtual forms' code; a failed fetch is asked again by the next list that needs it. */
export function loadWindowedListCode(): Promise<VirtualCode> {
  return (virtualFetch ??= import('./window_list_virtual').then(
    (code) => (virtualCode = code),
    (e: unknown) => {
      virtualFetch = null;
      throw e;
    },
  ));
}

/**
 * The virtual forms' code once a list needs it. Until it has come the list is drawn plain: it is
 * asked for after the list's first paint, so a first screen's list never waits for it, and its
 * bytes do not share the network with the first screen's own.
 */
function useVirtualCode(needed: boolean): { code: VirtualCode | null; failed: boolean } {
  const [code, setCode] = useState(virtualCode);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!needed || code) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadWindowedListCode().then(
          (loaded) => live && setCode(loaded),
          (e: unknown) => {
            LogUtils.logError("[WindowList] The virtual list's code did not come", e);
            // empty-on-failure: the list is drawn plain and whole instead; the next list to need the code asks again
            if (live) setFailed(true);
          },
        );
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [needed, code]);
  return { code: code ?? virtualCode, failed };
}

/** A ref to the latest value, for callbacks that keep their identity. */
function useLatest<V>(value: V): { readonly current: V } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Measures an element's width as it changes. */
function useWidth(): [(el: HTMLDivElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const ref = (el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.current.observe(el);
  };
  return [ref, width];
}

/**
 * Whether the list is out of the viewport. Its observer's word arrives in a task of its own, which
 * can come after the virtual list has drawn its first rows; until then the box is measured, at a
 * moment the list has just laid itself out to measure the window.
 */
function useOutOfSight(): [(el: HTMLDivElement | null) => void, () => boolean] {
  const box = useRef<HTMLDivElement | null>(null);
  const observed = useRef<boolean | null>(null);
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const ref = useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    box.current = el;
    observed.current = null;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver((entries) => {
      observed.current = !entries[entries.length - 1].isIntersecting;
    });
    observer.current.observe(el);
  }, []);
  const read = useCallback(() => {
    if (observed.current != null) return observed.current;
    if (!box.current) return false;
    const { top, bottom } = box.current.getBoundingClientRect();
    return top >= window.innerHeight || bottom < 0;
  }, []);
  return [ref, read];
}

/**
 * How far past the viewport the list draws: a short reach for the first window, then, once its
 * rows are drawn, a step more per task (each after a paint) up to the full overscan.
 */
function useGrowingReach(rowsDrawn: boolean): { top: number; bottom: number } {
  const [reach, setReach] = useState(FIRST_REACH_PX);
  const grown = reach >= Math.max(OVERSCAN_PX.top, OVERSCAN_PX.bottom);
  useEffect(() => {
    if (!rowsDrawn || grown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReach((r) => r + REACH_STEP_PX));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [rowsDrawn, grown, reach]);
  return useMemo(
    () => ({ top: Math.min(OVERSCAN_PX.top, reach), bottom: Math.min(OVERSCAN_PX.bottom, reach) }),
    [reach],
  );
}

/**
 * Rows of a list under the page's own (window) scroll, as `ul` and `li`: short lists are drawn
 * whole, long ones only near the viewport, so a thousand rows cost what a screenful does. Lists
 * that ask for it show a grid of cards on wide screens.
 */
export function WindowList<T>({
  items,
  itemKey,
  renderItem,
  label,
  sx,
  gapPx = 0,
  onEndReached,
  footer,
  grid = false,
  rowHeightPx,
  firstRenderRows,
}: WindowListProps<T>) {
  const wide = useMediaQuery(`(min-width:${GRID_ABOVE_PX + 1}px)`) && grid;
  const [measure, width] = useWidth();
  // The virtual forms draw their rows only once they have measured the window; a footer drawn
  // before them would be pushed down when they arrive.
  const [rowsDrawn, setRowsDrawn] = useState(false);
  const onHeight = useCallback((height: number) => setRowsDrawn(height > 0), []);
  const shownFooter = rowsDrawn || items.length === 0 ? footer : null;
  const reach = useGrowingReach(rowsDrawn);
  const render = renderItem as RenderRow;
  // Rows that mount while the whole list is out of sight (below the home's first screen) draw
  // their content in a later render that React slices, keeping their room meanwhile: the virtual
  // list mounts rows in updates React cannot slice, and a card's first draw is a long task.
  const [watchSight, outOfSight] = useOutOfSight();
  // So do the rows of the list's first render past those it asks to see first.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const heldRoom = useCallback<HeldRoom>(
    (index) => {
      const room = rowHeightPx ?? HELD_ROW_PX;
      // A deferred render commits the later renders its rows ask for with itself: these wait for
      // the list's commit to ask.
      if (!mounted.current && firstRenderRows != null && index >= firstRenderRows) return { room, afterCommit: true };
      return outOfSight() ? { room, afterCommit: false } : null;
    },
    [outOfSight, rowHeightPx, firstRenderRows],
  );
  // A list that has been virtual stays so, since changing form draws every row again: a paged
  // list's last page does not turn it plain.
  const [wasVirtual, setWasVirtual] = useState(false);
  const virtual = wasVirtual || items.length > PLAIN_LIST_UP_TO || onEndReached != null;
  if (virtual && !wasVirtual) setWasVirtual(true);
  // The list's props keep their identity between the page's renders, so a render of the page
  // does not re-render every row box the list holds.
  const context = useMemo<ListContext>(() => ({ label, footer: shownFooter }), [label, shownFooter]);
  const keyOf = useLatest(itemKey);
  const computeKey = useCallback((i: number, item: T) => keyOf.current(item, i), [keyOf]);
  const last = items.length - 1;
  // A list that guesses its rows' height has a screenful of them drawn in its first render,
  // within the page's own: Virtuoso learns the window's height only from its observer, after the
  // first paint, and until then would show an empty list. Without a guess the count could
  // overshoot, and the rows past the measured window would be drawn only to go again.
  const firstCount = rowHeightPx == null ? 0 : Math.min(items.length, Math.ceil(viewportHeightPx() / rowHeightPx));
  // Virtuoso measures rows by their boxes, so the gap is each row's bottom padding.
  const content = useCallback(
    (i: number, item: T) => (
      <div style={{ paddingBottom: i === last ? 0 : gapPx }} data-last-row={i === last || undefined}>
        <Row item={item} index={i} layout="list" render={render} heldRoom={heldRoom} />
      </div>
    ),
    [last, gapPx, render, heldRoom],
  );
  const code = useVirtualCode(wide || virtual);
  // A list first drawn plain, while the virtual form's code was coming, keeps those rows in the
  // virtual form's first render, not an empty list until the window is measured. All but the
  // last: Virtuoso says the end is near once per last row, and a last row drawn in its first
  // render says it before the list listens, so the next page would never be asked for.
  const [startedPlain] = useState(() => virtualCode == null);
  const firstVirtualCount =
    rowHeightPx == null && startedPlain ? Math.max(0, Math.min(items.length - 1, PLAIN_LIST_UP_TO)) : firstCount;
  if (wide && code.code) {
    const { VirtualGrid } = code.code;
    return (
      <ListBox sx={sx}>
        <div ref={measure}>
          <VirtualGrid
            items={items}
            width={width}
            label={label}
            footer={footer}
            itemKey={itemKey}
            overscan={OVERSCAN_PX}
            onEndReached={onEndReached}
            renderCell={(i, item) => (
              <Row item={item} index={i} layout="grid" render={render} heldRoom={DRAW_AT_ONCE} />
            )}
          />
        </div>
      </ListBox>
    );
  }
  // A paged list is virtual from its first page, so the list itself says when its end is near. A
  // short list with no further page is drawn whole, in its page's own render: React can slice
  // that, while the virtual form draws its rows from its own store in updates it cannot. Until
  // the virtual form's code has come, a list that needs it draws its first screenful plain (the
  // rows its guess says fill the screen, else as many as a short list has), the rest keeping
  // their room, and no footer: the end is not near before anyone could scroll.
  if (!(wide || virtual) || !code.code) {
    const interim = (wide || virtual) && !code.failed;
    const rowStyle = rowHeightPx == null ? undefined : farRowStyle(rowHeightPx);
    const shown = interim ? items.slice(0, rowHeightPx == null ? PLAIN_LIST_UP_TO : firstCount) : items;
    // The rows not drawn yet keep their room, so the page is as tall as it will be.
    const heldPx = (items.length - shown.length) * ((rowHeightPx ?? HELD_ROW_PX) + gapPx);
    return (
      <ListBox sx={sx} ref={interim ? watchSight : undefined}>
        {/* One column of the list's own width: a row wider than its content allows is its own to clip, never the page's. */}
        <ul
          aria-label={label}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: `${gapPx}px`,
          }}
        >
          {shown.map((item, i) => (
            <li key={itemKey(item, i)} data-last-row={i === items.length - 1 || undefined} style={rowStyle}>
              <Row item={item} index={i} layout="list" render={render} heldRoom={interim ? heldRoom : DRAW_AT_ONCE} />
            </li>
          ))}
        </ul>
        {heldPx > 0 && <div aria-hidden data-held-row style={{ height: heldPx }} />}
        {interim ? null : footer}
      </ListBox>
    );
  }
  const { VirtualRows } = code.code;
  return (
    <ListBox sx={sx} ref={watchSight}>
      <VirtualRows
        data={items as T[]}
        context={context}
        totalListHeightChanged={onHeight}
        computeItemKey={computeKey}
        increaseViewportBy={reach}
        defaultItemHeight={rowHeightPx}
        initialItemCount={firstVirtualCount}
        // Rows are measured in the frame after the observer reports, Virtuoso's default: measured
        // in its callback, the rows drawn then change the layout within it, a ResizeObserver loop
        // in every scroll frame.
        endReached={onEndReached}
        itemContent={content}
      />
    </ListBox>
  );
}

// Each scroll step re-renders the rows in view; a row whose item, place and renderer are
// unchanged keeps what it drew. A new renderer (the page's own render) draws them all again.
const Row = memo(function Row({
  item,
  index,
  layout,
  render,
  heldRoom,
}: {
  item: unknown;
  index: number;
  layout: ListLayout;
  render: RenderRow;
  heldRoom: HeldRoom;
}) {
  // Decided once, when the row mounts; a row drawn at once asks for no later render at all.
  const [held] = useState(() => heldRoom(index));
  const sliced = useDeferredValue(true, held != null && !held.afterCommit ? false : undefined);
  const [committed, setCommitted] = useState(held?.afterCommit !== true);
  useEffect(() => {
    if (!committed) startTransition(() => setCommitted(true));
  }, [committed]);
  if (held != null && (!sliced || !committed)) return <div aria-hidden data-held-row style={{ height: held.room }} />;
  return <>{render(item, index, layout)}</>;
});
