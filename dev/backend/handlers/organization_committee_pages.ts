/*
 * Answers reads of committee seats and invitations with people's contact details filled in, and
 * creates new invitations. Seats and invitations hold only user ids, so personDetails resolves
 * them against the current store each time a row is turned into JSON. A new invitation is pushed
 * onto the shared governance list, which the list handler and the duplicate check both read.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { COMMITTEE_GENDERS, COMMITTEE_POSITIONS } from '../seed_organization_committees';
import { governance } from '../seed_governance';
import type { CommitteeInvitationRow, CommitteeSeatRow } from '../seed_governance_rows';
import { emailOf } from '../seed_rows';
import { db } from '../store';
import { bodyById, canManage, numericId } from './organization_rows';
import { jsonBody } from './json_body';

const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });

/** A person as the committee pages show them: names, contact and gender. */
function personDetails(userId: number | null) {
  // A null id matches nobody, so an invitation made by phone alone answers with null details.
  const u = db.current.users.find((x) => x.id === userId);
  if (!u) return null;
  // The key is left out altogether, not sent as null, for a person with no entry in the table.
  const gender = COMMITTEE_GENDERS[u.id];
  return {
    id: u.id,
    username: u.username,
    first_name: u.first_name,
    last_name: u.last_name,
    email: emailOf(u),
    phone: u.phone,
    ...(gender ? { gender } : {}),
  };
}

function seatJson(s: CommitteeSeatRow) {
  // The seat stores just the committee's id; the details become null if that committee is no
  // longer in the list.
  const c = governance().committees.find((x) => x.id === s.committee);
  return {
    id: s.id,
    committee: s.committee,
    committee_details: c ? { id: c.id, name: c.name, organization: c.organization, is_active: c.is_active } : null,
    user: s.user,
    user_details: personDetails(s.user),
    role: s.role,
    is_active: s.is_active,
    removal_requested_at: s.removal_requested_at,
    removal_reason: s.removal_reason,
    removal_comment: s.removal_comment,
  };
}

const invitationJson = (i: CommitteeInvitationRow) => ({
  id: i.id,
  committee: i.committee,
  invited_user: i.user,
  invited_user_details: personDetails(i.user),
  phone: i.phone,
  role: i.role,
  status: i.status,
});

/** The committee pages' reads with contact details, and invitations to every committee position. */
export const organizationCommitteePageHandlers = [
  http.get('*/api/organization/committees/:id/members/', ({ request, params }) => {
    const c = governance().committees.find((x) => x.id === numericId(params.id));
    if (!c) return notFound();
    const active = new URL(request.url).searchParams.get('is_active');
    // The filter compares text, so only "true" and "false" can match. Without the parameter,
    // active and former seats are both listed.
    const seats = governance().seats.filter(
      (s) => s.committee === c.id && (active == null || String(s.is_active) === active),
    );
    return HttpResponse.json(seats.map(seatJson));
  }),

  http.get('*/api/organization/committee-invitations/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    // An empty parameter counts as no filter, so `?status=` lists each status.
    const rows = governance().committeeInvitations.filter(
      (i) =>
        (!q.get('committee') || String(i.committee) === q.get('committee')) &&
        (!q.get('status') || i.status === q.get('status')),
    );
    return pageOfRows(request, rows.map(invitationJson));
  }),

  http.post('*/api/organization/committees/:id/invite_member/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const c = governance().committees.find((x) => x.id === numericId(params.id));
    if (!c) return notFound();
    // The right to invite comes from the body that owns the committee, not from a seat on the
    // committee.
    const b = bodyById(c.organization);
    if (!b || !canManage(b, user.id)) return denied();
    const body = await jsonBody(request);
    if (typeof body.role !== 'string' || !COMMITTEE_POSITIONS.includes(body.role))
      return HttpResponse.json({ error: `Invalid role: ${String(body.role)}` }, { status: 400 });
    // Only a JSON number counts as a user id. A user_id of "12" is treated as missing, and the
    // request then needs a phone to go on.
    const userId = typeof body.user_id === 'number' ? body.user_id : null;
    const phone = typeof body.phone === 'string' ? body.phone : null;
    if (userId == null && phone == null)
      return HttpResponse.json({ error: 'Either user_id or phone is required' }, { status: 400 });
    // Skipped for an invitation by phone, where there is no user to look up.
    if (userId != null && !personDetails(userId))
      return HttpResponse.json({ error: 'User not found' }, { status: 400 });
    // Only an active seat blocks the invitation; someone whose seat was ended can be invited
    // again.
    if (userId != null && governance().seats.some((s) => s.committee === c.id && s.user === userId && s.is_active)) {
      return HttpResponse.json({ error: 'User is already a member of this committee' }, { status: 400 });
    }
    // This is the live list, used for the duplicate check, the next id and the push. The check
    // matches on user or on phone, each only when the request gave it, so two invitations that
    // both lack a phone do not count as duplicates. Cancelled ones do not block either.
    const rows = governance().committeeInvitations;
    if (
      rows.some(
        (i) =>
          i.committee === c.id &&
          i.status === 'pending' &&
          ((userId != null && i.user === userId) || (phone != null && i.phone === phone)),
      )
    ) {
      return HttpResponse.json({ error: 'User already has a pending invitation for this committee' }, { status: 409 });
    }
    // The id is one above the highest in use, with 7100 as the floor: an empty list gives 7101,
    // and a highest id of 7104 gives 7105.
    const row: CommitteeInvitationRow = {
      id: Math.max(7100, ...rows.map((i) => i.id)) + 1,
      committee: c.id,
      user: userId,
      phone,
      role: body.role,
      status: 'pending',
    };
    rows.push(row);
    return HttpResponse.json(invitationJson(row), { status: 201 });
  }),
];
