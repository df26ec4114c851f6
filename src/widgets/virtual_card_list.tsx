import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { WindowList } from './window_list';
import type { ListLayout } from './window_list_rows';

export interface VirtualCardListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number, layout: ListLayout) => ReactNode;
  /** Called when the reader comes near the end. */
  onNearEnd?: () => void;
  /** Shown after the last item (a load-more indicator). */
  footer?: ReactNode;
  label: string;
  /** Whether wide screens get a grid; lists of rows stay lists. */
  grid?: boolean;
  /** A guess at a card's height, so the first window is worked out without a card drawn first to learn it. */
  rowHeightPx?: number;
}

const CARD_GAP_PX = 12;
const CARD_PADDING = { px: '16px', pb: `${CARD_GAP_PX}px` } as const;

/**
 * Cards of a result set under the page's own scroll, in a named region: the one window list
 * with the cards' side padding and gaps.
 */
export function VirtualCardList<T>({
  items,
  itemKey,
  renderItem,
  onNearEnd,
  footer,
  label,
  grid = false,
  rowHeightPx,
}: VirtualCardListProps<T>) {
  return (
    <Box aria-label={label} role="region">
      <WindowList
        label={label}
        items={items}
        itemKey={itemKey}
        renderItem={renderItem}
        onEndReached={onNearEnd}
        footer={footer}
        grid={grid}
        gapPx={CARD_GAP_PX}
        rowHeightPx={rowHeightPx}
        sx={CARD_PADDING}
      />
    </Box>
  );
}
