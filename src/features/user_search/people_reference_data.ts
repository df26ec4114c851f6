import { readAllDistricts } from '#/features/shared/location/address_queries';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { getCachedSports } from '#/features/shared/sports_queries';
import { StringUtils } from '#/utils/string_utils';

const lowerName = (m: JsonObject) => (typeof m.name === 'string' ? m.name : '').toLowerCase();
const byName = (a: JsonObject, b: JsonObject) =>
  lowerName(a) < lowerName(b) ? -1 : lowerName(a) > lowerName(b) ? 1 : 0;

/** The sports of the filter sheet, by name. */
export async function loadSportMaps(): Promise<JsonObject[]> {
  const sports = await getCachedSports();
  return sports
    .map((s): JsonObject => ({
      id: s.id ?? null,
      name: s.name ?? null,
      icon_name: s.iconName ?? null,
      color_hex: s.colorHex ?? null,
      description: s.description ?? null,
    }))
    .sort(byName);
}

/** The districts of the filter sheet, by name. */
export async function loadDistrictMaps(): Promise<JsonObject[]> {
  return [...(await readAllDistricts())].sort(byName);
}

export interface UserTypeChoices {
  types: JsonObject[];
  /** Type key to its display label, for the cards' role chips. */
  labels: Record<string, string>;
}

export async function loadUserTypeChoices(): Promise<UserTypeChoices> {
  const types = (await ApiServiceProvider.userService.getAvailableUserTypes()).map((t) => t.toJson());
  const labels: Record<string, string> = {};
  for (const t of types) {
    const title = t.title ?? t.display_name;
    labels[typeof t.type === 'string' ? t.type : ''] = StringUtils.formatRoleLabel(
      typeof title === 'string' ? title : '',
    );
  }
  return { types, labels };
}

/** The sport the search starts narrowed to: the user's first sport, when the sports list has it. */
export function defaultSport(
  userSports: readonly string[],
  sports: readonly JsonObject[],
): { id: string; name: string } | null {
  const first = userSports[0];
  if (first == null) return null;
  const found = sports.find((s) => s.name === first);
  if (found?.id == null) return null;
  return { id: String(found.id as number), name: first };
}
