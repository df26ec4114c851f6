import type { PersonMap } from './calendar_session';
import { scalarTextOr } from '#/utils/json_map';

const isMap = (v: unknown): v is PersonMap => v != null && typeof v === 'object' && !Array.isArray(v);

function fullName(m: PersonMap): string | null {
  const first = scalarTextOr(m.first_name ?? m.firstName);
  const last = scalarTextOr(m.last_name ?? m.lastName);
  return first !== '' || last !== '' ? `${first} ${last}`.trim() : null;
}

/** A person's name: "name", "full_name", first and last (also of "user"), user name, e-mail; none when nothing reads. */
export function personName(person: PersonMap): string | null {
  for (const key of ['name', 'full_name']) if (scalarTextOr(person[key]) !== '') return scalarTextOr(person[key]);
  const own = fullName(person);
  if (own != null) return own;
  if (isMap(person.user)) {
    const nested = fullName(person.user);
    if (nested != null) return nested;
  }
  for (const key of ['username', 'email']) if (scalarTextOr(person[key]) !== '') return scalarTextOr(person[key]);
  return null;
}

const PICTURE_KEYS = [
  'profile_picture',
  'profile_picture_url',
  'profilePictureUrl',
  'profilePicture',
  'avatar',
  'image',
  'photo',
];

// The first key present decides a level: an empty value there is not passed over.
function pictureAtLevel(m: PersonMap): string | null {
  const key = PICTURE_KEYS.find((k) => m[k] != null);
  if (key == null) return null;
  const v = scalarTextOr(m[key]);
  return v === '' ? null : v;
}

/** A person's picture path, from the map itself, else from its "user". */
export function personPicture(person: PersonMap): string | null {
  return pictureAtLevel(person) ?? (isMap(person.user) ? pictureAtLevel(person.user) : null);
}

/** How a coach is recognised as the session's present one. */
export function personId(person: PersonMap | null | undefined): string | null {
  if (person == null) return null;
  for (const key of ['coach_user_id', 'user_id', 'userId', 'person_id', 'coach_id', 'id'])
    if (person[key] != null) return String(person[key]);
  return null;
}

/** The user id sent for a new coach: the first integer or text of its keys; a text that is no number gives none. */
export function extractCoachUserId(coach: PersonMap): number | null {
  for (const key of ['coach_user_id', 'user_id', 'userId', 'id']) {
    const v = coach[key];
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string') return /^[+-]?\d+$/.test(v.trim()) ? Number(v.trim()) : null;
  }
  return null;
}

export type BookingTone = 'primary' | 'tertiary' | 'error' | 'secondary' | 'muted';

/** The colour role of a booking status; the chip mutes unknown states, the tile keeps them primary. */
export function bookingStatusTone(status: string, place: 'chip' | 'tile'): BookingTone {
  switch (status.toLowerCase()) {
    case 'confirmed':
      return 'primary';
    case 'pending':
      return 'tertiary';
    case 'declined':
    case 'cancelled':
      return 'error';
    case 'tentative':
      return 'secondary';
    default:
      return place === 'chip' ? 'muted' : 'primary';
  }
}

export const bookingStatusOf = (person: PersonMap): string | null =>
  person.booking_status == null ? null : String(person.booking_status);

/** Columns and gap of the compact card's booking tiles, 60 wide each, in the width the box leaves. */
export function bookingGrid(width: number): { columns: number; gap: number } {
  const columns = Math.min(4, Math.max(2, Math.floor(width / 60)));
  const gap = Math.min(16, Math.max(8, (width - columns * 60) / (columns + 1)));
  return { columns, gap };
}
