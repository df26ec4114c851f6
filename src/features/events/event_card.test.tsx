/*
 * Checks the rendered event card against the theme's colours, its wording and Material's own
 * components. A local helper reads plain fields into an event record, renders the card for a
 * viewer who cannot manage the event, and hands back the card's root for the queries. The last
 * test draws a real Material card and button base beside it and compares computed styles, class
 * names and attributes, so a change to the card's own sheet that drifts from Material shows up
 * here.
 */
import { ButtonBase, Card } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { fireEvent, render, within } from '@testing-library/react';
import { AuthProviderSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { EventCard } from './event_card';
import { readEvent } from './event_models';
import type { JsonObject } from '#/utils/json_map';
import { rgb } from '#/test/computed_color';

/**
 * The first item of a row fills the %s of the test title; the second is the theme under test.
 */
const THEMES: [string, Theme][] = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
];

/**
 * Takes the fields as they would come in JSON and passes them through readEvent, so the tests
 * cover the reading as well as the drawing. The theme provider is required, since the card reads
 * its colours from the theme.
 */
function show(theme: Theme, fields: JsonObject, onTap = () => {}) {
  const event = readEvent(fields);
  const { container } = render(
    <ThemeProvider theme={theme}>
      <AuthProviderSlot.Provider>
        <EventCard event={event} actionLabel="View Event Details" canManage={false} onTap={onTap} />
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );
  // The query is bound to this render's container, so two cards drawn in one test, as in the venue
  // test, do not find each other.
  return within(container).getByTestId('event-card');
}

describe('an event card of the hub', () => {
  it.each(THEMES)(
    'in the %s theme, a venue reads as the main text and a missing one as the muted "Venue to be announced"',
    (_, theme) => {
      const named = show(theme, { id: 1, name: 'Pune Open', is_public: true, location_name: 'Balewadi Stadium' });
      expect(getComputedStyle(within(named).getByText('Balewadi Stadium')).color).toBe(rgb(theme.palette.text.primary));
      // An empty venue text must count as no venue, just like a missing field.
      const unnamed = show(theme, { id: 2, name: 'Pune Closed', is_public: true, location_name: '' });
      const none = within(unnamed).getByText('Venue to be announced');
      expect(getComputedStyle(none).color).toBe(rgb(theme.palette.text.secondary));
      expect(getComputedStyle(none).fontWeight).toBe('400');
    },
  );

  it('names its tap area by the event and the action, and a tap opens it', () => {
    const onTap = vi.fn();
    const card = show(VantoraTheme.lightTheme, { id: 1, name: 'Pune Open', is_public: true }, onTap);
    expect(within(card).getByRole('heading', { level: 3, name: 'Pune Open' })).toBeInTheDocument();
    // The tap area has no text of its own, so its name comes from the label "name: action".
    fireEvent.click(within(card).getByRole('button', { name: 'Pune Open: View Event Details' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A row holds the title, the fields laid over the base event, the texts that must appear and the
  // texts that must not.
  it.each([
    ['a private event is marked as a draft to any viewer', { is_public: false }, ['Draft'], ['Published']],
    [
      'a public one carries no visibility mark for a viewer who cannot manage it',
      { is_public: true },
      [],
      ['Draft', 'Published'],
    ],
    ['a live one carries "LIVE"', { is_public: true, is_live: true }, ['LIVE'], []],
  ])('%s', (_, fields, shown, absent) => {
    const card = show(VantoraTheme.lightTheme, { id: 1, name: 'Pune Open', ...fields });
    for (const text of shown) expect(within(card).getByText(text)).toBeInTheDocument();
    // queryByText returns null for a missing text where getByText would throw, so absence needs
    // this query.
    for (const text of absent) expect(within(card).queryByText(text)).toBeNull();
  });

  // What Material's outlined Card and its button base drew here, property by property.
  const FRAME = [
    'backgroundColor',
    'backgroundImage',
    'color',
    'borderTop',
    'borderRadius',
    'boxShadow',
    'overflow',
    'position',
    'transition',
  ] as const;
  // Covers the placement, reset and pointer properties that make an empty button fill the card.
  const TAP = [
    'display',
    'position',
    'inset',
    'top',
    'left',
    'right',
    'bottom',
    'zIndex',
    'borderRadius',
    'padding',
    'margin',
    'borderTop',
    'backgroundColor',
    'color',
    'cursor',
    'outline',
    'userSelect',
    'verticalAlign',
    'boxSizing',
    'textDecoration',
  ] as const;
  // getPropertyValue takes hyphenated names, so the keys are converted first: backgroundColor
  // becomes background-color.
  const pick = (el: Element, keys: readonly string[]) =>
    Object.fromEntries(
      keys.map((k) => [k, getComputedStyle(el).getPropertyValue(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]),
    );

  it.each(THEMES)(
    'in the %s theme, the card and its tap area draw as the Card and button base they stand for, with their classes and attributes',
    (_, theme) => {
      const card = show(theme, { id: 1, name: 'Pune Open', is_public: true });
      const tap = within(card).getByRole('button', { name: 'Pune Open: View Event Details' });
      const { container } = render(
        <ThemeProvider theme={theme}>
          <Card variant="outlined" sx={{ borderRadius: '16px', position: 'relative' }}>
            <ButtonBase
              aria-label="Material"
              sx={{ position: 'absolute', inset: 0, borderRadius: '16px', zIndex: 0 }}
            />
          </Card>
        </ThemeProvider>,
      );
      // The theme provider adds no element, so the first child is the Card's root.
      const material = container.firstElementChild!;
      const materialTap = within(container).getByRole('button', { name: 'Material' });
      expect(pick(card, FRAME)).toEqual(pick(material, FRAME));
      expect(pick(tap, TAP)).toEqual(pick(materialTap, TAP));
      // Keeps the stable Mui class names and drops the generated ones, which differ between the
      // two. The arrays are compared in order, so the card must list its classes in Material's
      // order.
      const classes = (el: Element) => [...el.classList].filter((c) => c.startsWith('Mui'));
      expect([classes(card), classes(tap)]).toEqual([classes(material), classes(materialTap)]);
      const attributes = (el: Element) => ['tabindex', 'type'].map((a) => el.getAttribute(a));
      expect(attributes(tap)).toEqual(attributes(materialTap));
    },
  );
});
