/*
 * Checks how the sport chips fold into two rows and unfold again. `Block` plays the parent that
 * owns the expanded flag, and the row and chip widths are fixed, so the outcome depends on neither
 * fonts nor layout.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { SportChipBlock } from './academy_search_filters';

// jsdom lays nothing out: the block reads a row 166 wide, where three 50-wide chips fit.
beforeEach(() => {
  // Three chips and two gaps of 8 make exactly 166; a fourth chip would need 224.
  const spy = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(166);
  // Vitest runs a function returned from `beforeEach` after the test. The getter sits on a shared
  // prototype, so it has to be put back.
  return () => spy.mockRestore();
});

function Block({ organized }: { organized: string[] }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <SportChipBlock
        organized={organized}
        selected={new Set(['B'])}
        expanded={expanded}
        onToggleExpanded={() => setExpanded((x) => !x)}
        onSport={() => undefined}
        onAll={() => undefined}
        chipWidth={() => 50}
      />
    </ThemeProvider>
  );
}

/**
 * The `aria-pressed` filter keeps the "More Sports" and "Less" buttons out of the list.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((b) => b.textContent);

describe('the sport chip block', () => {
  it('shows two rows with "More Sports", every chip with "Less", and back', async () => {
    render(<Block organized={['A', 'B', 'C', 'D', 'E', 'F']} />);
    // With 'All' there are seven chips and two rows hold six, so F is left out.
    expect(chips()).toEqual(['All', 'A', 'B', 'C', 'D', 'E']);
    await userEvent.click(screen.getByRole('button', { name: 'More Sports' }));
    expect(chips()).toEqual(['All', 'A', 'B', 'C', 'D', 'E', 'F']);
    await userEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(chips()).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers no toggle when every chip fits in two rows', () => {
    render(<Block organized={['A', 'B', 'C', 'D', 'E']} />);
    // The boundary case: 'All' and five sports fill both rows exactly.
    expect(chips()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'More Sports' })).toBeNull();
  });
});
