/*
 * Checks the functions that turn a sports body's record into card text: initials, location, sports
 * and status label. Typed records are built by org() and go to shortLocationOf or
 * cardFieldsFromOrganization, while raw maps go straight to cardFieldsFromMap, so both routes to a
 * card are covered. Nothing is mounted and the cases share no state.
 */
import { Organization } from '#/client/model/organization/organization';
import type { JsonObject } from '#/utils/json_map';
import {
  bannerInitialsOf,
  cardFieldsFromMap,
  cardFieldsFromOrganization,
  cardInitials,
  shortLocationOf,
  splitStatusLabel,
} from './organization_card_rules';

const org = (json: JsonObject) => Organization.fromJson(json);

describe('initials', () => {
  it.each([
    ['Pune District Cricket Association', 'PD'],
    ['   ', ''],
    ['x', 'X'],
    ['  kerala   hockey ', 'KH'],
  ])('card initials of %j are %j', (name, out) => expect(cardInitials(name)).toBe(out));

  // A single word gives up to two letters, upper-cased, but two or more words keep their own case:
  // "pune hockey" gives "ph". Blank and null names share the fallback ORG.
  it.each([
    ['x', 'X'],
    ['hockey', 'HO'],
    ['pune hockey', 'ph'],
    ['Pune Hockey Club', 'PH'],
    ['  ', 'ORG'],
    [null, 'ORG'],
  ])('banner initials of %j are %j', (name, out) => expect(bannerInitialsOf(name)).toBe(out));
});

describe('locations of a record', () => {
  // Each row holds the record, the short line and the full line. In the first one the empty state
  // name is dropped, so the short line is the district alone.
  it.each([
    [
      { address_details: { city: { name: 'Kothrud' }, district: { name: 'Pune' }, state: { name: '' } } },
      'Pune',
      'Kothrud, Pune',
    ],
    [
      { address_details: { city: { name: 'Kothrud' }, state: { name: 'Maharashtra' } } },
      'Maharashtra',
      'Kothrud, Maharashtra',
    ],
    [{ address_details: {} }, null, null],
    [{}, null, null],
  ])('%j: short %j, full %j', (json, short, full) => {
    expect(shortLocationOf(org(json))).toBe(short);
    expect(cardFieldsFromOrganization(org(json)).location).toBe(full);
  });

  it('names a nameless body Unknown and skips an empty sport name', () => {
    const f = cardFieldsFromOrganization(org({ sport_details: { name: '' } }));
    expect(f).toMatchObject({ name: 'Unknown', sports: [] });
    expect(cardInitials(f.name)).toBe('U');
    expect(cardFieldsFromOrganization(org({ name: 'A', sport_details: { name: 'Kabaddi' } })).sports).toEqual([
      'Kabaddi',
    ]);
  });
});

describe('card from a raw map', () => {
  // sports_details is preferred to sports with ??, so an empty list wins and yields nothing, while
  // null lets sports through. In the fourth row Judo comes as a map and as a text but counts once,
  // and the entry without a name is skipped.
  it.each<[string, JsonObject, string[]]>([
    [
      'a single sport and a list, each once',
      { sport_details: { name: 'Football' }, sports: ['Football', 'Hockey'] },
      ['Football', 'Hockey'],
    ],
    ['an empty sports_details hides sports', { sports_details: [], sports: ['Hockey'] }, []],
    [
      'a null sports_details falls back to sports',
      { sports_details: null, sports: [{ name: 'Chess' }, ''] },
      ['Chess'],
    ],
    ['a list of maps and texts', { sport_details: [{ name: 'Judo' }, 'Judo', 'Wushu', { id: 3 }] }, ['Judo', 'Wushu']],
    ['another shape adds nothing', { sport_details: 'Judo', sports: 'Chess' }, []],
  ])('sports: %s', (_, json, sports) => expect(cardFieldsFromMap(json).sports).toEqual(sports));

  // Duplicates are matched without regard to case and the first spelling stays: Pune, pune and
  // Maharashtra give "Pune, Maharashtra".
  it.each<[JsonObject, string | null]>([
    [{ address_details: { city: { name: 'Nashik' }, state: 'Maharashtra' } }, 'Nashik, Maharashtra'],
    [{ address_details: { city: '', district: { name: 'Pune' }, state: 'Pune' } }, 'Pune'],
    [
      { address_details: { city: { name: 'Pune' }, district: { name: 'pune' }, state: { name: 'Maharashtra' } } },
      'Pune, Maharashtra',
    ],
    [{ address_details: 'Pune' }, null],
    [{ address_details: {} }, null],
  ])('location of %j is %j', (json, out) => expect(cardFieldsFromMap(json).location).toBe(out));

  it('falls back on the name and reads the type only from a map', () => {
    expect(cardFieldsFromMap({ organization_type_details: 'DSA' })).toMatchObject({ name: 'Unknown', typeName: null });
    expect(
      cardFieldsFromMap({ name: 'B', organization_type_details: { name: 'DSA' }, organization_logo_url: '/l.png' }),
    ).toMatchObject({
      name: 'B',
      typeName: 'DSA',
      logoUrl: '/l.png',
    });
  });
});

describe('status label', () => {
  // Two colons make three parts: the first is the title, and the others are joined again with a
  // colon, so 2024 stays in the value.
  it.each([
    ['Status: Approved: 2024', { title: 'Status', value: 'Approved: 2024' }],
    [' Pending ', { title: 'Registration Status', value: 'Pending' }],
  ])('%j', (label, out) => expect(splitStatusLabel(label)).toEqual(out));
});
