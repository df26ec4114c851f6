/*
 * Checks the batch models, the bodies that assign athletes and coaches, the session assets and the
 * training configuration by reading JSON and comparing what is written back or which key fails.
 * The academy and coach fixtures are complete entries, and single cases spread them and drop or
 * replace a key. Together the groups show that a required key may be null but not missing, that
 * patch bodies can be empty, and that an error in a nested record fails the whole read.
 */
import {
  AcademyBatchesAssignCoachUpdateRequest,
  AcademyBatchesAthletesAddCreateRequest,
  AcademyBatchesUpdateCoachPartialUpdateRequest,
  AcademyTrainingConfig,
  AcademyTrainingConfigRequest,
  AthleteBatch,
  AthleteBatchRequest,
  Batch,
  BatchCoachRequest,
  BatchRequest,
  PatchedAcademyTrainingConfigRequest,
  PatchedAthleteBatchRequest,
  PatchedBatchCoachRequest,
  PatchedBatchRequest,
  PatchedTrainingSessionAssetRequest,
  TrainingSessionAsset,
  TrainingSessionAssetAssignmentStatusEnum,
  TrainingSessionAssetRequest,
} from '#/client/model/training';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

/**
 * Hands back the read failure so that its record name, key or message can be matched; a read that
 * succeeds gives undefined, which matches none of them.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    // Anything but a read failure is a real error in the test and must surface.
    throw e;
  }
  return undefined;
}

/**
 * Holds all six keys that BatchAcademy requires. The nulls are deliberate test values: presence is
 * enough.
 */
const academy = {
  id: 9,
  name: 'Deccan Cricket Academy',
  email: null,
  phone: null,
  website: null,
  academy_logo_url: null,
};
/**
 * A complete coach entry, also spread below as the start of an athlete entry. A round trip changes
 * only its start_date, which gains a midnight time.
 */
const coach = {
  id: 1,
  coach_user_id: 12,
  name: null,
  username: 'coach.rao',
  email: null,
  profile_picture_url: null,
  phone: null,
  start_date: '2025-04-01',
  assignment_id: 5,
};

describe('batches', () => {
  it('writes the academy and coach entries with every key, null included', () => {
    // The capacity 20.7 loses its fraction and is written as 20. Fields that were not given, such
    // as the sport, are not written at all.
    const batch = Batch.fromJson({ id: 3, academy, coach_details: [coach], max_capacity: 20.7 });
    expect(batch.toJson()).toStrictEqual({
      id: 3,
      academy,
      coach_details: [{ ...coach, start_date: '2025-04-01T00:00:00.000' }],
      max_capacity: 20,
    });
  });

  it.each([
    ['an academy without "website"', { academy: { ...academy, website: undefined } }, 'BatchAcademy', 'website'],
    [
      'an athlete entry without "enrollment_id"',
      { athlete_list: [{ ...coach, athlete_user_id: 3, coach_user_id: undefined }] },
      'BatchAthleteListInner',
      'enrollment_id',
    ],
    ['a null athlete entry', { athlete_list: [null] }, 'Batch', 'athlete_list'],
    ['a sport that is an id', { sport: 4 }, 'Batch', 'sport'],
    ['a sport with a text id', { sport: { id: '4' } }, 'Sport', 'id'],
  ])('fails as a whole on %s', (_case, extra, recordName, key) => {
    // JSON.stringify leaves out keys that hold undefined, so "website: undefined" in a case
    // becomes a missing key. The record name shows where reading stopped: a value that is not a
    // map is blamed on Batch, a fault inside a nested map on the nested model.
    expect(failureOf(() => Batch.fromJson(JSON.parse(JSON.stringify({ id: 3, ...extra }))))).toMatchObject({
      recordName,
      key,
    });
  });

  it('keeps a null academy and list unwritten, and recurrence by exact wire text', () => {
    // Matching is case-sensitive: "Weekly" is not "weekly" and so becomes the unknown member.
    expect(Batch.fromJson({ academy: null, athlete_list: null, recurrence_type: 'Weekly' }).toJson()).toStrictEqual({
      recurrence_type: 'unknown_default_open_api',
    });
  });

  it('requires both ids of the create body only', () => {
    expect(failureOf(() => BatchRequest.fromJson({ academy_id: 9 }))).toMatchObject({
      recordName: 'BatchRequest',
      key: 'sport_id',
    });
    expect(BatchRequest.fromJson({ academy_id: 9, sport_id: null }).toJson()).toStrictEqual({
      academy_id: 9,
      sport_id: null,
    });
    expect(new PatchedBatchRequest().toJson()).toStrictEqual({});
    // The body has no "coach" field; the key is ignored on reading and is gone from the output.
    expect(
      BatchRequest.fromJson({ academy_id: 9, sport_id: 2, days_of_week: 'MON,WED', coach: 12 }).toJson(),
    ).toStrictEqual({
      academy_id: 9,
      sport_id: 2,
      days_of_week: 'MON,WED',
    });
  });
});

describe('batch assignments', () => {
  it.each<[string, AnyModelClass]>([
    ['AthleteBatchRequest', AthleteBatchRequest],
    ['PatchedAthleteBatchRequest', PatchedAthleteBatchRequest],
    ['BatchCoachRequest', BatchCoachRequest],
    ['PatchedBatchCoachRequest', PatchedBatchCoachRequest],
  ])('%s needs both ids in a nested batch body and a map under "batch_details"', (_name, Body) => {
    expect(Body.fromJson({}).toJson()).toStrictEqual({});
    // The outer body accepts an empty map, but a nested batch still follows the rules of
    // BatchRequest, so the missing sport_id is reported under that name.
    expect(failureOf(() => Body.fromJson({ batch_details: { academy_id: 9 } }))).toMatchObject({
      recordName: 'BatchRequest',
      key: 'sport_id',
    });
    expect(failureOf(() => Body.fromJson({ batch_details: 3 }))).toMatchObject({
      recordName: Body.modelName,
      key: 'batch_details',
    });
  });

  it('keeps the create and patch bodies apart', () => {
    const json = { athlete_user_id: 17, batch: 3, package_purchase: 8 };
    expect(AthleteBatchRequest.fromJson(json).toJson()).toStrictEqual(
      PatchedAthleteBatchRequest.fromJson(json).toJson(),
    );
    // The JSON of both is the same, yet they are unequal because they are instances of different
    // models.
    expect(AthleteBatchRequest.fromJson(json).equals(PatchedAthleteBatchRequest.fromJson(json))).toBe(false);
  });

  // Equal content must give equal hashes. In the last check the whole hash is 5 x 2011 = 10055, so
  // the enrolment's own absent fields add nothing to the sum.
  it('compares nested athletes by value, and counts their absent lists in the hash', () => {
    const json = { id: 1, athlete_details: { id: 2, user_details: { id: 3 } } };
    expect(AthleteBatch.fromJson(json).equals(AthleteBatch.fromJson(json))).toBe(true);
    expect(AthleteBatch.fromJson(json).hashCode()).toBe(AthleteBatch.fromJson(json).hashCode());
    // An athlete with nothing set hashes as five absent lists and records at 2011 each.
    expect(AthleteBatch.fromJson({ athlete_details: {} }).hashCode()).toBe(10055n);
  });

  it.each<[string, AnyModelClass, string]>([
    ['AcademyBatchesAthletesAddCreateRequest', AcademyBatchesAthletesAddCreateRequest, 'athlete_user_id'],
    ['AcademyBatchesAssignCoachUpdateRequest', AcademyBatchesAssignCoachUpdateRequest, 'coach_user_id'],
    [
      'AcademyBatchesUpdateCoachPartialUpdateRequest',
      AcademyBatchesUpdateCoachPartialUpdateRequest,
      'new_coach_user_id',
    ],
  ])('%s requires "%s" and writes it even when null', (_name, Body, key) => {
    // The start date is given and the id is not, so the failure can only come from the missing id.
    expect(failureOf(() => Body.fromJson({ start_date: '2025-06-01' }))).toMatchObject({ key });
    expect(Body.fromJson({ [key]: null }).toJson()).toStrictEqual({ [key]: null });
    expect(Body.fromJson({ [key]: 17, start_date: '2025-06-01' }).toJson()).toStrictEqual({
      [key]: 17,
      start_date: '2025-06-01T00:00:00.000',
    });
  });
});

describe('session assets', () => {
  it('requires session and asset except in the patch body', () => {
    // The constructor does not insist on required fields; what is unset is written as null. Only
    // reading reports them as missing.
    expect(new TrainingSessionAssetRequest().toJson()).toStrictEqual({ session: null, asset: null });
    expect(failureOf(() => TrainingSessionAsset.fromJson({ session: 1 }))).toMatchObject({ key: 'asset' });
    expect(failureOf(() => TrainingSessionAssetRequest.fromJson({}))?.message).toBe(
      'Required keys are missing: session, asset.',
    );
    expect(PatchedTrainingSessionAssetRequest.fromJson({}).toJson()).toStrictEqual({});
  });

  // Neither an unlisted text nor a number fails an enum field; both end up as the unknown member.
  it.each([['on_loan'], [3]])('reads assignment status %j as unknown', (status) => {
    expect(TrainingSessionAsset.fromJson({ session: 1, asset: 2, assignment_status: status }).toJson()).toMatchObject({
      assignment_status: 'unknown_default_open_api',
    });
    expect(String(TrainingSessionAssetAssignmentStatusEnum.maintenance)).toBe(
      'TrainingSessionAssetAssignmentStatusEnum.maintenance',
    );
  });
});

describe('training configuration', () => {
  it('requires the academy of the record and the create body, writing it even when null', () => {
    expect(AcademyTrainingConfig.fromJson({ academy: null }).toJson()).toStrictEqual({ academy: null });
    expect(AcademyTrainingConfigRequest.fromJson({ academy: null }).toJson()).toStrictEqual({ academy: null });
    expect(failureOf(() => AcademyTrainingConfig.fromJson({}))).toMatchObject({
      recordName: 'AcademyTrainingConfig',
      key: 'academy',
    });
    // False is a set value and is written; only unset fields are left out.
    expect(new PatchedAcademyTrainingConfigRequest({ allowWaitlisting: false }).toJson()).toStrictEqual({
      allow_waitlisting: false,
    });
  });

  it('holds the refund percentage as a real', () => {
    // The whole number 50 prints as 50.0 because the field is a real, while 7.9 in an integer
    // field is cut to 7, not rounded to 8.
    expect(
      String(AcademyTrainingConfig.fromJson({ academy: 9, partial_refund_percentage: 50, advance_booking_days: 7.9 })),
    ).toBe('{academy: 9, advance_booking_days: 7, partial_refund_percentage: 50.0}');
  });
});
