/*
 * Checks the pure rules that turn server replies into what the registrations page shows: the level
 * of each registration, its order, whose it is, which bodies to look up and how sports are read.
 * Records are built with `fromJson` from server-style JSON, so the field names and date parsing of
 * the models take part in each result. Nothing is mocked and no state is shared between cases.
 */
import { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { Organization } from '#/client/model/organization/organization';
import type { JsonObject } from '#/utils/json_map';
import {
  levelOfRegistration,
  newestFirst,
  organizationIdsOf,
  ownRegistrations,
  registrationsForLevel,
  sportIdsOf,
  sportNamesOf,
  sportsLine,
} from './registrations_rules';

const org = (json: JsonObject) => Organization.fromJson(json);
/**
 * The spread comes last, so a case can override the default `membership`.
 */
const reg = (json: JsonObject) => OrganizationMembershipRegistration.fromJson({ membership: 1, ...json });
const ids = (list: OrganizationMembershipRegistration[]) => list.map((r) => r.id);

describe('the level of a registration', () => {
  // The type name `Body` and the default name hold none of the level words, so by names alone such
  // a body would count as district.
  const typed = (hierarchy_level: number, name = 'Some Sports Body') =>
    org({ id: 5, name, organization_type_details: { id: 1, name: 'Body', hierarchy_level } });
  // The number wins over the words: level 4 stays national though the name says "State". Level 7
  // is outside 1 to 4, so the joined words decide. The national words are tested before "state",
  // which settles names that hold both.
  it.each([
    ['hierarchy level 2', 'district', typed(2, 'National Cricket Federation'), null],
    ['hierarchy level 1', 'district', typed(1), null],
    ['hierarchy level 3', 'state', typed(3), null],
    ['hierarchy level 4', 'national', typed(4, 'Pune State Unit'), null],
    ['hierarchy level 7, decided by the names', 'state', typed(7, 'Karnataka State Cricket Association'), null],
    [
      "the type's name",
      'national',
      org({ id: 5, name: 'Cricket Board', organization_type_details: { id: 1, name: 'National Federation' } }),
      null,
    ],
    // The body is gone: only the registration's name for it is left.
    ['an unloaded body named with "State"', 'state', null, 'Vidarbha State Cricket Council'],
    ['an unloaded body named in capitals', 'state', null, 'VIDARBHA STATE COUNCIL'],
    ['"federation" beats "state"', 'national', null, 'State Federation of Cricket'],
    ['"national" inside "international"', 'national', null, 'International Cricket State Unit'],
    ['any other name', 'district', null, 'Pune Zilla Cricket Association'],
    ['no names at all', 'district', null, null],
  ])('%s gives %s', (_, level, body, name) => expect(levelOfRegistration(body, name)).toBe(level));

  it('finds a registration by its loaded body, else by its name', () => {
    const bodies = new Map([
      [
        12,
        org({
          id: 12,
          name: 'Maharashtra Cricket',
          organization_type_details: { id: 3, name: 'Association', hierarchy_level: 3 },
        }),
      ],
    ]);
    // Registration 1 takes level 3 from body 12 and ignores its own name. Body 99 is not in the
    // map and registration 3 has no body id, so both fall back to the registration's name.
    const list = [
      reg({ id: 1, organization_id: 12, organization_name: 'Named like a district body' }),
      reg({ id: 2, organization_id: 99, organization_name: 'Vidarbha State Cricket Council' }),
      reg({ id: 3, organization_name: 'Bharat Cricket Federation' }),
    ];
    expect([
      ids(registrationsForLevel(list, bodies, 'state')),
      ids(registrationsForLevel(list, bodies, 'national')),
      ids(registrationsForLevel(list, bodies, 'district')),
    ]).toEqual([[1, 2], [3], []]);
  });
});

describe('what the page keeps of its replies', () => {
  it('orders newest first by the last change, else the creation; undated ones last, in their order', () => {
    const list = [
      reg({ id: 1 }),
      reg({ id: 2, created: '2024-01-01T00:00:00Z' }),
      reg({ id: 3, created: '2023-01-01T00:00:00Z', updated: '2025-01-01T00:00:00Z' }),
      reg({ id: 4 }),
      reg({ id: 5, updated: '2024-06-01T00:00:00Z' }),
    ];
    // Registration 3 leads by its 2025 change despite its 2023 creation. 1 and 4 share the same
    // fallback time, and the stable sort leaves them as they came.
    expect(ids(newestFirst(list))).toEqual([3, 5, 2, 1, 4]);
  });

  it("keeps the user's own registrations and those that do not say whose they are", () => {
    const list = [reg({ id: 1, user_id: 1 }), reg({ id: 2, user_id: 101 }), reg({ id: 3 })];
    // With user 1, the registration of user 101 drops out. With no user id there is nothing to
    // compare, so the whole list stays.
    expect([ids(ownRegistrations(list, 1)), ids(ownRegistrations(list, null))]).toEqual([
      [1, 3],
      [1, 2, 3],
    ]);
  });

  it('asks for each body once, in order of first appearance', () => {
    const list = [
      reg({ id: 1, organization_id: 12 }),
      reg({ id: 2 }),
      reg({ id: 3, organization_id: 11 }),
      reg({ id: 4, organization_id: 12 }),
    ];
    expect(organizationIdsOf(list)).toEqual([12, 11]);
  });

  // Ids are read leniently and then filtered: 7.9 becomes 7, while 0 and -2 fail the minimum of 1.
  // Duplicates are dropped after conversion, so "3" and 3 count as one.
  it.each([
    ['"3", 3 and 0', [{ id: '3' }, { id: 3 }, { id: 0 }], [3]],
    ['a fraction, a negative, a word and none', [{ id: 7.9 }, { id: -2 }, { id: 'tennis' }, { name: 'x' }], [7]],
    ['profile order', [{ id: 7 }, { id: ' 3 ' }], [7, 3]],
  ])('sport ids of %s', (_, sports, out) => expect(sportIdsOf(sports)).toEqual(out));

  // Trimming comes before the duplicate check; otherwise " Cricket " and "Cricket" would both be
  // listed.
  it('names the sports once each, trimmed, leaving out blank and missing names', () => {
    expect(
      sportNamesOf([
        { name: ' Cricket ' },
        { name: 'Cricket' },
        { name: '' },
        { name: '  ' },
        { id: 7 },
        { name: 'Tennis' },
      ]),
    ).toEqual(['Cricket', 'Tennis']);
  });

  it('without a named sport the card says to choose from the results', () => {
    expect(sportsLine(sportNamesOf([{ id: 3 }, { id: 7, name: ' ' }]))).toBe(
      'Choose the relevant sports body below and apply directly from the result.',
    );
  });
});
