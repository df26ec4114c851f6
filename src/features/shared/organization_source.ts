import { Organization } from '#/client/model/organization/organization';
import type { JsonObject } from '#/utils/json_map';

/** The body as a page holds it: a record when the map read as one, else the map itself. */
export interface OrganizationSource {
  readonly organization: Organization | null;
  readonly organizationData: JsonObject | null;
}

/** Reads the map as a record; a field of the wrong type keeps the map instead. */
export function sourceOf(map: JsonObject): OrganizationSource {
  try {
    return { organization: Organization.fromJson(map), organizationData: null };
  } catch {
    return { organization: null, organizationData: map };
  }
}

/** An integer unchanged, another number truncated, anything else through its text form. */
export function asInt(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const t = (typeof value === 'string' ? value : String(value as boolean)).trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
