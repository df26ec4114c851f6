import { failureWords } from '#/utils/failure_words';
import type { EventRecord } from '../event_models';
import { officialsOf, type OfficialRecord } from './official_record';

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

const filled = (v: string | null | undefined) => {
  const t = (v ?? '').trim();
  return t === '' ? null : t;
};

/**
 * The pool to edit, from the event as the page holds it; none when it is not known, so that no
 * empty pool is saved over one that was not read. Only the event's own read (`readWhole`) tells
 * that a missing pool is an empty one, whatever else the event lacks (days, a committee): a list
 * entry handed to the page, or the event it keeps after a failed read, may lack the pool.
 */
export function poolOfEvent(event: EventRecord, eventId: number, readWhole: boolean): OfficialRecord[] | null {
  const pool = event.technical_officials;
  if (pool !== undefined) return pool === null ? null : officialsOf(pool);
  return readWhole && event.id === eventId ? [] : null;
}

/** "Name (Role)", with the fallbacks of an entry that lacks either. */
export const officialHeading = (o: OfficialRecord) => `${o.name ?? 'Official'} (${o.role ?? 'Judge'})`;

/** The second line of a pool card: the discipline, then the contact; empty when neither. */
export function officialDetails(o: OfficialRecord): string {
  const discipline = o.discipline ?? '';
  const contact = [filled(o.mobile), filled(o.email)].filter((t): t is string => t != null).join(' · ');
  return [discipline !== '' ? `Discipline: ${discipline}` : null, contact !== '' ? contact : null]
    .filter((t): t is string => t != null)
    .join('  |  ');
}

/** A new pool entry; null while the name is blank. Optional keys appear only when set. */
export function poolEntry(f: {
  name: string;
  role: string;
  discipline: string | null;
  mobile: string;
  email: string;
  userId: number | null;
}): OfficialRecord | null {
  const name = f.name.trim();
  if (name === '') return null;
  const mobile = f.mobile.trim();
  const email = f.email.trim();
  return {
    name,
    role: f.role,
    ...(f.discipline != null && { discipline: f.discipline }),
    ...(mobile !== '' && { mobile }),
    ...(email !== '' && { email }),
    ...(f.userId != null && { user_id: f.userId }),
  };
}

/** An official added to one round; null while the name is blank. */
export function roundOfficial(f: { name: string; role: string; userId: number | null }): OfficialRecord | null {
  const name = f.name.trim();
  if (name === '') return null;
  return { name, role: f.role.trim() === '' ? 'Judge' : f.role.trim(), ...(f.userId != null && { user_id: f.userId }) };
}

/** A pool chip toggles every assigned official of its name. */
export function togglePoolOfficial(assigned: readonly OfficialRecord[], entry: OfficialRecord): OfficialRecord[] {
  const name = entry.name ?? '';
  const has = assigned.some((o) => (o.name ?? '') === name);
  return has ? assigned.filter((o) => (o.name ?? '') !== name) : [...assigned, { ...entry }];
}

export const chipLabel = (o: OfficialRecord) => `${o.name ?? ''} (${o.role ?? 'Judge'})`;

/** Without "Exception:" wording, as the failure's own text. */
// The failure in words of its kind: the exception's own text is the client's, not the user's.
export const saveFailureText = (error: unknown) => `Could not save officials: ${failureWords(error)}`;
