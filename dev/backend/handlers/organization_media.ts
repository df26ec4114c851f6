/*
 * Mock endpoints for the documents, gallery, logo and banner of an organization, all backed by the
 * state that governance() returns. Uploaded bytes are not kept: a handler checks the file, stores
 * a row or a path, and replies with a URL made from fixed or stored text. Changes go through
 * managedBody, which yields either the body or a finished error reply, so callers must test for
 * Response before using the result. Reads only need the body to exist and hand their rows to
 * pageOfRows.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { governance } from '../seed_governance';
import type { DocumentRow, GalleryRow } from '../seed_governance_rows';
import { bodyById, canManage, numericId } from './organization_rows';

const ORGS = '*/api/organization/organizations/';
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
/**
 * A form field is a string, a File or null, and undefined appears when the form itself couldn't be
 * read. Narrowing to File lets callers use name, type and size without casts.
 */
const isFile = (v: FormDataEntryValue | null | undefined): v is File => v != null && typeof v !== 'string';

/**
 * The stored row goes out whole, with derived fields added. The publish date is the first ten
 * characters of the ISO timestamp, so 2024-05-01T10:00:00.000Z becomes 2024-05-01.
 */
function documentJson(d: DocumentRow) {
  return {
    ...d,
    file: `/media/organizations/${d.organization}/documents/${d.file_name}`,
    publish_date: d.created.slice(0, 10),
    updated: d.created,
  };
}

/**
 * Fields are listed one by one, so the organization id stays out of the reply. Each image reports
 * the same 1280 by 720 size, and videos report null for both.
 */
function galleryJson(g: GalleryRow) {
  return {
    id: g.id,
    file_url: g.file_url,
    media_type: g.media_type,
    title: g.title,
    description: '',
    width: g.media_type === 'image' ? 1280 : null,
    height: g.media_type === 'image' ? 720 : null,
    created: g.created,
  };
}

/** The body of the path and whether the caller runs it. */
function managedBody(request: Request, id: unknown) {
  const user = requireUser(request);
  // The order decides which error a caller sees: a failed user check first, then 404 for an
  // unknown body, then 403.
  if (user instanceof Response) return user;
  const b = bodyById(numericId(id) ?? -1);
  if (!b) return notFound();
  return canManage(b, user.id) ? b : denied();
}

async function formOf(request: Request): Promise<FormData | null> {
  // formData() rejects when the body isn't a readable form. Turning that into null lets callers
  // answer with their own error reply instead of throwing.
  return request.formData().catch(() => null);
}

/**
 * Builds the same route for either picture. The kind feeds the path, the form field and the state
 * map, so 'logo' gives upload-logo, organization_logo and logos.
 */
function pictureUpload(kind: 'logo' | 'banner') {
  return http.post(`${ORGS}:id/upload-${kind}/`, async ({ request, params }) => {
    const b = managedBody(request, params.id);
    if (b instanceof Response) return b;
    const file = (await formOf(request))?.get(`organization_${kind}`);
    if (!isFile(file))
      return HttpResponse.json({ [`organization_${kind}`]: ['No file was submitted.'] }, { status: 400 });
    // The check relies on the type declared in the upload; the content is not inspected.
    if (!file.type.startsWith('image/'))
      return HttpResponse.json({ error: `Unsupported file type: ${file.type}` }, { status: 400 });
    const url = `/media/organizations/${b.id}/${kind}.jpg`;
    // Writes to the map that the hierarchy replies read logo_url from, so a new logo appears there
    // too. A second upload stores the same path again.
    governance()[kind === 'logo' ? 'logos' : 'banners'][b.id] = url;
    return HttpResponse.json(kind === 'logo' ? { organization_logo_url: url } : { organization_banner_url: url });
  });
}

/** Documents, gallery, logo and banner of sports bodies. */
export const organizationMediaHandlers = [
  http.get(`${ORGS}:id/documents/`, ({ request, params }) => {
    const id = numericId(params.id);
    if (!bodyById(id ?? -1)) return notFound();
    const q = new URL(request.url).searchParams;
    const search = (q.get('search') ?? '').toLowerCase();
    const rows = governance().documents.filter(
      (d) =>
        d.organization === id &&
        (!q.get('document_type') || d.document_type === q.get('document_type')) &&
        (!search || d.title.toLowerCase().includes(search)),
    );
    // Sorting in place is harmless here because filter() has already made a new array; the stored
    // order stays as it was.
    if (q.get('ordering') === 'title') rows.sort((a, b) => a.title.localeCompare(b.title));
    return pageOfRows(request, rows.map(documentJson));
  }),

  http.delete(`${ORGS}:pk/documents/:id/`, ({ request, params }) => {
    const b = managedBody(request, params.pk);
    if (b instanceof Response) return b;
    // Both ids must match, so a document can't be deleted through the path of another
    // organization.
    const i = governance().documents.findIndex((d) => d.organization === b.id && d.id === numericId(params.id));
    if (i < 0) return notFound();
    governance().documents.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/organization/documents/', async ({ request }) => {
    // The form has to be read before the access check, because the organization is one of its
    // fields and not part of the path.
    const form = await formOf(request);
    const b = managedBody(request, String(form?.get('organization') ?? ''));
    if (b instanceof Response) return b;
    const file = form?.get('file');
    if (!form || !isFile(file)) return HttpResponse.json({ file: ['No file was submitted.'] }, { status: 400 });
    // The floor of 1200 also covers an empty list: the first id is then 1201, and a highest id of
    // 1300 gives 1301.
    const row: DocumentRow = {
      id: Math.max(1200, ...governance().documents.map((d) => d.id)) + 1,
      organization: b.id,
      title: String(form.get('title') ?? ''),
      document_type: String(form.get('document_type') ?? 'other'),
      file_name: file.name,
      description: String(form.get('description') ?? ''),
      is_public: form.get('is_public') === 'true',
      created: new Date().toISOString(),
    };
    // Added at the front, so the newest document comes first when no ordering is asked for.
    governance().documents.unshift(row);
    return HttpResponse.json({ ...documentJson(row), content_type: file.type }, { status: 201 });
  }),

  http.get(`${ORGS}:id/gallery/`, ({ request, params }) => {
    const id = numericId(params.id);
    if (!bodyById(id ?? -1)) return notFound();
    return pageOfRows(
      request,
      governance()
        .gallery.filter((g) => g.organization === id)
        .map(galleryJson),
    );
  }),

  http.delete(`${ORGS}:id/gallery/:item/`, ({ request, params }) => {
    const b = managedBody(request, params.id);
    if (b instanceof Response) return b;
    const i = governance().gallery.findIndex((g) => g.organization === b.id && g.id === numericId(params.item));
    if (i < 0) return notFound();
    governance().gallery.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  // Gallery uploads share the post media route; the post media handler answers the rest.
  http.post('*/api/organization/my-organizations/upload-media/', async ({ request }) => {
    // Reads a clone, because a body can be consumed only once and the next handler still needs it
    // when this one passes.
    const form = await formOf(request.clone());
    // Returning undefined tells msw to try the next matching handler. This one must therefore be
    // registered before the post media handler, or gallery uploads would never reach it.
    if (form?.get('description') !== 'Organization gallery media') return undefined;
    const b = managedBody(request, String(form.get('organization_id') ?? ''));
    if (b instanceof Response) return b;
    const file = form.get('file');
    if (!isFile(file)) return HttpResponse.json({ error: 'No file provided' }, { status: 400 });
    // Anything other than 'video' is stored as an image, whatever the type of the file itself. The
    // choice also picks which of the two sample files the row points to.
    const mediaType = form.get('media_type') === 'video' ? 'video' : 'image';
    const row: GalleryRow = {
      id: Math.max(2200, ...governance().gallery.map((g) => g.id)) + 1,
      organization: b.id,
      media_type: mediaType,
      file_url: mediaType === 'video' ? '/media/files/clip.mp4' : '/media/files/photo.jpg',
      title: String(form.get('title') ?? file.name),
      created: new Date().toISOString(),
    };
    governance().gallery.unshift(row);
    // The content type and size come from the upload and are only echoed; later gallery lists
    // don't have them.
    return HttpResponse.json({ ...galleryJson(row), content_type: file.type, size: file.size }, { status: 201 });
  }),

  pictureUpload('logo'),
  pictureUpload('banner'),
];
