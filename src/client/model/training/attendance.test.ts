/*
 * Checks how the attendance models read JSON and write it back: which keys must be present, how
 * null differs from a missing key, and what becomes of a value of the wrong kind. The first group
 * covers the records of one session and the bodies that create or patch them. The second covers
 * batch attendance, bulk marking and the bulk reply. Failing reads go through failureOf, which
 * hands back the exception so that its key or message can be compared.
 */
import {
  Attendance,
  AttendanceRecordRequest,
  AttendanceRecordRequestStatusEnum,
  AttendanceRequest,
  BulkAttendanceRequestRequest,
  BulkAttendanceResponse,
  PatchedAttendanceRequest,
  PatchedTrainingSessionAttendanceRequest,
  PatchedTrainingSessionAttendanceRequestStatusEnum,
  TrainingSessionAttendance,
  TrainingSessionAttendanceParticipantTypeEnum,
  TrainingSessionAttendanceRequest,
  TrainingSessionAttendanceRequestParticipantTypeEnum,
  TrainingSessionAttendanceRequestStatusEnum,
  TrainingSessionAttendanceStatusEnum,
} from '#/client/model/training';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

/**
 * Runs the read and returns its ModelReadException, or undefined when nothing was thrown.
 * Undefined does not match an expected key or message, so a read that succeeds by mistake still
 * fails the test.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    // Other errors go on to the test runner, so a plain TypeError is not taken for a refused read.
    throw e;
  }
  return undefined;
}

describe('session attendance', () => {
  it('requires only the participant type of a record', () => {
    // Required means that the key is there, not that it has a value: null is read and written back
    // as null, while the empty map below fails.
    expect(TrainingSessionAttendance.fromJson({ participant_type: null }).toJson()).toStrictEqual({
      participant_type: null,
    });
    expect(failureOf(() => TrainingSessionAttendance.fromJson({}))).toMatchObject({ key: 'participant_type' });
  });

  it('names the "late" member late_ while writing "late"', () => {
    const record = TrainingSessionAttendance.fromJson({ participant_type: 'coach', status: 'late' });
    // toBe compares identity, so reading has to hand out the shared enum member, not a new object
    // with the same text.
    expect(record.status).toBe(TrainingSessionAttendanceStatusEnum.late_);
    expect(String(record.status)).toBe('TrainingSessionAttendanceStatusEnum.late_');
    expect(record.toJson()).toStrictEqual({ participant_type: 'coach', status: 'late' });
    // A text outside the enum does not fail the read; "parent" turns into the unknown member.
    expect(TrainingSessionAttendance.fromJson({ participant_type: 'parent', status: 'partial' }).participantType).toBe(
      TrainingSessionAttendanceParticipantTypeEnum.unknownDefaultOpenApi,
    );
  });

  it.each([
    ['duration_minutes', '90'],
    ['check_in_time', '06:31'],
    ['session_date', '2025-06-02'],
  ])('keeps the text under "%s" as received and fails a number there', (key, text) => {
    expect(TrainingSessionAttendance.fromJson({ participant_type: 'athlete', [key]: text }).toJson()).toStrictEqual({
      participant_type: 'athlete',
      [key]: text,
    });
    // Nothing is converted here: the number 90 is refused, not turned into the text "90".
    expect(
      failureOf(() => TrainingSessionAttendance.fromJson({ participant_type: 'athlete', [key]: 90 })),
    ).toMatchObject({ key });
  });

  it('writes the first marking with the three required keys and the status, remarks only when set', () => {
    const body = new TrainingSessionAttendanceRequest({
      session: 41,
      participant: 17,
      participantType: TrainingSessionAttendanceRequestParticipantTypeEnum.athlete,
      status: TrainingSessionAttendanceRequestStatusEnum.present,
    });
    expect(body.toJson()).toStrictEqual({
      session: 41,
      participant: 17,
      participant_type: 'athlete',
      status: 'present',
    });
    // The unset participant type is written as null because its key is always written, while the
    // unset status is left out.
    expect(new TrainingSessionAttendanceRequest({ session: 41, participant: 17 }).toJson()).toStrictEqual({
      session: 41,
      participant: 17,
      participant_type: null,
    });
    expect(
      new PatchedTrainingSessionAttendanceRequest({
        status: PatchedTrainingSessionAttendanceRequestStatusEnum.absent,
        remarks: 'Ill',
      }).toJson(),
    ).toStrictEqual({ status: 'absent', remarks: 'Ill' });
    // All the missing keys are reported together in one message, not just the first one.
    expect(failureOf(() => TrainingSessionAttendanceRequest.fromJson({}))?.message).toBe(
      'Required keys are missing: session, participant, participant_type.',
    );
    expect(PatchedTrainingSessionAttendanceRequest.fromJson({}).toJson()).toStrictEqual({});
  });
});

describe('batch attendance and bulk marking', () => {
  // Only the bulk entry lists "partial" among its statuses. The other three models read it as the
  // unknown member and write that member's text, so the received word does not survive the round
  // trip.
  it.each<[string, AnyModelClass, unknown]>([
    ['Attendance', Attendance, 'unknown_default_open_api'],
    ['AttendanceRequest', AttendanceRequest, 'unknown_default_open_api'],
    ['PatchedAttendanceRequest', PatchedAttendanceRequest, 'unknown_default_open_api'],
    ['AttendanceRecordRequest', AttendanceRecordRequest, 'partial'],
  ])('%s writes "partial" back as %s and "late" as "late"', (_name, Model, partial) => {
    // A bulk entry cannot be read without its participant keys, whereas the other three models
    // accept a status alone.
    const base = Model === AttendanceRecordRequest ? { participant_id: 1, participant_type: 'athlete' } : {};
    expect(Model.fromJson({ ...base, status: 'partial' }).toJson()).toMatchObject({ status: partial });
    expect(Model.fromJson({ ...base, status: 'late' }).toJson()).toMatchObject({ status: 'late' });
  });

  it('reads batch attendance from an empty map and a date alone as local midnight', () => {
    expect(Attendance.fromJson({}).toJson()).toStrictEqual({});
    // The input names no zone, so the output has no trailing Z. The UTC check-in time in the next
    // test keeps its Z.
    expect(AttendanceRequest.fromJson({ date: '2025-06-02' }).toJson()).toStrictEqual({
      date: '2025-06-02T00:00:00.000',
    });
  });

  it('takes check-in times of a bulk entry as date-times, unlike the session records', () => {
    const entry = { participant_id: 1, participant_type: 'athlete', status: 'present' };
    expect(failureOf(() => AttendanceRecordRequest.fromJson({ ...entry, check_in_time: '06:31' }))).toMatchObject({
      recordName: 'AttendanceRecordRequest',
      key: 'check_in_time',
      message: 'Invalid date format',
    });
    expect(
      AttendanceRecordRequest.fromJson({ ...entry, check_in_time: '2025-06-02T06:31:00Z' }).toJson(),
    ).toMatchObject({
      check_in_time: '2025-06-02T06:31:00.000Z',
    });
    // A null status satisfies the required check and reads as undefined; the same entry without
    // the key fails just below.
    expect(AttendanceRecordRequest.fromJson({ ...entry, status: null }).status).toBeUndefined();
    expect(
      failureOf(() => AttendanceRecordRequest.fromJson({ participant_id: 1, participant_type: 'athlete' })),
    ).toMatchObject({ key: 'status' });
    expect(AttendanceRecordRequestStatusEnum.partial.value).toBe('partial');
  });

  it('writes a bulk body with its list even without a session', () => {
    expect(new BulkAttendanceRequestRequest({ attendanceRecords: [] }).toJson()).toStrictEqual({
      session_id: null,
      attendance_records: [],
    });
    expect(
      failureOf(() => BulkAttendanceRequestRequest.fromJson({ session_id: 1, attendance_records: null })),
    ).toMatchObject({
      key: 'attendance_records',
    });
  });

  it('reads a bulk reply with all seven keys and fails on null lists or null detail values', () => {
    // The counts are zero and the lists empty, which is enough: a key has to be present, but a
    // list may have no entries and the message may be null.
    const reply = {
      message: null,
      created: 0,
      updated: 0,
      errors: 0,
      created_records: [],
      updated_records: [],
      error_details: [],
    };
    expect(BulkAttendanceResponse.fromJson(reply).toJson()).toStrictEqual(reply);
    // The null sits inside a detail entry, yet the exception names the outer key, error_details.
    expect(
      failureOf(() => BulkAttendanceResponse.fromJson({ ...reply, error_details: [{ participant_id: null }] })),
    ).toMatchObject({
      key: 'error_details',
    });
    expect(failureOf(() => BulkAttendanceResponse.fromJson({ ...reply, created_records: null }))).toMatchObject({
      key: 'created_records',
    });
    // A count has to arrive as a number; the text "0" is not parsed.
    expect(failureOf(() => BulkAttendanceResponse.fromJson({ ...reply, created: '0' }))).toMatchObject({
      key: 'created',
    });
    // Rest destructuring takes the key out of the copy, so this read meets a missing key and not a
    // null list.
    const { error_details: _details, ...withoutDetails } = reply;
    expect(failureOf(() => BulkAttendanceResponse.fromJson(withoutDetails))).toMatchObject({ key: 'error_details' });
  });
});
