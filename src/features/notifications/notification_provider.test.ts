/*
 * Checks how a JSON record becomes an `AppNotification`, and how the notification holder loads,
 * counts, marks and deletes. Most cases give the holder stub sources, so that a reply can be held
 * back or made to fail at a chosen moment; the rest leave the defaults in place and run against
 * the fixture backend after `signInU1`. The holder mirrors the shared query cache, so two holders
 * made in one test look at the same list. Calls on it are asserted through its getters, its state
 * and the marks it sent.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import type { JsonObject } from '#/utils/json_map';
import { AppNotification } from './app_notification';
import { HybridNotificationProvider } from './notification_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Needed where the holder's default sources run. The same token goes into the secure store and to
 * the API services, so both agree on who is signed in.
 */
const signInU1 = () => {
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
};
/**
 * Compared with the whole pathname of a recorded request, so the repeated `/api/notifications`
 * part has to stay.
 */
const MARK = '/api/notifications/api/notifications/mark_action/';
/**
 * A `loadPage` stub that ignores the page number and gives the same rows on each call; `next:
 * null` says that no page follows.
 */
const onePage = (rows: JsonObject[]) => () => Promise.resolve({ rows, next: null });

describe('AppNotification.fromJson', () => {
  // A fixed clock handed to `fromJson`, so the fallback for a missing or unreadable `created` can
  // be compared exactly.
  const now = new Date('2025-03-10T02:00:00Z');
  // Short cases name only the field they are about, since `toMatchObject` ignores the rest. The
  // read flag needs a real boolean: the text "true" and the number 1 both give false, while a
  // numeric id or subject is turned into text.
  it.each([
    [
      'an empty map',
      {},
      {
        id: 'unknown',
        subject: 'Notification',
        content: '',
        created: now,
        isRead: false,
        templateType: null,
        actionData: {},
      },
    ],
    [
      'a full record',
      {
        id: 7,
        subject: 'Hi',
        content: 'There',
        created: '2025-03-01T10:00:00Z',
        is_read: true,
        template_type: 'welcome',
        action_data: { a: 1 },
        extra: 1,
      },
      {
        id: '7',
        subject: 'Hi',
        content: 'There',
        created: new Date('2025-03-01T10:00:00Z'),
        isRead: true,
        templateType: 'welcome',
        actionData: { a: 1 },
      },
    ],
    ['"true" as text', { is_read: 'true' }, { isRead: false }],
    ['1 as the flag', { is_read: 1 }, { isRead: false }],
    ['an unreadable date', { created: 'yesterday' }, { created: now }],
    ['action data that is a list', { action_data: [1, 2] }, { actionData: {} }],
    ['numbers as texts', { subject: 12, template_type: 3 }, { subject: '12', templateType: '3' }],
  ])('reads %s', (_name, json, expected) => {
    expect(AppNotification.fromJson(json, now)).toMatchObject(expected);
  });

  it('copyWith gives a read copy and leaves the original unread', () => {
    const n = AppNotification.fromJson({ id: 'a', subject: 'S', is_read: false }, now);
    // Without arguments `copyWith` sets `isRead` to true. The holder relies on getting a new
    // object here, because it compares rows by identity to decide whether its listeners need to
    // hear of a change.
    expect(n.copyWith()).toMatchObject({ id: 'a', subject: 'S', isRead: true });
    expect(n.isRead).toBe(false);
  });
});

describe('the notification holder', () => {
  it("counts U1's unread notifications and A3's pending invitation, newest first", async () => {
    signInU1();
    const holder = new HybridNotificationProvider();
    await holder.loadNotifications();
    expect(holder.notifications).toHaveLength(8);
    expect(holder.unreadCount).toBe(2);
    expect(holder.pendingInvitationsCount).toBe(1);
    expect(holder.pendingAcademyInvitationsCount).toBe(1);
    const times = holder.notifications.map((n) => n.created.getTime());
    // `sort` works in place, so it gets a copy; sorting `times` itself would make the comparison
    // pass in whatever order the rows came.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('ignores a second load while one runs, and a failure keeps the counts without throwing', async () => {
    // Starts as an empty function so that it can be called at any time; the stub's promise
    // replaces it with its own resolver when the page is asked for.
    let finish: (rows: JsonObject[]) => void = () => undefined;
    const load = vi.fn(
      () => new Promise<{ rows: JsonObject[]; next: null }>((ok) => (finish = (rows) => ok({ rows, next: null }))),
    );
    const holder = new HybridNotificationProvider({ loadPage: load, countInvitations: () => Promise.resolve(0) });
    // Not awaited, so the list stays in 'loading' and the next call meets the `isLoading` guard
    // and returns without a second request.
    const first = holder.loadNotifications();
    await holder.loadNotifications();
    finish([{ is_read: false, created: '2025-03-10T01:00:00Z' }]);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(holder.unreadCount).toBe(1);

    load.mockRejectedValueOnce(new Error('offline'));
    await expect(holder.loadNotifications()).resolves.toBeUndefined();
    // The failed state carries the last list as `previous`, and the count is taken from that: its
    // one row is unread, so the answer stays 1 instead of falling to 0.
    expect(holder.unreadCount).toBe(1);
    expect(holder.isLoading).toBe(false);
    expect(holder.state).toMatchObject({ status: 'failed', previous: [{ isRead: false }] });
  });

  it.each([
    ['a 500', 'status500', { status: 500 }],
    ['a dropped connection', 'network', { type: 'connectionError' }],
  ] as const)('a first load failing with %s is a failed state, not an empty list', async (_name, mode, error) => {
    signInU1();
    // Set before the load starts. The invitation count is a stub and sends no request, so the
    // list's GET is the one that meets this failure.
    failNext('/api/notifications/api/notifications/', mode, { method: 'GET' });
    // No invitations, so the count that lands beside the failure changes nothing the listener sees.
    const holder = new HybridNotificationProvider({ countInvitations: () => Promise.resolve(0) });
    const seen: string[] = [];
    holder.addListener(() => seen.push(holder.state.status));
    await holder.loadNotifications();
    expect(holder.state.status).toBe('failed');
    expect(holder.error).toMatchObject(error);
    // The exact list also shows that cache events without a visible change are dropped: a repeated
    // 'loading' would turn up here as a third entry.
    expect(seen).toEqual(['loading', 'failed']);
    expect(holder.notifications).toEqual([]);
  });

  it('a load that ends after sign-out leaves the holder empty', async () => {
    let finish: (rows: JsonObject[]) => void = () => undefined;
    const holder = new HybridNotificationProvider({
      loadPage: () => new Promise((ok) => (finish = (rows) => ok({ rows, next: null }))),
      countInvitations: () => Promise.resolve(4),
    });
    const running = holder.loadNotifications();
    // Falls between the start and the end of the load, so the cache is cleared while the reply is
    // still on its way.
    SignOutEvents.raiseSignedOut();
    finish([{ id: 1 }]);
    await running;
    // Both the late row and the stubbed count of 4 must be gone, since the holder takes each of
    // them from the cleared cache.
    expect([holder.notifications.length, holder.unreadCount, holder.pendingInvitationsCount, holder.isLoading]).toEqual(
      [0, 0, 0, false],
    );
  });

  it('asks for the invitation count without waiting for the list, and a failed list still counts them', async () => {
    let finish: (rows: JsonObject[]) => void = () => undefined;
    const countInvitations = vi.fn(() => Promise.resolve(3));
    const holder = new HybridNotificationProvider({
      loadPage: () => new Promise((ok) => (finish = (rows) => ok({ rows, next: null }))),
      countInvitations,
    });
    const running = holder.loadNotifications();
    // `finish` has not been called yet, so the list is still pending; if the count waited for the
    // list, this would time out.
    await vi.waitFor(() => expect(countInvitations).toHaveBeenCalledTimes(1));
    finish([{ id: 1 }]);
    await running;
    expect([holder.unreadCount, holder.pendingInvitationsCount]).toEqual([1, 3]);

    // This holder shares the cache with the one above, so it begins with that list and a count of
    // 3. The 2 expected below therefore proves that a fresh count was read although the list
    // failed.
    const failing = new HybridNotificationProvider({
      loadPage: () => Promise.reject(new Error('down')),
      countInvitations: () => Promise.resolve(2),
    });
    await failing.loadNotifications();
    expect([failing.state.status, failing.pendingInvitationsCount]).toEqual(['failed', 2]);
  });

  it('a failed invitation count reads 0 while the list still updates', async () => {
    const holder = new HybridNotificationProvider({
      loadPage: onePage([{ id: 1 }, { id: 2, is_read: true }]),
      countInvitations: () => Promise.reject(new Error('down')),
    });
    await holder.loadNotifications();
    expect([holder.notifications.length, holder.unreadCount, holder.pendingInvitationsCount]).toEqual([2, 1, 0]);
    // Tells a 0 that is not known from a real one: the count failed with nothing read before it,
    // while the list did arrive.
    expect([holder.pendingInvitationsNotRead, holder.notificationsNotRead]).toEqual([true, false]);
  });

  it('a count that fails after one was read keeps it as known', async () => {
    const countInvitations = vi
      .fn<() => Promise<number>>()
      .mockResolvedValueOnce(2)
      .mockRejectedValue(new Error('down'));
    const holder = new HybridNotificationProvider({ loadPage: onePage([{ id: 1 }]), countInvitations });
    await holder.loadNotifications();
    await holder.loadNotifications();
    expect(countInvitations).toHaveBeenCalledTimes(2);
    // The failed query still holds the 2 from the first load, and the not-read flag is raised only
    // when there is no such value.
    expect([holder.pendingInvitationsCount, holder.pendingInvitationsNotRead]).toEqual([2, false]);
  });

  // Two unread and one read, so the cases below start from an unread count of 2. The numeric ids
  // become texts, which is why the marks use '1' and not 1.
  const rows = [{ id: 1 }, { id: 2 }, { id: 3, is_read: true }];
  const holderWith = async (mark: (action: string, ids: readonly string[]) => Promise<void>) => {
    const holder = new HybridNotificationProvider({
      loadPage: onePage(rows),
      countInvitations: () => Promise.resolve(0),
      mark,
    });
    await holder.loadNotifications();
    return holder;
  };

  // Each case gives the marks expected and the unread count afterwards, starting from 2. Marking
  // '3' (already read) or '99' (not held) still sends a request but leaves 2; marking all sends
  // only the unread '1' and '2'; deleting '2' takes its row out and leaves 1.
  it.each([
    ['mark one', (h: HybridNotificationProvider) => h.markAsRead('1'), [['read', ['1']]], 1],
    ['mark one already read', (h: HybridNotificationProvider) => h.markAsRead('3'), [['read', ['3']]], 2],
    ['mark one not held', (h: HybridNotificationProvider) => h.markAsRead('99'), [['read', ['99']]], 2],
    ['mark all', (h: HybridNotificationProvider) => h.markAllAsRead(), [['read', ['1', '2']]], 0],
    ['delete an unread one', (h: HybridNotificationProvider) => h.deleteNotification('2'), [['deleted', ['2']]], 1],
  ])('%s sends its mark and recounts', async (_name, act, sent, unread) => {
    const mark = vi.fn(() => Promise.resolve());
    const holder = await holderWith(mark);
    await act(holder);
    expect(mark.mock.calls).toEqual(sent);
    expect(holder.unreadCount).toBe(unread);
  });

  it('mark all with nothing unread sends nothing; failed marks change nothing and say so', async () => {
    const mark = vi.fn(() => Promise.resolve());
    const holder = await holderWith(mark);
    await holder.markAllAsRead();
    // The first call left nothing unread, so this one returns before it reaches `mark`.
    await holder.markAllAsRead();
    expect(mark).toHaveBeenCalledTimes(1);

    // Loads the rows afresh, which undoes the marks the first holder made in the shared cache; the
    // count starts at 2 again.
    const failing = await holderWith(() => Promise.reject(new Error('500')));
    await expect(failing.markAsRead('1')).resolves.toBe(false);
    await expect(failing.markAllAsRead()).rejects.toThrow('500');
    await expect(failing.deleteNotification('1')).resolves.toBe(false);
    // The list is edited only after the server has taken the mark, so a refusal needs no undoing.
    expect([failing.notifications.length, failing.unreadCount]).toEqual([3, 2]);
  });

  it('marking the same id twice counts it once', async () => {
    const holder = new HybridNotificationProvider({
      loadPage: onePage([{ id: 1 }]),
      countInvitations: () => Promise.resolve(0),
      mark: () => Promise.resolve(),
    });
    await holder.loadNotifications();
    await holder.markAsRead('1');
    // The count is taken from the rows, not kept as a running number, so a repeated mark cannot
    // push it to -1.
    await holder.markAsRead('1');
    expect(holder.unreadCount).toBe(0);
  });

  it('marks through the fixture with the request body, and a deleted one stays gone on reload', async () => {
    signInU1();
    const seen = recordRequests();
    const holder = new HybridNotificationProvider();
    await holder.loadNotifications();
    const unread = holder.notifications.filter((n) => !n.isRead).map((n) => n.id);
    await expect(holder.markAsRead(unread[0])).resolves.toBe(true);
    await expect(holder.deleteNotification(unread[1])).resolves.toBe(true);
    const bodies = await Promise.all(
      sentOnly(seen)
        .filter((r) => new URL(r.url).pathname === MARK)
        .map((r) => r.clone().json()),
    );
    // Both marks go to the same path and differ only in `action`; the ids travel as a list even
    // when there is one.
    expect(bodies).toEqual([
      { action: 'read', notification_ids: [unread[0]] },
      { action: 'deleted', notification_ids: [unread[1]] },
    ]);
    await holder.loadNotifications();
    // These rows come from the backend again, not from the local edit: 8 less the deleted one is
    // 7, and of the two unread one was marked and the other removed.
    expect([holder.notifications.length, holder.unreadCount]).toEqual([7, 0]);
  });
});
