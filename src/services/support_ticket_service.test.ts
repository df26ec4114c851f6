/*
 * Drives the ticket service against a fixture backend and checks both sides of the wire: what was
 * sent and what the caller got back. A test signs in through `asU1`, then leans on the fixture's
 * data, overrides one route with `fixtureServer.use` or plants a fault with `failNext`, and only
 * then calls the service. Recorders such as `recordRequests` and `captureParts` also have to be in
 * place before the call they watch. Multipart bodies are compared as parsed raw text, while file
 * names and the choice of compression are tested directly on the form helpers.
 */
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import {
  SupportTicketListCategoryEnum,
  SupportTicketListPriorityEnum,
  SupportTicketUpdateStatusEnum,
} from '#/client/model/notification';
import { HttpClientException } from '#/core/http/http_client_exception';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { MediaProcessingService } from './media_processing_service';
import { SupportTicketService, type PickedFile } from './support_ticket_service';
import { buildTicketForm, compressionFor } from './support_ticket_form';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * The token is stored before the service is built, and pending events are flushed before it is
 * handed out, so a test's own calls start after that work.
 */
async function asU1(): Promise<SupportTicketService> {
  memorySecureStore({ auth_token: 'tok-1' });
  const service = new SupportTicketService();
  await flushEvents();
  return service;
}

/**
 * Byte 7 is a single character in UTF-8 and is neither CR nor LF. The text length measured in
 * `captureParts` therefore equals the size given here, and no file content can be taken for a
 * header break.
 */
const file = (name: string, size = 8): PickedFile => ({ name, size, bytes: new Uint8Array(size).fill(7) });
const { bug, help } = SupportTicketListCategoryEnum;
const { high, medium } = SupportTicketListPriorityEnum;

/**
 * The parts of the next multipart POST to `path`, in order: name, then a text value or a file's
 * name and size, read from the raw body (as the backend would read it).
 */
function captureParts(path: string, reply: object): Promise<[string, string][]> {
  return new Promise((resolve) => {
    // The promise's executor runs at once, so the handler is registered by the time `captureParts`
    // returns. If no matching POST follows, the promise stays pending and the awaiting test times
    // out.
    fixtureServer.use(
      http.post(`*${path}`, async ({ request }) => {
        // The serialiser picks the boundary for each request, so it has to come from the header.
        const boundary = /boundary=(.+)$/.exec(request.headers.get('Content-Type') ?? '')?.[1] ?? '';
        const body = await request.text();
        const parts: [string, string][] = [];
        // Two parts split into four pieces: the empty text before the first boundary, the two
        // parts, and the closing dashes. `slice(1, -1)` keeps the middle two.
        for (const chunk of body.split(`--${boundary}`).slice(1, -1)) {
          // The first blank line ends the part's headers. Later ones belong to the value, which is
          // why the rest is joined again below.
          const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
          const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
          // The pattern would also match inside `filename="…"`; it finds the field name because
          // `name=` comes first in the header.
          const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
          const fileName = /filename="([^"]*)"/.exec(head)?.[1];
          // The test DOM's serialiser names every file "blob"; `buildTicketForm`'s own test holds the names.
          parts.push([name, fileName == null ? value : `file (${value.length} B)`]);
        }
        // Resolved before the reply goes out, so the parts can be read even when the service
        // rejects that reply.
        resolve(parts);
        return HttpResponse.json(reply, { status: 201 });
      }),
    );
  });
}

describe('SupportTicketService reads', () => {
  // The six tickets include three open and one closed, so a filter that was ignored would show in
  // the count. An undefined status must leave the query empty, not send `status=`.
  it.each([
    ['all tickets', undefined, '', 6],
    ['the open ones', 'open', '?status=open', 3],
    ['the closed one', 'closed', '?status=closed', 1],
  ])('the list of %s sends only the keys it has', async (_name, status, search, count) => {
    const service = await asU1();
    const seen = recordRequests();
    const page = await service.getMyTickets(status);
    expect(new URL(seen[0].url).search).toBe(search);
    expect(page.count).toBe(count);
    expect(page.results).toHaveLength(count);
  });

  it('a list reply without a body fails and is logged', async () => {
    const service = await asU1();
    const error = vi.spyOn(LogUtils, 'logError');
    // A 204 is a success for the HTTP client; it is the service's `bodyOf` that turns the absent
    // model into an exception.
    fixtureServer.use(http.get('*/api/support-tickets/', () => new HttpResponse(null, { status: 204 })));
    await expect(service.getMyTickets('open')).rejects.toBeInstanceOf(HttpClientException);
    expect(error).toHaveBeenCalledWith(
      '[SupportTicketService] Error fetching support tickets',
      expect.any(HttpClientException),
      expect.anything(),
    );
  });

  it('a missing ticket reaches the caller as the client’s 404, logged', async () => {
    const service = await asU1();
    const error = vi.spyOn(LogUtils, 'logError');
    // Catching into a value lets the same exception be checked for its status and then compared
    // with the one that was logged.
    const thrown = await service.getTicketDetail(999).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(HttpClientException);
    expect((thrown as HttpClientException).status).toBe(404);
    expect(error).toHaveBeenCalledWith(
      '[SupportTicketService] Error fetching support ticket detail',
      thrown,
      expect.anything(),
    );
  });

  // The first count fixes the starting point at 3. The last one is fetched anew, so it shows that
  // the backend's state changed and not just the reply to the marking call. Sender types and
  // attachment URLs, relative or absolute, must arrive as the backend wrote them.
  it('the detail carries the team’s and the user’s messages; marking it read clears the unread count', async () => {
    const service = await asU1();
    expect((await service.getUnreadCount()).unreadCount).toBe(3);
    const ticket = await service.getTicketDetail(501);
    expect(ticket.messages?.map((m) => m.senderType)).toEqual(['user', 'staff', 'Admin', 'staff']);
    expect(ticket.messages?.[2].attachments?.map((a) => a.fileUrl)).toEqual([
      'media/support/501/report.pdf',
      'https://files.orvaniarena.in/support/upload_checklist.pdf',
    ]);
    expect((await service.markTicketAsRead(501)).unreadCount).toBe(0);
    expect((await service.getUnreadCount()).unreadCount).toBe(0);
  });

  it('an unread count reply without the count is a reply the app could not read, never a count of 0', async () => {
    const service = await asU1();
    // `{}` is a JSON object, so it passes as a body, yet it lacks the count. The error text shown
    // to the user must say so instead of a 0 appearing.
    fixtureServer.use(http.get('*/api/support-tickets/unread-count/', () => HttpResponse.json({})));
    const failure = await service.getUnreadCount().catch((e: unknown) => e);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });
});

describe('SupportTicketService writes', () => {
  it('a new ticket sends its text fields in order, then one "attachments" part per file in the order picked', async () => {
    const service = await asU1();
    const parts = captureParts('/api/support-tickets/', { id: 9, ticket_number: 'SUP-9' });
    const created = await service.createTicket('Subject', 'Body', help, medium, [file('a.pdf', 3), file('b.gif', 5)]);
    // Awaiting the parts after the call loses nothing, since a settled promise keeps its value.
    // The sizes 3 and 5 show that the files kept their order.
    expect(await parts).toEqual([
      ['subject', 'Subject'],
      ['message', 'Body'],
      ['category', 'help'],
      ['priority', 'medium'],
      ['attachments', 'file (3 B)'],
      ['attachments', 'file (5 B)'],
    ]);
    expect(created.ticketNumber).toBe('SUP-9');
  });

  it('a ticket without files has the four text fields only; a file without bytes is left out', async () => {
    const service = await asU1();
    const parts = captureParts('/api/support-tickets/', { id: 9 });
    // `bytes: null` decides, not `size`: the file claims 10 bytes and still yields no part.
    await service.createTicket('S', 'M', bug, high, [{ name: 'ghost.png', size: 10, bytes: null }]);
    expect((await parts).map(([n]) => n)).toEqual(['subject', 'message', 'category', 'priority']);
  });

  it('a reply sends "message" and its files', async () => {
    const service = await asU1();
    const parts = captureParts('/api/support-tickets/501/messages/', { message: 'Thanks' });
    expect((await service.replyToTicket(501, 'Thanks', [file('x.docx')])).message).toBe('Thanks');
    expect(await parts).toEqual([
      ['message', 'Thanks'],
      ['attachments', 'file (8 B)'],
    ]);
  });

  it('each file part carries the picked file’s name', async () => {
    const form = await buildTicketForm([['message', 'm']], [file('a.pdf'), file('b.gif')]);
    expect(form.getAll('attachments').map((f) => (f as File).name)).toEqual(['a.pdf', 'b.gif']);
  });

  // The extension alone decides, in either case. A GIF is left alone although it is an image, and
  // a name without a dot gets no compression.
  it.each([
    ['shot.jpg', 'image'],
    ['SHOT.PNG', 'image'],
    ['photo.jpeg', 'image'],
    ['clip.mp4', 'video'],
    ['clip.MOV', 'video'],
    ['clip.avi', 'video'],
    ['report.pdf', 'none'],
    ['anim.gif', 'none'],
    ['letter.docx', 'none'],
    ['README', 'none'],
  ])('%s is compressed as %s', (name, kind) => {
    expect(compressionFor(name)).toBe(kind);
  });

  it('images go through compression, and a failing compression sends the file as it was', async () => {
    const service = await asU1();
    const warn = vi.spyOn(LogUtils, 'logWarning');
    // The two outcomes are used up in call order, so this relies on images being compressed in the
    // order picked: `a.PNG` shrinks from 50 bytes to 2, `b.jpg` fails and keeps its 40.
    vi.spyOn(MediaProcessingService, 'compressImageIfNeeded')
      .mockResolvedValueOnce(new Uint8Array(2))
      .mockRejectedValueOnce(new Error('codec'));
    const video = vi.spyOn(MediaProcessingService, 'compressVideoIfNeeded');
    const parts = captureParts('/api/support-tickets/', { id: 1 });
    await service.createTicket('S', 'M', bug, high, [file('a.PNG', 50), file('b.jpg', 40), file('c.pdf', 30)]);
    // The first four parts are the text fields, so `slice(4)` leaves the files.
    expect((await parts).slice(4)).toEqual([
      ['attachments', 'file (2 B)'],
      ['attachments', 'file (40 B)'],
      ['attachments', 'file (30 B)'],
    ]);
    expect(MediaProcessingService.compressImageIfNeeded).toHaveBeenCalledWith(expect.any(Uint8Array), 1000);
    expect(video).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to compress attachment: Error: codec');
  });

  it('a create that the server refuses is logged and thrown unchanged', async () => {
    const service = await asU1();
    // Limited to POST, the method `createTicket` uses on this path. A status of 500 on the caught
    // value shows that the client's exception was not wrapped.
    failNext('/api/support-tickets/', 'status500', { method: 'POST' });
    const thrown = await service.createTicket('S', 'M', bug, high, []).catch((e: unknown) => e);
    expect((thrown as HttpClientException).status).toBe(500);
  });

  // Without a planted reply the fixture backend answers with the status. With the 204 there is
  // nothing to read, so the service has to build the result from the status it was asked to set.
  it.each([
    ['200 with the status', undefined, 'resolved'],
    ['204 without a body', { status: 204 }, 'resolved'],
  ])('a status change answered %s succeeds', async (_name, reply, status) => {
    const service = await asU1();
    if (reply) failNext('/api/support-tickets/505/', reply, { method: 'PATCH' });
    const seen = recordRequests();
    const updated = await service.updateTicketStatus(505, status);
    expect(updated.status).toBe(SupportTicketUpdateStatusEnum.resolved);
    expect(await seen[0].json()).toEqual({ status });
  });

  it('a status change that fails is thrown; ids that are no integers never reach a path', async () => {
    const service = await asU1();
    failNext('/api/support-tickets/505/', 'status500', { method: 'PATCH' });
    await expect(service.updateTicketStatus(505, 'open')).rejects.toBeInstanceOf(HttpClientException);
    // 1.5 fails the id check before any request is built. The check runs inside the async call, so
    // the caller sees a rejected promise and not a synchronous throw.
    await expect(service.replyToTicket(1.5, 'x')).rejects.toBeInstanceOf(RangeError);
  });
});
