/*
 * Serves academy 12's public tabs, edits and deletion of academy posts, and package purchases.
 * Handlers return undefined for requests they do not own, or when their variant is off, so they
 * need to come before the general handlers for the same paths. Post changes go through mayChange
 * and are written to db.current, where later reads find them. The detail and gallery replies merge
 * stored data with fixed extra rows for each request, without writing those extras back.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { A12_EXTRA_MEMBERS, A12_GALLERY } from '../seed_academy_public_tabs';
import { db } from '../store';
import { detailOf, viewerOf } from './academy_rows';
import { defineVariant, hasVariant } from '../variants';
import { mediaOfIds } from './post_media';
import { shiftDate } from '../clock';

/** A12's public tabs: its detail with every member list, its gallery, edits of academy posts and enrolments. */

const T = shiftDate('2025-03-10T01:45:00Z');
/**
 * Digits alone count: "12" gives 12, while "-3" or "12a" gives null, which then equals no post id.
 */
const idParam = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
/**
 * Drops entries that are not whole numbers, without an error: [3, "4", 5.5] becomes [3].
 */
const ints = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : []);

/**
 * An unknown user still yields a record with the id and null names, so the member lists keep their
 * length.
 */
function personOf(id: number): Record<string, unknown> {
  const u = db.current.users.find((x) => x.id === id);
  return { id, first_name: u?.first_name ?? null, last_name: u?.last_name ?? null, profile_picture_url: null };
}

/** The academy's managers may change its posts besides their authors. */
function mayChange(userId: number, row: { user: number; academy?: unknown }): boolean {
  // The author passes before any academy lookup. For others the academy's owner and roles map
  // decide, not the membership rows; an unknown academy gives no right.
  if (row.user === userId) return true;
  const a = db.current.academy.academies.find((x) => x.id === row.academy);
  const role = a?.roles[userId];
  return a?.owner === userId || role === 'owner' || role === 'admin';
}

// A12's full gallery, and follow records that name their followers; landed counts and shapes stay otherwise.
defineVariant('a12-media-gallery', undefined, "A12's full gallery");
defineVariant('academy-follower-names', undefined, 'academy follow records name their followers');

/**
 * Missing followers or academies give null names rather than dropping the record. The follow date
 * also stands in for created and updated.
 */
function followWithNames(f: {
  id: number;
  follower: number;
  academy: number;
  follow_date: string;
}): Record<string, unknown> {
  const u = db.current.users.find((x) => x.id === f.follower);
  const a = db.current.academy.academies.find((x) => x.id === f.academy);
  const name = u ? `${u.first_name} ${u.last_name}` : null;
  return {
    id: f.id,
    follower_info: {
      id: f.follower,
      username: u?.username ?? null,
      first_name: u?.first_name ?? null,
      last_name: u?.last_name ?? null,
      name,
      email: u?.email ?? null,
      profile_picture: null,
    },
    following_academy_info: { id: f.academy, name: a?.name ?? null, logo: null },
    delegated_by_info: null,
    follower_type: 'user',
    follow_date: f.follow_date,
    is_public: true,
    created: f.follow_date,
    updated: f.follow_date,
  };
}

/** Ahead of the academy people handlers, which answer the listing without the variant. */
export const academyFollowerNameHandlers = [
  http.get('*/api/academy/academy-follows/', ({ request }) => {
    // Tested before sign-in, so with the variant off the request passes on untouched.
    if (!hasVariant('academy-follower-names')) return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return pageOfRows(
      request,
      db.current.academy.people.follows.filter((f) => f.follower === user.id).map(followWithNames),
    );
  }),
];

export const academyPublicTabHandlers = [
  http.get('*/api/academy/academies/12/', ({ request }) => {
    const a = db.current.academy.academies.find((x) => x.id === 12);
    if (!a || hasVariant('academy_raw_detail')) return undefined;
    const body = detailOf(a, viewerOf(request));
    // Reads a missing or non-array list as empty, so the spreads below cannot throw.
    const list = (key: string) => (Array.isArray(body[key]) ? (body[key] as unknown[]) : []);
    // Assigns a new array rather than pushing, so the list detailOf returned is not itself
    // changed.
    body.coaches = [
      ...list('coaches'),
      ...A12_EXTRA_MEMBERS.coaches.map((c) => ({
        ...personOf(c.id),
        specialization: c.specialization,
        experience_years: 4,
      })),
    ];
    body.athletes = [...list('athletes'), ...A12_EXTRA_MEMBERS.athletes.map((x) => personOf(x.id))];
    body.staff_members = [
      ...list('staff_members'),
      ...A12_EXTRA_MEMBERS.staff_members.map((x) => ({ ...personOf(x.id), role: x.role, department: x.department })),
    ];
    return HttpResponse.json(body);
  }),
  http.get('*/api/academy/academies/12/gallery/', ({ request }) => {
    if (!hasVariant('a12-media-gallery')) return undefined;
    const type = new URL(request.url).searchParams.get('media_type');
    const landed = db.current.academy.gallery
      .filter((g) => g.academy === 12)
      .map((g) => ({
        id: g.id,
        file_url: g.file_url,
        media_type: g.media_type,
        title: g.title,
        description: null,
        created: T,
      }));
    // The type filter runs after the merge and so covers both sources. Stored items come first.
    const rows = [...landed, ...A12_GALLERY].filter((g) => type == null || g.media_type === type);
    return pageOfRows(request, rows);
  }),
  // Academy posts keep their media by id, uploaded files included; other posts fall through.
  http.put('*/api/posts/:id/', async ({ request, params }) => {
    const id = idParam(params.id);
    const row = db.current.posts.rows.find((p) => p.id === id);
    // Decided before the body is read, so the next handler can still read it for an ordinary post.
    if (!row || row.academy == null) return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!mayChange(user.id, row))
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    // Needs no clone, as this handler answers from here on. Unreadable JSON becomes an empty
    // object, which changes nothing and returns the post as it is.
    const b = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof b.content === 'string') row.content = b.content;
    if (typeof b.post_type === 'string') row.post_type = b.post_type;
    // The sent ids set both content and order. An item already on the post wins over an upload
    // with the same id, and unknown ids are dropped: with 3 held and 7 uploaded, [7, 3, 9] gives 7
    // then 3.
    const pick = (ids: number[], held: unknown) => {
      const known = Array.isArray(held) ? (held as { id: number }[]) : [];
      // Strips the owner from uploaded media so that it is neither stored on the post nor sent to
      // clients.
      const uploads = mediaOfIds(ids).map(({ owner: _owner, ...m }) => m);
      return ids.map((i) => known.find((m) => m.id === i) ?? uploads.find((m) => m.id === i)).filter((m) => m != null);
    };
    // An absent list leaves the images alone, while an empty one clears them; videos and documents
    // follow the same rule.
    if (Array.isArray(b.image_ids)) row.images = pick(ints(b.image_ids), row.images) as typeof row.images;
    if (Array.isArray(b.video_ids)) row.videos = pick(ints(b.video_ids), row.videos);
    if (Array.isArray(b.document_ids)) row.documents = pick(ints(b.document_ids), row.documents);
    // The list of likers is held back, and the client gets a total and its own flag instead.
    const { liked_by, ...rest } = row;
    return HttpResponse.json({ ...rest, total_likes: liked_by.length, is_liked_by_user: liked_by.includes(user.id) });
  }),
  http.delete('*/api/posts/:id/', ({ request, params }) => {
    const id = idParam(params.id);
    const row = db.current.posts.rows.find((p) => p.id === id);
    if (!row || row.academy == null) return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!mayChange(user.id, row))
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    // Replaces the array instead of splicing it, so a reference to the old rows taken earlier
    // still holds the deleted post.
    db.current.posts.rows = db.current.posts.rows.filter((p) => p !== row);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/api/academy/athlete-package-purchases/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // Strict comparison: the package must come as a JSON number, and the text "4" gets the 400.
    const pkg = db.current.academy.packages.find((p) => p.id === b.package);
    if (!pkg) return HttpResponse.json({ package: ['Invalid pk - object does not exist.'] }, { status: 400 });
    // Nothing is stored. The id follows from the package, 4 giving 9004, so repeated purchases of
    // one package share an id.
    return HttpResponse.json(
      {
        id: 9000 + pkg.id,
        package: pkg.id,
        athlete: user.id,
        payment_method: b.payment_method ?? '',
        payment_status: b.payment_status ?? 'pending',
        auto_renew: b.auto_renew === true,
      },
      { status: 201 },
    );
  }),
];
