/*
 * Serves member registrations of sports bodies, from draft to licence. A registration row holds a
 * membership id, a workflow status and free-form fields; the membership it points to supplies the
 * user, the body and the member type. Routes for one registration go through access, which yields
 * either the row or a refusal, and the workflow steps are built by action, which replies with the
 * row after its callback has changed it. Submitting moves a draft to pending, withdrawing moves it
 * back, and approval also updates the membership through issueLicence.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { db } from '../store';
import { pageOfRows } from '../paging';
import type { MembershipRow } from '../seed_organization_rows';
import { governance } from '../seed_governance';
import type { RegistrationRow } from '../seed_governance_rows';
import { bodyById, canManage, numericId, orgs, personEmail, personJson } from './organization_rows';

/**
 * The leading * matches any origin. Handlers append to this path, so it must keep its final slash.
 */
const BASE = '*/api/organization/member-registrations/';
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
/**
 * Ids start above 3000: an empty list gives 3001, and a highest id of 3005 gives 3006.
 */
const nextId = (rows: { id: number }[]) => Math.max(3000, ...rows.map((r) => r.id)) + 1;

/**
 * May be undefined, so callers have to cope with a registration whose membership is not found.
 */
const membershipOf = (r: RegistrationRow): MembershipRow | undefined =>
  orgs().memberships.find((m) => m.id === r.membership);

function registrationJson(r: RegistrationRow) {
  const m = membershipOf(r);
  const b = m ? bodyById(m.organization) : undefined;
  const person = personJson(m?.user ?? null);
  // The stored fields are spread first, so a key such as workflow_status or user_id among them
  // cannot hide the real value set below.
  return {
    ...r.fields,
    id: r.id,
    membership: r.membership,
    workflow_status: r.workflow_status,
    member_type: m?.member_type ?? null,
    organization_id: m?.organization ?? null,
    // A body the server no longer has leaves the name the registration was made with.
    organization_name: b?.name ?? r.fields.organization_name ?? null,
    user_id: m?.user ?? null,
    user_full_name: person ? `${person.first_name} ${person.last_name}` : null,
  };
}

/** The registration and whether the caller may act on it: its member, or the body's office-bearers. */
function access(request: Request, id: unknown, adminOnly = false) {
  // Returns a Response for a refusal and the row otherwise, so callers must test with instanceof
  // before using it. The caller is checked first, then whether the row exists, then the
  // permission.
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const row = governance().registrations.find((r) => r.id === numericId(id));
  if (!row) return notFound();
  const m = membershipOf(row);
  const b = m ? bodyById(m.organization) : undefined;
  const admin = b != null && canManage(b, user.id);
  // With adminOnly, being the member is not enough, so members cannot approve their own
  // registration unless they also manage the body. Without it, either role will do. If the
  // membership is missing, admin is false and no user matches, so access is denied.
  if (adminOnly ? !admin : !admin && m?.user !== user.id) return denied();
  return row;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // Reading text first lets a step such as submit be posted without a body, where request.json()
  // would throw on empty input. JSON that is not an object, such as [1], also reads as empty.
  const text = await request.text();
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed != null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

function action(
  name: string,
  adminOnly: boolean,
  apply: (row: RegistrationRow, body: Record<string, unknown>) => Response | null,
) {
  // The callback works on the stored row itself and returns null to accept or a Response to
  // refuse. It should make its checks before its changes, because nothing is rolled back after a
  // refusal.
  return http.post(`${BASE}:id/${name}/`, async ({ request, params }) => {
    const row = access(request, params.id, adminOnly);
    if (row instanceof Response) return row;
    const refused = apply(row, await bodyOf(request));
    return refused ?? HttpResponse.json(registrationJson(row));
  });
}

/** An approval issues the licence: the body's initials, the member type and the user, as "PZCA/COA/138". */
function issueLicence(row: RegistrationRow): void {
  const m = membershipOf(row);
  if (!m) return;
  // Takes the first letter of each word, so "Pune Chess Association" gives PCA. For a member type
  // of "coach" and user 138 the number is PCA/COA/138. A body that cannot be found counts as "B".
  const initials = (bodyById(m.organization)?.name ?? 'B')
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .toUpperCase();
  // A number already on the registration is kept, so approving it a second time does not change
  // the licence.
  const number =
    typeof row.fields.license_number === 'string' && row.fields.license_number !== ''
      ? row.fields.license_number
      : `${initials}/${m.member_type.slice(0, 3).toUpperCase()}/${m.user}`;
  // The number is written to both the registration and the membership, which also becomes active;
  // the two must stay in step.
  row.fields.license_number = number;
  m.license_number = number;
  m.status = 'active';
}

const refuse = (text: string) => HttpResponse.json({ detail: text }, { status: 400 });

/** Member registrations of sports bodies, and the licence cards they lead to. */
export const memberRegistrationHandlers = [
  http.get(BASE, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    // An absent or empty query value filters nothing, and the given ones must all match. Ids are
    // compared as text because query values are strings.
    const rows = governance().registrations.filter((r) => {
      const m = membershipOf(r);
      return (
        (!q.get('membership') || String(r.membership) === q.get('membership')) &&
        (!q.get('membership__organization') || String(m?.organization) === q.get('membership__organization')) &&
        (!q.get('membership__member_type') || m?.member_type === q.get('membership__member_type')) &&
        (!q.get('workflow_status') || r.workflow_status === q.get('workflow_status'))
      );
    });
    return pageOfRows(request, rows.map(registrationJson));
  }),

  http.post(BASE, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    // The comparison is strict, so the id must be sent as a number: 12 can match, "12" cannot.
    const m = orgs().memberships.find((x) => x.id === body.membership);
    if (!m) return HttpResponse.json({ membership: ['Invalid pk - object does not exist.'] }, { status: 400 });
    // A membership has at most one registration; initiate-registration reuses the existing one
    // instead of refusing.
    if (governance().registrations.some((r) => r.membership === m.id)) {
      return HttpResponse.json({ membership: ['A registration for this membership already exists.'] }, { status: 400 });
    }
    // Of the body only membership is used here. Form data is added later through PATCH.
    const row: RegistrationRow = {
      id: nextId(governance().registrations),
      membership: m.id,
      workflow_status: 'draft',
      fields: {},
    };
    governance().registrations.push(row);
    return HttpResponse.json(registrationJson(row), { status: 201 });
  }),

  http.post(`${BASE}initiate-registration/`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const q = new URL(request.url).searchParams;
    const organization = Number(q.get('organization_id'));
    const member = Number(q.get('user_id'));
    const memberType = q.get('member_type') as MembershipRow['member_type'] | null;
    if (!bodyById(organization) || !personJson(member) || !memberType)
      return refuse('user_id, organization_id and member_type are required.');
    // Office-bearers start anyone's registration; a user only their own.
    if (!canManage(bodyById(organization)!, user.id) && member !== user.id) return denied();
    // Both the membership and its registration are looked up before being created, so repeating
    // the call returns the same registration rather than a duplicate. The status is 201 in either
    // case.
    let m = orgs().memberships.find(
      (x) => x.organization === organization && x.user === member && x.member_type === memberType,
    );
    if (!m) {
      // The membership begins as a draft and turns active in issueLicence. Its id is one above the
      // highest, or 1 in an empty list.
      m = {
        id: Math.max(0, ...orgs().memberships.map((x) => x.id)) + 1,
        organization,
        user: member,
        member_type: memberType,
        status: 'draft',
        membership_id: null,
      };
      orgs().memberships.push(m);
    }
    const membership = m.id;
    let row = governance().registrations.find((r) => r.membership === membership);
    if (!row) {
      row = { id: nextId(governance().registrations), membership, workflow_status: 'draft', fields: {} };
      governance().registrations.push(row);
    }
    return HttpResponse.json(registrationJson(row), { status: 201 });
  }),

  http.get(`${BASE}load-user-details/`, ({ request }) => {
    // This GET route has to stay ahead of the one for :id below, which would otherwise take
    // "load-user-details" for a registration id.
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const person = personJson(Number(new URL(request.url).searchParams.get('user_id')));
    if (!person) return notFound();
    // The person may have no row here or lack some details, so each value has its own fallback:
    // null for phone and birth date, an empty list for sports.
    const row = db.current.users.find((u) => u.id === person.id);
    return HttpResponse.json({
      first_name: person.first_name,
      last_name: person.last_name,
      email: personEmail(person.id),
      nationality: 'Indian',
      mobile: row?.phone ?? null,
      phone: row?.phone ?? null,
      district: row?.profile_extra?.district ?? 'Pune',
      sports: row?.sports ?? [],
      dob: row?.dob ?? null,
    });
  }),

  http.post(`${BASE}upload-media/`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A body that is not form data becomes null and gets the same 400 as a missing file. A plain
    // text value named file is refused too, since it has no type.
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    const fieldType = form?.get('field_type');
    if (!form || file == null || typeof file === 'string')
      return HttpResponse.json({ error: 'No file provided' }, { status: 400 });
    // The field type becomes part of the URL below, so only these two names are let through.
    if (fieldType !== 'id_document' && fieldType !== 'profile_photo')
      return HttpResponse.json({ error: 'Unknown field_type' }, { status: 400 });
    // The backend keeps what the browser says the file is; a PDF under an image type is refused.
    const ext =
      file.type === 'application/pdf'
        ? 'pdf'
        : file.type === 'image/png'
          ? 'png'
          : file.type === 'image/jpeg'
            ? 'jpg'
            : null;
    if (!ext) return HttpResponse.json({ error: `Unsupported file type: ${file.type}` }, { status: 400 });
    // Nothing is stored, neither the bytes nor a link on a registration; the reply only tells the
    // caller the URL. A PNG photo from user 138 gives /media/registrations/138/profile_photo.png.
    return HttpResponse.json({
      url: `/media/registrations/${user.id}/${fieldType}.${ext}`,
      content_type: file.type,
      field_type: fieldType,
    });
  }),

  http.get(`${BASE}:id/`, ({ request, params }) => {
    const row = access(request, params.id);
    return row instanceof Response ? row : HttpResponse.json(registrationJson(row));
  }),

  http.patch(`${BASE}:id/`, async ({ request, params }) => {
    const row = access(request, params.id);
    if (row instanceof Response) return row;
    // A rejected registration can be edited again, so the member can correct it and submit it once
    // more. Pending and approved ones are closed to edits.
    if (!['draft', 'initiated', 'rejected'].includes(row.workflow_status))
      return refuse('Only a draft can be changed.');
    const fields = await bodyOf(request);
    // These keys are dropped so that the status moves only through the workflow steps and the row
    // keeps its identity.
    for (const key of ['id', 'membership', 'workflow_status']) delete fields[key];
    // Fields are merged, so a form can be saved in parts; keys that are not sent keep their
    // values.
    row.fields = { ...row.fields, ...fields };
    return HttpResponse.json(registrationJson(row));
  }),

  action('submit', false, (row) => {
    // The same three states that allow editing allow submitting. Each submission writes a new
    // submitted_at over the earlier one.
    if (!['draft', 'initiated', 'rejected'].includes(row.workflow_status))
      return refuse('This registration has already been submitted.');
    row.workflow_status = 'pending';
    row.fields.submitted_at = new Date().toISOString();
    return null;
  }),
  action('withdraw', false, (row, body) => {
    // The body must repeat the membership id as a number; a missing id or one sent as text does
    // not match.
    if (body.membership !== row.membership) return refuse('membership does not match.');
    if (row.workflow_status !== 'pending') return refuse('Only a pending registration can be withdrawn.');
    row.workflow_status = 'draft';
    return null;
  }),
  action('approve', true, (row, body) => {
    // The pending check means a second approval is refused until the registration has been
    // submitted again.
    if (row.workflow_status !== 'pending') return refuse('Only a pending registration can be approved.');
    row.workflow_status = 'approved';
    if (typeof body.admin_notes === 'string') row.fields.admin_notes = body.admin_notes;
    issueLicence(row);
    return null;
  }),
  action('reject', true, (row, body) => {
    // The reason is checked before the status changes, so a refused call leaves the row untouched.
    if (typeof body.rejection_reason !== 'string' || body.rejection_reason === '')
      return HttpResponse.json({ rejection_reason: ['This field is required.'] }, { status: 400 });
    row.workflow_status = 'rejected';
    row.fields.rejection_reason = body.rejection_reason;
    return null;
  }),
  action('suspend', true, (row, body) => {
    if (body.membership !== row.membership) return refuse('membership does not match.');
    row.workflow_status = 'suspended';
    return null;
  }),

  http.get('*/api/organization/memberships/user-license-cards/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Cards are looked up by user id. A missing user_id becomes 0, and an id without an entry
    // gives count 0 and an empty list.
    const id = Number(new URL(request.url).searchParams.get('user_id'));
    return HttpResponse.json({
      count: (governance().licenseCards[id] ?? []).length,
      results: governance().licenseCards[id] ?? [],
    });
  }),
];
