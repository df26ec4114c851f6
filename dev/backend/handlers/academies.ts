import { http, HttpResponse } from 'msw';
import { hasVariant } from '../variants';
import { requireUser } from '../auth';
import { districtOf } from '../geography';
import { pageOfRows } from '../paging';
import type { AcademyRow, BatchRow } from '../seed_academy_rows';
import { USER_NAMES } from '../seed_academies';
import { db } from '../store';
import { byRatingDescending, withSearchFields } from '../seed_academy_search';
import { shiftDate } from '../clock';

/** Academies, batches, sessions, bookings, session coaches, packages, attendance and amenities. */

const T = shiftDate('2025-03-10T01:45:00Z');
const SPORT_NAMES: Record<number, string> = {
  1: 'Athletics',
  2: 'Badminton',
  3: 'Cricket',
  4: 'Football',
  5: 'Kabaddi',
  6: 'Swimming',
  7: 'Tennis',
};
const FACILITIES = [
  { id: 1, name: 'Turf nets', description: 'Six practice nets', icon: 'sports_cricket', category: 'training' },
  { id: 2, name: 'Changing rooms', description: null, icon: 'checkroom', category: 'comfort' },
  { id: 3, name: 'Floodlights', description: 'For evening batches', icon: 'light', category: 'training' },
  { id: 4, name: 'Parking', description: null, icon: 'local_parking', category: 'comfort' },
  { id: 5, name: 'bowling machine', description: 'Lower-case name', icon: 'sports', category: 'training' },
];
export const ACADEMY_TYPES = [
  { id: 1, name: 'Sports Academy', description: 'Training in one or more sports', is_active: true, sort_order: 1 },
  { id: 2, name: 'Club', description: 'Members club', is_active: true, sort_order: 2 },
  { id: 3, name: 'School team', description: 'Retired type', is_active: false, sort_order: 3 },
];
const POSITIONS = [
  {
    id: 1,
    name: 'Batter',
    description: 'Top order',
    is_active: true,
    is_custom: false,
    academy_suitable: true,
    created: T,
    updated: T,
  },
  {
    id: 2,
    name: 'Bowler',
    description: 'Pace or spin',
    is_active: true,
    is_custom: false,
    academy_suitable: true,
    created: T,
    updated: T,
  },
];

const seed = () => db.current.academy;
const id = (v: unknown) => Number(v);
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const nextId = () => ++seed().nextId;
const person = (uid: number) => {
  const [first, last] = USER_NAMES[uid] ?? ['User', String(uid)];
  return {
    id: uid,
    first_name: first,
    last_name: last,
    username: `${first}_${last}`.toLowerCase(),
    profile_picture_url: null,
  };
};

function addressOf(a: AcademyRow): Record<string, unknown> {
  const stored = seed().addresses[a.id];
  if (stored) return stored;
  const d = districtOf(a.district[0], a.district[1]);
  return {
    id: a.id * 100,
    address_line_1: null,
    city: { id: null, name: d.name },
    district: { id: d.id, name: d.name },
    state: { id: d.state, name: d.state_name },
    country: { id: 1, name: 'India' },
  };
}

export function academyJson(a: AcademyRow, viewer: number | null): Record<string, unknown> {
  const role = viewer == null ? null : (a.roles[viewer] ?? null);
  return withSearchFields(
    {
      id: a.id,
      name: a.name,
      description: a.description,
      phone: a.phone,
      email: `${a.name.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@example.in`,
      website: null,
      is_active: true,
      is_verified: a.is_verified,
      is_open: a.is_open,
      created: T,
      updated: T,
      logo: `/media/academies/${a.id}/logo.jpg`,
      academy_logo_url: `/media/academies/${a.id}/logo.jpg`,
      banner: null,
      sports: a.sports.map((s) => ({ id: s, name: SPORT_NAMES[s] })),
      address: addressOf(a),
      owner: { ...person(a.owner), email: null, city: 'Pune' },
      created_by_id: a.owner,
      coaches: Object.entries(a.roles)
        .filter(([, r]) => r === 'coach')
        .map(([u]) => ({ ...person(Number(u)), specialization: null, experience_years: 4 })),
      athletes: Object.entries(a.roles)
        .filter(([, r]) => r === 'athlete')
        .map(([u]) => person(Number(u))),
      staff_members: [],
      user_role: role ?? 'none',
      user_permissions: role === 'owner' ? ['view', 'edit', 'manage_members'] : [],
      is_academy_member: role != null,
      distance_km: a.distance_km,
      favorites_count: db.current.social.academyFavorites.filter((f) => f.academy === a.id).length,
      certifications: [],
      achievements: [],
      awards: [],
      ...a.extra,
    },
    a.id,
  );
}

function batchJson(b: BatchRow): Record<string, unknown> {
  const a = seed().academies.find((x) => x.id === b.academy);
  return {
    id: b.id,
    academy: {
      id: b.academy,
      name: a?.name ?? null,
      email: 'office@example.in',
      phone: a?.phone ?? '',
      website: '',
      academy_logo_url: '',
    },
    name: b.name,
    sport: { id: b.sport, name: SPORT_NAMES[b.sport] },
    days_of_week: b.days_of_week.map((d) => d.slice(0, 3).toUpperCase()).join(','),
    start_time: b.start_time,
    end_time: b.end_time,
    is_active: true,
    coach_details: b.coach_user_ids.map((u) => ({
      coach_user_id: u,
      id: u,
      first_name: person(u).first_name,
      last_name: null,
      email: null,
    })),
    athlete_list: b.athlete_user_ids.map((u) => ({
      id: 800 + u,
      athlete_user_id: u,
      name: `${person(u).first_name} ${person(u).last_name}`,
      enrollment_id: b.id * 1000 + u,
      email: null,
    })),
    coaches: b.coach_user_ids,
    athletes: b.athlete_user_ids,
  };
}

export function viewerOf(request: Request): number | null {
  const user = requireUser(request);
  return user instanceof Response ? null : user.id;
}

export function detailOf(a: AcademyRow, viewer: number | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...academyJson(a, viewer),
    user_academy_relationship: {
      role: a.roles[viewer ?? -1] ?? 'none',
      is_member: viewer != null && viewer in a.roles,
      join_date: null,
    },
    batches: seed()
      .batches.filter((b) => b.academy === a.id)
      .map(batchJson),
    gallery_items: seed()
      .gallery.filter((g) => g.academy === a.id && g.media_type === 'image')
      .map((g) => ({ id: g.id, file_url: g.file_url })),
  };
  if (a.id === 12 && hasVariant('academy_membership_reply')) {
    Object.assign(body, {
      current_user_membership: { role: 'owner', status: 'active' },
      pending_invitations: 3,
      total_members: 12,
      user_permissions: 'view,edit',
    });
  }
  if (a.id === 12 && hasVariant('academy_raw_detail')) {
    delete body.user_academy_relationship;
    Object.assign(body, {
      certifications: '[{"name": "Affiliated Cricket Academy", "year": 2022}]',
      achievements: 'District champions 2024',
      address: JSON.stringify({
        id: 1201,
        address_line_1: 'Survey 41, Baner Road',
        city: 'Pune',
        state: 'Maharashtra',
        latitude: '',
        longitude: '73.7868',
      }),
      coaches: [
        { id: 11, first_name: 'Vikram', last_name: 'Nair', experience_years: 'six', rating: '4.5', city: 'Pune' },
        'Guest coach',
      ],
      mobile_number: 9823000012,
    });
  }
  return body;
}

function filtered(request: Request, rows: AcademyRow[]): AcademyRow[] {
  const q = new URL(request.url).searchParams;
  const search = q.get('search')?.toLowerCase();
  const sports = q
    .get('sports')
    ?.split(',')
    .filter((s) => s !== '');
  let out = rows;
  if (search) out = out.filter((a) => a.name.toLowerCase().includes(search));
  if (sports?.length)
    out = out.filter((a) => a.sports.some((s) => sports.includes(String(s)) || sports.includes(SPORT_NAMES[s])));
  if (q.get('is_verified') === 'true') out = out.filter((a) => a.is_verified);
  if (q.get('ordering') === 'name') out = [...out].sort((x, y) => x.name.localeCompare(y.name));
  if (q.get('ordering') === '-average_rating') out = [...out].sort((x, y) => byRatingDescending(x.id, y.id));
  if (q.get('ordering') === 'distance') out = [...out].sort((x, y) => (x.distance_km ?? 1e9) - (y.distance_km ?? 1e9));
  return out;
}

const academyOf = (raw: unknown) => seed().academies.find((a) => a.id === id(raw));

export const academyHandlers = [
  http.get('*/api/academy/academies/', ({ request }) => {
    const viewer = viewerOf(request);
    return pageOfRows(
      request,
      filtered(request, seed().academies).map((a) => academyJson(a, viewer)),
    );
  }),
  http.post('*/api/academy/academies/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    if (seed().academies.some((a) => a.phone === body.phone)) {
      return HttpResponse.json({ phone: ['Academy with this phone already exists.'] }, { status: 400 });
    }
    const row: AcademyRow = {
      id: nextId(),
      name: body.name,
      owner: user.id,
      district: ['MH', 'Pune'],
      sports: [],
      phone: String(body.phone ?? ''),
      is_verified: false,
      is_open: true,
      distance_km: null,
      roles: { [user.id]: 'owner' },
      description: String(body.description ?? ''),
      extra: {},
    };
    seed().academies.push(row);
    return HttpResponse.json(academyJson(row, user.id), { status: 201 });
  }),
  http.get('*/api/academy/academies/:id/', ({ request, params }) => {
    const a = academyOf(params.id);
    return a ? HttpResponse.json(detailOf(a, viewerOf(request))) : notFound();
  }),
  http.patch('*/api/academy/academies/:id/', async ({ request, params }) => {
    const a = academyOf(params.id);
    if (!a) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    if ('name' in body && typeof body.name === 'string') a.name = body.name;
    if ('phone' in body && typeof body.phone === 'string') a.phone = body.phone;
    if ('description' in body && typeof body.description === 'string') a.description = body.description;
    if (Array.isArray(body.facility_ids)) seed().facilities[a.id] = body.facility_ids as number[];
    for (const [k, v] of Object.entries(body)) if (k.endsWith('_certificate')) a.extra[k] = v;
    return HttpResponse.json(academyJson(a, viewerOf(request)));
  }),
  http.delete('*/api/academy/academies/:id/', ({ params }) => {
    const i = seed().academies.findIndex((a) => a.id === id(params.id));
    if (i < 0) return notFound();
    seed().academies.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.put('*/api/academy/academies/:id/update_sports/', async ({ request, params }) => {
    const a = academyOf(params.id);
    if (!a) return notFound();
    const viewer = viewerOf(request);
    if (viewer !== a.owner)
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    const body = (await request.json()) as { sport_ids?: number[] };
    a.sports = body.sport_ids ?? [];
    return HttpResponse.json({
      message: 'Sports updated',
      current_sports: a.sports.map((s) => ({ id: s, name: SPORT_NAMES[s] })),
      total_sports: a.sports.length,
    });
  }),
  http.get('*/api/academy/academies/:id/address/', ({ params }) => {
    const a = academyOf(params.id);
    if (!a || !seed().addresses[a.id]) return notFound();
    return HttpResponse.json(seed().addresses[a.id]);
  }),
  ...(['post', 'patch'] as const).map((method) =>
    http[method]('*/api/academy/academies/:id/address/', async ({ request, params }) => {
      const a = academyOf(params.id);
      if (!a) return notFound();
      const body = (await request.json()) as Record<string, unknown>;
      if (body.zipcode != null && !/^\d{6}$/.test(String(body.zipcode)))
        return HttpResponse.json({ zipcode: ['Enter a valid PIN code.'] }, { status: 400 });
      seed().addresses[a.id] = { ...(seed().addresses[a.id] ?? { id: nextId() }), ...body };
      return HttpResponse.json(seed().addresses[a.id], { status: method === 'post' ? 201 : 200 });
    }),
  ),
  http.get('*/api/academy/academies/:id/gallery/', ({ request, params }) => {
    const type = new URL(request.url).searchParams.get('media_type');
    const rows = seed().gallery.filter((g) => g.academy === id(params.id) && (type == null || g.media_type === type));
    return pageOfRows(
      request,
      rows.map((g) => ({
        id: g.id,
        file_url: g.file_url,
        media_type: g.media_type,
        title: g.title,
        description: null,
        created: T,
      })),
    );
  }),
  http.delete('*/api/academy/academies/:id/gallery/:item/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const rows = seed().gallery;
    const i = rows.findIndex((g) => g.academy === id(params.id) && g.id === id(params.item));
    if (i < 0) return notFound();
    if (rows[i].linked_post != null)
      return HttpResponse.json(
        { error: `This document is used by post ${rows[i].linked_post}. Delete the post first.` },
        { status: 409 },
      );
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/api/academy/academies/:id/facilities/', ({ params }) => {
    const a = academyOf(params.id);
    if (!a) return notFound();
    const selected = seed().facilities[a.id] ?? [];
    const facilities = FACILITIES.filter((f) => selected.includes(f.id));
    return HttpResponse.json({
      academy_id: a.id,
      academy_name: a.name,
      total_facilities: FACILITIES.length,
      selected_count: selected.length,
      categories: [],
      facilities,
    });
  }),
  http.get('*/api/academy/facilities/', () => HttpResponse.json(FACILITIES)),
  http.get('*/api/academy/academy-types/', () => HttpResponse.json(ACADEMY_TYPES)),
  http.get('*/api/academy/athlete-position-types/', ({ request }) => pageOfRows(request, POSITIONS)),
  http.get('*/api/academy/my-academies/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const mine = seed().academies.filter((a) => user.id in a.roles);
    const academies = mine.map((a) => ({
      ...academyJson(a, user.id),
      user_primary_role: a.roles[user.id],
      user_roles: [a.roles[user.id]],
      user_role_count: 1,
    }));
    const count = (role: string) => mine.filter((a) => a.roles[user.id] === role).length;
    const summary = {
      owner: count('owner'),
      staff: count('admin'),
      coach: count('coach'),
      athlete: count('athlete'),
      total_academies: mine.length,
    };
    return HttpResponse.json({
      academies,
      summary,
      total_academies: academies.length,
      filters: { include_inactive: false, role: null },
    });
  }),
  ...['upload-banner', 'upload-logo', 'upload-media', 'upload-certificates'].map((kind) =>
    http.post(`*/api/academy/my-academies/${kind}/`, async ({ request }) => {
      const user = requireUser(request);
      if (user instanceof Response) return user;
      const form = await request.formData();
      const academyId = id(form.get('academy_id'));
      if (!academyOf(academyId)) return HttpResponse.json({ error: 'academy_id is required' }, { status: 400 });
      const file = form.get('file') ?? form.get('academy_banner') ?? form.get('academy_logo');
      if (kind === 'upload-certificates')
        return HttpResponse.json({
          message: 'Certificates uploaded',
          fields: [...form.keys()].filter((k) => k !== 'academy_id'),
        });
      if (file == null || typeof file === 'string')
        return HttpResponse.json({ error: 'No file provided' }, { status: 400 });
      const path = `/media/academies/${academyId}/${kind.slice(7)}/${Date.now()}.jpg`;
      if (kind === 'upload-banner') return HttpResponse.json({ academy_banner_url: path });
      if (kind === 'upload-logo') return HttpResponse.json({ logo_url: path });
      const mediaId = nextId();
      return HttpResponse.json(
        { id: mediaId, file_url: path, media_type: form.get('media_type'), title: form.get('title') },
        { status: 201 },
      );
    }),
  ),

  // Batches
  http.get('*/api/academy/batches/', ({ request }) => {
    const academy = id(new URL(request.url).searchParams.get('academy'));
    const rows: unknown[] = seed()
      .batches.filter((b) => b.academy === academy)
      .map(batchJson);
    if (academy === 12 && hasVariant('batches_foreign_rows')) {
      rows.splice(
        1,
        0,
        {
          ...batchJson(seed().batches[0]),
          id: 90,
          name: 'Hadapsar Juniors',
          academy: {
            id: 9,
            name: 'Other Academy',
            email: 'office@example.in',
            phone: '',
            website: '',
            academy_logo_url: '',
          },
        },
        42,
      );
    }
    return pageOfRows(request, rows, 2);
  }),
  http.post('*/api/academy/batches/', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    const row: BatchRow = {
      id: nextId(),
      academy: id(body.academy_id),
      name: body.name,
      sport: id(body.sport_id),
      days_of_week: (body.days_of_week as string[]) ?? [],
      start_time: String(body.start_time ?? '07:00:00'),
      end_time: String(body.end_time ?? '08:00:00'),
      coach_user_ids: [],
      athlete_user_ids: [],
    };
    seed().batches.push(row);
    return HttpResponse.json(batchJson(row), { status: 201 });
  }),
  http.put('*/api/academy/batches/:id/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name === 'string') b.name = body.name;
    return HttpResponse.json(batchJson(b));
  }),
  http.delete('*/api/academy/batches/:id/', ({ params }) => {
    const i = seed().batches.findIndex((x) => x.id === id(params.id));
    if (i < 0) return notFound();
    seed().batches.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/api/academy/batches/:id/athletes/', ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const rows = b.athlete_user_ids.map((u) => ({ id: 800 + u, athlete_user_id: u, user: u, created: T, updated: T }));
    if (hasVariant('batch_athletes_key'))
      return HttpResponse.json({ batch_id: b.id, athletes: rows.map(({ id: rid, user }) => ({ id: rid, user })) });
    return pageOfRows(request, rows, 1);
  }),
  http.post('*/api/academy/batches/:id/athletes/add/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as { athlete_user_id: number };
    if (b.athlete_user_ids.includes(body.athlete_user_id)) {
      return HttpResponse.json(
        { error: 'duplicate key value violates unique constraint "unique_athlete_batch"' },
        { status: 500 },
      );
    }
    b.athlete_user_ids.push(body.athlete_user_id);
    return HttpResponse.json(
      { message: 'Athlete added', batch: b.id, athlete_user_id: body.athlete_user_id },
      { status: 201 },
    );
  }),
  http.delete('*/api/academy/batches/:id/athletes/:uid/', ({ params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    const i = b ? b.athlete_user_ids.indexOf(id(params.uid)) : -1;
    if (!b || i < 0) return notFound();
    b.athlete_user_ids.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/api/academy/athlete-batches/', async ({ request }) => {
    const body = (await request.json()) as { athlete_user_id: number; batch: number; package_purchase: number };
    const b = seed().batches.find((x) => x.id === body.batch);
    if (!b) return HttpResponse.json({ batch: ['Invalid pk.'] }, { status: 400 });
    b.athlete_user_ids.push(body.athlete_user_id);
    return HttpResponse.json({ id: nextId(), package_purchase: body.package_purchase, start_date: T }, { status: 201 });
  }),
  http.put('*/api/academy/batches/:id/assign-coach/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as { coach_user_id: number };
    b.coach_user_ids.push(body.coach_user_id);
    return HttpResponse.json({ message: 'Coach assigned' });
  }),
  http.patch('*/api/academy/batches/:id/update-coach/', async ({ request, params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const body = (await request.json()) as { new_coach_user_id: number };
    b.coach_user_ids = [body.new_coach_user_id];
    return HttpResponse.json({ message: 'Coach updated' });
  }),

  // Sessions, bookings and session coaches
  http.get('*/api/academy/training-session-bookings/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const onlyById = hasVariant('bookings_session_id_only');
    if (onlyById && q.has('session')) return HttpResponse.json({ session: ['Unknown filter.'] }, { status: 400 });
    const session = q.get(onlyById ? 'session__id' : 'session') ?? q.get('session__id');
    const athlete = q.get('athlete_user_id');
    const rows = seed().bookings.filter(
      (b) => (session == null || b.session === id(session)) && (athlete == null || b.athlete_user_id === id(athlete)),
    );
    return pageOfRows(
      request,
      rows.map((b) => ({ ...b, athlete_user_id: String(b.athlete_user_id) })),
      2,
    );
  }),
  http.post('*/api/academy/training-session-bookings/', async ({ request }) => {
    const body = (await request.json()) as { session: number; athlete_user_id: number };
    const row = {
      id: nextId(),
      session: body.session,
      athlete: 800 + body.athlete_user_id,
      athlete_user_id: body.athlete_user_id,
      status: 'confirmed',
    };
    seed().bookings.push(row);
    return HttpResponse.json({ ...row, athlete_user_id: String(row.athlete_user_id) }, { status: 201 });
  }),
  http.post('*/api/academy/training-session-bookings/:id/cancel/', ({ params }) => {
    const b = seed().bookings.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    b.status = 'cancelled';
    return HttpResponse.json({ message: 'Booking cancelled' });
  }),
  http.get('*/api/academy/training-sessions/', ({ request }) => {
    const academy = new URL(request.url).searchParams.get('academy');
    const rows = seed().sessions.filter((s) => academy == null || s.academy === id(academy));
    return pageOfRows(
      request,
      rows.map((s) => ({
        id: s.id,
        academy: s.academy,
        batch: s.batch,
        title: s.title,
        start_datetime: s.start,
        end_datetime: s.end,
      })),
      100,
    );
  }),
  http.post('*/api/academy/training-sessions/:id/book/', async ({ request, params }) => {
    const s = seed().sessions.find((x) => x.id === id(params.id));
    if (!s) return notFound();
    const body = (await request.json()) as { athlete_user_id: number; notes?: string };
    const row = {
      id: nextId(),
      session: s.id,
      athlete: 800 + body.athlete_user_id,
      athlete_user_id: body.athlete_user_id,
      status: 'pending',
    };
    seed().bookings.push(row);
    return HttpResponse.json(
      { ...row, athlete_user_id: String(row.athlete_user_id), notes: body.notes ?? null },
      { status: 201 },
    );
  }),
  http.get('*/api/academy/training-session-coaches/', ({ request }) =>
    pageOfRows(
      request,
      seed().sessionCoaches.map((c) => ({ ...c, compensation: 0, confirmation_status: 'confirmed' })),
      5,
    ),
  ),
  http.post('*/api/academy/training-session-coaches/', async ({ request }) => {
    const body = (await request.json()) as { session: number; coach_user_id: number; role?: string };
    if (!seed().sessions.some((s) => s.id === body.session))
      return HttpResponse.json({ session: ['Invalid pk.'] }, { status: 400 });
    const row = { id: nextId(), session: body.session, coach_user_id: body.coach_user_id, role: body.role ?? 'lead' };
    seed().sessionCoaches.push(row);
    const details = hasVariant('session_coach_object_details')
      ? { id: body.session, title: 'Morning' }
      : `Session ${body.session}`;
    return HttpResponse.json(
      { ...row, compensation: 0, confirmation_status: 'confirmed', session_details: details },
      { status: 201 },
    );
  }),
  http.delete('*/api/academy/training-session-coaches/:id/', ({ params }) => {
    const i = seed().sessionCoaches.findIndex((c) => c.id === id(params.id));
    if (i < 0) return notFound();
    seed().sessionCoaches.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/api/academy/session-coaches/', async ({ request }) => {
    const body = (await request.json()) as { session: number; coach_user_id: number };
    const row = { id: nextId(), session: body.session, coach_user_id: body.coach_user_id, role: 'lead' };
    seed().sessionCoaches.push(row);
    return HttpResponse.json(row, { status: 201 });
  }),

  // Packages
  http.get('*/api/academy/packages/', ({ request }) =>
    pageOfRows(
      request,
      seed().packages.map((p) => ({
        ...p,
        package_type: 1,
        currency: 'INR',
        description: null,
        included_asset_categories: p.academy === 12 ? [1, 2] : null,
      })),
      10,
    ),
  ),
  http.post('*/api/academy/packages/', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name === '')
      return HttpResponse.json({ name: ['This field is required.'] }, { status: 400 });
    const row = {
      id: nextId(),
      academy: id(body.academy),
      name: body.name,
      price: Number(body.price ?? 0),
      validity_days: Number(body.validity_days ?? 30),
      included_sessions: null,
    };
    seed().packages.push(row);
    return HttpResponse.json({ ...row, package_type: 1, currency: 'INR' }, { status: 201 });
  }),
  http.put('*/api/academy/packages/:id/', async ({ request, params }) => {
    const p = seed().packages.find((x) => x.id === id(params.id));
    if (!p) return notFound();
    const body = (await request.json()) as Record<string, unknown>;
    if (typeof body.name === 'string') p.name = body.name;
    return HttpResponse.json({ ...p, package_type: 1, currency: 'INR' });
  }),
  http.delete('*/api/academy/packages/:id/', ({ params }) => {
    const i = seed().packages.findIndex((x) => x.id === id(params.id));
    if (i < 0) return notFound();
    seed().packages.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  // Attendance reports
  http.get('*/api/academy/batches/:id/attendance-stats/', ({ params }) => {
    const b = seed().batches.find((x) => x.id === id(params.id));
    if (!b) return notFound();
    const days = seed().attendance.filter((d) => d.batch === b.id);
    const summary = b.athlete_user_ids.map((u) => {
      const attended = days.filter((d) => d.present.includes(u) || d.late.includes(u)).length;
      return {
        athlete_user_id: u,
        athlete_name: `${person(u).first_name} ${person(u).last_name}`,
        total_sessions: days.length,
        attended_sessions: attended,
      };
    });
    return HttpResponse.json({
      batch_id: b.id,
      batch_name: b.name,
      total_sessions: days.length,
      athlete_attendance_summary: summary,
    });
  }),
  http.get('*/api/academy/attendance-reports/attendance_calendar/', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const batch = id(q.get('batch_id'));
    const prefix = `${q.get('year')}-${String(q.get('month')).padStart(2, '0')}-`;
    const calendar_data: Record<string, unknown> = {};
    for (const d of seed().attendance.filter((x) => x.batch === batch && x.date.startsWith(prefix))) {
      calendar_data[d.date] = {
        present: d.present.length,
        absent: d.absent.length,
        late: d.late.length,
        status: d.absent.length ? 'absent' : d.late.length ? 'late' : 'present',
      };
    }
    return HttpResponse.json({
      batch_id: batch,
      year: Number(q.get('year')),
      month: Number(q.get('month')),
      calendar_data,
    });
  }),
  http.get('*/api/academy/attendance-reports/athlete_report/', ({ request }) => {
    const athlete = id(new URL(request.url).searchParams.get('athlete_id'));
    const days = seed().attendance.filter(
      (d) => d.present.includes(athlete) || d.absent.includes(athlete) || d.late.includes(athlete),
    );
    return HttpResponse.json({
      athlete_id: athlete,
      total_sessions: days.length,
      attended_sessions: days.filter((d) => !d.absent.includes(athlete)).length,
    });
  }),
];
