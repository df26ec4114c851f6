/** Pure rules of the rating displays: star shapes, bar fills and labels. */

export type StarShape = 'full' | 'half' | 'empty';
export interface StarLook {
  shape: StarShape;
  /** In the filled colour; otherwise the fixed grey. */
  tinted: boolean;
}

/** Five stars for a rating that is not clamped: full from 1, half from 0.5, tinted from 0.25. */
export function starLooks(rating: number): StarLook[] {
  return [0, 1, 2, 3, 4].map((p) => {
    const d = rating - p;
    return { shape: d >= 1 ? 'full' : d >= 0.5 ? 'half' : 'empty', tinted: d >= 0.25 };
  });
}

/** Reviews per star, "5" down to "1"; a missing count is 0. */
export type StarCounts = Readonly<Partial<Record<'5' | '4' | '3' | '2' | '1', number | null>>>;

export interface RatingBar {
  star: number;
  count: number;
  /** 0 to 1. */
  fraction: number;
}

/** One bar per star; the divisor is the total passed in (at least 1), not the sum of the counts. */
export function ratingBars(counts: StarCounts | null | undefined, totalReviews: number): RatingBar[] {
  const divisor = Math.max(1, totalReviews);
  return ([5, 4, 3, 2, 1] as const).map((star) => {
    const count = counts?.[String(star) as keyof StarCounts] ?? 0;
    return { star, count, fraction: Math.min(100, Math.max(0, (count / divisor) * 100)) / 100 };
  });
}

/** "value_for_money" → "Value For Money"; a doubled underscore keeps a doubled blank. */
export function formatCategoryName(key: string): string {
  return key
    .split('_')
    .map((part) => (part === '' ? '' : part[0].toUpperCase() + part.slice(1)))
    .join(' ');
}

/** One decimal, as the summaries show averages. */
export const oneDecimal = (n: number) => n.toFixed(1);

export const reviewCountText = (total: number) => `${total} ${total === 1 ? 'review' : 'reviews'}`;
