import type { Sport } from '#/client/model/reference/sport';
import type { Argb } from '#/theme/colors';
import { BLUE } from '#/theme/named_colors';

export const SPORT_ACCENT: Argb = BLUE;

/** A sport as the step keeps it; two records are the same sport when their ids are equal. */
export interface SportRecord {
  id: number;
  name: string;
  description: string;
  icon_name: string;
  color_hex: string;
  is_active: true;
  created_at: string | null;
  updated_at: string | null;
}

/** The record of a cached sport, or null when its id or name is missing. */
export function sportRecord(s: Sport): SportRecord | null {
  if (s.id == null || s.name == null) return null;
  return {
    id: s.id,
    name: s.name,
    description: s.description ?? '',
    icon_name: s.iconName ?? '',
    color_hex: s.colorHex ?? '',
    is_active: true,
    created_at: s.created?.toIsoString() ?? null,
    updated_at: s.updated?.toIsoString() ?? null,
  };
}

// By character codes: upper case before lower case, no locale rules.
const byName = (a: SportRecord, b: SportRecord) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

export const sortedByName = (list: readonly SportRecord[]) => [...list].sort(byName);

/** The sports whose name holds the lower-cased, trimmed query; all of them for an empty one. */
export function filterSports(all: readonly SportRecord[], text: string): SportRecord[] {
  const query = text.toLowerCase().trim();
  return sortedByName(query === '' ? all : all.filter((s) => s.name.toLowerCase().includes(query)));
}

/** A sport's colour from "color_hex": six digits are made opaque, eight read as ARGB, anything else is the accent. */
export function sportColor(hex: string | null | undefined): Argb {
  if (hex == null || hex === '') return SPORT_ACCENT;
  let t = hex.replaceAll('#', '');
  if (t.length === 6) t = `FF${t}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(t)) return SPORT_ACCENT;
  return Number.parseInt(t, 16) >>> 0;
}
