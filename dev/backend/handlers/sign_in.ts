/*
 * Plays sign-in and the signed-in user's own account. The sign-in routes find a user, or create
 * one for a new phone number, and hand out a token of the form "tok-" plus the id; the account
 * routes turn the request back into that user row through requireUser. Changes are written
 * straight to the row in db.current.users, so later replies built by profileOf show them.
 * Preferences are the exception and sit in a separate map per store.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import type { Seed } from '../seed';
import { emailOf, type UserRow } from '../seed_rows';
import { db } from '../store';
import { ownMediaReply } from './user_media';
import { jsonBody } from './json_body';

const PASSWORD = 'arena123';
/**
 * Either code is accepted for whichever phone number is sent; nothing ties it to an earlier
 * send-otp call.
 */
const GOOD_CODES = new Set(['123456', '907318']);

/**
 * Order matters: profileOf takes the entry at index id minus 1, so ids must run from 1 without
 * gaps. A new type also needs the upper bound in the types route raised.
 */
const USER_TYPES = [
  {
    id: 1,
    type: 'athlete',
    title: 'Athlete',
    description: 'Compete and track your performance',
    icon_name: 'directions_run',
    color_hex: '#1E88E5',
    display_order: 1,
  },
  {
    id: 2,
    type: 'coach',
    title: 'Coach',
    description: 'Train athletes and teams',
    icon_name: 'sports',
    color_hex: '#43A047',
    display_order: 2,
  },
  {
    id: 3,
    type: 'academy_management',
    title: 'Academy Management',
    description: 'Run an academy or club',
    icon_name: 'business',
    color_hex: '#FB8C00',
    display_order: 3,
  },
  {
    id: 4,
    type: 'organization_management',
    title: 'Organization Management',
    description: 'Run a sports body',
    icon_name: 'account_balance',
    color_hex: '#8E24AA',
    display_order: 4,
  },
  {
    id: 5,
    type: 'sports_enthusiast',
    title: 'Sports Enthusiast',
    description: 'Follow sports, athletes and events',
    icon_name: 'people',
    color_hex: '#E53935',
    display_order: 5,
  },
];

/**
 * A sport's id is its position counted from 1, so 3 is Cricket; inserting a name in the middle
 * would shift the ones after it.
 */
const SPORTS = ['Athletics', 'Badminton', 'Cricket', 'Football', 'Kabaddi', 'Swimming', 'Tennis'];

// Per-store state that only this area writes: server preferences and users made by a first sign-in.
const preferences = new WeakMap<Seed, Map<number, Record<string, string>>>();
/**
 * Returns the live record, created empty on first use, so the PUT route can assign into it
 * directly. A new store starts without preferences.
 */
function prefsOf(userId: number): Record<string, string> {
  let byUser = preferences.get(db.current);
  if (!byUser) preferences.set(db.current, (byUser = new Map()));
  let p = byUser.get(userId);
  if (!p) byUser.set(userId, (p = {}));
  return p;
}

/**
 * Keeps the last ten digits, so "+91 12345-67890" and "1234567890" compare as equal.
 */
const digits = (phone: string) => phone.replace(/\D/g, '').slice(-10);

/** The profile reply of "/api/users/me/profile/". */
export function profileOf(u: UserRow): Record<string, unknown> {
  // profile_extra is spread last, so values saved by the profile steps replace the defaults here,
  // such as the null representing_district.
  return {
    id: u.id,
    username: u.username,
    first_name: u.first_name,
    last_name: u.last_name,
    email: emailOf(u),
    phone: u.phone,
    dob: u.dob ?? null,
    user_types: (u.user_types ?? []).map((t) => USER_TYPES[t - 1]),
    default_user_type: u.default_user_type ?? null,
    sports: (u.sports ?? []).map((id) => ({ id, name: SPORTS[id - 1] })),
    representing_district: null,
    city: 'Pune',
    district: 'Pune',
    ...u.profile_extra,
  };
}

/**
 * Finds the account of a phone number or creates it, so signing in again with the same number in
 * another notation returns the same user.
 */
function userByPhone(phone: string): UserRow {
  const want = digits(phone);
  const found = db.current.users.find((u) => digits(u.phone) === want);
  if (found) return found;
  // New ids start at 201, or follow the highest existing id if that is above 200.
  const id = Math.max(200, ...db.current.users.map((u) => u.id)) + 1;
  // Names, types and sports start empty, to be filled by the profile and types routes. The phone
  // is stored in its ten-digit form.
  const created: UserRow = {
    id,
    username: `user_${want}`,
    first_name: '',
    last_name: '',
    phone: want,
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    user_types: [],
    sports: [],
    dob: null,
  };
  db.current.users.push(created);
  return created;
}

/**
 * Turns missing or wrongly typed values into empty text, so the checks that follow simply fail and
 * do not throw.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

export const signInHandlers = [
  http.post('*/api/send-otp/', async ({ request }) => {
    const body = await jsonBody(request);
    // Wants exactly ten digits with no separators or country code; the number is checked as sent,
    // without digits().
    if (!/^\d{10}$/.test(str(body.phone)))
      return HttpResponse.json({ success: false, message: 'Enter a valid phone number' }, { status: 400 });
    return HttpResponse.json({ success: true, otp_id: '1', message: 'OTP sent' });
  }),

  http.post('*/api/verify-otp/', async ({ request }) => {
    const body = await jsonBody(request);
    // The code is tested before userByPhone runs, because that call can create an account and a
    // wrong code must not.
    if (!GOOD_CODES.has(str(body.otp))) return HttpResponse.json({ message: 'Invalid OTP' }, { status: 400 });
    const user = userByPhone(str(body.phone));
    return HttpResponse.json({ success: true, message: 'OTP verified', user_id: user.id, token: `tok-${user.id}` });
  }),

  http.post('*/api/api-token-auth/', async ({ request }) => {
    // This route reads a form-encoded body, not JSON like its neighbours.
    const form = new URLSearchParams(await request.text());
    const user = db.current.users.find((u) => u.username === form.get('username'));
    // An unknown username and a wrong password get the same reply.
    if (!user || form.get('password') !== PASSWORD) {
      return HttpResponse.json({ non_field_errors: ['Unable to log in with provided credentials.'] }, { status: 400 });
    }
    return HttpResponse.json({ token: `tok-${user.id}` });
  }),

  // A Google ID token "google-" + id stands for that user's account.
  http.post('*/api/google-auth/', async ({ request }) => {
    // The pattern is anchored at both ends: "google-7" means user 7, while "google-7x" gives no
    // match. An id without an account ends in the same 400, and no user is created here.
    const m = /^google-(\d+)$/.exec(str((await jsonBody(request)).id_token));
    const user = m ? db.current.users.find((u) => u.id === Number(m[1])) : undefined;
    if (!user) return HttpResponse.json({ error: 'Invalid Google token' }, { status: 400 });
    return HttpResponse.json({
      token: `tok-${user.id}`,
      user_id: user.id,
      email: emailOf(user),
      is_new_user: false,
    });
  }),

  http.post('*/api/firebase-phone-auth/', () =>
    HttpResponse.json({ error: 'Phone sign-in is not enabled' }, { status: 503 }),
  ),

  http.get('*/api/users/me/profile/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The counts are worked out from the follow list on each read. A row with the user under
    // "following" is a follower of theirs; one with the user under "follower" is somebody they
    // follow.
    const follows = db.current.social.follows;
    // The own profile counts the follows as another user's profile does.
    return HttpResponse.json({
      ...profileOf(user),
      followers_count: follows.filter((f) => f.following === user.id).length,
      following_count: follows.filter((f) => f.follower === user.id).length,
    });
  }),

  http.patch('*/api/users/me/profile/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // Only text is taken over; a missing or null value leaves the field as it was, and other keys
    // are ignored here.
    for (const k of ['first_name', 'last_name', 'dob'] as const) if (typeof body[k] === 'string') user[k] = body[k];
    return HttpResponse.json(profileOf(user));
  }),

  http.patch('*/api/users/me/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (typeof body.default_user_type === 'number') user.default_user_type = body.default_user_type;
    return HttpResponse.json(profileOf(user));
  }),

  http.get('*/api/user-types/', () =>
    HttpResponse.json({ count: USER_TYPES.length, next: null, previous: null, results: USER_TYPES }),
  ),

  http.post('*/api/users/me/types/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const ids = (await jsonBody(request)).user_types;
    // The bounds match the ids in USER_TYPES, which profileOf looks up. One id outside them
    // refuses the whole request: [2, 6] gives 400 and changes nothing, as does an empty list.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => typeof i === 'number' && i >= 1 && i <= 5)) {
      return HttpResponse.json({ user_types: ['Select a valid choice.'] }, { status: 400 });
    }
    // Replaces the former list, so the client must send the full selection and not just the
    // additions.
    user.user_types = ids as number[];
    return HttpResponse.json(profileOf(user));
  }),

  http.get('*/api/users/me/media/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ownMediaReply(request, user);
  }),

  http.get('*/api/users/me/athlete-profile/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // U6 is an athlete who never saved an athlete profile record.
    if (!(user.user_types ?? []).includes(1) || user.id === 6)
      return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    // Has the same shape as athleteJson without saved fields, so a client sees no change of form
    // after its first update.
    return HttpResponse.json({
      id: user.id,
      user: user.id,
      experience_years: user.athlete_experience ?? null,
      skill_level_choices: 'beginner, intermediate',
    });
  }),

  http.get('*/api/users/me/coach-profile/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!(user.user_types ?? []).includes(2)) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    return HttpResponse.json({ id: user.id, user: user.id, experience_years: user.coach_experience ?? null });
  }),

  http.get('*/api/users/me/preferences/', ({ request }) => {
    const user = requireUser(request);
    // A user who has saved nothing gets an empty object, not a 404.
    return user instanceof Response ? user : HttpResponse.json(prefsOf(user.id));
  }),

  http.put('*/api/users/me/preferences/:key/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // Creates or overwrites one key. A value that is not text is stored as empty text.
    prefsOf(user.id)[String(params.key)] = str(body.value);
    // data_type and category are echoed from the request and not stored, so the preferences read
    // returns plain key and value pairs.
    return HttpResponse.json({
      key: params.key,
      value: str(body.value),
      data_type: body.data_type,
      category: body.category,
    });
  }),
];
