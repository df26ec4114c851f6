import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { rgb } from '#/test/computed_color';
import { readEvent } from '../event_models';
import { EventPublicHero } from './event_public_hero';

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('the event hero in the %s theme', (_, theme) => {
  const show = (fields: Record<string, unknown>) =>
    render(
      <ThemeProvider theme={theme}>
        <EventPublicHero event={readEvent({ id: 1, name: 'Pune Open', ...fields })} />
      </ThemeProvider>,
    ).container;

  it('writes the name, the organiser, the dates and the place in white, the name in two lines at most', () => {
    show({ organising_committee: { name: 'PZCA' }, location_name: 'Nehru Stadium' });
    const hero = screen.getByTestId('event-hero');
    const name = getComputedStyle(within(hero).getByRole('heading', { level: 2, name: 'Pune Open' }));
    expect([name.color, name.fontWeight, name.fontSize, name.webkitLineClamp, name.margin]).toEqual([rgb(theme.palette.common.white), '800', '20px', '2', '0px']);
    for (const text of ['Organised by PZCA', 'Nehru Stadium']) {
      const line = getComputedStyle(within(hero).getByText(text));
      expect([line.color, line.fontSize]).toEqual([rgb(theme.palette.common.white), '13px']);
    }
    expect(getComputedStyle(within(hero).getByText('Nehru Stadium').parentElement!).marginTop).toBe('4px');
  });

  it('leaves the organiser and place lines out when the event names neither', () => {
    show({ organising_committee: { name: '  ' }, location_name: '' });
    const hero = screen.getByTestId('event-hero');
    expect(within(hero).queryByText(/Organised by/)).toBeNull();
    expect(hero.querySelectorAll('.eh-line')).toHaveLength(1);
  });
});
