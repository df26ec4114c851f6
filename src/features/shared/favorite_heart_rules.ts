import type { JsonObject } from '#/utils/json_map';

/** A count for the heart's badge: none at 0, "99+" above 99. */
export function favoriteBadge(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The person's id when it is a whole number. */
export function personId(user: JsonObject): number | null {
  const id = user.id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number.parseInt(id, 10);
  return null;
}
