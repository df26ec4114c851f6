/*
 * Keeps two per-user relations to academies: favourites, which one request switches on and off,
 * and follows, which are created and deleted as records. Both live as arrays in the current store
 * and are changed in place, so the next read sees the change. Each resolver settles the user
 * first, then the academy or record, and only then writes. New rows of both kinds take their ids
 * from nextId.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { db } from '../store';
import { hasVariant } from '../variants';
import { academyById, idParam, nextId, notFound, people, userJson } from './academy_people_rows';
import { jsonBody } from './json_body';

/** An academy's favourites and the signed-in user's academy follows. */

// One follow a page, so the clients' walks over "next" are exercised by the seed itself.
const FOLLOW_PAGE = 1;

/**
 * Copies five fields of the follower, not the whole user object. The academy name is null when the
 * id finds no academy, and created and updated both repeat the follow date.
 */
function followJson(f: {
  id: number;
  follower: number;
  academy: number;
  follow_date: string;
}): Record<string, unknown> {
  const a = academyById(f.academy);
  const follower = userJson(f.follower);
  return {
    id: f.id,
    follower_info: {
      id: follower.id,
      username: follower.username,
      first_name: follower.first_name,
      last_name: follower.last_name,
      profile_picture: null,
    },
    // Record 32 names its academy by id only, as some backend replies do.
    following_academy_info: f.id === 32 ? f.academy : { id: f.academy, name: a?.name ?? null, logo: null },
    delegated_by_info: null,
    follower_type: 'user',
    follow_date: f.follow_date,
    is_public: true,
    created: f.follow_date,
    updated: f.follow_date,
  };
}

export const academyFollowHandlers = [
  // Academy favourites
  http.get('*/api/academy/academies/:id/favorites_count/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const academyId = idParam(params.id);
    // Two cases share the 404: an id that idParam cannot read, and a readable id with no academy.
    if (academyId == null || !academyById(academyId)) return notFound();
    const favs = db.current.social.academyFavorites.filter((f) => f.academy === academyId);
    return HttpResponse.json({
      is_favorited_by_user: favs.some((f) => f.user === user.id),
      favorites_count: favs.length,
    });
  }),
  http.post('*/api/academy/academies/:id/toggle-favorite/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The -1 gives the lookup a number when idParam returns null, so a malformed id takes the same
    // not-found path as an unknown one.
    const academy = academyById(idParam(params.id) ?? -1);
    if (!academy) return notFound();
    const rows = db.current.social.academyFavorites;
    // The position found before the change decides both the action and the reply. If three users
    // have the academy as a favourite and this user is one of them, the row is removed and the
    // reply says false with a count of 2.
    const i = rows.findIndex((f) => f.academy === academy.id && f.user === user.id);
    if (i >= 0) rows.splice(i, 1);
    else rows.push({ id: nextId(), user: user.id, academy: academy.id, academy_name: academy.name });
    const favorited = i < 0;
    if (hasVariant('academy-favorite-message-reply')) {
      return HttpResponse.json({
        message: favorited ? 'Academy added to favorites' : 'Academy removed from favorites',
      });
    }
    // Counted after the change, so the number already includes or excludes this user.
    return HttpResponse.json({
      is_favorited_by_user: favorited,
      favorites_count: rows.filter((f) => f.academy === academy.id).length,
    });
  }),

  // Academy follows: the signed-in user's own records.
  http.get('*/api/academy/academy-follows/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const mine = people().follows.filter((f) => f.follower === user.id);
    return pageOfRows(request, mine.map(followJson), FOLLOW_PAGE);
  }),
  http.post('*/api/academy/academy-follows/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // A missing following_academy becomes NaN, finds no academy and ends in the 400 below.
    const academy = academyById(Number(body.following_academy));
    if (!academy)
      return HttpResponse.json({ following_academy: ['Invalid pk - object does not exist.'] }, { status: 400 });
    // Keeps to one follow per user and academy; a second attempt gets a 409 and adds no row.
    if (people().follows.some((f) => f.follower === user.id && f.academy === academy.id)) {
      return HttpResponse.json({ detail: 'You are already following this academy.' }, { status: 409 });
    }
    const row = { id: nextId(), follower: user.id, academy: academy.id, follow_date: new Date().toISOString() };
    people().follows.push(row);
    return HttpResponse.json(followJson(row), { status: 201 });
  }),
  http.delete('*/api/academy/academy-follows/:id/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const rows = people().follows;
    // The follower is part of the match, so the id of someone else's follow gives a 404 just as an
    // unknown id does, and that record stays.
    const i = rows.findIndex((f) => f.id === idParam(params.id) && f.follower === user.id);
    if (i < 0) return notFound();
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
];
