/*
 * Serves the testimonials of the in-memory store: listing, writing, editing, reporting and marking
 * as helpful. Listing needs no signed-in user, while the other routes do. Routes on a single
 * testimonial run inside withTestimonial, which settles the viewer and the row before the route's
 * own rule is checked. Creating and editing share fieldErrors, and the casts that follow rely on
 * it having found nothing. Rows are changed in place, and testimonialJson turns them into the
 * reply.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { UserRow } from '../seed_rows';
import { USER_NAMES } from '../seed_academies';
import type { TestimonialRow } from '../seed_testimonials';
import { db } from '../store';
import { helpfulCount, orderedRows } from '../review_order';
import { badRequest, idParam, notFound, nowText, readBody, type Body } from '../review_replies';
import { defineVariant, hasVariant } from '../variants';

const WITHOUT_MODERATION = 'testimonials-without-moderation';
defineVariant(WITHOUT_MODERATION, undefined, 'a new testimonial is approved at once instead of waiting for moderation');

const RECIPIENT_TYPES = new Set([
  'athlete',
  'coach',
  'academy_management',
  'organization_management',
  'sports_enthusiast',
]);
/**
 * The ordering names handed to orderedRows along with the list and the raw query value.
 */
const ORDER_FIELDS = new Set(['helpful_count', 'created']);

/**
 * Read anew on each call, so handlers work on the rows db.current holds at that moment.
 */
const rows = () => db.current.reviews.testimonials;

function person(id: number): { name: string; username: string } {
  const u = db.current.users.find((row) => row.id === id);
  // People absent from the user table can still be named through USER_NAMES; an id found in
  // neither gives empty names.
  const [first, last] = u ? [u.first_name, u.last_name] : (USER_NAMES[id] ?? ['', '']);
  // A stored username wins. Otherwise one is built from the names: "Ann" and "Lee" give "ann_lee".
  return { name: `${first} ${last}`.trim(), username: u?.username ?? `${first}_${last}`.toLowerCase() };
}

function testimonialJson(t: TestimonialRow): Body {
  const author = person(t.author);
  const recipient = person(t.recipient);
  // The picture and moderation fields are constant nulls, since replies carry these keys but
  // nothing is read from the row for them. The helpful number is computed by helpfulCount at reply
  // time, so it follows later marks.
  return {
    id: t.id,
    author: t.author,
    author_name: author.name,
    author_username: author.username,
    author_profile_picture: null,
    recipient: t.recipient,
    recipient_name: recipient.name,
    recipient_username: recipient.username,
    recipient_profile_picture: null,
    recipient_type: t.recipient_type,
    content: t.content,
    status: t.status,
    is_verified: t.is_verified,
    helpful_count: helpfulCount(t),
    moderated_by: null,
    moderated_by_name: null,
    moderated_at: null,
    rejection_reason: null,
    created: t.created,
    updated: t.updated,
  };
}

function ordered(list: TestimonialRow[], ordering: string | null): TestimonialRow[] {
  return orderedRows(list, ordering, ORDER_FIELDS);
}

/**
 * Collects the problems of the three fields in one pass, so a reply can name them together; an
 * empty object means the body passed. Both creating and editing depend on this check before they
 * cast the fields.
 */
function fieldErrors(body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // The id must be a JSON number of an existing user; the string "5" is refused even if user 5
  // exists.
  if (typeof body.recipient !== 'number' || !db.current.users.some((u) => u.id === body.recipient))
    errors.recipient = ['Invalid pk - object does not exist.'];
  if (typeof body.recipient_type !== 'string' || !RECIPIENT_TYPES.has(body.recipient_type)) {
    errors.recipient_type = ['"' + String(body.recipient_type) + '" is not a valid choice.'];
  }
  // Length is measured after trimming, and the same trimmed text is stored, so padding cannot
  // reach the minimum: "  short   " is ten characters long but counts as 5.
  if (typeof body.content !== 'string' || body.content.trim().length < 10)
    errors.content = ['Ensure this field has at least 10 characters.'];
  return errors;
}

/**
 * Runs the callback only when there is both a signed-in user and an existing row. A missing
 * sign-in is answered before the lookup, and an unreadable or unknown id gives 404. The callback
 * receives the stored row itself, so its assignments are the update.
 */
function withTestimonial(
  request: Request,
  param: unknown,
  run: (viewer: UserRow, row: TestimonialRow) => Response | Promise<Response>,
) {
  const viewer = requireUser(request);
  if (viewer instanceof Response) return viewer;
  const id = idParam(param);
  const row = id == null ? undefined : rows().find((t) => t.id === id);
  return row ? run(viewer, row) : notFound();
}

export const testimonialHandlers = [
  http.get('*/api/testimonials/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const recipient = idParam(query.get('recipient'));
    const type = query.get('recipient_type');
    const status = query.get('status');
    // The filters combine, and one whose value is null is off. Without a status, pending and
    // reported testimonials are listed too. An empty recipient_type or status is not null, so it
    // is compared like any other value.
    const list = rows().filter(
      (t) =>
        (recipient == null || t.recipient === recipient) &&
        (type == null || t.recipient_type === type) &&
        (status == null || t.status === status),
    );
    return pageOfRows(request, ordered(list, query.get('ordering')).map(testimonialJson));
  }),

  http.post('*/api/testimonials/', async ({ request }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const body = readBody(await request.json().catch(() => null));
    if (!body) return badRequest({ detail: 'Invalid JSON body.' });
    const errors = fieldErrors(body);
    if (Object.keys(errors).length > 0) return badRequest(errors);
    // Comes after fieldErrors, so the recipient is known to be an existing user's number when it
    // is compared.
    if (body.recipient === viewer.id)
      return badRequest({ non_field_errors: ['You cannot write a testimonial for yourself.'] });
    // Built only from validated fields, with the viewer as author whatever the body says. Ids
    // start above 800, so the first is 801 when no larger one exists.
    const row: TestimonialRow = {
      id: Math.max(800, ...rows().map((t) => t.id)) + 1,
      author: viewer.id,
      recipient: body.recipient as number,
      recipient_type: body.recipient_type as string,
      content: (body.content as string).trim(),
      // New testimonials wait for moderation.
      status: hasVariant(WITHOUT_MODERATION) ? 'approved' : 'pending',
      is_verified: false,
      helpful_by: [],
      helpful_base: 0,
      created: nowText(),
      updated: nowText(),
    };
    rows().push(row);
    return HttpResponse.json(testimonialJson(row), { status: 201 });
  }),

  http.put('*/api/testimonials/:id/', ({ request, params }) =>
    withTestimonial(request, params.id, async (viewer, row) => {
      // Ownership is checked before the body is read, so someone else's edit gets 403 even when
      // its JSON is broken.
      if (row.author !== viewer.id)
        return HttpResponse.json({ detail: 'You can only edit your own testimonial.' }, { status: 403 });
      const body = readBody(await request.json().catch(() => null));
      if (!body) return badRequest({ detail: 'Invalid JSON body.' });
      // The same rules as for a new testimonial apply, so an edit must send all three fields; a
      // body with only the content is refused.
      const errors = fieldErrors(body);
      if (Object.keys(errors).length > 0) return badRequest(errors);
      // A full replacement: the body's recipient is stored as sent.
      row.recipient = body.recipient as number;
      row.recipient_type = body.recipient_type as string;
      row.content = (body.content as string).trim();
      row.updated = nowText();
      return HttpResponse.json(testimonialJson(row));
    }),
  ),

  http.post('*/api/testimonials/:id/report/', ({ request, params }) =>
    withTestimonial(request, params.id, (viewer, row) => {
      if (row.author === viewer.id) return badRequest({ detail: 'You cannot report your own testimonial.' });
      // One report is enough, whatever the status was before, and the status filter of the list
      // finds the row under "reported" from then on.
      row.status = 'reported';
      return HttpResponse.json({ detail: 'ok' });
    }),
  ),

  http.post('*/api/testimonials/:id/mark_helpful/', ({ request, params }) =>
    withTestimonial(request, params.id, (viewer, row) => {
      if (row.author === viewer.id) return badRequest({ detail: 'You cannot mark your own testimonial as helpful.' });
      // A viewer is kept at most once, so repeating the request changes nothing and still answers
      // with the testimonial.
      if (!row.helpful_by.includes(viewer.id)) row.helpful_by.push(viewer.id);
      return HttpResponse.json(testimonialJson(row));
    }),
  ),
];
