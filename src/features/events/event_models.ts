import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';

/**
 * The events area's typed reads: each reply is decoded once where it leaves the query, so pages
 * and their parts take these values instead of reading raw JSON again.
 */

/** One entered athlete or team of an event's participants reply. */
export interface EventParticipant {
  /** The id as text, for list keys; null when the reply gives none. */
  id: string | null;
  /** Trimmed; null when the reply has no name at all. */
  name: string | null;
  sport: string;
  discipline: string;
  ageCategory: string;
  avatarUrl: string;
  team: boolean;
  pending: boolean;
}

export interface EventParticipants {
  /** Whether the reply carried a "results" list; without one the entry counts are unknown. */
  listed: boolean;
  participants: EventParticipant[];
  confirmed: number;
  pending: number;
}

const trimmedText = (value: unknown): string => (scalarText(value) ?? '').trim();

export const readEventParticipant = (p: JsonObject): EventParticipant => ({
  id: scalarText(p.id) ?? null,
  name: p.name == null ? null : trimmedText(p.name),
  sport: trimmedText(p.sport),
  discipline: trimmedText(p.discipline),
  ageCategory: trimmedText(p.age_category),
  avatarUrl: trimmedText(p.avatar_url),
  team: p.type === 'team',
  pending: p.status === 'pending',
});

/** The reply read strictly: "results" must be a list when present and the counts numbers. */
export function readEventParticipants(reply: JsonObject): EventParticipants {
  const results = reply.results ?? [];
  if (!Array.isArray(results)) throw new TypeError('participants "results" is not a list');
  const count = (v: unknown) => {
    if (v == null) return 0;
    if (typeof v !== 'number') throw new TypeError('participant count is not a number');
    return Math.trunc(v);
  };
  return {
    listed: Array.isArray(reply.results),
    participants: results.filter(isJsonObject).map(readEventParticipant),
    confirmed: count(reply.confirmed_count),
    pending: count(reply.pending_count),
  };
}
