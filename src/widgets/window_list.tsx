import { useMediaQuery, type SxProps, type Theme } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LogUtils } from '#/core/log_utils';
import type * as VirtualForms from './window_list_virtual';
import type { ListContext } from './window_list_virtual';
import {
  DRAW_AT_ONCE,
  farRowStyle,
  HELD_ROW_PX,
  ListBox,
  Row,
  type HeldRoom,
  type ListLayout,
  type RenderRow,
} from './window_list_rows';
import {
  OVERSCAN_PX,
  useGrowingReach,
  useLatest,
  useOutOfSight,
  useWidth,
  viewportHeightPx,
} from './window_list_hooks';

/** Up to this many rows the list is plain markup: a screen or two costs nothing to draw whole. */
export const PLAIN_LIST_UP_TO = 40;

/** Screens wider than this show a grid, for lists that ask for one. */
const GRID_ABOVE_PX = 900;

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

/** The element each record's row was last drawn with, and at which place. */
class DrawnRows {
  private readonly rows = new WeakMap<object, { index: number; row: ReactNode }>();

  row(index: number, item: unknown, draw: () => ReactNode): ReactNode {
    const record = typeof item === 'object' && item !== null ? item : null;
    const known = record && this.rows.get(record);
    if (known && known.index === index) return known.row;
    const row = draw();
    if (record) this.rows.set(record, { index, row });
    return row;
  }
}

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
  const context = useMemo<ListContext>(
    () => ({ label, footer: shownFooter, rowGuessPx: (rowHeightPx ?? HELD_ROW_PX) + gapPx }),
    [label, shownFooter, rowHeightPx, gapPx],
  );
  const keyOf = useLatest(itemKey);
  const computeKey = useCallback((i: number, item: T) => keyOf.current(item, i), [keyOf]);
  const last = items.length - 1;
  // A list that guesses its rows' height has a screenful of them drawn in its first render,
  // within the page's own: Virtuoso learns the window's height only from its observer, after the
  // first paint, and until then would show an empty list. Without a guess the count could
  // overshoot, and the rows past the measured window would be drawn only to go again.
  const firstCount = rowHeightPx == null ? 0 : Math.min(items.length, Math.ceil(viewportHeightPx() / rowHeightPx));
  // Virtuoso measures rows by their boxes, so the gap is each row's bottom padding. It asks for
  // every drawn row's content in each of its renders, a scroll step's among them: a row whose
  // record and place are unchanged gets the element it had, and React passes over it whole.
  const content = useMemo(() => {
    const drawn = new DrawnRows();
    return (i: number, item: T) =>
      drawn.row(i, item, () => (
        <div style={{ paddingBottom: i === last ? 0 : gapPx }} data-last-row={i === last || undefined}>
          <Row item={item} index={i} layout="list" render={render} heldRoom={heldRoom} />
        </div>
      ));
  }, [last, gapPx, render, heldRoom]);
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
