/*
 * Pins down how raw event records become calendar days and display texts, using plain objects and
 * no rendering. The tables pair an input with its exact text, where null means the caller shows
 * nothing. The last case runs the same helpers through detailRows, which ties the single texts to
 * the order of the sheet's rows.
 */
import { detailRows } from './event_detail_sheet';
import {
  eventDateText,
  eventTypeText,
  feeText,
  groupEventsByDay,
  participantsText,
  rawStatusText,
  statusLabel,
} from './calendar_event_rules';

describe('grouping events by the local day of their start', () => {
  it('places plain dates on their own day, offsets on the local day, and keeps reply order within a day', () => {
    // Events 4 and 5 have no readable start, so they must vanish without failing the grouping;
    // event 1 spans three days to show that its end date adds no entries.
    const events = [
      { id: 1, start_date: '2025-03-10', end_date: '2025-03-12' },
      { id: 2, start_date: '2025-02-28T23:30:00-05:00' },
      { id: 3, start_date: '2025-03-10T18:00:00' },
      { id: 4, start_date: null },
      { id: 5, start_date: 'soon' },
      { id: 6, start_date: '2025-03-01' },
    ];
    // Keys are sorted before comparing because the map holds days in the order they were first
    // met.
    const days = groupEventsByDay(events);
    expect([...days.keys()].sort()).toEqual(['2025-03-01', '2025-03-10']);
    expect(days.get('2025-03-10')!.map((e) => e.id)).toEqual([1, 3]);
    // 04:30 UTC on 1 March: the first of March in any zone from UTC-4 eastwards.
    expect(days.get('2025-03-01')!.map((e) => e.id)).toEqual([2, 6]);
    // The end day and the days between carry nothing.
    expect(days.has('2025-03-11') || days.has('2025-03-12')).toBe(false);
  });
});

// Only first letters are raised, so "iPL" becomes "IPL" with its other capitals kept, and repeated
// blanks or underscores leave no empty words.
describe('event texts', () => {
  it.each([
    ['ec_meeting', 'Ec Meeting'],
    ['tournament', 'Tournament'],
    ['  mixed__case  word', 'Mixed Case Word'],
    ['iPL final', 'IPL Final'],
  ])('the type %j is written %j', (type, text) => {
    expect(eventTypeText(type)).toBe(text);
  });

  // An end on the start's own day, or one that cannot be read, leaves the start alone; an end
  // without a start gives null.
  it.each([
    [{ start_date: '2025-03-10', end_date: '2025-03-12' }, 'Mar 10, 2025 – Mar 12, 2025'],
    [{ start_date: '2025-03-10', end_date: '2025-03-10' }, 'Mar 10, 2025'],
    [{ start_date: '2025-03-10T09:00:00', end_date: '2025-03-10T17:00:00' }, 'Mar 10, 2025'],
    [{ start_date: '2025-03-10' }, 'Mar 10, 2025'],
    [{ start_date: '2025-03-10', end_date: 'later' }, 'Mar 10, 2025'],
    [{ end_date: '2025-03-12' }, null],
  ])('%j reads %j', (event, text) => {
    expect(eventDateText(event)).toBe(text);
  });

  // on_hold has no entry among the sheet's labels, so both texts fall back to the status with
  // blanks for underscores.
  it.each([
    ['open_registration', 'open registration', 'Registration Open'],
    ['on_hold', 'on hold', 'on hold'],
    ['cancelled', 'cancelled', 'Cancelled'],
    ['', null, null],
  ])('the status %j reads %j on the card and %j in the sheet', (status, card, sheet) => {
    expect([rawStatusText({ status }), statusLabel({ status })]).toEqual([card, sheet]);
  });

  // The check compares text: the number 0.0 prints as "0" and is dropped like '0.0', while '0.00'
  // matches neither spelling and is shown as sent.
  it.each([
    [0, null],
    [0.0, null],
    ['0.0', null],
    ['', null],
    ['0.00', '₹0.00 registration fee'],
    [500, '₹500 registration fee'],
    [null, null],
  ])('a registration fee of %j reads %j', (registration_fee, text) => {
    expect(feeText({ registration_fee })).toBe(text);
  });

  it.each([
    [0, null],
    [64, '64 max participants'],
    [null, null],
  ])('at most %j participants reads %j', (max_participants, text) => {
    expect(participantsText({ max_participants })).toBe(text);
  });

  // The zero participant limit and the absent location leave no gap; the remaining four rows keep
  // their fixed order.
  it('the sheet lists only the rows it has values for, in order', () => {
    const rows = detailRows({
      start_date: '2025-03-15',
      status: 'planned',
      venue_address: 'Gahunje',
      max_participants: 0,
      registration_fee: '250',
    });
    expect(rows.map((r) => r.text)).toEqual(['Mar 15, 2025', 'Planned', 'Gahunje', '₹250 registration fee']);
  });
});
