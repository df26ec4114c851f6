/*
 * Answers the support-ticket API from the in-memory store through msw request handlers. The API
 * handlers resolve the signed-in user first; those that address one ticket go through ownTicket,
 * which returns either the stored row or a finished refusal to pass on. Writes change the rows of
 * db.current in place, and the view functions build the JSON from those rows for each reply.
 * Uploaded bytes live apart from the rows, in a module-level map keyed by the same address that
 * the attachment row carries as file_url, so the media handler can find them again.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { supportNow, type SupportAttachmentRow, type SupportMessageRow, type SupportTicketRow } from '../seed_support';
import { db } from '../store';
import { solidPng } from '../generated_pictures';

const STATUSES = ['open', 'in_progress', 'resolved', 'closed'];
/**
 * Case does not matter, so "STAFF" and "Admin" both count as staff, while the "user" that
 * addMessage writes does not.
 */
const STAFF = (m: SupportMessageRow) =>
  m.sender_type.toLowerCase() === 'staff' || m.sender_type.toLowerCase() === 'admin';
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
/**
 * Looked up on each call, because a kept array would go on pointing at the old rows if db.current
 * were replaced.
 */
const tickets = () => db.current.supportTickets;
// Uploaded files, by address; the store starts without any.
const uploads = new Map<string, Uint8Array>();

/**
 * Answers null both for a null id and for an id no user has, so an unassigned ticket shows
 * assigned_to as null.
 */
function userBasic(id: number | null): Record<string, unknown> | null {
  const u = id == null ? undefined : db.current.users.find((x) => x.id === id);
  return u
    ? { id: u.id, username: u.username, first_name: u.first_name, last_name: u.last_name, avatar_url: null }
    : null;
}

/**
 * Counts staff messages only; what the user writes never raises the user's own unread number.
 */
const unreadOf = (t: SupportTicketRow) => t.messages.filter((m) => STAFF(m) && !m.is_read).length;

function listView(t: SupportTicketRow): Record<string, unknown> {
  // Undefined while a ticket has no messages, which is why the preview falls back to an empty
  // string.
  const last = t.messages[t.messages.length - 1];
  return {
    id: t.id,
    ticket_number: t.ticket_number,
    subject: t.subject,
    category: t.category,
    priority: t.priority,
    status: t.status,
    user: userBasic(t.user),
    assigned_to: userBasic(t.assigned_to),
    created_at: t.created_at,
    updated_at: t.updated_at,
    unread_count: unreadOf(t),
    message_count: t.messages.length,
    has_attachments: t.messages.some((m) => m.attachments.length > 0),
    last_message_preview: last?.message.slice(0, 80) ?? '',
  };
}

/**
 * The display size is rounded to whole units of 1024 bytes: 1536 bytes gives 1.5 and reads "2 KB".
 */
const attachmentView = (a: SupportAttachmentRow) => ({
  ...a,
  file_size_display: `${Math.round(a.file_size / 1024)} KB`,
  is_image: a.content_type.startsWith('image/'),
});

function messageView(m: SupportMessageRow): Record<string, unknown> {
  return {
    id: m.id,
    sender: userBasic(m.sender),
    sender_type: m.sender_type,
    message: m.message,
    is_read: m.is_read,
    created_at: m.created_at,
    attachments: m.attachments.map(attachmentView),
  };
}

const detailView = (t: SupportTicketRow) => ({ ...listView(t), messages: t.messages.map(messageView) });

/** The signed-in user's own ticket of the path, or the reply that refuses it. */
function ownTicket(request: Request, id: unknown): SupportTicketRow | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  // Only a string of digits is looked up; without the pattern, Number would also accept forms such
  // as "1e3".
  const t = typeof id === 'string' && /^\d+$/.test(id) ? tickets().find((x) => x.id === Number(id)) : undefined;
  // Another user's ticket gets the same 404 as a missing one, so the reply does not tell whether
  // the number exists.
  return t && t.user === user.id ? t : notFound();
}

const text = (form: FormData, key: string) => {
  // A missing field gives null and a file part gives an object; both become an empty string, so
  // callers can trim and test the result directly.
  const v = form.get(key);
  return typeof v === 'string' ? v : '';
};

let nextAttachmentId = 5000;
async function storeFiles(form: FormData, ticketId: number): Promise<SupportAttachmentRow[]> {
  const rows: SupportAttachmentRow[] = [];
  for (const part of form.getAll('attachments')) {
    // Text sent under "attachments" has no bytes to keep and is skipped.
    if (typeof part === 'string') continue;
    const name = part.name || 'file';
    // The name is encoded because the media handler looks files up by URL pathname, which stays
    // percent-encoded: "my file.pdf" is stored and requested as "my%20file.pdf".
    const file_url = `/media/support/${ticketId}/${encodeURIComponent(name)}`;
    uploads.set(file_url, new Uint8Array(await part.arrayBuffer()));
    // The type comes from the file name, not from what the upload declares: "Scan.JPG" gives "jpg"
    // and then image/jpeg. A name without a dot is taken whole, since lastIndexOf returns -1 and
    // the slice starts at 0, so "file" ends as application/octet-stream.
    const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    const content_type =
      ext === 'pdf'
        ? 'application/pdf'
        : ['jpg', 'jpeg', 'png', 'gif'].includes(ext)
          ? `image/${ext === 'jpg' ? 'jpeg' : ext}`
          : 'application/octet-stream';
    rows.push({ id: nextAttachmentId++, filename: name, file_url, file_size: part.size, content_type });
  }
  return rows;
}

function addMessage(
  t: SupportTicketRow,
  sender: number,
  message: string,
  attachments: SupportAttachmentRow[],
): SupportMessageRow {
  // Message ids are unique across tickets, so the maximum is taken over the messages of all of
  // them. The floor of 9000 makes the first id 9001 when no larger one exists, and also covers a
  // store without messages.
  const id = Math.max(9000, ...tickets().flatMap((x) => x.messages.map((m) => m.id))) + 1;
  const row: SupportMessageRow = {
    id,
    sender,
    sender_type: 'user',
    message,
    created_at: supportNow(),
    is_read: true,
    attachments,
  };
  t.messages.push(row);
  // Ticket and message share one timestamp, so the ticket's last update equals the time of its
  // newest message.
  t.updated_at = row.created_at;
  return row;
}

async function formOf(request: Request): Promise<FormData | null> {
  // An unreadable body becomes null instead of a rejected promise, which lets the callers answer
  // 400.
  return request.formData().catch(() => null);
}

// A one-page PDF, enough for a viewer to open.
const PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export const supportTicketHandlers = [
  http.get('*/media/support/:ticket/:file', ({ request, params }) => {
    // Uploads are tried first. An address with no stored bytes still gets a file, the PDF for
    // names ending in ".pdf" and a plain picture otherwise, so attachments that were never
    // uploaded here can be opened too.
    const stored = uploads.get(new URL(request.url).pathname);
    // A copy is sent, which keeps the kept bytes apart from the response body.
    if (stored) return new HttpResponse(stored.slice(), { headers: { 'Content-Type': 'application/octet-stream' } });
    if (String(params.file).endsWith('.pdf'))
      return new HttpResponse(PDF.slice(), { headers: { 'Content-Type': 'application/pdf' } });
    return new HttpResponse(solidPng(8, [30, 136, 229]), { headers: { 'Content-Type': 'image/png' } });
  }),

  http.get('*/api/support-tickets/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    // An absent or empty parameter does not filter; otherwise the value must match exactly.
    const want = (key: 'status' | 'category' | 'priority', t: SupportTicketRow) => !q.get(key) || t[key] === q.get(key);
    // The filter makes a new array, so the in-place sort leaves the store's order alone. Comparing
    // b with a puts the newest first.
    const rows = tickets()
      .filter((t) => t.user === user.id && want('status', t) && want('category', t) && want('priority', t))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return pageOfRows(request, rows.map(listView), 10);
  }),

  http.get('*/api/support-tickets/unread-count/', ({ request }) => {
    // This route has to stand before the ":id" one: msw takes the first match, and "unread-count"
    // as an id would end in a 404.
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Tickets with nothing unread are dropped first. Two tickets with 2 and 1 unread messages give
    // a count of 3 and both ids.
    const mine = tickets().filter((t) => t.user === user.id && unreadOf(t) > 0);
    return HttpResponse.json({
      unread_count: mine.reduce((n, t) => n + unreadOf(t), 0),
      tickets_with_unread: mine.map((t) => t.id),
    });
  }),

  http.get('*/api/support-tickets/:id/', ({ request, params }) => {
    const t = ownTicket(request, params.id);
    return t instanceof Response ? t : HttpResponse.json(detailView(t));
  }),

  http.post('*/api/support-tickets/:id/mark-read/', ({ request, params }) => {
    const t = ownTicket(request, params.id);
    if (t instanceof Response) return t;
    for (const m of t.messages) m.is_read = true;
    return HttpResponse.json({ message: 'Messages marked as read', unread_count: 0 });
  }),

  http.post('*/api/support-tickets/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const form = await formOf(request);
    if (!form) return HttpResponse.json({ detail: 'Multipart form expected.' }, { status: 400 });
    const subject = text(form, 'subject').trim();
    const message = text(form, 'message').trim();
    if (!subject || !message)
      return HttpResponse.json({ detail: 'Subject and message are required.' }, { status: 400 });
    // No await stands between choosing the id and pushing the row, so two overlapping requests
    // cannot take the same number. With no id above 700 the ticket gets 701 and the number
    // "SUP-2025-0701".
    const id = Math.max(700, ...tickets().map((t) => t.id)) + 1;
    const now = supportNow();
    const row: SupportTicketRow = {
      id,
      ticket_number: `SUP-2025-${String(id).padStart(4, '0')}`,
      subject,
      category: text(form, 'category') || 'help',
      priority: text(form, 'priority') || 'medium',
      status: 'open',
      user: user.id,
      assigned_to: null,
      created_at: now,
      updated_at: now,
      messages: [],
    };
    tickets().push(row);
    // The files are read before addMessage runs, so the message id and time are chosen after that
    // wait. The ticket is already listed meanwhile, with no messages.
    addMessage(row, user.id, message, await storeFiles(form, id));
    return HttpResponse.json(
      { id, ticket_number: row.ticket_number, subject, status: 'open', message: 'Support ticket created successfully' },
      { status: 201 },
    );
  }),

  http.post('*/api/support-tickets/:id/messages/', async ({ request, params }) => {
    const t = ownTicket(request, params.id);
    if (t instanceof Response) return t;
    // Only "closed" blocks a reply, and it does so before the body is read; a resolved ticket
    // still takes messages.
    if (t.status === 'closed') return HttpResponse.json({ detail: 'This ticket is closed.' }, { status: 400 });
    const form = await formOf(request);
    const message = form ? text(form, 'message').trim() : '';
    if (!form || !message) return HttpResponse.json({ detail: 'A message is required.' }, { status: 400 });
    return HttpResponse.json(messageView(addMessage(t, t.user, message, await storeFiles(form, t.id))), {
      status: 201,
    });
  }),

  http.patch('*/api/support-tickets/:id/', async ({ request, params }) => {
    const t = ownTicket(request, params.id);
    if (t instanceof Response) return t;
    const body: unknown = await request.json().catch(() => null);
    // Only the status is read from the body. Broken JSON arrives as null, leaves it undefined and
    // meets the same 400 as an unknown value.
    const status = body != null && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;
    if (typeof status !== 'string' || !STATUSES.includes(status))
      return HttpResponse.json({ status: ['Not a valid choice.'] }, { status: 400 });
    // The present status is not consulted, so a closed ticket can be opened again and then accepts
    // messages.
    t.status = status;
    t.updated_at = supportNow();
    return HttpResponse.json({ status });
  }),
];
