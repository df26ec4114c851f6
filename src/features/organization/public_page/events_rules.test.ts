/*
 * Checks the pure rules behind the event list and the new-event form by passing them small literal
 * events and comparing what comes back, with no rendering and no requests. The cases follow an
 * event from sorting and day headings, through the texts and chip of its card and the paging
 * counts, to the body that creates one and the dates the form allows. Order counts as part of the
 * result, both for rows and for the keys of the create body.
 */
import type { JsonObject } from '#/utils/json_map';
import {
  clampEnd,
  eventCreateBody,
  eventDateText,
  eventRows,
  eventStatusOf,
  eventTypeLabel,
  firstPageCount,
  furtherPageCount,
  hasMoreEvents,
  isPublicEvent,
  withStart,
  type EventForm,
} from './events_rules';

/**
 * A date left out still gives a key holding undefined, which reads as no date because the date
 * reader accepts only strings.
 */
const ev = (id: number, start?: string, end?: string): JsonObject => ({ id, start_date: start, end_date: end });

describe('event order and day headings', () => {
  it('puts one heading over each day, earliest first, and an undated event last without one', () => {
    const rows = eventRows([ev(3, '2025-03-07'), ev(9), ev(1, '2025-03-05T09:00:00'), ev(2, '2025-03-05T18:00:00')]);
    expect(rows.map((r) => [r.event.id, r.heading])).toEqual([
      [1, 'March 5, 2025'],
      [2, null],
      [3, 'March 7, 2025'],
      [9, ''],
    ]);
  });

  it('counts an unreadable start as undated', () => {
    expect(eventRows([ev(1, 'soon'), ev(2, '2025-03-05')]).map((r) => [r.event.id, r.heading])).toEqual([
      [2, 'March 5, 2025'],
      [1, ''],
    ]);
  });
});

describe('card rows', () => {
  it.each([
    ['a range over days', ev(1, '2025-03-05', '2025-04-05'), 'Mar 5, 2025 – Apr 5, 2025'],
    ['two times of one day', ev(1, '2025-03-05T09:00:00', '2025-03-05T18:00:00'), 'Mar 5, 2025'],
    ['no end', ev(1, '2025-03-05'), 'Mar 5, 2025'],
    ['an unreadable end', ev(1, '2025-03-05', 'later'), 'Mar 5, 2025'],
    ['no start', ev(1, undefined, '2025-03-05'), null],
  ])('date row of %s', (_, event, text) => {
    expect(eventDateText(event)).toBe(text);
  });

  it.each([
    [{ event_type: 'ec_meeting' }, 'EC Meeting'],
    [{ event_type: 'workshop' }, 'workshop'],
    [{}, ''],
  ])('type pill of %j', (event, label) => {
    expect(eventTypeLabel(event)).toBe(label);
  });

  it.each([
    [{ status: 'open_registration' }, { label: 'Registration Open', tone: 'green' }],
    [{ status: 'completed' }, { label: 'Completed', tone: 'accent' }],
    [{ status: 'postponed' }, { label: 'postponed', tone: 'grey' }],
    [{}, { label: 'Planned', tone: 'grey' }],
  ])('status chip of %j', (event, chip) => {
    expect(eventStatusOf(event)).toEqual(chip);
  });

  it.each([
    [{}, true],
    [{ is_public: true }, true],
    [{ is_public: false }, false],
  ])('visibility of %j', (event, shown) => {
    expect(isPublicEvent(event)).toBe(shown);
  });
});

describe('paging', () => {
  it.each([
    ['a next link with count 20 after 20', { next: 'p2', count: 20 }, 20, true],
    ['no next, count 25 after 20', { next: null, count: 25 }, 20, true],
    ['no next and no count', {}, 20, false],
  ])('%s', (_, body: JsonObject, results, more) => {
    // The count comes from the same body. With count 25, 20 < 25 gives a further page; with no
    // count it falls back to the 20 results, and 20 < 20 ends the list. In the first case the
    // numbers alone would say no, so the next link decides.
    expect(hasMoreEvents(body, results, firstPageCount(body, results))).toBe(more);
  });

  it('a further page without a count counts what is held plus the page', () => {
    expect(furtherPageCount({}, 20, 5)).toBe(25);
    expect(furtherPageCount({ count: 40 }, 20, 5)).toBe(40);
  });
});

describe('the new-event form', () => {
  // Months count from 0 in the Date constructor, so 2 is March and day(10) has to come out as
  // 2025-03-10.
  const day = (d: number) => new Date(2025, 2, d);
  const form = (extra: Partial<EventForm> = {}): EventForm => ({
    title: '  AGM  ',
    eventType: 'meeting',
    status: 'planned',
    isPublic: true,
    startDate: day(10),
    endDate: day(12),
    registrationDeadline: null,
    description: '',
    location: ' ',
    venueAddress: '',
    ...extra,
  });

  it('sends only the fixed keys for a title and dates', () => {
    const body = eventCreateBody(12, form());
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual([
      'organization',
      'title',
      'event_type',
      'start_date',
      'end_date',
      'status',
      'is_public',
    ]);
    expect(body).toEqual({
      organization: 12,
      title: 'AGM',
      event_type: 'meeting',
      start_date: '2025-03-10',
      end_date: '2025-03-12',
      status: 'planned',
      is_public: true,
    });
  });

  it('adds the texts that hold something and the deadline, after the fixed keys', () => {
    const body = eventCreateBody(
      12,
      form({ description: 'Yearly', venueAddress: 'Hall 2', registrationDeadline: day(8), isPublic: false }),
    );
    // The slice drops the seven fixed keys. The location is still the single space of the
    // defaults, which trims to nothing, so it is missing between the other two texts.
    expect(Object.keys(body).slice(7)).toEqual(['description', 'venue_address', 'registration_deadline']);
    expect(body).toMatchObject({
      is_public: false,
      description: 'Yearly',
      venue_address: 'Hall 2',
      registration_deadline: '2025-03-08',
    });
  });

  it.each([
    ['a start after the end moves the end', day(10), day(8), day(10)],
    ['a start before the end keeps it', day(5), day(8), day(8)],
    ['a start with no end leaves it unset', day(10), null, null],
  ])('%s', (_, start, end, after) => {
    expect(withStart(start, end)).toEqual({ start, end: after });
  });

  it('an end picked before the start is taken as the start', () => {
    // A null start sets no lower limit, so the last pick passes through unchanged.
    expect(clampEnd(day(8), day(10))).toEqual(day(10));
    expect(clampEnd(day(12), day(10))).toEqual(day(12));
    expect(clampEnd(day(8), null)).toEqual(day(8));
  });
});
