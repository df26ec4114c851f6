/*
 * Lists and creates committees, cancels invitations and takes a member off a committee in two
 * steps. A removal starts as a timestamp on the seat, and the seat stays active until a later call
 * confirms it at least 24 hours on; it can be called off before that. The handlers edit the rows
 * in governance() directly, so each change shows in the next read. managedCommittee guards the
 * actions on an existing committee, and seatAction wraps the two calls that finish or drop a
 * removal.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { governance } from '../seed_governance';
import type { CommitteeRow, CommitteeSeatRow } from '../seed_governance_rows';
import { bodyById, bodySummary, canManage, numericId, personJson } from './organization_rows';
import { jsonBody } from './json_body';

const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });

/**
 * The member count is taken from the active seats at the time of the answer, so it drops as soon
 * as a removal is confirmed, with no counter to keep in step.
 */
function committeeJson(c: CommitteeRow) {
  const b = bodyById(c.organization);
  return {
    id: c.id,
    organization: c.organization,
    organization_details: b ? bodySummary(b) : null,
    name: c.name,
    description: c.description,
    is_active: c.is_active,
    members_count: governance().seats.filter((s) => s.committee === c.id && s.is_active).length,
  };
}

function seatJson(s: CommitteeSeatRow) {
  const c = governance().committees.find((x) => x.id === s.committee);
  return {
    id: s.id,
    committee: s.committee,
    committee_details: c ? { id: c.id, name: c.name, organization: c.organization, is_active: c.is_active } : null,
    user: s.user,
    user_details: personJson(s.user),
    role: s.role,
    is_active: s.is_active,
    removal_requested_at: s.removal_requested_at,
    removal_reason: s.removal_reason,
    removal_comment: s.removal_comment,
  };
}

/** The committee and whether the caller runs its body. */
function managedCommittee(request: Request, id: unknown) {
  // Returns either a ready refusal or the live committee row, so callers must test for Response
  // before using it. The committee is looked up before rights are checked: an unknown id gives 404
  // even to someone who runs nothing.
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const c = governance().committees.find((x) => x.id === numericId(id));
  if (!c) return notFound();
  const b = bodyById(c.organization);
  return b && canManage(b, user.id) ? c : denied();
}

/**
 * Makes the POST route for one step on an active seat. `apply` returns a Response to refuse, or
 * changes the seat in place and returns null; the seat is turned into JSON after that, so the
 * answer shows the new state.
 */
function seatAction(name: string, apply: (seat: CommitteeSeatRow) => Response | null) {
  return http.post(`*/api/organization/committees/:id/${name}/`, async ({ request, params }) => {
    const c = managedCommittee(request, params.id);
    if (c instanceof Response) return c;
    const body = await jsonBody(request);
    // Looks for active seats only. Once a removal is confirmed, repeating the call for that person
    // ends in the 400 below.
    const seat = governance().seats.find((s) => s.committee === c.id && s.user === body.user_id && s.is_active);
    if (!seat) return HttpResponse.json({ error: 'User is not an active member of this committee' }, { status: 400 });
    return apply(seat) ?? HttpResponse.json(seatJson(seat));
  });
}

/** Committees of sports bodies: seats, invitations and the two-step removal. */
export const organizationCommitteeHandlers = [
  http.get('*/api/organization/committees/', ({ request }) => {
    const organization = new URL(request.url).searchParams.get('organization');
    const rows = governance().committees.filter((c) => organization == null || String(c.organization) === organization);
    return pageOfRows(request, rows.map(committeeJson));
  }),

  http.post('*/api/organization/committees/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // Only a JSON number is taken as the body's id; anything else is looked up as -1.
    const b = bodyById(typeof body.organization === 'number' ? body.organization : -1);
    if (!b) return HttpResponse.json({ organization: ['Invalid pk - object does not exist.'] }, { status: 400 });
    if (!canManage(b, user.id)) return denied();
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return HttpResponse.json({ name: ['This field may not be blank.'] }, { status: 400 });
    // The 0 in the maximum gives the first committee id 1, since Math.max of nothing is -Infinity.
    // A committee starts active unless the request says exactly false, and a description that is
    // not text becomes empty.
    const row: CommitteeRow = {
      id: Math.max(0, ...governance().committees.map((c) => c.id)) + 1,
      organization: b.id,
      name: body.name,
      description: typeof body.description === 'string' ? body.description : '',
      is_active: body.is_active !== false,
    };
    governance().committees.push(row);
    return HttpResponse.json(committeeJson(row), { status: 201 });
  }),

  http.post('*/api/organization/committee-invitations/:id/cancel/', ({ request, params }) => {
    // The invitation has to be found first, because the committee whose managers may cancel it is
    // known only from its row.
    const invitation = governance().committeeInvitations.find((i) => i.id === numericId(params.id));
    if (!invitation) return notFound();
    const c = managedCommittee(request, String(invitation.committee));
    if (c instanceof Response) return c;
    if (invitation.status !== 'pending')
      return HttpResponse.json({ error: 'Only a pending invitation can be cancelled' }, { status: 400 });
    // The row is kept with a new status, not deleted. As it is no longer pending, a new invitation
    // for the same person passes the duplicate check, and cancelling this one twice gives 400.
    invitation.status = 'cancelled';
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/organization/committees/:id/remove_member/', async ({ request, params }) => {
    const c = managedCommittee(request, params.id);
    if (c instanceof Response) return c;
    const body = await jsonBody(request);
    const seat = governance().seats.find((s) => s.committee === c.id && s.user === body.user_id && s.is_active);
    if (!seat) return HttpResponse.json({ error: 'User is not an active member of this committee' }, { status: 400 });
    // A second request is refused, so the 24 hours cannot be restarted by asking again;
    // cancel_removal has to clear the first one.
    if (seat.removal_requested_at)
      return HttpResponse.json({ error: 'A removal is already pending for this member' }, { status: 400 });
    // Only the request is recorded. The seat stays active and still counts as a member until
    // confirm_removal.
    seat.removal_requested_at = new Date().toISOString();
    seat.removal_reason = typeof body.reason === 'string' ? body.reason : '';
    seat.removal_comment = typeof body.comment === 'string' ? body.comment : '';
    return HttpResponse.json({ ...seatJson(seat), message: 'Removal requested; it can be confirmed after 24 hours' });
  }),

  seatAction('confirm_removal', (seat) => {
    // Comes before the time check, which needs a timestamp to parse.
    if (!seat.removal_requested_at)
      return HttpResponse.json({ error: 'No removal is pending for this member' }, { status: 400 });
    // The cooling period runs 24 hours from the request.
    if (Date.now() - Date.parse(seat.removal_requested_at) < 24 * 3_600_000) {
      // Reached while fewer than 86,400,000 ms have passed. A removal requested at 10:00 is
      // refused at 09:59 the next day and goes through at 10:00 exactly.
      return HttpResponse.json(
        { error: 'The removal can be confirmed 24 hours after it was requested' },
        { status: 400 },
      );
    }
    // The seat and its removal fields stay in the list as a record; only the flag takes the person
    // out of the active lookups and the member count.
    seat.is_active = false;
    return null;
  }),

  seatAction('cancel_removal', (seat) => {
    if (!seat.removal_requested_at)
      return HttpResponse.json({ error: 'No removal is pending for this member' }, { status: 400 });
    // Clearing the timestamp is what ends the pending state. A later remove_member call is then
    // accepted and starts a new 24 hours.
    seat.removal_requested_at = null;
    seat.removal_reason = null;
    seat.removal_comment = null;
    return null;
  }),
];
