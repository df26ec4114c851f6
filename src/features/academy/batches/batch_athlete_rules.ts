import { ApiException } from '#/core/exceptions';
import type { Member } from '#/client/model/academy_membership/member';
import type { Athlete } from '#/client/model/user/athlete';
import { calendarDay, localDateTimeText } from '#/core/dates';

export const firstNameOf = (m: Member) => (m.user?.firstName ?? '').trim();
export const lastNameOf = (m: Member) => (m.user?.lastName ?? '').trim();
export const emailOf = (m: Member) => (m.user?.email ?? '').trim();
export const userIdOf = (m: Member): number | null => m.user?.id ?? null;
export function pictureOf(m: Member): string | null {
  const p = (m.user?.profilePictureUrl ?? '').trim();
  return p === '' ? null : p;
}

/** The batch's id as the requests take it: an integer, or decimal text. */
export function batchIdOf(id: unknown): number {
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  throw new TypeError(`Invalid batch ID type: ${id === null ? 'Null' : typeof id}`);
}

/** Academy athletes by user id; a later member with the same id replaces an earlier one. */
export function athleteLookup(members: readonly Member[]): Map<number, Member> {
  const map = new Map<number, Member>();
  for (const m of members) {
    const id = userIdOf(m);
    if (id != null) map.set(id, m);
  }
  return map;
}

/** The batch's athletes as academy members, in the server's order; others are left out. */
export function enrolledMembers(athletes: readonly Athlete[], lookup: ReadonlyMap<number, Member>): Member[] {
  const out: Member[] = [];
  for (const a of athletes) {
    const id = a.athleteUserId ?? a.user ?? null;
    if (id == null || id < 1) continue;
    const m = lookup.get(id);
    if (m) out.push(m);
  }
  return out;
}

/** Members not yet enrolled whose name holds the search text, ignoring case. */
export function filterAthletes(members: readonly Member[], enrolled: readonly Member[], search: string): Member[] {
  const taken = new Set(enrolled.map(userIdOf).filter((id): id is number => id != null));
  const query = search.toLowerCase();
  return members.filter((m) => {
    const id = userIdOf(m);
    if (id != null && taken.has(id)) return false;
    return query === '' || `${firstNameOf(m)} ${lastNameOf(m)}`.toLowerCase().includes(query);
  });
}

export const dayText = calendarDay;

/** The enrolment's start as the add request carries it: local date and time, no zone. */
export const localIso = localDateTimeText;

/**
 * The add request sends no end date, so the enrolment stays open whatever was picked: the text
 * says only what was sent.
 */
export function addedText(start: Date | null): string {
  return `Athlete added to batch successfully ${start ? `starting ${dayText(start)}` : 'starting today'} (ongoing enrollment)`;
}

export function spotsText(enrolled: number, maxCapacity: unknown): string {
  const cap = maxCapacity == null ? 'unlimited' : String(maxCapacity);
  return `${enrolled} of ${cap} spots filled`;
}

/** The add call's plain refusal (kind "api") is the one it raises for an enrolment that already exists. */
export function isDuplicateEnrolment(e: unknown): boolean {
  return e instanceof ApiException && e.kind === 'api';
}
