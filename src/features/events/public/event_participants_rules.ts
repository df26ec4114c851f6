import type { EventParticipant } from '../event_models';

export type StatusFilter = 'confirmed' | 'pending' | null;

/** A participant's discipline; null when missing or blank. */
export const disciplineOf = (p: EventParticipant): string | null => (p.discipline === '' ? null : p.discipline);

/** Every distinct discipline of the whole list, sorted; blanks are never offered. */
export function participantDisciplines(all: readonly EventParticipant[]): string[] {
  const names = new Set<string>();
  for (const p of all) {
    const d = disciplineOf(p);
    if (d != null) names.add(d);
  }
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface ParticipantFilters {
  status: StatusFilter;
  discipline: string | null;
  query: string;
}

/** Status, then discipline, then the search over the joined fields; individuals before teams. */
export function filterParticipants(all: readonly EventParticipant[], f: ParticipantFilters): EventParticipant[] {
  const query = f.query.trim().toLowerCase();
  const kept = all.filter((p) => {
    if (f.status === 'pending' && !p.pending) return false;
    if (f.status === 'confirmed' && p.pending) return false;
    if (f.discipline != null && disciplineOf(p) !== f.discipline) return false;
    if (query === '') return true;
    const haystack = [p.name ?? '', p.sport, p.discipline, p.ageCategory].join(' ').toLowerCase();
    return haystack.includes(query);
  });
  return [...kept.filter((p) => !p.team), ...kept.filter((p) => p.team)];
}

export interface DisciplineGroup {
  heading: string;
  members: EventParticipant[];
}

/** Groups in the order their first member comes; entries without a discipline go under "Other". */
export function groupByDiscipline(filtered: readonly EventParticipant[]): DisciplineGroup[] {
  const groups = new Map<string, EventParticipant[]>();
  for (const p of filtered) {
    const key = disciplineOf(p) ?? 'Other';
    const list = groups.get(key);
    if (list) list.push(p);
    else groups.set(key, [p]);
  }
  return [...groups].map(([name, members]) => ({ heading: `${name} (${members.length})`, members }));
}

/** First letters of the first two words, upper-cased; "?" for a blank name. */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((w) => String.fromCodePoint(w.codePointAt(0)!).toUpperCase())
    .join('');
}

export const participantName = (p: EventParticipant): string => p.name ?? 'Participant';

export const participantFacts = (p: EventParticipant): string =>
  [p.sport, p.discipline, p.ageCategory].filter((t) => t !== '').join(' · ');

export function participantsSubtitle(count: number, confirmed: number, pending: number): string {
  if (count === 0) return 'No registrations yet';
  return `${confirmed} confirmed${pending >= 1 ? `  ·  ${pending} awaiting approval` : ''}`;
}
