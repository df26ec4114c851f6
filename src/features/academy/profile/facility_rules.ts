/*
 * Picks an icon name from a facility's name, and keeps the list of chosen facility ids. The
 * functions are pure and return new arrays, so a selection held in React state is not changed in
 * place.
 */
import type { Facility } from '#/client/model/academy/facility';

/** Material icon names by words a facility's name holds; the first row that matches wins. */
const ICON_RULES: readonly [readonly string[], string][] = [
  [['football', 'soccer'], 'sports_soccer'],
  [['basketball'], 'sports_basketball'],
  [['tennis'], 'sports_tennis'],
  [['swimming', 'pool'], 'pool'],
  [['gym', 'fitness'], 'fitness_center'],
  [['track', 'running'], 'track_changes'],
  [['cricket'], 'sports_cricket'],
  [['badminton'], 'sports_handball'],
  [['parking'], 'local_parking'],
  [['restroom', 'toilet'], 'wc'],
  [['cafeteria', 'food'], 'restaurant'],
  [['locker'], 'lock'],
  [['shower'], 'shower'],
  [['wifi'], 'wifi'],
  [['security'], 'security'],
  [['medical', 'first aid'], 'medical_services'],
];

/**
 * Words match anywhere in the name, so Gymnasium is found by gym. Row order settles ties: Cricket
 * Nets and Parking gives sports_cricket, because that row stands above parking.
 */
export function facilityIconName(name: string | null | undefined): string {
  const lower = (name ?? '').toLowerCase();
  return ICON_RULES.find(([words]) => words.some((w) => lower.includes(w)))?.[1] ?? 'sports';
}

/** The ids of the academy's facilities that have one, in their order. */
export const selectionOf = (facilities: readonly Facility[]): number[] =>
  facilities.map((f) => f.id).filter((id): id is number => id != null);

/**
 * A new id goes to the end and the others keep their order.
 */
export const toggledId = (selection: readonly number[], id: number): number[] =>
  selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];

export const selectionLine = (selected: number, all: number) => `${selected} of ${all} facilities selected`;
