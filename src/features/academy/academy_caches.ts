import type { Academy } from '#/client/model/academy/academy';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

// Process-wide: academy names by id, and complete academy maps by id (filled from search cards).
const academyNameCache = new Map<number, string>();
export const academyDataCache = new Map<number, JsonObject>();

export function cacheAcademyNameFromMap(academyId: number, academyMap: JsonObject): void {
  const name = academyMap.name;
  if (typeof name === 'string' && name !== '') academyNameCache.set(academyId, name);
}

export function cacheAcademyData(academy: Academy): void {
  if (academy.id == null) return;
  academyDataCache.set(academy.id, academy.toJson());
}

/** The cached map itself, not a copy: callers that change it change the cache. */
export function getCachedAcademyData(academyId: number): JsonObject | null {
  const data = academyDataCache.get(academyId) ?? null;
  if (data) LogUtils.logInfo(`AcademyProvider: Using cached complete data for academy ${academyId}`);
  return data;
}

export function getCachedAcademyName(academyId: number): string | null {
  const name = academyDataCache.get(academyId)?.name;
  if (typeof name === 'string' && name !== '') return name;
  return academyNameCache.get(academyId) ?? null;
}

/** Empties the data cache; names stay for the life of the process. */
export function clearAcademyDataCache(): void {
  academyDataCache.clear();
  LogUtils.logInfo('AcademyProvider: All static caches cleared');
}

export function resetAcademyCachesForTesting(): void {
  academyNameCache.clear();
  academyDataCache.clear();
}
