import { forwardRef, memo, type HTMLAttributes, type ReactNode } from 'react';
import {
  Virtuoso,
  VirtuosoGrid,
  type ContextProp,
  type GridItemProps,
  type GridListProps,
  type VirtuosoProps,
} from 'react-virtuoso';
import { farRowStyle, HELD_ROW_PX } from './window_list_rows';

// The window list's virtual forms, in code of their own: a first screen draws its list plain and
// this comes after it (window_list.tsx).

const MAX_CELL_PX = 400;
const CELL_RATIO = 0.7;
const GRID_GAP_PX = 12;

export interface ListContext {
  label?: string;
  footer?: ReactNode;
  columns?: number;
  /** The room a row not yet measured keeps. */
  rowGuessPx?: number;
}

const ListPart = forwardRef<HTMLUListElement, HTMLAttributes<HTMLUListElement> & { context?: ListContext }>(
  function ListPart({ context, style, ...rest }, ref) {
    return (
      <ul
        ref={ref}
        aria-label={context?.label}
        {...rest}
        style={{ ...style, listStyle: 'none', margin: 0, paddingLeft: 0, paddingRight: 0 }}
      />
    );
  },
);

// The list hands each row its record as `item`: spread onto the element it would become an
// attribute holding the record as text, written on every mount. Each of the list's renders draws
// every row's box again; with the same content and size the box keeps what it drew.
const ItemPart = memo(
  forwardRef<
    HTMLLIElement,
    HTMLAttributes<HTMLLIElement> & { context?: ListContext; item?: unknown; 'data-known-size'?: number }
  >(function ItemPart({ context, item: _item, style, ...rest }, ref) {
    // A row mounts in the scroll step that brings it within reach, below the screen: its style and
    // layout wait until it comes near the viewport, in a frame of their own, keeping the size the
    // list knows for it (or the list's guess) meanwhile.
    const known = rest['data-known-size'];
    const room = known != null && known > 0 ? known : (context?.rowGuessPx ?? HELD_ROW_PX);
    return <li ref={ref} {...rest} style={{ ...style, ...farRowStyle(room) }} />;
  }),
);

function FooterPart({ context }: ContextProp<ListContext>) {
  return <>{context.footer}</>;
}

// The grid's parts are Virtuoso's own boxes, so they are a list and its items by role.
function GridPart({ context, style, children, ...rest }: GridListProps & ContextProp<ListContext>) {
  return (
    <div
      {...rest}
      role="list"
      aria-label={context.label}
      style={{
        ...style,
        display: 'grid',
        gridTemplateColumns: `repeat(${context.columns ?? 1}, minmax(0, 1fr))`,
        gap: GRID_GAP_PX,
      }}
    >
      {children}
    </div>
  );
}

function CellPart({ context: _context, style, children, ...rest }: GridItemProps & ContextProp<ListContext>) {
  // A fixed shape per cell: the grid's rows have one height, so nothing moves as cells load.
  return (
    <div
      {...rest}
      role="listitem"
      style={{ ...style, aspectRatio: String(CELL_RATIO), minWidth: 0, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}

const PARTS = { List: ListPart, Item: ItemPart, Footer: FooterPart };
const GRID_PARTS = { List: GridPart, Item: CellPart, Footer: FooterPart };

type ListProps<T> = Omit<VirtuosoProps<T, ListContext>, 'components' | 'useWindowScroll'>;

/** Rows under the window's scroll, as `ul` and `li`, drawn only near the viewport. */
export function VirtualRows<T>(props: ListProps<T>) {
  return <Virtuoso useWindowScroll components={PARTS} {...props} />;
}

export interface VirtualGridProps<T> {
  items: readonly T[];
  /** The grid's width, which sets how many cells a row holds. */
  width: number;
  label?: string;
  footer?: ReactNode;
  itemKey: (item: T, index: number) => string | number;
  overscan: { top: number; bottom: number };
  onEndReached?: () => void;
  renderCell: (index: number, item: T) => ReactNode;
}

/** Cards in a grid of rows of one height under the window's scroll, drawn only near the viewport. */
export function VirtualGrid<T>({
  items,
  width,
  label,
  footer,
  itemKey,
  overscan,
  onEndReached,
  renderCell,
}: VirtualGridProps<T>) {
  const columns = Math.max(1, Math.ceil((width + GRID_GAP_PX) / (MAX_CELL_PX + GRID_GAP_PX)));
  return (
    <VirtuosoGrid
      useWindowScroll
      data={items as T[]}
      context={{ label, footer, columns } satisfies ListContext}
      computeItemKey={(i, item) => itemKey(item, i)}
      increaseViewportBy={overscan}
      components={GRID_PARTS}
      endReached={onEndReached}
      itemContent={renderCell}
    />
  );
}
