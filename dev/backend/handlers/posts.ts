/*
 * Plays the posts API over the in-memory store: feeds, timelines, creation, comments, likes,
 * shares and reports. Handlers first pass requireUser, which yields a user or a finished error
 * response, then read or change db.current.posts. New rows go through addPost, and replies
 * carrying a post go through view, which computes the counters for the reader. msw takes the first
 * handler that answers, so fixed paths such as user_network_feed must stand before the ":id"
 * patterns that would also match them.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { PostRow } from '../seed_posts';
import { db } from '../store';
import { pictureReply } from '../generated_pictures';
import { mediaOfIds } from './post_media';
import { defineVariant } from '../variants';
import { jsonBody } from './json_body';

/**
 * Accepts plain digits only: "12" gives 12, while "-1", "1.5" and "me" give null.
 */
const idParam = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const posts = () => db.current.posts;
/**
 * A null id finds nothing, so callers can pass idParam's result straight in and test once for a
 * missing row.
 */
const rowById = (id: number | null) => (id == null ? undefined : posts().rows.find((p) => p.id === id));
/**
 * Sorts a copy, because sort works in place and would reorder the stored rows. Comparing text
 * matches time order as long as the dates share the ISO form that toISOString writes.
 */
const newest = (rows: PostRow[]) => [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));

/** A post as the signed-in user sees it: counters and the like flag worked out from the store. */
function view(row: PostRow, userId: number): Record<string, unknown> {
  // Takes the list of likers out of the reply, which carries just their number and whether the
  // reader is among them.
  const { liked_by, ...rest } = row;
  return {
    ...rest,
    total_likes: liked_by.length,
    total_comments: posts().comments.filter((c) => c.post === row.id).length,
    is_liked_by_user: liked_by.includes(userId),
  };
}

/**
 * Sorts before paging, so page boundaries follow the newest-first order and not the order of
 * insertion.
 */
const pageOfPosts = (request: Request, rows: PostRow[], userId: number, size: number) =>
  pageOfRows(
    request,
    newest(rows).map((r) => view(r, userId)),
    size,
  );

/**
 * An id without a user row still gets a name: 42 becomes "User" with the username "user_42".
 */
function authorOf(userId: number): { user_name: string; user_username: string } {
  const u = db.current.users.find((x) => x.id === userId);
  return u
    ? { user_name: `${u.first_name} ${u.last_name}`, user_username: u.username }
    : { user_name: 'User', user_username: `user_${userId}` };
}

/**
 * Appends a post and returns the stored row itself. The author's names are copied in at this
 * moment, so a later rename leaves existing posts as they were.
 */
function addPost(userId: number, fields: Partial<PostRow>): PostRow {
  // Ids continue above the highest one and start past 1000: with no rows, or with rows up to 40,
  // the next id is 1001.
  const id = Math.max(...posts().rows.map((p) => p.id), 1000) + 1;
  // The caller's fields are spread last, so they replace the defaults, including the date and the
  // post type.
  const row: PostRow = {
    id,
    user: userId,
    ...authorOf(userId),
    content: '',
    created_at: new Date().toISOString(),
    post_type: 'user_post',
    post_media_type: 'text',
    shared_from_id: null,
    liked_by: [],
    total_shares: 0,
    images: [],
    ...fields,
  };
  posts().rows.push(row);
  return row;
}

// U1's feed long enough to page through 40 times: 192 more text posts by U5, older than the seed's.
defineVariant(
  'u1-feed-200-posts',
  () => {
    // The feed holds post ids, not rows, and is created here if user 1 has none.
    const feed = (posts().feeds[1] ??= []);
    for (let i = 0; i < 192; i++) {
      // Dates step back one hour per post: note 1 is at 2024-01-01 00:00 UTC, note 2 an hour
      // earlier, and note 192 at 2023-12-24 01:00 UTC. Distinct times keep the order stable across
      // pages.
      const row = addPost(5, {
        content: `Training note ${i + 1}`,
        created_at: new Date(Date.UTC(2024, 0, 1) - i * 3_600_000).toISOString(),
      });
      // addPost has already stored the row; without its id here the network feed would filter it
      // out.
      feed.push(row.id);
    }
  },
  "U1's feed grows by 192 older text posts by U5",
);

/**
 * Tolerates loose input: [3, "4", 5.5] gives [3], and a value that is not an array gives an empty
 * list.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : []);
/** The media lists of a created post: uploaded files by id, other ids as generated pictures. */
function mediaLists(b: Record<string, unknown>): Partial<PostRow> {
  // Drops the owner, so it does not end up in the stored post or its reply.
  const uploaded = (key: string) => mediaOfIds(ids(b[key])).map(({ owner: _owner, ...m }) => m);
  // Splits image ids into uploads and the rest, so an upload is not listed again as a generated
  // picture. With 901 uploaded, image_ids [7, 901] gives upload 901 first, then picture 7. Video
  // and document ids have no such fallback and are dropped when unknown.
  const known = new Set(mediaOfIds(ids(b.image_ids)).map((m) => m.id));
  return {
    images: [...uploaded('image_ids'), ...picturesOf(ids(b.image_ids).filter((id) => !known.has(id)))],
    videos: uploaded('video_ids'),
    documents: uploaded('document_ids'),
  };
}
/**
 * mediaLists uses this constant from above its declaration, which works because it runs on a
 * request, after the module has loaded. The paths built here match the "/media/posts/:post/:file"
 * route with "new" as the post.
 */
const picturesOf = (imageIds: number[]) =>
  imageIds.map((id) => ({
    id,
    media_type: 'image',
    file: `/media/posts/new/${id}.png`,
    file_url: `/media/posts/new/${id}.png`,
  }));

export const postHandlers = [
  http.get('*/media/posts/:post/:file', ({ request, params }) => {
    // Post 7's picture is gone from the media host.
    if (params.post === '7') return notFound();
    return pictureReply(new URL(request.url).pathname, `P${String(params.post)}`);
  }),

  http.get('*/api/users/me/network-feed/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A user without a feed gets an empty page, not an error.
    const feed = posts().feeds[user.id] ?? [];
    return pageOfPosts(
      request,
      posts().rows.filter((p) => feed.includes(p.id)),
      user.id,
      5,
    );
  }),
  // The older feed answers one post.
  http.get('*/api/posts/user_network_feed/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The sort puts the latest post of the feed at index 0; an empty feed leaves undefined and
    // leads to the 204 below.
    const first = newest(posts().rows.filter((p) => (posts().feeds[user.id] ?? []).includes(p.id)))[0];
    return first ? HttpResponse.json(view(first, user.id)) : new HttpResponse(null, { status: 204 });
  }),
  http.get('*/api/users/me/timeline/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The loose null test covers both a missing and a null academy. Organization posts stay in the
    // timeline. This route must precede the ":id" one, where "me" would fail idParam and give 404.
    return pageOfPosts(
      request,
      posts().rows.filter((p) => p.user === user.id && p.academy == null),
      user.id,
      10,
    );
  }),
  http.get('*/api/users/:id/timeline/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = idParam(params.id);
    // Only a malformed id gives 404 here; a numeric id without a user yields an empty page.
    if (id == null) return notFound();
    return pageOfPosts(
      request,
      posts().rows.filter((p) => p.user === id && p.academy == null),
      user.id,
      10,
    );
  }),
  http.get('*/api/users/:id/posts/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = idParam(params.id);
    if (id == null) return notFound();
    return pageOfPosts(
      request,
      posts().rows.filter((p) => p.user === id && p.academy == null),
      user.id,
      10,
    );
  }),
  http.get('*/api/academy/academies/:id/posts/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = idParam(params.id);
    return pageOfPosts(
      request,
      posts().rows.filter((p) => p.academy === id),
      user.id,
      10,
    );
  }),
  http.get('*/api/posts/organization/:id/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = idParam(params.id);
    return pageOfPosts(
      request,
      posts().rows.filter((p) => p.organization === id),
      user.id,
      10,
    );
  }),

  http.post('*/api/posts/create_academy_post/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = await jsonBody(request);
    // The author is the signed-in user, whatever the body says. mediaLists supplies images, videos
    // and documents even when the body names none, as empty lists.
    const row = addPost(user.id, {
      content: String(b.content ?? ''),
      academy: b.academy,
      post_type: 'academy_post',
      is_academy_post: true,
      post_media_type: String(b.post_media_type ?? 'text'),
      ...mediaLists(b),
    });
    return HttpResponse.json(view(row, user.id), { status: 201 });
  }),
  http.post('*/api/posts/create_organization_post/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = await jsonBody(request);
    const row = addPost(user.id, {
      content: String(b.content ?? ''),
      organization: b.organization,
      post_type: 'organization_post',
      post_media_type: String(b.post_media_type ?? 'text'),
      ...mediaLists(b),
    });
    return HttpResponse.json(view(row, user.id), { status: 201 });
  }),
  http.post('*/api/posts/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = await jsonBody(request);
    // The post type stays at addPost's "user_post", and the media type defaults to "mixed", where
    // the academy and organization routes default to "text".
    const row = addPost(user.id, {
      content: String(b.content ?? ''),
      post_media_type: String(b.post_media_type ?? 'mixed'),
      ...mediaLists(b),
    });
    return HttpResponse.json(view(row, user.id), { status: 201 });
  }),

  http.get('*/api/posts/:id/comments/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = idParam(params.id);
    // Separates an unknown post, which is a 404, from a post without comments, which is an empty
    // page.
    if (!rowById(id)) return notFound();
    return pageOfRows(
      request,
      posts().comments.filter((c) => c.post === id),
      20,
    );
  }),
  http.post('*/api/post-comments/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const b = await jsonBody(request);
    // The post id must be a JSON number; the text "12" is treated as an unknown post and gets the
    // 400.
    const row = rowById(typeof b.post === 'number' ? b.post : null);
    if (!row) return HttpResponse.json({ post: ['Invalid pk - object does not exist.'] }, { status: 400 });
    // Comment ids run in one sequence across posts, starting at 1. The author's names are copied
    // in, as in addPost.
    const comment = {
      id: Math.max(0, ...posts().comments.map((c) => c.id)) + 1,
      post: row.id,
      user: user.id,
      ...authorOf(user.id),
      content: String(b.content ?? ''),
      parent_comment: null,
      created: new Date().toISOString(),
    };
    posts().comments.push(comment);
    return HttpResponse.json(comment, { status: 201 });
  }),

  http.post('*/api/posts/:id/like/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = rowById(idParam(params.id));
    if (!row) return notFound();
    // The route is a toggle: with likers [4], a call by user 7 gives [4, 7] and count 2, and a
    // second call gives [4] and count 1.
    const liked = !row.liked_by.includes(user.id);
    row.liked_by = liked ? [...row.liked_by, user.id] : row.liked_by.filter((u) => u !== user.id);
    const count = row.liked_by.length;
    // The store's likeReplyForm picks between two shapes. For two likes they are total_likes as
    // the number 2, or likes as the text "2", and the flag's name differs too.
    return HttpResponse.json(
      posts().likeReplyForm === 'liked' ? { liked, total_likes: count } : { is_liked: liked, likes: String(count) },
    );
  }),
  http.post('*/api/posts/:id/share/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = rowById(idParam(params.id));
    if (!row) return notFound();
    const b = await jsonBody(request);
    // The count goes up on the post being shared; the new post starts with its own count of 0.
    row.total_shares += 1;
    // Points at the post named in the path, so sharing a repost links to the repost and not to the
    // first original.
    const repost = addPost(user.id, {
      content: typeof b.message === 'string' ? b.message : '',
      post_type: 'shared',
      shared_from_id: row.id,
    });
    return HttpResponse.json({ detail: 'Post shared.', shared_post_id: repost.id }, { status: 201 });
  }),
  http.post('*/api/posts/:id/report/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = rowById(idParam(params.id));
    if (!row) return notFound();
    const b = await jsonBody(request);
    // Reports are appended without looking for an earlier one by the same user. The description
    // key is left out unless text was sent.
    posts().reports.push({
      post: row.id,
      user: user.id,
      reason: String(b.reason ?? ''),
      ...(typeof b.description === 'string' ? { description: b.description } : {}),
    });
    return HttpResponse.json({ detail: 'Report received.' }, { status: 201 });
  }),

  http.get('*/api/posts/:id/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = rowById(idParam(params.id));
    return row ? HttpResponse.json(view(row, user.id)) : notFound();
  }),
  http.put('*/api/posts/:id/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = rowById(idParam(params.id));
    if (!row) return notFound();
    // Ownership is tested after existence, so an unknown post gives 404 and another user's post
    // 403, both before the body is read.
    if (row.user !== user.id)
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    const b = await jsonBody(request);
    // Despite being a PUT, this changes just the fields sent with the right type; the others keep
    // their values.
    if (typeof b.content === 'string') row.content = b.content;
    if (typeof b.post_type === 'string') row.post_type = b.post_type;
    // An empty array clears the images, while a missing key keeps them.
    if (Array.isArray(b.image_ids)) row.images = picturesOf(ids(b.image_ids));
    return HttpResponse.json(view(row, user.id));
  }),
  http.delete('*/api/posts/:id/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = rowById(idParam(params.id));
    if (!row) return notFound();
    if (row.user !== user.id)
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    // Puts a new array in the store, so code must fetch rows afresh through posts() and not hold
    // on to the former array. Feed entries naming the post stay behind but do no harm to reads,
    // which start from the rows.
    posts().rows = posts().rows.filter((p) => p !== row);
    return new HttpResponse(null, { status: 204 });
  }),
];
