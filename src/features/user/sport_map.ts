import type { Sport } from '#/client/model/reference/sport';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

/** One sport as the sports page holds it. */
export interface SportMap {
  id: number;
  name: string;
  description: string;
  icon_name: string;
  color_hex: string;
  is_active: boolean;
  created_at: string | null;
  updated_at: string | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const iso = (v: unknown) => (v instanceof Date ? v.toISOString() : typeof v === 'string' ? v : null);

/** A sport of the full list; null (logged) without a name or an id. */
export function sportMapOfSport(s: Sport): SportMap | null {
  if (s.id == null || s.name == null) {
    LogUtils.logWarning('[UserSportsPage] Skipping a sport without an id or a name');
    return null;
  }
  return {
    id: s.id,
    name: s.name,
    description: s.description ?? '',
    icon_name: s.iconName ?? '',
    color_hex: s.colorHex ?? '',
    is_active: true,
    created_at: iso(s.created),
    updated_at: iso(s.updated),
  };
}

/** One of the user's saved sports; null (logged) without an id or a name. */
export function sportMapOfEntry(e: JsonObject): SportMap | null {
  if (e.id == null) {
    LogUtils.logWarning('[UserSportsPage] Sport ID is null, skipping');
    return null;
  }
  if (e.name == null) {
    LogUtils.logWarning('[UserSportsPage] Sport name is null, skipping');
    return null;
  }
  const id = typeof e.id === 'number' ? e.id : Number(e.id);
  return {
    id,
    name: String(e.name),
    description: text(e.description),
    icon_name: text(e.icon_name),
    color_hex: text(e.color_hex),
    is_active: typeof e.is_active === 'boolean' ? e.is_active : true,
    created_at: iso(e.created_at),
    updated_at: iso(e.updated_at),
  };
}

/** Names compared by character code, so upper-case initials sort first. */
export const byName = (a: SportMap, b: SportMap) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The sports whose name holds the search text in any letter case; the text is not trimmed. */
export function filterSports(all: readonly SportMap[], search: string): SportMap[] {
  const q = search.toLowerCase();
  return (q === '' ? [...all] : all.filter((s) => s.name.toLowerCase().includes(q))).sort(byName);
}

/** Tapping a row: a selected sport leaves (every entry with its id), another joins at the end. */
export function toggleSport(selected: readonly SportMap[], sport: SportMap): SportMap[] {
  return selected.some((s) => s.id === sport.id) ? selected.filter((s) => s.id !== sport.id) : [...selected, sport];
}

const GREY = 0xff9e9e9e;
const DECIMAL = /^[+-]?\d+$/;
const HEX = /^[+-]?0x[0-9a-f]+$/i;

/**
 * A row's accent colour from "color_hex": the first "#" becomes "0xff" and the text is read as an
 * integer (hexadecimal after "0x", decimal without); its low 32 bits are ARGB. Grey otherwise.
 */
export function sportAccentColor(colorHex: string | null | undefined): number {
  if (colorHex == null || colorHex === '') return GREY;
  const t = colorHex.replace('#', '0xff').trim();
  if (!DECIMAL.test(t) && !HEX.test(t)) return GREY;
  const negative = t.startsWith('-');
  const digits = t.replace(/^[+-]/, '');
  let n = BigInt(digits);
  if (negative) n = -n;
  return Number(BigInt.asUintN(32, n));
}
