import { hasIssuedId, sportKey, type UserLicenseCard } from '#/client/model/user/user_license_card';

export const ALL_SPORTS = 'all';

/** The cards worth showing: those with an issued number, in the server's order. */
export const issuedCards = (cards: readonly UserLicenseCard[]): UserLicenseCard[] => cards.filter(hasIssuedId);

/** Sport key to name, in order of first appearance; a later card of the same sport renames it. */
export function sportGroups(cards: readonly UserLicenseCard[]): Map<string, string> {
  const groups = new Map<string, string>();
  for (const card of cards) groups.set(sportKey(card), card.sportName ?? 'General');
  return groups;
}

export const cardsForSport = (cards: readonly UserLicenseCard[], key: string): UserLicenseCard[] =>
  key === ALL_SPORTS ? [...cards] : cards.filter((c) => sportKey(c) === key);
