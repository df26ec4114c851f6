/*
 * Checks the pure functions that turn an AcademySource, a parsed record with a raw map beside it,
 * into what the academy page shows and links to. Two small builders make the sources, and tables
 * of cases pass them to one reader at a time, so no page is rendered. The cases settle which of
 * the two halves answers when both hold a value, what stands in when neither does, and where a
 * value of the wrong type ends the search. The later groups cover address text, map and share
 * links, tab addresses and the favourites badge.
 */
import { Academy } from '#/client/model/academy/academy';
import { AppConfig } from '#/config/app_config';
import {
  canManageSports,
  favoritesBadgeOf,
  initialFollowingOf,
  isOpenOf,
  locationTextOf,
  logoUrlOf,
  managingRoleOf,
  mapsLinkOf,
  ratingOf,
  shareLinkOf,
  shownNameOf,
  sportsOf,
  tabAddressOf,
  type AcademySource,
} from './academy_view_rules';

/**
 * Goes through the model's own parser, so cases are written with the reply's keys, such as
 * academy_logo_url. The given json is spread last and can override the default id and name.
 */
const rec = (json: Record<string, unknown>) => Academy.fromJson({ id: 12, name: 'Green Field Academy', ...json });
/**
 * A null academy means that no record was read, which differs from a record with empty fields:
 * managingRoleOf turns to the map only in the first case.
 */
const src = (academy: Academy | null, data: Record<string, unknown> | null = null): AcademySource => ({
  academy,
  data,
});

describe('values read from the record first and the raw map second', () => {
  // Each row is a label, a source, the reader under test and the expected value. In the row with
  // social stats text, '4.5' is present but not a number, so ratingOf gives null there and never
  // gets to the flat 2.
  it.each<[string, AcademySource, (s: AcademySource) => unknown, unknown]>([
    ['name: record wins', src(rec({}), { name: 'Other' }), shownNameOf, 'Green Field Academy'],
    ['name: map when no record', src(null, { name: 'Map Academy' }), shownNameOf, 'Map Academy'],
    ['name: "Academy" when neither has one', src(null, { id: 3 }), shownNameOf, 'Academy'],
    ['logo: the map key is "image"', src(null, { image: 'media/x.png' }), logoUrlOf, 'media/x.png'],
    [
      'logo: record field over the map',
      src(rec({ academy_logo_url: 'https://m/l.png' }), { image: 'media/x.png' }),
      logoUrlOf,
      'https://m/l.png',
    ],
    ['open: absent everywhere is open', src(null, {}), isOpenOf, true],
    ['open: the map says closed', src(null, { is_open: false }), isOpenOf, false],
    [
      'sports: record names, "Sport" for a nameless one',
      src(rec({ sports: [{ id: 3, name: 'Cricket' }, { id: 9 }] })),
      sportsOf,
      ['Cricket', 'Sport'],
    ],
    [
      'sports: map elements of every kind',
      src(null, { sports: ['Tennis', { name: 'Golf' }, { id: 1 }, 7] }),
      sportsOf,
      ['Tennis', 'Golf', 'Sport', 'Sport'],
    ],
    ['sports: none anywhere', src(null, {}), sportsOf, []],
    ['rating: record first', src(rec({ average_rating: 4.3 }), { average_rating: 2 }), ratingOf, 4.3],
    [
      'rating: social stats number',
      src(null, { social_stats: { average_rating: 3.5 }, average_rating: 2 }),
      ratingOf,
      3.5,
    ],
    [
      'rating: social stats text hides the flat number',
      src(null, { social_stats: { average_rating: '4.5' }, average_rating: 2 }),
      ratingOf,
      null,
    ],
    ['rating: the flat number without stats', src(null, { average_rating: 2 }), ratingOf, 2],
    [
      "role: the record's primary role",
      src(rec({ user_primary_role: 'Owner', user_role: 'athlete' })),
      managingRoleOf,
      'Owner',
    ],
    ['role: a record without one ignores the map', src(rec({}), { userPrimaryRole: 'owner' }), managingRoleOf, null],
    ['role: the map when no record at all', src(null, { userRole: 'staff' }), managingRoleOf, 'staff'],
  ])('%s', (_, given, read, expected) => {
    // Compared by content, because sportsOf builds a new array on each call and toBe would fail on
    // it.
    expect(read(given)).toEqual(expected);
  });

  // Once is_following is present it decides alone, and only a real true counts, so the text 'true'
  // gives false. Without it status is read, and a relationship with neither key gives undefined:
  // not known, rather than not following.
  it.each([
    [{ user_academy_relationship: { is_following: true } }, true],
    [{ user_academy_relationship: { is_following: 'true' } }, false],
    [{ user_academy_relationship: { status: 'following' } }, true],
    [{ user_academy_relationship: { status: 'member' } }, false],
    [{ user_academy_relationship: { role: 'athlete' } }, undefined],
    [{}, undefined],
  ])('initial following of %j is %s', (data, expected) => {
    // toBe keeps false and undefined apart, which is the difference the last two rows are about.
    expect(initialFollowingOf(src(null, data))).toBe(expected);
  });

  it.each([
    ['Owner', true],
    ['staff', true],
    ['coach', false],
    [null, false],
  ])('role %s may manage sports: %s', (role, expected) => {
    // The null row leaves the key out altogether. 'Owner' passes because the role is lowercased
    // before it is compared.
    expect(canManageSports(src(null, role == null ? {} : { user_role: role }))).toBe(expected);
  });
});

describe('location and the map link', () => {
  it("the loaded address in the map wins over the record's, and formats as one line", () => {
    // Both halves carry an address here: Mumbai in the record, Pune in the map. This order is the
    // reverse of most other readers, where the record answers first.
    const s = src(rec({ address: { id: 1, city: { id: 2, name: 'Mumbai' } } }), {
      address: { address_line_1: 'Survey 41, Baner Road', city: { id: 1, name: 'Pune' } },
    });
    expect(locationTextOf(s)).toContain('Baner Road');
    expect(locationTextOf(s)).not.toContain('Mumbai');
  });

  // The plain text 'Baner' is not null, so the address branch is taken and the map's location is
  // never consulted; that is why its message differs from the one for no address.
  it.each([
    ['no address: the map\'s "location"', { location: 'Kothrud, Pune' }, 'Kothrud, Pune'],
    ['no address, no location', {}, 'Location not available'],
    ['an address that is neither record nor map', { address: 'Baner' }, 'Address not available'],
  ])('%s', (_, data, expected) => {
    expect(locationTextOf(src(null, data))).toBe(expected);
  });

  // The link is parsed back instead of compared as text. An unescaped "&" would cut the query at
  // "Lane 5 " and add a third key, which the check of the exact key list would catch.
  it('encodes an address holding "&" as one query value', () => {
    const link = new URL(mapsLinkOf(src(null, { name: 'A', address: { address_line_1: 'Lane 5 & 6', city: 'Pune' } })));
    expect(link.pathname).toBe('/maps/search/');
    expect(link.searchParams.get('api')).toBe('1');
    expect(link.searchParams.get('query')).toContain('Lane 5 & 6');
    expect([...link.searchParams.keys()]).toEqual(['api', 'query']);
  });

  // Without an address or location the place text is the "not available" message, which must not
  // be searched for; the name takes over, then the word "Academy".
  it('searches the name when there is no usable place', () => {
    expect(new URL(mapsLinkOf(src(null, { name: 'Shivneri Sports Academy' }))).searchParams.get('query')).toBe(
      'Shivneri Sports Academy',
    );
    expect(new URL(mapsLinkOf(src(null, {}))).searchParams.get('query')).toBe('Academy');
  });
});

describe('links of the page', () => {
  // Index 0 is the bare path with no tab segment. Index 9 is past the last tab and is clamped to
  // 6, so it gives the followers address. Tab 4 is labelled Packages, but its segment is
  // "programs".
  it.each([
    [0, '/academy/12-green-field-academy'],
    [4, '/academy/12-green-field-academy/programs'],
    [6, '/academy/12-green-field-academy/followers'],
    [9, '/academy/12-green-field-academy/followers'],
  ])('tab %i has the address %s', (index, address) => {
    expect(tabAddressOf(12, 'Green Field Academy', index)).toBe(address);
  });

  it("a nameless academy's address is the id alone", () => {
    expect(tabAddressOf(42, null, 1)).toBe('/academy/42/about');
  });

  // With no stored slug, the name is lowercased and each run of other characters becomes one
  // hyphen, giving green-field-academy. With neither slug nor name the text is empty and the path
  // ends at the id.
  it('the share link is on the web origin, with the stored slug when there is one', () => {
    expect(shareLinkOf(src(rec({})), 12)).toBe(`${AppConfig.webOrigin}/academy/12-green-field-academy`);
    expect(shareLinkOf(src(null, { slug: 'gfa-pune' }), 12)).toBe(`${AppConfig.webOrigin}/academy/12-gfa-pune`);
    expect(shareLinkOf(src(null, {}), 7)).toBe(`${AppConfig.webOrigin}/academy/7`);
  });

  // The two sides of the cut-off: 99 is the last count shown exactly, 100 the first shown as
  // "99+".
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('favourites count %i shows %s', (count, badge) => {
    expect(favoritesBadgeOf(count)).toBe(badge);
  });
});
