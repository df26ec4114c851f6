/*
 * Answers the calls of the profile step pages and keeps their extra data. Part of it lies in
 * profile_extra on the user row, which profileOf merges into the profile, and part in maps tied to
 * the current store. Several handlers return undefined on purpose: msw then tries the next handler
 * matching the path. They therefore have to be registered ahead of the sign-in and reference
 * handlers that share those paths.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { districts, states } from '../geography';
import { pageOfRows } from '../paging';
import type { Seed } from '../seed';
import type { UserRow } from '../seed_rows';
import { db } from '../store';
import { defineVariant, hasVariant } from '../variants';
import { profileOf } from './sign_in';
import { solidPng } from '../generated_pictures';

interface IdDocument {
  address: string;
  type: string;
  /**
   * Null for the seeded document, whose address is answered by the fixed PNG route; an upload
   * stores its real content here.
   */
  bytes: Uint8Array | null;
}

// Per-store state of this area: identity documents and athlete or coach fields by user id.
const documents = new WeakMap<Seed, Map<number, IdDocument>>();
const athleteFields = new WeakMap<Seed, Map<number, Record<string, unknown>>>();
const coachFields = new WeakMap<Seed, Map<number, Record<string, unknown>>>();

/**
 * Finds the rows belonging to the current store, building them on first access. When db.current
 * becomes another object the lookup misses and seedRows runs again, so changes do not leak from
 * one store to the next. The weak keys let a discarded store and its rows be collected.
 */
function perStore<T>(
  table: WeakMap<Seed, Map<number, T>>,
  seedRows: () => Map<number, T> = () => new Map(),
): Map<number, T> {
  let rows = table.get(db.current);
  if (!rows) table.set(db.current, (rows = seedRows()));
  return rows;
}

/**
 * User 13 starts with a document in each new store; other users have none until they upload.
 */
const documentsOf = () =>
  perStore(
    documents,
    () => new Map([[13, { address: '/media/users/13/government_id.png', type: 'Aadhaar', bytes: null }]]),
  );

/**
 * The keys this area keeps from a profile update. A key outside the list, such as first_name, is
 * left to the handler that answers next.
 */
const PROFILE_KEYS = [
  'aadhaar_number',
  'nationality',
  'government_issued_id_type',
  'representing_district',
  'location_info_completed',
  'instagram',
  'facebook',
  'specialization',
  'height',
  'weight',
];
/**
 * Looked up while the module loads, so removing or renaming this state in the geography data makes
 * the import itself throw.
 */
const LAKSHADWEEP = states.find((s) => s.name === 'Lakshadweep')!.id;

// This variant changes no stored data: the handler asks hasVariant when a request comes in. The
// identity document variant below instead edits the store.
defineVariant(
  'nearby-district-state-case',
  undefined,
  'the nearby district search answers the state as "  maharashtra "',
);
defineVariant(
  'nearby-district-state-unlisted',
  undefined,
  'the nearby district search answers a state that is not listed',
);
defineVariant('state-without-districts', undefined, 'Lakshadweep lists no districts');
defineVariant(
  'id-document-other-folder',
  () => {
    // The map hands out the stored object, so setting its address is enough and nothing has to be
    // written back.
    const doc = documentsOf().get(13);
    if (doc) doc.address = '/media/users/17/government_id.png';
  },
  "U13's identity document lies in another user's folder",
);

/**
 * Reads a JSON object and falls back to an empty one for broken JSON, arrays and plain values, so
 * callers can read keys without checks.
 */
async function jsonOf(request: Request): Promise<Record<string, unknown>> {
  try {
    // A body can be read once, and the next handler may still need it after this one returns
    // undefined, so a clone is read.
    const body: unknown = await request.clone().json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const has = (u: UserRow, type: number) => (u.user_types ?? []).includes(type);

/**
 * Saved fields are spread last and so replace the default skill levels. The years come from the
 * user row, because the update keeps them out of the saved fields.
 */
function athleteJson(u: UserRow) {
  return {
    id: u.id,
    user: u.id,
    experience_years: u.athlete_experience ?? null,
    skill_level_choices: 'beginner, intermediate',
    ...perStore(athleteFields).get(u.id),
  };
}

/**
 * user_details comes after the saved fields, so a saved key of that name cannot displace the
 * embedded profile.
 */
function coachJson(u: UserRow) {
  return {
    id: u.id,
    user: u.id,
    experience_years: u.coach_experience ?? null,
    ...perStore(coachFields).get(u.id),
    user_details: profileOf(u),
  };
}

const documentJson = (d: IdDocument) => ({ government_issued_id_file: d.address, government_issued_id_type: d.type });
const PNG = solidPng(16, [30, 136, 229]);

/** Profile step pages: identity document, athlete and coach updates, and the fields the profile update keeps. */
export const profileStepHandlers = [
  // Keeps the step pages' fields; the profile handler of the sign-in area answers after it.
  http.patch('*/api/users/me/profile/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonOf(request);
    const kept = Object.fromEntries(Object.entries(body).filter(([k]) => PROFILE_KEYS.includes(k)));
    // Merges over the earlier extras, so successive steps add up: saving height and later weight
    // keeps both.
    user.profile_extra = { ...user.profile_extra, ...kept };
    // The merge must be finished at this point, since the next handler builds its reply from the
    // same user row and so shows the new values.
    return undefined;
  }),

  http.get('*/api/users/me/representing-district/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = user.profile_extra?.representing_district;
    // An id that is not a number, is unknown or equals 376 leaves d undefined, which passes the
    // request on.
    const d = typeof id === 'number' && id !== 376 ? districts.find((x) => x.id === id) : undefined;
    return d ? HttpResponse.json({ id: d.id, name: d.name, state_id: d.state, state_name: d.state_name }) : undefined;
  }),

  http.get('*/api/geocoding/districts/nearby/', () => {
    // With both variants on, the first one wins; with neither, the null below passes the request
    // on.
    const state = hasVariant('nearby-district-state-case')
      ? '  maharashtra '
      : hasVariant('nearby-district-state-unlisted')
        ? 'Bombay Presidency'
        : null;
    if (state == null) return undefined;
    return HttpResponse.json({
      coordinates: { latitude: 18.5204, longitude: 73.8567 },
      search_radius_km: 100,
      total_found: 1,
      districts: [{ id: 376, name: 'Pune', state, country: 'India', distance_km: 0 }],
    });
  }),

  http.get('*/api/districts/', ({ request }) => {
    const state = new URL(request.url).searchParams.get('state');
    // The query value is text, so the id is compared as text. For other states, or without the
    // variant, the ordinary district list answers.
    return hasVariant('state-without-districts') && state === String(LAKSHADWEEP) ? pageOfRows(request, []) : undefined;
  }),

  http.get('*/api/users/me/government-issued-id/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const doc = documentsOf().get(user.id);
    return doc
      ? HttpResponse.json(documentJson(doc))
      : HttpResponse.json({ detail: 'No government ID uploaded.' }, { status: 404 });
  }),
  http.post('*/api/users/me/government-issued-id/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const form = await request.formData();
    const file = form.get('government_issued_id_file');
    // The file name's ending decides, in upper or lower case: "scan.JPEG" passes and "scan.webp"
    // does not. A missing or plain text field fails the instanceof test.
    if (!(file instanceof File) || !/\.(jpe?g|png)$/i.test(file.name)) {
      return HttpResponse.json({ government_issued_id_file: ['Upload a JPG or PNG image.'] }, { status: 400 });
    }
    const type = String(form.get('government_issued_id_type') ?? 'Other');
    // Reduces the name to ASCII letters, digits, underscore, dot and hyphen, so it fits one path
    // segment: "my id (1).png" becomes "my_id__1_.png".
    const name = file.name.replace(/[^\w.-]/g, '_');
    const doc = {
      address: `/media/users/${user.id}/documents/${name}`,
      type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    };
    // One document per user: a second upload replaces the first, whose address then gives 404 if
    // the name differs.
    documentsOf().set(user.id, doc);
    // The type and address are copied to the user row as well, because profileOf reads them from
    // there and not from the document map.
    user.profile_extra = {
      ...user.profile_extra,
      government_issued_id_type: type,
      government_issued_id_file: doc.address,
    };
    return HttpResponse.json(documentJson(doc), { status: 201 });
  }),
  http.delete('*/api/users/me/government-issued-id/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Map.delete returns false when there was no entry, which serves as the existence test.
    if (!documentsOf().delete(user.id)) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    // Takes the address out of the profile too; the document type stays there.
    if (user.profile_extra) delete user.profile_extra.government_issued_id_file;
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(
    '*/media/users/:id/government_id.png',
    () => new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } }),
  ),
  http.get('*/media/users/:id/documents/:name', ({ params }) => {
    const doc = documentsOf().get(Number(params.id));
    // Only the current upload is served: a document without bytes, another file name or an id that
    // is not a number ends in 404.
    if (!doc?.bytes || !doc.address.endsWith(`/${String(params.name)}`))
      return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    // Sends a copy, so the stored bytes are not shared with the response. Uploads are limited to
    // PNG and JPEG names, so what is not PNG is labelled JPEG.
    return new HttpResponse(doc.bytes.slice(), {
      headers: { 'Content-Type': /\.png$/i.test(doc.address) ? 'image/png' : 'image/jpeg' },
    });
  }),

  // U13's one media item is a clip whose description merely holds the letters "id".
  http.get('*/api/users/me/media/', ({ request }) => {
    const user = requireUser(request);
    // An unauthenticated request is passed on as well, leaving the error reply to the next
    // handler.
    if (user instanceof Response || user.id !== 13) return undefined;
    const results = [
      {
        id: 1301,
        media_type: 'video',
        type: 'video',
        description: 'video',
        url: '/media/users/13/clip.mp4',
        file_name: 'clip.mp4',
        is_public: true,
      },
    ];
    return HttpResponse.json({ count: results.length, next: null, previous: null, results });
  }),

  http.get('*/api/users/me/athlete-profile/', ({ request }) => {
    const user = requireUser(request);
    // Answers once an update has saved a record in this store; until then the sign-in area's
    // handler decides.
    if (user instanceof Response || !has(user, 1) || !perStore(athleteFields).has(user.id)) return undefined;
    return HttpResponse.json(athleteJson(user));
  }),
  http.patch('*/api/users/me/athlete-profile/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!has(user, 1)) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const body = await jsonOf(request);
    const exp = body.experience_years;
    // Null or absent years pass, and so does 0; 2.5, -1 and the text "3" are refused before
    // anything is changed.
    if (exp != null && (typeof exp !== 'number' || !Number.isInteger(exp) || exp < 0))
      return HttpResponse.json({ experience_years: ['A valid integer is required.'] }, { status: 400 });
    if (typeof exp === 'number') user.athlete_experience = exp;
    // Leaves the years out of the saved fields; stored there, they would hide the value on the
    // user row in athleteJson.
    const { experience_years: _e, ...rest } = body;
    perStore(athleteFields).set(user.id, { ...perStore(athleteFields).get(user.id), ...rest });
    return HttpResponse.json(athleteJson(user));
  }),

  // The coach read carries the embedded user record, whose specialisations the coach page shows.
  http.get('*/api/users/me/coach-profile/', ({ request }) => {
    const user = requireUser(request);
    // Unlike the athlete read, this needs no saved record: a coach is answered here from the
    // start.
    if (user instanceof Response || !has(user, 2)) return undefined;
    return HttpResponse.json(coachJson(user));
  }),
  http.patch('*/api/users/me/coach-profile/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!has(user, 2)) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const body = await jsonOf(request);
    const exp = body.experience_years;
    if (exp != null && (typeof exp !== 'number' || !Number.isInteger(exp) || exp < 0))
      return HttpResponse.json({ experience_years: ['A valid integer is required.'] }, { status: 400 });
    if (typeof exp === 'number') user.coach_experience = exp;
    // Neither key is saved here. The years live on the user row, and specialization is kept by the
    // profile update and reaches the reply through user_details.
    const { experience_years: _e, specialization: _s, ...rest } = body;
    perStore(coachFields).set(user.id, { ...perStore(coachFields).get(user.id), ...rest });
    return HttpResponse.json(coachJson(user));
  }),
];
