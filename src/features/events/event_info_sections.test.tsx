/*
 * Checks the rendered event sections and the small text helpers behind them. The section tests
 * feed raw JSON through the event reader and then look at headings and rows, so parsing and
 * display are covered together. The helper tests call the address, facilities and contact
 * functions directly with blank or odd values.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { contactLine, EventInfoSections, venueAddress, venueFacilities } from './event_info_sections';
import { readEvent } from './event_models';

/**
 * The theme provider is needed because the venue rows read their badge colours from the app's own
 * theme fields.
 */
const show = (event: JsonObject) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <EventInfoSections event={readEvent(event)} />
    </ThemeProvider>,
  );

/**
 * Section titles are found as level 3 headings, in page order; the query throws if there are none.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('the event information sections', () => {
  it('shows only venue and timing and the overview for a bare event', () => {
    // Texts made only of spaces must count as absent, so neither a location nor a description
    // section appears.
    show({ venues: [], location_name: '   ', description: '   ' });
    expect(sectionTitles()).toEqual(['Venue and timing', 'Competition overview']);
    expect(screen.getByText('Venue to be announced')).toBeInTheDocument();
  });

  it('titles three venues with their count and separates them', () => {
    // The plain string is not a venue and must drop out: three venues remain, with two dividers
    // between them.
    show({
      venues: [
        { name: 'A', venue_type: 'primary' },
        { name: 'B', venue_type: 'indoor_hall' },
        { name: 'C' },
        'not a venue',
      ],
    });
    expect(sectionTitles()[0]).toBe('Venues and timing (3)');
    expect(screen.getAllByTestId('venue-divider')).toHaveLength(2);
    expect(screen.getByText('Primary')).toBeInTheDocument();
    // A type without wording of its own is shown exactly as it came.
    expect(screen.getByText('indoor_hall')).toBeInTheDocument();
  });

  it('lists both sports in one row when disciplines cannot be grouped', () => {
    show({ sports: [{ sport_details: { name: 'Tennis' } }, { sport_details: { name: 'Badminton' } }] });
    const overview = screen.getByRole('region', { name: 'Competition overview' });
    expect(within(overview).getByText('Tennis, Badminton')).toBeInTheDocument();
  });

  it('adds contacts, arrangements and the description when present', () => {
    show({
      event_contacts: [{ name: 'Sunita', mobile: '', email: 's@example.in' }],
      accommodation_plan: 'Hostel',
      description: 'Bring ID.',
    });
    expect(sectionTitles()).toEqual([
      'Venue and timing',
      'Competition overview',
      'Event contacts',
      'Participant arrangements',
      'About this event',
    ]);
    // The default normalizer collapses runs of spaces, which would hide the two spaces before the
    // bar; returning the text unchanged keeps them in the match.
    expect(screen.getByText('Sunita  | s@example.in', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('Stay: Hostel')).toBeInTheDocument();
  });
});

describe('venue rows', () => {
  it('falls back to the plain address when the map has none', () => {
    expect(venueAddress({ address_details: {}, address: ' MG Road ' })).toBe('MG Road');
  });

  // The first two values are texts that spell out an empty value, not a real null or array.
  it.each([
    ['null', ''],
    ['[]', ''],
    [['Pool', '  ', 'Gym'], 'Pool, Gym'],
    [42, ''],
  ])('facilities %j read %j', (value, text) => {
    expect(venueFacilities(value)).toBe(text);
  });

  it('joins a contact of blanks to an empty row', () => {
    expect(contactLine({ name: ' ', mobile: null, email: '' })).toBe('');
  });
});
