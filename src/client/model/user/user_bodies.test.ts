/*
 * Pins down how the user models read JSON, write it back, compare and print. Most cases go through
 * `fromJson` and then check `toJson`, the text form or `equals`; failing input goes through
 * `failureOf`, which turns a read exception into a value whose record name, key and message can be
 * matched. The cases cover the write bodies, small updates with id lists, preferences with
 * required but nullable keys, and choice lists held as plain maps.
 */
import {
  BackgroundCheckStatusTypeChoices,
  GenderTypeChoices,
  GovernmentIDTypeChoices,
  GovernmentIDUploadRequest,
  PaginatedUserPreferenceList,
  PatchedPatchedUserRequest,
  PatchedUserPreferenceRequest,
  PatchedUserPreferenceRequestCategoryEnum,
  PatchedUserProfileUpdateRequest,
  PatchedUserRequest,
  SkillLevelTypeChoices,
  UserPreference,
  UserPreferenceDataTypeEnum,
  UserPreferenceRequest,
  UserPreferenceRequestCategoryEnum,
  UserPreferenceRequestDataTypeEnum,
  UserProfileUpdate,
  UserProfileUpdateRequest,
  UserRequest,
  UserRequestGovernmentIssuedIdTypeEnum,
  UserSportsUpdateRequest,
  UserTypeUpdateRequest,
} from '#/client/model/user';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Gives back the read exception so a test can match its fields. A read that succeeds, or throws
 * another kind of error, yields undefined, and matching undefined against an expected object fails
 * the test.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

/**
 * Typed for any model class, so tables that mix classes can share one call.
 */
const read = (model: AnyModelClass, json: JsonMap) => model.fromJson(json);

describe('user write bodies', () => {
  // Each row gives a model, the JSON read and the JSON expected back. Absent keys stay absent,
  // apart from the password of `UserRequest`, which is written even as null.
  // `PatchedPatchedUserRequest` has no place for "username" or "phone", so both are dropped; its
  // integer list cuts 9.8 to 9, and "meta_tags" passes through as a map or a text alike.
  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [UserRequest, { password: null }, { password: null }],
    [
      UserRequest,
      { email: 'a@b.in', username: 'asha', password: 'pw' },
      { password: 'pw', username: 'asha', email: 'a@b.in' },
    ],
    [PatchedUserRequest, {}, {}],
    [
      PatchedUserRequest,
      { email: 'a@b.in', username: 'asha', password: 'pw' },
      { username: 'asha', email: 'a@b.in', password: 'pw' },
    ],
    [PatchedPatchedUserRequest, {}, {}],
    [
      PatchedPatchedUserRequest,
      { password: 'pw', email: 'a@b.in', username: 'asha', phone: '1' },
      { email: 'a@b.in', password: 'pw' },
    ],
    [
      PatchedPatchedUserRequest,
      { sports: [4, 9.8], meta_tags: { level: [1, 'a'] } },
      { sports: [4, 9], meta_tags: { level: [1, 'a'] } },
    ],
    [PatchedPatchedUserRequest, { meta_tags: 'x' }, { meta_tags: 'x' }],
  ])('%o reads %j and writes its own keys in its own order', (model, json, written) => {
    expect(read(model, json).toJson()).toStrictEqual(written);
  });

  // The height "tall" would not convert either, so getting the missing-key message shows that
  // required keys are checked first.
  it('needs "password" before converting anything else', () => {
    expect(failureOf(() => UserRequest.fromJson({ height: 'tall' }))).toMatchObject({
      recordName: 'UserRequest',
      key: 'password',
      message: 'Required keys are missing: password.',
    });
  });

  // Printing hides the password while `toJson` still carries it, so the text form suits logs but
  // cannot stand in for the body. With nothing else set, the text is "{}" and does not even hint
  // that a password exists.
  it.each([UserRequest, PatchedUserRequest, PatchedPatchedUserRequest])('%o never prints the password', (model) => {
    const body = model.fromJson({ password: 'secret', email: 'a@b.in' });
    expect(String(body)).toBe('{email: a@b.in}');
    expect(body.toJson()).toMatchObject({ password: 'secret' });
    expect(String(model.fromJson({ password: 'secret' }))).toBe('{}');
  });

  // The two spellings differ only in the case of the first letter: "Aadhaar" is a member,
  // "aadhaar" becomes the unknown member and changes the text that is written.
  it('reads the identity type of a body by its own enumeration', () => {
    expect(UserRequest.fromJson({ password: null, government_issued_id_type: 'Aadhaar' }).governmentIssuedIdType).toBe(
      UserRequestGovernmentIssuedIdTypeEnum.aadhaar,
    );
    expect(UserRequest.fromJson({ password: null, government_issued_id_type: 'aadhaar' }).toJson()).toStrictEqual({
      password: null,
      government_issued_id_type: 'unknown_default_open_api',
    });
  });

  // Equality needs the same class as well as equal fields. The same JSON read twice by
  // `UserRequest` gives equal records, because texts compare by value; read by two classes it does
  // not.
  it('keeps bodies of different types apart', () => {
    const json = { password: 'pw', email: 'a@b.in' };
    expect(UserRequest.fromJson(json).equals(PatchedUserRequest.fromJson(json))).toBe(false);
    expect(UserRequest.fromJson(json).equals(UserRequest.fromJson(json))).toBe(true);
    const profile = { first_name: 'Asha' };
    expect(UserProfileUpdate.fromJson(profile).equals(UserProfileUpdateRequest.fromJson(profile))).toBe(false);
    expect(UserProfileUpdateRequest.fromJson(profile).equals(PatchedUserProfileUpdateRequest.fromJson(profile))).toBe(
      false,
    );
  });

  it('writes profile updates in the table order, whatever the order read', () => {
    // Compares the key list itself, since object matchers ignore key order. The input runs
    // education, height, first name; the output follows the field table.
    expect(
      Object.keys(UserProfileUpdate.fromJson({ education_level: 'BA', height: 172, first_name: 'Asha' }).toJson()),
    ).toEqual(['first_name', 'height', 'education_level']);
    // A real number prints with a decimal part, so 172 becomes "172.0", and a date alone prints
    // with midnight as its time.
    expect(String(PatchedUserProfileUpdateRequest.fromJson({ height: 172, dob: '2001-02-03' }))).toBe(
      '{dob: 2001-02-03T00:00:00.000, height: 172.0}',
    );
  });

  // Wrong types are not coerced: a null inside an id list, a number in place of a list, a number
  // for a text and a text for a number each fail under the key that held them.
  it.each<[AnyModelClass, JsonMap, string, string]>([
    [PatchedPatchedUserRequest, { user_types: [2, null] }, 'PatchedPatchedUserRequest', 'user_types'],
    [PatchedPatchedUserRequest, { sports: 3 }, 'PatchedPatchedUserRequest', 'sports'],
    [PatchedUserRequest, { phone: 98 }, 'PatchedUserRequest', 'phone'],
    [UserProfileUpdateRequest, { weight: '60' }, 'UserProfileUpdateRequest', 'weight'],
  ])('%o fails %j', (model, json, recordName, key) => {
    expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName, key });
  });
});

describe('small update bodies', () => {
  // An empty list is a value and is written back as one. Integers in lists are cut toward zero, so
  // 2.9 becomes 2.
  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [UserSportsUpdateRequest, { sports: [3, 5] }, { sports: [3, 5] }],
    [UserSportsUpdateRequest, { sports: [] }, { sports: [] }],
    [UserTypeUpdateRequest, { user_types: [1, 2.9] }, { user_types: [1, 2] }],
    [GovernmentIDUploadRequest, { government_issued_id_type: 'passport' }, { government_issued_id_type: 'passport' }],
    [GovernmentIDUploadRequest, {}, {}],
  ])('%o reads %j', (model, json, written) => {
    expect(read(model, json).toJson()).toStrictEqual(written);
  });

  // A required list fails in the same way whether its key is absent or null. The identity type is
  // no lenient enumeration here: the number 2 fails where an enumeration field would read it as
  // unknown.
  it.each<[AnyModelClass, JsonMap, string]>([
    [UserSportsUpdateRequest, {}, 'sports'],
    [UserSportsUpdateRequest, { sports: null }, 'sports'],
    [UserTypeUpdateRequest, { user_types: ['2'] }, 'user_types'],
    [UserTypeUpdateRequest, { user_types: [1, null] }, 'user_types'],
    [GovernmentIDUploadRequest, { government_issued_id_type: 2 }, 'government_issued_id_type'],
  ])('%o fails %j under its key', (model, json, key) => {
    expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName: model.modelName, key });
  });

  // Two reads of `[3, 5]` build two arrays and so differ, while a record equals itself. The last
  // check shares one array between two classes, which leaves the array no part in the difference.
  it('compares the id lists by identity', () => {
    const body = UserSportsUpdateRequest.fromJson({ sports: [3, 5] });
    expect(body.equals(body)).toBe(true);
    expect(body.equals(UserSportsUpdateRequest.fromJson({ sports: [3, 5] }))).toBe(false);
    const ids = [1];
    expect(new UserSportsUpdateRequest({ sports: ids }).equals(new UserTypeUpdateRequest({ userTypes: ids }))).toBe(
      false,
    );
  });
});

describe('user preferences', () => {
  // Required means that the key is present, not that it has a value: three nulls are read and
  // written back by the full models, while the patched body drops them and writes `{}`.
  it('writes the three required keys always, null included', () => {
    const json = { user: 5, preference_key: 'theme_mode', preference_value: 'system' };
    expect(UserPreference.fromJson(json).toJson()).toStrictEqual(json);
    const empty = { user: null, preference_key: null, preference_value: null };
    expect(UserPreference.fromJson(empty).toJson()).toStrictEqual(empty);
    expect(UserPreferenceRequest.fromJson(empty).toJson()).toStrictEqual(empty);
    expect(PatchedUserPreferenceRequest.fromJson(empty).toJson()).toStrictEqual({});
  });

  // The message lists the missing keys in table order, and the exception's key is the first of
  // them.
  it.each([UserPreference, UserPreferenceRequest])('%o lists every missing key, naming "user" first', (model) => {
    expect(failureOf(() => model.fromJson({ preference_value: 'x' }))).toMatchObject({
      key: 'user',
      message: 'Required keys are missing: user, preference_key.',
    });
  });

  // "data_type" only describes the value; it does not convert it. The boolean `true` fails even
  // with the type "boolean", so callers have to pass "true".
  it('holds the value as text only, whatever its data type', () => {
    const base = { user: 1, preference_key: 'dark', data_type: 'boolean' };
    expect(failureOf(() => UserPreference.fromJson({ ...base, preference_value: true }))).toMatchObject({
      key: 'preference_value',
    });
    expect(UserPreference.fromJson({ ...base, preference_value: 'true' }).dataType).toBe(
      UserPreferenceDataTypeEnum.boolean,
    );
  });

  // An unlisted text, a number and a wrongly capitalised name all become the unknown member
  // instead of failing. The null category is left out when writing.
  it.each([['decimal'], [3], ['Boolean']])('reads the data type %j as unknown', (wire) => {
    const pref = PatchedUserPreferenceRequest.fromJson({ data_type: wire, category: null });
    expect(pref.toJson()).toStrictEqual({ data_type: 'unknown_default_open_api' });
  });

  it('offers the request wire values to the preference service', () => {
    expect(UserPreferenceRequestDataTypeEnum.float.value).toBe('float');
    expect(UserPreferenceRequestCategoryEnum.accessibility.value).toBe('accessibility');
    expect(
      new PatchedUserPreferenceRequest({ category: PatchedUserPreferenceRequestCategoryEnum.appearance }).toJson(),
    ).toStrictEqual({
      category: 'appearance',
    });
  });

  // The failure names the element's record and not the page, so the record name alone does not
  // tell which page was being read.
  it('fails a page element without its required keys inside the element', () => {
    expect(failureOf(() => PaginatedUserPreferenceList.fromJson({ count: 1, results: [{}] }))).toMatchObject({
      recordName: 'UserPreference',
      key: 'user',
    });
  });
});

describe('choice lists', () => {
  const choiceLists = [
    GenderTypeChoices,
    GovernmentIDTypeChoices,
    SkillLevelTypeChoices,
    BackgroundCheckStatusTypeChoices,
  ];

  // Maps inside "choices" are kept as they come, extra keys and nested values included, while the
  // unknown key "other" beside the list is dropped.
  it.each(choiceLists)('%o holds its choices as maps, in their order', (model) => {
    const json = {
      choices: [
        { value: 'male', label: 'Male' },
        { value: 3, extra: [1], nested: { a: 1 } },
      ],
      other: 1,
    };
    const record = model.fromJson(json);
    expect(record.toJson()).toStrictEqual({ choices: json.choices });
    // Checked apart from the JSON above because strict equality does not look at key order.
    expect(Object.keys(record.choices?.[0] ?? {})).toEqual(['value', 'label']);
    expect(model.fromJson({ choices: [] }).toJson()).toStrictEqual({ choices: [] });
  });

  // An empty expected message means that only the record name and key are checked. A null value
  // inside a choice fails too, under "choices" and not under "value".
  it.each<[JsonMap, string]>([
    [{}, 'Required keys are missing: choices.'],
    [{ choices: null }, ''],
    [{ choices: ['male'] }, ''],
    [{ choices: [{ value: null }] }, ''],
  ])('fails %j under "choices"', (json, message) => {
    const failure = failureOf(() => GenderTypeChoices.fromJson(json));
    expect(failure).toMatchObject({ recordName: 'GenderTypeChoices', key: 'choices' });
    if (message) expect(failure?.message).toBe(message);
  });

  // Sharing one array makes the first pair equal; the second pair shares it too but differs in
  // class, and the third holds two separate empty arrays.
  it('makes two records of one class equal only when they hold the very same list', () => {
    const choices = [{ value: 'male' }];
    expect(new GenderTypeChoices({ choices }).equals(new GenderTypeChoices({ choices }))).toBe(true);
    expect(new GenderTypeChoices({ choices }).equals(new SkillLevelTypeChoices({ choices }))).toBe(false);
    expect(GenderTypeChoices.fromJson({ choices: [] }).equals(GenderTypeChoices.fromJson({ choices: [] }))).toBe(false);
  });
});
