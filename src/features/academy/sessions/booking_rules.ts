/*
 * Works out what the booking page shows and decides, from models, times and search text handed in
 * as arguments. The functions keep no state and don't read the clock, so callers pass the current
 * time where it matters. Display names try the person's name first and then fall back to ids. The
 * two filters share helpers that expect lower-case search text, and lists come back as new arrays
 * with the originals untouched.
 */
import { addDays, format, isSameDay, startOfDay } from 'date-fns';
import type { Sport } from '#/client/model/reference/sport';
import type { Athlete } from '#/client/model/user/athlete';
import type { Coach } from '#/client/model/user/coach';
import type { User } from '#/client/model/user/user';
import type { TimeOfDay } from '../calendar/session_status';
import type { AcademyRole } from '../widgets/academy_role_gate';

/** The booking page's own rules: names, filters, the title, times and who books directly. */

const STAFF_ROLES = ['owner', 'admin', 'manager', 'coach', 'staff'];

/**
 * Staff and a role still unknown book directly (the server decides); every other role sends a
 * request for approval.
 */
export function booksDirectly({ role, isOwner }: AcademyRole): boolean {
  if (isOwner) return true;
  // 'Manager ' becomes 'manager' and is found in the list. A missing or blank role becomes an
  // empty string, which counts as unknown and books directly.
  const r = role?.trim().toLowerCase() ?? '';
  return r === '' || STAFF_ROLES.includes(r);
}

export function roleLabel(role: string | null): string {
  if (role == null) return 'Member';
  const labels: Record<string, string> = { owner: 'Owner', coach: 'Coach', staff: 'Staff', athlete: 'Athlete' };
  // The key is trimmed and lowered only for the lookup. A role without a label is returned as it
  // came, so 'manager' stays 'manager'.
  return labels[role.trim().toLowerCase()] ?? role;
}

/**
 * Null means that there is no usable name, which tells the display-name functions to go on to
 * their next fallback.
 */
const fullName = (u: User | null | undefined): string | null => {
  if (u == null || (u.firstName == null && u.lastName == null)) return null;
  // Trimming the joined text also removes the gap left by a missing half: "Vikram" without a last
  // name gives "Vikram " and then "Vikram".
  const name = `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim();
  return name === '' ? null : name;
};

export function coachDisplayName(c: Coach): string {
  const name = fullName(c.userDetails);
  if (name != null) return name;
  const specialization = c.userDetails?.specialization;
  if (specialization != null && specialization !== '') return specialization;
  // The ids are tried in a fixed order, coachUserId, then user, then the record's own id. With 12,
  // 13 and 5 the result is "Coach 12".
  if (c.coachUserId != null) return `Coach ${c.coachUserId}`;
  if (c.user != null) return `Coach ${c.user}`;
  return `Coach ${c.id ?? 'Unknown'}`;
}

/**
 * Follows the same steps as coachDisplayName but without a specialization.
 */
export function athleteDisplayName(a: Athlete): string {
  const name = fullName(a.userDetails);
  if (name != null) return name;
  if (a.athleteUserId != null) return `Athlete ${a.athleteUserId}`;
  if (a.user != null) return `Athlete ${a.user}`;
  return `Athlete ${a.id ?? 'Unknown'}`;
}

const low = (v: string | null | undefined) => (v ?? '').toLowerCase();
/**
 * Only the fields are lowered here, so `text` must already be in lower case. A missing field
 * counts as empty and can't match, provided that the text isn't empty, which both filters rule out
 * first.
 */
const matches = (text: string, fields: readonly (string | null | undefined)[]) =>
  fields.some((f) => low(f).includes(text));

function personFields(u: User | null | undefined): (string | null | undefined)[] {
  // The joined name is listed beside its halves so that a search can run across the space, as 'm
  // n' does in "vikram nair".
  return [u?.firstName, u?.lastName, `${u?.firstName ?? ''} ${u?.lastName ?? ''}`.trim(), u?.phone];
}

/** Case is ignored; the text is not trimmed, so one space is a search of its own. */
export function filterCoaches(coaches: readonly Coach[], search: string): Coach[] {
  // Returns a copy, so the result is a new array whether or not a search is active.
  if (search === '') return [...coaches];
  const text = search.toLowerCase();
  return coaches.filter((c) => matches(text, [...personFields(c.userDetails), c.userDetails?.specialization]));
}

export function filterAthletes(athletes: readonly Athlete[], search: string): Athlete[] {
  if (search === '') return [...athletes];
  const text = search.toLowerCase();
  // Unlike coaches, athletes can also be found by user id, compared as text: '14' finds user 14,
  // and would find 140 too.
  return athletes.filter((a) =>
    matches(text, [
      ...personFields(a.userDetails),
      a.user == null ? '' : String(a.user),
      a.bestPerformance,
      a.nationalRanking,
      a.athleteStateRegistrationId,
    ]),
  );
}

const teaches = (c: Coach, sportId: number | null | undefined) =>
  (c.userDetails?.sports ?? []).some((s) => s.id === sportId);

/** Every coach, those who teach the sport first; the one to pick by itself, if any. */
export function coachesForSport(
  all: readonly Coach[],
  sport: Sport,
): { ordered: Coach[]; matching: number; chosen: Coach | null } {
  // Two passes split the coaches and leave the given order unchanged within each group.
  const mine = all.filter((c) => teaches(c, sport.id));
  const others = all.filter((c) => !teaches(c, sport.id));
  // A single coach who teaches the sport is chosen however many others there are. Failing that, a
  // sole coach is chosen even without the sport. With two who teach it the choice is left open.
  const chosen = mine.length === 1 ? mine[0] : all.length === 1 ? all[0] : null;
  return { ordered: [...mine, ...others], matching: mine.length, chosen };
}

/** Up to three sport chips of a coach row: the chosen sport first, then "+n" for the rest. */
export function coachSportChips(
  sports: readonly Sport[],
  selectedId: number | null | undefined,
): { names: string[]; more: number } {
  const first = sports.filter((s) => s.id === selectedId);
  const ordered = [...first, ...sports.filter((s) => s.id !== selectedId)];
  // Five sports give three names and `more` 2; with three or fewer, `more` is 0.
  return { names: ordered.slice(0, 3).map((s) => s.name ?? 'Unknown'), more: Math.max(0, ordered.length - 3) };
}

export function sessionDuration(start: TimeOfDay, end: TimeOfDay): string {
  // Both times are turned into minutes since midnight: 09:00 to 10:30 is 630 - 540 = 90, shown as
  // "1 hr 30 min".
  const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
  // Covers equal times and an end past midnight: 23:30 to 00:30 gives 30 - 1410 = -1380, so no
  // text is returned.
  if (minutes <= 0) return '';
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h >= 1) return m >= 1 ? `${h} hr ${m} min` : `${h} hr`;
  return `${m} min`;
}

export function partOfDay(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Morning';
  if (hour >= 12 && hour <= 16) return 'Afternoon';
  if (hour >= 17 && hour <= 20) return 'Evening';
  // Night is what remains, from 21 through to 4, so it needs no range that wraps around midnight.
  return 'Night';
}

export function relativeDateLabel(day: Date, now: Date): string | null {
  const today = startOfDay(now);
  if (isSameDay(day, today)) return 'Today';
  // addDays moves by calendar day, so this also holds on days made longer or shorter by a clock
  // change.
  if (isSameDay(day, addDays(today, 1))) return 'Tomorrow';
  return null;
}

export function sessionTitle(sportName: string | null | undefined, hasCoach: boolean, day: Date): string {
  const base = sportName == null || sportName === '' ? 'Training' : sportName;
  return `${base}${hasCoach ? ' Session' : ''} - ${format(day, 'MMM dd')}`;
}

/** The picker's first day is today; a page opened on a past day still opens it at a day it offers. */
export function pickerRange(selected: Date, now: Date): { first: Date; last: Date; initial: Date } {
  const first = startOfDay(now);
  // This is 365 days of 24 hours after now and keeps the time of day, whereas `first` is at
  // midnight.
  const last = new Date(now.getTime() + 365 * 86_400_000);
  // Clamps the selected day into the range. A day past the end becomes midnight of the last day,
  // which is not after `last`.
  const initial = selected < first ? first : selected > last ? startOfDay(last) : selected;
  return { first, last, initial };
}

/**
 * The hour wraps at midnight, so 23:30 becomes 00:30. sessionDuration then returns an empty text
 * for that pair.
 */
export const hourLater = (t: TimeOfDay): TimeOfDay => ({ hour: (t.hour + 1) % 24, minute: t.minute });

export function initialsOf(first: string | null | undefined, last: string | null | undefined): string {
  // charAt gives an empty string for an empty name, so a person with one name gets one letter and
  // "?" is left for those with none.
  const a = (first ?? '').trim().charAt(0);
  const b = (last ?? '').trim().charAt(0);
  const text = `${a}${b}`.toUpperCase();
  return text === '' ? '?' : text;
}
