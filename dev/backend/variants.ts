import { db } from './store';

/** Named edits of the store that tests switch on ("store variants"). Each area adds its own. */
const variants: Record<string, () => void> = {
  // The like reply in its second key form: "is_liked" and the count as text under "likes".
  'like-reply-text-keys': () => {
    db.current.posts.likeReplyForm = 'is_liked_text';
  },
  // The academy rating summary as a bare object instead of a page with "results".
  'academy-rating-bare': () => {
    db.current.reviews.ratingReplyForm = 'bare';
  },
};

export function applyVariant(name: string): void {
  const edit = variants[name];
  if (!edit) throw new Error(`No store variant named ${name}`);
  edit();
}
