import type { Member } from '#/client/model/academy_membership/member';
import type { User } from '#/client/model/user/user';
import type { JsonObject } from '#/utils/json_map';

/** An athlete enrolled in the session, as the calendar hands it over or the page adds it. */
export type EnrolledEntry = JsonObject;

/** Colours of the booking badge by meaning; the page maps them onto the theme. */
export type BookingTone = 'outline' | 'primary' | 'orange' | 'amber' | 'error' | 'red' | 'green';

const STATUS: Record<string, [string, BookingTone]> = {
  confirmed: ['Confirmed', 'primary'],
  requested: ['Requested', 'orange'],
  waitlisted: ['Waitlisted', 'amber'],
  cancelled: ['Cancelled', 'error'],
  no_show: ['No Show', 'red'],
  attended: ['Attended', 'green'],
};

export function bookingStatus(status: string | null | undefined): { text: string; tone: BookingTone } {
  if (status == null) return { text: 'No Booking', tone: 'outline' };
  const known = STATUS[status.toLowerCase()];
  return known ? { text: known[0], tone: known[1] } : { text: status.toUpperCase(), tone: 'outline' };
}

const nonEmpty = (v: unknown): string | null => {
  if (v == null) return null;
  const text = String(v);
  return text === '' ? null : text;
};

export const entryName = (e: EnrolledEntry): string | null => nonEmpty(e.name) ?? nonEmpty(e.username);
/** The entry's user name, trimmed; null when it has none, so no bare "@" is drawn. */
export const entryUsername = (e: EnrolledEntry): string | null => nonEmpty(nonEmpty(e.username)?.trim());
export const entryPicture = (e: EnrolledEntry): string | null =>
  nonEmpty(e.profile_picture) ?? nonEmpty(e.profile_picture_url);
export const entryUserId = (e: EnrolledEntry): string | null => nonEmpty(e.athlete_user_id);

export function fullNameOf(u: User | null | undefined): string | null {
  const first = u?.firstName?.trim() ?? '';
  const last = u?.lastName?.trim() ?? '';
  if (first !== '' && last !== '') return `${first} ${last}`;
  return first !== '' ? first : last !== '' ? last : null;
}

/**
 * Academy athletes not in the session. A user id decides whenever the athlete has one; a name
 * counts only for an enrolled entry that carries no user id.
 */
export function availableAthletes(academyAthletes: readonly Member[], enrolled: readonly EnrolledEntry[]): Member[] {
  const ids = new Set(enrolled.map(entryUserId).filter((id): id is string => id != null));
  const names = new Set(
    enrolled
      .filter((e) => entryUserId(e) == null)
      .map(entryName)
      .filter((n): n is string => n != null)
      .map((n) => n.toLowerCase().trim()),
  );
  return academyAthletes.filter((m) => {
    const id = m.user?.id;
    if (id != null && ids.has(String(id))) return false;
    const name = fullNameOf(m.user);
    return name == null || !names.has(name.toLowerCase().trim());
  });
}

/** The entry the page lists for an athlete it adds itself. */
export function entryOf(m: Member): EnrolledEntry {
  const u = m.user;
  return {
    athlete_user_id: u?.id ?? 0,
    name: fullNameOf(u) ?? '',
    username: u?.username?.trim() ?? '',
    profile_picture: u?.profilePicture?.trim() ?? '',
    email: u?.email?.trim() ?? '',
  };
}
