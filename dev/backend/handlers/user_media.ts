/*
 * Serves galleries, profile pictures and banners, and keeps uploaded pictures in memory so their
 * addresses can be fetched afterwards. Its state hangs on the current seed object and is created
 * on first use by store(). A gallery is put together per request by galleryOf from the seeded
 * items and the uploads listed by uploadsOf, then either paged by pageReply or sent whole. Profile
 * and banner uploads take another path: storedPicture keeps the bytes, and the handler writes the
 * address into the user's profile_extra.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import type { Seed } from '../seed';
import type { UserRow } from '../seed_rows';
import { db } from '../store';
import { defineVariant } from '../variants';
import { uploadsOf } from './post_media';

/** Users' galleries, profile pictures and banners; uploaded pictures are kept and served back. */

export interface UserMediaRow {
  id: number;
  media_type: 'image' | 'video' | 'document';
  /**
   * Takes several forms in the seeded rows: a path from the root, a full address on media.invalid,
   * or a relative path without a leading slash.
   */
  file_url: string;
  thumbnail_url: string | null;
  file_size: number;
  /**
   * Width and height are null for documents, and duration is null for everything but video.
   */
  width: number | null;
  height: number | null;
  duration: number | null;
  description: string;
  file_name: string;
  created_at: string;
}

interface MediaStore {
  /**
   * Seeded items by user id. Posted uploads are not copied in here; galleryOf adds them when it
   * reads.
   */
  galleries: Map<number, UserMediaRow[]>;
  /**
   * Uploads hidden from galleries. They belong to uploadsOf, so deleting one here only records its
   * id.
   */
  deletedUploads: Set<number>;
  /**
   * Keyed by URL pathname, exactly as the serving route looks them up.
   */
  files: Map<string, { bytes: Uint8Array; type: string }>;
  nextFile: number;
}

/**
 * Keyed by the seed object, so a new db.current starts with fresh galleries and files, and the
 * state of a dropped seed can be collected.
 */
const stores = new WeakMap<Seed, MediaStore>();

const PHOTO = '/media/files/photo.jpg';
/**
 * The month is zero-based, so 10 is November. The remainder keeps the day between 3 and 30: n = 1
 * gives 29 November, n = 27 gives the 3rd, and n = 28 wraps round to the 30th.
 */
const day = (n: number) => new Date(Date.UTC(2026, 10, 30 - (n % 28), 9, 0, 0)).toISOString();

function photo(id: number, n: number, fileUrl = PHOTO): UserMediaRow {
  return {
    id,
    media_type: 'image',
    file_url: fileUrl,
    thumbnail_url: null,
    file_size: 48_000 + n,
    width: 1200,
    height: 800,
    duration: null,
    description: `Match day ${n}`,
    file_name: `photo-${n}.jpg`,
    created_at: day(n),
  };
}

/** U1: 25 items with a clip and a PDF; U7: 95 pictures; U17: 45 with a relative path on page 1 and a document on page 3. */
function seedGalleries(): Map<number, UserMediaRow[]> {
  // Index i holds id 1001 + i and number i + 1, so the clip below is item 1002 and the PDF 1003.
  const u1 = Array.from({ length: 25 }, (_, i) => photo(1001 + i, i + 1));
  u1[1] = {
    ...u1[1],
    media_type: 'video',
    file_url: '/media/files/clip.mp4',
    thumbnail_url: PHOTO,
    duration: 65,
    file_size: 2_400_000,
    file_name: 'clip.mp4',
    description: 'Nets session',
  };
  u1[2] = {
    ...u1[2],
    media_type: 'document',
    file_url: '/media/files/rules.pdf',
    file_name: 'rules.pdf',
    description: 'Tournament rules',
    width: null,
    height: null,
  };
  const u7 = Array.from({ length: 95 }, (_, i) => photo(7001 + i, i + 1));
  // These full addresses do not resolve as they stand; absolute() swaps in the origin of the
  // request before a reply is sent.
  const u17 = Array.from({ length: 45 }, (_, i) => photo(17001 + i, i + 1, `http://media.invalid${PHOTO}`));
  // Without the leading slash or a host, this address passes through absolute() unchanged, so the
  // client receives it relative.
  u17[3] = { ...u17[3], file_url: 'media/files/photo.jpg', description: 'Relative path' };
  // Index 44 is the 45th and last item, which falls on page 3 at the default 20 per page.
  u17[44] = {
    ...u17[44],
    media_type: 'document',
    file_url: '/media/files/rules.pdf',
    file_name: 'rules.pdf',
    description: 'Scorecard',
  };
  return new Map([
    [1, u1],
    [7, u7],
    [17, u17],
  ]);
}

function store(): MediaStore {
  // The galleries are built once per seed and then shared, which is what makes deletions last
  // between requests.
  let s = stores.get(db.current);
  if (!s)
    stores.set(
      db.current,
      (s = { galleries: seedGalleries(), deletedUploads: new Set(), files: new Map(), nextFile: 1 }),
    );
  return s;
}

type Row = Record<string, unknown>;

/** Absolute links of U17 point at this backend, so they load wherever the fixture runs. */
function absolute(row: Row, origin: string): Row {
  // Works on a copy, since the origin belongs to one request and must not end up in a stored row.
  // Other addresses are returned untouched.
  const url = row.file_url;
  return typeof url === 'string' && url.startsWith('http://media.invalid')
    ? { ...row, file_url: url.replace('http://media.invalid', origin) }
    : row;
}

function galleryOf(userId: number): Row[] {
  // Copies of the rows, so nothing done to a reply reaches the store; a user without a seeded
  // gallery starts from an empty list.
  const own: Row[] = (store().galleries.get(userId) ?? []).map((r) => ({ ...r }));
  // Uploads of the user (the gallery's and posts') join the gallery after the seeded items.
  const uploads = uploadsOf()
    .filter((u) => u.owner === `user:${userId}` && !store().deletedUploads.has(u.id))
    .map((u) => ({
      id: u.id,
      media_type: u.media_type,
      file_url: u.file_url,
      thumbnail_url: null,
      file_name: u.title,
      description: '',
      created_at: day(0),
    }));
  return [...own, ...uploads];
}

function pageReply(request: Request, rows: Row[], ownerView: boolean): Response {
  const url = new URL(request.url);
  // Missing, unreadable and zero values become 1, and negative ones are raised to 1.
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  // Unreadable or zero sizes fall back to 20, and the rest is held between 1 and 100: 500 becomes
  // 100 and -5 becomes 1.
  const size = Math.min(100, Math.max(1, Number.parseInt(url.searchParams.get('page_size') ?? '20', 10) || 20));
  // For 95 rows at 20 per page, page 5 slices from 80 to 100 and holds the last 15. A page past
  // the end gives empty results rather than an error.
  const slice = rows.slice((page - 1) * size, page * size).map((r) => ({
    ...absolute(r, url.origin),
    is_owner: ownerView,
    can_edit: ownerView,
    is_public: true,
  }));
  // The links are paths without a host and carry only the page and its size. In the example above,
  // 100 is not below 95, so page 5 has no next link.
  const next = page * size < rows.length ? `${url.pathname}?page=${page + 1}&page_size=${size}` : null;
  const previous = page > 1 ? `${url.pathname}?page=${page - 1}&page_size=${size}` : null;
  return HttpResponse.json({ count: rows.length, next, previous, results: slice });
}

/** "/api/users/me/media/": the signed-in user's gallery, paged. */
export function ownMediaReply(request: Request, user: UserRow): Response {
  return pageReply(request, galleryOf(user.id), true);
}

async function storedPicture(request: Request, field: string, user: UserRow, kind: string): Promise<string | Response> {
  const form = await request.formData().catch(() => null);
  const part = form?.get(field);
  // A text value under the field name is refused like a missing file, because there are no bytes
  // to store.
  if (!form || part == null || typeof part === 'string')
    return HttpResponse.json({ [field]: ['No file was submitted.'] }, { status: 400 });
  const s = store();
  // One counter serves users and kinds alike, so a later upload gets a new address instead of
  // replacing the bytes of an earlier one: "profile-1.jpg", then "banner-2.jpg".
  const path = `/media/uploads/users/${user.id}/${kind}-${s.nextFile++}.jpg`;
  s.files.set(path, { bytes: new Uint8Array(await part.arrayBuffer()), type: part.type || 'image/jpeg' });
  return path;
}

// U6 carries the banner the server generates before a user uploads one.
defineVariant(
  'u6-placeholder-banner',
  () => {
    const u6 = db.current.users.find((u) => u.id === 6);
    if (u6) u6.profile_extra = { ...u6.profile_extra, banner_image: 'users/6/banner_image/banner.jpg' };
  },
  'U6 carries the banner the server generates before a user uploads one',
);

export const userMediaHandlers = [
  http.post('*/api/users/me/profile-picture/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const path = await storedPicture(request, 'profile_picture', user, 'profile');
    // A refusal from storedPicture goes out as it is, and the profile keeps its former picture.
    if (path instanceof Response) return path;
    user.profile_extra = { ...user.profile_extra, profile_picture: path, profile_picture_url: path };
    return HttpResponse.json({ profile_picture: path, profile_picture_url: path });
  }),
  http.post('*/api/users/me/banner-image/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const path = await storedPicture(request, 'banner_image', user, 'banner');
    if (path instanceof Response) return path;
    user.profile_extra = { ...user.profile_extra, banner_image: path, banner_image_url: path };
    return HttpResponse.json({ banner_image: path, banner_image_url: path });
  }),
  http.get('*/media/uploads/users/:id/:name', ({ request }) => {
    // The files belong to the state of the current seed, so an address handed out under another
    // seed gives 404.
    const file = store().files.get(new URL(request.url).pathname);
    if (!file) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    return new HttpResponse(file.bytes.slice(), { headers: { 'Content-Type': file.type } });
  }),

  http.delete('*/api/users/me/media/:id/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = Number(params.id);
    // This has to be the stored array, not the copies from galleryOf, or the splice would remove
    // nothing lasting.
    const rows = store().galleries.get(user.id) ?? [];
    const at = rows.findIndex((r) => r.id === id);
    if (at >= 0) {
      rows.splice(at, 1);
      return new HttpResponse(null, { status: 204 });
    }
    // An upload counts only if this user owns it and has not deleted it before, so a second delete
    // gets 404.
    if (uploadsOf().some((u) => u.id === id && u.owner === `user:${user.id}`) && !store().deletedUploads.has(id)) {
      store().deletedUploads.add(id);
      return new HttpResponse(null, { status: 204 });
    }
    return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  }),
  http.get('*/api/users/:id/media/gallery/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = Number(params.id);
    // Text that is not a whole number turns into NaN or a fraction and meets the same 404 as an
    // unknown user.
    if (!Number.isInteger(id) || !db.current.users.some((u) => u.id === id))
      return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const url = new URL(request.url);
    // The whole gallery as a plain array, without paging or the ownership flags that pageReply
    // adds.
    return HttpResponse.json(galleryOf(id).map((r) => absolute(r, url.origin)));
  }),
  http.get('*/api/users/:id/media/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Returning undefined tells msw to try the next matching handler, which leaves
    // "/api/users/me/media/" to another one. Without this, "me" would become NaN and end in a 404.
    if (params.id === 'me') return undefined;
    const id = Number(params.id);
    if (!Number.isInteger(id) || !db.current.users.some((u) => u.id === id))
      return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    // The viewer's own id sets is_owner and can_edit to true; other galleries are readable with
    // both false.
    return pageReply(request, galleryOf(id), id === user.id);
  }),
];
