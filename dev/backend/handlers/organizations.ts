/*
 * Serves the sports-body endpoints from the shared in-memory store, from lists and single reads to
 * edits, follows and ownership changes. Writes change the data behind orgs(), so the next read
 * sees them, and bodyJson builds each full record anew for the viewer at hand. Handlers that
 * change an existing body call requireUser first, then look up the body, then test canManage or
 * ownership where rights matter. Set-up fields are kept apart in setupRows and laid over the body
 * on single reads and edits. Order in the array counts, because msw uses the first matching
 * handler that answers.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { setupRows } from '../seed_member_organizations';
import { followedAt } from '../seed_organization_tabs';
import { bodyById, bodyJson, canManage, numericId, orgs, personEmail, personJson, viewerOf } from './organization_rows';

const BASE = '*/api/organization/organizations/';
/**
 * A function rather than a shared constant, because the body of a Response can be read only once
 * and each request needs its own.
 */
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });

/**
 * Compares by character code, so upper case sorts before lower case: "Zonal" comes before "alpha".
 */
const byName = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** Sports bodies: reads, lists with their filters, changes and follows. */
export const organizationHandlers = [
  http.get('*/api/organization/organization-types/', ({ request }) =>
    pageOfRows(
      request,
      orgs().types.map((t) => ({ ...t })),
    ),
  ),

  http.get('*/api/organization/official-position-types/', ({ request }) =>
    pageOfRows(
      request,
      orgs().positionTypes.map((name, i) => ({ id: i + 1, name, is_active: true, is_custom: false })),
    ),
  ),

  http.get(`${BASE}my_organizations/`, ({ request }) => {
    // This route has to stay above the :id route, which would also match my_organizations, find no
    // number in it and answer 404.
    const user = requireUser(request);
    // requireUser gives either the user or a finished error response, which must be returned
    // before user.id is read.
    if (user instanceof Response) return user;
    // Bodies the user runs, and those with the user's active membership.
    const member = (id: number) =>
      orgs().memberships.some((m) => m.organization === id && m.user === user.id && m.status === 'active');
    // filter makes a new array, so sorting it in place leaves the store's own order alone.
    const mine = orgs()
      .bodies.filter((b) => canManage(b, user.id) || member(b.id))
      .sort(byName);
    return pageOfRows(
      request,
      mine.map((b) => bodyJson(b, user)),
      10,
    );
  }),

  http.get(BASE, ({ request }) => {
    const q = new URL(request.url).searchParams;
    // An absent or empty parameter gives null and switches its filter off. Text such as "abc"
    // gives NaN, which equals nothing, so the list comes back empty.
    const num = (k: string) => (q.get(k) ? Number(q.get(k)) : null);
    const search = q.get('search')?.toLowerCase();
    const typeName = q.get('organization_type_fk__name')?.toLowerCase();
    const level = num('organization_type_fk__hierarchy_level');
    let rows = orgs().bodies.filter((b) => {
      const type = orgs().types.find((t) => t.id === b.type);
      // Only is_active=true narrows the list; any other value leaves active and inactive bodies
      // in.
      if (q.get('is_active') === 'true' && !b.is_active) return false;
      if (num('organization_type_fk') != null && b.type !== num('organization_type_fk')) return false;
      // A body whose type is not found has no level or type name, so it drops out as soon as
      // either filter is used.
      if (level != null && type?.hierarchy_level !== level) return false;
      if (typeName && !type?.name.toLowerCase().includes(typeName)) return false;
      if (num('sport') != null && b.sport !== num('sport')) return false;
      if (num('address__district') != null && b.district !== num('address__district')) return false;
      if (num('address__state') != null && b.state !== num('address__state')) return false;
      return !search || b.name.toLowerCase().includes(search);
    });
    if (q.get('ordering') === 'name') rows = [...rows].sort(byName);
    const viewer = viewerOf(request);
    return pageOfRows(
      request,
      rows.map((b) => bodyJson(b, viewer)),
    );
  }),

  http.post(BASE, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const fields = (await request.json()) as Record<string, unknown>;
    if (typeof fields.name !== 'string' || fields.name.trim() === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    // The next id is one above the highest present: 3 and 7 give 8.
    const id = Math.max(...orgs().bodies.map((b) => b.id)) + 1;
    // A request without a type or sport is stored with type 1 and sport 3. The creator becomes the
    // owner, which gives the right to manage at once, and the null state makes address_details
    // null until an address is saved.
    const row = {
      id,
      name: fields.name.trim(),
      type: typeof fields.organization_type_fk === 'number' ? fields.organization_type_fk : 1,
      sport: typeof fields.sport === 'number' ? fields.sport : 3,
      owner: user.id,
      created_by: user.id,
      managers: [],
      is_active: true,
      district: null,
      state: null,
      email: typeof fields.email === 'string' ? fields.email : '',
      phone: typeof fields.phone === 'string' ? fields.phone : '',
    };
    orgs().bodies.push(row);
    // Like the backend, a body made without a sport or address answers those as null.
    const created = {
      ...bodyJson(row, user),
      sport_details: fields.sport == null ? null : bodyJson(row, user).sport_details,
    };
    return HttpResponse.json(created, { status: 201 });
  }),

  http.get(`${BASE}:id/`, ({ request, params }) => {
    // A segment that is not all digits becomes -1, a value numericId itself cannot return, so it
    // ends as a plain 404.
    const b = bodyById(numericId(params.id) ?? -1);
    // Reading needs no sign-in: viewerOf gives null for an anonymous request, and the follow and
    // rights flags are then false. Set-up fields come last, so they win over fields of the same
    // name.
    return b ? HttpResponse.json({ ...bodyJson(b, viewerOf(request)), ...setupRows().get(b.id) }) : notFound();
  }),

  http.patch(`${BASE}:id/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    if (!canManage(b, user.id)) return denied();
    const fields = (await request.json()) as Record<string, unknown>;
    // A field is taken only when its type fits, so a null or mistyped value leaves the stored one
    // as it was.
    if (typeof fields.name === 'string') b.name = fields.name;
    if (typeof fields.email === 'string') b.email = fields.email;
    if (typeof fields.phone === 'string') b.phone = fields.phone;
    if (typeof fields.sport === 'number') b.sport = fields.sport;
    if (typeof fields.is_active === 'boolean') b.is_active = fields.is_active;
    // Starting from a copy of the earlier values keeps a key that this request leaves out. The
    // test is on presence, not on value, so an explicit null or false is stored.
    const setup = { ...setupRows().get(b.id) };
    for (const key of ['member_organizations', 'onboarding_completed'] as const)
      if (key in fields) setup[key] = fields[key];
    setupRows().set(b.id, setup);
    return HttpResponse.json({ ...bodyJson(b, user), ...setup });
  }),

  http.delete(`${BASE}:id/`, ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    // Stricter than editing: managers pass canManage but may not delete.
    if (b.owner !== user.id) return denied();
    orgs().bodies = orgs().bodies.filter((x) => x !== b);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(`${BASE}:id/dashboard/`, ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    if (!canManage(b, user.id)) return denied();
    const members = orgs().memberships.filter((m) => m.organization === b.id);
    // The hierarchy counts direct links only, so a child of a child is not included. total_members
    // takes in memberships of every status.
    return HttpResponse.json({
      overview: {
        name: b.name,
        total_members: members.length,
        active_members: members.filter((m) => m.status === 'active').length,
      },
      hierarchy: {
        children: orgs().links.filter((l) => l.parent === b.id).length,
        parents: orgs().links.filter((l) => l.child === b.id).length,
      },
      activity: { followers: (orgs().followers[b.id] ?? []).length },
    });
  }),

  http.post(`${BASE}:id/toggle-active/`, async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    if (b.owner !== user.id) return denied();
    // Sets the requested state instead of flipping the current one, so repeating a request changes
    // nothing. Anything but a literal true, a missing field included, makes the body inactive.
    const { is_active } = (await request.json()) as { is_active?: unknown };
    b.is_active = is_active === true;
    return HttpResponse.json({ id: b.id, is_active: b.is_active });
  }),

  http.post('*/api/organizations/:id/transfer-ownership/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    if (b.owner !== user.id) return denied();
    const { new_owner_id } = (await request.json()) as { new_owner_id?: unknown };
    // The id is accepted only as a string of digits: "42" becomes 42, while the JSON number 42
    // gives null and the 400 below.
    const next = typeof new_owner_id === 'string' ? numericId(new_owner_id) : null;
    if (next == null || !personJson(next)) return HttpResponse.json({ error: 'User not found' }, { status: 400 });
    // From here the former owner can manage the body only if listed among its managers.
    b.owner = next;
    return HttpResponse.json({ message: 'Ownership transferred', organization_id: b.id, new_owner: personJson(next) });
  }),

  http.get(`${BASE}:id/address/`, ({ params }) => {
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    // The state decides whether an address exists; a district alone still answers 404.
    if (b.state == null) return HttpResponse.json({ detail: 'No address set' }, { status: 404 });
    return HttpResponse.json(bodyJson(b, null).address_details);
  }),

  ...(['post', 'patch'] as const).map((method) =>
    http[method](`${BASE}:id/address/`, async ({ request, params }) => {
      const user = requireUser(request);
      if (user instanceof Response) return user;
      const b = bodyById(numericId(params.id) ?? -1);
      if (!b) return notFound();
      if (!canManage(b, user.id)) return denied();
      const fields = (await request.json()) as Record<string, unknown>;
      // Only the district and state are kept on the body; the other fields are just echoed back.
      // The id follows the same rule as in bodyJson, so body 12 has address 1012.
      if (typeof fields.district_id === 'number') b.district = fields.district_id;
      if (typeof fields.state_id === 'number') b.state = fields.state_id;
      return HttpResponse.json({ id: 1000 + b.id, ...fields }, { status: method === 'post' ? 201 : 200 });
    }),
  ),

  http.post(`${BASE}:id/follow/`, ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    // The assignment stores a new list for a body that had none; with a plain fallback array the
    // push would be lost.
    const list = (orgs().followers[b.id] ??= []);
    // Following twice keeps a single entry, so followers_count does not grow, and the answer is
    // 201 both times.
    if (!list.includes(user.id)) list.push(user.id);
    return HttpResponse.json(bodyJson(b, user), { status: 201 });
  }),

  http.delete(`${BASE}:id/follow/`, ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    // Unfollowing without having followed is no error: the list stays the same and the answer is
    // still 204.
    orgs().followers[b.id] = (orgs().followers[b.id] ?? []).filter((u) => u !== user.id);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(`${BASE}:id/followers/`, ({ request, params }) => {
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return notFound();
    const search = new URL(request.url).searchParams.get('search')?.toLowerCase();
    // Ids without a user record are dropped, so this list can be shorter than followers_count. The
    // search runs over first name, last name and username joined by spaces, so a full name
    // matches, but the e-mail is not searched.
    const people = (orgs().followers[b.id] ?? [])
      .map((u) => personJson(u))
      .filter((p): p is NonNullable<typeof p> => p != null)
      .filter((p) => !search || `${p.first_name} ${p.last_name} ${p.username}`.toLowerCase().includes(search))
      .map((p) => ({
        ...p,
        user: p.id,
        user_details: { ...p, email: personEmail(p.id), profile_picture_url: null },
        created: followedAt(b.id, p.id),
      }));
    return pageOfRows(request, people);
  }),
];
