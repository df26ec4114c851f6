/*
 * Holds the card's own glyphs to Material's icons in two ways. The first part renders a glyph and
 * its Material counterpart and compares their outlines, view box and accessibility attributes. The
 * second renders a whole card in both themes and reads the computed size of the svg in each named
 * place, plus the colour in the sport box. Shapes are compared as path strings, so circles are
 * first rewritten into the arcs that the glyphs use.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import AppRegistrationOutlined from '@mui/icons-material/AppRegistrationOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Category from '@mui/icons-material/Category';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Flag from '@mui/icons-material/Flag';
import Group from '@mui/icons-material/Group';
import LocationOn from '@mui/icons-material/LocationOn';
import Lock from '@mui/icons-material/Lock';
import People from '@mui/icons-material/People';
import Pool from '@mui/icons-material/Pool';
import PublicRounded from '@mui/icons-material/PublicRounded';
import Schedule from '@mui/icons-material/Schedule';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import Shield from '@mui/icons-material/Shield';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsCricket from '@mui/icons-material/SportsCricket';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import SportsVolleyball from '@mui/icons-material/SportsVolleyball';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import type { SvgIconComponent } from '@mui/icons-material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, within } from '@testing-library/react';
import { AuthProviderSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { rgb } from '#/test/computed_color';
import { EventCard } from './event_card';
import { EventCardGlyph, type EventCardGlyphName } from './event_card_glyphs';
import { readEvent } from './event_models';

// A circle as the two half arcs about its centre that the glyphs draw in its place.
const asPath = (shape: Element) => {
  // A path is compared by its exact text, so even a reformatted but equal outline would fail.
  if (shape.tagName.toLowerCase() === 'path') return shape.getAttribute('d');
  // Whatever is not a path is taken for a circle and read by its centre and radius.
  const [cx, cy, r] = ['cx', 'cy', 'r'].map((a) => Number(shape.getAttribute(a)));
  // Starts at the leftmost point, draws one half to the right and the other back. A circle at 12,
  // 12 with radius 3 becomes "M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0".
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
};
/**
 * Keeps the drawing order, so the shapes must match one by one and in the same sequence.
 */
const shapesOf = (svg: Element) => [...svg.children].map(asPath);

/**
 * Pairs a glyph name with the Material icon it must match, including the outlined or rounded
 * variant. The array type does not require all glyph names, so a new glyph is compared only once
 * it gets a row here.
 */
const MATERIAL: [EventCardGlyphName, SvgIconComponent][] = [
  ['arrowForward', ArrowForward],
  ['calendarMonth', CalendarMonthOutlined],
  ['category', Category],
  ['ticket', ConfirmationNumber],
  ['running', DirectionsRun],
  ['trophy', EmojiEvents],
  ['flag', Flag],
  ['group', Group],
  ['location', LocationOn],
  ['lock', Lock],
  ['people', People],
  ['public', PublicRounded],
  ['schedule', Schedule],
  ['sensors', SensorsRounded],
  ['shield', Shield],
  ['registration', AppRegistrationOutlined],
  ['swimming', Pool],
  ['basketball', SportsBasketball],
  ['cricket', SportsCricket],
  ['football', SportsSoccer],
  ['tennis', SportsTennis],
  ['volleyball', SportsVolleyball],
  ['level', WorkspacePremium],
];

describe('the event card glyphs', () => {
  it.each(MATERIAL)('"%s" draws what Material\'s icon draws, hidden from assistive technology', (name, Icon) => {
    // The svg is looked up in its own render's container, since both drawings are in the document
    // at the same time.
    const material = render(<Icon />).container.querySelector('svg')!;
    const glyph = render(<EventCardGlyph name={name} />).container.querySelector('svg')!;
    expect(shapesOf(glyph)).toEqual(shapesOf(material));
    // Equal outlines would still be drawn at another scale or offset if the view boxes differed.
    expect(glyph.getAttribute('viewBox')).toBe(material.getAttribute('viewBox'));
    // The glyphs stand beside text or inside labelled parts, so they must add nothing to what is
    // read out.
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.getAttribute('focusable')).toBe('false');
  });
});

const THEMES: [string, Theme][] = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
];

/**
 * Renders the card for a viewer who cannot manage the event, with a tap that does nothing, and
 * returns its root.
 */
function card(theme: Theme, fields: JsonObject) {
  const { container } = render(
    <ThemeProvider theme={theme}>
      <AuthProviderSlot.Provider>
        <EventCard event={readEvent(fields)} actionLabel="View Event Details" canManage={false} onTap={() => {}} />
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );
  return within(container).getByTestId('event-card');
}

// The icon sizes and inks each place of the card gave Material's icons.
describe.each(THEMES)('an event card in the %s theme sizes its glyphs as before', (_, theme) => {
  // The fields are picked so that the optional places exist: the committee gives the organiser
  // line, the level and the private flag give two badges, and the sport and discipline names give
  // their rows. Leave one out and its lookup below finds no svg.
  const shown = () =>
    card(theme, {
      id: 1,
      name: 'Pune Open',
      is_public: false,
      event_level: 'State',
      location_name: 'Balewadi Stadium',
      organising_committee: { name: 'Pune Chess Circle' },
      sport_names: ['Cricket'],
      discipline_names: ['Under 14'],
    });
  // The size is read as font-size, and the assertion on a null svg means that a missing glyph
  // fails the test with an error.
  const sizeOf = (svg: Element | null | undefined) => getComputedStyle(svg!).fontSize;

  // A row gives the place, a lookup in the card and the expected size. Badges have no class of
  // their own by kind, so they are found by their text; the other lookups take the first svg in
  // their section.
  it.each([
    ['the organiser line', (c: HTMLElement) => c.querySelector('.ec-organiser svg'), '14px'],
    ['the date box', (c: HTMLElement) => c.querySelector('.ec-when-icon svg'), '16px'],
    ['the venue box', (c: HTMLElement) => c.querySelector('.ec-where-icon svg'), '16px'],
    ['a sport tag', (c: HTMLElement) => c.querySelector('.ec-sports svg'), '13px'],
    ['a fact tag', (c: HTMLElement) => c.querySelector('.ec-facts svg'), '13px'],
    ['the disciplines line', (c: HTMLElement) => c.querySelector('.ec-disciplines svg'), '14px'],
    ['the level badge', (c: HTMLElement) => within(c).getByText('State').querySelector('svg'), '11px'],
    ['the draft badge', (c: HTMLElement) => within(c).getByText('Draft').querySelector('svg'), '11px'],
    ['the action line', (c: HTMLElement) => c.querySelector('.ec-action svg'), '16px'],
  ])('%s', (_place, find, size) => {
    expect(sizeOf(find(shown()))).toBe(size);
  });

  // The event has no logo, so the thumbnail falls back to the sport box and its glyph can be
  // measured.
  it('the sport box draws its glyph white at 26 px', () => {
    const svg = shown().querySelector('.ec-sport svg');
    expect(sizeOf(svg)).toBe('26px');
    expect(getComputedStyle(svg!).color).toBe(rgb(theme.palette.common.white));
  });
});
