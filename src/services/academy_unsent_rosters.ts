import type { JsonObject } from '#/utils/json_map';

// The member lists a reply can leave out. The repair fills them in empty, so the record says which
// ones were not sent: none sent is not none. Apart from the repair, whose code the start-up
// stage that notes them too has no use for.
const ROSTER_KEYS = ['coaches', 'athletes'] as const;
const UNSENT = '_unsent_lists';

/** Notes on the map which member lists it does not carry, before a repair fills them in empty. */
export function noteUnsentRosters(map: JsonObject): void {
  if (Array.isArray(map[UNSENT])) return;
  markUnsentRosters(
    map,
    ROSTER_KEYS.filter((k) => !(k in map)),
  );
}

/** Marks the member lists a map only stands in for; with none, the map carries no mark. */
export function markUnsentRosters(map: JsonObject, unsent: readonly string[]): void {
  if (unsent.length > 0) map[UNSENT] = [...unsent];
}
