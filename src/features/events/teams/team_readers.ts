import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject } from '#/utils/json_map';
import { dateTimeOf } from '../event_json_readers';
import type { CoachDetails, PersonDetails, RosterEntry, UserRecord } from './team_people';
import type { TeamRecord } from './team_record';

/** Readers of team records and their people: a missing or oddly typed value falls back, never throws. */

export const TEAM_ACTION_FAILED = 'Unable to complete this team action. Please try again.';

/** The trimmed text form of a value, or the fallback when it is null or blank. */
export function valueText(value: unknown, fallback = ''): string {
  if (value == null) return fallback;
  const text = (typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
  return text === '' ? fallback : text;
}

/** An integer read from a value's text ("12" and 12 both give 12). */
export function intOf(value: unknown): number | null {
  const text = valueText(value);
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

export const isTrue = (value: unknown): boolean => value === true;

// ---------------------------------------------------------------- card

export interface RosterBubble {
  firstName: string;
  photoUrl: string;
}

/** The user a roster entry shows: the athlete's own, else the entry's, whichever is given first. */
export const rosterUser = (entry: RosterEntry): UserRecord =>
  entry.athlete_details?.user_details ?? entry.athlete_details?.user ?? entry.user_details ?? entry.user ?? {};

/** The first name a roster entry goes by: the first name, the name's first word, the user name, or "Athlete". */
export function rosterFirstName(entry: RosterEntry): string {
  const person = rosterUser(entry);
  const name = valueText(person.name);
  return valueText(person.first_name) || (name !== '' ? name.split(' ')[0] : valueText(person.username)) || 'Athlete';
}

/** The bubbles of a team card: each roster entry's first name and photo. */
export function rosterBubbles(members: readonly RosterEntry[] | null | undefined): RosterBubble[] {
  return (members ?? []).map((entry) => ({
    firstName: rosterFirstName(entry),
    photoUrl: valueText(rosterUser(entry).profile_picture_url),
  }));
}

export interface TeamCardFacts {
  title: string;
  initial: string;
  logo: string;
  place: string;
  affiliation: string;
  academyAffiliated: boolean;
  membersCount: number;
  coachName: string;
  coachPhoto: string;
  played: boolean;
  registered: boolean;
}

export function teamCardFacts(team: TeamRecord): TeamCardFacts {
  const name = valueText(team.name);
  const shortName = valueText(team.short_name);
  const coach = team.coach_details ?? {};
  return {
    title: shortName === '' ? name : `${name} · ${shortName}`,
    initial: name === '' ? 'T' : name[0].toUpperCase(),
    logo: valueText(team.logo),
    place: [valueText(team.city), valueText(team.state)].filter((t) => t !== '').join(', '),
    affiliation: valueText(team.academy_name) || valueText(team.organization_name),
    academyAffiliated: team.academy != null,
    membersCount: intOf(team.members_count) ?? 0,
    coachName: valueText(coach.name),
    coachPhoto: valueText(coach.profile_picture_url),
    played: isTrue(team.has_played),
    registered: isTrue(team.has_event_registrations),
  };
}

/** The teams whose name, coach, city or owner name holds the query (already trimmed and lower-cased). */
export function filterTeams(teams: readonly TeamRecord[], query: string): TeamRecord[] {
  if (query === '') return [...teams];
  return teams.filter((t) =>
    [t.name, t.coach_details?.name, t.city, t.academy_name, t.organization_name].some((v) =>
      (v == null ? '' : String(v)).toLowerCase().includes(query),
    ),
  );
}

// ---------------------------------------------------------------- details page

/** A person's name, reading its nested user when there is one. */
export function userName(person: PersonDetails): string {
  const m = person.user_details ?? person.user ?? person;
  const name = `${valueText(m.first_name)} ${valueText(m.last_name)}`.trim();
  return name !== '' ? name : valueText(m.username, 'Athletes');
}

/** Whom a roster entry names: its own user, else the athlete. */
export const userFor = (entry: RosterEntry): PersonDetails =>
  entry.user_details ?? entry.user ?? entry.athlete_details ?? {};

export const personName = (person: PersonDetails | null | undefined): string =>
  person == null || Object.keys(person).length === 0 ? '' : userName(person);

export function coachName(team: TeamRecord): string {
  const coach = team.coach_details ?? (typeof team.coach === 'object' ? team.coach : null);
  if (coach == null) return valueText(team.coach_name);
  const inner = coach.user_details ?? coach.user;
  return inner != null ? userName(inner) : valueText(coach.name);
}

export const affiliationName = (team: TeamRecord): string =>
  valueText(team.academy_name) || valueText(team.organization_name);

/** vice_captain → Vice Captain. */
export const roleLabel = (role: string): string =>
  role
    .split('_')
    .map((p) => (p === '' ? p : p[0].toUpperCase() + p.slice(1)))
    .join(' ');

export interface IdEntry {
  label: string;
  value: string;
}

const LEVELS = [
  ['national', 'National ID'],
  ['state', 'State ID'],
  ['district', 'District ID'],
] as const;

const idList = (values: readonly unknown[]): IdEntry[] =>
  LEVELS.map(([, label], i) => ({ label, value: valueText(values[i]) })).filter((e) => e.value !== '');

export const coachIdEntries = (coach: CoachDetails): IdEntry[] =>
  idList([
    coach.coach_national_registration_id,
    coach.coach_state_registration_id,
    coach.coach_district_registration_id,
  ]);

/** A roster entry's ids: its own "athlete_ids" when it has any key, else the athlete's registration ids. */
export function athleteIdEntries(entry: RosterEntry): IdEntry[] {
  const ids = entry.athlete_ids ?? {};
  if (Object.keys(ids).length > 0) return idList(LEVELS.map(([level]) => ids[level]));
  const a = entry.athlete_details ?? {};
  return idList([
    a.athlete_national_registration_id,
    a.athlete_state_registration_id,
    a.athlete_district_registration_id,
  ]);
}

export interface DetailsFlags {
  canManage: boolean;
  hasPlayed: boolean;
  hasRegistrations: boolean;
  hasLocationOrContact: boolean;
  hasDetailsCard: boolean;
}

export function detailsFlags(team: TeamRecord | null): DetailsFlags {
  const t: TeamRecord = team ?? {};
  const hasPlayed = isTrue(t.has_played);
  const hasRegistrations = isTrue(t.has_event_registrations);
  const hasLocationOrContact = (['city', 'state', 'country', 'contact_email', 'contact_phone'] as const).some(
    (k) => valueText(t[k]) !== '',
  );
  return {
    canManage: isTrue(t.can_manage),
    hasPlayed,
    hasRegistrations,
    hasLocationOrContact,
    hasDetailsCard:
      hasPlayed ||
      hasRegistrations ||
      hasLocationOrContact ||
      personName(t.manager_details) !== '' ||
      personName(t.created_by_details) !== '' ||
      valueText(t.created) !== '',
  };
}

/** The label of the manager row, or null when there is no manager to show. */
export function managerLabel(team: TeamRecord): { label: string; same: boolean } {
  const affiliated = team.academy != null || team.organization != null;
  const same = team.manager != null && team.manager === team.created_by;
  if (affiliated) return { label: same ? 'Manager & Creator' : 'Team Manager', same };
  return { label: same ? 'Owner & Creator' : 'Owner', same };
}

export type TournamentTone = 'played' | 'approved' | 'rejected' | 'cancelled' | 'pending';

export function tournamentStatus(status: string | null | undefined): { label: string; tone: TournamentTone } {
  switch (valueText(status).toLowerCase()) {
    case 'attended':
      return { label: 'Played', tone: 'played' };
    case 'approved':
      return { label: 'Approved', tone: 'approved' };
    case 'rejected':
      return { label: 'Rejected', tone: 'rejected' };
    case 'cancelled':
      return { label: 'Cancelled', tone: 'cancelled' };
    default:
      return { label: 'Pending', tone: 'pending' };
  }
}

export const createdOn = (team: TeamRecord): Date | null => dateTimeOf(team.created);

// ---------------------------------------------------------------- failures

/** The first non-blank text in a reply body: its "detail", else its first value, else its first element. */
export function firstText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (Array.isArray(value)) return value.length === 0 ? null : firstText(value[0]);
  if (isJsonObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 0) return null;
    return firstText(value.detail != null ? value.detail : value[keys[0]]);
  }
  return null;
}

/** The backend's own words for a refusal below 500; the fixed text for everything else. */
export function teamErrorMessage(error: unknown, fallback: string = TEAM_ACTION_FAILED): string {
  if (error instanceof HttpClientException && error.status != null && error.status < 500) {
    return firstText(error.response?.data) ?? fallback;
  }
  return fallback;
}

/** pdf files are documents; any other extension is sent as an image of that extension, case kept. */
export function uploadContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot < 0 ? fileName : fileName.slice(dot + 1);
  return ext.toLowerCase() === 'pdf' ? 'application/pdf' : `image/${ext}`;
}
