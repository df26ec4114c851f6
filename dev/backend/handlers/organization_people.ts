/*
 * Mock endpoints for the people around an organization: memberships, invitations sent by its
 * managers, and a user's own invitations and join requests. Rows live in the state that orgs()
 * returns, so an invitation created by invite-member can be found by the invitee's list and then
 * accepted or declined. Routes acting for an organization go through managedBody, while the
 * personal ones use requireUser and compare the row's user with the caller. Invitation expiry is
 * set and tested against FIXTURE_NOW, not the real clock.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { InvitationRow, JoinRequestRow, MembershipRow } from '../seed_organization_rows';
import { db } from '../store';
import { bodyById, bodySummary, canManage, numericId, orgs, personJson } from './organization_rows';
import { memberCardFields } from './organization_tabs';
import { FIXTURE_NOW } from '../clock';

const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
/**
 * With two rows to a page, a user with five invitations gets three pages.
 */
const INVITATIONS_PAGE_SIZE = 2;
/**
 * The 0 keeps Math.max from returning -Infinity on an empty list, so the first id is 1; ids 3 and
 * 7 give 8.
 */
const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((r) => r.id)) + 1;

function membershipJson(m: MembershipRow) {
  // Spread order matters: the card fields may override the ones above them, and license_number
  // comes last. That key is left out entirely when the row has none, instead of being sent as
  // null.
  return {
    id: m.id,
    organization: m.organization,
    member_type: m.member_type,
    status: m.status,
    user: m.user,
    user_details: personJson(m.user),
    membership_id: m.membership_id,
    ...memberCardFields(m),
    ...(m.license_number !== undefined ? { license_number: m.license_number } : {}),
  };
}

function invitationJson(i: InvitationRow) {
  // The body may be missing, in which case its details and name are null. The sent date isn't
  // stored but counted back from the expiry, so an invitation expiring on the 15th shows the 8th.
  const b = bodyById(i.organization);
  return {
    id: i.id,
    organization: i.organization,
    organization_details: b ? bodySummary(b) : null,
    invited_user: i.invited_user,
    invited_user_details: personJson(i.invited_user),
    invited_by: i.invited_by,
    invited_by_details: personJson(i.invited_by),
    organization_name: b?.name ?? null,
    role: i.role,
    position: i.position,
    message: i.message,
    invitation_message: i.message,
    status: i.status,
    // The backend's invitations run for a week from when they were sent.
    invited_date: new Date(Date.parse(i.expires_date) - 7 * 86_400_000).toISOString(),
    expires_date: i.expires_date,
  };
}

function joinRequestJson(r: JoinRequestRow) {
  const b = bodyById(r.organization);
  // The row is spread as it is, so a field added to the row type also appears in the reply.
  return { ...r, organization_details: b ? bodySummary(b) : null };
}

/** Who may see or change a body's people: its owner and office-bearers. */
function managedBody(request: Request, organizationId: number | null) {
  // Returns the user along with the body, because invite-member records who sent the invitation. A
  // null id becomes -1, which must match no body, and so ends in 404.
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const b = bodyById(organizationId ?? -1);
  if (!b) return notFound();
  return canManage(b, user.id) ? { user, body: b } : denied();
}

/** Memberships, a body's invitations, and the user's own invitations and join requests. */
export const organizationPeopleHandlers = [
  http.get('*/api/organization/memberships/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Number() turns a missing parameter into 0 and unreadable text into NaN, so the list isn't
    // widened to all organizations when the filter is absent.
    const organization = Number(q.get('organization'));
    const rows = orgs().memberships.filter(
      (m) =>
        m.organization === organization &&
        (!q.get('member_type') || m.member_type === q.get('member_type')) &&
        (!q.get('status') || m.status === q.get('status')),
    );
    return pageOfRows(request, rows.map(membershipJson));
  }),

  http.post('*/api/organization/memberships/', async ({ request }) => {
    // The body is read before the access check, since it names the organization whose managers may
    // add members.
    const fields = (await request.json()) as Partial<MembershipRow>;
    const access = managedBody(request, typeof fields.organization === 'number' ? fields.organization : null);
    if (access instanceof Response) return access;
    if (typeof fields.user !== 'number' || !personJson(fields.user))
      return HttpResponse.json({ error: 'User not found' }, { status: 400 });
    // The organization is taken from the checked body. Without a type or status in the request,
    // the member becomes an active life_member.
    const row: MembershipRow = {
      id: nextId(orgs().memberships),
      organization: access.body.id,
      user: fields.user,
      member_type: fields.member_type ?? 'life_member',
      status: fields.status ?? 'active',
      membership_id: null,
    };
    orgs().memberships.push(row);
    return HttpResponse.json(membershipJson(row), { status: 201 });
  }),

  http.patch('*/api/organization/memberships/:id/', async ({ request, params }) => {
    // The row is looked up before the caller is checked, because only the row says which
    // organization it belongs to. An unknown id is therefore a 404 for everyone.
    const m = orgs().memberships.find((x) => x.id === numericId(params.id));
    if (!m) return notFound();
    const access = managedBody(request, m.organization);
    if (access instanceof Response) return access;
    const { status } = (await request.json()) as { status?: MembershipRow['status'] };
    // A request without a status changes nothing and still returns the membership.
    if (status) m.status = status;
    return HttpResponse.json(membershipJson(m));
  }),

  http.delete('*/api/organization/memberships/:id/', ({ request, params }) => {
    const m = orgs().memberships.find((x) => x.id === numericId(params.id));
    if (!m) return notFound();
    const access = managedBody(request, m.organization);
    if (access instanceof Response) return access;
    orgs().memberships = orgs().memberships.filter((x) => x !== m);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/api/organization/invitations/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const access = managedBody(request, Number(q.get('organization')));
    if (access instanceof Response) return access;
    const rows = orgs().invitations.filter(
      (i) =>
        i.organization === access.body.id &&
        (!q.get('role') || i.role === q.get('role')) &&
        (!q.get('status') || i.status === q.get('status')),
    );
    return pageOfRows(request, rows.map(invitationJson));
  }),

  http.post('*/api/organizations/:id/invite-member/', async ({ request, params }) => {
    const access = managedBody(request, numericId(params.id));
    if (access instanceof Response) return access;
    const fields = (await request.json()) as Record<string, unknown>;
    let invitee: number | null = null;
    // Only a string user_id selects a known user; a numeric one falls through to the phone checks
    // below.
    if (typeof fields.user_id === 'string') {
      invitee = numericId(fields.user_id);
      if (invitee == null || !personJson(invitee))
        return HttpResponse.json({ error: 'User not found' }, { status: 400 });
      // Only an active membership blocks the invitation. Someone whose membership here has another
      // status can be invited again.
      if (
        orgs().memberships.some((m) => m.organization === access.body.id && m.user === invitee && m.status === 'active')
      ) {
        return HttpResponse.json({ error: 'User is already a member of this organization' }, { status: 400 });
      }
    } else if (fields.phone === '9000000000') {
      // The number the SMS gateway refuses.
      return HttpResponse.json({ error: 'Invalid phone' }, { status: 400 });
    } else if (typeof fields.phone !== 'string' || !/^\+?\d[\d ]{9,}$/.test(fields.phone)) {
      // The pattern wants an optional plus, a digit and at least nine more digits or spaces: "+1
      // 555 010 0199" passes and "12345" doesn't.
      return HttpResponse.json({ phone: ['Enter a valid phone number.'] }, { status: 400 });
    } else {
      // A newcomer: the backend keeps the invitation until the number signs up.
      invitee =
        db.current.users.find((u) =>
          u.phone.replace(/\D/g, '').endsWith(String(fields.phone).replace(/\D/g, '').slice(-10)),
        )?.id ?? 0;
    }
    // For a phone invitation the invitee was matched on the last ten digits, so "+1 555 010 0199"
    // finds a user stored as "5550100199". When no user matches, invited_user is 0. The expiry is
    // a week after FIXTURE_NOW, which makes the derived invited_date equal to FIXTURE_NOW.
    const row: InvitationRow = {
      id: nextId(orgs().invitations),
      organization: access.body.id,
      invited_user: invitee,
      invited_by: access.user.id,
      role: typeof fields.role === 'string' ? fields.role : 'athlete',
      position: typeof fields.position === 'string' ? fields.position : null,
      message: null,
      status: 'pending',
      expires_date: new Date(FIXTURE_NOW + 7 * 86_400_000).toISOString(),
    };
    orgs().invitations.push(row);
    return HttpResponse.json({ message: 'Invitation sent', invitation: invitationJson(row) }, { status: 201 });
  }),

  http.post('*/api/organizations/:id/cancel-invitation/', async ({ request, params }) => {
    const access = managedBody(request, numericId(params.id));
    if (access instanceof Response) return access;
    const { invitation_id } = (await request.json()) as { invitation_id?: number };
    // Matching the organization too keeps a manager of one body from cancelling an invitation of
    // another.
    const i = orgs().invitations.find((x) => x.id === invitation_id && x.organization === access.body.id);
    if (!i) return notFound();
    // The row is kept and only marked, so it still appears in lists with its new status.
    i.status = 'cancelled';
    return HttpResponse.json({ message: 'Invitation cancelled' });
  }),

  http.get('*/api/organization/organizations/my_invitations/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Small pages, so a reader that stops at the first one misses invitations.
    return pageOfRows(
      request,
      orgs()
        .invitations.filter((i) => i.invited_user === user.id)
        .map(invitationJson),
      INVITATIONS_PAGE_SIZE,
    );
  }),

  ...(['accept', 'decline'] as const).map((answer) =>
    http.post(`*/api/organization/organizations/${answer}_invitation/`, async ({ request }) => {
      const user = requireUser(request);
      if (user instanceof Response) return user;
      const { invitation_id } = (await request.json()) as { invitation_id?: number };
      const i = orgs().invitations.find((x) => x.id === invitation_id);
      // The backend answers an unknown invitation as a bad request.
      if (!i) return HttpResponse.json({ detail: 'Not found.' }, { status: 400 });
      // Checked before the status, so someone other than the invitee doesn't learn whether the
      // invitation was answered.
      if (i.invited_user !== user.id) return denied();
      // An invitation can be answered once: accepting it again gives "Invitation is accepted".
      if (i.status !== 'pending') return HttpResponse.json({ error: `Invitation is ${i.status}` }, { status: 400 });
      // A preset refusal or a passed expiry stops only an acceptance; declining still works. The
      // comparison is strict, so an invitation expiring exactly at FIXTURE_NOW can be accepted.
      if (answer === 'accept' && (i.refused || Date.parse(i.expires_date) < FIXTURE_NOW)) {
        // The row's own refusal text takes precedence over the expiry message when both apply.
        return HttpResponse.json({ error: i.refused ?? 'Invitation has Expired' }, { status: 400 });
      }
      i.status = answer === 'accept' ? 'accepted' : 'declined';
      return HttpResponse.json({ message: `Invitation ${i.status}`, invitation: invitationJson(i) });
    }),
  ),

  http.get('*/api/organization/organizations/my_requests/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const status = new URL(request.url).searchParams.get('status');
    // The user filter comes from the signed-in caller and not from the query, so nobody can list
    // another person's requests here. Without a status, requests in every state are returned.
    const rows = orgs().joinRequests.filter((r) => r.user === user.id && (!status || r.status === status));
    return pageOfRows(request, rows.map(joinRequestJson));
  }),
];
