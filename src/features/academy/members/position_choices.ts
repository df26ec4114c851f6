import type { AthletePositionType } from '#/client/model/user/athlete_position_type';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

export type LevelChoices = { kind: 'ready'; names: string[] } | { kind: 'failed'; message: string };

export const LEVELS_FAILED = 'Could not load athlete levels. Please try again.';

/** The list of a position-type reply: its "results", or the reply itself when it is a list. */
export function positionRows(body: unknown): JsonObject[] {
  const list = isJsonObject(body) && Array.isArray(body.results) ? body.results : Array.isArray(body) ? body : [];
  return list.filter(isJsonObject);
}

/** The athletes list's levels: the enrolment positions, "Unknown" left out. */
export const athleteLevelNames = (positions: readonly AthletePositionType[]): string[] =>
  positions.map((p) => p.name ?? 'Unknown').filter((n) => n !== 'Unknown');

/** The enrolment positions as the invitation form lists them. */
export const athleteFormRows = (positions: readonly AthletePositionType[]): JsonObject[] =>
  positions.map((p) => ({
    id: p.id ?? null,
    name: p.name ?? null,
    description: p.description ?? null,
    academy_suitable: p.academySuitable ?? null,
  }));
