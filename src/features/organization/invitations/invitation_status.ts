import { parseTimestamp } from '#/core/dates';
import { isJsonObject, type JsonObject, scalarTextOr } from '#/utils/json_map';

export type InvitationFilter = 'all' | 'pending' | 'accepted' | 'declined' | 'expired';

/** A value as text: its text form, the empty text for null or missing. */

/** The instant of an ISO-8601 text (zone-less texts are local time), or null when it does not parse. */
export function parseInstant(text: string): Date | null {
  return parseTimestamp(text);
}

/** Past its "expires_date", strictly; a missing or unreadable expiry never expires. */
export function isInvitationExpired(invitation: JsonObject, now: Date): boolean {
  const text = scalarTextOr(invitation.expires_date);
  if (text === '') return false;
  const expires = parseInstant(text);
  return expires != null && now.getTime() > expires.getTime();
}

/** The stored status, lower-cased ("pending" when missing), with a lapsed pending one read as "expired". */
export function effectiveStatus(invitation: JsonObject, now: Date): string {
  const stored = invitation.status == null ? 'pending' : scalarTextOr(invitation.status).toLowerCase();
  return stored === 'pending' && isInvitationExpired(invitation, now) ? 'expired' : stored;
}

/** The objects of a reply, each copied; anything else in it is dropped. */
export const typedInvitations = (list: readonly unknown[]): JsonObject[] =>
  list.filter(isJsonObject).map((i) => ({ ...i }));

export function visibleInvitations(list: readonly unknown[], filter: InvitationFilter, now: Date): JsonObject[] {
  const typed = typedInvitations(list);
  return filter === 'all' ? typed : typed.filter((i) => effectiveStatus(i, now) === filter);
}

/** How many loaded invitations a filter holds, whatever filter is shown. */
export const countForFilter = (list: readonly unknown[], filter: string, now: Date): number =>
  filter === 'all'
    ? typedInvitations(list).length
    : typedInvitations(list).filter((i) => effectiveStatus(i, now) === filter).length;

const ROLE_LABELS: Record<string, string> = {
  life_member: 'Life Member',
  official: 'Official',
  athlete: 'Athlete',
  coach: 'Coach',
  staff: 'Academy Management',
};

/** A role or status key as people read it: "head_coach" is "Head Coach", nothing is "Member". */
export function roleLabel(value: unknown): string {
  const text = scalarTextOr(value).trim();
  if (text === '') return 'Member';
  const known = ROLE_LABELS[text.toLowerCase()];
  if (known) return known;
  return text
    .replace(/_/g, ' ')
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => w[0].toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}

/** The card's title: the body's name, else "Unknown Sports Body". */
export function invitationTitle(invitation: JsonObject): string {
  const details = invitation.organization_details;
  return isJsonObject(details) && details.name != null ? scalarTextOr(details.name) : 'Unknown Sports Body';
}

/** Who sent it: the inviter's names, else "Someone". */
export function inviterName(invitation: JsonObject): string {
  const by = invitation.invited_by_details;
  if (!isJsonObject(by)) return 'Someone';
  const name = `${scalarTextOr(by.first_name)} ${scalarTextOr(by.last_name)}`.trim();
  return name === '' ? 'Someone' : name;
}
