import type { Organization } from '#/client/model/organization';
import type { JsonObject } from '#/utils/json_map';

/** The JSON of bodies the user created or changed, for page titles and the router. */
export const organizationDataCache = new Map<number, JsonObject>();
/** Names the dashboard loaded, for titles before a record is at hand. */
export const organizationNameCache = new Map<number, string>();

export function cacheOrganizationName(id: number, name: string): void {
  organizationNameCache.set(id, name);
}

export function cacheOrganizationData(organization: Organization): void {
  if (organization.id != null) organizationDataCache.set(organization.id, organization.toJson());
}

export function getCachedOrganizationData(id: number): JsonObject | null {
  return organizationDataCache.get(id) ?? null;
}

export function getCachedOrganizationName(id: number): string | null {
  const name = organizationDataCache.get(id)?.name;
  if (typeof name === 'string' && name !== '') return name;
  return organizationNameCache.get(id) ?? null;
}

/** Empties the caches, in the order sign-out clears them. */
export function clearOrganizationCaches(): void {
  organizationDataCache.clear();
  organizationNameCache.clear();
}
