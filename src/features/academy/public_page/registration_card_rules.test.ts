/*
 * Checks how registration cards are built from raw records, merged, filtered and labelled. In the
 * merging cases academy() supplies the profile and affiliation() the platform records,
 * allRegistrationCards joins them, collapseBySportLevel settles which card stays for a sport and
 * level, and brief() turns the result into short strings to compare. The filter cases work with
 * chip options, which keep their spelling, and selections, which are sets of lower-case names.
 */
import { Academy } from '#/client/model/academy/academy';
import type { JsonObject } from '#/utils/json_map';
import type { AboutInputs } from './about_rules';
import {
  allRegistrationCards,
  cardFromAffiliation,
  collapseBySportLevel,
  levelKeyForOrgType,
  type RegistrationCard,
} from './registration_card_rules';
import { bodyInitialsOf, isImageLink, statusLabelOf } from './registration_card_display_rules';
import {
  chipLabelOf,
  resolvedSelection,
  shownCardsOf,
  sportOptionsOf,
  toggledSelection,
} from './registration_sport_filter_rules';

/**
 * Goes through Academy.fromJson, so extra takes raw field names. It is spread last and can add to
 * or replace the defaults.
 */
const academy = (sports: string[], extra: JsonObject = {}): AboutInputs => ({
  academy: Academy.fromJson({
    id: 12,
    name: 'Green Field Academy',
    sports: sports.map((name, i) => ({ id: i + 1, name })),
    ...extra,
  }),
});
/**
 * Flag and number together; other cases give only one of the two.
 */
const stateRegistered = { registered_with_state_association: true, state_association_registration_no: 'MSCA/12' };
/**
 * The spread is shallow: an organization_details passed in extra replaces the whole default one,
 * so such a case has to give its own type and sport.
 */
const affiliation = (type: string, status: string, extra: JsonObject = {}): JsonObject => ({
  status,
  organization: 7,
  organization_details: { id: 7, name: `${type} body`, organization_type: type, sport_name: 'Cricket' },
  ...extra,
});
/**
 * Sport, level and status in one string, as in "Cricket state active", so one comparison covers
 * content and order.
 */
const brief = (cards: RegistrationCard[]) => cards.map((c) => `${c.sportName} ${c.levelKey} ${c.status}`);

describe('merging the three sources', () => {
  it('two sports and a profile state registration: six placeholders and a General state card, sorted by sport then level', () => {
    const inputs = academy(['Cricket', 'Football'], stateRegistered);
    const cards = allRegistrationCards(inputs, []);
    // Two sports at three levels make 6 placeholders. With two sports the profile's registration
    // cannot be tied to either, so it becomes a seventh card under General and fills no sport's
    // state level.
    expect(brief(collapseBySportLevel(cards))).toEqual([
      'Cricket national not_affiliated',
      'Cricket state not_affiliated',
      'Cricket district not_affiliated',
      'Football national not_affiliated',
      'Football state not_affiliated',
      'Football district not_affiliated',
      'General state active',
    ]);
    // Options come from the full list, counts from the collapsed one. General leads the sports
    // among the chips, though its card sorts last.
    const options = sportOptionsOf(cards);
    expect(options.map((o) => chipLabelOf(o, collapseBySportLevel(cards)))).toEqual([
      'All Sports (7)',
      'General (1)',
      'Cricket (3)',
      'Football (3)',
    ]);
    // Kabaddi is not among the options and null means no choice was made, so the selection is all.
    expect(resolvedSelection(options, ['Kabaddi'], null)).toEqual(new Set(['all']));
    expect(cards.find((c) => c.sportName === 'Cricket' && c.levelKey === 'state')?.organizationName).toBe(
      'Cricket State Association',
    );
  });

  it('one sport: the profile card takes that sport, and only the other two levels get placeholders', () => {
    // Three cards and not four, because the profile card takes the state place that a placeholder
    // would have filled.
    const cards = collapseBySportLevel(allRegistrationCards(academy(['Cricket'], stateRegistered), []));
    expect(brief(cards)).toEqual([
      'Cricket national not_affiliated',
      'Cricket state active',
      'Cricket district not_affiliated',
    ]);
    // Index 1 is the state card, as levels sort national, state, district.
    expect(cards[1]).toMatchObject({
      organizationName: 'State Association',
      registrationNumber: 'MSCA/12',
      isAffiliated: true,
    });
  });

  it('a number without the flag makes a pending profile card; nothing at all makes none', () => {
    // Only the number is given here, with no flag beside it.
    const pending = allRegistrationCards(academy(['Cricket'], { district_association_registration_no: 'D-9' }), []);
    expect(brief(collapseBySportLevel(pending))).toContain('Cricket district pending');
    expect(allRegistrationCards({ academy: null, academyData: null }, [])).toEqual([]);
  });

  it('a platform card at a level hides the profile registration of that level, even for another sport', () => {
    // The flag alone would give Cricket a district card, but the platform record, although for
    // Football, takes the profile's place at that level.
    const cards = allRegistrationCards(academy(['Cricket'], { registered_with_district_association: true }), [
      affiliation('District Association', 'pending', {
        organization_details: {
          name: 'Pune Football Body',
          organization_type: 'District Association',
          sport_name: 'Football',
        },
      }),
    ]);
    // With the profile card hidden, Cricket's district falls back to a placeholder.
    expect(brief(collapseBySportLevel(cards))).toEqual([
      'Cricket national not_affiliated',
      'Cricket state not_affiliated',
      'Cricket district not_affiliated',
      'Football district pending',
    ]);
  });

  it('of two platform cards of one sport and level the better status stays; on a tie the first', () => {
    // The better status comes second, so simply keeping the first card would fail. The numbers P
    // and A tell which one stayed.
    const pendingThenActive = [
      affiliation('State Association', 'pending', { affiliation_number: 'P' }),
      affiliation('State Association', 'active', { affiliation_number: 'A' }),
    ];
    const bothActive = [
      affiliation('State Association', 'active', { affiliation_number: 'first' }),
      affiliation('State Association', 'active', { affiliation_number: 'second' }),
    ];
    const stateCard = (list: JsonObject[]) =>
      collapseBySportLevel(allRegistrationCards(academy(['Cricket']), list)).find((c) => c.levelKey === 'state');
    expect(stateCard(pendingThenActive)?.registrationNumber).toBe('A');
    expect(stateCard(bothActive)?.registrationNumber).toBe('first');
  });

  it('rejected then pending at the district keeps the pending one', () => {
    const cards = collapseBySportLevel(
      allRegistrationCards(academy(['Cricket']), [
        affiliation('District Association', 'rejected'),
        affiliation('District Association', 'pending'),
      ]),
    );
    // The weaker status was listed first, so this too fails if order alone decides.
    expect(cards.find((c) => c.levelKey === 'district')?.status).toBe('pending');
  });
});

describe('one platform card', () => {
  // "State Sports Federation" contains "State" and is still national, so the federation wording
  // has to win over the state wording.
  it.each([
    ['State Sports Federation', 'national'],
    ['National Federation', 'national'],
    ['State Association', 'state'],
    ['District Association', 'district'],
    ['Club', 'other'],
    [null, 'other'],
  ])('the body type %j is at level %s', (type, level) => {
    expect(levelKeyForOrgType(type)).toBe(level);
  });

  it('a club is never shown, though its sport is still offered with a count of 0', () => {
    // The academy has no sports, so no placeholders blur the result.
    const cards = allRegistrationCards(academy([]), [
      affiliation('Club', 'active', {
        organization_details: { name: 'Hadapsar Club', organization_type: 'Club', sport_name: 'Kabaddi' },
      }),
    ]);
    expect(collapseBySportLevel(cards)).toEqual([]);
    // Kabaddi is offered because options are read before collapsing, and counts 0 because the club
    // is gone afterwards.
    expect(sportOptionsOf(cards).map((o) => chipLabelOf(o, collapseBySportLevel(cards)))).toEqual([
      'All Sports (0)',
      'Kabaddi (0)',
    ]);
  });

  // The first row fills two sources with different sports, which shows that the body's own sport
  // wins over the link's.
  it.each<[string, JsonObject, string]>([
    [
      "the body's sport name",
      { organization_details: { name: 'X', sport_name: 'Hockey' }, sport_name: 'Tennis' },
      'Hockey',
    ],
    ["the link's sport name", { organization_details: { name: 'X' }, sport_name: 'Tennis' }, 'Tennis'],
    [
      'a nested sport record',
      { organization_details: { name: 'X', sport_details: { name: 'Badminton' } } },
      'Badminton',
    ],
    [
      "an academy sport in the body's name",
      { organization_details: { name: 'Karnataka CRICKET Association' } },
      'Cricket',
    ],
    ['nothing to go by', { organization_details: { name: 'Karnataka Sports Council' } }, 'General'],
  ])('the sport comes from %s', (_, a, sport) => {
    // The last two rows rely on the academy's list: "CRICKET" in a name gives the list's spelling,
    // "Cricket", and a name that holds neither sport gives General.
    expect(cardFromAffiliation(a, ['Football', 'Cricket']).sportName).toBe(sport);
  });

  it('reads ids, numbers, dates and defaults leniently', () => {
    // The id is a numeric string, the number has spaces around it, the certificate is blank and
    // the expiry is no date. Status and organization details are absent, which brings out the
    // defaults.
    const card = cardFromAffiliation(
      {
        organization: '12',
        registration_number: ' R-1 ',
        application_date: '2024-05-20T10:00:00Z',
        expiry_date: 'soon',
        affiliation_certificate: '  ',
      },
      [],
    );
    expect(card).toMatchObject({
      organizationId: 12,
      organizationName: 'Sports Body',
      status: 'pending',
      registrationNumber: 'R-1',
      certificateUrl: null,
      expiryDate: null,
      levelKey: 'other',
    });
    expect(card.statusDate?.toISOString()).toBe('2024-05-20T10:00:00.000Z');
    // Text that is no number has to give null and not NaN.
    expect(cardFromAffiliation({ organization: 'abc' }, []).organizationId).toBeNull();
  });
});

describe('the sport filter', () => {
  // Both spellings of cricket are present on purpose: a match still gives a single lower-case
  // entry.
  const options = ['all', 'Cricket', 'cricket', 'Football'];

  it.each<[string, string[], string[] | null, string[]]>([
    ["the viewer's own sports, any case", ['CRICKET', 'Chess'], null, ['cricket']],
    ['no matching viewer sport: all', ['Chess'], null, ['all']],
    ['an explicit choice wins over the viewer', ['Cricket'], ['football'], ['football']],
    ['a chosen sport that disappeared falls back to all', [], ['tennis'], ['all']],
  ])('%s', (_, viewer, explicit, expected) => {
    expect([...resolvedSelection(options, viewer, explicit ? new Set(explicit) : null)]).toEqual(expected);
  });

  // The rows cover all clearing the rest, adding, removing, removing the last one, which returns
  // to all, and a sport replacing all.
  it.each<[string, string[], string[]]>([
    ['all', ['cricket'], ['all']],
    ['Football', ['cricket'], ['cricket', 'football']],
    ['Cricket', ['cricket', 'football'], ['football']],
    ['Cricket', ['cricket'], ['all']],
    ['Football', ['all'], ['football']],
  ])('tapping %s on %j selects %j', (option, before, after) => {
    expect([...toggledSelection(option, new Set(before))]).toEqual(after);
  });

  it('"Cricket" and "cricket" are two chips that pick the same cards', () => {
    // The platform card spells the sport in lower case and still fills the state level of the
    // academy's "Cricket", so only two placeholders remain.
    const cards = allRegistrationCards(academy(['Cricket']), [
      affiliation('State Association', 'active', {
        organization_details: { name: 'S', organization_type: 'State Association', sport_name: 'cricket' },
      }),
    ]);
    expect(sportOptionsOf(cards)).toEqual(['all', 'cricket', 'Cricket']);
    expect(brief(shownCardsOf(cards, new Set(['cricket'])))).toEqual([
      'Cricket national not_affiliated',
      'cricket state active',
      'Cricket district not_affiliated',
    ]);
    // Counts go by exact spelling, 1 and 2 of the 3 cards, while the selection above ignores case
    // and shows all three.
    expect(sportOptionsOf(cards).map((o) => chipLabelOf(o, collapseBySportLevel(cards)))).toEqual([
      'All Sports (3)',
      'cricket (1)',
      'Cricket (2)',
    ]);
  });
});

describe('what a card shows', () => {
  // An unknown status such as "under_review" only has its first letter raised; the underscore
  // stays.
  it.each([
    ['active', 'Active'],
    [' APPROVED ', 'Active'],
    ['', 'Pending'],
    ['not_affiliated', 'Not Affiliated'],
    ['under_review', 'Under_review'],
  ])('status %j reads %s', (status, label) => {
    expect(statusLabelOf(status)).toBe(label);
  });

  it.each([
    ['Maharashtra State Cricket Council', 'MS'],
    ['  pune  ', 'P'],
    ['', '?'],
  ])('initials of %j are %s', (name, initials) => {
    expect(bodyInitialsOf(name)).toBe(initials);
  });

  // The ending is compared without regard to case and has to close the address, so a query after
  // ".jpg" makes it a document.
  it.each([
    ['https://m/cert.JPG', true],
    ['media/cert.png', true],
    ['https://m/cert.PDF', false],
    ['https://m/cert.jpg?x=1', false],
  ])('%s previews as a picture: %s', (url, image) => {
    expect(isImageLink(url)).toBe(image);
  });
});
