import { Box, useMediaQuery } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

const MAX_CELL = 500;

export interface OrganizationCardGridProps {
  count: number;
  render: (index: number, fillCell: boolean) => ReactNode;
  /** The narrowest screen that shows the grid; narrower ones show one column. */
  minScreenWidth: number;
  gap: number;
  /** Gaps between cards in the single column. */
  columnGap?: number;
  /** A list of this name (ul and li) instead of plain boxes. */
  listLabel?: string;
}

/** Sports body cards one under another; on wide screens a grid of cells at most 500 wide, 0.72 as wide as high. */
export function OrganizationCardGrid({
  count,
  render,
  minScreenWidth,
  gap,
  columnGap = gap,
  listLabel,
}: OrganizationCardGridProps) {
  const wide = useMediaQuery(`(min-width: ${minScreenWidth}px)`);
  const ref = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!wide || el == null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(el);
    return () => observer.disconnect();
  }, [wide]);
  const indices = Array.from({ length: count }, (_, i) => i);
  const list = listLabel != null;
  const outer = { component: list ? 'ul' : 'div', 'aria-label': listLabel } as const;
  const reset = list ? { listStyle: 'none', m: 0, p: 0 } : {};
  if (!wide) {
    return (
      <Box {...outer} sx={{ ...reset, display: 'flex', flexDirection: 'column', gap: `${columnGap}px` }}>
        {indices.map((i) => (list ? <li key={i}>{render(i, false)}</li> : render(i, false)))}
      </Box>
    );
  }
  const columns = Math.max(1, Math.ceil(width / (MAX_CELL + gap)));
  return (
    <Box
      ref={ref}
      {...outer}
      data-testid="organization-grid"
      sx={{ ...reset, display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: `${gap}px` }}
    >
      {indices.map((i) => (
        // Every wrapper between the cell and the card takes the cell's height, so the card can fill it.
        <Box
          key={i}
          component={list ? 'li' : 'div'}
          sx={{ aspectRatio: '0.72', minHeight: 0, '& div:has(article)': { height: '100%' } }}
        >
          {render(i, true)}
        </Box>
      ))}
    </Box>
  );
}
