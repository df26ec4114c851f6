import type { Academy } from '#/client/model/academy/academy';
import type { Sport } from '#/client/model/reference/sport';
import { mapPoint, type MapPoint } from '#/utils/map_point';

/** The search's sort options, in menu order, with the ordering each sends. */
export const SORT_OPTIONS = ['Distance', 'Rating', 'Name'] as const;

const FEATURED_MIN = 4;
const FEATURED_MAX = 10;

export function orderingFor(sortBy: string): string | null {
  if (sortBy === 'Rating') return '-average_rating';
  if (sortBy === 'Name') return 'name';
  return null;
}

/** Nearest first; academies without a distance keep their order after the rest. */
export function displayOrder(academies: readonly Academy[], sortBy: string): readonly Academy[] {
  if (sortBy !== 'Distance') return academies;
  return [...academies].sort((a, b) => {
    const x = a.distanceKm;
    const y = b.distanceKm;
    if (x != null && y != null) return x - y;
    if (x != null) return -1;
    if (y != null) return 1;
    return 0;
  });
}

/** The strip above the list: only from four results on, at most ten. */
export function featuredOf(academies: readonly Academy[]): readonly Academy[] {
  return academies.length >= FEATURED_MIN ? academies.slice(0, FEATURED_MAX) : [];
}

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

export function formatDistance(km: number | null | undefined): string {
  if (km == null || Number.isNaN(km)) return '—';
  if (km === 0) return '< 1 m';
  if (km < 1) return `${roundHalfAway(km * 1000)} m`;
  if (km >= 10 && km < 100) return `${roundHalfAway(km)} km`;
  return `${km.toFixed(1)} km`;
}

// ---------------------------------------------------------------- sports

export interface SportEntry {
  id: number | null;
  name: string | null;
  icon_name: string | null;
  color_hex: string | null;
  description: string | null;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The loaded sports with trimmed names, ordered by character code. */
export function sportEntriesFrom(sports: readonly Sport[]): SportEntry[] {
  return sports
    .map((s) => ({
      id: s.id ?? null,
      name: s.name == null ? null : s.name.trim(),
      icon_name: s.iconName ?? null,
      color_hex: s.colorHex ?? null,
      description: s.description ?? null,
    }))
    .sort((a, b) => byCode(a.name ?? '', b.name ?? ''));
}

export function availableSports(entries: readonly SportEntry[]): string[] {
  return entries.map((e) => e.name ?? '').filter((n) => n !== '');
}

/** The user's own sports first, each group in character-code order. */
export function organizeSports(available: readonly string[], userSports: readonly string[]): string[] {
  if (userSports.length === 0) return [...available];
  const mine = new Set(userSports);
  const first = available.filter((n) => mine.has(n)).sort(byCode);
  const rest = available.filter((n) => !mine.has(n)).sort(byCode);
  return [...first, ...rest];
}

export function selectedSportIds(entries: readonly SportEntry[], selected: ReadonlySet<string>): number[] {
  if (selected.size === 0) return [];
  return entries.filter((e) => e.name != null && selected.has(e.name) && e.id != null).map((e) => e.id as number);
}

export const CHIP_GAP = 8;
export const CHIP_PADDING = 44;
export const COLLAPSED_ROWS = 2;

/** Lays the labels into rows of the width; stops before the label that would open a third row. */
export function chipRowWalk(
  labels: readonly string[],
  width: number,
  chipWidth: (label: string) => number,
): { taken: string[]; stoppedEarly: boolean } {
  if (labels.length === 0) return { taken: [], stoppedEarly: false };
  const taken = [labels[0]];
  let used = chipWidth(labels[0]);
  let rows = 1;
  for (const label of labels.slice(1)) {
    const c = chipWidth(label);
    if (used + CHIP_GAP + c <= width) {
      used += CHIP_GAP + c;
    } else {
      rows += 1;
      if (rows > COLLAPSED_ROWS) return { taken, stoppedEarly: true };
      used = c;
    }
    taken.push(label);
  }
  return { taken, stoppedEarly: false };
}

export function collapsedChipLabels(
  organized: readonly string[],
  width: number,
  chipWidth: (label: string) => number,
): string[] {
  const labels = ['All', ...organized];
  if (width <= 0) return labels;
  return chipRowWalk(labels, width, chipWidth).taken;
}

export function showsExpandToggle(
  organized: readonly string[],
  width: number,
  chipWidth: (label: string) => number,
): boolean {
  if (organized.length === 0 || width <= 0) return false;
  return chipRowWalk(['All', ...organized], width, chipWidth).stoppedEarly;
}

// ---------------------------------------------------------------- joining

export type JoinRole = 'athlete' | 'coach';

/** The user's type names lower-cased; the default type stands in when there are none. */
export function joinRoleNames(userTypes: readonly string[], defaultType: string | null): string[] {
  if (userTypes.length > 0) return userTypes.map((t) => t.toLowerCase());
  return defaultType == null ? [] : [defaultType.toLowerCase()];
}

/** The role a card offers: coach wins over athlete. */
export function joinRoleOf(names: readonly string[]): JoinRole | null {
  if (names.some((n) => n.includes('coach'))) return 'coach';
  if (names.some((n) => n.includes('athlete'))) return 'athlete';
  return null;
}

/** What a join asks for: one role outright, or a choice when the user is both. */
export function joinRoleChoice(names: readonly string[]): JoinRole | 'ask' | null {
  const coach = names.some((n) => n.includes('coach'));
  const athlete = names.some((n) => n.includes('athlete'));
  if (coach && athlete) return 'ask';
  return coach ? 'coach' : athlete ? 'athlete' : null;
}

// ---------------------------------------------------------------- map

export function academyPosition(a: Academy): MapPoint | null {
  const lat = a.address?.latitude;
  const lng = a.address?.longitude;
  if (lat == null || lng == null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return mapPoint(lat, lng);
}

export interface Bounds {
  southWest: MapPoint;
  northEast: MapPoint;
}

export function boundsOf(points: readonly MapPoint[]): Bounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southWest: mapPoint(Math.min(...lats), Math.min(...lngs)),
    northEast: mapPoint(Math.max(...lats), Math.max(...lngs)),
  };
}

/** How the camera meets the markers when the user's place is unknown. */
export type CameraFit =
  { kind: 'point'; at: MapPoint; zoom: number } | { kind: 'bounds'; bounds: Bounds; padding: number };

export function cameraFitFor(points: readonly MapPoint[], center: MapPoint): CameraFit {
  if (points.length === 0) return { kind: 'point', at: center, zoom: 12 };
  if (points.length === 1) return { kind: 'point', at: points[0], zoom: 14 };
  return { kind: 'bounds', bounds: boundsOf(points), padding: 56 };
}
