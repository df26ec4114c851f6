/*
 * Pins the pure rules behind the invite dialogs with tables of input and expected output: the
 * order of positions, who may be added and the words when not, phone matching, and how names are
 * split and shown. Nothing is rendered; users are built from JSON so that they have the shape the
 * client model gives them.
 */
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import {
  disabledUserReason,
  findPhoneMatch,
  hasRequiredRoleForMemberType,
  phonesMatch,
  searchDisplayName,
  sortOfficialPositions,
  splitFullName,
} from './invite_rules';

/**
 * Takes the JSON's snake_case keys. The spread comes last, so a case can override the default id 1
 * and the empty user name.
 */
const user = (
  fields: Partial<Record<'user_id' | 'phone' | 'first_name' | 'last_name' | 'email' | 'username', unknown>> & {
    roles?: string[];
  },
) => GlobalUserSearchResult.fromJson({ user_id: 1, username: '', ...fields });

describe('official positions', () => {
  // 'A' and 'a' compare as equal, and the stable sort keeps them in the order they came in.
  it.each([
    [
      [' Treasurer', '', 'secretary', 'President'],
      ['President', 'secretary', 'Treasurer'],
    ],
    [
      ['b', 'A', 'a', '  '],
      ['A', 'a', 'b'],
    ],
    [[], []],
  ])('%j are offered as %j', (names, offered) => {
    expect(sortOfficialPositions(names)).toEqual(offered);
  });
});

describe('eligibility', () => {
  // A type without a required role, such as 'life_member', accepts a user with no roles, while for
  // 'coach' undefined roles count as none.
  it.each([
    ['coach', ['coach'], true],
    ['athlete', [' Athlete '], true],
    ['athlete', ['coach'], false],
    ['official', ['organization_management'], true],
    ['official', ['coach'], false],
    ['coach', undefined, false],
    ['life_member', [], true],
  ])('%s with roles %j: %s', (memberType, roles, eligible) => {
    expect(hasRequiredRoleForMemberType(user({ roles }), memberType)).toBe(eligible);
  });

  const none = { added: false, awaiting: false, review: false, missingRole: false };
  // Several rows set more than one flag to fix the precedence: with added, awaiting and
  // missingRole all true, 'Already Added' wins.
  it.each([
    [{ ...none, added: true, awaiting: true, missingRole: true }, 'coach', 'Already Added'],
    [{ ...none, awaiting: true, review: true }, 'coach', 'Awaiting Response'],
    [{ ...none, review: true, missingRole: true }, 'athlete', 'Pending Review'],
    [{ ...none, missingRole: true }, 'athlete', 'Needs Athlete Role'],
    [{ ...none, missingRole: true }, 'coach', 'Needs Coach Role'],
    [{ ...none, missingRole: true }, 'official', 'No Org Admin Role'],
    [{ ...none, missingRole: true }, 'member', 'Not Eligible'],
    [none, 'coach', ''],
  ])('%j on the %s page reads %j', (flags, memberType, reason) => {
    expect(disabledUserReason(flags, memberType)).toBe(reason);
  });
});

describe('the phone look-up', () => {
  // '919822000010' is cut to its last ten digits, 9822000010, and matches. '98220' and '0098220'
  // are shorter than ten, so they are compared whole and differ.
  it.each([
    ['+91 98220 00010', '9822000010', true],
    ['9822000010', '919822000010', true],
    ['+91 98220-00007', '98220 00007', true],
    ['98220', '98220', true],
    ['98220', '0098220', false],
    ['9822000010', '9822000011', false],
  ])('stored %j and typed %j match: %s', (stored, typed, match) => {
    expect(phonesMatch(stored, typed)).toBe(match);
  });

  // Users 2 and 3 both match once reduced to ten digits, so the expected 2 proves that reply order
  // decides.
  it('takes the first user in reply order that has an id and a matching phone', () => {
    const users = [
      user({ user_id: 1, phone: '' }),
      user({ user_id: 2, phone: '+91 98220 00010' }),
      user({ user_id: 3, phone: '9822000010' }),
    ];
    expect(findPhoneMatch(users, '9822000010')?.userId).toBe(2);
    expect(findPhoneMatch(users, '9123456789')).toBeNull();
  });
});

describe('names', () => {
  // Two blanks in 'Ravi  Kumar' split into 'Ravi', '' and 'Kumar'; joining the last two gives '
  // Kumar' with its leading blank.
  it.each([
    ['Ravi Kumar Singh', 'Ravi', 'Kumar Singh'],
    ['  Ravi  ', 'Ravi', null],
    ['', null, null],
    ['Ravi  Kumar', 'Ravi', ' Kumar'],
  ])('the full name %j sends %j and %j', (full, first, last) => {
    expect(splitFullName(full)).toEqual({ firstName: first, lastName: last });
  });

  // Each row takes away the source that won before it; in the last, the helper's empty user name
  // is passed over too.
  it.each([
    [{ first_name: 'ravi', last_name: 'sawant', email: 'r@x.in' }, 'Ravi Sawant'],
    [{ email: 'r@x.in', username: 'ravi' }, 'r@x.in'],
    [{ username: 'ravi' }, 'ravi'],
    [{}, 'Unknown'],
  ])('a user %j is listed as %j', (fields, name) => {
    expect(searchDisplayName(user(fields))).toBe(name);
  });
});
