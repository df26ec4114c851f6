import { parseTimestamp } from '#/core/dates';
import { getFullMediaUrl } from '#/core/media_url';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

export interface CommenterLookup {
  (id: number): Promise<{ firstName?: string | null; lastName?: string | null; profilePicture?: string | null }>;
}

const pictureOf = (m: JsonObject): unknown => m.profile_picture ?? m.avatar ?? null;

/** The signed-in user as a comment's "user" record. */
export function ownCommenter(me: JsonObject): JsonObject {
  return { id: me.id, first_name: me.first_name, last_name: me.last_name, profile_picture: pictureOf(me) };
}

/**
 * Comments that carry only a user id get that user's name and picture: the signed-in user
 * from their own record, everyone else by one lookup each, all at once.
 */
export async function enrichComments(
  comments: readonly JsonObject[],
  me: JsonObject | null,
  lookup: CommenterLookup,
): Promise<JsonObject[]> {
  const copy = [...comments];
  const ids = [
    ...new Set(copy.map((c) => c.user).filter((u): u is number => typeof u === 'number' && Number.isInteger(u))),
  ];
  if (ids.length === 0) return copy;
  const records = new Map<number, JsonObject>();
  const myId = me?.id;
  if (me && typeof myId === 'number' && ids.includes(myId)) records.set(myId, ownCommenter(me));
  await Promise.all(
    ids
      .filter((id) => id !== myId)
      .map(async (id) => {
        try {
          const u = await lookup(id);
          records.set(id, {
            id,
            first_name: u.firstName ?? null,
            last_name: u.lastName ?? null,
            profile_picture: u.profilePicture ?? null,
          });
        } catch (e) {
          // empty-on-failure: a commenter who cannot be looked up keeps the id the comment came with; the comment itself still shows.
          LogUtils.logError(`Failed to fetch user ${id} for comment`, e);
        }
      }),
  );
  return copy.map((c) =>
    typeof c.user === 'number' && records.has(c.user) ? { ...c, user: records.get(c.user)! } : c,
  );
}

/** The name and picture a comment shows. */
export function commenterOf(comment: JsonObject): { name: string; picture: string | null } {
  const u = comment.user;
  if (isJsonObject(u)) {
    const name =
      `${typeof u.first_name === 'string' ? u.first_name : ''} ${typeof u.last_name === 'string' ? u.last_name : ''}`.trim();
    // A stored path never loads on its own.
    const picture =
      typeof u.profile_picture === 'string' && u.profile_picture !== '' ? getFullMediaUrl(u.profile_picture) : null;
    return { name: name || 'User', picture };
  }
  if (typeof u === 'number') return { name: `User ${u}`, picture: null };
  return { name: 'Unknown User', picture: null };
}

/** "2 hours ago" and so on, from the comment's "created_at", else "created". */
export function commentAge(comment: JsonObject, now: Date = new Date()): string | null {
  const raw =
    typeof comment.created_at === 'string' && comment.created_at !== ''
      ? comment.created_at
      : typeof comment.created === 'string'
        ? comment.created
        : '';
  if (raw === '') return null;
  const t = parseTimestamp(raw);
  if (t == null) {
    LogUtils.logWarning(`Failed to format comment timestamp: ${raw}`);
    return 'Recently';
  }
  const ms = now.getTime() - t.getTime();
  const d = Math.trunc(ms / 86_400_000);
  const say = (n: number, unit: string) => `${n} ${unit}${n >= 2 ? 's' : ''} ago`;
  if (d > 365) return say(Math.trunc(d / 365), 'year');
  if (d > 30) return say(Math.trunc(d / 30), 'month');
  if (d > 7) return say(Math.trunc(d / 7), 'week');
  if (d > 0) return say(d, 'day');
  const h = Math.trunc(ms / 3_600_000);
  if (h > 0) return say(h, 'hour');
  const m = Math.trunc(ms / 60_000);
  if (m > 0) return say(m, 'minute');
  return 'Just now';
}
