import type { Seed } from './seed';
import { db } from './store';

/** Named edits of the store ("store variants"); a fresh store has none. */
const active = new WeakMap<Seed, Set<string>>();
const edits = new Map<string, () => void>();

/** An area registers its variants once; applying one may also edit the store. */
export function defineVariant(name: string, edit: () => void = () => undefined): void {
  if (edits.has(name)) throw new Error(`Variant ${name} is defined twice`);
  edits.set(name, edit);
}

export function applyVariant(name: string): void {
  const edit = edits.get(name);
  if (!edit) throw new Error(`Unknown store variant ${name}`);
  let set = active.get(db.current);
  if (!set) active.set(db.current, (set = new Set()));
  set.add(name);
  edit();
}

export function hasVariant(name: string): boolean {
  return active.get(db.current)?.has(name) ?? false;
}

// The like reply in its second key form: "is_liked" and the count as text under "likes".
defineVariant('like-reply-text-keys', () => {
  db.current.posts.likeReplyForm = 'is_liked_text';
});

// The academy rating summary as a bare object instead of a page with "results".
defineVariant('academy-rating-bare', () => {
  db.current.reviews.ratingReplyForm = 'bare';
});
