import type { Sport } from '#/client/model/reference/sport';
import type { Argb } from '#/theme/colors';
import { AuthenticationException, isConnectionLost, NotFoundException, statusOf } from '#/core/exceptions';

/** A sport as the page keeps it; entries are the same sport when their ids are equal. */
export interface SportEntry {
  id: number;
  name: string;
  description: string;
  iconName: string;
  colorHex: string;
}

export function sportEntryOf(
  s: Pick<Sport, 'id' | 'name' | 'description' | 'iconName' | 'colorHex'>,
): SportEntry | null {
  if (s.id == null || s.name == null) return null;
  return {
    id: s.id,
    name: s.name,
    description: s.description ?? '',
    iconName: s.iconName ?? '',
    colorHex: s.colorHex ?? '',
  };
}

// Character codes, so upper case sorts before lower case.
export const byName = (list: readonly SportEntry[]) =>
  [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

/** The entries whose name holds the search text, case ignored and not trimmed. */
export function visibleSports(all: readonly SportEntry[], search: string): SportEntry[] {
  const q = search.toLowerCase();
  return byName(q === '' ? all : all.filter((s) => s.name.toLowerCase().includes(q)));
}

export function toggled(selection: readonly SportEntry[], sport: SportEntry): SportEntry[] {
  return selection.some((s) => s.id === sport.id) ? selection.filter((s) => s.id !== sport.id) : [...selection, sport];
}

const SAME_NAME = new Set([
  'sports_soccer',
  'sports_football',
  'sports_basketball',
  'sports_tennis',
  'sports_cricket',
  'sports_baseball',
  'sports_golf',
  'sports_volleyball',
  'sports_hockey',
  'sports_rugby',
  'sports_handball',
  'sports_martial_arts',
  'sports_gymnastics',
  'pool',
  'track_changes',
]);

/** The icon of an icon name, compared exactly; badminton borrows tennis, anything else is the generic one. */
export function sportIconName(name: string | null | undefined): string {
  if (name == null) return 'sports';
  if (SAME_NAME.has(name)) return name;
  return name === 'sports_badminton' ? 'sports_tennis' : 'sports';
}

/** A colour text: its first "#" read as an opaque prefix, hexadecimal after "0x", decimal otherwise; null when unreadable. */
export function parseSportColor(hex: string | null | undefined): Argb | null {
  if (hex == null || hex === '') return null;
  const t = hex.replace('#', '0xFF');
  let value: bigint;
  try {
    if (/^0[xX][0-9a-fA-F]+$/.test(t)) value = BigInt(t);
    else if (/^[+-]?\d+$/.test(t)) value = BigInt(t);
    else return null;
  } catch {
    // empty-on-failure: a colour that does not read is none; the sport takes the theme's.
    return null;
  }
  return Number(BigInt.asUintN(32, value));
}

/** "1 sport selected", "3 sports selected". */
export const selectedCountLine = (n: number) => `${n} sport${n >= 2 ? 's' : ''} selected`;

export type SaveFailure = 'permission' | 'network' | 'notFound' | 'other';

/** Which message a failed save shows, by the failure's kind and status. */
export function saveFailureOf(error: unknown): SaveFailure {
  if (statusOf(error) === 403 || error instanceof AuthenticationException) return 'permission';
  if (isConnectionLost(error)) return 'network';
  if (error instanceof NotFoundException || statusOf(error) === 404) return 'notFound';
  return 'other';
}

export const SAVE_FAILURE_TEXT: Record<SaveFailure, string> = {
  permission: 'Only the academy owner can update its sports. Please ask the owner to make this change.',
  network: 'Network error. Please check your connection and try again.',
  notFound: 'Academy not found. Please refresh and try again.',
  other: 'We could not save the academy sports. Please try again.',
};
