import type { QueryClient } from '@tanstack/react-query';
import type { Academy } from '#/client/model/academy/academy';
import { appQueryClient } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { academyKeys } from './queries';
import { queryEntry } from '#/providers/created_query_client';
import { whenIdle } from '#/platform/page_settled';
import { SignOutEvents } from '#/services/session_events';

// Academies a search or a dashboard has drawn, in the query cache under their ids, so a screen
// opened from them names the academy without a request. Sign-out empties them with the cache.

const SEEN_FOR_MS = 30 * 60_000;

const seenKey = (academyId: number) => [...academyKeys.one(academyId), 'seen'] as const;
const nameKey = (academyId: number) => [...academyKeys.one(academyId), 'seen-name'] as const;

function keep(queryKey: readonly unknown[], value: unknown): void {
  const client = appQueryClient();
  client.setQueryData(queryKey, value);
  // Data no hook reads would go at the cache's default time; these are kept as long as a visit lasts.
  queryEntry(client, queryKey)?.setOptions({ queryKey, gcTime: SEEN_FOR_MS });
}

// A long list's cards mount inside its scroll steps, so what they note waits for an idle moment;
// a read takes what waits first, and a sign-out or a forget drops it, so nothing lands after them.
const IDLE_CAP_MS = 1000;
const waiting = new Map<number, Academy>();
let waitingFor: QueryClient | null = null;

function keepWaiting(): void {
  const client = appQueryClient();
  // Noted for a cache since replaced: it belongs to none.
  if (client === waitingFor)
    for (const [id, academy] of waiting) if (client.getQueryData(seenKey(id)) !== academy) keep(seenKey(id), academy);
  waiting.clear();
}

SignOutEvents.onSignedOut(() => waiting.clear());

/** Keeps a complete academy as a search card drew it; the same record again changes nothing. */
export function noteAcademySeen(academy: Academy): void {
  if (academy.id == null) return;
  const client = appQueryClient();
  if (client !== waitingFor) {
    waiting.clear();
    waitingFor = client;
  }
  const first = waiting.size === 0;
  waiting.set(academy.id, academy);
  if (first) void whenIdle(IDLE_CAP_MS).then(keepWaiting);
}

export function noteAcademyName(academyId: number, name: unknown): void {
  if (typeof name === 'string' && name !== '') keep(nameKey(academyId), name);
}

/** The academy as last drawn, as its fields; none when none was. */
export function seenAcademyData(academyId: number): JsonObject | null {
  keepWaiting();
  return appQueryClient().getQueryData<Academy>(seenKey(academyId))?.toJson() ?? null;
}

export function seenAcademyName(academyId: number): string | null {
  keepWaiting();
  const client = appQueryClient();
  const name =
    client.getQueryData<Academy>(seenKey(academyId))?.name ?? client.getQueryData<string>(nameKey(academyId));
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The record changed on the server: what a card drew of it is out of date. */
export function forgetSeenAcademy(academyId: number): void {
  waiting.delete(academyId);
  appQueryClient().removeQueries({ queryKey: seenKey(academyId), exact: true });
}
