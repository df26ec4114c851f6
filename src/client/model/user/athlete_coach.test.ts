/*
 * Checks how the athlete, coach, sponsorship, identity card, performance and position type models
 * read JSON, write it back, compare, hash and fail. Most tests are tables that pass JSON through
 * fromJson and compare the result of toJson, or the record and key named by the exception. Rules
 * that recur are that optional nulls vanish on writing, required keys must be present, and lists
 * and free maps compare by identity. The tests share no state and can run in any order.
 */
import { Sport } from '#/client/model/reference/sport';
import {
  Athlete,
  AthleteID,
  AthleteIDRequest,
  AthleteMini,
  AthletePerformance,
  AthletePerformanceRequest,
  AthletePositionType,
  AthletePositionTypeRequest,
  AthleteRequest,
  AthleteRequestSkillLevelEnum,
  AthleteSkillLevelEnum,
  Coach,
  CoachMini,
  CoachPositionType,
  CoachPositionTypeRequest,
  CoachRequest,
  PaginatedAthleteList,
  PaginatedCoachList,
  PaginatedSponsorshipList,
  PatchedAthleteIDRequest,
  PatchedAthletePerformanceRequest,
  PatchedAthletePositionTypeRequest,
  PatchedAthleteRequest,
  PatchedCoachPositionTypeRequest,
  PatchedCoachRequest,
  PatchedPerformanceMetricRequest,
  PatchedSocialMediaProfileRequest,
  PatchedSponsorshipRequest,
  PerformanceMetric,
  PerformanceMetricRequest,
  SocialMediaProfile,
  SocialMediaProfileRequest,
  Sponsorship,
  SponsorshipRequest,
  User,
} from '#/client/model/user';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Gives back the read failure so its fields can be matched. Both a successful read and an
 * exception of another kind give undefined, and toMatchObject then fails the test, so neither can
 * pass unnoticed.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

// The hash adds up over the fields: an absent one counts 0, or 2011 where absentHash says so.
// Athlete has five such fields, 5 × 2011 = 10055, and AthletePerformance four, 8044. Changing
// absentHash on a field, or adding a field that has it, changes these totals.
describe('hash of a record with every field absent', () => {
  it.each<[AnyModelClass, bigint]>([
    [Athlete, 10055n],
    [AthleteRequest, 4022n],
    [PatchedAthleteRequest, 4022n],
    [AthleteMini, 0n],
    [AthleteID, 4022n],
    [AthleteIDRequest, 0n],
    [PatchedAthleteIDRequest, 0n],
    [AthletePerformance, 8044n],
    [AthletePerformanceRequest, 0n],
    [PatchedAthletePerformanceRequest, 0n],
    [Coach, 4022n],
    [CoachRequest, 4022n],
    [PatchedCoachRequest, 4022n],
    [CoachMini, 0n],
    [PerformanceMetric, 2011n],
    [PerformanceMetricRequest, 0n],
    [PatchedSponsorshipRequest, 2011n],
    [PatchedSocialMediaProfileRequest, 2011n],
  ])('%o is %d', (model, hash) => {
    // The three nulls satisfy models whose keys must be present, such as "athlete" and
    // "organization" on an identity card or "id" on AthleteMini. A null counts as absent for the
    // hash, and models without these keys ignore them.
    expect(model.fromJson({ athlete: null, organization: null, id: null }).hashCode()).toBe(hash);
  });
});

describe('athletes', () => {
  // Integer lists drop the fraction, so 4.7 reads as 4. An unknown skill level becomes the default
  // member, whatever its JSON type, while null stays absent and is not written. AthleteMini holds
  // its level as plain text, so "Pro" survives there.
  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [Athlete, { skill_level: 'pro', coaches: [3, 4.7] }, { coaches: [3, 4], skill_level: 'unknown_default_open_api' }],
    [Athlete, { skill_level: 2 }, { skill_level: 'unknown_default_open_api' }],
    [Athlete, { skill_level: null }, {}],
    [AthleteRequest, { id: 3, skill_level: 'elite', skill_level_choices: ['elite'] }, { skill_level: 'elite' }],
    [AthleteMini, { id: null }, { id: null }],
    [AthleteMini, { id: 2, skill_level: 'Pro' }, { id: 2, skill_level: 'Pro' }],
    [PaginatedAthleteList, { count: 1, results: [{}] }, { count: 1, results: [{}] }],
  ])('%o reads %j', (model, json, written) => {
    // toStrictEqual tells a missing key from one set to undefined, so absent fields must really be
    // left out. It does not check key order.
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // The three enumerations share their member texts, but a member belongs to its own type and
  // prints with that type's name.
  it('gives each body its own skill level type', () => {
    expect(Athlete.fromJson({ skill_level: 'elite' }).skillLevel).toBe(AthleteSkillLevelEnum.elite);
    expect(AthleteRequest.fromJson({ skill_level: 'elite' }).skillLevel).toBe(AthleteRequestSkillLevelEnum.elite);
    expect(String(PatchedAthleteRequest.fromJson({ skill_level: 'elite' }).skillLevel)).toBe(
      'PatchedAthleteRequestSkillLevelEnum.elite',
    );
    // Comparing the key arrays also checks order, so overriding the skill level must not move it
    // in the partial-update body.
    expect(Object.keys(PatchedAthleteRequest.fields)).toEqual(Object.keys(AthleteRequest.fields));
  });

  // Each read builds a new list, so two records read from the same JSON differ as soon as one list
  // is present. A nested record is compared by its own fields instead.
  it('compares nested users field by field and lists by identity', () => {
    const nested = { id: 1, user_details: { id: 2 } };
    expect(Athlete.fromJson(nested).equals(Athlete.fromJson(nested))).toBe(true);
    // Equal records must hash alike, and that has to hold through the nested user too.
    expect(Athlete.fromJson(nested).hashCode()).toBe(Athlete.fromJson(nested).hashCode());
    expect(Athlete.fromJson({ id: 1, coaches: [3] }).equals(Athlete.fromJson({ id: 1, coaches: [3] }))).toBe(false);
    expect(
      AthleteRequest.fromJson({ previous_clubs: [3] }).equals(AthleteRequest.fromJson({ previous_clubs: [3] })),
    ).toBe(false);
  });

  // The failure names the innermost record that was being read. The element 5 is no map, so no
  // coach is begun and the athlete's own key "coaches_details" is named; a coach map with a bad
  // rating gets as far as Coach and names "average_rating".
  it.each<[AnyModelClass, JsonMap, string, string]>([
    [Athlete, { national_ranking: 4 }, 'Athlete', 'national_ranking'],
    [Athlete, { previous_clubs: [1, null] }, 'Athlete', 'previous_clubs'],
    [Athlete, { skill_level_choices: [1] }, 'Athlete', 'skill_level_choices'],
    [Athlete, { coaches_details: [5] }, 'Athlete', 'coaches_details'],
    [Athlete, { user_details: { height: 'tall' } }, 'User', 'height'],
    [Athlete, { coaches_details: [{ average_rating: 'high' }] }, 'Coach', 'average_rating'],
    [AthleteMini, { name: 'A' }, 'AthleteMini', 'id'],
  ])('%o fails %j', (model, json, recordName, key) => {
    expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName, key });
  });
});

// In the read models and create bodies the athlete is a nested record that may be neither missing
// nor null, unlike the nested details elsewhere, which may be absent.
describe('sponsorships and social media profiles', () => {
  it.each([
    [Sponsorship, Athlete],
    [SponsorshipRequest, AthleteRequest],
    [SocialMediaProfile, Athlete],
    [SocialMediaProfileRequest, AthleteRequest],
  ])('%o always holds an athlete', (model, athlete) => {
    // An empty map is enough, because no field of the athlete itself is required.
    const record = model.fromJson({ athlete: {} });
    expect(record.athlete).toBeInstanceOf(athlete);
    expect(record.toJson()).toStrictEqual({ athlete: {} });
    // A missing key is caught by the check for required keys, which has a message of its own. A
    // null or a list passes that check and fails when the athlete is read.
    expect(failureOf(() => model.fromJson({}))).toMatchObject({
      key: 'athlete',
      message: 'Required keys are missing: athlete.',
    });
    expect(failureOf(() => model.fromJson({ athlete: null }))).toMatchObject({
      recordName: model.modelName,
      key: 'athlete',
    });
    expect(failureOf(() => model.fromJson({ athlete: [] }))).toMatchObject({
      recordName: model.modelName,
      key: 'athlete',
    });
  });

  // Here a null athlete counts as absent and is not written back.
  it.each([PatchedSponsorshipRequest, PatchedSocialMediaProfileRequest])('%o may leave the athlete out', (model) => {
    expect(model.fromJson({ athlete: null }).toJson()).toStrictEqual({});
    expect(model.fromJson({ is_active: false }).toJson()).toStrictEqual({ is_active: false });
    // The partial-update bodies nest the athlete's create body, not PatchedAthleteRequest.
    expect(model.fromJson({ athlete: {} }).athlete).toBeInstanceOf(AthleteRequest);
  });

  it('names the nested athlete in its own failure', () => {
    expect(failureOf(() => SponsorshipRequest.fromJson({ athlete: { coaches: 'x' } }))).toMatchObject({
      recordName: 'AthleteRequest',
      key: 'coaches',
    });
    // The page element has a sport but no athlete, so the failure comes from the element's class
    // and not from the page.
    expect(failureOf(() => PaginatedSponsorshipList.fromJson({ count: 1, results: [{ sport: 2 }] }))).toMatchObject({
      recordName: 'Sponsorship',
      key: 'athlete',
    });
  });

  // A date without a time is read as local midnight, so the written text gains a time but no zone
  // suffix.
  it('writes a start date alone as midnight with the time added', () => {
    expect(Sponsorship.fromJson({ athlete: {}, start_date: '2024-06-01' }).toJson()).toStrictEqual({
      athlete: {},
      start_date: '2024-06-01T00:00:00.000',
    });
  });

  // Equality goes down through nested records, so a list inside the athlete also makes two
  // sponsorships differ: {} compares equal, while coaches [1] does not.
  it('compares nested athletes field by field until they hold a list', () => {
    const json = { athlete: {}, sport: 2 };
    expect(Sponsorship.fromJson(json).equals(Sponsorship.fromJson(json))).toBe(true);
    const withList = { athlete: { coaches: [1] }, sport: 2 };
    expect(Sponsorship.fromJson(withList).equals(Sponsorship.fromJson(withList))).toBe(false);
  });
});

describe('athlete identity cards', () => {
  // In the read model and create body a null athlete or organization is written back as null; the
  // partial-update body drops both. A status of 7 becomes the unknown member, whereas a null
  // status is left out.
  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [AthleteIDRequest, { athlete: 7, organization: 3 }, { athlete: 7, organization: 3 }],
    [
      AthleteIDRequest,
      { athlete: null, organization: null, card_issued: true },
      { athlete: null, organization: null, card_issued: true },
    ],
    [AthleteID, { athlete: null, organization: null }, { athlete: null, organization: null }],
    [PatchedAthleteIDRequest, { athlete: null, organization: null }, {}],
    [PatchedAthleteIDRequest, { organization: 3 }, { organization: 3 }],
    [
      AthleteID,
      { athlete: 1, organization: 2, status: 7 },
      { athlete: 1, organization: 2, status: 'unknown_default_open_api' },
    ],
    [AthleteID, { athlete: 1, organization: 2, status: null }, { athlete: 1, organization: 2 }],
  ])('%o reads %j', (model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // The message lists all the missing keys in field order, but the exception's key holds just the
  // first of them.
  it.each([AthleteID, AthleteIDRequest])('%o needs the athlete and the sports body', (model) => {
    expect(failureOf(() => model.fromJson({ organization: 3 }))).toMatchObject({
      key: 'athlete',
      message: 'Required keys are missing: athlete.',
    });
    expect(failureOf(() => model.fromJson({}))).toMatchObject({
      key: 'athlete',
      message: 'Required keys are missing: athlete, organization.',
    });
  });

  // The map's contents are kept as they came, empty list included, but a null value inside it
  // fails the whole field.
  it('holds the sports body details as a map without nulls', () => {
    const json = { athlete: 1, organization: 2, organization_details: { level: 2, tags: [] } };
    expect(AthleteID.fromJson(json).toJson()).toStrictEqual(json);
    // Free maps compare by identity as lists do, so rereading the same JSON gives an unequal
    // record.
    expect(AthleteID.fromJson(json).equals(AthleteID.fromJson(json))).toBe(false);
    expect(failureOf(() => AthleteID.fromJson({ ...json, organization_details: { level: null } }))).toMatchObject({
      recordName: 'AthleteID',
      key: 'organization_details',
    });
    // The athlete details are a record and not a free map, so two reads compare equal and a bad id
    // is reported as the Athlete's own.
    const nested = { athlete: 1, organization: 2, athlete_details: { id: 3 } };
    expect(AthleteID.fromJson(nested).equals(AthleteID.fromJson(nested))).toBe(true);
    expect(failureOf(() => AthleteID.fromJson({ ...nested, athlete_details: { id: 'x' } }))).toMatchObject({
      recordName: 'Athlete',
      key: 'id',
    });
  });
});

describe('athlete performances and metrics', () => {
  // Batch details come back as they were read, nested list included. In JavaScript 3.0 is the same
  // number as 3, so that row only shows a whole number accepted as an integer.
  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [PatchedAthletePerformanceRequest, { metric: 4, value: 9.58, notes: null }, { value: 9.58, metric: 4 }],
    [AthletePerformance, { batch_details: { days: [1, 3], size: 20 } }, { batch_details: { days: [1, 3], size: 20 } }],
    [
      PatchedPerformanceMetricRequest,
      { sport: 3, higher_is_better: false, name: null },
      { higher_is_better: false, sport: 3 },
    ],
    [PerformanceMetric, { sport: 3.0, sport_details: { id: 2 } }, { sport_details: { id: 2 }, sport: 3 }],
    [PerformanceMetric, { sport_details: null }, {}],
  ])('%o reads %j', (model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // The text form marks a real with a fraction even when its value is whole, so 12 prints as 12.0.
  it('prints a whole value as a real', () => {
    expect(String(AthletePerformanceRequest.fromJson({ value: 12 }))).toBe('{value: 12.0}');
  });

  // A null inside batch_details is charged to the performance, as a free map has no record of its
  // own. The nested metric and user name themselves once their map is opened. The number 1 is not
  // taken as true.
  it.each<[AnyModelClass, JsonMap, string, string]>([
    [AthletePerformance, { batch_details: { days: null } }, 'AthletePerformance', 'batch_details'],
    [AthletePerformance, { metric_details: 4 }, 'AthletePerformance', 'metric_details'],
    [AthletePerformance, { recorded_by_details: { id: 'x' } }, 'User', 'id'],
    [AthletePerformance, { metric_details: { unit: 5 } }, 'PerformanceMetric', 'unit'],
    [PerformanceMetric, { sport_details: { name: 5 } }, 'Sport', 'name'],
    [PerformanceMetric, { higher_is_better: 1 }, 'PerformanceMetric', 'higher_is_better'],
  ])('%o fails %j', (model, json, recordName, key) => {
    expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName, key });
  });

  // Neither record here holds a list or a free map, so two reads of the same JSON come out equal.
  it('compares nested users and sports field by field', () => {
    const json = { id: 1, recorded_by_details: { id: 2 } };
    expect(AthletePerformance.fromJson(json).equals(AthletePerformance.fromJson(json))).toBe(true);
    const metric = { id: 1, sport_details: { id: 2, name: 'Athletics' } };
    expect(PerformanceMetric.fromJson(metric).equals(PerformanceMetric.fromJson(metric))).toBe(true);
    expect(PerformanceMetric.fromJson(metric).sportDetails).toBeInstanceOf(Sport);
  });
});

describe('coaches', () => {
  // Keys that a model does not declare are ignored without an error, so a specialization sent in a
  // reply is lost when the coach is written back.
  it('drops the specialization of a coach reply but keeps it in the bodies', () => {
    expect(Coach.fromJson({ id: 1, specialization: ['sprint'] }).toJson()).toStrictEqual({ id: 1 });
    expect(CoachRequest.fromJson({ specialization: ['sprint'] }).toJson()).toStrictEqual({
      specialization: ['sprint'],
    });
  });

  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [Coach, { average_rating: 4, previous_clubs: [3, 4.7] }, { previous_clubs: [3, 4], average_rating: 4 }],
    [PatchedCoachRequest, { is_active: false, experience_years: 5 }, { experience_years: 5, is_active: false }],
    [CoachMini, { id: null }, { id: null }],
    [PaginatedCoachList, { count: 1, results: [{}], next: null }, { count: 1, results: [{}] }],
  ])('%o reads %j', (model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // The rating prints as 4.0, though toJson gives the plain number 4.
  it('prints an average rating as a real and compares nested users field by field', () => {
    expect(String(Coach.fromJson({ average_rating: 4 }))).toBe('{average_rating: 4.0}');
    const json = { id: 1, user_details: { id: 2 } };
    expect(Coach.fromJson(json).equals(Coach.fromJson(json))).toBe(true);
    expect(Coach.fromJson(json).userDetails).toBeInstanceOf(User);
    // Even two empty lists differ, since identity and not content decides.
    expect(CoachRequest.fromJson({ specialization: [] }).equals(CoachRequest.fromJson({ specialization: [] }))).toBe(
      false,
    );
  });

  // As with athletes, a wrong type names the record being read at that depth. A registration id
  // must be text, so the number 12 fails, and a CoachMini without "id" fails although it has a
  // name.
  it.each<[AnyModelClass, JsonMap, string, string]>([
    [Coach, { coach_state_registration_id: 12 }, 'Coach', 'coach_state_registration_id'],
    [Coach, { user_details: { username: 3 } }, 'User', 'username'],
    [CoachRequest, { specialization: [1] }, 'CoachRequest', 'specialization'],
    [CoachMini, { name: 'A' }, 'CoachMini', 'id'],
  ])('%o fails %j', (model, json, recordName, key) => {
    expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName, key });
  });
});

describe('position types', () => {
  // A null name is written back as null except in the partial-update bodies, which drop it.
  // CoachPositionType also drops "academy_suitable", a key it does not declare.
  it.each<[AnyModelClass, JsonMap, Record<string, unknown>]>([
    [CoachPositionTypeRequest, { name: 'Head Coach' }, { name: 'Head Coach' }],
    [CoachPositionType, { name: null, academy_suitable: true }, { name: null }],
    [PatchedCoachPositionTypeRequest, { name: null }, {}],
    [PatchedAthletePositionTypeRequest, { academy_suitable: true }, { academy_suitable: true }],
    [AthletePositionTypeRequest, { name: null, is_active: false }, { name: null, is_active: false }],
  ])('%o reads %j', (model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // Building through the constructor does not demand the name; only reading does. Writing then
  // fills in null where the field is always written, so leaving the name out of a create body
  // sends a null.
  it('writes an absent name as null in the read models and create bodies', () => {
    expect(new AthletePositionTypeRequest({ isActive: false }).toJson()).toStrictEqual({
      name: null,
      is_active: false,
    });
    expect(new PatchedAthletePositionTypeRequest({ isActive: false }).toJson()).toStrictEqual({ is_active: false });
  });

  // It is the key that must be present: {} fails here, while a null name was read without error
  // above.
  it.each([CoachPositionType, CoachPositionTypeRequest, AthletePositionType, AthletePositionTypeRequest])(
    '%o needs a name',
    (model) => {
      expect(failureOf(() => model.fromJson({}))).toMatchObject({
        key: 'name',
        message: 'Required keys are missing: name.',
      });
    },
  );
});
