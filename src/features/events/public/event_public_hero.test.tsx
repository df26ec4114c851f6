/*
 * Checks the two parts at the top of an event's page, the hero and the status row, in both themes.
 * Each is compared with the component whose look it shares: the hero with a Material `Card`, the
 * row's badges with `StatusBadge`. Computed styles are compared and not markup, so the structure
 * may change as long as the drawing stays the same. The hero's own texts and spacing are checked
 * against fixed values.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Card } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { rgb } from '#/test/computed_color';
import { StatusBadge } from '#/widgets/modern_ui';
import { eventPhase } from '../event_phase';
import { readEvent } from '../event_models';
import { EventPublicHero, StatusRow } from './event_public_hero';

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('the event hero in the %s theme', (_, theme) => {
  // Takes raw fields and passes them through `readEvent`, so a test names only the fields it is
  // about and the hero receives a record as the page would.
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
    // The zero margin matters because the name is an `h2`, to which a browser gives margins of its
    // own.
    expect([name.color, name.fontWeight, name.fontSize, name.webkitLineClamp, name.margin]).toEqual([
      rgb(theme.palette.common.white),
      '800',
      '20px',
      '2',
      '0px',
    ]);
    for (const text of ['Organised by PZCA', 'Nehru Stadium']) {
      const line = getComputedStyle(within(hero).getByText(text));
      expect([line.color, line.fontSize]).toEqual([rgb(theme.palette.common.white), '13px']);
    }
    // The gap belongs to the box around the icon and the text, so it is read from the parent: the
    // text's own margin is zero.
    expect(getComputedStyle(within(hero).getByText('Nehru Stadium').parentElement!).marginTop).toBe('4px');
  });

  it('stands on the raised Card it was: its edge, shadow, classes and custom properties, under its own ground', () => {
    render(
      <ThemeProvider theme={theme}>
        <EventPublicHero event={readEvent({ id: 1, name: 'Pune Open' })} />
        <Card data-testid="material" />
      </ThemeProvider>,
    );
    const [hero, material] = [screen.getByTestId('event-hero'), screen.getByTestId('material')];
    // Only what the hero leaves to the card is compared here. Its ground, radius and padding are
    // its own, and the last two are checked by value below.
    const card = (el: Element) =>
      ['border', 'box-shadow', 'transition'].map((k) => getComputedStyle(el).getPropertyValue(k));
    expect(card(hero)).toEqual(card(material));
    const marks = (el: Element) => [...el.classList].filter((c) => c.startsWith('Mui'));
    expect(marks(hero)).toEqual(marks(material));
    expect(hero.getAttribute('style')).toBe(material.getAttribute('style'));
    expect([getComputedStyle(hero).borderRadius, getComputedStyle(hero).padding]).toEqual(['20px', '18px']);
  });

  it('leaves the organiser and place lines out when the event names neither', () => {
    // A name of two blanks is trimmed to nothing and an empty place stays empty, so both lines go.
    // The one `.eh-line` left is the date's, which the hero draws for every event.
    show({ organising_committee: { name: '  ' }, location_name: '' });
    const hero = screen.getByTestId('event-hero');
    expect(within(hero).queryByText(/Organised by/)).toBeNull();
    expect(hero.querySelectorAll('.eh-line')).toHaveLength(1);
  });
});

const BADGE_STYLE = [
  'display',
  'alignItems',
  'gap',
  'padding',
  'borderRadius',
  'backgroundColor',
  'border',
  'color',
  'fontSize',
  'fontWeight',
  'lineHeight',
] as const;
const ICON_STYLE = ['fontSize', 'width', 'height', 'fill', 'display'] as const;
/**
 * Computed styles are read by their CSS names, so each key is converted first: `backgroundColor`
 * becomes `background-color`. The result keeps the camel-case keys, so a failed comparison names
 * the property that differs.
 */
const looks = (element: Element, keys: readonly string[]) => {
  const style = getComputedStyle(element);
  return Object.fromEntries(
    keys.map((key) => [key, style.getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]),
  );
};

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('the status row in the %s theme', (_, theme) => {
  it('draws each badge, its colours and icon as the shared status badge does', () => {
    // These fields bring out three badges of different colours at once: the level, the closed
    // registration and the private draft.
    const event = readEvent({
      id: 1,
      name: 'Pune Open',
      event_level: 'State',
      is_public: false,
      event_status: 'cancelled',
    });
    const row = render(
      <ThemeProvider theme={theme}>
        <StatusRow event={event} phase={eventPhase(event)} />
      </ThemeProvider>,
    ).getByTestId('event-status-row');
    const { scheme, named } = theme.vantora;
    const expected: [string, number][] = [
      ['State', scheme.primary],
      ['Registrations closed', named.red],
      ['Private draft', named.orange],
    ];
    // The row may hold badges beyond the three compared, so their labels only have to be among its
    // own.
    expect(Array.from(row.children, (badge) => badge.textContent)).toEqual(
      expect.arrayContaining(expected.map(([label]) => label)),
    );
    for (const [label, color] of expected) {
      // Each shared badge is looked up within its own container, because the row above and the
      // badges of earlier passes are still mounted with labels of their own. One icon serves all
      // three: its style is compared, not its path.
      const { container } = render(
        <ThemeProvider theme={theme}>
          <StatusBadge label={label} color={color} icon={<InfoOutlined />} />
        </ThemeProvider>,
      );
      const shared = within(container).getByText(label);
      const drawn = within(row).getByText(label);
      expect(looks(drawn, BADGE_STYLE)).toEqual(looks(shared, BADGE_STYLE));
      expect(looks(drawn.querySelector('svg')!, ICON_STYLE)).toEqual(looks(shared.querySelector('svg')!, ICON_STYLE));
    }
  });
});
