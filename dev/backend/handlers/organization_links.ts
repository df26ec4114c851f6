/*
 * Mock endpoints for two kinds of relation: links between a parent and a child organization, and
 * affiliations of academies to an organization. Rows live in the state that orgs() returns and are
 * edited in place, pushed, or dropped by swapping in a filtered array, so a write shows up in the
 * next read. Writes start with requireUser; where permission is checked, the body is looked up
 * first because canManage needs it. Rows leave through linkJson or academyAffiliationJson, and
 * lists then pass through pageOfRows.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { AcademyAffiliationRow, OrganizationLinkRow } from '../seed_organization_rows';
import { bodyById, bodyJson, bodySummary, canManage, numericId, orgs } from './organization_rows';

const BASE = '*/api/organization/organizations/';
const AFFILIATIONS = '*/api/organization/academy-affiliations/';
/**
 * A function rather than a shared constant, because the body of a Response can be read only once
 * and each reply needs a fresh one.
 */
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });

/**
 * Only the child is expanded into a summary; the parent goes out as a bare id. A child id that
 * matches no body gives null details instead of failing the whole list.
 */
function linkJson(l: OrganizationLinkRow) {
  const child = bodyById(l.child);
  return {
    id: l.id,
    parent_organization: l.parent,
    child_organization: l.child,
    child_organization_details: child ? bodySummary(child) : null,
    status: l.status,
    affiliation_date: l.affiliation_date,
    updated: l.updated,
    affiliation_number: l.affiliation_number,
  };
}

/** An academy affiliation in the shape its row names: nested academy record, bare id, or both. */
function academyAffiliationJson(a: AcademyAffiliationRow) {
  // Typed as an open record because the academy keys are added afterwards, depending on the row's
  // shape.
  const out: Record<string, unknown> = {
    id: a.id,
    organization: a.organization,
    status: a.status,
    affiliation_type: 'affiliated',
    affiliation_number: a.affiliation_number,
  };
  // The two tests exclude rather than select: 'details' skips the bare id, 'id' skips the nested
  // record, and 'both' passes each test and gets the two keys.
  if (a.shape !== 'details') out.academy = a.academy;
  if (a.shape !== 'id') out.academy_details = { id: a.academy, name: a.academy_name };
  return out;
}

/** Links between bodies and the academies affiliated to them. */
export const organizationLinkHandlers = [
  http.get(`${BASE}:id/affiliations/`, ({ request, params }) => {
    // An id that numericId can't read becomes -1, which must never be the id of a real body, so it
    // ends in the same 404 as an unknown one.
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    const query = new URL(request.url).searchParams;
    const type = query.get('type');
    const status = query.get('status');
    // The type names the role of the body in the path: 'child' lists the links to its parents, and
    // any other value, or none, lists the links to its children.
    const rows = orgs().links.filter(
      (l) => (type === 'child' ? l.child === b.id : l.parent === b.id) && (status == null || l.status === status),
    );
    return pageOfRows(request, rows.map(linkJson));
  }),

  http.get(`${BASE}:id/allowed_children/`, ({ request, params }) => {
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    const q = new URL(request.url).searchParams.get('q')?.toLowerCase() ?? '';
    // Ids without a body are dropped before bodyJson runs, which is what makes the non-null
    // assertion hold. The seeded order survives the search and decides the split: five matches
    // give two recommended and three alternates, and a narrower search can move an alternate up.
    const found = (orgs().allowedChildren[b.id] ?? [])
      .map((id) => bodyById(id))
      .filter((x) => x != null && x.name.toLowerCase().includes(q))
      .map((x) => bodyJson(x!, null));
    // Same-sport clubs first; the rest as alternates.
    return HttpResponse.json({ recommended: found.slice(0, 2), alternate: found.slice(2) });
  }),

  http.post(`${BASE}:id/add_child/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    // The caller must manage the parent here, since the body in the path is the parent of the new
    // link.
    if (!canManage(b, user.id)) return denied();
    const { child_id, status } = (await request.json()) as { child_id?: number; status?: string };
    if (typeof child_id !== 'number' || !bodyById(child_id))
      return HttpResponse.json({ error: 'Child organization not found' }, { status: 400 });
    // One link per parent and child is kept on this route: a repeated call reuses the row,
    // whatever its status, and answers 200 instead of 201.
    const existing = orgs().links.find((l) => l.parent === b.id && l.child === child_id);
    if (existing) {
      // Only 'active' changes an existing link; any other requested status leaves it as it was.
      existing.status = status === 'active' ? 'active' : existing.status;
      return HttpResponse.json(linkJson(existing));
    }
    // The id is one above the highest in use, so 41 is followed by 42. A requested status other
    // than 'active' starts the link as pending.
    const row: OrganizationLinkRow = {
      id: Math.max(...orgs().links.map((l) => l.id)) + 1,
      parent: b.id,
      child: child_id,
      status: status === 'active' ? 'active' : 'pending',
      affiliation_number: null,
      affiliation_date: new Date().toISOString(),
      updated: new Date().toISOString(),
    };
    orgs().links.push(row);
    return HttpResponse.json(linkJson(row), { status: 201 });
  }),

  http.post(`${BASE}:id/add_parent/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    if (!canManage(b, user.id)) return denied();
    const { parent_id } = (await request.json()) as { parent_id?: number };
    if (typeof parent_id !== 'number' || !bodyById(parent_id))
      return HttpResponse.json({ error: 'Parent organization not found' }, { status: 400 });
    // The roles are swapped compared with add_child: the path names the child and the request
    // names the parent. The caller manages only the child's side, so the link starts as pending,
    // and the parent's manager can activate it through the affiliations patch below.
    const row: OrganizationLinkRow = {
      id: Math.max(...orgs().links.map((l) => l.id)) + 1,
      parent: parent_id,
      child: b.id,
      status: 'pending',
      affiliation_number: null,
      affiliation_date: new Date().toISOString(),
      updated: new Date().toISOString(),
    };
    orgs().links.push(row);
    return HttpResponse.json(linkJson(row), { status: 201 });
  }),

  http.delete(`${BASE}:id/remove-parent/:parent/`, ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    if (!canManage(b, user.id)) return denied();
    const parent = numericId(params.parent);
    // The count is taken before the array is replaced, as it is the only way to tell afterwards
    // whether a link was removed.
    const before = orgs().links.length;
    // Removes every link between the two bodies, whatever its status. An unreadable parent id is
    // null, matches nothing and leads to the 404.
    orgs().links = orgs().links.filter((l) => !(l.child === b.id && l.parent === parent));
    return before === orgs().links.length ? notFound() : new HttpResponse(null, { status: 204 });
  }),

  http.post(`${BASE}:id/suspend-child/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    if (!canManage(b, user.id)) return denied();
    const { child_id } = (await request.json()) as { child_id?: number };
    // A missing child_id matches no link, so it gets a 404 and not a validation error.
    const l = orgs().links.find((x) => x.parent === b.id && x.child === child_id);
    if (!l) return notFound();
    l.status = 'suspended';
    return HttpResponse.json(linkJson(l));
  }),

  http.patch('*/api/organization/affiliations/:id/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const l = orgs().links.find((x) => x.id === numericId(params.id));
    if (!l) return notFound();
    const parent = bodyById(l.parent);
    // Permission is judged on the parent's side of the link. A parent that can't be found counts
    // as denied, because nobody can be shown to manage it.
    if (!parent || !canManage(parent, user.id)) return denied();
    const { status } = (await request.json()) as { status?: OrganizationLinkRow['status'] };
    if (status) l.status = status;
    return HttpResponse.json(linkJson(l));
  }),

  http.get(AFFILIATIONS, ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Null means no filter. Text that isn't a number becomes NaN, which equals no id, so the list
    // comes back empty.
    const num = (k: string) => (q.get(k) ? Number(q.get(k)) : null);
    const rows = orgs().academyAffiliations.filter(
      (a) =>
        (num('organization') == null || a.organization === num('organization')) &&
        (num('academy') == null || a.academy === num('academy')) &&
        (!q.get('status') || a.status === q.get('status')),
    );
    return pageOfRows(request, rows.map(academyAffiliationJson), 50);
  }),

  http.post(AFFILIATIONS, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const fields = (await request.json()) as { organization?: number; academy?: number };
    // The organization must exist, while the academy only has to be a number: there is no academy
    // lookup here, so academy 12 is stored under the name "Academy 12".
    if (
      typeof fields.organization !== 'number' ||
      !bodyById(fields.organization) ||
      typeof fields.academy !== 'number'
    ) {
      return HttpResponse.json({ error: 'Organization and academy are required' }, { status: 400 });
    }
    const row: AcademyAffiliationRow = {
      id: Math.max(...orgs().academyAffiliations.map((a) => a.id)) + 1,
      organization: fields.organization,
      academy: fields.academy,
      academy_name: `Academy ${fields.academy}`,
      status: 'pending',
      affiliation_number: null,
      shape: 'both',
    };
    orgs().academyAffiliations.push(row);
    // The request's fields are spread last, so they are echoed in the reply and win over the row's
    // values of the same name.
    return HttpResponse.json({ ...academyAffiliationJson(row), ...fields }, { status: 201 });
  }),

  ...(['approve', 'reject'] as const).map((action) =>
    http.post(`${AFFILIATIONS}:id/${action}/`, ({ request, params }) => {
      const user = requireUser(request);
      if (user instanceof Response) return user;
      const a = orgs().academyAffiliations.find((x) => x.id === numericId(params.id));
      if (!a) return notFound();
      const b = bodyById(a.organization);
      if (!b || !canManage(b, user.id)) return denied();
      // The handler is built once per action, and the action in the path alone picks the new
      // status; the current one isn't consulted.
      a.status = action === 'approve' ? 'active' : 'rejected';
      return HttpResponse.json(academyAffiliationJson(a));
    }),
  ),

  http.delete(`${AFFILIATIONS}:id/`, ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const a = orgs().academyAffiliations.find((x) => x.id === numericId(params.id));
    if (!a) return notFound();
    const b = bodyById(a.organization);
    if (!b || !canManage(b, user.id)) return denied();
    // Compares by identity with the row just found, so exactly that object is left out of the new
    // array.
    orgs().academyAffiliations = orgs().academyAffiliations.filter((x) => x !== a);
    return new HttpResponse(null, { status: 204 });
  }),
];
