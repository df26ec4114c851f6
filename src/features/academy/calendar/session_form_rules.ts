import type { Member } from '#/client/model/academy_membership/member';
import type { User } from '#/client/model/user/user';
import type { PersonMap } from './calendar_session';

/** The dialog's input; each save hands the caller a new one. */
export interface SessionFormData {
  sessionId: string;
  title: string;
  sport: string;
  date: Date;
  time: string;
  notes: string | null;
  coach: PersonMap | null;
  athletes: readonly PersonMap[];
  batch: number | null;
}

/** The session's coach as the drop-down knows it: its user id. */
export function formCoachId(coach: PersonMap | null): string | null {
  if (coach == null) return null;
  const v = coach.coach_user_id ?? coach.id;
  return v == null ? null : String(v);
}

export function coachName(user: User | null | undefined): string {
  const full = `${user?.firstName?.trim() ?? ''} ${user?.lastName?.trim() ?? ''}`.trim();
  if (full !== '') return full;
  const username = user?.username?.trim() ?? '';
  return username !== '' ? username : 'Unknown Coach';
}

/** One member per user id, in first-seen order; a repeated user takes the later member's details. */
export function uniqueCoaches(members: readonly Member[]): Member[] {
  const byUser = new Map<number, Member>();
  for (const m of members) {
    const id = m.user?.id;
    if (id == null) continue;
    byUser.set(id, m);
  }
  return [...byUser.values()];
}

/** The map "Update" hands back for the chosen coach. */
export function coachMapFromId(members: readonly Member[], id: string): PersonMap | null {
  if (id === '') return null;
  const m = members.find((x) => x.user?.id != null && String(x.user.id) === id);
  if (m?.user == null) return null;
  const u = m.user;
  return {
    id: u.id ?? 0,
    name: `${u.firstName?.trim() ?? ''} ${u.lastName?.trim() ?? ''}`.trim(),
    username: u.username?.trim() ?? '',
    profile_picture: u.profilePicture ? u.profilePicture : '',
    email: u.email?.trim() ?? '',
  };
}

/** The session's coach once the list has loaded: an id not among the academy's coaches is dropped. */
export function validatedCoachId(selected: string, members: readonly Member[]): string {
  if (selected === '') return '';
  const ids = members.map((m) => (m.user?.id == null ? '' : String(m.user.id))).filter((x) => x !== '');
  return ids.includes(selected) ? selected : '';
}
