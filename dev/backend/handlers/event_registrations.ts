/*
 * Serves the entries a user may see, takes document uploads and runs the actions on one entry.
 * `registrationAction` gives each action the same path: signed-in user, known entry, rights,
 * change, then a history line. The callbacks edit the stored row in place and return null, or
 * return a response that ends the action before any history is written. The answer is the stored
 * row itself.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { eventById, filterByEvent, forbidden, isFilePart, manages, notFound, recs, type Row } from './event_rows';
import { jsonBody } from './json_body';

/** An event's entries: the list, documents, and the organiser's and entrant's actions on one. */

const registrationById = (id: unknown) => recs().registrations.find((r) => String(r.id) === String(id));

/** The organiser's actions on an entry; the entrant may edit or cancel their own. */
function registrationAction(action: string, apply: (row: Row, body: Row) => Response | null) {
  return http.post(`*/api/event/event-registrations/:id/${action}/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = registrationById(params.id);
    if (!row) return notFound();
    const event = eventById(row.event);
    const own = row.athlete === user.id || row.submitted_by === user.id;
    // When the entry's event cannot be found nobody counts as its manager, which leaves only the
    // entrant's right to edit or cancel.
    if (!(event && manages(event, user)) && !(own && (action === 'edit' || action === 'cancel'))) return forbidden();
    const body = await jsonBody(request);
    // Nothing is undone after a refusal, so a callback must check its input before it changes the
    // row.
    const refused = apply(row, body);
    if (refused) return refused;
    const history = Array.isArray(row.history) ? row.history : [];
    row.history = [
      ...history,
      {
        action,
        at: new Date().toISOString(),
        by_name: `${user.first_name} ${user.last_name}`,
        reason: body.reason ?? null,
      },
    ];
    return HttpResponse.json(row);
  });
}

const STATUSES = ['pending', 'approved', 'rejected', 'attended', 'cancelled'];

export const registrationHandlers = [
  http.get('*/api/event/event-registrations/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Organisers see all entries of their events; other users see only those they take part in or
    // submitted. The event filter, if given, narrows the rows first.
    const rows = filterByEvent(request, recs().registrations).filter((r) => {
      const event = eventById(r.event);
      return (event && manages(event, user)) || r.athlete === user.id || r.submitted_by === user.id;
    });
    return pageOfRows(request, rows);
  }),
  http.post('*/api/event/event-registrations/:id/upload-document/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = registrationById(params.id);
    if (!row) return notFound();
    const form = await request.formData();
    const file = form.get('file');
    // A missing part and a plain text field are both refused, as only a real file part has the
    // name and type read below.
    if (!isFilePart(file)) return HttpResponse.json({ file: ['No file was submitted.'] }, { status: 400 });
    const doc = {
      type: String(form.get('document_type') ?? ''),
      name: file.name,
      content_type: file.type,
      url: `/media/registrations/${String(row.id)}/${file.name}`,
    };
    row.documents = [...(Array.isArray(row.documents) ? row.documents : []), doc];
    return HttpResponse.json({ ...doc, registration: row.id });
  }),
  registrationAction('set-status', (row, body) => {
    if (typeof body.status !== 'string' || !STATUSES.includes(body.status))
      return HttpResponse.json({ status: ['Not a valid choice.'] }, { status: 400 });
    row.status = body.status;
    return null;
  }),
  registrationAction('cancel', (row) => {
    row.status = 'cancelled';
    return null;
  }),
  registrationAction('reactivate', (row) => {
    if (row.status !== 'cancelled')
      return HttpResponse.json({ detail: 'Only cancelled entries can be reactivated.' }, { status: 400 });
    // The entry returns to pending whatever it was before, because cancel above keeps no earlier
    // status.
    row.status = 'pending';
    return null;
  }),
  registrationAction('update-payment', (row, body) => {
    row.payment_status = body.payment_status;
    // A payment update without an amount keeps the stored one.
    if (body.amount_paid != null) row.amount_paid = body.amount_paid;
    return null;
  }),
  registrationAction('edit', (row, body) => {
    // The entry's id and event are taken out, so an edit cannot renumber it or move it to another
    // event.
    const { id: _id, event: _event, ...changes } = body;
    Object.assign(row, changes);
    return null;
  }),
];
