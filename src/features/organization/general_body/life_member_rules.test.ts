/*
 * Checks the life member rules on `OrganizationMembership` objects parsed from JSON, so the
 * mapping of the snake-case fields is exercised with them. The name and identifier cases build
 * their own records, while the search and count cases share three people.
 */
import { OrganizationMembership } from '#/client/model/governance/organization_membership';
import {
  filterLifeMembers,
  lifeMemberActionName,
  lifeMemberCardName,
  lifeMemberCountLine,
  lifeMemberIdentifier,
  lifeMemberQuery,
} from './life_member_rules';

/**
 * The spread comes last, so a case may replace the user; those that don't keep 7, hence `User #7`
 * and `Member #7` below.
 */
const membership = (json: Record<string, unknown>) => OrganizationMembership.fromJson({ user: 7, ...json });
/**
 * Two of the three are suspended, which gives the "2 suspended" of the count line. The last has a
 * blank surname and no membership id.
 */
const people = [
  membership({
    id: 1,
    user: 101,
    status: 'active',
    membership_id: 'LM/101',
    user_details: { first_name: 'Aarav', last_name: 'Shah', phone: '9822000101', email: 'aarav@example.in' },
  }),
  membership({
    id: 2,
    user: 124,
    status: 'suspended',
    membership_id: 'LM/124',
    license_number: 'PZCA/LM/9',
    user_details: { first_name: 'Pooja', last_name: 'Nair' },
  }),
  membership({ id: 3, user: 125, status: 'suspended', user_details: { first_name: 'Sanjay', last_name: ' ' } }),
];
/**
 * Normalises the text first, as the tab does: '  SUSP ' becomes 'susp' and matches the status
 * 'suspended'.
 */
const names = (query: string) => filterLifeMembers(people, lifeMemberQuery(query)).map((m) => m.user);

describe('life member names and identifiers', () => {
  it.each([
    [
      'a person',
      { user_details: { first_name: 'pooja', last_name: 'nair' }, membership_id: 'LM/1' },
      'Pooja Nair',
      'Pooja Nair',
    ],
    ['no name, a membership id', { membership_id: 'LM/1' }, 'LM/1', 'Member #7'],
    ['no name, no membership id', { membership_id: '' }, 'User #7', 'Member #7'],
  ])('%s', (_, json, card, action) => {
    const m = membership(json);
    expect([lifeMemberCardName(m), lifeMemberActionName(m)]).toStrictEqual([card, action]);
  });

  it.each([
    [{ license_number: ' PZCA/LM/9 ', membership_id: 'LM/1' }, 'PZCA/LM/9'],
    [{ license_number: '  ', membership_id: ' LM/1 ' }, 'LM/1'],
    [{}, null],
  ])('identifies %j as %j', (json, id) => {
    expect(lifeMemberIdentifier(membership(json))).toBe(id);
  });
});

describe('the life member search', () => {
  it.each([
    ['  SUSP ', [124, 125]],
    ['000101', [101]],
    ['aarav@', [101]],
    ['lm/124', [124]],
    ['pzca/lm', [124]],
    ['pooja nair', [124]],
    ['', [101, 124, 125]],
    ['nobody', []],
  ])('%j finds %j', (query, users) => {
    // Order counts as well as content. '000101' is found inside the phone number 9822000101.
    expect(names(query)).toStrictEqual(users);
  });

  it.each([
    [{ query: '', matches: 0, total: 1, loaded: [] }, '1 life member'],
    [{ query: '', matches: 0, total: 0, loaded: [] }, '0 life members'],
    [{ query: '', matches: 3, total: 25, loaded: people }, '25 life members \u00b7 2 suspended'],
    [{ query: 'susp', matches: 2, total: 25, loaded: people }, '2 life members'],
    [{ query: 'zz', matches: 0, total: 25, loaded: people }, '0 life members'],
  ])('%#: the count line reads %j', (options, line) => {
    // The total of 25 comes from the options although three people are loaded; the suspended are
    // counted among the loaded ones.
    expect(lifeMemberCountLine(options)).toBe(line);
  });
});
