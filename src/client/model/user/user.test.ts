import { Sport } from '#/client/model/reference/sport';
import {
  Achievement,
  AchievementRequest,
  Award,
  AwardRequest,
  PaginatedUserList,
  PaginatedUserTypesList,
  PatchedAwardRequest,
  User,
  UserGenderEnum,
  UserGovernmentIssuedIdTypeEnum,
  UserTypes,
  UserTypesTypeEnum,
} from '#/client/model/user';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

describe('User', () => {
  it('reads, writes and prints the empty map', () => {
    const user = User.fromJson({});
    expect(user.toJson()).toStrictEqual({});
    expect(String(user)).toBe('{}');
  });

  it('hashes each of the five absent lists as null', () => {
    expect(new User().hashCode()).toBe(5n * 2011n);
    // A present empty list adds its identity instead of 2011.
    expect(new User({ sports: [] }).hashCode()).not.toBe(new User().hashCode());
    expect(new User({ id: 5 }).hashCode()).toBe(5n * 2011n + 5n);
  });

  it.each([
    ['Aadhaar', UserGovernmentIssuedIdTypeEnum.aadhaar, 'Aadhaar'],
    ['PAN', UserGovernmentIssuedIdTypeEnum.PAN, 'PAN'],
    ['aadhaar', UserGovernmentIssuedIdTypeEnum.unknownDefaultOpenApi, 'unknown_default_open_api'],
    ['VOTERID', UserGovernmentIssuedIdTypeEnum.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads the identity type %j exactly', (wire, member, written) => {
    const user = User.fromJson({ government_issued_id_type: wire });
    expect(user.governmentIssuedIdType).toBe(member);
    expect(user.toJson()).toStrictEqual({ government_issued_id_type: written });
  });

  it('keeps gender and prints the wire value', () => {
    const user = User.fromJson({ id: 5, gender: 'prefer_not_to_say' });
    expect(user.gender).toBe(UserGenderEnum.preferNotToSay);
    expect(user.toJson()).toStrictEqual({ id: 5, gender: 'prefer_not_to_say' });
    expect(String(user)).toBe('{id: 5, gender: prefer_not_to_say}');
    expect(String(UserGenderEnum.preferNotToSay)).toBe('UserGenderEnum.preferNotToSay');
  });

  it('reads a date alone as local midnight, a whole height as a real and a real count as an integer', () => {
    const user = User.fromJson({ dob: '2000-01-31', height: 180, followers_count: 12.0 });
    expect(user.dob?.isUtc).toBe(false);
    expect(user.toJson()).toStrictEqual({ dob: '2000-01-31T00:00:00.000', height: 180, followers_count: 12 });
    expect(String(user)).toBe('{dob: 2000-01-31T00:00:00.000, height: 180.0, followers_count: 12}');
  });

  it('drops keys it does not know, so the cached profile loses them', () => {
    const user = User.fromJson({ id: 3, media: [{ id: 1 }], address_details: { city: 'Pune' }, sports: [] });
    expect(user.toJson()).toStrictEqual({ id: 3, sports: [] });
    expect(user.sports).toEqual([]);
  });

  it('reads nested lists through their own records', () => {
    const user = User.fromJson({
      sports: [{ id: 2, name: 'Kabaddi' }],
      user_types: [{ id: 1, type: 'coach' }],
      awards: [{ id: 4 }],
    });
    expect(user.sports?.[0]).toBeInstanceOf(Sport);
    expect(user.userTypes?.[0]).toBeInstanceOf(UserTypes);
    expect(user.userTypes?.[0].type).toBe(UserTypesTypeEnum.coach);
    expect(user.awards?.[0]).toBeInstanceOf(Award);
  });

  it.each<[string, JsonMap, string, string]>([
    ['a text height', { height: '180' }, 'User', 'height'],
    ['a text flag', { verified_profile: 'true' }, 'User', 'verified_profile'],
    ['a numeric username', { username: 7 }, 'User', 'username'],
    ['a bad date', { dob: '31/01/2000' }, 'User', 'dob'],
    ['sports that are no list', { sports: { id: 1 } }, 'User', 'sports'],
    ['an award that is no map', { awards: [3] }, 'User', 'awards'],
    ['a bad award id', { awards: [{ id: 'x' }] }, 'Award', 'id'],
    ['a text achievement year', { achievements: [{ year: '2020' }] }, 'Achievement', 'year'],
    ['a numeric sport name', { sports: [{ name: 5 }] }, 'Sport', 'name'],
    ['a text user type order', { user_types: [{ display_order: '2' }] }, 'UserTypes', 'display_order'],
  ])('fails %s, naming the reading record and key', (_case, json, recordName, key) => {
    expect(failureOf(() => User.fromJson(json))).toMatchObject({ recordName, key });
  });

  it('is equal to a twin only while its lists are absent', () => {
    const json = { id: 1, first_name: 'Asha', dob: '2000-01-31T10:00:00Z' };
    expect(User.fromJson(json).equals(User.fromJson(json))).toBe(true);
    expect(User.fromJson(json).hashCode()).toBe(User.fromJson(json).hashCode());
    expect(User.fromJson({ ...json, sports: [] }).equals(User.fromJson({ ...json, sports: [] }))).toBe(false);
    const withList = User.fromJson({ ...json, sports: [] });
    expect(withList.equals(withList)).toBe(true);
  });
});

describe('user pages', () => {
  it('reads a page of users with empty users', () => {
    const page = PaginatedUserList.fromJson({ count: 1, results: [{}] });
    expect(page.results?.[0]).toBeInstanceOf(User);
    expect(page.toJson()).toStrictEqual({ count: 1, results: [{}] });
    expect(failureOf(() => PaginatedUserList.fromJson({ count: 1, results: null }))).toMatchObject({
      recordName: 'PaginatedUserList',
      key: 'results',
    });
  });

  it('reads user types, an unknown type and a cut display order', () => {
    const page = PaginatedUserTypesList.fromJson({
      count: 1,
      results: [{ id: 3, type: 'Coach', display_order: 2.7 }],
      next: null,
    });
    expect(page.results?.[0].type).toBe(UserTypesTypeEnum.unknownDefaultOpenApi);
    expect(page.toJson()).toStrictEqual({
      count: 1,
      results: [{ id: 3, type: 'unknown_default_open_api', display_order: 2 }],
    });
    expect(String(UserTypes.fromJson({ id: 1, type: 'athlete', title: 'Athlete' }))).toBe(
      '{id: 1, type: athlete, title: Athlete}',
    );
  });
});

describe('awards and achievements', () => {
  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [Award, { date: '2023-04-01', award_date: '2023-05-01' }, { award_date: '2023-05-01T00:00:00.000' }],
    [Achievement, { date: '2023-04-01', award_date: '2023-05-01' }, { date: '2023-04-01T00:00:00.000' }],
    [AwardRequest, { id: 1, user: '3', title: 'Best athlete', created: '2023-04-01' }, { title: 'Best athlete' }],
    [PatchedAwardRequest, { year: 2021 }, { year: 2021 }],
    [AchievementRequest, {}, {}],
  ])('%o keeps only its own keys', (model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  it('keeps the award bodies apart and fails a numeric owner', () => {
    expect(AwardRequest.fromJson({ year: 1 }).equals(PatchedAwardRequest.fromJson({ year: 1 }))).toBe(false);
    expect(Award.fromJson({ id: 1 }).hashCode()).toBe(Award.fromJson({ id: 1 }).hashCode());
    expect(failureOf(() => Award.fromJson({ user: 12 }))).toMatchObject({ recordName: 'Award', key: 'user' });
  });
});
