import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';


export type StatusFilter = 'confirmed' | 'pending' | null;

export const isPending = (p: JsonObject): boolean => p.status === 'pending';
export const isTeam = (p: JsonObject): boolean => p.type === 'team';

/** A participant's discipline; null when missing or blank. */
export function disciplineOf(p: JsonObject): string | null {
  const d = (scalarText(p.discipline) ?? '').trim();
  return d === '' ? null : d;
}

/** Every distinct discipline of the whole list, sorted; blanks are never offered. */
export function participantDisciplines(all: readonly JsonObject[]): string[] {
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
export function filterParticipants(all: readonly JsonObject[], f: ParticipantFilters): JsonObject[] {
  const query = f.query.trim().toLowerCase();
  const kept = all.filter((p) => {
    if (f.status === 'pending' && !isPending(p)) return false;
    if (f.status === 'confirmed' && isPending(p)) return false;
    if (f.discipline != null && disciplineOf(p) !== f.discipline) return false;
    if (query === '') return true;
    const haystack = ['name', 'sport', 'discipline', 'age_category'].map((k) => (scalarText(p[k]) ?? '').toLowerCase()).join(' ');
    return haystack.includes(query);
  });
  return [...kept.filter((p) => !isTeam(p)), ...kept.filter(isTeam)];
}

export interface DisciplineGroup {
  heading: string;
  members: JsonObject[];
}

/** Groups in the order their first member comes; entries without a discipline go under "Other". */
export function groupByDiscipline(filtered: readonly JsonObject[]): DisciplineGroup[] {
  const groups = new Map<string, JsonObject[]>();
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
  const words = name.trim().split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((w) => String.fromCodePoint(w.codePointAt(0)!).toUpperCase())
    .join('');
}

export const participantName = (p: JsonObject): string => (p.name == null ? 'Participant' : (scalarText(p.name) ?? '').trim());

export function participantFacts(p: JsonObject): string {
  return ['sport', 'discipline', 'age_category']
    .map((k) => (scalarText(p[k]) ?? '').trim())
    .filter((t) => t !== '')
    .join(' · ');
}

export function participantsSubtitle(count: number, confirmed: number, pending: number): string {
  if (count === 0) return 'No registrations yet';
  return `${confirmed} confirmed${pending >= 1 ? `  ·  ${pending} awaiting approval` : ''}`;
}

export interface ParticipantsReply {
  participants: JsonObject[];
  confirmed: number;
  pending: number;
}

/** The reply read strictly: "results" must be a list when present and the counts numbers. */
export function readParticipantsReply(reply: JsonObject): ParticipantsReply {
  const results = reply.results ?? [];
  if (!Array.isArray(results)) throw new TypeError('participants "results" is not a list');
  const count = (v: unknown) => {
    if (v == null) return 0;
    if (typeof v !== 'number') throw new TypeError('participant count is not a number');
    return Math.trunc(v);
  };
  return { participants: results.filter(isJsonObject).map((p) => ({ ...p })), confirmed: count(reply.confirmed_count), pending: count(reply.pending_count) };
}

