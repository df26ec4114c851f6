/*
 * Checks how the discovery strip orders sports, detects a changed set of user sports, words its
 * toggle, picks icons and builds navigation targets. The inputs are plain arrays and strings, so
 * nothing is rendered.
 */
import {
  orderSports,
  searchTarget,
  sportIconName,
  sportTarget,
  sportsToggleText,
  userSportsSignature,
} from './discovery_rules';

describe('sports of the discovery strip', () => {
  // Ids follow the input order from 1, while the assertions compare names alone.
  const entries = (...names: (string | null)[]) => names.map((name, i) => ({ id: i + 1, name }));
  const names = (list: { name?: unknown }[]) => list.map((e) => e.name);

  // "cricket " matches "Cricket" because both sides are trimmed and lower-cased, but sorting uses
  // the stored name: "Zumba" precedes "archery" since capitals have lower character codes. A
  // missing name sorts as empty text, hence first.
  it.each([
    [
      'user sports first, each group in code order',
      ['Tennis', 'cricket '],
      ['Athletics', 'Tennis', 'Cricket', 'Badminton'],
      ['Cricket', 'Tennis', 'Athletics', 'Badminton'],
    ],
    ['a user sport the list lacks changes nothing', ['Chess'], ['Tennis', 'Athletics'], ['Athletics', 'Tennis']],
    ['without user sports upper case comes first', [], ['archery', 'Zumba'], ['Zumba', 'archery']],
    ['with user sports a blank name is dropped', ['Tennis'], ['Tennis', '  ', null], ['Tennis']],
    ['without user sports a missing name stays', [], ['Tennis', null], [null, 'Tennis']],
  ])('%s', (_, mine, list, expected) => {
    expect(names(orderSports(entries(...list), mine))).toEqual(expected);
  });

  // Blank names, case, outer spaces and order have no effect on the signature.
  it('notices only a change of the set of sport names', () => {
    expect(userSportsSignature(['Tennis', ' cricket', ''])).toBe('cricket|tennis');
    expect(userSportsSignature(['Cricket', 'TENNIS'])).toBe(userSportsSignature(['tennis', 'cricket']));
  });

  // Six is the last count that fits without a toggle; at seven, 7 - 6 = 1 is hidden.
  it.each([
    [6, false, null],
    [7, false, 'Show More (1 more)'],
    [7, true, 'Show Less'],
  ])('%i sports, expanded %s: toggle %j', (count, expanded, label) => {
    expect(sportsToggleText(count, expanded)).toBe(label);
  });

  // The first table word found inside the name decides, so "American Football" gets the soccer
  // icon through "football". "Water Polo" contains no listed word and falls back to the general
  // icon.
  it.each([
    ['Table Tennis', 'sports_tennis'],
    ['Badminton', 'sports_tennis'],
    ['Water Polo', 'sports'],
    ['Kabaddi League', 'sports_kabaddi'],
    ['Basketball', 'sports_basketball'],
    ['Swimming Pool', 'pool'],
    ['American Football', 'sports_soccer'],
    ['Unknown Sport', 'sports'],
  ])('%s gets the icon %s', (name, icon) => {
    expect(sportIconName(name)).toBe(icon);
  });

  // Only a truly empty query gives null; two blanks still navigate, untrimmed.
  it('goes to the discover tab with the sport or the typed search', () => {
    expect(sportTarget('Cricket')).toEqual({
      location: '/dashboard/discover',
      extra: { initialSportFilter: 'Cricket', sportFilter: 'Cricket' },
    });
    expect(searchTarget('  ')).toEqual({
      location: '/dashboard/discover',
      extra: { initialSearchQuery: '  ', searchQuery: '  ' },
    });
    expect(searchTarget('')).toBeNull();
  });
});
