import { css as serialize, withEmotionCache, type CSSObject, type SerializedStyles } from '@emotion/react';
import { type SxProps, type Theme } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useSheetClass } from '#/theme/theme_sheet';

export type ListLayout = 'list' | 'grid';

export type RenderRow = (item: unknown, index: number, layout: ListLayout) => ReactNode;
/**
 * How the row at `index`, mounting now, waits for its content: null draws it at once; else it
 * keeps `room` px and draws in a later render React slices, which comes after the list's own
 * commit where `afterCommit` says so.
 */
export type HeldRoom = (index: number) => { room: number; afterCommit: boolean } | null;
export const DRAW_AT_ONCE: HeldRoom = () => null;

/** The room a row keeps while its content waits, unless the list gives its own guess. */
export const HELD_ROW_PX = 200;

/** How far a row's painting may reach past its box: a card's shadow, its entrance's rise. */
const ROW_PAINT_REACH_PX = 24;
const farRowStyles = new Map<number, CSSProperties>();

/**
 * A plain list's rows that guess their height are laid out and painted only near the viewport,
 * keeping the guess's room (then their own last size) while far from it: a page of cards below
 * the first screen costs its first frame nothing. The clip margin keeps what the paint
 * containment this brings would cut.
 */
export function farRowStyle(rowHeightPx: number): CSSProperties {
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
export const ListBox = withEmotionCache<{ sx?: SxProps<Theme>; children: ReactNode }, HTMLDivElement>(function ListBox(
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

// Each scroll step re-renders the rows in view; a row whose item, place and renderer are
// unchanged keeps what it drew. A new renderer (the page's own render) draws them all again.
export const Row = memo(function Row({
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
