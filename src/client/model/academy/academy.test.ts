import {
  Academy,
  AcademyRequest,
  AcademyWithBatches,
  AcademyWithCurrentUser,
  MyAcademyWithRole,
  PaginatedAcademyList,
  PatchedAcademyRequest,
} from '#/client/model/academy';
import { fullFixture } from '#/test/model_fixture';
import { ModelReadException } from '#/client/runtime';

function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

const unregistered = {
  registered_with_district_association: false,
  registered_with_state_association: false,
  registered_with_national_federation: false,
};

const roleKeys = {
  user_permissions: [],
  user_primary_role: null,
  distance_km: null,
  user_roles: [],
  user_role_count: null,
};
const { distance_km: _distance, ...withoutDistance } = roleKeys;

describe('the academy record and its views', () => {
  it.each([
    ['Academy', () => Academy.fromJson({})],
    ['AcademyWithBatches', () => AcademyWithBatches.fromJson({})],
    ['AcademyWithCurrentUser', () => AcademyWithCurrentUser.fromJson({})],
    ['AcademyRequest', () => AcademyRequest.fromJson({})],
  ])('%s holds the three registration flags as false when nothing is given', (_name, build) => {
    expect(build().toJson()).toStrictEqual(unregistered);
  });

  it('puts the required role keys of my academy first, then the flags', () => {
    const written = MyAcademyWithRole.fromJson(roleKeys).toJson();
    expect(written).toStrictEqual({ ...roleKeys, ...unregistered });
    expect(Object.keys(written)).toEqual([...Object.keys(roleKeys), ...Object.keys(unregistered)]);
  });

  it('reads a null registration flag as false, and writes a true one back', () => {
    const academy = Academy.fromJson({
      registered_with_state_association: null,
      registered_with_national_federation: true,
    });
    expect(academy.registeredWithStateAssociation).toBe(false);
    expect(academy.toJson()).toMatchObject({
      registered_with_state_association: false,
      registered_with_national_federation: true,
    });
  });

  it('gives a partial update only the flags its caller set', () => {
    expect(PatchedAcademyRequest.fromJson({ is_active: false }).toJson()).toStrictEqual({ is_active: false });
    expect(PatchedAcademyRequest.fromJson({ registered_with_district_association: true }).toJson()).toStrictEqual({
      registered_with_district_association: true,
    });
    expect(new PatchedAcademyRequest({ facilityIds: [3] }).toJson()).toStrictEqual({ facility_ids: [3] });
  });

  it('keeps only the create body keys, in table order', () => {
    const body = AcademyRequest.fromJson({
      phone: '98450 12345',
      name: 'Kaveri Cricket Academy',
      x_extra: 1,
      academy_type_id: 2.0,
    });
    expect(body.toJson()).toStrictEqual({
      name: 'Kaveri Cricket Academy',
      phone: '98450 12345',
      ...unregistered,
      academy_type_id: 2,
    });
  });

  it.each([
    [
      'a text year in the create body',
      () => AcademyRequest.fromJson({ establishment_year: '2015' }),
      'AcademyRequest',
      'establishment_year',
    ],
    [
      'an owner without a password',
      () => AcademyRequest.fromJson({ owner: { username: 'ravi' } }),
      'UserRequest',
      'password',
    ],
    [
      'a null inside a certification',
      () => Academy.fromJson({ certifications: [{ name: 'x', year: null }] }),
      'Academy',
      'certifications',
    ],
    ['a null permission', () => Academy.fromJson({ user_permissions: ['view', null] }), 'Academy', 'user_permissions'],
    ['an owner that is a number', () => Academy.fromJson({ owner: 5 }), 'Academy', 'owner'],
    ['a null batch', () => AcademyWithBatches.fromJson({ batches: [null] }), 'AcademyWithBatches', 'batches'],
    [
      'a null inside the membership summary',
      () => AcademyWithCurrentUser.fromJson({ membership_summary: { a: null } }),
      'AcademyWithCurrentUser',
      'membership_summary',
    ],
    [
      'a text membership',
      () => AcademyWithCurrentUser.fromJson({ current_user_membership: 'owner' }),
      'AcademyWithCurrentUser',
      'current_user_membership',
    ],
    [
      'my academy without its distance',
      () => MyAcademyWithRole.fromJson(withoutDistance),
      'MyAcademyWithRole',
      'distance_km',
    ],
    [
      'my academy with null roles',
      () => MyAcademyWithRole.fromJson({ ...roleKeys, user_roles: null }),
      'MyAcademyWithRole',
      'user_roles',
    ],
    ['a page without count', () => PaginatedAcademyList.fromJson({ results: [] }), 'PaginatedAcademyList', 'count'],
  ])('fails %s, naming the record and the key', (_case, read, recordName, key) => {
    expect(readFailure(read)).toMatchObject({ recordName, key });
  });

  it('cuts integers, widens reals and keeps the any-value keys as they came', () => {
    const hours = ['mon 6-9'];
    const academy = Academy.fromJson({
      id: 42.0,
      completion_percentage: 66.7,
      average_rating: 4,
      operating_hours: hours,
      social_media: 'x',
    });
    expect(academy.toJson()).toMatchObject({
      id: 42,
      completion_percentage: 66,
      average_rating: 4,
      operating_hours: hours,
      social_media: 'x',
    });
    expect(academy.toJson().operating_hours).toBe(hours);
    expect(String(academy)).toContain('average_rating: 4.0');
  });

  it('writes the current-user view in its own order, which the academy reader takes back', () => {
    const json = fullFixture(AcademyWithCurrentUser);
    const keys = Object.keys(AcademyWithCurrentUser.fromJson(json).toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'user_role', 'user_permissions']);
    expect(keys.at(-1)).toBe('created_by');
    const added = [
      'current_user_membership',
      'membership_summary',
      'total_members',
      'pending_invitations',
      'is_deleted',
      'created_by',
    ];
    const asAcademy = Academy.fromJson(AcademyWithCurrentUser.fromJson(json).toJson()).toJson();
    expect(Object.keys(asAcademy).sort()).toEqual(keys.filter((k) => !added.includes(k)).sort());
  });

  it.each([
    ['MyAcademyWithRole', MyAcademyWithRole, ['user_roles', 'user_role_count']],
    ['AcademyWithBatches', AcademyWithBatches, ['batches']],
  ])('turns %s into an academy that keeps every academy key', (_name, View, dropped) => {
    const view = View.fromJson(fullFixture(View));
    const academy = Academy.fromJson(view.toJson());
    const expected = Object.fromEntries(Object.entries(view.toJson()).filter(([k]) => !dropped.includes(k)));
    expect(academy.toJson()).toEqual(expected);
    expect(Object.keys(academy.toJson())).toEqual(
      Object.keys(Academy.fields).map((f) => Academy.fields[f as keyof typeof Academy.fields].key),
    );
  });

  it('reads user_role_count and distance as numbers of their kind', () => {
    const mine = MyAcademyWithRole.fromJson({
      ...roleKeys,
      user_roles: ['owner', 'coach'],
      user_role_count: 2.0,
      distance_km: 3,
    });
    expect(mine.userRoleCount).toBe(2);
    expect(String(mine)).toContain('distance_km: 3.0');
  });
});
