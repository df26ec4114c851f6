/*
 * Pins how loosely shaped hours and facility keys turn into what the about tab shows. The hours
 * cases cover each accepted shape, an object, a list or a plain value, and the single-day rule
 * beneath the first two. The icon cases cover each step of the key lookup and check the table
 * against the icons that can really be drawn.
 */
import {
  FACILITY_ICON_KEY_COUNT,
  dayRowOf,
  facilityIconNameOf,
  facilityIconNames,
  facilityRowsOf,
  hoursContentOf,
} from './about_rules';
import { hasFacilityIcon } from './facility_icon';

describe('operating hours', () => {
  it('an object of days gives seven rows from Monday; a missing day is closed', () => {
    const content = hoursContentOf({
      monday: { is_open: true, open_time: '06:00', close_time: '20:00' },
      tuesday: 'Closed',
    });
    // Tuesday is closed because its text says so, the other five because their keys are missing;
    // both give the same row.
    expect(content).toEqual({
      kind: 'rows',
      rows: [
        { label: 'Monday', text: '06:00 - 20:00', open: true },
        { label: 'Tuesday', text: 'Closed', open: false },
        ...['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((label) => ({
          label,
          text: 'Closed',
          open: false,
        })),
      ],
    });
  });

  // Each case gives a title, the raw entry, the expected text and whether the day counts as open.
  // Texts are kept as written even when they mean closed, so "CLOSED for Diwali" keeps its reason.
  it.each<[string, unknown, string, boolean]>([
    ['only "open"', { open: true }, 'Open', true],
    ['"enabled" with a closing time', { enabled: true, to: '18:00' }, 'Until 18:00', true],
    ['an opening time alone', { is_open: true, from: '07:00' }, 'From 07:00', true],
    [
      '"open_time" before "from"',
      { is_open: true, open_time: '05:30', from: '07:00', to: '09:00' },
      '05:30 - 09:00',
      true,
    ],
    ['numbers read as text', { open: true, from: 6, to: 9 }, '6 - 9', true],
    ['"enabled" as the text true does not open', { enabled: 'true', from: '07:00' }, 'Closed', false],
    ['all flags false', { enabled: false, is_open: false, open: false, from: '07:00' }, 'Closed', false],
    ['a text range', '9am - 5pm', '9am - 5pm', true],
    ['a text saying closed, in any case', 'CLOSED for Diwali', 'CLOSED for Diwali', false],
    ['an empty text', '', 'Closed', false],
    ['a number', 8, 'Closed', false],
    ['absent', undefined, 'Closed', false],
  ])('a day entry of %s', (_, entry, text, open) => {
    expect(dayRowOf('Mon', entry)).toEqual({ label: 'Mon', text, open });
  });

  // 'Sat 7-9' is dropped although it reads well, since a list row takes its label from an object's
  // day.
  it('a list gives a row per labelled object, in order; unlabelled and non-object elements give none', () => {
    expect(
      hoursContentOf([
        { day: 'Mon-Fri', open: true, from: 6, to: 9 },
        { open: true },
        'Sat 7-9',
        { day: 'Sun', enabled: false },
      ]),
    ).toEqual({
      kind: 'rows',
      rows: [
        { label: 'Mon-Fri', text: '6 - 9', open: true },
        { label: 'Sun', text: 'Closed', open: false },
      ],
    });
  });

  it.each([
    ['Open all week 6 am to 9 pm', 'Open all week 6 am to 9 pm'],
    [24, '24'],
    [true, 'true'],
  ])('any other value %j shows as the paragraph %j', (value, text) => {
    expect(hoursContentOf(value)).toEqual({ kind: 'text', text });
  });

  it('absent hours hide the section', () => {
    expect(hoursContentOf(null)).toBeNull();
    expect(hoursContentOf(undefined)).toBeNull();
  });
});

describe('facility icons', () => {
  // The cases follow the lookup's steps: "Swimming Pool" matches once normalised, "shield-alt"
  // only with its hyphen kept, "bike" lies inside the key bike_parking, and "car parking lot"
  // contains parking.
  it.each([
    ['Swimming Pool', 'pool'],
    ['shield-alt', 'security'],
    ['changing-rooms', 'checkroom'],
    ['bike', 'pedal_bike'],
    ['car parking lot', 'local_parking'],
    ['maintenance', 'build'],
    ['WIFI', 'wifi'],
    ['sports_cricket', 'sports_cricket'],
    ['zzz-unknown', 'check_circle'],
    ['', 'check_circle'],
    [null, 'check_circle'],
  ])('key %j shows %s', (key, icon) => {
    expect(facilityIconNameOf(key)).toBe(icon);
  });

  it('the table holds every key once and every icon it names can be drawn', () => {
    // Adding or dropping a table entry means changing this number too.
    expect(FACILITY_ICON_KEY_COUNT).toBe(179);
    // Comparing the undrawable names with an empty list makes a failure print the names at fault.
    expect(facilityIconNames().filter((n) => !hasFacilityIcon(n))).toEqual([]);
  });

  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [0, []],
  ])('%i facilities fill rows of three, the last padded with empty slots', (n, filled) => {
    const rows = facilityRowsOf(Array.from({ length: n }, (_, i) => i));
    // Every row is three wide whatever it holds; the next check counts the real items, so seven
    // give 3, 3 and 1.
    expect(rows.map((r) => r.length)).toEqual(filled.map(() => 3));
    expect(rows.map((r) => r.filter((x) => x != null).length)).toEqual(filled);
  });
});
