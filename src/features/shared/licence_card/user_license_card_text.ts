import type { UserLicenseCard } from '#/client/model/user/user_license_card';
import type { Argb } from '#/theme/colors';

// The reader fills these defaults already; the fields are optional in the model's type.
export const memberTypeOf = (c: UserLicenseCard) => c.memberType ?? 'member';
export const roleLabelOf = (c: UserLicenseCard) => c.roleLabel ?? 'Member';
export const sportNameOf = (c: UserLicenseCard) => c.sportName ?? 'General';
export const organizationNameOf = (c: UserLicenseCard) => c.organizationName ?? 'Organization';
export const fullNameOf = (c: UserLicenseCard) => c.userFullName ?? 'Member';

const DEEP_BLUE_TYPES = new Set(['official', 'life_member', 'ec_member', 'executive_committee', 'committee_member']);

// The card's title and since label compare the type as stored; only the colour rule trims and lower-cases it.
export function cardTitle(card: UserLicenseCard): string {
  const org = organizationNameOf(card);
  if (card.memberType === 'official') return `${org} Official ID`;
  if (card.memberType === 'life_member') return `${org} Life Member ID`;
  return `${org} License`;
}

export function roleSubtitle(card: UserLicenseCard): string {
  const role = roleLabelOf(card).trim() === '' ? 'Member' : roleLabelOf(card).trim();
  const sport = sportNameOf(card).trim();
  return sport !== '' && sport !== 'General' ? `${sport} ${role}` : role;
}

export function sinceLabel(card: UserLicenseCard): string {
  if (card.memberType === 'official') return 'Official since';
  if (card.memberType === 'life_member') return 'Member since';
  return `${roleLabelOf(card)} since`;
}

/** The first letters of the first two words, upper-cased; "?" when there is no word. */
export function initials(text: string): string {
  const parts = text
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  if (parts.length === 0) return '?';
  return parts
    .slice(0, 2)
    .map((p) => [...p][0].toUpperCase())
    .join('');
}

export function usesDeepBlueCard(card: UserLicenseCard): boolean {
  return DEEP_BLUE_TYPES.has(memberTypeOf(card).trim().toLowerCase());
}

export const DEEP_BLUE_CARD: readonly [Argb, Argb] = [0xff062b5f, 0xff0a4a8f];
// Darker than the teal the design names, same hue: white labels at 72 % must read on both ends.
export const TEAL_CARD: readonly [Argb, Argb] = [0xff004d44, 0xff005f54];

export function cardColors(card: UserLicenseCard): readonly [Argb, Argb] {
  return usesDeepBlueCard(card) ? DEEP_BLUE_CARD : TEAL_CARD;
}
