import type { JsonObject } from '#/utils/json_map';

/**
 * Takes an academy out of the favourites through the toggle. A reply that says it is
 * favourited means the list was stale (the academy had already left): one more toggle
 * removes it for good. Answers whether the academy is out.
 */
export async function removeAcademyFavorite(
  academyId: number | null | undefined,
  toggle: (id: number) => Promise<JsonObject>,
): Promise<boolean> {
  if (academyId == null) return false;
  if ((await toggle(academyId)).is_favorited_by_user === false) return true;
  return (await toggle(academyId)).is_favorited_by_user === false;
}
