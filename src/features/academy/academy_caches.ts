import type { Academy } from '#/client/model/academy/academy';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

// Process-wide: academy names by id, and complete academy maps by id (filled from search cards).
const academyNameCache = new Map<number, string>();

interface Held {
  record: Academy;
  map: JsonObject | null;
}

/**
 * Complete academies by id. A record is kept as it came and made a map only when a screen asks
 * for it: a search caches every card it draws, and few of them are ever opened.
 */
class AcademyDataCache {
  private readonly held = new Map<number, Held>();

  hold(id: number, record: Academy): void {
    this.held.set(id, { record, map: null });
  }

  /** Whether this very record is what the cache holds for its id. */
  holds(id: number, record: Academy): boolean {
    return this.held.get(id)?.record === record;
  }

  get(id: number): JsonObject | undefined {
    const held = this.held.get(id);
    if (held === undefined) return undefined;
    held.map ??= held.record.toJson();
    return held.map;
  }

  nameOf(id: number): string | null | undefined {
    const held = this.held.get(id);
    if (held === undefined) return undefined;
    const name = held.map != null ? held.map.name : held.record.name;
    return typeof name === 'string' ? name : null;
  }

  delete(id: number): void {
    this.held.delete(id);
  }

  clear(): void {
    this.held.clear();
  }
}

export const academyDataCache = new AcademyDataCache();

export function cacheAcademyNameFromMap(academyId: number, academyMap: JsonObject): void {
  const name = academyMap.name;
  if (typeof name === 'string' && name !== '') academyNameCache.set(academyId, name);
}

export function cacheAcademyData(academy: Academy): void {
  if (academy.id == null) return;
  academyDataCache.hold(academy.id, academy);
}

/** The cached map itself, not a copy: callers that change it change the cache. */
export function getCachedAcademyData(academyId: number): JsonObject | null {
  const data = academyDataCache.get(academyId) ?? null;
  if (data) LogUtils.logInfo(`AcademyProvider: Using cached complete data for academy ${academyId}`);
  return data;
}

export function getCachedAcademyName(academyId: number): string | null {
  const name = academyDataCache.nameOf(academyId);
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
