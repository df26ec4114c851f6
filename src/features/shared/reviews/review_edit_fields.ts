import type { AnyReview } from '#/widgets/review_card_text';

/** An edit's stored rating as whole stars; 0 when missing or unknown. */
export function initialRatingOf(review: AnyReview): number {
  const member = review.rating;
  return member && member.name !== 'unknownDefaultOpenApi' ? Number(member.value) : 0;
}

/** The numeric entries of a stored category map; anything else is dropped. */
export function categoryRatingsOf(review: AnyReview): Record<string, number> | null {
  const map = review.categoryRatings;
  if (map == null || typeof map !== 'object' || Array.isArray(map)) return null;
  return Object.fromEntries(Object.entries(map).filter((e): e is [string, number] => typeof e[1] === 'number'));
}
