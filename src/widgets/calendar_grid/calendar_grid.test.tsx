/*
 * Renders the calendar grid inside the app theme and checks it through roles and accessible names.
 * One helper supplies a March 2025 page and mock handlers, and each test overrides only the props
 * it cares about. The mocks record calls without feeding new props back, so the page on screen
 * stays the same after a turn or a format change.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { CalendarGrid, type CalendarGridProps } from './calendar_grid';

/**
 * The given props are spread last, so they win over the defaults; a handler passed this way would
 * replace the mock that is returned.
 */
const grid = (props: Partial<CalendarGridProps> = {}) => {
  const handlers = { onDaySelected: vi.fn(), onPageChanged: vi.fn(), onFormatChanged: vi.fn() };
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <CalendarGrid
        focusedDay={new Date(2025, 2, 10)}
        selectedDay={new Date(2025, 2, 10)}
        format="month"
        firstDay={new Date(2020, 0, 1)}
        lastDay={new Date(2030, 11, 31)}
        markerBuilder={(d) => (d.getDate() === 14 ? <span data-testid="marker" /> : null)}
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  return handlers;
};

describe('the calendar grid', () => {
  it("shows the month from Monday without the neighbouring months' days, marks the selected day and reports taps", async () => {
    const h = grid();
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // The first row runs from February 24 to March 2, so February 28 has a cell there, but an
    // empty one without a button.
    expect(screen.queryByRole('button', { name: 'Friday, February 28, 2025' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Monday, March 10, 2025' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Friday, March 14, 2025' })).toContainElement(
      screen.getByTestId('marker'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Friday, March 14, 2025' }));
    expect(h.onDaySelected).toHaveBeenCalledWith(new Date(2025, 2, 14), new Date(2025, 2, 14));
  });

  it('turns pages by chevron and by a sideways swipe, and changes format by a vertical one', async () => {
    // With one week shown, a page turn moves the focused day from March 10 to March 17.
    const h = grid({ format: 'week' });
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(h.onPageChanged).toHaveBeenLastCalledWith(new Date(2025, 2, 17));
    const area = screen.getByRole('region', { name: 'Calendar, March 2025' });
    fireEvent.pointerDown(area, { clientX: 200, clientY: 100 });
    fireEvent.pointerUp(area, { clientX: 100, clientY: 110 });
    expect(h.onPageChanged).toHaveBeenLastCalledWith(new Date(2025, 2, 17));
    // 100 px downwards widens the format by one step, from week to two weeks.
    fireEvent.pointerDown(area, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(area, { clientX: 100, clientY: 200 });
    expect(h.onFormatChanged).toHaveBeenCalledWith('twoWeeks');
    // The format prop is still week, so there is the weekday row and a single week.
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });

  it('starts on Sunday when asked and lets a day builder draw the days it returns, keeping its own for the rest', () => {
    grid({
      weekStartsOn: 0,
      dayBuilder: (d, { selected }) =>
        d.getDate() === 14 && !selected ? <span data-testid="drawn">{d.getDate()}</span> : null,
    });
    expect(screen.getAllByRole('columnheader')[0]).toHaveTextContent('Sun');
    expect(screen.getByRole('button', { name: 'Friday, March 14, 2025' })).toContainElement(
      screen.getByTestId('drawn'),
    );
    // Days for which the builder returned null fall back to the grid's own circle.
    expect(screen.getAllByTestId('drawn')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Monday, March 10, 2025' })).toHaveTextContent('10');
  });
});
