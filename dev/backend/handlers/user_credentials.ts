/*
 * Lets the signed-in user list, add, change and delete three kinds of credentials, with one set of
 * handlers generated per kind. The kinds share a single array in db.current, so reads and changes
 * of existing rows match on owner and kind as well as id. A row keeps the client's fields as one
 * object, which credentialJson spreads into the reply.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import type { CredentialRow } from '../seed_social';
import { db } from '../store';
import { jsonBody } from './json_body';
import { idParam, notFound, pageOf } from './user_replies';

/** The signed-in user's achievements, awards and certifications. */

function credentialJson(row: CredentialRow) {
  // Awards are written with "presenter" and read back with "description" too.
  const presenter = row.kind === 'awards' && row.fields.description == null ? row.fields.presenter : undefined;
  // The presenter fills in only for a missing description: an award with presenter "City Club" and
  // no description is answered with both set to "City Club". The stored row stays as it was.
  return { id: row.id, ...row.fields, ...(presenter != null ? { description: presenter } : {}) };
}

const CREDENTIAL_KINDS = ['achievements', 'awards', 'certifications'] as const;
/**
 * The one field each kind cannot be created without; the key also names the field in the error
 * reply.
 */
const REQUIRED_KEY = { achievements: 'title', awards: 'title', certifications: 'name' } as const;

/**
 * Each kind yields four handlers, twelve in all, and each handler keeps its own kind from the
 * closure.
 */
export const credentialHandlers = CREDENTIAL_KINDS.flatMap((kind) => [
  http.get(`*/api/users/me/${kind}/`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const rows = db.current.social.credentials.filter((c) => c.user === user.id && c.kind === kind);
    return HttpResponse.json(pageOf(request, rows.map(credentialJson)));
  }),
  http.post(`*/api/users/me/${kind}/`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const key = REQUIRED_KEY[kind];
    if (typeof body[key] !== 'string' || body[key] === '')
      return HttpResponse.json({ [key]: ['This field is required.'] }, { status: 400 });
    // Ids run across kinds and users, because the maximum is taken over the whole array; an empty
    // array gives 1.
    const row: CredentialRow = {
      id: Math.max(0, ...db.current.social.credentials.map((c) => c.id)) + 1,
      user: user.id,
      kind,
      fields: body,
    };
    db.current.social.credentials.push(row);
    return HttpResponse.json(credentialJson(row), { status: 201 });
  }),
  http.patch(`*/api/users/me/${kind}/:id/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // An award's id under the certifications route finds nothing, and neither does another user's
    // id; both end in 404.
    const row = db.current.social.credentials.find(
      (c) => c.id === idParam(params.id) && c.user === user.id && c.kind === kind,
    );
    if (!row) return notFound();
    const body = await jsonBody(request);
    // Null values are dropped before merging, so they keep the old value: {title: "Cup", year:
    // 2020} patched with {title: null, year: 2021} gives "Cup" and 2021. An empty string does
    // overwrite.
    row.fields = { ...row.fields, ...Object.fromEntries(Object.entries(body).filter(([, v]) => v != null)) };
    return HttpResponse.json(credentialJson(row));
  }),
  http.delete(`*/api/users/me/${kind}/:id/`, ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const rows = db.current.social.credentials;
    const i = rows.findIndex((c) => c.id === idParam(params.id) && c.user === user.id && c.kind === kind);
    if (i < 0) return notFound();
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
]);
