import { AppConfig } from '#/config/app_config';
import { isJsonObject } from '#/utils/json_map';
import { slugify } from '#/utils/share_url_builder';
import type { AcademyMap } from './academy_role_rules';

/** "AC" for no name; one word: its first two letters in capitals; more: the first letters of two words as written. */
export function academyInitials(name: string | null | undefined): string {
  if (name == null || name === '') return 'AC';
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return '';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return words[0][0] + words[1][0];
}

const firstSet = (m: Record<string, unknown>, keys: readonly string[]): unknown => {
  for (const k of keys) if (m[k] != null) return m[k];
  return undefined;
};

const NAME_KEYS = ['name', 'sport_name', 'title'] as const;

/** One sport entry's name: a record's name, a map's name keys or its inner sport, or a text. */
export function sportNameOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry != null && typeof entry === 'object' && typeof (entry as { toJson?: unknown }).toJson === 'function') {
    const name = (entry as { name?: unknown }).name;
    return typeof name === 'string' && name !== '' ? name : 'Unknown Sport';
  }
  if (!isJsonObject(entry)) return 'Unknown Sport';
  const direct = firstSet(entry, NAME_KEYS);
  if (direct != null) return String(direct);
  const inner = entry.sport;
  if (inner != null) {
    if (isJsonObject(inner)) {
      const n = firstSet(inner, NAME_KEYS);
      if (n != null) return String(n);
    } else return String(inner);
  }
  const other = firstSet(entry, ['display_name', 'label']);
  return other != null ? String(other) : 'Unknown Sport';
}

export function sportNamesOf(sports: unknown): string[] {
  return Array.isArray(sports) ? sports.map(sportNameOf) : [];
}

const exactlyTrue = (m: AcademyMap, keys: readonly string[]) => keys.some((k) => m[k] === true);

/** Active unless the record says otherwise; no record counts as active. */
export function academyIsActive(map: AcademyMap | null): boolean {
  return map == null || exactlyTrue(map, ['is_active', 'isActive', 'active']);
}

export function academyIsVerified(map: AcademyMap | null): boolean {
  return map != null && exactlyTrue(map, ['is_verified', 'isVerified', 'verified']);
}

/** A banner worth showing: a text that is no server-made placeholder. */
export function bannerIsDisplayable(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && !AppConfig.isGeneratedPlaceholderBanner(url);
}

/** The dashboard's address: the id and the slug of the trimmed name, the id alone for a blank name. */
export function dashboardPath(id: number, name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' ? `/academy-dashboard/${id}` : `/academy-dashboard/${id}-${slugify(trimmed)}`;
}

/** The share text of an academy's public link. */
export function academyShareText(name: string, link: string): string {
  return `Check out ${name} on Vantora: ${link}`;
}
