/*
 * Exercises the pure functions behind the about tab: personal and role rows, ages, credential
 * texts and the licence user id. Users and awards are built through the models' fromJson, so their
 * parsing is covered too, while the own layout's functions get plain maps or a view object. Dates
 * for "today" are passed in, which keeps the ages independent of the clock.
 */
import { Award } from '#/client/model/user/award';
import { User } from '#/client/model/user/user';
import {
  ageOn,
  awardItem,
  awardMapItem,
  certificateMapItem,
  licenceUserId,
  mapDateText,
  otherPersonalRows,
  ownProfessionalRows,
  rolesRow,
  type OwnProfileView,
} from './about_rules';

const user = (json: Record<string, unknown>) => User.fromJson(json);
/**
 * Months count from 0 in Date, so the default today is 15 March 2025. The icon is dropped and only
 * label and value are compared.
 */
const rowsOf = (json: Record<string, unknown>, today = new Date(2025, 2, 15)) =>
  otherPersonalRows(user(json), today).map((r) => [r.label, r.value]);

describe('other-user personal information', () => {
  it('shows each known value, with one decimal for height and weight and the gender label', () => {
    // The sport with an empty name and the one with no name are both left out, and 72.04 is cut to
    // one decimal as "72.0".
    expect(
      rowsOf({
        dob: '2000-03-15',
        gender: 'prefer_not_to_say',
        nationality: 'Indian',
        sports: [{ name: 'Cricket' }, { name: '' }, { id: 4 }],
        height: 180,
        weight: 72.04,
        reputation_score: 41,
      }),
    ).toEqual([
      ['Age', '25 years'],
      ['Gender', 'Prefer not to say'],
      ['Nationality', 'Indian'],
      ['Sports', 'Cricket'],
      ['Height', '180.0 cm'],
      ['Weight', '72.0 kg'],
      ['Reputation', '41'],
    ]);
  });

  it('has no rows for a user without those values, and no sports row when every name is empty', () => {
    expect(rowsOf({ nationality: '', sports: [{ name: '' }] })).toEqual([]);
    // formatGender returns an unlisted value unchanged, so "Not specified" here depends on the
    // model parsing "non_binary" to its unknown default.
    expect(rowsOf({ gender: 'non_binary' })).toEqual([['Gender', 'Not specified']]);
  });

  // The year counts from the birthday itself: 24 on 14 March, 25 on the 15th.
  it.each([
    [new Date(2025, 2, 14), 24],
    [new Date(2025, 2, 15), 25],
    [new Date(2025, 1, 28), 24],
  ])('a birth date of 15 March 2000 on %s is %i years', (today, years) => {
    expect(ageOn({ year: 2000, month: 3, day: 15 }, today)).toBe(years);
  });

  it('a birth date in the future shows no age row at all', () => {
    expect(rowsOf({ dob: '2026-01-01' }, new Date(2025, 2, 15))).toEqual([]);
    // Zero is still an age; only null, for a birth date after today, drops the row.
    expect(rowsOf({ dob: '2025-01-01' }, new Date(2025, 2, 15))).toEqual([['Age', '0 years']]);
  });
});

describe('roles row', () => {
  // The number of labels decides between "Role" and "Roles".
  it.each([
    [[{ type: 'coach' }], 'Role', 'Coach'],
    [[{ type: 'athlete' }, { type: 'academy_management' }], 'Roles', 'Athlete, Academy Admin'],
  ])('%j', (types, label, value) => {
    expect(rolesRow(user({ user_types: types }))).toMatchObject({ label, value });
  });

  it('is left out without user types', () => {
    expect(rolesRow(user({ user_types: [] }))).toBeNull();
  });
});

describe('credential cards', () => {
  // The text "null" counts as missing, like an empty one. A usable year wins over a full date, and
  // the number 2019 comes out as text.
  it.each([
    [{ year: 'null' }, ''],
    [{ year: 'null', date: '2021-06-01' }, '2021-06-01'],
    [{ year: '', date: 'null' }, ''],
    [{ year: 2019, date: '2021-06-01' }, '2019'],
  ])('the date pill of the map %j reads %j', (m, expected) => {
    expect(mapDateText(m)).toBe(expected);
  });

  it('an award record without a year takes the year of its date', () => {
    expect(awardItem(Award.fromJson({ title: 'Best Bowler', award_date: '2019-11-02' })).date).toBe('2019');
    expect(awardItem(Award.fromJson({})).title).toBe('Award');
  });

  it('own maps read the profile keys before the older ones', () => {
    // Both sets of keys are present, so this pins their order; the next case has just the older
    // keys.
    expect(certificateMapItem({ name: 'Level 1 Coach', issuing_organization: 'BCF', title: 'x', issuer: 'y' })).toEqual(
      { title: 'Level 1 Coach', second: 'BCF', date: '' },
    );
    expect(certificateMapItem({ title: 'First Aid', issuer: 'Red Cross', year: 2022 })).toEqual({
      title: 'First Aid',
      second: 'Red Cross',
      date: '2022',
    });
    expect(certificateMapItem({})).toEqual({ title: 'Certificate', second: '', date: '' });
    expect(awardMapItem({ title: 'MVP', description: 'State league', presenter: 'old' }).second).toBe('State league');
    expect(awardMapItem({ presenter: 'MCA' })).toEqual({ title: 'Award', second: 'MCA', date: '' });
  });
});

describe('own layout', () => {
  // District and state are filled by default, so the test below can show that they give no rows on
  // their own. Values in over replace the defaults.
  const view = (over: Partial<OwnProfileView>): OwnProfileView => ({
    userData: null,
    bio: '',
    age: null,
    gender: null,
    nationality: null,
    sports: [],
    socialLinks: {},
    specialization: null,
    district: 'Pune',
    state: 'Maharashtra',
    email: '',
    phone: '',
    ...over,
  });

  it('shows district and state only inside the professional card, which needs a specialization', () => {
    expect(ownProfessionalRows(view({}))).toEqual([]);
    expect(ownProfessionalRows(view({ specialization: 'Fast bowling' })).map((r) => r.label)).toEqual([
      'Specialization',
      'District',
      'State',
    ]);
  });

  // A fraction is cut, not rounded: 12.9 gives 12. Text must be a whole number, so "abc" gives
  // null.
  it.each([
    [12, 12],
    [12.9, 12],
    ['12', 12],
    ['abc', null],
    [null, null],
  ])('the licence section user id of %j is %j', (id, expected) => {
    expect(licenceUserId(id)).toBe(expected);
  });
});
