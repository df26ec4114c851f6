/*
 * Decides which sport chips exist, which are on and which cards they let through. Selections hold
 * normalised sport keys and are never left empty: "all" stands in when nothing else remains.
 */
import { collapseBySportLevel, sportKey, type RegistrationCard } from './registration_card_rules';

export const ALL = 'all';

/** "all", then every sport as written, in order of first appearance. */
export function sportOptionsOf(cards: readonly RegistrationCard[]): string[] {
  const out = [ALL];
  for (const c of cards) if (!out.includes(c.sportName)) out.push(c.sportName);
  return out;
}

/** The chosen sports: the explicit choice, else the viewer's own sports, filtered to what is offered. */
export function resolvedSelection(
  options: readonly string[],
  viewerSports: readonly string[],
  explicit: ReadonlySet<string> | null,
): Set<string> {
  const offered = new Set(options.map(sportKey));
  // Sports no longer offered drop out. An explicit choice left with none becomes "all", not the
  // viewer's own sports.
  const picked = explicit
    ? [...explicit].filter((k) => offered.has(k))
    : viewerSports.map(sportKey).filter((k) => k !== ALL && offered.has(k));
  return picked.length > 0 ? new Set(picked) : new Set([ALL]);
}

export function toggledSelection(option: string, resolved: ReadonlySet<string>): Set<string> {
  const key = sportKey(option);
  if (key === ALL) return new Set([ALL]);
  // "all" and single sports exclude each other: from "all", tapping Cricket gives only "cricket",
  // and tapping it again returns to "all".
  const next = new Set([...resolved].filter((k) => k !== ALL));
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next.size > 0 ? next : new Set([ALL]);
}

export function chipLabelOf(option: string, counted: readonly RegistrationCard[]): string {
  if (option === ALL) return `All Sports (${counted.length})`;
  return `${option} (${counted.filter((c) => c.sportName === option).length})`;
}

export function shownCardsOf(cards: readonly RegistrationCard[], selection: ReadonlySet<string>): RegistrationCard[] {
  // Filtering precedes collapsing, so only cards of chosen sports compete.
  const chosen = selection.has(ALL) ? cards : cards.filter((c) => selection.has(sportKey(c.sportName)));
  return collapseBySportLevel(chosen);
}
