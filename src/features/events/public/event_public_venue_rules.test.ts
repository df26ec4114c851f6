/*
 * Checks the texts and links that the venue, contact, organiser and description rules derive from
 * loosely typed event data. Many cases feed blank, missing or wrongly typed values, since the
 * rules differ in which of these they accept. Events go through readEvent first, whereas venues
 * and single contacts are handed over as plain objects.
 */
import {
  contactView,
  descriptionText,
  fallbackMapUrl,
  organiserView,
  venueSearchText,
} from './event_public_venue_rules';
import { readEvent } from '../event_models';

describe('venues, contacts and the description', () => {
  // Reads the search text back decoded, so the cases can state it plainly; null passes through to
  // stand for no link.
  const query = (url: string | null) => (url == null ? null : new URL(url).searchParams.get('query'));

  // Coordinates held as text are ignored here and the name and address are searched instead. A
  // missing name becomes "Venue", but a blank one is trimmed to nothing and dropped, which leaves
  // an empty search.
  it.each([
    [
      'numeric coordinates',
      { name: 'Nehru Stadium', address_details: { latitude: 18.5, longitude: 73.86 } },
      'Nehru Stadium',
      '18.5,73.86',
    ],
    [
      'coordinates as text',
      { name: 'Nehru Stadium', address_details: { latitude: '18.5', longitude: '73.86' } },
      'Swargate',
      'Nehru Stadium, Swargate',
    ],
    ['no name and no address', {}, '', 'Venue'],
    ['a blank name and no address', { name: '  ' }, '', ''],
  ])('a venue with %s searches %j', (_, venue, address, text) => {
    expect(venueSearchText(venue, address)).toBe(text);
  });

  // Unlike a venue's coordinates, the event's own are parsed from text too. Both are needed, so a
  // latitude alone falls back to the address. Blank parts are dropped but kept ones aren't
  // trimmed, hence the two spaces before "Swargate".
  it.each([
    [
      'coordinates that parse from text',
      { location_latitude: '18.5018', location_longitude: 73.8636, location_name: 'Nehru Stadium' },
      '18.5018,73.8636',
    ],
    [
      'only a name and address',
      { location_name: 'Nehru Stadium', location_address: ' Swargate ' },
      'Nehru Stadium,  Swargate ',
    ],
    ['one coordinate', { location_latitude: 18.5, location_address: 'Swargate' }, 'Swargate'],
    ['nothing to search', { location_name: ' ' }, null],
  ])('the event’s own location with %s', (_, event, text) => {
    expect(query(fallbackMapUrl(readEvent(event)))).toBe(text);
  });

  it('builds the map search with the query encoded as a value', () => {
    // Left unencoded, the "&" would end the query value and the "#" would start a fragment,
    // cutting the search short.
    const url = new URL(
      fallbackMapUrl(readEvent({ location_name: 'A&B Ground', location_address: '1/2 Main Rd #3' }))!,
    );
    expect(`${url.protocol}//${url.pathname}`).toBe('https:///maps/search/');
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['query', 'A&B Ground, 1/2 Main Rd #3'],
    ]);
  });

  // Underscores in a role become spaces and just its first letter is raised, so "team_manager"
  // gives "Team manager". A name or a role can stand alone as the title, and "Event contact" is
  // the last resort.
  it.each([
    [
      { name: ' Rohan ', role: 'team_manager', mobile: ' 98220 ', email: '' },
      { title: 'Team manager: Rohan', mobile: '98220', email: '' },
    ],
    [{ name: 'Rohan' }, { title: 'Rohan', mobile: '', email: '' }],
    [{ role: 'event_director ' }, { title: 'Event director', mobile: '', email: '' }],
    [
      { name: ' ', role: null, email: 'x@example.in' },
      { title: 'Event contact', mobile: '', email: 'x@example.in' },
    ],
  ])('the contact %j', (contact, view) => {
    expect(contactView(contact)).toEqual(view);
  });

  it('shows the organiser only with a committee name or an event contact, committee contacts first', () => {
    const contacts = [{ name: 'Sunita' }, { name: ' ', mobile: '', email: '' }, 'x'];
    // Committee contacts alone don't bring the section up, even with a usable one like Sunita.
    expect(organiserView(readEvent({ organising_committee: { contacts } }))).toBeNull();
    // The text "none" has a length of 4, so this null relies on readEvent not handing it on as the
    // contact list.
    expect(organiserView(readEvent({ organising_committee: { contacts }, event_contacts: 'none' }))).toBeNull();
    const view = organiserView(
      readEvent({
        organising_committee: { contacts, committee_type: 'temporary_committee ', address: ' Swargate ' },
        event_contacts: [{ name: 'Rohan' }, {}],
      }),
    );
    // Blank committee contacts are filtered out, but event contacts are not, so the empty object
    // stays.
    expect(view).toEqual({
      name: '',
      type: 'temporary committee',
      address: 'Swargate',
      contacts: [{ name: 'Sunita' }, { name: 'Rohan' }, {}],
    });
  });

  it.each([
    [
      'a real description',
      { name: 'Finals', description: 'Two weeks of cricket.\nBring whites.' },
      'Two weeks of cricket.\nBring whites.',
    ],
    ['the name again', { name: 'Pune Finals', description: '  pune finals ' }, null],
    ['blank', { name: 'Finals', description: '   ' }, null],
    ['not a text', { name: 'Finals', description: 42 }, null],
  ])('a description that is %s', (_, event, text) => {
    // The comparison with the name ignores case and outer spaces; a text that passes is returned
    // as it was given.
    expect(descriptionText(readEvent(event))).toBe(text);
  });
});
