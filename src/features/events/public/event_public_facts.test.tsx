/*
 * Mounts the event page's key facts in the light and then the dark theme and checks the styles the
 * test DOM computes for them. Expected colours come from the theme handed to the render, so the
 * same assertions serve both passes. The last test draws a real Material `Card` as its yardstick,
 * which holds the plain tiles to what the library draws.
 */
import { Card } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { rgb } from '#/test/computed_color';
import { readEvent } from '../event_models';
import { GlanceFacts } from './event_public_sections';

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('the key facts in the %s theme', (_, theme) => {
  // A bare event, no schedules and participants still null: the tiles have to appear before any
  // list has answered.
  const show = () =>
    render(
      <ThemeProvider theme={theme}>
        <GlanceFacts
          event={readEvent({ id: 1, name: 'Pune Open' })}
          schedules={[]}
          participants={null}
          participantsFailed={false}
        />
      </ThemeProvider>,
    );

  it('lay three tiles out two a row, the odd one beside a spacer', () => {
    show();
    const rows = [...screen.getByRole('region', { name: 'Key facts' }).children];
    // Three tiles make two rows, and the second also counts two children because the spacer fills
    // the odd tile's empty half.
    expect(rows.map((r) => r.children.length)).toEqual([2, 2]);
    expect(rows.map((r) => getComputedStyle(r).display)).toEqual(['flex', 'flex']);
    expect(within(rows[1] as HTMLElement).getByText('Who can enter')).toBeInTheDocument();
  });

  it('keep the muted capitals of a label, the weight of a value and the padding of a tile', () => {
    show();
    const label = screen.getByText('Entry fee');
    const look = getComputedStyle(label);
    expect([look.color, look.textTransform, look.whiteSpace, look.fontWeight]).toEqual([
      rgb(theme.palette.text.secondary),
      'uppercase',
      'nowrap',
      '700',
    ]);
    const tile = label.closest('.gf-tile')!;
    expect(getComputedStyle(tile.querySelector('p')!).fontWeight).toBe('600');
    expect(getComputedStyle(tile).padding).toBe('14px');
  });

  it('draw each tile as the raised Card it was, with its classes and custom properties', () => {
    show();
    // The yardstick takes the tile's own margin, padding and flex through `sx`, or those would
    // differ from a plain Card for a reason this test is not about.
    render(
      <ThemeProvider theme={theme}>
        <Card data-testid="material" sx={{ m: 0, p: '14px', flex: 1, minWidth: 0 }} />
      </ThemeProvider>,
    );
    const tile = screen.getByText('Entry fee').closest('.gf-tile')!;
    const material = screen.getByTestId('material');
    const drawn = (el: Element) =>
      [
        'background-color',
        'background-image',
        'color',
        'border',
        'border-radius',
        'box-shadow',
        'overflow',
        'margin',
        'padding',
        'transition',
      ].map((k) => getComputedStyle(el).getPropertyValue(k));
    expect(drawn(tile)).toEqual(drawn(material));
    // Generated style classes and the tile's `gf-` class differ by design, so only the classes
    // starting with `Mui` have to agree.
    const marks = (el: Element) => [...el.classList].filter((c) => c.startsWith('Mui'));
    expect(marks(tile)).toEqual(marks(material));
    expect(tile.getAttribute('style')).toBe(material.getAttribute('style'));
  });
});
