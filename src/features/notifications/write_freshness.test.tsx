/*
 * Runs each notification write against a cache that already holds a value the write makes out of
 * date, and checks that the value is not served afterwards. Every table row names the query key,
 * the value held before, the stub for the server's reply and the write to run. A fresh holder is
 * made before each test, and the hooks pick it up when they render.
 */
import type { QueryKey } from '@tanstack/react-query';
import { installFixtureBackend } from '#dev/backend/node';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { expectFreshAfterWrite } from '#/test/cache_answers';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { AppNotification } from './app_notification';
import { HybridNotificationProvider } from './notification_provider';
import {
  notificationKeys,
  useInvitationAnswerMutation,
  useMarkReadMutation,
  useNotificationDeleteMutation,
} from './queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The token is stored and the service initialized before each test, since the stubs below spy on
  // that service.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

// The server's side of each write is not what is judged here, so each answers at once.
let holder: HybridNotificationProvider;
beforeEach(() => {
  holder = new HybridNotificationProvider({ mark: () => Promise.resolve() });
  // A function returned from `beforeEach` runs as its cleanup, so each test disposes of its own
  // holder.
  return () => holder.dispose();
});

/** Each write's hook, called as the notifications screen calls it. */
function useWrites() {
  return {
    answer: useInvitationAnswerMutation(),
    read: useMarkReadMutation(holder),
    remove: useNotificationDeleteMutation(holder),
  };
}
type Writes = ReturnType<typeof useWrites>;

/**
 * Returns a function so that the spy is set when the test runs. The table is built while tests are
 * being collected, before any `beforeEach` has initialized the service.
 */
const answers = (method: 'acceptAcademyInvitation' | 'declineAcademyInvitation') => () =>
  vi.spyOn(ApiServiceProvider.academyService, method).mockResolvedValue({ id: 31 } as AcademyInvitation);
const invitation = { id: 31, role: null } as unknown as AcademyInvitation;
/**
 * Starts unread, so marking it read really makes the cached copy out of date.
 */
const unread = AppNotification.fromJson({ id: 'n1', subject: 'Trial on Saturday', is_read: false });
/**
 * Has the shape of an infinite query's data, pages beside their page parameters, because that is
 * how the list is cached under its key.
 */
const list = { pages: [{ items: [unread], next: null }], pageParams: [1] };

// Each write with a read it changes, as held before it: after the write the cache must not
// answer that value to its next reader.
const WRITES: [string, QueryKey, unknown, () => void, (w: Writes) => Promise<unknown>][] = [
  [
    'an accepted invitation leaves the count of those awaiting an answer',
    notificationKeys.pendingInvitationCount(),
    1,
    answers('acceptAcademyInvitation'),
    (w) => w.answer.mutateAsync({ invitation, action: 'accept' }),
  ],
  [
    'an accepted invitation changes the invitations received',
    notificationKeys.receivedInvitations(),
    [invitation],
    answers('acceptAcademyInvitation'),
    (w) => w.answer.mutateAsync({ invitation, action: 'accept' }),
  ],
  [
    'a declined invitation leaves the count of those awaiting an answer',
    notificationKeys.pendingInvitationCount(),
    1,
    answers('declineAcademyInvitation'),
    (w) => w.answer.mutateAsync({ invitation, action: 'decline' }),
  ],
  [
    'a declined invitation changes the list',
    notificationKeys.list(),
    list,
    answers('declineAcademyInvitation'),
    (w) => w.answer.mutateAsync({ invitation, action: 'decline' }),
  ],
  [
    'an answer the server refuses still has the count read again',
    notificationKeys.pendingInvitationCount(),
    1,
    () =>
      vi.spyOn(ApiServiceProvider.academyService, 'acceptAcademyInvitation').mockRejectedValue(new Error('refused')),
    (w) => w.answer.mutateAsync({ invitation, action: 'accept' }).catch((e: unknown) => e),
  ],
  [
    'a notification read is drawn read',
    notificationKeys.list(),
    list,
    () => undefined,
    (w) => w.read.mutateAsync('n1'),
  ],
  [
    'a deleted notification leaves the list',
    notificationKeys.list(),
    list,
    () => undefined,
    (w) => w.remove.mutateAsync('n1'),
  ],
];

describe('a write of the notifications leaves no stale read behind', () => {
  it.each(WRITES)('%s', async (_name, changes, before, answer, run) => {
    // The stub must be in place before the write runs. The refused case also catches its own
    // rejection, so the freshness check still takes place after a failed answer.
    answer();
    await expectFreshAfterWrite(useWrites, changes, before, run);
  });
});
