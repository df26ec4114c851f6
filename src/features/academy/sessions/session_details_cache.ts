/*
 * Holds session details in two module-level maps under the same keys, one for the details and one
 * for the time they were stored. Writes and drops touch both maps together, and sign-out empties
 * them.
 */
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';

/** Session details the attendance pages share for five minutes; reading an entry does not extend it. */

const LIFETIME_MS = 5 * 60_000;
const sessionCache = new Map<string, JsonObject>();
const cacheTimestamps = new Map<string, number>();

export const sessionCacheKey = (sessionId: string) => `session_${sessionId}`;

export function setCacheData(key: string, details: JsonObject, now = Date.now()): void {
  sessionCache.set(key, details);
  cacheTimestamps.set(key, now);
}

export function isCacheValid(key: string, now = Date.now()): boolean {
  const stamp = cacheTimestamps.get(key);
  // An entry aged exactly 300,000 ms is already stale, which matches the `>=` in
  // clearExpiredCache.
  return stamp != null && now - stamp < LIFETIME_MS;
}

export function getCacheData(key: string, now = Date.now()): JsonObject | null {
  // A stale entry reads as null but stays in the maps until it is dropped or overwritten.
  return isCacheValid(key, now) ? (sessionCache.get(key) ?? null) : null;
}

export function clearExpiredCache(now = Date.now()): void {
  const expired = [...cacheTimestamps].filter(([, stamp]) => now - stamp >= LIFETIME_MS).map(([key]) => key);
  for (const key of expired) dropCacheData(key);
}

export function dropCacheData(key: string): void {
  sessionCache.delete(key);
  cacheTimestamps.delete(key);
}

export function clearSessionDetailsCache(): void {
  sessionCache.clear();
  cacheTimestamps.clear();
}

// Details belong to the signed-in user's view of the academy.
SignOutEvents.onSignedOut(clearSessionDetailsCache);
