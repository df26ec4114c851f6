/*
 * Tests NotificationService for reading a page of notifications and for marking them. Each test
 * signs in as user 1, replaces the matching fixture handler, and checks either the parsed page or
 * the body that was posted.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { HttpClientExceptionType } from '#/core/http/http_client_exception';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { NotificationService } from './notification_service';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

async function signedIn(): Promise<NotificationService> {
  memorySecureStore({ auth_token: 'tok-1' });
  const service = new NotificationService();
  await flushEvents();
  return service;
}

/**
 * Null stands for a 200 with no body at all; HttpResponse.json(null) would send the text "null"
 * instead.
 */
const replyWith = (body: unknown) =>
  fixtureServer.use(
    http.get('*/api/notifications/api/notifications/', () =>
      body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
    ),
  );

describe('the notifications list', () => {
  it('reads the objects of "results" and the next page while there is one', async () => {
    const service = await signedIn();
    replyWith({
      count: 3,
      next: '/api/notifications/api/notifications/?page=2',
      results: [{ id: 'a' }, 'x', { id: 'b' }],
    });
    // The bare 'x' is dropped although count says 3, and next is the page number taken from the
    // link, not the link itself.
    expect(await service.getNotificationPage(1)).toEqual({ rows: [{ id: 'a' }, { id: 'b' }], next: 2 });
  });

  it.each([
    ['no body', null],
    ['a list', [{ id: 'a' }]],
    ['a map without "results"', { detail: 'ok' }],
    ['"results" that is no list', { results: { id: 'a' } }],
  ])('fails a 200 of %s as a bad reply, not as no notifications', async (_case, body) => {
    const service = await signedIn();
    replyWith(body);
    // Status 200 stays on the failure, so a reply of the wrong shape can be told from a refused
    // request.
    await expect(service.getNotificationPage(1)).rejects.toMatchObject({
      kind: HttpClientExceptionType.badResponse,
      status: 200,
    });
  });
});

describe('marking notifications', () => {
  // The const assertion keeps 'read' and 'deleted' as literal types, which the action parameter
  // asks for.
  it.each([
    ['read', ['a', 'b']],
    ['deleted', ['c']],
  ] as const)('sends the %s mark with the ids', async (action, ids) => {
    const service = await signedIn();
    const sent: unknown[] = [];
    fixtureServer.use(
      http.post('*/api/notifications/api/notifications/mark_action/', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ action, updated_count: ids.length, total_requested: ids.length });
      }),
    );
    await service.markNotifications(action, ids);
    // Comparing the whole array also proves that one call makes one POST, however many ids it
    // carries.
    expect(sent).toEqual([{ action, notification_ids: ids }]);
  });
});
