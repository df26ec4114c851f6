import type { AcademySeed } from './seed_academy_rows';
import type { PostSeed } from './seed_posts';

/** What A12's public tabs show beyond the landed rows: member lists, post 71's pictures, package details, a gallery. */

const T_MS = Date.parse('2025-03-10T01:45:00Z');
const ago = (minutes: number) => new Date(T_MS - minutes * 60_000).toISOString();
const HOUR = 60;
const DAY = 24 * HOUR;

/** A12's detail names U1 as a coach too, U12 as an athlete too, and U16 on its staff. */
export const A12_EXTRA_MEMBERS = {
  coaches: [{ id: 1, specialization: 'Fast bowling' }],
  athletes: [{ id: 12 }],
  staff_members: [{ id: 16, role: 'academy_management', department: 'Operations' }],
};

/** The package type names and options of A12's five packages, by package id. */
const A12_PACKAGE_DETAILS: Record<number, Record<string, unknown>> = {
  71: { package_type_display: 'Monthly Unlimited', auto_renew: true, allow_carryover: false, auto_membership: true },
  73: { package_type_display: 'Trial Session', auto_renew: false },
  75: { package_type_display: 'Per Session', auto_renew: false },
  80: { package_type_display: 'Bundle', auto_renew: false, allow_carryover: true },
  82: { package_type_display: 'Monthly Regular Batch', auto_renew: true, monthly_days: 12 },
};

/** Gallery rows of A12 beside the landed ones: stock and own captions, a video, a document, one without an id. */
export const A12_GALLERY = [
  {
    id: 601,
    media_type: 'image',
    file_url: '/media/files/photo.jpg',
    title: 'Nets session',
    description: 'Academy media',
    created: ago(20),
  },
  {
    id: 602,
    media_type: 'image',
    file_url: '/media/files/photo.jpg',
    title: 'Morning batch',
    description: 'Morning batch warm-up',
    created: ago(5 * HOUR),
  },
  {
    id: 603,
    media_type: 'video',
    file_url: '/media/files/clip.mp4',
    title: 'Cover drive drill',
    description: 'Cover drive drill',
    created: ago(DAY + HOUR),
  },
  {
    id: 604,
    media_type: 'image',
    file_url: '/media/files/photo.jpg',
    title: null,
    description: 'Academy media',
    created: ago(3 * DAY),
  },
  {
    id: 605,
    media_type: 'image',
    file_url: '/media/files/photo.jpg',
    title: 'Prize distribution',
    description: 'Prize distribution 2024',
    created: ago(15 * DAY),
  },
  {
    id: 606,
    media_type: 'document',
    file_url: '/media/files/rules.pdf',
    title: 'Code of conduct',
    description: 'Code of conduct',
    created: ago(2 * DAY),
  },
  {
    id: null,
    media_type: 'image',
    file_url: '/media/files/photo.jpg',
    title: 'No id',
    description: 'Lost record',
    created: ago(HOUR),
  },
  {
    id: 607,
    media_type: 'image',
    file_url: '/media/files/photo.jpg',
    title: 'Summer camp',
    description: 'Summer camp 2024',
    created: ago(65 * DAY),
  },
];

export function withAcademyTabRows(seed: AcademySeed): AcademySeed {
  for (const p of seed.packages) {
    const extra = A12_PACKAGE_DETAILS[p.id];
    if (p.academy === 12 && extra) Object.assign(p, extra);
  }
  return seed;
}

/** Post 71 carries two pictures, so its edit dialog has chips to remove. */
export function withAcademyPostPictures(seed: PostSeed): PostSeed {
  const post = seed.rows.find((r) => r.id === 71);
  if (post) {
    post.post_media_type = 'image';
    post.images = ['nets_session_morning.png', 'prize.png'].map((name, i) => {
      const path = `/media/posts/71/${name}`;
      return { id: 7101 + i, media_type: 'image', file: path, file_url: path };
    });
  }
  return seed;
}
