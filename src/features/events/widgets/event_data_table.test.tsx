/*
 * Checks the table's cells, its row taps by mouse and keyboard, and the styles that let a wide
 * table scroll inside its frame. Tables rendered twice in one test stay in the document together,
 * so later queries are narrowed to the right one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { EventDataTable } from './event_data_table';

/**
 * The table reads its colours from the app's own part of the theme, so it cannot be rendered
 * without this provider.
 */
const themed = (ui: ReactNode, theme = VantoraTheme.lightTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
const rows = [
  [EventDataTable.text('Arjun Patil', { bold: true }), EventDataTable.text('')],
  [EventDataTable.text('Pooja Nair'), EventDataTable.text('Approved')],
];

describe('EventDataTable', () => {
  it('shows "-" for an empty text cell and the heading row alone without rows', () => {
    themed(<EventDataTable columns={['Name', 'Status']} rows={rows} />);
    // Row 0 is the heading, so the first data row is at 1.
    expect(
      within(screen.getAllByRole('row')[1])
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Arjun Patil', '-']);
    themed(<EventDataTable columns={['Only']} rows={[]} />, VantoraTheme.darkTheme);
    // Found through its own heading, because the first table is still on screen.
    expect(screen.getByRole('columnheader', { name: 'Only' }).closest('table')!.querySelectorAll('tr')).toHaveLength(1);
  });

  it('reports the index of a tapped row, and does nothing without a tap action', async () => {
    const onRowTap = vi.fn();
    themed(<EventDataTable columns={['Name', 'Status']} rows={rows} onRowTap={onRowTap} />);
    await userEvent.click(screen.getByText('Approved'));
    await userEvent.click(screen.getByText('Arjun Patil'));
    screen.getAllByRole('row')[2].focus();
    await userEvent.keyboard('{Enter}');
    // The clicks hit the second row and then the first; Enter on the focused second row adds the
    // final 1.
    expect(onRowTap.mock.calls).toEqual([[1], [0], [1]]);
    const { container } = themed(<EventDataTable columns={['Name', 'Status']} rows={rows} />);
    // Both tables show this name, so the search stays inside the new one. The count remains 3
    // because this table has no tap action.
    await userEvent.click(within(container).getByText('Pooja Nair'));
    expect(onRowTap).toHaveBeenCalledTimes(3);
  });

  it('scrolls a table wider than the screen inside its clipped frame, which keeps the offered width', () => {
    const wide = Array.from({ length: 12 }, (_, i) => `Column ${i + 1}`);
    themed(
      <div style={{ width: 390 }}>
        <EventDataTable columns={wide} rows={[wide.map((w) => EventDataTable.text(w))]} />
      </div>,
    );
    const frame = getComputedStyle(screen.getByTestId('event-data-table-frame'));
    const scroller = getComputedStyle(screen.getByTestId('event-data-table-scroll'));
    const table = getComputedStyle(screen.getByRole('table'));
    // The checks read computed styles rather than measured sizes: the frame clips, the inner box
    // scrolls, and the table grows with its content.
    expect([frame.overflow, frame.maxWidth, frame.borderRadius]).toEqual(['hidden', '100%', '16px']);
    expect(scroller.overflowX).toBe('auto');
    expect([table.minWidth, table.width]).toEqual(['100%', 'max-content']);
  });
});
