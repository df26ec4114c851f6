/*
 * Serves profiles, user search, follower lists and follow changes, plus a few variants that bend
 * the seeded data for particular tests. State lives in db.current: a follow is a single row with a
 * direction, and counts, lists and mutual flags are worked out from those rows at each request, so
 * a POST or DELETE shows in the next read. Most handlers pass requireUser first and send back its
 * Response when it gives one. MSW tries handlers in order, so their place in the exported array
 * matters.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { emailOf, type UserRow } from '../seed_rows';
import { districts } from '../geography';
import { db } from '../store';
import { defineVariant } from '../variants';
import { profileOf } from './sign_in';
import '../credential_variants';
import { shiftDate } from '../clock';
import { generatedPicture } from '../generated_pictures';
import { jsonBody } from './json_body';
import { favouriteCountOf, userFavoriteHandlers } from './user_favorites';
import { idParam, notFound, pageOf, personOf, SPORTS, userById } from './user_replies';
import { credentialHandlers } from './user_credentials';

/**
 * A follow row points from "follower" to "following", so those who follow a user are found by
 * matching the "following" side, and those the user follows by the other.
 */
const followersOf = (id: number) => db.current.social.follows.filter((f) => f.following === id);
const followingOf = (id: number) => db.current.social.follows.filter((f) => f.follower === id);
/**
 * Direction counts: this is true when a follows b, whatever b does. Mutual flags come from asking
 * it the other way round.
 */
const follows = (a: number, b: number) => db.current.social.follows.some((f) => f.follower === a && f.following === b);

function followerList(request: Request, id: number) {
  // The listed people already follow this id, so a follow is mutual as soon as the reverse row
  // exists. The "id" of an entry is the follow row's, while the person's own id sits in
  // follower_info. Each row must name an existing user, since personOf reads its fields straight
  // away.
  return pageOf(
    request,
    followersOf(id).map((f) => ({
      id: f.id,
      follower_info: personOf(userById(f.follower) as UserRow),
      follow_date: f.follow_date,
      is_mutual: follows(id, f.follower),
    })),
  );
}

/** Followed academies come flat in the same list, marked by their "type". */
function followedAcademiesOf(id: number): Record<string, unknown>[] {
  return db.current.academy.people.follows
    .filter((f) => f.follower === id)
    .flatMap((f) => {
      // A follow whose academy is no longer found gives an empty array, which flatMap drops, so
      // the list has no gaps and its count leaves that follow out.
      const a = db.current.academy.academies.find((x) => x.id === f.academy);
      return a
        ? [
            {
              id: a.id,
              type: 'Academy',
              name: a.name,
              logo_url: '',
              city: a.district[1],
              sports: a.sports,
              follow_date: f.follow_date,
            },
          ]
        : [];
    });
}

/**
 * An academy entry carries the academy's id and a person's entry the follow row's id, so the two
 * can be equal; tell entries apart by "type" before using the id.
 */
function followingList(request: Request, id: number) {
  const people = followingOf(id).map((f) => ({
    id: f.id,
    following_info: personOf(userById(f.following) as UserRow),
    follow_date: f.follow_date,
    is_mutual: follows(f.following, id),
  }));
  // Both kinds are joined before paging, academies first. With 3 academies and 30 people the count
  // is 33, and a first page of 20 holds the 3 academies and 17 people.
  return pageOf(request, [...followedAcademiesOf(id), ...people]);
}

// U17 also follows U1; a variant, so that U1's follower count stays what other journeys count.
defineVariant(
  'u17-follows-u1',
  () => {
    // The new id is one above the highest in use. The leading 0 matters when there are no follows:
    // Math.max of nothing is -Infinity, while with it the first id is 1.
    db.current.social.follows.push({
      id: Math.max(0, ...db.current.social.follows.map((f) => f.id)) + 1,
      follower: 17,
      following: 1,
      follow_date: shiftDate('2025-01-15T10:00:00Z'),
    });
  },
  'U17 also follows U1',
);

/** A search result: the profile with the viewer's follow and favourite state. */
function searchResultOf(viewer: number, u: UserRow): Record<string, unknown> {
  // Keys written later win in a spread, so the counts here replace any of the same name from
  // profileOf. Despite its name, is_followed_by_user says that the viewer follows this person.
  return {
    ...profileOf(u),
    followers_count: followersOf(u.id).length,
    following_count: followingOf(u.id).length,
    is_followed_by_user: follows(viewer, u.id),
    ...favouriteCountOf(viewer, u.id),
  };
}

// One favourite academy arrives without its academy's id.
defineVariant(
  'favorite-academy-without-id',
  () => {
    // Changes the first favourite of academy 42 in place; when there is none, the variant does
    // nothing.
    const entry = db.current.social.academyFavorites.find((f) => f.academy === 42);
    if (entry) entry.academy = null;
  },
  "one of U1's favourite academies arrives without its academy's id",
);

// U1's picture as a signed link whose time ran out long ago.
defineVariant(
  'u1-picture-expired',
  () => {
    // X-Amz-Expires counts seconds from X-Amz-Date, so the link held for 3600 seconds, one hour.
    // The other profile_extra fields are spread back in first, or setting the picture would drop
    // them.
    const u1 = db.current.users.find((u) => u.id === 1);
    if (u1)
      u1.profile_extra = {
        ...u1.profile_extra,
        profile_picture: '/media/users/1/profile.jpg?X-Amz-Date=20250309T000000Z&X-Amz-Expires=3600&X-Amz-Signature=0f',
      };
  },
  "U1's picture is a signed link whose time ran out",
);

/**
 * Paths with "me" must stay ahead of those with ":id". "/api/users/me/followers/" fits both, and
 * idParam('me') is null, so the ":id" handler would answer it with a 404.
 */
export const userProfileHandlers = [
  ...credentialHandlers,

  // U1's stored picture path ends in .jpg; the same picture answers it.
  http.get('*/media/users/:id/:file', ({ params }) => {
    // Returning undefined makes MSW go on to the next matching handler, so other files in a user's
    // folder, such as banner.jpg, can be answered elsewhere.
    if (params.file !== 'profile.png' && params.file !== 'profile.jpg') return undefined;
    // An id that is not all digits becomes -1, which is looked up like any other number and ends
    // in the 404 when no user has it.
    const user = userById(idParam(params.id) ?? -1);
    if (!user) return notFound();
    return new HttpResponse(
      generatedPicture(`user ${user.id}`, `${user.first_name.slice(0, 1)}${user.last_name.slice(0, 1)}`, 160, 160),
      { headers: { 'Content-Type': 'image/png' } },
    );
  }),

  http.get('*/api/users/me/following/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : HttpResponse.json(followingList(request, user.id));
  }),
  http.get('*/api/users/me/followers/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : HttpResponse.json(followerList(request, user.id));
  }),

  http.get('*/api/users/me/sports/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Sport ids count from 1 and the array from 0: id 3 reads SPORTS[2], "Cricket".
    return HttpResponse.json({
      sports: (user.sports ?? []).map((id) => ({ id, name: SPORTS[id - 1], is_active: true })),
    });
  }),
  http.post('*/api/users/me/sports/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const ids = (await jsonBody(request)).sports;
    // One bad id refuses the whole list, and the user's sports stay as they were. An empty list
    // passes and clears them.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number' || id < 1 || id > SPORTS.length)) {
      return HttpResponse.json({ sports: ['Invalid sport id.'] }, { status: 400 });
    }
    user.sports = ids as number[];
    return HttpResponse.json(profileOf(user));
  }),

  http.get('*/api/users/me/representing-district/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (user.profile_extra?.representing_district !== 376)
      return HttpResponse.json({ detail: 'No representing district set.' }, { status: 404 });
    return HttpResponse.json({ id: 376, name: 'Pune', state_id: 14, state_name: 'Maharashtra' });
  }),

  http.post('*/api/users/me/check-email/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const email = (await jsonBody(request)).email;
    if (typeof email !== 'string' || !email.includes('@'))
      return HttpResponse.json({ email: ['Enter a valid email address.'] }, { status: 400 });
    const owner = db.current.users.find((u) => emailOf(u) === email);
    // A user's own address is not taken: it answers exists true and available true. Someone else's
    // gives true and false, an unused one false and true.
    const taken = owner != null && owner.id !== user.id;
    return HttpResponse.json({ exists: owner != null, available: !taken });
  }),

  http.get('*/api/users/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    const types = (url.searchParams.get('user_type_names') ?? '').split(',').filter((t) => t !== '');
    // A missing, zero or non-numeric value becomes null here and for the district below, and null
    // switches that filter off.
    const sport = Number(url.searchParams.get('sports') ?? '') || null;
    const districtId = Number(url.searchParams.get('district') ?? '') || null;
    // An id that no district has does not become null, so the filter stays on instead of letting
    // everybody through.
    const district = districtId == null ? null : (districts.find((d) => d.id === districtId)?.name ?? '');
    // The order is the meaning: user type ids count from 1, so type 2 reads TYPE_NAMES[1],
    // "coach". Reordering the names would change whom the type filter finds.
    const TYPE_NAMES = ['athlete', 'coach', 'academy_management', 'organization_management', 'sports_enthusiast'];
    const found = db.current.users.filter((u) => {
      // Names and user names by text; phones by their digits, however they are written.
      const digits = search.replace(/\D/g, '');
      // Only the last ten digits are compared, so a country code does no harm: "+91 90000 00001"
      // has twelve digits and is looked up as 9000000001. Fewer than three digits are not tried as
      // a phone, as they would match far too many.
      const byPhone = digits.length >= 3 && u.phone.replace(/\D/g, '').includes(digits.slice(-10));
      if (search !== '' && !byPhone && !`${u.first_name} ${u.last_name} ${u.username}`.toLowerCase().includes(search))
        return false;
      // One matching type is enough, while the separate filters must all hold.
      if (types.length > 0 && !(u.user_types ?? []).some((t) => types.includes(TYPE_NAMES[t - 1]))) return false;
      if (sport != null && !(u.sports ?? []).includes(sport)) return false;
      // A user with no district recorded counts as living in Pune.
      if (district != null && (u.profile_extra?.district ?? 'Pune') !== district) return false;
      return true;
    });
    // The named people ahead of the generated ones, so a short query's first page reaches them.
    const ordered = [...found.filter((u) => u.id < 100), ...found.filter((u) => u.id >= 100)];
    return HttpResponse.json(
      pageOf(
        request,
        ordered.map((u) => searchResultOf(user.id, u)),
      ),
    );
  }),

  http.get('*/api/users/:id/following/', ({ request, params }) => {
    const id = idParam(params.id);
    if (id == null || !userById(id)) return notFound();
    return HttpResponse.json(followingList(request, id));
  }),
  http.get('*/api/users/:id/followers/', ({ request, params }) => {
    const id = idParam(params.id);
    if (id == null || !userById(id)) return notFound();
    return HttpResponse.json(followerList(request, id));
  }),

  http.get('*/api/users/:id/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    // idParam has already shown the id to be all digits, so Number cannot give NaN here.
    const u = idParam(params.id) == null ? undefined : userById(Number(params.id));
    return u
      ? HttpResponse.json({
          ...profileOf(u),
          followers_count: followersOf(u.id).length,
          following_count: followingOf(u.id).length,
        })
      : notFound();
  }),

  http.get('*/api/academy/users/:id/profile/enhanced/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const u = idParam(params.id) == null ? undefined : userById(Number(params.id));
    if (!u) return notFound();
    // Pulls email and phone out so that the rest, which is what gets sent, no longer holds them.
    const { email: _email, phone: _phone, ...profile } = profileOf(u);
    // is_following and is_followed_by_user both say that the viewer follows this person;
    // is_followed_by is the opposite direction.
    return HttpResponse.json({
      ...profile,
      followers_count: followersOf(u.id).length,
      following_count: followingOf(u.id).length,
      profile_metrics: { followers_count: followersOf(u.id).length, following_count: followingOf(u.id).length },
      is_following: follows(viewer.id, u.id),
      is_followed_by_user: follows(viewer.id, u.id),
      is_followed_by: follows(u.id, viewer.id),
      recent_media: [{ id: 1, file_url: `/media/users/${u.id}/profile.png`, media_type: 'image' }],
      academy_roles: {},
      activity_score: 7,
      favorite_academies_count: db.current.social.academyFavorites.filter((f) => f.user === u.id).length,
      verification_status: { verified: false },
      ...favouriteCountOf(viewer.id, u.id),
    });
  }),

  http.post('*/api/academy/user-follows/', async ({ request }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const body = await jsonBody(request);
    const target = typeof body.following === 'number' ? userById(body.following) : undefined;
    // Users can only add follows in their own name, and not of themselves. A "following" that is
    // no number or no known user ends here too.
    if (body.follower !== viewer.id || !target || target.id === viewer.id)
      return HttpResponse.json({ detail: 'Invalid follow.' }, { status: 400 });
    // Keeps at most one row for a pair. The unfollow handler relies on this, since it removes a
    // single row.
    if (follows(viewer.id, target.id))
      return HttpResponse.json({ detail: 'You already follow this user.' }, { status: 400 });
    const row = {
      id: Math.max(0, ...db.current.social.follows.map((f) => f.id)) + 1,
      follower: viewer.id,
      following: target.id,
      follow_date: new Date().toISOString(),
    };
    db.current.social.follows.push(row);
    return HttpResponse.json(
      {
        id: row.id,
        follower_info: personOf(viewer),
        following_info: personOf(target),
        follow_type: 'personal',
        follow_date: row.follow_date,
        is_public: true,
        is_mutual: follows(target.id, viewer.id),
      },
      { status: 201 },
    );
  }),
  http.delete('*/api/academy/user-follows/:id/unfollow-user/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const rows = db.current.social.follows;
    // The id in the path is the followed user's, not the follow row's. A malformed one becomes
    // null, matches no row and gets the 404.
    const i = rows.findIndex((f) => f.follower === viewer.id && f.following === idParam(params.id));
    if (i < 0) return HttpResponse.json({ detail: 'You are not following this user.' }, { status: 404 });
    rows.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  ...userFavoriteHandlers,
];
