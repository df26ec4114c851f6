/*
 * Checks how the follow and favourite models read, write, compare and hash, mostly by taking plain
 * JSON through fromJson and back through toJson. Failing reads go through failureOf, which hands
 * back the exception so that its record name, key and message can be matched. The first group
 * covers follows and favourites with optional parts; the second covers the stricter follower and
 * following replies, built around one shared sample person.
 */
import {
  AcademyFollow,
  AcademyFollowRequest,
  FavoritedUser,
  FollowerDetail,
  FollowersData,
  FollowersResponse,
  FollowersSummary,
  FollowingDetail,
  OrganizationFollow,
  OrganizationFollowRequest,
  PatchedAcademyFollowRequest,
  PatchedUserFavoriteUserRequest,
  PatchedUserFollowRequest,
  UserFavoriteAcademy,
  UserFavoriteUser,
  UserFavoriteUserRequest,
  UserFollow,
  UserFollowRequest,
  UserFollowRequestFollowTypeEnum,
} from '#/client/model/social';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Returns the read exception instead of letting it escape, so a test can match its fields. An
 * error of another class is thrown on unchanged and fails the test with its own stack.
 */
function failureOf(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  // Stands outside the try block, so the catch cannot swallow it when the read succeeds.
  throw new Error('read did not fail');
}

/**
 * Typed for a general model class, so that table rows holding different models can share one call.
 */
const read = (model: AnyModelClass, json: JsonMap) => model.fromJson(json);

/**
 * Carries all 22 keys, with nulls where the model allows them. The score 4.7 and the +05:30 date
 * are chosen because they do not come back as they went in.
 */
const follower = {
  id: 3,
  username: 'asha',
  first_name: 'Asha',
  last_name: 'Rao',
  full_name: 'Asha Rao',
  email: null,
  phone: null,
  profile_picture_url: null,
  user_types: ['athlete'],
  sports: [],
  specialization: null,
  bio: null,
  status_tag_line: null,
  gender: 'female',
  nationality: 'Indian',
  reputation_score: 4.7,
  education_level: null,
  verified_profile: true,
  profile_completeness_score: 85,
  follow_date: '2024-05-01T10:00:00+05:30',
  follow_type: 'personal',
  is_public: true,
};

describe('follow and favourite models', () => {
  // The message lists all the missing keys in table order, while the exception's key holds just
  // the first: an empty follow request names follower, and one with follower 5 names following.
  it.each([
    [UserFollowRequest, {}, 'follower', 'Required keys are missing: follower, following.'],
    [UserFollowRequest, { follower: 5 }, 'following', 'Required keys are missing: following.'],
    [OrganizationFollow, { user: 2 }, 'organization', 'Required keys are missing: organization.'],
    [OrganizationFollowRequest, {}, 'organization', 'Required keys are missing: organization.'],
    [AcademyFollowRequest, { is_public: true }, 'following_academy', 'Required keys are missing: following_academy.'],
    [UserFavoriteUserRequest, {}, 'favorited_user_id', 'Required keys are missing: favorited_user_id.'],
    [UserFavoriteAcademy, {}, 'academy', 'Required keys are missing: academy.'],
  ] as const)('%o fails %j naming the first missing key', (model, json, key, message) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName: model.modelName, key, message });
  });

  // Keys marked alwaysWritten appear as null on an empty instance and the others are left out.
  // That is why OrganizationFollow still writes organization, while the partial-update bodies
  // write an empty object.
  it.each([
    [UserFollowRequest, { follower: null, following: null }],
    [OrganizationFollowRequest, { organization: null }],
    [OrganizationFollow, { organization: null }],
    [AcademyFollowRequest, { following_academy: null }],
    [UserFavoriteUserRequest, { favorited_user_id: null }],
    [UserFavoriteAcademy, { academy: null }],
    [UserFollow, {}],
    [AcademyFollow, {}],
    [PatchedUserFollowRequest, {}],
    [PatchedAcademyFollowRequest, {}],
    [PatchedUserFavoriteUserRequest, {}],
  ] as const)('%o built with nothing writes %j', (model, written) => {
    // The rows have different constructor types, so the cast reduces them to one constructor
    // without arguments that the shared test body can call.
    const Model = model as unknown as new () => { toJson(): unknown };
    expect(new Model().toJson()).toStrictEqual(written);
  });

  it('reads a present null under a required key as absent', () => {
    // Presence and value are separate checks: following is there, so the read passes, but its null
    // becomes undefined and is written back as null.
    const request = UserFollowRequest.fromJson({ follower: 5, following: null });
    expect(request.following).toBeUndefined();
    expect(request.toJson()).toStrictEqual({ follower: 5, following: null });
  });

  it('writes a follow body in table order whatever the order of its fields', () => {
    // The fields are given in the reverse of table order, so the expected order cannot come from
    // the order of insertion.
    const request = new UserFollowRequest({
      isPublic: true,
      followType: UserFollowRequestFollowTypeEnum.personal,
      following: 9,
      follower: 5,
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['follower', 5],
      ['following', 9],
      ['follow_type', 'personal'],
      ['is_public', true],
    ]);
  });

  it('puts the followed academy third in the partial-update body, first in the create body', () => {
    // The same JSON feeds both models, and its order matches neither table, so the two results
    // differ only through the models' own field order.
    const json = {
      is_public: true,
      delegation_type: 'both',
      following_academy: 12,
      follower_academy: 4,
      follower_user: 3,
    };
    expect(Object.keys(AcademyFollowRequest.fromJson(json).toJson())).toEqual([
      'following_academy',
      'follower_user',
      'follower_academy',
      'delegation_type',
      'is_public',
    ]);
    expect(Object.keys(PatchedAcademyFollowRequest.fromJson(json).toJson())).toEqual([
      'follower_user',
      'follower_academy',
      'following_academy',
      'delegation_type',
      'is_public',
    ]);
  });

  it.each([
    [UserFollow, 'follower_info'],
    [UserFollow, 'following_info'],
    [AcademyFollow, 'following_academy_info'],
    [AcademyFollow, 'delegated_by_info'],
    [OrganizationFollow, 'organization_details'],
  ] as const)('%o fails a null value inside "%s"', (model, key) => {
    // Only OrganizationFollow needs the organization key; it is in the shared JSON so that its row
    // does not fail early on a missing key. The error names the outer key, such as follower_info,
    // not the is_active entry inside it.
    const json = { organization: 4, [key]: { id: 3, is_active: null } };
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName: model.modelName, key });
    expect(read(model, { organization: 4, [key]: { id: 3, is_active: true } }).toJson()).toMatchObject({
      [key]: { id: 3, is_active: true },
    });
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'daily'],
    ['a number', 3],
    ['a map', { email: true }],
  ])('keeps notification preferences given as %s exactly as they came', (_, value) => {
    const follow = OrganizationFollow.fromJson({ organization: 4, notification_preferences: value });
    // toBe compares by identity, so for the list and the map this proves that the very same object
    // is kept, not a copy.
    expect(follow.notificationPreferences).toBe(value);
    expect(follow.toJson()).toStrictEqual({ organization: 4, notification_preferences: value });
    // This key is not alwaysWritten, so a null reads as absent and disappears from the output.
    expect(OrganizationFollow.fromJson({ organization: 4, notification_preferences: null }).toJson()).toStrictEqual({
      organization: 4,
    });
  });

  // Matching is exact: a different capital letter or a number also gives the unknown member. The
  // original value is lost, since writing yields unknown_default_open_api whatever came in.
  it.each(['organization', 'Personal', 3])('reads follower type %j as the unknown member', (value) => {
    const follow = AcademyFollow.fromJson({ follower_type: value, delegation_type: 'both' });
    expect(String(follow.followerType)).toBe('AcademyFollowFollowerTypeEnum.unknownDefaultOpenApi');
    expect(String(follow.delegationType)).toBe('AcademyFollowDelegationTypeEnum.both');
    expect(follow.toJson()).toStrictEqual({ follower_type: 'unknown_default_open_api', delegation_type: 'both' });
  });

  // An absent field adds 0 to the hash unless its definition sets absentHash. Two such fields give
  // 2011 + 2011 = 4022, one gives 2011, and a model with none gives 0.
  it.each([
    ['UserFollow', () => new UserFollow(), 4022n],
    ['OrganizationFollow', () => new OrganizationFollow(), 4022n],
    ['UserFavoriteUser', () => new UserFavoriteUser(), 2011n],
    ['UserFavoriteAcademy', () => new UserFavoriteAcademy(), 2011n],
    ['AcademyFollow', () => new AcademyFollow(), 0n],
    ['FavoritedUser', () => new FavoritedUser(), 0n],
    ['UserFollowRequest', () => new UserFollowRequest(), 0n],
  ])('adds 2011 only for the absent fields %s names', (_, build, hash) => {
    expect(build().hashCode()).toBe(hash);
  });

  it('compares nested user records by value and free maps by identity', () => {
    const json = { organization: 4, user_details: { id: 2, username: 'asha' } };
    expect(OrganizationFollow.fromJson(json).equals(OrganizationFollow.fromJson(json))).toBe(true);
    expect(OrganizationFollow.fromJson(json).hashCode()).toBe(OrganizationFollow.fromJson(json).hashCode());
    // Both reads start from the same follower_info object and still compare unequal, so equality
    // cannot tell whether a follow with such a map has changed.
    const withInfo = { id: 1, follower_info: { id: 3 } };
    expect(UserFollow.fromJson(withInfo).equals(UserFollow.fromJson(withInfo))).toBe(false);
    const favourite = { id: 7, favorited_user: { id: 42 } };
    expect(UserFavoriteUser.fromJson(favourite).equals(UserFavoriteUser.fromJson(favourite))).toBe(true);
  });

  it('names the nested record when a favourite person fails', () => {
    // A wrong value inside the nested person is reported under the inner model and key.
    expect(failureOf(() => UserFavoriteUser.fromJson({ favorited_user: { favorites_count: '3' } }))).toMatchObject({
      recordName: 'FavoritedUser',
      key: 'favorites_count',
    });
    // Here the nested value is not an object at all, so the outer model reports it under its own
    // key.
    expect(failureOf(() => UserFavoriteUser.fromJson({ favorited_user: [] }))).toMatchObject({
      recordName: 'UserFavoriteUser',
      key: 'favorited_user',
    });
    expect(
      failureOf(() => OrganizationFollow.fromJson({ organization: 1, user_details: { height: 'tall' } })),
    ).toMatchObject({
      recordName: 'User',
      key: 'height',
    });
  });

  it('holds academy sports as texts only', () => {
    expect(UserFavoriteAcademy.fromJson({ academy: 1, academy_sports: [] }).toJson()).toStrictEqual({
      academy: 1,
      academy_sports: [],
    });
    // One number or null among the entries fails the whole list, and a bare text is not taken as a
    // list of one.
    for (const sports of [['football', 1], ['football', null], 'football']) {
      expect(failureOf(() => UserFavoriteAcademy.fromJson({ academy: 1, academy_sports: sports }))).toMatchObject({
        key: 'academy_sports',
      });
    }
  });
});

describe('follower and following lists', () => {
  const reply = {
    count: 1,
    next: null,
    previous: null,
    results: { followers: [follower], summary: { total_followers: 1, user_id: 9, username: 'ravi' } },
  };

  // Only two values change on the way: 4.7 loses its fraction and becomes 4, and 10:00 at +05:30
  // is written as 04:30 UTC.
  it('reads the nested reply and writes every key back, nulls included', () => {
    const response = FollowersResponse.fromJson(reply);
    const detail = response.results?.followers?.[0];
    expect(detail).toBeInstanceOf(FollowerDetail);
    expect(detail?.reputationScore).toBe(4);
    expect(response.toJson()).toStrictEqual({
      ...reply,
      results: {
        ...reply.results,
        followers: [{ ...follower, reputation_score: 4, follow_date: '2024-05-01T04:30:00.000Z' }],
      },
    });
    // The text form shows absent fields as null instead of skipping them.
    expect(String(detail)).toContain('bio: null, status_tag_line: null');
    // A whole number in a real field prints with a decimal, though its JSON value stays 85.
    expect(String(detail)).toContain('profile_completeness_score: 85.0');
  });

  it('wants every key of a person, naming the first one missing', () => {
    // Takes two keys out of the sample, so the message has to list both while key names email,
    // which stands before phone in the table.
    const { email: _e, phone: _p, ...rest } = follower;
    expect(failureOf(() => FollowerDetail.fromJson(rest))).toMatchObject({
      recordName: 'FollowerDetail',
      key: 'email',
      message: 'Required keys are missing: email, phone.',
    });
  });

  // In the last row the empty summary is an object and so passes the outer check, then fails
  // inside FollowersSummary. In the row with null followers, the same empty summary is not what
  // gets reported, because followers comes first.
  it.each([
    [FollowerDetail, { ...follower, user_types: null }, 'FollowerDetail', 'user_types'],
    [FollowerDetail, { ...follower, sports: ['cricket', 4] }, 'FollowerDetail', 'sports'],
    [FollowersResponse, { ...reply, results: [] }, 'FollowersResponse', 'results'],
    [FollowersResponse, { ...reply, results: null }, 'FollowersResponse', 'results'],
    [FollowersData, { followers: null, summary: {} }, 'FollowersData', 'followers'],
    [FollowersData, { followers: [], summary: null }, 'FollowersData', 'summary'],
    [FollowersData, { followers: [], summary: {} }, 'FollowersSummary', 'total_followers'],
  ] as const)('%o fails a value that may not be null or of that kind', (model, json, recordName, key) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName, key });
  });

  it('writes a summary built with nothing as three nulls', () => {
    expect(new FollowersSummary().toJson()).toStrictEqual({ total_followers: null, user_id: null, username: null });
  });

  it('keeps a follower entry and a following entry apart', () => {
    const a = FollowerDetail.fromJson({ ...follower, user_types: [], sports: [] });
    const b = FollowingDetail.fromJson(follower);
    expect(a.toJson()).toStrictEqual(FollowingDetail.fromJson({ ...follower, user_types: [], sports: [] }).toJson());
    // The spread hands over the same field values, lists included, so the type is the only thing
    // left to make the two unequal.
    expect(a.equals(new FollowingDetail({ ...a }))).toBe(false);
    expect(b.equals(b)).toBe(true);
  });
});
