/*
 * Checks how the user records read, write, print and hash JSON. Most cases send a small map
 * through fromJson and compare what toJson or String gives back, so a dropped key, a changed
 * number or a wrong order shows up. Refusals go through failureOf, which turns the thrown
 * exception into a value whose record name and key can be compared.
 */
import {
  EnhancedUserProfile,
  EnhancedUserProfileGovernmentIssuedIdTypeEnum,
  GlobalUserSearchResult,
  NearbyUser,
  RepresentingDistrictResponse,
  UserBasic,
  UserConnections,
  UserList,
  UserListGenderEnum,
  UserLocation,
  UserLocationResponse,
  UserMini,
  UserMiniRequest,
  UserProfileMetrics,
} from '#/client/model/user';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Gives undefined both when the read succeeds and when it throws some other error, so a
 * toMatchObject on the result fails in either case.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

describe('enhanced user profile', () => {
  it('holds its summary fields as the texts that came', () => {
    const json = {
      favorite_academies_count: '4',
      is_following: 'true',
      recent_followers: '[]',
      verification_status: '{}',
    };
    // These keys sound like a number, a flag, a list and a map, yet they are held as texts and
    // come back unparsed.
    expect(EnhancedUserProfile.fromJson(json).toJson()).toStrictEqual(json);
  });

  // The record name is that of the reader that refused: a bad followers_count inside
  // profile_metrics is reported by UserProfileMetrics, not by the profile around it.
  it.each<[JsonMap, string, string]>([
    [{ favorite_academies_count: 4 }, 'EnhancedUserProfile', 'favorite_academies_count'],
    [{ is_following: true }, 'EnhancedUserProfile', 'is_following'],
    [{ recent_followers: [] }, 'EnhancedUserProfile', 'recent_followers'],
    [{ profile_metrics: '{}' }, 'EnhancedUserProfile', 'profile_metrics'],
    [{ awards: ['x'] }, 'EnhancedUserProfile', 'awards'],
    [{ profile_metrics: { followers_count: '3' } }, 'UserProfileMetrics', 'followers_count'],
  ])('fails %j', (json, recordName, key) => {
    expect(failureOf(() => EnhancedUserProfile.fromJson(json))).toMatchObject({ recordName, key });
  });

  it('hashes the five lists and the metrics as null when absent', () => {
    // Five lists and the metrics add 2011 each and the other absent fields add nothing, which
    // gives 12066 as a bigint.
    expect(new EnhancedUserProfile().hashCode()).toBe(6n * 2011n);
    const profile = EnhancedUserProfile.fromJson({
      profile_metrics: {},
      sports: [],
      reputation_score: 7.9,
      height: 180,
    });
    expect(profile.profileMetrics).toBeInstanceOf(UserProfileMetrics);
    // The integer field cuts 7.9 down to 7. Empty lists and maps count as present, so they are
    // written, unlike absent fields.
    expect(profile.toJson()).toStrictEqual({ height: 180, reputation_score: 7, sports: [], profile_metrics: {} });
    // Text shows what the object comparison cannot: fields print in their declared order, not that
    // of the input, and a real keeps its .0.
    expect(String(profile)).toBe('{height: 180.0, reputation_score: 7, sports: [], profile_metrics: {}}');
  });

  it('reads the identity type by its own enumeration, exactly', () => {
    expect(EnhancedUserProfile.fromJson({ government_issued_id_type: 'PAN' }).governmentIssuedIdType).toBe(
      EnhancedUserProfileGovernmentIssuedIdTypeEnum.PAN,
    );
    expect(String(EnhancedUserProfileGovernmentIssuedIdTypeEnum.aadhaar)).toBe(
      'EnhancedUserProfileGovernmentIssuedIdTypeEnum.aadhaar',
    );
    // The member is called aadhaar, but that is not its wire text, so the value falls to the
    // unknown member and the original text is lost on writing.
    expect(EnhancedUserProfile.fromJson({ government_issued_id_type: 'aadhaar' }).toJson()).toStrictEqual({
      government_issued_id_type: 'unknown_default_open_api',
    });
  });
});

describe('profile metrics, search results and nearby users', () => {
  it('hashes absent lists and the nested location as null', () => {
    // The factor is the number of fields that hash as null when absent: one list here, three in a
    // search result, one nested location in a nearby user.
    expect(new UserProfileMetrics().hashCode()).toBe(2011n);
    expect(new GlobalUserSearchResult().hashCode()).toBe(3n * 2011n);
    expect(new NearbyUser().hashCode()).toBe(2011n);
  });

  it('fails a null among the missing profile fields', () => {
    expect(UserProfileMetrics.fromJson({ missing_profile_fields: [] }).toJson()).toStrictEqual({
      missing_profile_fields: [],
    });
    expect(failureOf(() => UserProfileMetrics.fromJson({ missing_profile_fields: ['bio', null] }))).toMatchObject({
      key: 'missing_profile_fields',
    });
  });

  it('needs "user_id" and "username", which may be null and are always written', () => {
    // The message lists both missing keys, while the key property holds just the first of them.
    expect(failureOf(() => GlobalUserSearchResult.fromJson({}))).toMatchObject({
      key: 'user_id',
      message: 'Required keys are missing: user_id, username.',
    });
    expect(GlobalUserSearchResult.fromJson({ user_id: null, username: null }).toJson()).toStrictEqual({
      user_id: null,
      username: null,
    });
    // The constructor does not ask for the required keys; they appear as null on writing, whereas
    // the other unset fields stay out.
    expect(new GlobalUserSearchResult({ firstName: 'Asha' }).toJson()).toStrictEqual({
      user_id: null,
      username: null,
      first_name: 'Asha',
    });
  });

  it('holds academies as maps, refusing a null inside one', () => {
    const json = { user_id: 1, username: 'a', academies: [{ id: 1 }] };
    expect(GlobalUserSearchResult.fromJson(json).toJson()).toStrictEqual(json);
    // The null sits inside a map in the list, but the failure names the outer record and its list
    // field, since the maps have no reader of their own.
    expect(
      failureOf(() => GlobalUserSearchResult.fromJson({ ...json, academies: [{ id: 1, name: null }] })),
    ).toMatchObject({
      recordName: 'GlobalUserSearchResult',
      key: 'academies',
    });
  });

  it('reads the nearby user location through its own reader', () => {
    const nearby = NearbyUser.fromJson({ user: {}, distance_km: 2 });
    // An empty object still becomes a UserLocation and prints as {}, so a present but empty user
    // differs from an absent one.
    expect(nearby.user).toBeInstanceOf(UserLocation);
    expect(String(nearby)).toBe('{user: {}, distance_km: 2.0}');
    expect(failureOf(() => NearbyUser.fromJson({ user: { latitude: '12.9' } }))).toMatchObject({
      recordName: 'UserLocation',
      key: 'latitude',
    });
  });
});

describe('user summaries', () => {
  it.each([UserList, UserMini, UserMiniRequest, UserBasic, UserConnections])(
    '%o reads, writes and prints {}',
    (model) => {
      expect(model.fromJson({}).toJson()).toStrictEqual({});
      expect(String(model.fromJson({}))).toBe('{}');
    },
  );

  // Matching is exact: 'Other' is not a known text and turns into the unknown member, while null
  // is treated as absent and is not written.
  it.each<[string | null, Record<string, unknown>]>([
    ['female', { gender: 'female' }],
    ['Other', { gender: 'unknown_default_open_api' }],
    [null, {}],
  ])('reads the gender %j', (wire, written) => {
    expect(UserList.fromJson({ gender: wire }).toJson()).toStrictEqual(written);
  });

  it('keeps only the body keys of a short user', () => {
    expect(
      UserMiniRequest.fromJson({ id: 4, first_name: 'Asha', profile_picture_url: 'p.png' }).toJson(),
    ).toStrictEqual({ first_name: 'Asha' });
    // The username is no field of this record and is dropped without a failure; 42.0 and 42 are
    // the same number in JavaScript.
    expect(UserMini.fromJson({ id: 42.0, username: 'asha' }).toJson()).toStrictEqual({ id: 42 });
    expect(UserList.fromJson({ gender: 'male' }).gender).toBe(UserListGenderEnum.male);
  });

  it('puts the e-mail of a support user before the names', () => {
    // Comparing the key list checks the order, which a comparison of the two objects would ignore.
    expect(Object.keys(UserBasic.fromJson({ last_name: 'R', first_name: 'A', email: 'a@b.in' }).toJson())).toEqual([
      'email',
      'first_name',
      'last_name',
    ]);
  });

  it('holds connection summaries as texts only', () => {
    expect(UserConnections.fromJson({ followers: '12' }).followers).toBe('12');
    expect(failureOf(() => UserConnections.fromJson({ followers: 12 }))).toMatchObject({
      recordName: 'UserConnections',
      key: 'followers',
    });
  });
});

describe('user location and representing district', () => {
  // Shared by the cases below, which copy it and change or remove one key, so that the key under
  // test is the sole cause of a failure.
  const allNull = {
    has_location: null,
    latitude: null,
    longitude: null,
    address: null,
    city: null,
    state: null,
    country: null,
    can_search_by_distance: null,
  };

  it('writes all eight keys of a location summary, null included', () => {
    expect(UserLocationResponse.fromJson(allNull).toJson()).toStrictEqual(allNull);
    // Taking address out by destructuring leaves the other seven keys, which shows that null is
    // accepted but absence is not.
    const { address: _address, ...withoutAddress } = allNull;
    expect(failureOf(() => UserLocationResponse.fromJson(withoutAddress))).toMatchObject({ key: 'address' });
  });

  it('writes the district id and name always', () => {
    expect(RepresentingDistrictResponse.fromJson({ id: 3, name: null }).toJson()).toStrictEqual({ id: 3, name: null });
    expect(failureOf(() => RepresentingDistrictResponse.fromJson({ name: 'Pune' }))).toMatchObject({ key: 'id' });
  });

  it('prints a whole latitude as a real', () => {
    // The input has the state first, but the output follows the declaration: latitude,
    // district_name, state_name.
    expect(String(UserLocation.fromJson({ state_name: 'Kerala', latitude: 12, district_name: 'Kollam' }))).toBe(
      '{latitude: 12.0, district_name: Kollam, state_name: Kerala}',
    );
  });

  // Values are not converted between kinds: 'true' is no boolean, 'yesterday' no date and 4 no
  // text.
  it.each<[AnyModelClass, JsonMap, string]>([
    [UserLocation, { has_location: 'true' }, 'has_location'],
    [UserLocation, { updated: 'yesterday' }, 'updated'],
    [UserLocationResponse, { ...allNull, state: 4 }, 'state'],
  ])('%o fails %j', (model, json, key) => {
    expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName: model.modelName, key });
  });
});
