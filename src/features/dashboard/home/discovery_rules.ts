import type { JsonObject } from '#/utils/json_map';
import type { NavTarget } from './home_rules';

/** Sports shown before the toggle appears. */
export const SPORTS_SHOWN_COLLAPSED = 6;

const nameText = (entry: JsonObject): string => (entry.name == null ? '' : String(entry.name));
const byName = (a: JsonObject, b: JsonObject): number => {
  const x = nameText(a);
  const y = nameText(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

const normalisedNames = (names: readonly string[]): string[] =>
  names.map((n) => n.trim().toLowerCase()).filter((n) => n.length > 0);

/** Changes only when the set of the user's sport names changes. */
export function userSportsSignature(userSports: readonly string[]): string {
  return [...new Set(normalisedNames(userSports))].sort().join('|');
}

/**
 * The user's own sports first, each group in plain character-code order of the stored name.
 * With user sports, blank-named entries are dropped; without, everything stays.
 */
export function orderSports(sports: readonly JsonObject[], userSports: readonly string[]): JsonObject[] {
  const mine = new Set(normalisedNames(userSports));
  if (mine.size === 0) return [...sports].sort(byName);
  const first: JsonObject[] = [];
  const rest: JsonObject[] = [];
  for (const s of sports) {
    const key = nameText(s).trim().toLowerCase();
    if (!key) continue;
    (mine.has(key) ? first : rest).push(s);
  }
  return [...first.sort(byName), ...rest.sort(byName)];
}

/** The toggle's text, or null when every sport fits without it. */
export function sportsToggleText(count: number, expanded: boolean): string | null {
  if (count <= SPORTS_SHOWN_COLLAPSED) return null;
  return expanded ? 'Show Less' : `Show More (${count - SPORTS_SHOWN_COLLAPSED} more)`;
}

const SPORT_ICON_WORDS: readonly (readonly [string, string])[] = [
  ['football', 'sports_soccer'],
  ['soccer', 'sports_soccer'],
  ['cricket', 'sports_cricket'],
  ['basketball', 'sports_basketball'],
  ['tennis', 'sports_tennis'],
  ['swimming', 'pool'],
  ['pool', 'pool'],
  ['badminton', 'sports_tennis'],
  ['volleyball', 'sports_volleyball'],
  ['golf', 'sports_golf'],
  ['hockey', 'sports_hockey'],
  ['baseball', 'sports_baseball'],
  ['handball', 'sports_handball'],
  ['kabaddi', 'sports_kabaddi'],
  ['mma', 'sports_mma'],
  ['martial', 'sports_mma'],
  ['motorsports', 'sports_motorsports'],
  ['racing', 'sports_motorsports'],
  ['rugby', 'sports_rugby'],
  ['esports', 'sports_esports'],
];

/** The Material icon name of a sport, by the first word its name contains. */
export function sportIconName(name: string): string {
  const lower = name.toLowerCase();
  return SPORT_ICON_WORDS.find(([word]) => lower.includes(word))?.[1] ?? 'sports';
}

export const DISCOVER_LOCATION = '/dashboard/discover';

export function sportTarget(label: string): NavTarget {
  return { location: DISCOVER_LOCATION, extra: { initialSportFilter: label, sportFilter: label } };
}

/** An empty query goes nowhere; blanks are passed on as typed. */
export function searchTarget(query: string): NavTarget | null {
  if (query === '') return null;
  return { location: DISCOVER_LOCATION, extra: { initialSearchQuery: query, searchQuery: query } };
}
