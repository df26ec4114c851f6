/*
 * Answers academy people requests as msw handlers over the arrays in db.current, so a write made
 * by one request is seen by the next. The handlers written here resolve the caller first and hand
 * back requireUser's Response when there is no user to work with. An invite that inviteRefusal
 * lets through becomes a pending row, and accepting it through answerInvitation adds an active
 * membership. Those memberships are also what manages reads, so accepting an owner or admin role
 * changes what the caller may do next. Stored rows stay bare; memberJson and invitationJson add
 * names and display labels on the way out.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { UserRow } from '../seed_rows';
import type { AcademyInvitationRow, MembershipRow } from '../seed_academy_rows';
import { db } from '../store';
import { defineVariant, hasVariant } from '../variants';
import { profileOf } from './sign_in';
import { shiftDate } from '../clock';
import { academyFollowHandlers } from './academy_follows';
import { academyById, idParam, nextId, notFound, people, userById, userJson } from './academy_people_rows';
import { jsonBody } from './json_body';

/** Academy members, invitations, join requests and the user search of the invite dialogs. */

// A12's member list also answers a coach membership of another academy with a similar name.
defineVariant(
  'academy-foreign-membership',
  undefined,
  "A12's member list also answers a coach membership of another academy with a similar name",
);
// The favourite toggle answers a message instead of the flag and the count.
defineVariant(
  'academy-favorite-message-reply',
  undefined,
  'the academy favourite toggle answers a message instead of the flag and the count',
);

// Small pages, so the clients' walks over "next" are exercised by the seed itself.
const MEMBER_PAGE = 5;
const INVITATION_PAGE = 3;
const ROLES = ['owner', 'staff', 'coach', 'athlete', 'admin', 'manager', 'volunteer', 'parent'];
/**
 * Computed once at module load and shared by all member, invitation and join request replies, so
 * these times cannot be used to tell which row came first.
 */
const T = shiftDate('2025-03-10T01:45:00Z');

/**
 * Kept outside the store: the member listing appends it under the variant, while patch and delete
 * search the stored rows and do not see it.
 */
const FOREIGN: MembershipRow = { id: 2101, academy: 21, user: 11, role: 'coach', status: 'active', position: null };

function memberJson(m: MembershipRow): Record<string, unknown> {
  // Academy 21 gets its name here without a lookup, which is what gives the variant's row its
  // similar name. Other ids are looked up, and an unknown one gives null.
  const name = m.academy === 21 ? 'Green Field Academy Juniors' : (academyById(m.academy)?.name ?? null);
  return {
    id: m.id,
    role: m.role,
    user: userJson(m.user),
    academy: m.academy,
    academy_name: name,
    status: m.status,
    position: m.position,
    joined_date: T,
    role_display: m.role[0].toUpperCase() + m.role.slice(1),
    status_display: m.status[0].toUpperCase() + m.status.slice(1),
    is_active_member: m.status === 'active',
    is_active: m.status !== 'left',
    created: T,
    updated: T,
  };
}

/** Owners and admins manage an academy's members and invitations. */
function manages(user: UserRow, academyId: number): boolean {
  // Rights come from an active membership row, not from the academy's own owner field. An owner
  // whose membership is not active is refused like anyone else, and a manager of one academy has
  // no rights in another.
  return people().memberships.some(
    (m) =>
      m.academy === academyId &&
      m.user === user.id &&
      m.status === 'active' &&
      (m.role === 'owner' || m.role === 'admin'),
  );
}

function invitationJson(inv: AcademyInvitationRow): Record<string, unknown> {
  // An invitation is addressed either to a known user or to bare contact details. The loose
  // comparison treats undefined like null, and names left undefined drop out of the JSON reply.
  const invited =
    inv.user != null
      ? userJson(inv.user)
      : { email: inv.email ?? null, phone: inv.phone ?? null, first_name: inv.first_name, last_name: inv.last_name };
  // For an unknown id userJson still returns a record with id, username and names, so the fields
  // picked below need no null checks.
  const by = userJson(inv.invited_by);
  return {
    id: inv.id,
    academy: academyById(inv.academy)?.name ?? String(inv.academy),
    academy_id: inv.academy,
    role: inv.role,
    role_display: inv.role[0].toUpperCase() + inv.role.slice(1),
    status: inv.status,
    expires_at: inv.expires_at,
    invited_user: invited,
    invited_by: { id: by.id, username: by.username, first_name: by.first_name, last_name: by.last_name },
    message: inv.message,
    position: inv.position,
    is_pending: inv.status === 'pending',
    is_expired: inv.status === 'expired',
    invited_at: T,
    created: T,
    updated: T,
  };
}

/**
 * Serves both accept and decline, which differ just in the status written and the membership
 * added. The checks run in the order 404, 409, 400, and nothing is changed until all have passed.
 */
async function answerInvitation(request: Request, rawId: unknown, status: 'accepted' | 'declined'): Promise<Response> {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const id = idParam(rawId);
  const inv = people().invitations.find((i) => i.id === id);
  // An invitation for someone else looks the same as a missing one. One sent to an email or phone
  // has a null user, so it matches no caller here.
  if (!inv || inv.user !== user.id) return notFound();
  // Tested before the body is read: once an answer is recorded, a later one gets 409 whatever role
  // it sends.
  if (inv.status !== 'pending')
    return HttpResponse.json({ detail: 'Invitation has already been processed.' }, { status: 409 });
  const body = await jsonBody(request);
  // The client must repeat the invitation's role, for a decline too. A missing or different role
  // leaves the invitation pending, so the call can be tried again.
  if (body.role !== inv.role)
    return HttpResponse.json({ detail: 'Role does not match the invitation.' }, { status: 400 });
  inv.status = status;
  // The membership takes role and position from the invitation rather than from the request, so
  // the invited user cannot choose them.
  if (status === 'accepted') {
    people().memberships.push({
      id: nextId(),
      academy: inv.academy,
      user: user.id,
      role: inv.role,
      status: 'active',
      position: inv.position,
    });
  }
  return HttpResponse.json(invitationJson(inv));
}

/**
 * Returns the refusal to send, or null when the invite may go ahead. A user_id selects the checks
 * against existing rows; without one, the email and phone are checked instead.
 */
function inviteRefusal(academyId: number, body: Record<string, unknown>): Response | null {
  // A role that is not text becomes an empty string, which ROLES does not hold, so it ends in the
  // same 400 as an unknown role.
  const role = typeof body.role === 'string' ? body.role : '';
  if (!ROLES.includes(role)) return HttpResponse.json({ detail: 'Invalid role for this academy.' }, { status: 400 });
  if (body.user_id != null) {
    // Text ids are accepted: "11" becomes 11. Text such as "abc" becomes NaN, matches no user and
    // takes the unknown user path.
    const target = Number(body.user_id);
    // An unknown user crashes the backend's invite view: an HTML error page.
    if (!userById(target))
      return new HttpResponse('<!DOCTYPE html><html><body><h1>Server Error (500)</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      });
    if (academyById(academyId)?.owner === target) return new HttpResponse(null, { status: 409 });
    // The role is part of the match. An active coach cannot be invited as coach again but can
    // still be invited as staff.
    if (
      people().memberships.some(
        (m) => m.academy === academyId && m.user === target && m.role === role && m.status === 'active',
      )
    ) {
      return HttpResponse.json({ detail: 'User is already a member of this academy.' }, { status: 400 });
    }
    // Just pending rows block, so after a decline the same user can be invited again for the same
    // role.
    if (
      people().invitations.some(
        (i) => i.academy === academyId && i.user === target && i.role === role && i.status === 'pending',
      )
    ) {
      return HttpResponse.json({ detail: 'User already has a pending invitation for this role.' }, { status: 400 });
    }
    return null;
  }
  const email = typeof body.email === 'string' ? body.email : null;
  const phone = typeof body.phone === 'string' ? body.phone : null;
  if (email != null && !email.includes('@'))
    return HttpResponse.json({ detail: 'Invalid email address.' }, { status: 400 });
  // Punctuation and spaces are removed before counting: "98765 43210" has 10 digits and passes,
  // "98765-4321" has 9 and is refused.
  if (phone != null && phone.replace(/\D/g, '').length < 10)
    return HttpResponse.json({ detail: 'Invalid phone number.' }, { status: 400 });
  // Both comparisons are exact, on the text as sent. The null guards keep an absent email or phone
  // from matching a user who has none.
  const taken = db.current.users.some(
    (u) => (email != null && profileOf(u).email === email) || (phone != null && u.phone === phone),
  );
  if (taken) return HttpResponse.json({ detail: 'A user with this email already exists.' }, { status: 400 });
  // The checks above skip null values, so a body with neither contact arrives here and is refused
  // last.
  if (email == null && phone == null)
    return HttpResponse.json({ detail: 'An email or a phone number is required.' }, { status: 400 });
  return null;
}

export const academyPeopleHandlers = [
  // Members
  http.get('*/api/academy/academy-memberships/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    // A missing or non-numeric academy becomes null, which means no filter: the listing then
    // covers all academies.
    const academy = idParam(q.get('academy'));
    const role = q.get('role');
    // Accepts repeated and comma-joined values alike: roles=coach&roles=staff,admin gives coach,
    // staff and admin. Dropping empty pieces keeps a bare "roles=" from filtering everything out.
    const roles = q
      .getAll('roles')
      .flatMap((r) => r.split(','))
      .filter((r) => r !== '');
    let rows = people().memberships.filter((m) => academy == null || m.academy === academy);
    // Builds a new array so the store does not gain the row. It joins before the role filters, so
    // a request for staff leaves this coach out.
    if (academy === 12 && hasVariant('academy-foreign-membership')) rows = [...rows, FOREIGN];
    if (role) rows = rows.filter((m) => m.role === role);
    // Applies on top of the single role filter, so a row must satisfy both when both are sent.
    if (roles.length > 0) rows = rows.filter((m) => roles.includes(m.role));
    return pageOfRows(request, rows.map(memberJson), MEMBER_PAGE);
  }),
  http.patch('*/api/academy/academy-memberships/:id/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const m = people().memberships.find((r) => r.id === idParam(params.id));
    if (!m) return notFound();
    // The row has to be found first, because it alone tells which academy the caller must manage.
    if (!manages(user, m.academy))
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    const body = await jsonBody(request);
    // Position is the one editable field. A null or other non-text value leaves it as it was, and
    // the reply is still the full member.
    if (typeof body.position === 'string') m.position = body.position;
    return HttpResponse.json(memberJson(m));
  }),
  http.delete('*/api/academy/academy-memberships/:id/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const rows = people().memberships;
    const i = rows.findIndex((r) => r.id === idParam(params.id));
    if (i < 0) return notFound();
    if (!manages(user, rows[i].academy))
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    // Removes the row from the store's own array. The index is still right because nothing is
    // awaited between the search and the splice.
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  // Invitations
  http.get('*/api/academy/academy-invitations/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    const academy = idParam(q.get('academy'));
    const status = q.get('status');
    // Callers see invitations addressed to them plus those of academies they manage; the query
    // parameters can narrow that set but not widen it.
    const rows = people().invitations.filter(
      (i) =>
        (i.user === user.id || manages(user, i.academy)) &&
        (academy == null || i.academy === academy) &&
        (!status || i.status === status),
    );
    return pageOfRows(request, rows.map(invitationJson), INVITATION_PAGE);
  }),
  http.delete('*/api/academy/academy-invitations/:id/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const rows = people().invitations;
    // The right to manage is part of the search, so a caller without it gets 404 here, not the 403
    // of the membership handlers.
    const i = rows.findIndex((r) => r.id === idParam(params.id) && manages(user, r.academy));
    if (i < 0) return notFound();
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/api/academy/academy-invitations/:id/accept/', ({ request, params }) =>
    answerInvitation(request, params.id, 'accepted'),
  ),
  http.post('*/api/academy/academy-invitations/:id/decline/', ({ request, params }) =>
    answerInvitation(request, params.id, 'declined'),
  ),
  http.post('*/api/academy/academies/:id/invite/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const academyId = idParam(params.id);
    if (academyId == null || !academyById(academyId)) return notFound();
    if (!manages(user, academyId))
      return HttpResponse.json({ detail: 'Permission denied: only academy managers can invite.' }, { status: 403 });
    const body = await jsonBody(request);
    // Must come before the row is built: the conversions of role and user_id below rely on both
    // having been checked.
    const refusal = inviteRefusal(academyId, body);
    if (refusal) return refusal;
    const row: AcademyInvitationRow = {
      id: nextId(),
      academy: academyId,
      user: body.user_id != null ? Number(body.user_id) : null,
      email: typeof body.email === 'string' ? body.email : null,
      phone: typeof body.phone === 'string' ? body.phone : null,
      first_name: typeof body.first_name === 'string' ? body.first_name : undefined,
      last_name: typeof body.last_name === 'string' ? body.last_name : undefined,
      role: String(body.role),
      status: 'pending',
      expires_at: shiftDate('2025-03-17T01:45:00Z'),
      invited_by: user.id,
      position: typeof body.position === 'string' ? body.position : null,
      message: typeof body.message === 'string' ? body.message : null,
    };
    people().invitations.push(row);
    return HttpResponse.json(invitationJson(row), { status: 201 });
  }),

  // Join requests
  http.post('*/api/academy/join-requests/create/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // A missing academy_id becomes NaN, which equals no id, and so gets the field-keyed 400 below.
    const academy = academyById(Number(body.academy_id));
    if (!academy) return HttpResponse.json({ academy_id: ['Invalid academy.'] }, { status: 400 });
    const role = String(body.role);
    // One pending request per user and academy, whatever the role: asking again for another role
    // is refused as well.
    if (people().joinRequests.some((r) => r.academy === academy.id && r.user === user.id && r.status === 'pending')) {
      return HttpResponse.json({ detail: 'You already have a pending request for this academy.' }, { status: 400 });
    }
    const row = { id: nextId(), academy: academy.id, user: user.id, role, status: 'pending' };
    people().joinRequests.push(row);
    return HttpResponse.json(
      {
        ...row,
        academy_name: academy.name,
        user_name: `${user.first_name} ${user.last_name}`,
        role_display: role,
        status_display: 'Pending',
        requested_at: T,
        created: T,
        updated: T,
      },
      { status: 201 },
    );
  }),

  // The user search of the invite dialogs' fallback: rows keyed "user_id".
  http.get('*/api/users/search/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    const query = (q.get('query') ?? '').toLowerCase();
    // A missing, zero or non-numeric limit falls back to 20, and a negative one is raised to 1, so
    // slice does not count from the end.
    const limit = Math.max(1, Number(q.get('limit')) || 20);
    // Names and username are matched as one joined text, so a query may span first and last name.
    // An empty query matches all users.
    const found = db.current.users
      .filter((u) => query === '' || `${u.first_name} ${u.last_name} ${u.username}`.toLowerCase().includes(query))
      .slice(0, limit)
      .map((u) => ({
        user_id: u.id,
        username: u.username,
        first_name: u.first_name,
        last_name: u.last_name,
        email: null,
        phone: u.phone,
        roles: [],
        academies: [],
        sports: [],
      }));
    // The count is taken after the cut: with 30 matches and a limit of 20 it says 20.
    return HttpResponse.json({ count: found.length, results: found });
  }),
  ...academyFollowHandlers,
];
