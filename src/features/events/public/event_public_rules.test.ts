import type { JsonObject } from '#/utils/json_map';
import {
  capacityLine,
  capacityOf,
  closingSoonLabel,
  contactView,
  dayGroups,
  deadlineRowText,
  descriptionText,
  entryCounts,
  fallbackMapUrl,
  lateEntryText,
  organiserView,
  outsideDaysWarning,
  registeredText,
  schedulePreview,
  showingLine,
  sortScheduleItems,
  timingLabel,
  venueSearchText,
} from './event_public_rules';
import { readEventParticipants, readEvent } from '../event_models';

// The seed's clock, Mon 10 Mar 2025 07:15, in the machine's own zone; texts without an offset are local too.
const NOW = new Date(2025, 2, 10, 7, 15);

describe('where an event stands in time', () => {
  it.each([
    ['no start', {}, null],
    ['ended yesterday', { season_start: '2025-03-01', season_end: '2025-03-09' }, 'Completed'],
    ['one day that was yesterday', { season_start: '2025-03-09' }, 'Completed'],
    ['ends today', { season_start: '2025-03-08', season_end: '2025-03-10' }, 'Happening now'],
    ['starts today late at night', { season_start: '2025-03-10T23:30:00' }, 'Happening now'],
    ['starts tomorrow', { season_start: '2025-03-11', season_end: '2025-03-12' }, 'Starts tomorrow'],
    ['starts in a week, early in the morning', { season_start: '2025-03-17T00:10:00' }, 'Starts in 7 days'],
    ['unreadable start', { season_start: 'soon' }, null],
  ])('%s', (_, event, label) => {
    expect(timingLabel(readEvent(event), NOW)?.text ?? null).toBe(label);
  });

  it.each([
    ['later today', '2025-03-10T23:00:00', 'Registration closes today'],
    ['tomorrow', '2025-03-11T06:00:00', 'Registration closes in 1 day'],
    ['three days on', '2025-03-13T07:15:00', 'Registration closes in 3 days'],
    ['seven days on, late', '2025-03-17T23:59:00', 'Registration closes in 7 days'],
    ['eight days on, just after midnight', '2025-03-18T00:01:00', null],
    ['earlier today (the date still counts)', '2025-03-10T06:00:00', 'Registration closes today'],
    ['yesterday', '2025-03-09T23:59:00', null],
    ['no deadline', null, null],
  ])('the closing-soon badge for a deadline %s', (_, deadline, label) => {
    expect(closingSoonLabel(readEvent({ is_live: true, registration_deadline: deadline }), NOW)).toBe(label);
  });

  it('shows no closing-soon badge while registration is closed, whatever "is_live" says', () => {
    expect(
      closingSoonLabel(
        readEvent({ is_live: true, can_accept_registrations: false, registration_deadline: '2025-03-11' }),
        NOW,
      ),
    ).toBeNull();
  });

  it.each([
    [
      'a deadline ahead',
      { is_live: true, registration_deadline: '2025-03-13T07:15:00' },
      'Registration closes on Thu, 13 Mar 2025 · 7:15 AM',
    ],
    [
      'a deadline earlier today (the instant counts)',
      { is_live: true, registration_deadline: '2025-03-10T06:00:00' },
      'Registration closed on Mon, 10 Mar 2025 · 6:00 AM',
    ],
    ['open without a deadline', { is_live: true }, 'The organiser has not announced a closing date yet.'],
    ['closed without a deadline', { can_accept_registrations: false }, null],
  ])('the deadline row with %s', (_, event, text) => {
    expect(deadlineRowText(readEvent(event), NOW)).toBe(text);
  });

  it.each([
    ['not allowed', { late_entry_allowed: 'true', late_entry_deadline: '2025-03-20' }, null],
    [
      'with its own deadline',
      { late_entry_allowed: true, late_entry_deadline: '2025-03-14T18:00:00' },
      'Late entries accepted until Fri, 14 Mar 2025 · 6:00 PM',
    ],
    [
      'until the start',
      { late_entry_allowed: true, season_start: '2025-03-21' },
      'Late entries accepted until event starts (Fri, 21 Mar 2025)',
    ],
    [
      'until an unknown start',
      { late_entry_allowed: true, season_start: 'TBA' },
      'Late entries accepted until event starts',
    ],
  ])('the late-entry row %s', (_, event, text) => {
    expect(lateEntryText(readEvent(event))).toBe(text);
  });
});

describe('capacity and counts', () => {
  it.each([
    [12, 40, '12 of 40 individual spots taken', false, 0.3],
    [40, 40, 'All individual spots are taken', true, 1],
    [45, '40', 'All individual spots are taken', true, 1],
    [0, '40.0', '0 of 40.0 individual spots taken', false, 0],
    [3, '7.5', '3 of 7.5 individual spots taken', false, 0.4],
  ])('%j taken of %j', (taken, max, text, full, value) => {
    const line = capacityLine('individual', taken, capacityOf(max)!);
    expect(line).toEqual({ text, full, value });
  });

  it.each([[0], [-3], ['none'], [null]])('a capacity of %j shows no row', (max) => {
    expect(capacityOf(max)).toBeNull();
  });

  it.each([
    [0, 0, 'No entries yet'],
    [1, 0, '1 athlete'],
    [2, 0, '2 athletes'],
    [0, 1, '1 team'],
    [0, 3, '3 teams'],
    [1, 1, '2 total\n1 individual · 1 team'],
    [12, 3, '15 total\n12 individuals · 3 teams'],
  ])('%i individual and %i team entries read %j', (individuals, teams, text) => {
    expect(registeredText({ individuals, teams })).toBe(text);
  });

  it('counts entries only from a reply whose results are a list, skipping what is not a map', () => {
    expect(entryCounts(null)).toBeNull();
    expect(entryCounts(readEventParticipants({ confirmed_count: 3 }))).toBeNull();
    expect(
      entryCounts(
        readEventParticipants({ results: [{ type: 'team' }, { type: 'individual' }, {}, 'x', null, { type: 'Team' }] }),
      ),
    ).toEqual({ individuals: 3, teams: 1 });
  });

  it.each([
    [10, 3, null],
    [12, 3, 'Showing 10 of 12 individuals'],
    [4, 11, 'Showing 10 of 11 teams'],
    [12, 11, 'Showing 10 of 12 individuals  ·  Showing 10 of 11 teams'],
  ])('%i individuals and %i teams: %j', (i, t, line) => {
    expect(showingLine(i, t)).toBe(line);
  });
});

describe('the schedule preview', () => {
  const item = (id: number, start: string | null, end?: string): JsonObject => ({
    id,
    start_time: start,
    end_time: end,
  });

  it('sorts by the start instant, so offsets do not scramble the order, and keeps unreadable starts first', () => {
    const items = [
      item(1, '2025-03-10T01:30:00Z'),
      item(2, '2025-03-10T06:00:00+05:30'),
      item(3, null),
      item(4, '2025-03-09T23:00:00-02:00'),
      item(5, 'later'),
      item(6, '2025-03-10T00:30:00Z'),
    ];
    // 2 and 6 are the same instant: the list order breaks the tie.
    expect(sortScheduleItems(items).map((i) => i.id)).toEqual([3, 5, 2, 6, 4, 1]);
  });

  it('splits upcoming from past by the end, or the start without an end, at the moment given', () => {
    const items = [
      item(1, '2025-03-09T09:30:00', '2025-03-09T11:30:00'),
      item(2, '2025-03-10T07:00:00', '2025-03-10T09:00:00'),
      item(3, '2025-03-10T06:15:00'),
      item(4, null),
      item(5, '2025-03-11T09:30:00', 'soon'),
      item(6, '2025-03-08T09:30:00', 'soon'),
    ];
    const { main, past, hasSeparatePast } = schedulePreview(items, NOW);
    expect(main.map((i) => i.id)).toEqual([2, 4, 5]);
    expect(past.map((i) => i.id)).toEqual([1, 3, 6]);
    expect(hasSeparatePast).toBe(true);
  });

  it('shows the past items as the main list when nothing is ahead, with no separate past button', () => {
    const ended = [item(1, '2025-03-08T04:00:00Z', '2025-03-08T05:00:00Z'), item(2, '2025-03-09T04:00:00Z')];
    expect(schedulePreview(ended, NOW)).toEqual({ main: ended, past: [], hasSeparatePast: false });
  });

  it('groups by the local date of the start, in the order of each group’s first item', () => {
    const items = [
      item(1, null),
      item(2, '2025-03-11T01:30:00'),
      item(3, '2025-03-10T09:30:00'),
      item(4, '2025-03-11T07:30:00'),
      item(5, 'TBA'),
    ];
    const groups = dayGroups(items).map((g) => [g.day?.toDateString() ?? null, g.items.map((i) => i.id)]);
    expect(groups).toEqual([
      [null, [1, 5]],
      ['Tue Mar 11 2025', [2, 4]],
      ['Mon Mar 10 2025', [3]],
    ]);
  });

  it.each([
    [
      'one item after the end',
      [item(1, '2025-03-17T04:00:00Z'), item(2, '2025-03-12T04:00:00Z')],
      '1 session is dated outside the event days (8 Mar 2025 – 16 Mar 2025). Check the schedule.',
    ],
    [
      'two outside, one unreadable',
      [item(1, '2025-03-07T04:00:00Z'), item(2, '2025-03-20T04:00:00Z'), item(3, null)],
      '2 sessions are dated outside the event days (8 Mar 2025 – 16 Mar 2025). Check the schedule.',
    ],
    ['all inside', [item(1, '2025-03-16T23:30:00')], null],
  ])('the manager warning with %s', (_, items, warning) => {
    expect(outsideDaysWarning(readEvent({ season_start: '2025-03-08', season_end: '2025-03-16' }), items)).toBe(
      warning,
    );
  });

  it('gives no warning when the event days are not both known', () => {
    expect(outsideDaysWarning(readEvent({ season_start: '2025-03-08' }), [item(1, '2025-04-01T04:00:00Z')])).toBeNull();
  });
});

describe('venues, contacts and the description', () => {
  const query = (url: string | null) => (url == null ? null : new URL(url).searchParams.get('query'));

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
    const url = new URL(
      fallbackMapUrl(readEvent({ location_name: 'A&B Ground', location_address: '1/2 Main Rd #3' }))!,
    );
    expect(`${url.protocol}//${url.pathname}`).toBe('https:///maps/search/');
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['query', 'A&B Ground, 1/2 Main Rd #3'],
    ]);
  });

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
    expect(organiserView(readEvent({ organising_committee: { contacts } }))).toBeNull();
    expect(organiserView(readEvent({ organising_committee: { contacts }, event_contacts: 'none' }))).toBeNull();
    const view = organiserView(
      readEvent({
        organising_committee: { contacts, committee_type: 'temporary_committee ', address: ' Swargate ' },
        event_contacts: [{ name: 'Rohan' }, {}],
      }),
    );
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
    expect(descriptionText(readEvent(event))).toBe(text);
  });
});
