import type { JsonObject } from '#/utils/json_map';
import { scalarText } from '#/utils/json_map';


export const OFFICIAL_ROLES: readonly string[] = [
  'Ground Jury President',
  'Judge',
  'Chief Referee',
  'Referee / Umpire',
  'Technical Delegate',
  'Course Designer',
  'Chief Steward',
  'Timekeeper',
  'Official',
];

const filled = (v: unknown) => {
  const t = (scalarText(v) ?? '').trim();
  return t === '' ? null : t;
};

/** "Name (Role)", with the fallbacks of an entry that lacks either. */
export const officialHeading = (o: JsonObject) => `${scalarText(o.name) ?? 'Official'} (${scalarText(o.role) ?? 'Judge'})`;

/** The second line of a pool card: the discipline, then the contact; empty when neither. */
export function officialDetails(o: JsonObject): string {
  const discipline = scalarText(o.discipline) ?? '';
  const contact = [filled(o.mobile), filled(o.email)].filter((t): t is string => t != null).join(' · ');
  return [discipline !== '' ? `Discipline: ${discipline}` : null, contact !== '' ? contact : null].filter((t): t is string => t != null).join('  |  ');
}

/** A new pool entry; null while the name is blank. Optional keys appear only when set. */
export function poolEntry(f: { name: string; role: string; discipline: string | null; mobile: string; email: string; userId: number | null }): JsonObject | null {
  const name = f.name.trim();
  if (name === '') return null;
  const entry: JsonObject = { name, role: f.role };
  if (f.discipline != null) entry.discipline = f.discipline;
  if (f.mobile.trim() !== '') entry.mobile = f.mobile.trim();
  if (f.email.trim() !== '') entry.email = f.email.trim();
  if (f.userId != null) entry.user_id = f.userId;
  return entry;
}

/** An official added to one round; null while the name is blank. */
export function roundOfficial(f: { name: string; role: string; userId: number | null }): JsonObject | null {
  const name = f.name.trim();
  if (name === '') return null;
  const entry: JsonObject = { name, role: f.role.trim() === '' ? 'Judge' : f.role.trim() };
  if (f.userId != null) entry.user_id = f.userId;
  return entry;
}

/** A pool chip toggles every assigned official of its name. */
export function togglePoolOfficial(assigned: readonly JsonObject[], entry: JsonObject): JsonObject[] {
  const name = scalarText(entry.name) ?? '';
  const has = assigned.some((o) => (scalarText(o.name) ?? '') === name);
  return has ? assigned.filter((o) => (scalarText(o.name) ?? '') !== name) : [...assigned, { ...entry }];
}

export const chipLabel = (o: JsonObject) => `${scalarText(o.name) ?? ''} (${scalarText(o.role) ?? 'Judge'})`;

/** Without "Exception:" wording, as the failure's own text. */
export const saveFailureText = (error: unknown) => `Could not save officials: ${(error instanceof Error ? error.message : String(error)).replaceAll('Exception:', '').trim()}`;
