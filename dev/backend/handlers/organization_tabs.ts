/*
 * Answers a body's events list, the creation of an event and the read of accepted official
 * appointments, and builds the extra card fields for memberships of body 12. Events live in one
 * list per store object, so a POST adds to the same list that the next GET filters. Creation
 * checks sign-in, body, right to manage, title and dates in that order, and stops at the first
 * failure.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { Seed } from '../seed';
import { emailOf } from '../seed_rows';
import { B12_APPOINTMENTS, b12Events, type OrganizationEventRow } from '../seed_organization_tabs';
import type { MembershipRow } from '../seed_organization_rows';
import { db } from '../store';
import { bodyById, canManage, numericId, orgs, personJson } from './organization_rows';
import { shiftDate } from '../clock';

const EVENTS = '*/api/organization/events/';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Keyed by the store object itself: once db.current is replaced, the lookup finds no entry and
 * builds a new list, and the weak key lets the old one be collected.
 */
const eventsBySeed = new WeakMap<Seed, OrganizationEventRow[]>();

/** The sports bodies' own events, fresh with every store. */
export function organizationEvents(): OrganizationEventRow[] {
  let rows = eventsBySeed.get(db.current);
  if (!rows) eventsBySeed.set(db.current, (rows = b12Events()));
  return rows;
}

/** B12's coach without any licence number. */
export const B12_UNLICENSED_COACH = 158;

/** Card fields of B12's memberships: contact details, licence and registration numbers, dates. */
export function memberCardFields(m: MembershipRow): Record<string, unknown> {
  if (m.organization !== 12 || m.user == null) return {};
  const u = db.current.users.find((x) => x.id === m.user);
  // The licence number starts as null and is filled in below for athletes and for coaches other
  // than the unlicensed one; other member types keep the null.
  const fields: Record<string, unknown> = {
    valid_from: shiftDate('2024-04-01T00:00:00+05:30'),
    valid_until: shiftDate('2026-03-31T00:00:00+05:30'),
    created: shiftDate('2024-03-20T10:00:00+05:30'),
    license_number: null,
  };
  // Without a user record the card still gets its dates and numbers, just no user_details.
  if (u) {
    fields.user_details = {
      id: u.id,
      username: u.username,
      first_name: u.first_name,
      last_name: u.last_name,
      email: emailOf(u),
      phone: u.phone,
      profile_picture_url: null,
    };
  }
  if (m.member_type === 'coach') {
    // Coach 160 would get MSCC/C/160, while coach 158 keeps null but still receives the
    // registration id NC-158.
    if (m.user !== B12_UNLICENSED_COACH) fields.license_number = `MSCC/C/${m.user}`;
    fields.coach_details = {
      coach_national_registration_id: `NC-${m.user}`,
      coach_state_registration_id: null,
      coach_district_registration_id: null,
    };
  } else if (m.member_type === 'athlete') {
    fields.license_number = `MSCC/A/${m.user}`;
    fields.athlete_details = {
      athlete_national_registration_id: `NA-${m.user}`,
      athlete_state_registration_id: `SA-${m.user}`,
      athlete_district_registration_id: `DA-${m.user}`,
    };
  }
  return fields;
}

function eventJson(e: OrganizationEventRow) {
  return { ...e };
}

/** The public page's events, and the accepted official appointments that anyone may read. */
export const organizationTabHandlers = [
  http.get(EVENTS, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const organization = numericId(q.get('organization') ?? '');
    const isPublic = q.get('is_public');
    // With is_public=true only public events stay; any other value that is present keeps only the
    // non-public ones.
    const rows = organizationEvents()
      .filter((e) => organization == null || e.organization === organization)
      .filter((e) => isPublic == null || e.is_public === (isPublic === 'true'));
    return pageOfRows(request, rows.map(eventJson));
  }),

  http.post(EVENTS, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const fields = (await request.json()) as Record<string, unknown>;
    // The id must arrive as a JSON number; the string "12" falls to -1 and ends in the 400 below.
    const b = bodyById(typeof fields.organization === 'number' ? fields.organization : -1);
    if (!b) return HttpResponse.json({ organization: ['Invalid pk - object does not exist.'] }, { status: 400 });
    if (!canManage(b, user.id))
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    const title = typeof fields.title === 'string' ? fields.title.trim() : '';
    if (title === '') return HttpResponse.json({ title: ['This field may not be blank.'] }, { status: 400 });
    // Both dates are required, and the first bad one answers, so a request with two bad dates
    // hears only about start_date.
    for (const key of ['start_date', 'end_date']) {
      if (typeof fields[key] !== 'string' || !DATE.test(fields[key]))
        return HttpResponse.json({ [key]: ['Date has wrong format. Use YYYY-MM-DD.'] }, { status: 400 });
    }
    const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] : undefined);
    // The new id is one above the highest, so 4 and 9 give 10, and the 0 makes the first id 1 when
    // the list is empty. An event is public unless is_public is exactly false.
    const row: OrganizationEventRow = {
      id: Math.max(0, ...organizationEvents().map((e) => e.id)) + 1,
      organization: b.id,
      title,
      event_type: text('event_type') ?? 'other',
      status: text('status') ?? 'planned',
      start_date: text('start_date'),
      end_date: text('end_date'),
      location: text('location'),
      venue_address: text('venue_address'),
      description: text('description'),
      registration_deadline: text('registration_deadline'),
      is_public: fields.is_public !== false,
      created_by: user.id,
    };
    organizationEvents().push(row);
    return HttpResponse.json(eventJson(row), { status: 201 });
  }),

  // Who holds an office is public; every other invitation read stays with the body's office-bearers.
  http.get('*/api/organization/invitations/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Returning undefined makes msw try the next matching handler, so this one has to be
    // registered ahead of the general invitations handler to have an effect.
    if (q.get('role') !== 'official' || q.get('status') !== 'accepted') return undefined;
    const organization = numericId(q.get('organization') ?? '');
    // Unlike in the events list, a missing organization does not open the filter: the null is
    // compared like an id.
    const rows = [...orgs().invitations, ...B12_APPOINTMENTS].filter(
      (i) => i.organization === organization && i.role === 'official' && i.status === 'accepted',
    );
    return pageOfRows(
      request,
      rows.map((i) => ({
        id: i.id,
        organization: i.organization,
        invited_user: i.invited_user,
        invited_user_details: personJson(i.invited_user),
        role: i.role,
        position: i.position,
        status: i.status,
        expires_date: i.expires_date,
      })),
    );
  }),
];
