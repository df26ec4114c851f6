/*
 * Checks the menu's rules without rendering anything: which entries are left for a given event,
 * role and hidden set, and where registering leads. Events pass through readEvent first, so the
 * cases also cover how raw JSON values are read. The registration tests put a spy on navigation
 * and start from an empty PendingRedirect, because its path is shared state that outlives a test.
 */
import { navigation } from '#/navigation/navigation_service';
import { PendingRedirect } from '#/features/shared/pending_redirect';
import { offeredGroups, openEventRegistration } from './event_actions';
import { readEvent } from '../event_models';

/**
 * Keeps the nesting, so the expectations fix the grouping and the order as well as the ids.
 */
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
    // In the last case every entry of group 2 is out, and the result is [] rather than [[]]
    // because emptied groups go too.
    expect(ids(offeredGroups(readEvent(event), false, NONE))).toEqual(expected);
  });

  it('a manager on the dashboard sees no dashboard or publication entry', () => {
    // Being a manager does not bring back "share" or "calendar": the first needs a public event
    // and the second a start date, and this event has neither.
    expect(ids(offeredGroups(readEvent({ id: 1, is_public: false }), true, new Set(['dashboard', 'publish'])))).toEqual(
      [['edit', 'registrations', 'schedule'], ['public', 'participants'], ['pdf'], ['window']],
    );
  });

  it('names the publication switch by the current state', () => {
    // For a manager "publish" is the last entry of the last group.
    const label = (isPublic: boolean) =>
      offeredGroups(readEvent({ id: 1, is_public: isPublic }), true, NONE)
        .at(-1)!
        .at(-1)!.label;
    expect([label(false), label(true)]).toEqual(['Publish event', 'Unpublish event']);
  });
});

describe('opening the registration', () => {
  beforeEach(() => {
    PendingRedirect.path = null;
  });

  it('pushes the form for a signed-in user and leaves no pending redirect', () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const event = readEvent({ id: 42, name: 'City Games' });
    // No await is needed, since the push happens before the function returns its promise.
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
    // The id is text here, so the call ends before the redirect is stored or a page is pushed.
    await openEventRegistration({ user: null }, readEvent({ id: '42' }));
    expect(push).not.toHaveBeenCalled();
    expect(PendingRedirect.path).toBeNull();
    push.mockRestore();
  });
});
