/*
 * Draws rows of ready-made cells under a heading row, coloured from the app theme. Three layers
 * share the work: the outer box clips to the rounded border, the inner one scrolls sideways, and
 * the table takes the width of its content but at least the full frame. With a tap action the rows
 * also become focusable and answer to the keyboard.
 */
import { Box, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { at, css } from '#/theme/colors';

interface EventDataTableProps {
  columns: readonly string[];
  /**
   * Cells are matched to columns by position alone, and the lengths are not compared.
   */
  rows: readonly (readonly ReactNode[])[];
  /**
   * Gets the row's index in rows, not counting the heading. When left out, rows have no tab stop,
   * key handling or pointer cursor.
   */
  onRowTap?: (index: number) => void;
}

/**
 * Shared by heading and body cells so that their edges line up; the outermost cells get wider
 * padding on the frame's side.
 */
const cellSx = {
  px: '11px',
  fontSize: 12.5,
  '&:first-of-type': { pl: '16px' },
  '&:last-of-type': { pr: '16px' },
} as const;

/** A rounded, bordered table that fills the width and scrolls sideways inside its frame when wider. */
export function EventDataTable({ columns, rows, onRowTap }: EventDataTableProps) {
  const { vantora } = useTheme();
  const { scheme, isDark } = vantora;
  // Used for odd indexes, so the second, fourth and later even rows are tinted. A light scheme
  // without surfaceContainerLow falls back to its surface colour.
  const stripe = css(isDark ? scheme.surfaceContainer : at(scheme.surfaceContainerLow ?? scheme.surface, 50));
  return (
    <Box
      data-testid="event-data-table-frame"
      sx={{
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: css(scheme.surface),
        border: `1px solid ${css(at(scheme.outlineVariant, isDark ? 30 : 50))}`,
        maxWidth: '100%',
      }}
    >
      {/* Focusable, so a keyboard can scroll a table wider than the phone. */}
      <Box data-testid="event-data-table-scroll" tabIndex={0} sx={{ overflowX: 'auto', overscrollBehaviorX: 'none' }}>
        <Table size="small" sx={{ minWidth: '100%', width: 'max-content' }}>
          <TableHead>
            <TableRow
              sx={{ height: 44, bgcolor: css(at(scheme.primaryContainer ?? scheme.primary, isDark ? 35 : 45)) }}
            >
              {columns.map((title, i) => (
                <TableCell
                  key={i}
                  sx={{
                    ...cellSx,
                    fontWeight: 800,
                    color: css(scheme.onSurface),
                    whiteSpace: 'nowrap',
                    borderBottom: 'none',
                  }}
                >
                  {title}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((cells, i) => (
              <TableRow
                key={i}
                onClick={onRowTap ? () => onRowTap(i) : undefined}
                tabIndex={onRowTap ? 0 : undefined}
                onKeyDown={
                  onRowTap
                    ? (e) => {
                        // A table row has no keyboard activation of its own, so Enter and Space
                        // are handled here; other keys keep their normal effect.
                        if (e.key !== 'Enter' && e.key !== ' ') return;
                        // Without this, Space would also scroll the page.
                        e.preventDefault();
                        onRowTap(i);
                      }
                    : undefined
                }
                sx={{ bgcolor: i % 2 === 1 ? stripe : 'transparent', cursor: onRowTap ? 'pointer' : undefined }}
              >
                {cells.map((cell, j) => (
                  <TableCell key={j} sx={{ ...cellSx, borderBottom: 'none', whiteSpace: 'nowrap' }}>
                    {cell}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
    </Box>
  );
}

/** A plain text cell in the table's style; an empty text shows "-". */
EventDataTable.text = function EventDataTableText(text: string, options: { bold?: boolean } = {}): ReactNode {
  // Only a truly empty text becomes "-"; one made of spaces is shown as it is. Bold uses the same
  // weight as the headings, 800.
  return (
    <Typography
      component="span"
      sx={{ fontSize: 12.5, fontWeight: options.bold ? 800 : 500, color: (t) => css(t.vantora.scheme.onSurface) }}
    >
      {text === '' ? '-' : text}
    </Typography>
  );
};
