/*
 * Keeps the favourites of the signed-in user, for other users and for academies, as rows in two
 * arrays of db.current. Favourite users are added and removed by separate requests, the removal
 * naming the favourite's own id, while academies have one toggle addressed by academy id. Counts
 * are not stored but taken from the rows when a reply is built, so a change must reach the array
 * before its reply is made.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { districtOf } from '../geography';
import type { UserRow } from '../seed_rows';
import type { AcademyFavoriteRow } from '../seed_social';
import { db } from '../store';
import { jsonBody } from './json_body';
import { idParam, notFound, pageOf, personOf, SPORTS, userById } from './user_replies';

/** Favourite users and academies: the signed-in user's lists, counts and toggles. */

export function favouriteCountOf(viewer: number, id: number) {
  // Filters by the favourited user first, then asks whether the viewer is among those rows. With
  // rows from users 2 and 3, viewer 3 gets true and 2, viewer 4 gets false and 2.
  const favs = db.current.social.userFavorites.filter((f) => f.favorited_user === id);
  return { is_favorited_by_user: favs.some((f) => f.user === viewer), favorites_count: favs.length };
}

/** A favourite academy as the list answers it, with the academy's summary. */
function favouriteAcademyOf(f: AcademyFavoriteRow): Record<string, unknown> {
  // The academy may be missing from the store. The favourite is still listed then, with a null
  // address, no sports and zero counts.
  const a = db.current.academy.academies.find((row) => row.id === f.academy);
  const roles = Object.values(a?.roles ?? {});
  // Sport ids count from 1 while SPORTS is an array counting from 0, hence the shift: id 1 reads
  // SPORTS[0]. The totals count how often a role occurs among the values of the academy's roles.
  return {
    id: f.id,
    academy: f.academy,
    academy_name: f.academy_name,
    academy_logo_url: null,
    academy_address: a
      ? { city: a.district[1], district: a.district[1], state: districtOf(a.district[0], a.district[1]).state_name }
      : null,
    academy_sports: (a?.sports ?? []).map((id) => SPORTS[id - 1]),
    total_athletes: roles.filter((r) => r === 'athlete').length,
    total_coaches: roles.filter((r) => r === 'coach').length,
  };
}

export const userFavoriteHandlers = [
  http.get('*/api/academy/user-profiles/:id/favorites_count/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const id = idParam(params.id);
    // An unreadable id and an unknown user both give 404, so a count of 0 means a real user
    // without favourites.
    return id != null && userById(id) ? HttpResponse.json(favouriteCountOf(viewer.id, id)) : notFound();
  }),
  http.get('*/api/academy/user-favorites/', ({ request }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const rows = db.current.social.userFavorites.filter((f) => f.user === viewer.id);
    return HttpResponse.json(
      pageOf(
        request,
        rows.map((f) => {
          // The cast relies on each favourite naming an existing user. The POST route keeps to
          // this by refusing unknown ids; a row without its user would break the list here.
          const u = userById(f.favorited_user) as UserRow;
          return {
            id: f.id,
            favorited_user: { ...personOf(u), ...favouriteCountOf(viewer.id, u.id) },
            created: f.created,
          };
        }),
      ),
    );
  }),
  http.post('*/api/academy/user-favorites/', async ({ request }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const target = (await jsonBody(request)).favorited_user_id;
    // Only a JSON number is looked up, so the string "7" is answered as an invalid user.
    const u = typeof target === 'number' ? userById(target) : undefined;
    if (!u) return HttpResponse.json({ favorited_user_id: ['Invalid user.'] }, { status: 400 });
    const rows = db.current.social.userFavorites;
    // One row per viewer and user is the rule that makes the number of rows equal the number of
    // people; a repeat gets 400 instead of a second row.
    if (rows.some((f) => f.user === viewer.id && f.favorited_user === u.id))
      return HttpResponse.json({ detail: 'Already in favourites.' }, { status: 400 });
    // The floor of 500 makes the first id 501 when no larger one exists.
    const row = {
      id: Math.max(500, ...rows.map((f) => f.id)) + 1,
      user: viewer.id,
      favorited_user: u.id,
      created: new Date().toISOString(),
    };
    // Pushed before the reply is built, so the returned count already includes this favourite and
    // the flag is true.
    rows.push(row);
    return HttpResponse.json(
      { id: row.id, favorited_user: { ...personOf(u), ...favouriteCountOf(viewer.id, u.id) }, created: row.created },
      { status: 201 },
    );
  }),
  http.delete('*/api/academy/user-favorites/:id/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const rows = db.current.social.userFavorites;
    // The path carries the id of the favourite row, not of the favourited user. Matching on the
    // viewer too makes another user's favourite a 404.
    const i = rows.findIndex((f) => f.id === idParam(params.id) && f.user === viewer.id);
    if (i < 0) return notFound();
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/api/academy/favorites/', ({ request }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const rows = db.current.social.academyFavorites.filter((f) => f.user === viewer.id);
    return HttpResponse.json(pageOf(request, rows.map(favouriteAcademyOf), 25));
  }),
  http.get('*/api/academy/academies/:id/favorites_count/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const id = idParam(params.id);
    // The academy itself is not looked up, so an id without favourites simply gives false and 0.
    const favs = db.current.social.academyFavorites.filter((f) => f.academy === id);
    return HttpResponse.json({
      is_favorited_by_user: favs.some((f) => f.user === viewer.id),
      favorites_count: favs.length,
    });
  }),
  http.post('*/api/academy/academies/:id/toggle-favorite/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const id = idParam(params.id);
    if (id == null) return notFound();
    const rows = db.current.social.academyFavorites;
    // This index is taken before the change and decides everything after it: below zero means the
    // favourite was absent and is now added.
    const i = rows.findIndex((f) => f.academy === id && f.user === viewer.id);
    if (i >= 0) rows.splice(i, 1);
    else
      rows.push({ id: Math.max(900, ...rows.map((f) => f.id)) + 1, user: viewer.id, academy: id, academy_name: null });
    // Counted after the change on the same array. If two other users favour the academy, the
    // viewer's first call answers 201 with 3 and the second 200 with 2.
    const favs = rows.filter((f) => f.academy === id);
    return HttpResponse.json(
      { is_favorited_by_user: i < 0, favorites_count: favs.length },
      { status: i < 0 ? 201 : 200 },
    );
  }),
];
