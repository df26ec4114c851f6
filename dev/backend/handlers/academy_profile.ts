/*
 * Puts academy profile behaviour in front of more general handlers. Returning undefined passes a
 * request on to the next matching handler, so this list has to be registered ahead of the ones it
 * relies on. Document listing, upload and delete share one array per store through documentsOf,
 * while saved fields and certificate addresses go into the academy's extra. Bodies are read from a
 * clone, because a request body can be read just once and a later handler may still need it.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { Seed } from '../seed';
import { emailOf } from '../seed_rows';
import { academyDocumentRows, type AcademyDocumentRow } from '../seed_academy_profile';
import { db } from '../store';
import { detailOf, viewerOf } from './academy_rows';
import { bodyJson, orgs, viewerOf as orgViewerOf } from './organization_rows';

/** The profile pages' replies: A43's owner contacts, profile field saves, documents, certificates and the bodies an academy may apply to. */

// Documents of this store; a fresh store starts from the seed rows.
const documents = new WeakMap<Seed, AcademyDocumentRow[]>();
/**
 * Creates the rows on first use and then returns the same array, so pushes and splices last as
 * long as the store. A new store object has no entry and starts afresh, and the weak key lets the
 * old rows go with the old store.
 */
function documentsOf(): AcademyDocumentRow[] {
  let rows = documents.get(db.current);
  if (!rows) documents.set(db.current, (rows = academyDocumentRows()));
  return rows;
}

/**
 * Takes path text and form values alike: "43" becomes 43, and text that is no number becomes NaN,
 * which matches no academy.
 */
const academyOf = (raw: unknown) => db.current.academy.academies.find((a) => a.id === Number(raw));

// The profile fields a partial update keeps on the academy.
const PROFILE_KEYS = [
  'operating_hours',
  'landline_phone',
  'email',
  'motto',
  'establishment_year',
  'registered_with_district_association',
  'registered_with_state_association',
  'registered_with_national_federation',
  'district_association_registration_no',
  'state_association_registration_no',
  'national_federation_registration_no',
];

// The type names the affiliation search sends, as the seed's body types name them.
const LEVEL_TYPE_NAMES: Record<string, string> = {
  'District Sports Association (DSA)': 'District Association',
  'State Sports Association (SSA)': 'State Association',
  'National Sports Federation (NSF)': 'National Federation',
};

/**
 * The academy and linked_post fields stay out of the reply; the delete handler uses them on the
 * stored row.
 */
function documentJson(d: AcademyDocumentRow) {
  return {
    id: d.id,
    title: d.title,
    description: d.description,
    file_url: d.file_url,
    file_size: d.file_size,
    media_type: 'document',
    created: d.created,
    uploaded_by: d.uploaded_by,
  };
}

/**
 * A leading minus means descending: "title" runs A to Z, "-title" Z to A. With no ordering the
 * newest come first, and an unknown key sorts by created.
 */
function ordered(rows: AcademyDocumentRow[], ordering: string | null): AcademyDocumentRow[] {
  const o = ordering ?? '-created';
  const by =
    o.replace(/^-/, '') === 'title'
      ? (d: AcademyDocumentRow) => d.title.toLowerCase()
      : (d: AcademyDocumentRow) => d.created;
  // Sorts a copy, since sort works in place and would otherwise reorder the array it was given.
  const sorted = [...rows].sort((x, y) => (by(x) < by(y) ? -1 : by(x) > by(y) ? 1 : 0));
  return o.startsWith('-') ? sorted.reverse() : sorted;
}

export const academyProfileHandlers = [
  // The owner's own name, phone and e-mail, which the application form starts from.
  http.get('*/api/academy/academies/43/', ({ request }) => {
    const a = academyOf(43);
    if (!a) return undefined;
    const body = detailOf(a, viewerOf(request));
    const owner = db.current.users.find((u) => u.id === a.owner);
    // Extends the owner just when the detail already carries one as an object; its other fields
    // are kept by the spread.
    if (owner && body.owner != null && typeof body.owner === 'object') {
      body.owner = {
        ...body.owner,
        first_name: owner.first_name,
        last_name: owner.last_name,
        phone: owner.phone,
        email: emailOf(owner),
      };
    }
    return HttpResponse.json(body);
  }),

  // Keeps the profile fields, then lets the academy handler answer with the record.
  http.patch('*/api/academy/academies/:id/', async ({ request, params }) => {
    const a = academyOf(params.id);
    // An unreadable body becomes null, and the request then passes on with nothing saved.
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null);
    if (!a || body == null || typeof body !== 'object') return undefined;
    // Values are kept as sent, null included. Keys outside PROFILE_KEYS are skipped here and
    // remain in the body for the next handler.
    for (const [k, v] of Object.entries(body)) if (PROFILE_KEYS.includes(k)) a.extra[k] = v;
    return undefined;
  }),

  http.get('*/api/academy/academies/:id/gallery/', ({ request, params }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('media_type') !== 'document' || Number(params.id) !== 43) return undefined;
    const search = q.get('search')?.toLowerCase();
    const rows = documentsOf().filter(
      (d) => !search || d.title.toLowerCase().includes(search) || (d.description ?? '').toLowerCase().includes(search),
    );
    return pageOfRows(request, ordered(rows, q.get('ordering')).map(documentJson));
  }),

  http.delete('*/api/academy/academies/:id/gallery/:item/', ({ request, params }) => {
    const rows = documentsOf();
    const i = rows.findIndex((d) => d.academy === Number(params.id) && d.id === Number(params.item));
    // Passing on comes before the sign-in check, so an item that is not a document is left wholly
    // to the handler that owns it.
    if (i < 0) return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A document tied to a post has to be refused before the splice, or the post would be left
    // pointing at a removed row.
    if (rows[i].linked_post != null)
      return HttpResponse.json(
        { error: 'This document is attached to a post. Delete the post first.' },
        { status: 409 },
      );
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  // Document uploads join the documents list; photo and video uploads fall through.
  http.post('*/api/academy/my-academies/upload-media/', async ({ request }) => {
    const form = await request.clone().formData();
    const a = academyOf(form.get('academy_id'));
    const file = form.get('file');
    // A text part under "file" is not an upload, so it falls through like a missing one.
    if (!a || form.get('media_type') !== 'document' || file == null || typeof file === 'string') return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Draws on the academy store's shared counter. The id is also part of file_url, so two uploads
    // with the same file name get different addresses.
    const id = ++db.current.academy.nextId;
    const row: AcademyDocumentRow = {
      id,
      academy: a.id,
      title: String(form.get('title') ?? file.name),
      description: String(form.get('description') ?? '') || null,
      file_url: `/media/academies/${a.id}/docs/${id}-${file.name}`,
      file_size: file.size,
      created: new Date().toISOString(),
      uploaded_by: `${user.first_name} ${user.last_name}`,
      linked_post: null,
    };
    documentsOf().push(row);
    return HttpResponse.json({ ...documentJson(row) }, { status: 201 });
  }),

  // Each certificate part is kept under its field as a stored file's address.
  http.post('*/api/academy/my-academies/upload-certificates/', async ({ request }) => {
    const form = await request.clone().formData();
    const a = academyOf(form.get('academy_id'));
    if (!a) return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const stored: string[] = [];
    for (const [key, value] of form.entries()) {
      // Text parts and other field names are passed over without an error; the reply's fields list
      // tells which ones were kept.
      if (!key.endsWith('_certificate') || typeof value === 'string') continue;
      // Just the address is kept, not the file's content, and a second upload under the same field
      // replaces the first. The name is encoded: "my cert.pdf" ends in "my%20cert.pdf".
      a.extra[key] = `/media/academies/${a.id}/certificates/${encodeURIComponent(value.name)}`;
      stored.push(key);
    }
    return HttpResponse.json({ message: 'Certificates uploaded', fields: stored });
  }),

  // The level names of the affiliation search read as the seed's types.
  http.get('*/api/organization/organizations/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Names outside the map give undefined, and the listing is then answered by a later handler.
    const typeName = LEVEL_TYPE_NAMES[q.get('organization_type_fk__name') ?? ''];
    if (typeName == null) return undefined;
    // An absent or empty parameter becomes null, meaning no filter. Without the test, an empty one
    // would become 0 and be compared as an id.
    const num = (k: string) => (q.get(k) ? Number(q.get(k)) : null);
    const rows = orgs().bodies.filter((b) => {
      const type = orgs().types.find((t) => t.id === b.type);
      if (q.get('is_active') === 'true' && !b.is_active) return false;
      // A body whose type is not found has no name to compare, so it is left out as well.
      if (type?.name !== typeName) return false;
      if (num('sport') != null && b.sport !== num('sport')) return false;
      if (num('address__district') != null && b.district !== num('address__district')) return false;
      return num('address__state') == null || b.state === num('address__state');
    });
    const viewer = orgViewerOf(request);
    return pageOfRows(
      request,
      rows.map((b) => bodyJson(b, viewer)),
      50,
    );
  }),
];
