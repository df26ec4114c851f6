import { isJsonObject } from '#/utils/json_map';
import { fullYearsBetween, parseTimestamp } from '#/core/dates';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';
import { readDisciplineDetails, readSportLinks, type SportDetails } from './entry_records';
import type { ParticipantRecord, RegistrationProfile } from './participant_records';
import type { TeamRecord } from '../teams/team_record';

/** Pure readers and choices of the entry form; raw maps never make them throw. */

export const text = (v: unknown): string => (v == null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));
const trimmed = (v: unknown): string => text(v).trim();
const lower = (v: unknown): string => trimmed(v).toLowerCase();
export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** An integer, or a text that is one ("7" gives 7). */
export function intFrom(v: unknown): number | null {
  if (isInt(v)) return v;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number(v.trim());
  return null;
}

/** The event's texts under a key, empty ones dropped. */
export function eventList(event: EventRecord, key: keyof EventRecord): string[] {
  const v = event[key];
  return Array.isArray(v) ? v.map((x) => text(x)).filter((t) => t !== '') : [];
}

export interface EventSport {
  sport_details: SportDetails;
}

/** The discipline entries of the event handed over, or of the merged event when it has no such key. */
const disciplineDetails = (param: EventRecord, merged: EventRecord) =>
  readDisciplineDetails(param.discipline_details !== undefined ? param.discipline_details : merged.discipline_details);

/** The event's sports, from its disciplines' sports first, else from its sport links. */
export function eventSports(param: EventRecord, merged: EventRecord): EventSport[] {
  const details = disciplineDetails(param, merged);
  if (details != null && details.length > 0) {
    const seen = new Set<number>();
    const out: EventSport[] = [];
    for (const d of details) {
      const id = intFrom(d.sport);
      const name = trimmed(d.sport_name);
      if (id == null || name === '' || seen.has(id)) continue;
      seen.add(id);
      out.push({ sport_details: { id, name } });
    }
    if (out.length > 0) return out;
  }
  return readSportLinks(param.sports).map((d) => ({ sport_details: { id: d.id, name: d.name } }));
}

/** The sport of the first discipline entry of that name whose sport reads as an integer. */
export function sportOfDiscipline(param: EventRecord, merged: EventRecord, discipline: string): number | null {
  const wanted = lower(discipline);
  for (const d of disciplineDetails(param, merged) ?? []) {
    const sport = intFrom(d.sport);
    if (lower(d.name) === wanted && sport != null) return sport;
  }
  return null;
}

/** The texts of profile values: lists give each element, other values their own text. */
export function profileStrings(values: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const v of values) {
    if (Array.isArray(v)) {
      for (const e of v) {
        const t = trimmed(e);
        if (t !== '') out.push(t);
      }
    } else if (v != null) {
      const t = trimmed(v);
      if (t !== '') out.push(t);
    }
  }
  return out;
}

/** The one option that a wanted text names (trimmed, ignoring case); a tie or no match gives none. */
export function matchingOption(options: readonly string[], wanted: readonly string[]): string | null {
  const set = new Set(wanted.map((w) => w.trim().toLowerCase()));
  const found = options.filter((o) => set.has(o.trim().toLowerCase()));
  return found.length === 1 ? found[0] : null;
}

/** The integer sport ids of a profile's "sports" (ids or maps with "id"). */
export function sportIdsOf(sports: unknown): Set<number> {
  if (!Array.isArray(sports)) return new Set();
  return new Set(sports.map((s) => (isJsonObject(s) ? s.id : s)).filter(isInt));
}

/** "Under 14", "Junior" (14 to 18) or "Senior" by age today; none for an unknown or future birth date. */
export function ageCategoryFromDob(dob: unknown, now: Date = new Date()): string | null {
  const birth = parseTimestamp(dob);
  if (birth == null || birth.getTime() >= now.getTime()) return null;
  const age = fullYearsBetween(birth, now);
  if (age <= 0) return null;
  if (age < 14) return 'Under 14';
  return age <= 18 ? 'Junior' : 'Senior';
}

/** A schedule item as the entry form offers it: a round an entry can be for. */
export interface EntryRound {
  id: number | null;
  title: string | null;
  scheduleType: string;
  disciplineName: string;
  ageCategory: string;
}

export const entryRoundOf = (item: ScheduleItem): EntryRound => ({
  id: intFrom(item.id),
  title: item.title == null ? null : text(item.title),
  scheduleType: lower(item.schedule_type),
  disciplineName: trimmed(item.discipline_name),
  ageCategory: trimmed(item.age_category),
});

const NOT_ROUNDS = new Set(['meal', 'break', 'general', 'registration', 'ceremony', 'warmup', 'inspection']);
const ROUNDS = new Set(['round', 'match', 'final']);

/** Whether a schedule item is a competition round an entry can be for. */
export function isCompetitionSession(item: EntryRound): boolean {
  if (NOT_ROUNDS.has(item.scheduleType)) return false;
  if (ROUNDS.has(item.scheduleType)) return true;
  return item.disciplineName !== '';
}

/** A round's label: its title, with discipline and age category when the title does not say them. */
export function subEventDropdownLabel(item: EntryRound): string {
  const title = item.title == null ? 'Round' : item.title.trim();
  const discipline = item.disciplineName;
  const age = item.ageCategory;
  const details = [discipline, age].filter((t) => t !== '').join(' · ');
  if (details === '') return title;
  const t = title.toLowerCase();
  if (t.includes(discipline.toLowerCase()) && (age === '' || t.includes(age.toLowerCase()))) return title;
  return `${title} (${details})`;
}

// ---------------------------------------------------------------- teams

export type TeamCategory = 'personal' | 'academy' | 'organization';
export type TeamFilter = TeamCategory | 'all';

export function teamCategory(team: TeamRecord): TeamCategory {
  if (team.academy != null) return 'academy';
  if (team.organization != null) return 'organization';
  return 'personal';
}

function teamMatches(team: TeamRecord, query: string): boolean {
  if (query === '') return true;
  return (['name', 'short_name', 'city', 'academy_name', 'organization_name'] as const).some((k) =>
    text(team[k]).toLowerCase().includes(query),
  );
}

/** The teams the list offers: own teams by filter and text, or for an organiser the search results first. */
export function pickableTeams(o: {
  query: string;
  managerMode: boolean;
  filter: TeamFilter;
  myTeams: readonly TeamRecord[];
  searchResults: readonly TeamRecord[];
}): TeamRecord[] {
  const query = o.query.trim().toLowerCase();
  if (!o.managerMode)
    return o.myTeams.filter((t) => (o.filter === 'all' || teamCategory(t) === o.filter) && teamMatches(t, query));
  if (query === '') return [...o.myTeams];
  const seen = new Set<string>();
  const out: TeamRecord[] = [];
  const take = (t: TeamRecord, found: boolean) => {
    if (t.id == null) return;
    const key = text(t.id);
    if (seen.has(key)) return;
    seen.add(key);
    if (found || teamMatches(t, query)) out.push(t);
  };
  o.searchResults.forEach((t) => take(t, true));
  o.myTeams.forEach((t) => take(t, false));
  return out;
}

/** A team's athletes: the members list when it is one, else the count. */
export function teamAthleteCount(team: TeamRecord): number {
  if (Array.isArray(team.members)) return team.members.length;
  const n = Number(team.members_count);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

// ---------------------------------------------------------------- documents

export interface DocumentOffer {
  label: string;
  url: string;
}

/** An earlier copy of a document to offer: this event's earlier upload, else (for "id") the profile's. */
export function existingDocument(o: {
  type: string;
  picked: boolean;
  registrationProfile: RegistrationProfile | null;
  matchProfile: ParticipantRecord | null;
}): DocumentOffer | null {
  if (o.picked) return null;
  for (const d of o.registrationProfile?.documents ?? []) {
    const url = text(d.url);
    if (d.type === o.type && url !== '') return { label: 'Uploaded earlier for this event', url };
  }
  if (o.type === 'id') {
    const url = existingIdDocumentUrl(o.matchProfile);
    if (url != null) return { label: "Already on athlete's profile", url };
  }
  return null;
}

export function existingIdDocumentUrl(profile: ParticipantRecord | null): string | null {
  if (profile == null) return null;
  const v = profile.id_document_url ?? profile.government_issued_id_file_url;
  const t = text(v);
  return v != null && t !== '' ? t : null;
}

/** The last path segment of a URL, or the fallback when it has none. */
export function fileNameOf(url: string, fallback: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const segments = path.split('/').filter((s) => s !== '');
  return segments.length > 0 ? decodeURIComponent(segments[segments.length - 1]) : fallback;
}

export const extensionOf = (name: string): string =>
  name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';

// ---------------------------------------------------------------- failures

export const SUBMIT_FAILED = 'Registration could not be submitted. Please review the details and try again.';

/** The server's words of a refusal: "error", else "detail", of a JSON object body. */
export function serverText(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  if (body.error != null) return text(body.error);
  if (body.detail != null) return text(body.detail);
  return null;
}

export const emptyTeamMessage = (name: unknown) =>
  `Please add athletes to "${text(name)}" before submitting. Tap "Edit Roster" above.`;
