/*
 * Pins how an organization's raw map or parsed record becomes the texts of the about tab. Two
 * cases go through `sourceOf`, as it decides whether a record exists, and one builds the source by
 * hand to hold the record at null. The last cases fix the wording that depends on the type's name.
 */
import { aboutFieldsOf, governanceText, officialsStatLabel } from './about_rules';
import { sourceOf } from './organization_view_rules';

/**
 * The two missing links differ on purpose, one empty and one null, and `is_active` is false
 * because true is the default: an unread key would show up.
 */
const snakeMap = {
  id: 12,
  // A sport name where the record holds an id: the map cannot be read as a record.
  sport: 'Cricket',
  description: '',
  phone: '0202000012',
  email: 'office12@example.in',
  website_url: 'mscc.example.in',
  organization_type_details: { name: 'State Association' },
  formation_date: '1952-04-01T10:00:00+05:30',
  registration_number: 'MH/1952/012',
  facebook_url: 'https://facebook.example.in/mscc',
  twitter_url: '',
  instagram_url: 'https://instagram.example.in/mscc',
  linkedin_url: null,
  address_details: { city: { name: 'Mumbai' }, district: { name: 'Mumbai' }, state: { name: 'Maharashtra' } },
  is_active: false,
};

describe('about tab fields', () => {
  it("a raw map with the server's snake_case keys shows website, type, date, number and links", () => {
    const src = sourceOf(snakeMap);
    // The premise of this case: without a record, the values below can come only from the map.
    expect(src.organization).toBeNull();
    const f = aboutFieldsOf(src);
    expect(f).toMatchObject({
      description: '',
      phone: '0202000012',
      email: 'office12@example.in',
      website: 'mscc.example.in',
      address: 'Mumbai, Maharashtra',
      typeName: 'State Association',
      established: '1/4/1952',
      sport: 'Cricket',
      isActive: false,
      registrationNumber: 'MH/1952/012',
    });
    // The order is that of the `add` calls; the empty Twitter link and the null LinkedIn one are
    // dropped.
    expect(f.social.map((l) => l.network)).toEqual(['Facebook', 'Instagram']);
  });

  it('the older camel-case keys still count when the snake_case ones are absent', () => {
    const f = aboutFieldsOf({
      organization: null,
      organizationData: {
        websiteUrl: 'x.in',
        organizationType: 'Club',
        formationDate: 'not a date',
        registrationNumber: '',
        twitterUrl: 'https://t.example.in/x',
      },
    });
    // An unparsable date becomes null, the empty registration number survives as given, and a
    // missing active flag counts as true.
    expect(f).toMatchObject({
      website: 'x.in',
      typeName: 'Club',
      established: null,
      registrationNumber: '',
      isActive: true,
    });
    expect(f.social).toEqual([{ network: 'Twitter', link: 'https://t.example.in/x' }]);
  });

  it('a record gives its fields and its own counts as the fallbacks; an unformattable address is none', () => {
    // The coaches fallback is read from the record alone, so 4 shows that `sourceOf` parsed this
    // map. The absent athletes count falls to 0.
    const f = aboutFieldsOf(
      sourceOf({ id: 7, coaches_count: 4, address_details: { id: 1 }, sport_details: { name: 'Cricket' } }),
    );
    expect(f).toMatchObject({
      coachesFallback: 4,
      athletesFallback: 0,
      address: null,
      sport: 'Cricket',
      description: null,
      registrationNumber: null,
    });
  });

  // The second row holds both words and pins that federation is looked for first; the first row
  // pins that case is ignored.
  it.each<[string | null, string]>([
    ['Pune District ASSOCIATION', 'Association\nOfficials'],
    ['State Sports Federation Association', 'Federation\nOfficials'],
    ['Club', 'Organization\nOfficials'],
    [null, 'Organization\nOfficials'],
  ])('the officials label of %s', (type, label) => {
    expect(officialsStatLabel(type)).toBe(label);
  });

  it('the governance text names the type, nothing for an empty one', () => {
    expect(governanceText(null)).toBe(
      'This Organization operates under the statutory framework of the National Sports Governance Act, 2025.',
    );
    // Only null is replaced by the default word, so an empty name leaves two spaces.
    expect(governanceText('')).toBe(
      'This  operates under the statutory framework of the National Sports Governance Act, 2025.',
    );
  });
});
