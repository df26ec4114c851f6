/*
 * Checks the readers, address texts, initials and links of a public profile as plain functions,
 * with no page drawn. Sources come in two shapes: `sourceOf` on a map that parses as a record, and
 * a hand-built pair whose `organization` is null, which forces the readers onto their raw-map
 * fallbacks. The expected values pin which of several keys wins and what is shown when nothing
 * usable is there.
 */
import { bannerInitialsOf } from '#/widgets/organization_card_rules';
import {
  bannerUrlOf,
  directionsLinkOf,
  formatAddress,
  isActiveOf,
  locationOf,
  logoUrlOf,
  organizationIdOf,
  shortLocationOf,
  sourceOf,
  sportOf,
  tabAddress,
  whatsAppLinkOf,
} from './organization_view_rules';

/**
 * The empty `address_line_1` and the absent city are deliberate gaps: an address line must skip
 * both without leaving a stray comma. There is no `is_active` either, so an active result is the
 * default.
 */
const record = {
  id: 12,
  name: 'Maharashtra State Cricket Council',
  organization_type_details: { id: 3, name: 'State Association' },
  sport_details: { id: 3, name: 'Cricket' },
  organization_logo_url: '/media/logo.jpg',
  organization_banner_url: '/media/banner.jpg',
  address_details: {
    id: 1,
    address_line_1: '',
    area: 'Churchgate',
    district: { id: 1, name: 'Mumbai' },
    state: { id: 14, name: 'Maharashtra' },
    country: { id: 1, name: 'India' },
    zipcode: '400020',
  },
};

describe('readers over a record and a raw map', () => {
  it('a map that reads as a record is read through its fields', () => {
    const src = sourceOf(record);
    expect(src.organization).not.toBeNull();
    expect([organizationIdOf(src), bannerUrlOf(src), logoUrlOf(src), sportOf(src), isActiveOf(src)]).toEqual([
      12,
      '/media/banner.jpg',
      '/media/logo.jpg',
      'Cricket',
      true,
    ]);
    // The full line has no place for the district, while the short one leaves out area and PIN;
    // hence Mumbai appears only in the second.
    expect(locationOf(src)).toBe('Churchgate, Maharashtra, India, 400020');
    expect(shortLocationOf(src)).toBe('Mumbai, Maharashtra, India');
  });

  it('a map with a sport name in "sport" stays a map, read by the server keys first', () => {
    // Both logo keys are set, so `/a.jpg` shows that snake_case wins; the banner has only its
    // camel-case key and shows the fallback. The text id '42' must come out as the number 42.
    const src = sourceOf({
      id: '42',
      name: 'Club',
      sport: 'Cricket',
      organization_logo_url: '/a.jpg',
      organizationLogoUrl: '/b.jpg',
      organizationBannerUrl: '/c.jpg',
      is_active: false,
    });
    expect(src.organization).toBeNull();
    expect([organizationIdOf(src), logoUrlOf(src), bannerUrlOf(src), sportOf(src), isActiveOf(src)]).toEqual([
      42,
      '/a.jpg',
      '/c.jpg',
      'Cricket',
      false,
    ]);
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ['an integer', { id: 7 }, 7],
    ['a fraction', { id: 7.9 }, 7],
    ['a numeric text', { id: ' 7 ' }, 7],
    ['a word', { id: 'seven' }, null],
    ['nothing', {}, null],
  ])('the id from %s', (_, map, id) => {
    expect(organizationIdOf({ organization: null, organizationData: map })).toBe(id);
  });

  it('without a sport or a type the sport line names the absent type', () => {
    // With no sport the text is "Sports " plus the type label, and an absent type is labelled
    // "Sports Body", which doubles the word.
    expect(sportOf({ organization: null, organizationData: { name: 'X' } })).toBe('Sports Sports Body');
    expect(sportOf(sourceOf({ id: 1, organization_type_details: { name: 'Pune District Association' } }))).toBe(
      'Sports Association',
    );
    // Sport details without a name stop at "Sport"; the type label is used only when there are no
    // details at all.
    expect(sportOf(sourceOf({ id: 1, sport_details: { id: 3 } }))).toBe('Sport');
  });
});

describe('location texts', () => {
  // Each row gives the map, the full text, then the short text. A map's full text reads city,
  // state and country, its short text district, state and country, so Pune is missing from the
  // first full text and Thane from the second short one. When no short part is found, the short
  // text falls back to the full one.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a map address with a district record, a state text and an empty country',
      { address: { district: { name: 'Pune' }, state: 'Maharashtra', country: '' } },
      'Maharashtra',
      'Pune, Maharashtra',
    ],
    [
      'the server key before the older one',
      { address_details: { city: { name: 'Thane' }, state: { name: 'Maharashtra' } }, address: { city: 'X' } },
      'Thane, Maharashtra',
      'Maharashtra',
    ],
    ['only a location text', { location: 'Near the stadium' }, 'Near the stadium', 'Near the stadium'],
    ['no address at all', {}, 'Location not available', 'Location not available'],
    ['an address with nothing to show', { address: { city: '' } }, 'Location not available', 'Location not available'],
    ['an address given as text', { address: 'Shivaji Park' }, 'Shivaji Park', 'Shivaji Park'],
  ])('%s', (_, map, full, short) => {
    const src = { organization: null, organizationData: map };
    expect(locationOf(src)).toBe(full);
    expect(shortLocationOf(src)).toBe(short);
  });

  it('formatAddress leaves out empty parts of a record and reads a map by name', () => {
    expect(formatAddress(sourceOf(record).organization!.addressDetails)).toBe('Churchgate, Maharashtra, India, 400020');
    expect(formatAddress({ city: { name: 'Pune' }, state: 'MH', country: null })).toBe('Pune, MH');
    expect(formatAddress(42)).toBe('42');
  });
});

describe('initials', () => {
  // A single word gives its first two letters in capitals, whereas several words give the initials
  // of the first two with their case kept, so "pune zilla cricket" is "pz".
  it.each<[string | null, string]>([
    ['Pune', 'PU'],
    ['p', 'P'],
    ['pune zilla cricket', 'pz'],
    ['  Maharashtra   State ', 'MS'],
    ['', 'ORG'],
    [null, 'ORG'],
  ])('%s gives %s', (name, initials) => {
    expect(bannerInitialsOf(name)).toBe(initials);
  });
});

describe('links', () => {
  it('tab 0 is the bare profile path, other tabs add their name; no id, no path', () => {
    const src = sourceOf({ id: 12, name: 'Maharashtra State Cricket Council' });
    expect(tabAddress(src, 0)).toBe('/sportsbody/12-maharashtra-state-cricket-council');
    expect(tabAddress(src, 10)).toBe('/sportsbody/12-maharashtra-state-cricket-council/followers');
    // Index 99 is clamped to the last tab name instead of giving an undefined path segment.
    expect(tabAddress(src, 99)).toBe('/sportsbody/12-maharashtra-state-cricket-council/governance');
    expect(tabAddress({ organization: null, organizationData: { name: 'X' } }, 1)).toBeNull();
  });

  it('the chat link keeps the plus and the digits; directions fall back to the name', () => {
    expect(whatsAppLinkOf('+91 98220-00007')).toMatch(/\/\+919822000007$/);
    // Only the end of the link is matched, so the configured chat base can change without breaking
    // this.
    const query = (src: Parameters<typeof directionsLinkOf>[0]) =>
      new URL(directionsLinkOf(src)).searchParams.get('query');
    expect(query({ organization: null, organizationData: { name: 'Baner Cricket Club' } })).toBe('Baner Cricket Club');
    expect(query({ organization: null, organizationData: {} })).toBe('Organization');
    expect(query(sourceOf(record))).toBe('Churchgate, Maharashtra, India, 400020');
  });
});
