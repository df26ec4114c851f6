/*
 * Pins how a stored colour text becomes an ARGB number, and how the sports list is searched,
 * sorted and toggled. The sport helper builds minimal records in which only id and name matter.
 */
import { filterSports, sportAccentColor, toggleSport, type SportMap } from './sport_map';

const sport = (id: number, name: string): SportMap => ({
  id,
  name,
  description: '',
  icon_name: '',
  color_hex: '',
  is_active: true,
  created_at: null,
  updated_at: null,
});

describe('the accent colour of a sport row', () => {
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['1E88E5', 0xff9e9e9e],
    ['999999', 999999],
    ['#801E88E5', 0x801e88e5],
    ['', 0xff9e9e9e],
    [null, 0xff9e9e9e],
    ['#XYZ', 0xff9e9e9e],
  ])('%j gives %s', (hex, argb) => {
    // "#801E88E5" turns into 0xff801E88E5, and keeping the low 32 bits leaves 0x801E88E5. "1E88E5"
    // is neither decimal nor "0x" hexadecimal, so it is grey.
    expect(sportAccentColor(hex)).toBe(argb);
  });

  it('999999 without "#" is fully transparent', () => {
    // Read as decimal, 999999 is 0x000F423F, so the top byte, which is alpha, is 0.
    expect(sportAccentColor('999999') >>> 24).toBe(0);
  });
});

describe('searching and picking sports', () => {
  // The lower-case "football" and the trailing blank in "Table Soccer " are deliberate: the
  // sorting and blank tests depend on them.
  const all = [sport(1, 'football'), sport(2, 'Soccer'), sport(3, 'Cricket'), sport(4, 'Table Soccer ')];

  it('matches in any letter case and sorts by character code', () => {
    expect(filterSports(all, 'SOC').map((s) => s.name)).toEqual(['Soccer', 'Table Soccer ']);
    expect(filterSports(all, '').map((s) => s.name)).toEqual(['Cricket', 'Soccer', 'Table Soccer ', 'football']);
  });

  it('a trailing blank is part of the search', () => {
    expect(filterSports(all, 'soccer ').map((s) => s.name)).toEqual(['Table Soccer ']);
  });

  it('tapping toggles, and a sport picked again goes to the end', () => {
    let sel = toggleSport([], all[0]);
    sel = toggleSport(sel, all[2]);
    sel = toggleSport(sel, all[0]);
    expect(sel.map((s) => s.id)).toEqual([3]);
    expect(toggleSport(sel, all[0]).map((s) => s.id)).toEqual([3, 1]);
  });
});
