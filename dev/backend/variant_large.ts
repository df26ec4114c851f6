/*
 * Defines two store variants that add long, computed lists to the current store. One function
 * makes the people first and then reuses them as followers, members, entrants and academy owners,
 * so the lists refer to users that exist. Names, dates and statuses come from a row's id or index
 * and not from chance, which makes two runs comparable. Rows are only appended, so the store must
 * not hold them yet: a second run on the same store would repeat the ids.
 */
import { notificationRows } from './handlers/notifications';
import type { UserRow } from './seed_rows';
import type { AcademyRow } from './seed_academy_rows';
import type { PostRow } from './seed_posts';
import { db } from './store';
import { defineVariant } from './variants';

/**
 * The store of a big federation, for the list bench: U1's feed, U1's followers, B7's athletes,
 * E44's entries, U1's notifications and the cricket academies of the search at a thousand rows
 * ("large"), and the same lists at a tenth of that ("large-100"), so growth between the two is
 * visible. Ids sit far above the seed's.
 */
export const LARGE = 'large';
export const LARGE_100 = 'large-100';

/**
 * Start ids of separate blocks. At a thousand rows users take 5001 to 6000 and academies 40001 to
 * 41000, and the blocks do not overlap; a size above 10,000 would make some of them meet.
 */
const FIRST_USER = 5001;
const FIRST_POST = 60001;
const FIRST_FOLLOW = 50001;
const FIRST_MEMBERSHIP = 70001;
const FIRST_ENTRY = 80001;
const FIRST_NOTIFICATION = 90001;
const FIRST_ACADEMY = 40001;

const NAMES: readonly [string, string][] = [
  ['Aarav', 'Shah'],
  ['Rahul', 'Verma'],
  ['Pooja', 'Nair'],
  ['Sanjay', 'Reddy'],
  ['Kiran', 'Das'],
  ['Farah', 'Khan'],
  ['Manoj', 'Yadav'],
  ['Deepa', 'Pillai'],
  ['Harsh', 'Gupta'],
  ['Isha', 'Kulkarni'],
];
const SPORTS: readonly [number, string][] = [
  [3, 'Cricket'],
  [7, 'Tennis'],
  [2, 'Badminton'],
];
const STATUSES = ['pending', 'approved', 'rejected', 'cancelled'];
const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is 1 March 2025.
 */
const START = Date.UTC(2025, 2, 1);

/**
 * The id picks the name and keeps username and phone unique: 5001 % 10 is 1, which gives Rahul
 * Verma, rahul_verma_5001 and 9730005001. Names repeat every ten ids.
 */
function person(id: number): UserRow {
  const [first, last] = NAMES[id % NAMES.length];
  return {
    id,
    username: `${first.toLowerCase()}_${last.toLowerCase()}_${id}`,
    first_name: first,
    last_name: last,
    phone: `97300${String(id).padStart(5, '0')}`,
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    user_types: [1],
    default_user_type: 1,
    sports: [3],
    dob: '2001-07-09',
  };
}

/**
 * The first fifty people write the posts in turn, so post 51 is by user 5001 again. The author's
 * name is worked out with the same formula as in person and must stay in step with it. A fill of
 * fewer than fifty people would leave posts whose author has no user row.
 */
function feedPost(id: number, i: number): PostRow {
  const author = FIRST_USER + (i % 50);
  const [first, last] = NAMES[author % NAMES.length];
  return {
    id,
    user: author,
    user_name: `${first} ${last}`,
    user_username: `${first.toLowerCase()}_${last.toLowerCase()}_${author}`,
    content: `Net session ${i + 1}: forty overs in the heat, then fielding drills until dusk.`,
    // Older than the seed's feed, one an hour, so the seeded posts still open the feed.
    created_at: new Date(Date.UTC(2023, 11, 31) - i * 3_600_000).toISOString(),
    post_type: 'user_post',
    post_media_type: 'image',
    shared_from_id: null,
    liked_by: [],
    total_shares: 0,
    images: [1, 2].map((n) => ({
      id: id * 10 + n,
      media_type: 'image',
      file: `/media/posts/${id}/${n}.png`,
      file_url: `/media/posts/${id}/${n}.png`,
    })),
  };
}

/**
 * Sport and payment both repeat every three rows, so the cricket entries are the paid ones and the
 * tennis and badminton entries are unpaid. Statuses repeat every four, so sport and status
 * together cycle after twelve. Registration dates run from 1 to 30 March and start over.
 */
function entry(id: number, i: number, athlete: UserRow): Record<string, unknown> {
  const [sport, sportName] = SPORTS[i % SPORTS.length];
  const name = `${athlete.first_name} ${athlete.last_name}`;
  const at = new Date(START + (i % 30) * DAY).toISOString();
  return {
    id,
    event: 44,
    athlete: athlete.id,
    status: STATUSES[i % STATUSES.length],
    payment_status: i % 3 === 0 ? 'paid' : 'unpaid',
    consent_status: 'submitted',
    registration_role: 'self',
    sport,
    sport_name: sportName,
    discipline_name: 'Singles',
    age_category: 'Open',
    date_of_birth: athlete.dob,
    participant_details: { name },
    submitted_by_name: name,
    documents: [],
    history: [{ action: 'registered', at, by_name: name, reason: null }],
    registration_date: at,
  };
}

/**
 * One academy per person, every fourth one verified. Distances grow by 100 metres from 5 km,
 * reaching 104.9 km at a thousand rows.
 */
function academy(id: number, i: number, owner: UserRow): AcademyRow {
  const name = `${owner.last_name} Cricket Academy ${i + 1}`;
  return {
    id,
    name,
    owner: owner.id,
    district: ['MH', 'Pune'],
    sports: [3],
    phone: `98231${String(i).padStart(5, '0')}`,
    is_verified: i % 4 === 0,
    is_open: true,
    // Farther than the seed's academies, so those still open a search by distance.
    distance_km: 5 + i / 10,
    roles: { [owner.id]: 'owner' },
    description: `${name}, training in Pune`,
    extra: {},
  };
}

function fill(size: number): void {
  // Looked up on each run because resetStore replaces db.current; a reference kept from module
  // load would fill a seed no longer in use.
  const s = db.current;
  const people = Array.from({ length: size }, (_, i) => person(FIRST_USER + i));
  s.users.push(...people);

  // Creates U1's feed list if the seed has none and keeps it in the store. A post needs both
  // pushes below: the row itself and its id in the feed.
  const feed = (s.posts.feeds[1] ??= []);
  for (let i = 0; i < size; i++) {
    const row = feedPost(FIRST_POST + i, i);
    s.posts.rows.push(row);
    feed.push(row.id);
  }

  // One follower per day going back from 1 March 2025, so the thousandth dates from 6 June 2022.
  people.forEach((p, i) =>
    s.social.follows.push({
      id: FIRST_FOLLOW + i,
      follower: p.id,
      following: 1,
      follow_date: new Date(START - i * DAY).toISOString(),
    }),
  );

  people.forEach((p, i) =>
    s.organizations.memberships.push({
      id: FIRST_MEMBERSHIP + i,
      organization: 7,
      user: p.id,
      member_type: 'athlete',
      status: 'active',
      membership_id: `MEM L${i + 1}`,
      license_number: `PZCA/ATH/L${i + 1}`,
    }),
  );

  s.eventRecords.registrations.push(...people.map((p, i) => entry(FIRST_ENTRY + i, i, p)));

  s.academy.academies.push(...people.map((p, i) => academy(FIRST_ACADEMY + i, i, p)));

  // The new rows are pushed straight into the returned array and nothing is written back, so this
  // relies on getting the store's own list and not a copy.
  const notes = notificationRows();
  // Adds half as many notifications as people, 500 or 50, so people[i] is always present. Every
  // fifth one is unread, starting with the newest.
  for (let i = 0; i < size / 2; i++) {
    notes.push({
      id: FIRST_NOTIFICATION + i,
      recipient: 1,
      template_type: i % 2 === 0 ? 'social' : 'academy',
      subject: i % 2 === 0 ? 'New follower' : 'Academy update',
      content:
        i % 2 === 0
          ? `${people[i].first_name} ${people[i].last_name} started following you .`
          : 'Green Field Academy posted a new schedule .',
      action_data: {},
      is_read: i % 5 !== 0,
      // Older than the seeded ones.
      created: new Date(Date.UTC(2025, 0, 31) - i * 3_600_000).toISOString(),
    });
  }
}

defineVariant(
  LARGE,
  () => fill(1000),
  "U1's feed and followers, B7's athletes, E44's entries, U1's notifications and the search's cricket academies at a thousand rows",
);
defineVariant(LARGE_100, () => fill(100), 'the "large" lists at a hundred rows');
