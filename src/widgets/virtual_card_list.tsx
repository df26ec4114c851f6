import { Box, useMediaQuery } from '@mui/material';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, VirtuosoGrid, type ContextProp, type GridItemProps, type GridListProps, type ListProps } from 'react-virtuoso';

/** Screens wider than this show a grid. */
const GRID_ABOVE_PX = 900;
const MAX_CELL_PX = 400;
const CELL_RATIO = 0.7;
/** The next page is asked for this close to the end. */
const NEAR_END_PX = 500;
const GRID_GAP_PX = 12;

export interface VirtualCardListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number, layout: 'list' | 'grid') => ReactNode;
  /** Called when the reader comes near the end. */
  onNearEnd?: () => void;
  /** Shown after the last item (a load-more indicator). */
  footer?: ReactNode;
  label: string;
  /** Whether wide screens get a grid; lists of rows stay lists. */
  grid?: boolean;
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

interface ListContext {
  columns: number;
  footer: ReactNode;
}

function ListBox({ context: _context, ...props }: ListProps & ContextProp<ListContext>) {
  return <div {...props} role="list" />;
}

function GridBox({ context, style, children, ...rest }: GridListProps & ContextProp<ListContext>) {
  return (
    <div {...rest} role="list" style={{ ...style, display: 'grid', gridTemplateColumns: `repeat(${context.columns}, minmax(0, 1fr))`, gap: GRID_GAP_PX, padding: '0 16px 12px' }}>
      {children}
    </div>
  );
}

function GridCell({ context: _context, style, children, ...rest }: GridItemProps & ContextProp<ListContext>) {
  return (
    <div {...rest} role="listitem" style={{ ...style, aspectRatio: String(CELL_RATIO), minWidth: 0, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

function Footer({ context }: ContextProp<ListContext>) {
  return <>{context.footer}</>;
}

/**
 * Cards of a long, paged result set under the page's own scroll: only the cards near the
 * viewport are mounted. A list up to 900 px wide; above, a grid of cells at most 400 wide.
 */
export function VirtualCardList<T>({ items, itemKey, renderItem, onNearEnd, footer, label, grid = false }: VirtualCardListProps<T>) {
  const wide = useMediaQuery(`(min-width:${GRID_ABOVE_PX + 1}px)`) && grid;
  const [measure, width] = useWidth();
  const data = items as T[];

  if (!wide) {
    return (
      <Box aria-label={label} role="region">
        <Virtuoso
          useWindowScroll
          data={data}
          context={{ columns: 1, footer }}
          computeItemKey={(i, item) => itemKey(item, i)}
          increaseViewportBy={{ top: 200, bottom: NEAR_END_PX }}
          endReached={() => onNearEnd?.()}
          components={LIST_PARTS}
          itemContent={(i, item) => (
            <div role="listitem" style={LIST_ITEM_STYLE}>
              <Card item={item} index={i} layout="list" render={renderItem as RenderCard} />
            </div>
          )}
        />
      </Box>
    );
  }
  const inner = Math.max(0, width - 32);
  const columns = Math.max(1, Math.ceil((inner + GRID_GAP_PX) / (MAX_CELL_PX + GRID_GAP_PX)));
  return (
    <Box ref={measure} aria-label={label} role="region">
      <VirtuosoGrid
        useWindowScroll
        data={data}
        context={{ columns, footer }}
        computeItemKey={(i, item) => itemKey(item, i)}
        increaseViewportBy={{ top: 200, bottom: NEAR_END_PX }}
        endReached={() => onNearEnd?.()}
        components={GRID_PARTS}
        itemContent={(i, item) => <Card item={item} index={i} layout="grid" render={renderItem as RenderCard} />}
      />
    </Box>
  );
}

type RenderCard = (item: unknown, index: number, layout: 'list' | 'grid') => ReactNode;
const LIST_ITEM_STYLE = { padding: '0 16px 12px' } as const;

// A scroll step re-renders the cards in view; a card whose item, place and renderer are
// unchanged keeps what it drew, so scrolling mounts only the cards that come into view.
const Card = memo(function Card({ item, index, layout, render }: { item: unknown; index: number; layout: 'list' | 'grid'; render: RenderCard }) {
  return <>{render(item, index, layout)}</>;
});

const LIST_PARTS = { List: ListBox, Footer };
const GRID_PARTS = { List: GridBox, Item: GridCell, Footer };
