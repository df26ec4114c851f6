/*
 * Runs the create, reply and resolve mutations against stubbed service methods and checks that a
 * cached read each one affects is not served unchanged afterwards. Every row of the table names a
 * query key, the value cached before the write, the stubs to install and the write to run; one
 * parametrised test feeds them to `expectFreshAfterWrite`. Two rows let the second half of a write
 * fail, because the first half has changed the ticket all the same.
 */
import type { QueryKey } from '@tanstack/react-query';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { expectFreshAfterWrite } from '#/test/cache_answers';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { supportKeys, useTicketCreateMutation, useTicketReplyMutation, useTicketResolveMutation } from './queries';

installFixtureBackend();
// Runs before each case, and has to come before the stubs are installed, since those are placed on
// the service the provider hands out.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

const TICKET = 502;

/** Each write's hook, called as the ticket pages call it. */
function useWrites() {
  // Hooks must be called in the same order on each render, so all three are created together and a
  // row picks the one it needs.
  return {
    create: useTicketCreateMutation(),
    reply: useTicketReplyMutation(TICKET),
    resolve: useTicketResolveMutation(TICKET),
  };
}
type Writes = ReturnType<typeof useWrites>;

// The server's side of each write is not what is judged here, so each answers at once, or fails.
type Method = 'createTicket' | 'replyToTicket' | 'updateTicketStatus';
/**
 * Returns a function and does not stub at once: the table below is built while the module loads,
 * before `beforeEach` has initialised the provider, so the service may be looked up only when the
 * case runs.
 */
const answers =
  (replies: Partial<Record<Method, unknown>>, failing: Method[] = []) =>
  () => {
    const service = ApiServiceProvider.supportTicketService as unknown as Record<Method, () => Promise<unknown>>;
    // `Object.entries` widens the keys to string, hence the cast back to a method name.
    for (const [method, reply] of Object.entries(replies)) vi.spyOn(service, method as Method).mockResolvedValue(reply);
    // A rejected promise stands for a refused request, so the mutation meets the failure the same
    // way it would meet one from the service.
    for (const method of failing) vi.spyOn(service, method).mockRejectedValue(new Error('refused'));
  };
/**
 * Shared by the reply rows in which both steps succeed; the 'open' status is the answer to a
 * reopen.
 */
const sent = answers({ replyToTicket: { id: 1 }, updateTicketStatus: { status: 'open' } });
/**
 * Rows that need the reopen step spread this and set `reopen` to true.
 */
const reply = { message: 'Still waiting', files: [], reopen: false };
const ticket = { id: TICKET, status: 'resolved' };

// Each write with a read it changes, as held before it: after the write the cache must not
// answer that value to its next reader.
const WRITES: [string, QueryKey, unknown, () => void, (w: Writes) => Promise<unknown>][] = [
  [
    'a new ticket joins the list',
    supportKeys.list(null),
    { results: [] },
    answers({ createTicket: { id: 9 } }),
    (w) => w.create.mutateAsync({ subject: 'S', message: 'M', category: 'other', priority: 'low', files: [] } as never),
  ],
  ['a reply joins the ticket', supportKeys.detail(TICKET), ticket, sent, (w) => w.reply.mutateAsync(reply)],
  ['a reply changes the list', supportKeys.list(null), { results: [] }, sent, (w) => w.reply.mutateAsync(reply)],
  [
    'a reply to a resolved ticket reopens it',
    supportKeys.list('resolved'),
    { results: [ticket] },
    sent,
    (w) => w.reply.mutateAsync({ ...reply, reopen: true }),
  ],
  [
    'a reply whose reopen failed still joins the ticket',
    supportKeys.detail(TICKET),
    ticket,
    answers({ replyToTicket: { id: 1 } }, ['updateTicketStatus']),
    (w) => w.reply.mutateAsync({ ...reply, reopen: true }),
  ],
  [
    'a resolved ticket',
    supportKeys.detail(TICKET),
    { id: TICKET, status: 'open' },
    answers({ updateTicketStatus: { status: 'resolved' }, replyToTicket: { id: 2 } }),
    (w) => w.resolve.mutateAsync(),
  ],
  [
    'a resolve changes the unread count',
    supportKeys.unreadCount(),
    0,
    answers({ updateTicketStatus: { status: 'resolved' }, replyToTicket: { id: 2 } }),
    (w) => w.resolve.mutateAsync(),
  ],
  [
    'a resolve whose note failed still shows the ticket resolved',
    supportKeys.detail(TICKET),
    { id: TICKET, status: 'open' },
    answers({ updateTicketStatus: { status: 'resolved' } }, ['replyToTicket']),
    (w) => w.resolve.mutateAsync(),
  ],
];

describe('a write of the support tickets leaves no stale read behind', () => {
  it.each(WRITES)('%s', async (_name, changes, before, answer, run) => {
    // The stubs go in before the hooks are mounted and the write runs, so no call of a stubbed
    // method reaches the real service.
    answer();
    await expectFreshAfterWrite(useWrites, changes, before, run);
  });
});
