import { Box, type SxProps, type Theme } from '@mui/material';
import { forwardRef, memo, type HTMLAttributes, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** Up to this many rows the list is plain markup: a screen or two costs nothing to draw whole. */
export const PLAIN_LIST_UP_TO = 40;
/** Rows drawn beyond the viewport, so a fling does not show blank space. */
const OVERSCAN_PX = { top: 600, bottom: 800 };

export interface WindowListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label?: string;
  /** Styles of a box around the list (its padding, for one); the virtual form writes the list's own padding. */
  sx?: SxProps<Theme>;
  /** Space between rows, in both forms. */
  gapPx?: number;
  /** Called when the last row comes near the viewport: the next page of a paged list. */
  onEndReached?: () => void;
}

interface ListContext {
  label?: string;
}

const ListPart = forwardRef<HTMLUListElement, HTMLAttributes<HTMLUListElement> & { context?: ListContext }>(function ListPart({ context, style, ...rest }, ref) {
  return <ul ref={ref} aria-label={context?.label} {...rest} style={{ ...style, listStyle: 'none', margin: 0, paddingLeft: 0, paddingRight: 0 }} />;
});

/**
 * Rows of a list under the page's own (window) scroll, as `ul` and `li`: short lists are drawn
 * whole, long ones only near the viewport, so a thousand rows cost what a screenful does.
 */
export function WindowList<T>({ items, itemKey, renderItem, label, sx, gapPx = 0, onEndReached }: WindowListProps<T>) {
  // A paged list stays virtual from its first page, so the list itself says when its end is near.
  if (items.length <= PLAIN_LIST_UP_TO && !onEndReached) {
    return (
      <Box sx={sx}>
        <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: `${gapPx}px` }}>
          {items.map((item, i) => (
            <li key={itemKey(item, i)}>{renderItem(item, i)}</li>
          ))}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={sx}>
      <Virtuoso
        useWindowScroll
        data={items as T[]}
        context={{ label } satisfies ListContext}
        computeItemKey={(i, item) => itemKey(item, i)}
        increaseViewportBy={OVERSCAN_PX}
        components={PARTS}
        endReached={onEndReached}
        // Virtuoso measures rows by their boxes, so the gap is each row's bottom padding.
        itemContent={(i, item) => (
          <div style={{ paddingBottom: i === items.length - 1 ? 0 : gapPx }}>
            <Row item={item} index={i} render={renderItem as (item: unknown, index: number) => ReactNode} />
          </div>
        )}
      />
    </Box>
  );
}

// Each scroll step re-renders the rows in view; a row whose item, place and renderer are
// unchanged keeps what it drew. A new renderer (the page's own render) draws them all again.
const Row = memo(function Row({ item, index, render }: { item: unknown; index: number; render: (item: unknown, index: number) => ReactNode }) {
  return <>{render(item, index)}</>;
});

const ItemPart = forwardRef<HTMLLIElement, HTMLAttributes<HTMLLIElement> & { context?: ListContext }>(function ItemPart({ context: _context, ...rest }, ref) {
  return <li ref={ref} {...rest} />;
});

const PARTS = { List: ListPart, Item: ItemPart };
