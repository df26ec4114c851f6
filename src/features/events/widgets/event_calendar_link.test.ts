/*
 * Checks the calendar link in three steps: the dates value, the full address with its query, and
 * what happens when the tab is opened or cannot be. The last group replaces window.open, so no tab
 * really opens, and reads the outcome from the shared snackbar service.
 */
import { snackbarService } from '#/services/snackbar_service';
import { addEventToCalendar, calendarDates, calendarUrl } from './event_calendar_link';
import { readEvent } from '../event_models';

describe('the calendar link', () => {
  it.each([
    [
      'a one-day event, opening and later closing',
      { season_start: '2025-03-20', event_start_time: '09:00', event_end_time: '18:00' },
      '20250320T090000/20250320T180000',
    ],
    ['a one-day event without times', { season_start: '2025-03-20' }, '20250320/20250321'],
    [
      'three days, opening only',
      { season_start: '2025-03-20', season_end: '2025-03-22', event_start_time: '09:00' },
      '20250320/20250323',
    ],
    [
      'one day, opening only',
      { season_start: '2025-03-20', event_start_time: '09:30:15' },
      '20250320T093015/20250320T093015',
    ],
    ['a one-digit hour gives no token', { season_start: '2025-03-20', event_start_time: '9:00' }, '20250320/20250321'],
    ['across a year end', { season_start: '2025-12-31' }, '20251231/20260101'],
  ])('%s', (_name, event, dates) => {
    // The end of an all-day range is exclusive, so 20 March alone ends on the 21st and 20 to 22
    // March ends on the 23rd. Times need four digits: '09:00' becomes 090000, while '9:00' leaves
    // only 900 and the event falls back to all day.
    expect(calendarDates(readEvent(event))).toBe(dates);
  });

  it('has no dates for a start that does not parse', () => {
    expect(calendarDates(readEvent({ season_start: 'soon' }))).toBeNull();
    // With a valid id, the missing dates alone are enough to give no link.
    expect(calendarUrl(readEvent({ id: 4, season_start: 'soon' }))).toBeNull();
  });

  it('form-encodes the template query in order, with the place only when known', () => {
    // The address is only spaces, so it is dropped and the place has no trailing comma.
    const url = new URL(
      calendarUrl(
        readEvent({
          id: 42,
          name: 'City Games',
          season_start: '2025-03-20',
          location_name: 'Nehru Stadium',
          location_address: '  ',
        }),
      )!,
    );
    expect(url.pathname).toBe('/calendar/render');
    expect([...url.searchParams.keys()]).toEqual(['action', 'text', 'dates', 'details', 'location']);
    // A space written as "+" is the mark of form encoding.
    expect(url.search).toContain('text=City+Games');
    expect(url.searchParams.get('location')).toBe('Nehru Stadium');
    expect(url.searchParams.get('details')).toMatch(/\/events\/42-city-games$/);
    expect(new URL(calendarUrl(readEvent({ id: 42, season_start: '2025-03-20' }))!).searchParams.has('location')).toBe(
      false,
    );
  });
});

describe('adding to the calendar', () => {
  // The snackbar service is shared, so a message from an earlier test would otherwise still be
  // current.
  beforeEach(() => snackbarService.clear());

  it('opens the template page cut off from this page', () => {
    // Starts with an opener, so finding null afterwards proves that the link was cut.
    const tab = { opener: window } as Partial<Window>;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window);
    addEventToCalendar(readEvent({ id: 42, season_start: '2025-03-20' }));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('/calendar/render?action=TEMPLATE'), '_blank');
    expect(tab.opener).toBeNull();
    expect(snackbarService.current).toBeNull();
    open.mockRestore();
  });

  it.each([
    ['a blocked window', { id: 42, season_start: '2025-03-20' }, 'Could not open this link.'],
    ['dates that do not parse', { id: 42, season_start: 'soon' }, 'Event dates are not announced yet.'],
  ])('says so for %s', (_name, event, message) => {
    // Null is what window.open answers when the tab did not open. The second case never gets that
    // far, as it has no link to open.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    addEventToCalendar(readEvent(event));
    expect(snackbarService.current?.message).toBe(message);
    open.mockRestore();
  });
});
