/*
 * Pins down the pure rules for sports bodies: the order of types, which role names count as
 * management, how roles are gathered from a profile, and how a user's bodies split into groups.
 * The models are built with fromJson from small objects, so the keys here are those of the JSON
 * form, such as hierarchy_level and is_active. Nothing is rendered or fetched, and the sort cases
 * copy their input first.
 */
import { Organization } from '#/client/model/organization/organization';
import { OrganizationType } from '#/client/model/organization/organization_type';
import type { JsonObject } from '#/utils/json_map';
import {
  compareOrganizationTypes,
  groupOrganizations,
  isOrganizationManagementRole,
  normalizedUserRoles,
} from './my_organization_rules';

/**
 * Without a level the key is left out altogether, so the tests cover a truly absent level. The `==
 * null` check would still let a level of 0 through.
 */
const type = (name: string | null, level?: number) =>
  OrganizationType.fromJson({ name, ...(level == null ? {} : { hierarchy_level: level }) });

describe('type order', () => {
  // Rows hold a title, the input and the expected names. In the third, a null name sorts as an
  // empty string, then capitals come before small letters, as their codes are lower. In the last,
  // the missing level counts as 999 against 5, so the federation's rank among the national bodies
  // is not reached.
  it.each<[string, OrganizationType[], (string | null)[]]>([
    ['by level, a missing level last', [type('L2', 2), type('none'), type('L1', 1)], ['L1', 'L2', 'none']],
    [
      'the national bodies in their own order',
      [type('National Olympic Committee (NOC)', 4), type('National Sports Federation (NSF)', 4)],
      ['National Sports Federation (NSF)', 'National Olympic Committee (NOC)'],
    ],
    [
      'other names by character codes',
      [type('b', 1), type('a', 1), type('B', 1), type(null, 1)],
      [null, 'B', 'a', 'b'],
    ],
    [
      'a levelless federation after every levelled type',
      [type('National Sports Federation (NSF)'), type('Zonal', 5)],
      ['Zonal', 'National Sports Federation (NSF)'],
    ],
  ])('%s', (_, types, out) =>
    expect([...types].sort(compareOrganizationTypes).map((t) => t.name ?? null)).toEqual(out),
  );
});

describe('roles', () => {
  // Case and separators make no difference, but "admin" or "management" alone does not qualify
  // without a word for the organization or association.
  it.each([
    ['Association & Organization Management', true],
    ['ORG ADMIN', true],
    ['org_admin', true],
    ['Org admin', true],
    ['association management', true],
    ['organization-admin', true],
    ['admin', false],
    ['management', false],
    ['athlete', false],
  ])('%j qualifies: %j', (role, out) => expect(isOrganizationManagementRole(role)).toBe(out));

  it('collects the primary role, the role list and both profile keys, skipping blanks and "null"', () => {
    const profile: JsonObject = {
      user_types: [{ type: 'athlete', title: 'Association & Organization Management' }, 'Coach', 'null', '  '],
      default_user_type: { type: 'Athlete', title: null },
    };
    // " Coach " becomes "coach", so the profile's "Coach" adds nothing, and neither does the
    // second "Athlete". The set is spread in insertion order, so the expectation also fixes the
    // order of the sources.
    const roles = normalizedUserRoles(' Coach ', ['null', '', 'Parent'], profile);
    expect([...roles]).toEqual(['coach', 'parent', 'athlete', 'association & organization management']);
    expect([...roles].some(isOrganizationManagementRole)).toBe(true);
    expect([...normalizedUserRoles(null, [], { default_user_type: 'org admin' })]).toEqual(['org admin']);
  });
});

describe('groups', () => {
  // Body 1 has no is_active key, which has to count as active; 5 says so outright.
  const list = [
    { id: 1, name: 'beta', owner: 1 },
    { id: 2, name: 'Alpha', owner: 1, is_active: false },
    { id: 3, name: 'gamma', owner: 2 },
    { id: 4, name: 'delta', owner: 2, is_active: false },
    { id: 5, name: 'Aardvark', owner: 1, is_active: true },
  ].map((j) => Organization.fromJson(j));
  const ids = (l: Organization[]) => l.map((o) => o.id);

  // "aardvark" sorts before "beta", hence 5 before 1. Body 4 is inactive and belongs to user 2, so
  // it shows up nowhere.
  it('splits owned, deactivated and joined bodies, dropping inactive ones of others', () => {
    const g = groupOrganizations(list, 1);
    expect([ids(g.managed), ids(g.deactivated), ids(g.memberOf)]).toEqual([[5, 1], [2], [3]]);
  });

  // With no user nothing is owned: 1 and 5 move to the joined list, and the inactive 2 drops out
  // along with 4.
  it('puts every active body among the joined ones without a user id', () => {
    const g = groupOrganizations(list, null);
    expect([ids(g.managed), ids(g.deactivated), ids(g.memberOf)]).toEqual([[], [], [5, 1, 3]]);
  });
});
