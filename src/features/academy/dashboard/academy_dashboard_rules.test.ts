/*
 * Checks the rules behind the academy dashboard and the my-academies list with small hand-made
 * records, without rendering a screen. Most cases are tables whose rows hold an input and the
 * value expected for it, often led by a title. The location cases send the same map through the
 * rule and through AcademyDashboardState, so the two have to agree. The last block builds typed
 * Academy records with one helper and takes them through role sections, member counts and the
 * choice of addresses to fetch.
 */
import { Academy } from '#/client/model/academy/academy';
import { Address } from '#/client/model/reference/address';
import { NetworkException, NotFoundException } from '#/core/exceptions';
import {
  HttpClientException,
  HttpClientExceptionType,
  type HttpResponse,
  type RequestOptions,
} from '#/core/http/http_client_exception';
import { isConnectionProblem } from '../widgets/network_error_banner';
import { applyAddressData, hasDisplayableAddress, locationTextOf } from './academy_address_rules';
import {
  academyInitials,
  academyIsActive,
  academyIsVerified,
  bannerIsDisplayable,
  dashboardPath,
  sportNameOf,
} from './academy_card_rules';
import { AcademyDashboardState } from './academy_dashboard_state';
import { sportsCount } from './academy_dashboard_tiles';
import {
  academyAddressLine,
  academyCountText,
  addressCandidates,
  cardRoleOf,
  memberCountOf,
  roleActionOf,
  roleDisplay,
  showsMembershipPrompt,
  splitAcademies,
} from './my_academy_rules';

/**
 * A street line plus named places, so the expected 'Survey 41, Pune, Maharashtra' also fixes the
 * order of the parts.
 */
const PUNE = { address_line_1: 'Survey 41', city: { name: 'Pune' }, state: { name: 'Maharashtra' } };
/**
 * Two ways for a place to be unknown: an id of -999 although its name reads Pune, and the name
 * 'Unknown' without an id. Both must be ignored for this address to show nothing.
 */
const UNKNOWN = { city: { id: -999, name: 'Pune' }, district: { name: 'Unknown' } };

describe('address tests and location text', () => {
  // The value is typed unknown because the rule has to cope with maps, typed records, texts and
  // numbers. Texts are told apart by content: ' Baner, Pune ' shows despite its outer spaces, a
  // printed map does not.
  it.each<[string, unknown, boolean]>([
    ['none', null, false],
    ['a map with a place', PUNE, true],
    ['a map of unknown places', UNKNOWN, false],
    ['an address record', Address.fromJson(PUNE), true],
    ['a plain text', ' Baner, Pune ', true],
    ['the not-configured text', 'Location not configured', false],
    ['a printed map', '{city: Pune}', false],
    ['a number', 42, false],
  ])('%s', (_name, value, shows) => {
    expect(hasDisplayableAddress(value)).toBe(shows);
  });

  // A usable location text wins over the address. The not-configured text and a printed map fall
  // through to the address, and when that has no known place either, the result is '' and not
  // null.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['its own location text', { location: 'Baner, Pune', address: PUNE }, 'Baner, Pune'],
    [
      'a printed map with -999 gives way to the address',
      { location: '{city: {id: -999}}', address: PUNE },
      'Survey 41, Pune, Maharashtra',
    ],
    ['an address of unknown places shows nothing', { location: 'Location not configured', address: UNKNOWN }, ''],
    ['an address text', { address: 'Deccan, Pune' }, 'Deccan, Pune'],
    ['an address record', { address: Address.fromJson(PUNE) }, 'Survey 41, Pune, Maharashtra'],
    ['no academy', null, ''],
  ])('location: %s', (_name, map, text) => {
    expect(locationTextOf(map)).toBe(text);
    // The state's getter must give the same text as the rule, '' for a null academy included.
    expect(new AcademyDashboardState({ academyData: map }).academyLocation).toBe(text);
  });

  it('a fetched address replaces the location; one of unknown places leaves it empty', () => {
    expect(applyAddressData({ location: '' }, PUNE).location).toBe('Survey 41, Pune, Maharashtra');
    // Starting from 'old' proves that the former text is overwritten with '' and not kept when the
    // new address has nothing to show.
    expect(applyAddressData({ location: 'old' }, UNKNOWN).location).toBe('');
  });
});

describe('the header card and the list card', () => {
  // One word gives its first two letters in capitals, so 'Ace' becomes 'AC'. Several words give
  // the initials of the first two as typed, so 'green field academy' stays a small 'gf'. Empty and
  // null names both end at 'AC'.
  it.each([
    ['Ace', 'AC'],
    ['x', 'X'],
    ['green field academy', 'gf'],
    ['Sunrise', 'SU'],
    ['', 'AC'],
    [null, 'AC'],
  ])('initials of %j: %s', (name, initials) => {
    expect(academyInitials(name)).toBe(initials);
  });

  // The name may sit in a nested sport map, under sport_name or label, or be the entry itself. A 7
  // under sport is printed as '7', while a bare 5 as the whole entry gives 'Unknown Sport'.
  it.each<[unknown, string]>([
    [{ sport: { name: 'Tennis' } }, 'Tennis'],
    [{ sport: 7 }, '7'],
    [{}, 'Unknown Sport'],
    [{ sport_name: 'Kabaddi' }, 'Kabaddi'],
    [{ label: 'Chess' }, 'Chess'],
    ['Cricket', 'Cricket'],
    [5, 'Unknown Sport'],
  ])('sport name of %j: %s', (entry, name) => {
    expect(sportNameOf(entry)).toBe(name);
  });

  it('active and verified only when exactly true; no academy is active', () => {
    // Truthy look-alikes give false here: the text 'true' for is_active and the number 1 for
    // isVerified.
    expect([
      academyIsActive(null),
      academyIsActive({ is_active: 'true' }),
      academyIsActive({ active: true }),
      academyIsVerified({ isVerified: 1 }),
    ]).toEqual([true, false, true, false]);
  });

  it('a server-made banner is not shown', () => {
    // The first two paths differ in the file name alone: banner.jpg hides the banner, b1.jpg shows
    // it. An empty path is not displayable either.
    expect([
      bannerIsDisplayable('/media/academies/7/banners/banner.jpg'),
      bannerIsDisplayable('/media/academies/7/banners/b1.jpg'),
      bannerIsDisplayable(''),
    ]).toEqual([false, true, false]);
  });

  // Letters are lowered and each run of spaces or punctuation becomes one hyphen, with none left
  // at the end. A blank or null name leaves the bare id, without a trailing hyphen.
  it.each([
    [12, 'Green Field  Academy!!', '/academy-dashboard/12-green-field-academy'],
    [12, '   ', '/academy-dashboard/12'],
    [12, null, '/academy-dashboard/12'],
  ])('dashboard path of %i %j', (id, name, path) => {
    expect(dashboardPath(id, name)).toBe(path);
  });

  it('the sports badge falls back to the list when the count is 0', () => {
    // The 0 gives way to the list's length of 3, 150 passes through without a cap, and a record
    // with neither key gives 0.
    expect([
      sportsCount({ sports_count: 0, sports: [1, 2, 3] }),
      sportsCount({ sports_count: 150 }),
      sportsCount({}),
    ]).toEqual([3, 150, 0]);
  });

  // Without a status the failure carries no response, as with a time-out or a dropped connection,
  // where no reply came.
  const client = (type: HttpClientExceptionType, status?: number) =>
    new HttpClientException({
      requestOptions: {} as RequestOptions,
      type,
      response: status == null ? undefined : ({ status } as HttpResponse),
    });
  // The banner stands for a connection that failed, not for a reply that arrived. A
  // NetworkException counts on its own, but not when it wraps a badResponse with status 200, since
  // that reply did reach the client. The not-found row has 'Network timeout' in its message to
  // prove that the kind of failure decides, not its words.
  it.each([
    ['a time-out', client(HttpClientExceptionType.receiveTimeout), true],
    ['a dropped connection', client(HttpClientExceptionType.connectionError), true],
    ['a service failure of the network kind', new NetworkException('Failed to get academy'), true],
    [
      'a reply that came but could not be read',
      new NetworkException('Unable to retrieve academy details', client(HttpClientExceptionType.badResponse, 200)),
      false,
    ],
    ['a 500 reply', client(HttpClientExceptionType.badResponse, 500), false],
    ['a missing academy, whatever its words', new NotFoundException('Network timeout in academy 99'), false],
    ['a cancelled read', client(HttpClientExceptionType.cancel), false],
    ['no failure', null, false],
  ])('the connection banner for %s: %s', (_, failure, shows) => {
    expect(isConnectionProblem(failure)).toBe(shows);
  });
});

/**
 * The spread comes last, so a case can replace the default id and name, even with id: null.
 */
const rec = (json: Record<string, unknown>) => Academy.fromJson({ id: 12, name: 'Green Field Academy', ...json });

describe('my academies', () => {
  it('sections by role in any case; the card acts on the primary role', () => {
    // The third record pairs the role owner with the primary role coach. Sections go by user_role,
    // which puts 14 among the owned, while its card goes by the primary role and offers 'Manage
    // Coaching'.
    const list = [
      rec({ user_role: 'Owner' }),
      rec({ id: 13, user_role: 'coach' }),
      rec({ id: 14, user_role: 'owner', user_primary_role: 'coach' }),
    ];
    const { owned, joined } = splitAcademies(list);
    expect([owned.map((a) => a.id), joined.map((a) => a.id)]).toEqual([[12, 14], [13]]);
    expect([cardRoleOf(list[2]), roleActionOf(cardRoleOf(list[2])).label, roleDisplay('coach').text]).toEqual([
      'coach',
      'Manage Coaching',
      'Coach',
    ]);
  });

  // Text and action are separate choices: staff reads 'Academy Admin' yet shares the owner's
  // action. A volunteer and a null role both get 'View Details' and do not lead to the dashboard.
  it.each<[string | null, string, string, boolean]>([
    ['owner', 'Owner', 'Manage Academy', true],
    ['staff', 'Academy Admin', 'Manage Academy', true],
    ['manager', 'Manager', 'Admin Panel', true],
    ['athlete', 'Athlete', 'My Training', true],
    ['volunteer', 'Volunteer', 'View Details', false],
    [null, 'Member', 'View Details', false],
  ])('role %j: %s, %s', (role, text, label, toDashboard) => {
    expect([roleDisplay(role).text, roleActionOf(role).label, roleActionOf(role).toDashboard]).toEqual([
      text,
      label,
      toDashboard,
    ]);
  });

  it('members add up the lists present', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i }));
    // With no staff list the sum is 10 + 2 = 12, so an absent list adds nothing; one staff member
    // then makes it 13.
    expect(memberCountOf(rec({ athletes: ten, coaches: [{ id: 1 }, { id: 2 }] }))).toBe(12);
    expect(memberCountOf(rec({ athletes: ten, coaches: [{ id: 1 }, { id: 2 }], staff_members: [{ id: 3 }] }))).toBe(13);
    expect([academyCountText(1), academyCountText(0), academyCountText(3)]).toEqual([
      '1 academy',
      '0 academies',
      '3 academies',
    ]);
  });

  it('addresses are fetched only for records showing no place, and a fetched one wins', () => {
    // Record 12 already shows a place and the last one has no id to fetch by, which leaves 13
    // without an address and 14 with unknown places.
    const list = [rec({ address: PUNE }), rec({ id: 13 }), rec({ id: 14, address: UNKNOWN }), rec({ id: null })];
    expect(addressCandidates(list, new Map()).map((a) => a.id)).toEqual([13, 14]);
    // Once 13 is in the cache it is no longer a candidate, so it is not fetched twice. Its line
    // then comes from the cache, while 14 has no usable address in either place and shows ''.
    const cached = new Map([[13, { address_line_1: 'Deccan Gymkhana', city: { name: 'Pune' } }]]);
    expect(addressCandidates(list, cached).map((a) => a.id)).toEqual([14]);
    expect([academyAddressLine(list[1], cached), academyAddressLine(list[2], cached)]).toEqual([
      'Deccan Gymkhana, Pune',
      '',
    ]);
  });

  // Types match in any case, and coach wins as the word even when an athlete type stands before
  // it. The default counts when the list is empty, and academy_management holds the prompt back
  // even beside athlete.
  it.each<[string[], string | null, boolean, string]>([
    [['Athlete', 'Coach'], null, true, 'coach'],
    [['athlete', 'academy_management'], null, false, 'athlete'],
    [[], 'athlete', true, 'athlete'],
    [[], null, false, 'athlete'],
    [['sports_enthusiast'], null, false, 'athlete'],
  ])('user types %j (default %j): membership prompt %s', (types, fallback, membership, word) => {
    expect(showsMembershipPrompt(types, fallback)).toEqual({ membership, word });
  });
});
