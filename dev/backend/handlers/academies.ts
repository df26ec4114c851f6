/*
 * Answers the academy endpoints from the in-memory seed. Reads filter or reshape its rows; writes
 * change those same rows in place, so a later request sees the result of an earlier one. Addresses
 * and chosen facilities are kept beside the academies, keyed by academy id, while gallery items
 * carry their academy's id. Handlers that need a signed-in user return the response `requireUser`
 * gives them before touching anything.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { cities, COUNTRY, districts, states } from '../geography';
import { pageOfRows } from '../paging';
import type { AcademyRow } from '../seed_academy_rows';
import { byRatingDescending } from '../seed_academy_search';
import { academyJson, detailOf, id, nextId, notFound, seed, SPORT_NAMES, T, viewerOf } from './academy_rows';

/** Academies, their addresses, galleries and amenities, and the lists a user's academies answer. */

const FACILITIES = [
  { id: 1, name: 'Turf nets', description: 'Six practice nets', icon: 'sports_cricket', category: 'training' },
  { id: 2, name: 'Changing rooms', description: null, icon: 'checkroom', category: 'comfort' },
  { id: 3, name: 'Floodlights', description: 'For evening batches', icon: 'light', category: 'training' },
  { id: 4, name: 'Parking', description: null, icon: 'local_parking', category: 'comfort' },
  { id: 5, name: 'bowling machine', description: 'Lower-case name', icon: 'sports', category: 'training' },
];
/**
 * The endpoint sends this list whole, the inactive type included, so a reader has to look at
 * `is_active`.
 */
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

/**
 * Applies the query's filters one after another, so a row must pass all of them, and then at most
 * one ordering. Parameters that are absent or empty leave the rows as they are.
 */
function filtered(request: Request, rows: AcademyRow[]): AcademyRow[] {
  const q = new URL(request.url).searchParams;
  const search = q.get('search')?.toLowerCase();
  // Empty parts are dropped: "1,,2" gives two sports, and a bare "sports=" gives an empty list,
  // which filters nothing.
  const sports = q
    .get('sports')
    ?.split(',')
    .filter((s) => s !== '');
  let out = rows;
  if (search) out = out.filter((a) => a.name.toLowerCase().includes(search));
  // A sport may be asked for by id or by name, and one match is enough; names must match in case.
  if (sports?.length)
    out = out.filter((a) => a.sports.some((s) => sports.includes(String(s)) || sports.includes(SPORT_NAMES[s])));
  if (q.get('is_verified') === 'true') out = out.filter((a) => a.is_verified);
  // Sorting works in place, and without a filter `out` is still the seed's own array, so each
  // ordering sorts a copy to leave the seed's order alone.
  if (q.get('ordering') === 'name') out = [...out].sort((x, y) => x.name.localeCompare(y.name));
  if (q.get('ordering') === '-average_rating') out = [...out].sort((x, y) => byRatingDescending(x.id, y.id));
  // An academy without a distance counts as 1e9 km away and so comes last.
  if (q.get('ordering') === 'distance') out = [...out].sort((x, y) => (x.distance_km ?? 1e9) - (y.distance_km ?? 1e9));
  return out;
}

/**
 * Gives the stored row itself, not a copy; the writes below rely on this to make their changes
 * last.
 */
const academyOf = (raw: unknown) => seed().academies.find((a) => a.id === id(raw));

type Address = Record<string, unknown>;
/**
 * The keys name the address fields, and with "_id" added the fields a write sends; reading and
 * writing an address both walk this table.
 */
const PLACES: Record<string, readonly { id: number; name: string }[]> = {
  city: cities,
  district: districts,
  state: states,
  country: [COUNTRY],
};
/**
 * Null for a bare name or a missing place, which lets the address reply fall back to a stored id
 * and then to null.
 */
const placeId = (v: unknown) =>
  typeof v === 'object' && v != null && typeof (v as { id?: unknown }).id === 'number'
    ? (v as { id: number }).id
    : null;

/** A write's place ids become the places the address reads, as the server keeps them; a city may stay a bare name. */
function writtenAddress(stored: Address, body: Address): Address {
  // Merges into a new object with the body's fields winning, so fields the write leaves out keep
  // their stored values.
  const next = { ...stored, ...body };
  for (const [key, list] of Object.entries(PLACES)) {
    // Only an id that is present in the body touches its place, but a null id counts as present
    // and clears the place unless a name comes with it.
    if (!(`${key}_id` in body)) continue;
    delete next[`${key}_id`];
    const place = list.find((p) => p.id === body[`${key}_id`]);
    // `city_id: 2` is stored as { id: 2, name: 'Pune Cantonment' }. `city_id: null` with `city:
    // 'Wai'` keeps the bare name, and an unknown id without a name stores null.
    next[key] = place ? { id: place.id, name: place.name } : typeof body[key] === 'string' ? body[key] : null;
  }
  return next;
}

/** The address as read: each place beside its id. */
const addressReply = (stored: Address): Address => ({
  ...stored,
  ...Object.fromEntries(
    Object.keys(PLACES).map((key) => [`${key}_id`, placeId(stored[key]) ?? stored[`${key}_id`] ?? null]),
  ),
});

export const academyHandlers = [
  http.get('*/api/academy/academies/', ({ request }) => {
    const viewer = viewerOf(request);
    // Filtering comes before paging, so pages are cut from the matching rows only.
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
    // Checked before the row is built, so a refused request adds nothing to the seed.
    if (seed().academies.some((a) => a.phone === body.phone)) {
      return HttpResponse.json({ phone: ['Academy with this phone already exists.'] }, { status: 400 });
    }
    // The creator is entered twice: `owner` is what the sports update checks, and `roles` is what
    // puts the academy into the user's own list.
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
    // A field of the wrong type is skipped without an error, and the reply then shows the old
    // value.
    if ('name' in body && typeof body.name === 'string') a.name = body.name;
    if ('phone' in body && typeof body.phone === 'string') a.phone = body.phone;
    if ('description' in body && typeof body.description === 'string') a.description = body.description;
    // The list replaces the former choice as a whole, so an empty array clears it.
    if (Array.isArray(body.facility_ids)) seed().facilities[a.id] = body.facility_ids as number[];
    // Certificate fields are kept under their own names with whatever value was sent, null
    // included.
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
    // Ownership alone counts: a user whose role is 'admin' but who is not the owner gets the 403.
    // An unknown academy has already been answered with a 404.
    if (viewer !== a.owner)
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    const body = (await request.json()) as { sport_ids?: number[] };
    // Replaces the whole list; a body without `sport_ids` empties it.
    a.sports = body.sport_ids ?? [];
    return HttpResponse.json({
      message: 'Sports updated',
      current_sports: a.sports.map((s) => ({ id: s, name: SPORT_NAMES[s] })),
      total_sports: a.sports.length,
    });
  }),
  http.get('*/api/academy/academies/:id/address/', ({ params }) => {
    const a = academyOf(params.id);
    // An academy that has no address yet answers 404, just like an unknown academy.
    if (!a || !seed().addresses[a.id]) return notFound();
    return HttpResponse.json(addressReply(seed().addresses[a.id]));
  }),
  ...(['post', 'patch'] as const).map((method) =>
    http[method]('*/api/academy/academies/:id/address/', async ({ request, params }) => {
      const a = academyOf(params.id);
      if (!a) return notFound();
      const body = (await request.json()) as Record<string, unknown>;
      // Checked as text, so the number 411001 passes as well as the string; a missing or null code
      // is not checked.
      if (body.zipcode != null && !/^\d{6}$/.test(String(body.zipcode)))
        return HttpResponse.json({ zipcode: ['Enter a valid PIN code.'] }, { status: 400 });
      // The first write makes the address with a new id, and later ones merge into it. Post and
      // patch do the same work and differ only in their status, 201 or 200.
      seed().addresses[a.id] = writtenAddress(seed().addresses[a.id] ?? { id: nextId() }, body);
      return HttpResponse.json(addressReply(seed().addresses[a.id]), { status: method === 'post' ? 201 : 200 });
    }),
  ),
  http.get('*/api/academy/academies/:id/gallery/', ({ request, params }) => {
    const type = new URL(request.url).searchParams.get('media_type');
    // Without `media_type` every kind is listed. An unknown academy gives no rows rather than a
    // 404.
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
    // Both ids must match, so an item cannot be deleted through another academy's path.
    const i = rows.findIndex((g) => g.academy === id(params.id) && g.id === id(params.item));
    if (i < 0) return notFound();
    // An item that a post still uses stays in place, and the 409 names the post that has to go
    // first.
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
    // An academy that never chose facilities has no entry and counts as having none.
    // `total_facilities` below is the size of the whole catalogue, not of the choice.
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
    // Membership means having an entry in `roles`, whatever the role; object keys are strings, and
    // `in` converts the numeric id.
    const mine = seed().academies.filter((a) => user.id in a.roles);
    const academies = mine.map((a) => ({
      ...academyJson(a, user.id),
      user_primary_role: a.roles[user.id],
      user_roles: [a.roles[user.id]],
      user_role_count: 1,
    }));
    const count = (role: string) => mine.filter((a) => a.roles[user.id] === role).length;
    // The 'admin' role is reported as `staff`. A user who owns two academies and is admin in one
    // gets owner 2, staff 1 and a total of 3.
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
      // An unknown academy gets the same 400 as a missing id, not a 404.
      if (!academyOf(academyId)) return HttpResponse.json({ error: 'academy_id is required' }, { status: 400 });
      // The file may come under any of three field names; the first one present is taken.
      const file = form.get('file') ?? form.get('academy_banner') ?? form.get('academy_logo');
      // Answered before the file check, because certificates need not use the three names above;
      // the reply lists the form's fields other than `academy_id`.
      if (kind === 'upload-certificates')
        return HttpResponse.json({
          message: 'Certificates uploaded',
          fields: [...form.keys()].filter((k) => k !== 'academy_id'),
        });
      // A plain text value under a file's name comes back as a string and is refused like a
      // missing file.
      if (file == null || typeof file === 'string')
        return HttpResponse.json({ error: 'No file provided' }, { status: 400 });
      // `slice(7)` cuts off "upload-", so 'upload-banner' for academy 12 gives a path under
      // /media/academies/12/banner/. The time in milliseconds names the file, and the ending is
      // .jpg whatever was uploaded.
      const path = `/media/academies/${academyId}/${kind.slice(7)}/${Date.now()}.jpg`;
      if (kind === 'upload-banner') return HttpResponse.json({ academy_banner_url: path });
      if (kind === 'upload-logo') return HttpResponse.json({ logo_url: path });
      // Only 'upload-media' gets this far; it answers 201 with a new id, where banner and logo
      // answer 200 with just their path.
      const mediaId = nextId();
      return HttpResponse.json(
        { id: mediaId, file_url: path, media_type: form.get('media_type'), title: form.get('title') },
        { status: 201 },
      );
    }),
  ),
];
