import { Post } from '#/client/model/content';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

/** Ids go into paths as decimal integers only. */
export function idPath(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a numeric id: ${id}`);
  return String(id);
}

/** A page of raw post maps as the feeds and timelines hand it on. */
export interface PostPage {
  items: JsonObject[];
  totalCount: number;
  hasMore: boolean;
}

/** A page of an academy's or sports body's posts, with each post's poster role by post id. */
export interface EntityPostPage {
  items: Post[];
  totalCount: number;
  hasMore: boolean;
  posterRoles: Record<number, string>;
}

export const emptyPostPage = (): PostPage => ({ items: [], totalCount: 0, hasMore: false });
export const emptyEntityPostPage = (): EntityPostPage => ({
  items: [],
  totalCount: 0,
  hasMore: false,
  posterRoles: {},
});

/** What a log line calls a JSON value's kind. */
export function jsonType(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

/** "count" as an optional integer; any other kind fails the read. */
function optionalCount(body: JsonObject): number | null {
  const count = body.count;
  if (count == null) return null;
  if (typeof count !== 'number' || !Number.isInteger(count))
    throw new TypeError(`"count" is not an integer: ${String(count)}`);
  return count;
}

function requireList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list: ${jsonType(value)}`);
  return value;
}

const mapsOf = (list: unknown[]): JsonObject[] => list.filter(isJsonObject);

/**
 * The network feed's reply: a page or a plain list; entries that are no maps are left out. Any
 * other body is null: the reply is not a feed.
 */
export function parseNetworkFeed(body: unknown): PostPage | null {
  if (isJsonObject(body) && 'results' in body) {
    const totalCount = optionalCount(body) ?? 0;
    const hasMore = body.next != null;
    if (Array.isArray(body.results)) {
      const items = mapsOf(body.results);
      LogUtils.logInfo(`Fetched ${items.length} network feed posts (total: ${totalCount}, hasMore: ${hasMore})`);
      return { items, totalCount, hasMore };
    }
  } else if (Array.isArray(body)) {
    const items = mapsOf(body);
    LogUtils.logInfo(`Fetched ${items.length} network feed posts (non-paginated)`);
    return { items, totalCount: items.length, hasMore: false };
  }
  LogUtils.logWarning(`Unexpected network feed response format: ${jsonType(body)}`);
  return null;
}

function timelineItems(list: unknown[], label: string): JsonObject[] {
  const items: JsonObject[] = [];
  list.forEach((entry, index) => {
    if (isJsonObject(entry)) items.push(entry);
    else LogUtils.logWarning(`Timeline item ${index} for ${label} is not a Map: ${jsonType(entry)}`);
  });
  return items;
}

/**
 * A timeline reply: a page whose "results" is a list or {"timeline": list}, or a plain list. Any
 * other body is null: the reply is not a timeline.
 */
export function parseTimeline(body: unknown, label: string): PostPage | null {
  if (isJsonObject(body) && 'results' in body) {
    const totalCount = optionalCount(body) ?? 0;
    const hasMore = body.next != null;
    const results = body.results;
    let list: unknown[];
    if (Array.isArray(results)) list = results;
    else if (isJsonObject(results) && Array.isArray(results.timeline)) list = results.timeline;
    else {
      LogUtils.logWarning(`Unexpected results format for ${label}: ${jsonType(results)}`);
      return null;
    }
    const items = timelineItems(list, label);
    LogUtils.logInfo(`Fetched ${items.length} posts for ${label} (total: ${totalCount}, hasMore: ${hasMore})`);
    return { items, totalCount, hasMore };
  }
  if (Array.isArray(body)) {
    const items = timelineItems(body, label);
    LogUtils.logInfo(`Fetched ${items.length} posts for ${label} (non-paginated)`);
    return { items, totalCount: items.length, hasMore: false };
  }
  LogUtils.logWarning(`Unexpected timeline response format for ${label}: ${jsonType(body)}`);
  return null;
}

/** A copy of the post map with the defaults the entity pages rely on; the given map stays as it was. */
export function sanitizePostData(post: JsonObject): JsonObject {
  const out: JsonObject = { ...post };
  if (!('shared_from_id' in out)) out.shared_from_id = null;
  for (const key of ['images', 'videos', 'recent_likes', 'recent_comments']) out[key] ??= [];
  for (const key of ['total_likes', 'total_comments', 'total_shares']) out[key] ??= 0;
  for (const key of ['is_liked_by_user', 'is_academy_post', 'is_scheduled', 'is_expired']) out[key] ??= false;
  for (const key of ['can_user_view', 'can_user_comment']) out[key] ??= true;
  if (!('academy_info' in out)) out.academy_info = null;
  return out;
}

/** An academy's or sports body's page: sanitised `Post` models and the poster roles by post id. */
export function parseEntityPage(body: unknown, failureLabel: string): EntityPostPage | null {
  let results: unknown[];
  let totalCount: number;
  let hasMore: boolean;
  if (isJsonObject(body) && 'results' in body) {
    results = requireList(body.results, 'results');
    totalCount = optionalCount(body) ?? results.length;
    hasMore = body.next != null;
  } else if (Array.isArray(body)) {
    results = body;
    totalCount = body.length;
    hasMore = false;
  } else {
    return null;
  }
  const page: EntityPostPage = { items: [], totalCount, hasMore, posterRoles: {} };
  for (const raw of results) {
    if (!isJsonObject(raw)) continue;
    try {
      const post = Post.fromJson(sanitizePostData(raw));
      page.items.push(post);
      if (post.id != null && typeof raw.poster_role === 'string') page.posterRoles[post.id] = raw.poster_role;
    } catch (e) {
      // empty-on-failure: the page keeps its good posts; one that does not read is logged.
      LogUtils.logWarning(`Failed to parse post in paginated ${failureLabel} posts: ${String(e)}`);
    }
  }
  return page;
}

/** "results" of a map body, or a list body, as its map entries; null for any other body. */
export function listOfMaps(body: unknown): JsonObject[] | null {
  if (isJsonObject(body)) return Array.isArray(body.results) ? mapsOf(body.results) : null;
  if (Array.isArray(body)) return mapsOf(body);
  return null;
}
