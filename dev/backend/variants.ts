import type { Seed } from './seed';
import { db } from './store';

/** Named edits of the store ("store variants"); a fresh store has none. */
const active = new WeakMap<Seed, Set<string>>();
const edits = new Map<string, { edit: () => void; about: string }>();

/**
 * An area registers its variants once; applying one may also edit the store, or only mark it so
 * the area's handlers answer differently. `about` says what changes, for the seed's description.
 */
export function defineVariant(name: string, edit: () => void = () => undefined, about = ''): void {
  if (edits.has(name)) throw new Error(`Variant ${name} is defined twice`);
  edits.set(name, { edit, about });
}

export function applyVariant(name: string): void {
  const variant = edits.get(name);
  if (!variant) throw new Error(`Unknown store variant ${name}`);
  let set = active.get(db.current);
  if (!set) active.set(db.current, (set = new Set()));
  set.add(name);
  variant.edit();
}

export function hasVariant(name: string): boolean {
  return active.get(db.current)?.has(name) ?? false;
}

/** Every defined variant in the order the areas registered them. */
export function listVariants(): { name: string; about: string }[] {
  return [...edits].map(([name, { about }]) => ({ name, about }));
}

// The like reply in its second key form: "is_liked" and the count as text under "likes".
defineVariant(
  'like-reply-text-keys',
  () => {
    db.current.posts.likeReplyForm = 'is_liked_text';
  },
  'the like reply carries "is_liked" and the count as text under "likes"',
);

// The academy rating summary as a bare object instead of a page with "results".
defineVariant(
  'academy-rating-bare',
  () => {
    db.current.reviews.ratingReplyForm = 'bare';
  },
  'the academy rating summary is a bare object, not a page with "results"',
);

// Academy reply shapes the academy handlers answer while marked.
defineVariant(
  'academy_raw_detail',
  undefined,
  'A12\'s detail comes without "user_academy_relationship", with numbers, certifications and its address as text',
);
defineVariant(
  'academy_membership_reply',
  undefined,
  "A12's detail is the membership view (counts, membership, permissions as text)",
);
defineVariant('batches_foreign_rows', undefined, "A12's batch list also holds a batch of A9 and a malformed row");
defineVariant('batch_athletes_key', undefined, 'batch athletes come under "athletes" instead of "results"');
defineVariant(
  'bookings_session_id_only',
  undefined,
  'the booking list refuses "session" and filters by "session__id" only',
);
defineVariant(
  'session_coach_object_details',
  undefined,
  'a created coach assignment answers "session_details" as an object',
);
