/*
 * Checks the owner option functions directly, without rendering: which academies and organizations
 * are offered, in what order and with which badge, what a choice becomes when sent, and how the
 * picker's search filters. The creation cases chain the functions as the name dialog does, from
 * the list and the initial key through the shown option to the data.
 */
import { describe, expect, it } from 'vitest';
import {
  creationData,
  initialOwnerKey,
  matchingOptions,
  ownerOptions,
  shownOption,
  type AcademyLike,
  type OrganizationLike,
} from './team_owner_options';

/**
 * The two roles are separate parameters because the primary one counts only when `userRole` is
 * null.
 */
const academy = (
  id: number | null,
  userRole: string | null,
  userPrimaryRole: string | null = null,
  name = `Academy ${String(id)}`,
): AcademyLike => ({ id, name, userRole, userPrimaryRole });
const body = (id: number | null, owner: boolean, manage: boolean, name = `Body ${String(id)}`): OrganizationLike => ({
  id,
  name,
  currentUserIsOwner: owner,
  currentUserCanManage: manage,
});

describe('team owner options', () => {
  it('puts the personal choice first, then qualifying academies, then sports bodies', () => {
    const options = ownerOptions(
      [academy(7, 'staff'), academy(8, 'athlete'), academy(null, 'owner')],
      [body(3, true, false), body(4, false, false)],
    );
    // The athlete, the academy without an id and body 4, neither owned nor managed, are left out.
    expect(options.map((o) => [o.key, o.badge])).toEqual([
      ['personal', 'You'],
      ['academy_7', 'Management'],
      ['org_3', 'Owner'],
    ]);
  });

  it.each<[string, AcademyLike, string | null]>([
    ["A12's admin (U16) manages it", academy(12, 'admin'), 'Management'],
    ['manager', academy(12, 'manager'), 'Management'],
    ['primary role Owner in capitals', academy(12, null, 'Owner'), 'Owner'],
    ['role beats primary role', academy(12, 'coach', 'owner'), null],
    ['no role', academy(12, null), null],
  ])('academy role: %s', (_case, a, badge) => {
    // Index 0 is the personal option, so index 1 is the academy, or undefined when its role
    // doesn't qualify.
    const option = ownerOptions([a], [])[1];
    expect(option?.badge ?? null).toBe(badge);
  });

  it.each<[string, OrganizationLike, string | null]>([
    ['owner', body(14, true, false), 'Owner'],
    ['manager', body(14, false, true), 'Official'],
    ['official only is not offered', { ...body(14, false, false) }, null],
  ])('sports body: %s', (_case, o, badge) => {
    const option = ownerOptions([], [o])[1];
    expect(option?.badge ?? null).toBe(badge);
  });

  it('sends exactly the shown choice; an unknown preselected key shows and sends the personal team', () => {
    const options = ownerOptions([academy(12, 'owner')], [body(14, true, false)]);
    expect(creationData('  Falcons ', shownOption(options, initialOwnerKey(null, 14)))).toEqual({
      name: 'Falcons',
      academyId: null,
      organizationId: 14,
    });
    // With both ids given the academy's key is used, and the organization goes out as null.
    expect(creationData('Falcons', shownOption(options, initialOwnerKey(12, 14)))).toEqual({
      name: 'Falcons',
      academyId: 12,
      organizationId: null,
    });
    // No option has the key `academy_7`, so the personal one is taken.
    expect(creationData('Falcons', shownOption(options, initialOwnerKey(7, null)))).toEqual({
      name: 'Falcons',
      academyId: null,
      organizationId: null,
    });
    expect(creationData('Falcons', shownOption(options, 'personal'))).toEqual({
      name: 'Falcons',
      academyId: null,
      organizationId: null,
    });
  });

  it.each([
    ['owner', ['academy_12', 'org_14']],
    ['manage', ['academy_7', 'org_15']],
    ['green', ['academy_12']],
    ['zz', []],
  ])('picker search for %s', (query, keys) => {
    const options = ownerOptions(
      [academy(12, 'owner', null, 'Green Field'), academy(7, 'staff')],
      [body(14, true, false), body(15, false, true)],
    );
    // 'owner' matches through the badge and 'green' through the title. 'manage' finds academy 7 by
    // its 'Management' badge, but body 15, whose badge is 'Official', by its subtitle.
    expect(matchingOptions(options, query).map((o) => o.key)).toEqual(keys);
  });
});
