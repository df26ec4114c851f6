/*
 * Steps in front of the ordinary organization handlers for a few cases and returns undefined for
 * the rest, which makes msw try the next matching handler. The order of registration therefore
 * matters: these must come before the handlers that give the normal answer.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { ALLOWED_CHILDREN_RANKED, DUPLICATE_LINK_ERROR } from '../seed_organization_affiliations';
import { bodyById, bodyJson, canManage, numericId, orgs } from './organization_rows';

const BASE = '*/api/organization/organizations/';
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });

/** The registers' own answers; everything else falls through to the link handlers. */
export const organizationAffiliationHandlers = [
  // A second request for a body already linked is refused as the server's unique check does; restoring with a status passes.
  http.post(`${BASE}:id/add_child/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return undefined;
    if (!canManage(b, user.id)) return denied();
    // A request body can be read only once. Parsing a clone leaves the original unread for the
    // handler that takes over.
    const { child_id, status } = (await request.clone().json()) as { child_id?: number; status?: string };
    const existing = orgs().links.find((l) => l.parent === b.id && l.child === child_id);
    // A null status counts as missing here, so it is refused like a plain repeat.
    if (existing && status == null)
      return HttpResponse.json({ non_field_errors: [DUPLICATE_LINK_ERROR] }, { status: 400 });
    return undefined;
  }),

  http.get(`${BASE}:id/allowed_children/`, ({ request, params }) => {
    const ranked = ALLOWED_CHILDREN_RANKED[numericId(params.id) ?? -1];
    if (!ranked) return undefined;
    // Without `q` the search text is empty, which each name contains, so the whole ranking is
    // listed. The ranked order survives the filtering.
    const q = new URL(request.url).searchParams.get('q')?.toLowerCase() ?? '';
    const listed = (ids: number[]) =>
      ids
        .map((id) => bodyById(id))
        .filter((x) => x != null && x.name.toLowerCase().includes(q))
        .map((x) => bodyJson(x!, null));
    return HttpResponse.json({ recommended: listed(ranked.recommended), alternate: listed(ranked.alternate) });
  }),
];
