/** What the review-like rows (coach and academy reviews, testimonials) share for counting and sorting. */
export interface HelpfulRow {
  id: number;
  /** Users who marked the row helpful; "helpful_count" is their number plus the seeded base. */
  helpful_by: number[];
  helpful_base: number;
  created: string;
}

export const helpfulCount = (r: HelpfulRow): number => r.helpful_base + r.helpful_by.length;

/**
 * "-helpful_count,-created": the backend's ordering parameter over `fields`; unknown fields are
 * ignored, "rating" sorts by `rating` where the rows have one, and ties go newest id first.
 */
export function orderedRows<R extends HelpfulRow & { rating?: number }>(
  rows: readonly R[],
  ordering: string | null,
  fields: ReadonlySet<string>,
): R[] {
  const keys = (ordering ?? '-created')
    .split(',')
    .map((k) => k.trim())
    .map((k) => ({ desc: k.startsWith('-'), field: k.replace(/^-/, '') }))
    .filter((k) => fields.has(k.field));
  const key = (r: R, field: string): number => {
    if (field === 'helpful_count') return helpfulCount(r);
    if (field === 'rating') return r.rating ?? 0;
    return Date.parse(r.created);
  };
  return [...rows].sort((a, b) => {
    for (const k of keys) {
      const d = key(a, k.field) - key(b, k.field);
      if (d !== 0) return k.desc ? -d : d;
    }
    return b.id - a.id;
  });
}
