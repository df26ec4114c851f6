import { navigation } from '#/navigation/navigation_service';
import { PendingRedirect } from '#/features/shared/pending_redirect';
import { snackbarService } from '#/services/snackbar_service';
import { addEventToCalendar, calendarDates, calendarUrl, offeredGroups, openEventRegistration } from './event_actions';
import { readEvent } from '../event_models';

const ids = (groups: ReturnType<typeof offeredGroups>) => groups.map((g) => g.map((e) => e.id));
const NONE = new Set<string>();

describe('the event actions menu entries', () => {
  it('offers nothing to a non-manager of an undated private event without registrations', () => {
    expect(offeredGroups(readEvent({ id: 1, is_public: false }), false, NONE)).toEqual([]);
  });

  it.each([
    [
      'accepting, dated',
      { id: 1, is_public: true, can_accept_registrations: true, season_start: '2025-03-20' },
      [['register', 'public', 'participants', 'share', 'calendar']],
    ],
    [
      'not accepting, undated',
      { id: 1, is_public: true, can_accept_registrations: false },
      [['public', 'participants', 'share']],
    ],
    ['"true" as text is not public', { id: 1, is_public: 'true', season_start: null }, []],
  ])('a non-manager on a published event, %s, sees group 2 only', (_name, event, expected) => {
    expect(ids(offeredGroups(readEvent(event), false, NONE))).toEqual(expected);
  });

  it('a manager on the dashboard sees no dashboard or publication entry', () => {
    expect(ids(offeredGroups(readEvent({ id: 1, is_public: false }), true, new Set(['dashboard', 'publish'])))).toEqual(
      [['edit', 'registrations', 'schedule'], ['public', 'participants'], ['pdf'], ['window']],
    );
  });

  it('names the publication switch by the current state', () => {
    const label = (isPublic: boolean) =>
      offeredGroups(readEvent({ id: 1, is_public: isPublic }), true, NONE)
        .at(-1)!
        .at(-1)!.label;
    expect([label(false), label(true)]).toEqual(['Publish event', 'Unpublish event']);
  });
});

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
    expect(calendarDates(readEvent(event))).toBe(dates);
  });

  it('has no dates for a start that does not parse', () => {
    expect(calendarDates(readEvent({ season_start: 'soon' }))).toBeNull();
    expect(calendarUrl(readEvent({ id: 4, season_start: 'soon' }))).toBeNull();
  });

  it('form-encodes the template query in order, with the place only when known', () => {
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
    expect(url.search).toContain('text=City+Games');
    expect(url.searchParams.get('location')).toBe('Nehru Stadium');
    expect(url.searchParams.get('details')).toMatch(/\/events\/42-city-games$/);
    expect(new URL(calendarUrl(readEvent({ id: 42, season_start: '2025-03-20' }))!).searchParams.has('location')).toBe(
      false,
    );
  });
});

describe('opening the registration', () => {
  beforeEach(() => {
    PendingRedirect.path = null;
  });

  it('pushes the form for a signed-in user and leaves no pending redirect', () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const event = readEvent({ id: 42, name: 'City Games' });
    void openEventRegistration({ user: { id: 3 } }, event);
    expect(push).toHaveBeenCalledWith('/event/42-city-games/register', event);
    expect(PendingRedirect.path).toBeNull();
    push.mockRestore();
  });

  it('sends a signed-out user to sign in with the form waiting', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    expect(await openEventRegistration({ user: null }, readEvent({ id: 42, name: 'City Games' }))).toBeUndefined();
    expect(push).toHaveBeenCalledWith('/login');
    expect(PendingRedirect.path).toBe('/event/42-city-games/register');
    push.mockRestore();
  });

  it('does nothing without an integer id', async () => {
    const push = vi.spyOn(navigation, 'push');
    await openEventRegistration({ user: null }, readEvent({ id: '42' }));
    expect(push).not.toHaveBeenCalled();
    expect(PendingRedirect.path).toBeNull();
    push.mockRestore();
  });
});

describe('adding to the calendar', () => {
  beforeEach(() => snackbarService.clear());

  it('opens the template page cut off from this page', () => {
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
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    addEventToCalendar(readEvent(event));
    expect(snackbarService.current?.message).toBe(message);
    open.mockRestore();
  });
});
