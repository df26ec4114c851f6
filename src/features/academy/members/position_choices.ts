import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { formPositionTypes, positionTypeName } from './invite_rules';
import type { MemberListKind } from './member_list_kinds';

export type LevelChoices = { kind: 'ready'; names: string[] } | { kind: 'failed'; message: string };

/** The list of a position-type reply: its "results", or the reply itself when it is a list. */
function rowsOf(body: unknown): JsonObject[] {
  const list = isJsonObject(body) && Array.isArray(body.results) ? body.results : Array.isArray(body) ? body : [];
  return list.filter(isJsonObject);
}

/** A position-type list through the configured server, with the client's own token. */
async function positionTypes(path: string): Promise<{ status: number; rows: JsonObject[] }> {
  const reply = await ApiServiceProvider.academyService.getPositionTypesReply(path);
  return { status: reply.status, rows: rowsOf(reply.data) };
}

/** The athletes list's levels: the enrolment positions, "Unknown" left out. */
export async function loadAthleteLevels(): Promise<LevelChoices> {
  try {
    const names = (await ApiServiceProvider.academyService.getAthletePositionsForEnrollment())
      .map((p) => p.name ?? 'Unknown')
      .filter((n) => n !== 'Unknown');
    LogUtils.logInfo(`Loaded ${names.length} athlete levels from API`);
    return { kind: 'ready', names };
  } catch (e) {
    LogUtils.logError('Error loading athlete levels', e);
    return { kind: 'failed', message: 'Could not load athlete levels. Please try again.' };
  }
}

/** The coach or staff choices: the server's list on a 200, the built-in one otherwise. */
export async function loadListPositions(positions: NonNullable<MemberListKind['positions']>): Promise<string[]> {
  try {
    const { status, rows } = await positionTypes(positions.path);
    if (status !== 200) return [...positions.builtIn];
    const names = rows.map(positionTypeName);
    LogUtils.logInfo(`Loaded ${names.length} ${positions.label} positions from API`);
    return names;
  } catch (e) {
    LogUtils.logError(`Error loading ${positions.label} positions`, e);
    LogUtils.logInfo(`Using fallback ${positions.label} positions`);
    return [...positions.builtIn];
  }
}

/** The invitation form's position types; a failure reaches the form, which says so beside the choice. */
export async function loadFormPositionTypes(memberType: string): Promise<JsonObject[]> {
  try {
    if (memberType === 'athlete') {
      const rows = (await ApiServiceProvider.academyService.getAthletePositionsForEnrollment()).map((p) => ({
        id: p.id ?? null,
        name: p.name ?? null,
        description: p.description ?? null,
        academy_suitable: p.academySuitable ?? null,
      }));
      LogUtils.logInfo(`Loaded ${rows.length} athlete positions for enrollment`);
      return rows;
    }
    const path = memberType === 'coach' ? '/api/academy/coach-position-types/' : '/api/academy/staff-position-types/';
    // Any 2xx is a success; a failed status has thrown already.
    const { rows } = await positionTypes(path);
    const kept = formPositionTypes(rows, memberType) as JsonObject[];
    LogUtils.logInfo(`Loaded ${kept.length} position types for ${memberType}`);
    return kept;
  } catch (e) {
    LogUtils.logError('Error loading position types', e);
    throw e;
  }
}
