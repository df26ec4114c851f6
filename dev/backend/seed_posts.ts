/** Posts of the seed: U1's network feed, U1's own posts, A12's and B12's posts, and their comments. */

export interface PostRow {
  id: number;
  user: number;
  user_name: string;
  user_username: string;
  content: string;
  created_at: string;
  post_type: string;
  post_media_type: string;
  /**
   * Null on a post that shares nothing. An id without a row stands for an original that is gone,
   * as post 34 does with 99.
   */
  shared_from_id: number | null;
  /** User ids who like the post. */
  liked_by: number[];
  total_shares: number;
  images: { id: number; media_type: string; file: string; file_url: string }[];
  /**
   * Lets a row carry fields that only some posts have, such as academy_info, organization_info,
   * poster_role or target_roles.
   */
  [key: string]: unknown;
}

export interface CommentRow {
  id: number;
  post: number;
  user: number;
  user_name: string;
  user_username: string;
  content: string;
  /**
   * The type admits only null, so seeded comments are all top level.
   */
  parent_comment: null;
  created: string;
}

export interface PostSeed {
  rows: PostRow[];
  comments: CommentRow[];
  /** Post ids of each user's network feed. */
  feeds: Record<number, number[]>;
  /** The like reply's key form: "liked"/"total_likes", or the older "is_liked"/"likes" with the count as text. */
  likeReplyForm: 'liked' | 'is_liked_text';
  reports: { post: number; user: number; reason: string; description?: string }[];
  /** Files uploaded for posts, by media id; a created post shows the ones it names. */
  uploads?: UploadRow[];
}

export interface UploadRow {
  id: number;
  media_type: string;
  file: string;
  file_url: string;
  title: string;
  /** Who uploaded it: "user", "academy" or "organization", and that owner's id. */
  owner: string;
}

/**
 * The same instant as T in seed_organizations.ts, written in UTC; move both together or post ages
 * drift from the membership dates.
 */
const T_MS = Date.parse('2025-03-10T01:45:00Z');
/**
 * Whole hours leave zero milliseconds, which are cut off: hoursBefore(1) is 2025-03-10T00:45:00Z.
 */
const hoursBefore = (h: number) => new Date(T_MS - h * 3_600_000).toISOString().replace('.000Z', 'Z');

/**
 * Every user passed to post() or returned by a comments() callback needs an entry here, because
 * destructuring a missing one throws.
 */
const AUTHORS: Record<number, [string, string]> = {
  1: ['Arjun Patil', 'arjun_patil'],
  2: ['Dilip Shinde', 'dilip_shinde'],
  3: ['Sunita Kale', 'sunita_kale'],
  5: ['Ravi Sawant', 'ravi_sawant'],
  9: ['Neha Kulkarni', 'neha_kulkarni'],
  11: ['Vikram Nair', 'vikram_nair'],
  12: ['Priya Iyer', 'priya_iyer'],
  13: ['Aditya More', 'aditya_more'],
  17: ['Rohan Deshmukh', 'user_98765'],
  42: ['Former Member', 'user_42'],
};

/**
 * Ids stay unique while n is below 100: picture 1 of post 30 is 3001, and picture 1 of post 31 is
 * 3101.
 */
const picture = (postId: number, n: number, ext = 'png') => {
  const path = `/media/posts/${postId}/${n}.${ext}`;
  return { id: postId * 100 + n, media_type: 'image', file: path, file_url: path };
};

/**
 * The author's names are copied into the row, and extra is spread last so that it can replace any
 * default, including post_type.
 */
function post(id: number, user: number, hours: number, content: string, extra: Partial<PostRow> = {}): PostRow {
  const [user_name, user_username] = AUTHORS[user];
  return {
    id,
    user,
    user_name,
    user_username,
    content,
    created_at: hoursBefore(hours),
    post_type: 'user_post',
    post_media_type: 'text',
    shared_from_id: null,
    liked_by: [],
    total_shares: 0,
    images: [],
    ...extra,
  };
}

/**
 * Spread into a post's extra, this turns it into an academy post while user stays the person who
 * wrote it, such as U11 on post 31.
 */
const academy12 = {
  academy: 12,
  academy_info: { id: 12, name: 'Green Field Academy', academy_logo_url: null },
  is_academy_post: true,
  post_type: 'academy_post',
};
const body12 = {
  organization: 12,
  organization_info: { id: 12, name: 'Maharashtra State Cricket Council', organization_logo_url: null },
  post_type: 'organization_post',
};

/**
 * Consecutive users from U101: likers(4) gives 101 to 104.
 */
const likers = (n: number) => Array.from({ length: n }, (_, i) => 101 + i);

/**
 * The callback picks each author from the comment's index. Ids count up while times go back an
 * hour a step, so the first comment is the newest: on post 36, 3601 is one hour before T and 3625
 * is 25 hours before.
 */
function comments(postId: number, count: number, startId: number, by: (i: number) => number): CommentRow[] {
  return Array.from({ length: count }, (_, i) => {
    const user = by(i);
    const [user_name, user_username] = AUTHORS[user];
    return {
      id: startId + i,
      post: postId,
      user,
      user_name,
      user_username,
      content: `Comment ${i + 1} on post ${postId}`,
      parent_comment: null,
      created: hoursBefore(1 + i),
    };
  });
}

export function createPostRows(): PostSeed {
  // Rows aren't sorted by time, so a reader that needs an order must sort or follow a feed. Post
  // 33 shares post 12, which itself shares post 8, making a chain of two. The training logs, posts
  // 51 to 62, count down from day 12 to day 1 because each later id is 24 hours older.
  const rows: PostRow[] = [
    post(30, 5, 1, 'Nine pictures from this morning’s nets session at the ground.', {
      post_media_type: 'image',
      images: Array.from({ length: 9 }, (_, i) => picture(30, i + 1)),
      liked_by: likers(4),
    }),
    post(31, 11, 5, 'Selection trials for the U-16 squad start on Thursday. Bring your kit.', {
      ...academy12,
      poster_role: 'head_coach',
      liked_by: likers(2),
    }),
    post(32, 2, 26, 'The state council announces the district league calendar for the season.', {
      ...body12,
      poster_role: 'president',
    }),
    post(33, 17, 50, 'Worth reading again.', { post_type: 'shared', shared_from_id: 12 }),
    post(34, 17, 74, 'This one is gone now.', { post_type: 'shared', shared_from_id: 99 }),
    post(35, 3, 98, 'Fixtures and registration for the finals are open.', {
      organization: 7,
      organization_info: { id: 7, name: 'Pune Zilla Cricket Association', organization_logo_url: null },
      post_type: 'organization_post',
      title: 'Tournament: District Finals',
      target_roles: ['event_id:42'],
      total_shares: 3,
    }),
    post(7, 9, 240, 'Evening run by the river. What a sky!', {
      post_media_type: 'image',
      images: [picture(7, 1, 'jpg')],
      liked_by: [1, 102],
    }),
    post(36, 12, 480, 'Which drills help most with footwork against spin? Share yours.'),
    post(8, 13, 900, 'First century of the season for Kothrud Cricket Nets!'),
    post(12, 12, 700, 'Proud of Aditya.', { post_type: 'shared', shared_from_id: 8 }),
    ...Array.from({ length: 12 }, (_, i) => post(51 + i, 1, 30 + i * 24, `Training log, day ${12 - i}.`)),
    ...Array.from({ length: 11 }, (_, i) =>
      post(71 + i, 1, 60 + i * 24, `Green Field Academy update ${i + 1}.`, {
        ...academy12,
        poster_role: 'academy_owner',
      }),
    ),
    post(38, 2, 150, 'Umpiring workshop in Nashik next month.', { ...body12, poster_role: 'president' }),
    post(39, 2, 300, 'Congratulations to the district champions.', body12),
  ];
  // U1's feed lists its eight posts newest first, from one hour to 480 hours before T. Posts 8 and
  // 12 are not in it and are reached there only through shares. The 25 comments on post 36 cycle
  // through five authors, five each, and the one on post 52 is by U42, who writes no post.
  return {
    rows,
    comments: [
      ...comments(7, 2, 7001, (i) => (i === 0 ? 5 : 13)),
      ...comments(36, 25, 3601, (i) => [1, 5, 9, 13, 17][i % 5]),
      ...comments(52, 1, 5201, () => 42),
    ],
    feeds: { 1: [30, 31, 32, 33, 34, 35, 7, 36] },
    likeReplyForm: 'liked',
    reports: [],
  };
}
