/*
 * Checks the licence card rules on cards built through UserLicenseCard.fromJson, so the parsing of
 * ids and names is exercised along with the filtering and grouping.
 */
import { UserLicenseCard } from '#/client/model/user/user_license_card';
import { ALL_SPORTS, cardsForSport, issuedCards, sportGroups } from './licence_cards_rules';

/**
 * The given JSON is spread last, so a test can replace the default issued_id with a blank or null
 * one.
 */
const card = (id: number, json: Record<string, unknown>) =>
  UserLicenseCard.fromJson({ id, issued_id: `L-${id}`, ...json });

describe('licence card grouping', () => {
  it('keeps issued cards only, in order', () => {
    const cards = [card(1, {}), card(2, { issued_id: '  ' }), card(3, { issued_id: null }), card(4, {})];
    expect(issuedCards(cards).map((c) => c.id)).toEqual([1, 4]);
  });

  it('groups by sport id, else by the trimmed lower-cased name; a later card renames its group in place', () => {
    const cards = [
      card(1, { sport_id: 3, sport_name: 'Cricket' }),
      card(2, { sport_name: ' Table Tennis ' }),
      card(3, {}),
      card(4, { sport_id: 3, sport_name: 'Cricket (T20)' }),
      card(5, { sport_name: 'table tennis' }),
    ];
    // Card 4 renames group "3" without moving it, because setting an existing Map key keeps its
    // place. Card 3 has neither id nor name and lands in "general".
    expect([...sportGroups(cards)]).toEqual([
      ['3', 'Cricket (T20)'],
      ['table tennis', 'table tennis'],
      ['general', 'General'],
    ]);
  });

  it('a sport key shows that sport only; "all" shows every card again', () => {
    const cards = [card(1, { sport_id: 3 }), card(2, { sport_id: 4 }), card(3, { sport_id: 3 })];
    expect(cardsForSport(cards, '3').map((c) => c.id)).toEqual([1, 3]);
    expect(cardsForSport(cards, ALL_SPORTS).map((c) => c.id)).toEqual([1, 2, 3]);
  });
});
