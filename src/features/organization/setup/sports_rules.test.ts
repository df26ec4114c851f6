/*
 * Checks the pure rules behind the sports step: reading a colour, turning a sport into a record,
 * sorting and searching.
 */
import { Sport } from '#/client/model/reference/sport';
import { filterSports, SPORT_ACCENT, sportColor, sportRecord, sortedByName, type SportRecord } from './sports_rules';

// Six digits gain an opaque FF in front, eight keep their own alpha, and every hash mark is
// dropped. "teal" has letters outside the hex digits, so it gives the accent.
it.each([
  ['#4CAF50', 0xff4caf50],
  ['1E88E5', 0xff1e88e5],
  ['80FF0000', 0x80ff0000],
  ['##1E88E5', 0xff1e88e5],
  ['teal', SPORT_ACCENT],
  ['', SPORT_ACCENT],
  [null, SPORT_ACCENT],
])('the colour %j is %s', (hex, argb) => expect(sportColor(hex)).toBe(argb));

describe('the sports list', () => {
  // The non-null assertion holds because an id and a name are passed each time.
  const r = (id: number, name: string) => sportRecord(Sport.fromJson({ id, name }))!;
  const all: SportRecord[] = [r(1, 'archery'), r(2, 'Zumba'), r(3, 'Football'), r(4, 'Table Football')];

  it('sorts by character codes, so upper case comes first', () => {
    expect(sortedByName(all).map((s) => s.name)).toEqual(['Football', 'Table Football', 'Zumba', 'archery']);
  });

  // "  FOOT" is trimmed and lower-cased to "foot", which matches inside both football names;
  // blanks alone become an empty query and keep the whole list.
  it.each([
    ['  FOOT', ['Football', 'Table Football']],
    ['   ', ['Football', 'Table Football', 'Zumba', 'archery']],
    ['polo', []],
  ])('the search %j shows %j', (text, names) => expect(filterSports(all, text).map((s) => s.name)).toEqual(names));

  it('skips a sport without an id or a name and fills the missing texts', () => {
    expect(sportRecord(Sport.fromJson({ name: 'Polo' }))).toBeNull();
    expect(sportRecord(Sport.fromJson({ id: 9 }))).toBeNull();
    expect(r(5, 'Kabaddi')).toEqual({
      id: 5,
      name: 'Kabaddi',
      description: '',
      icon_name: '',
      color_hex: '',
      is_active: true,
      created_at: null,
      updated_at: null,
    });
  });
});
