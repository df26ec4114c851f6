/*
 * Pins down how the session models, their request and patch bodies and the private session replies
 * turn JSON into objects and back. Most cases read a literal with fromJson and compare the result
 * of toJson, which shows defaults, omitted keys and date formatting in one step. Failing reads go
 * through failureOf, so a case can check which record and key the exception names. Shared literals
 * hold the smallest valid input, and each case spreads them and changes only what it is about.
 */
import {
  CancelSessionRequestRequest,
  CreatePrivateSessionRequestRequest,
  CreatePrivateSessionResponse,
  CreateSessionWithAthletesRequestRequest,
  CreateSessionWithAthletesResponse,
  PaginatedTrainingSessionList,
  PatchedTrainingSessionRequest,
  PatchedTrainingSessionRequestVisibilityEnum,
  TrainingSession,
  TrainingSessionRequest,
  TrainingSessionRequestVisibilityEnum,
  TrainingSessionStatusEnum,
} from '#/client/model/training';
import { DateTime, ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Runs a read and hands back its ModelReadException instead of throwing it, so a case can match
 * recordName, key or message on the result.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    // Other errors are rethrown, so a plain TypeError cannot pass for a rejected read.
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  // A read that succeeds gives undefined, which toMatchObject refuses, so an unexpected success
  // fails the case.
  return undefined;
}

/**
 * The required keys of a session with valid values. The date has no time part, so its written form
 * differs from this input and cases must override it when they compare.
 */
const fourKeys = { date: '2025-06-02', start_time: '06:30:00', end_time: '08:00:00', max_participants: 12 };
/**
 * Adds an optional key, to show that it survives nesting inside a reply.
 */
const session = { ...fourKeys, id: 41 };
/**
 * A complete set of counts; one case below leaves out total to make the nested read fail.
 */
const counts = { athletes: 2, coaches: 1, total: 3 };

describe('training session', () => {
  it('requires only the four schedule keys and writes them even when null', () => {
    // Required concerns the presence of the key, not its value, so four nulls are accepted. The
    // optional fields are null as well but do not appear in the output.
    expect(
      TrainingSession.fromJson({ date: null, start_time: null, end_time: null, max_participants: null }).toJson(),
    ).toStrictEqual({
      date: null,
      start_time: null,
      end_time: null,
      max_participants: null,
    });
    // '2025-06-02' is read as midnight and written with milliseconds and no zone suffix.
    expect(TrainingSession.fromJson(fourKeys).toJson()).toStrictEqual({ ...fourKeys, date: '2025-06-02T00:00:00.000' });
    // Three of the four keys are present, so the failure has to name the remaining one.
    expect(
      failureOf(() => TrainingSession.fromJson({ date: '2025-06-02', start_time: 'x', end_time: 'y' })),
    ).toMatchObject({
      recordName: 'TrainingSession',
      key: 'max_participants',
    });
  });

  it('keeps an unknown status apart from a known visibility', () => {
    const read = TrainingSession.fromJson({ ...fourKeys, status: 'rescheduled', visibility: 'academy_members' });
    // 'rescheduled' is not a declared status, yet the read does not fail; it yields the fallback
    // member.
    expect(read.status).toBe(TrainingSessionStatusEnum.unknownDefaultOpenApi);
    // The fallback has its own wire text, so the received 'rescheduled' is not restored on
    // writing. The visibility next to it is unaffected.
    expect(read.toJson()).toMatchObject({ status: 'unknown_default_open_api', visibility: 'academy_members' });
    // The string form is the enum's name and the member's name, not the wire value.
    expect(String(TrainingSessionStatusEnum.postponed)).toBe('TrainingSessionStatusEnum.postponed');
  });

  // Each row gives a label, the keys added to a valid session, and the record and key the failure
  // must name. A key missing inside a nested object is blamed on the nested record, while a null
  // list entry is blamed on the session that owns the list.
  it.each<[string, JsonMap, string, string]>([
    [
      'a coach without "role"',
      {
        assigned_coaches: [
          { assignment_id: 1, coach_id: 2, coach_user_id: 3, coach_name: 'A', confirmation_status: 'pending' },
        ],
      },
      'TrainingSessionAssignedCoachesInner',
      'role',
    ],
    ['a sport without "icon"', { sport_info: { id: 1, name: 'Cricket' } }, 'TrainingSessionSportInfo', 'icon'],
    [
      'a summary without "available_spots"',
      { booking_summary: { total_bookings: 1, confirmed: 1, waitlisted: 0, cancelled: 0 } },
      'TrainingSessionBookingSummary',
      'available_spots',
    ],
    ['a null coach entry', { assigned_coaches: [null] }, 'TrainingSession', 'assigned_coaches'],
  ])('fails on %s, naming the record that holds the key', (_case, extra, recordName, key) => {
    // The base keys are valid, so the added fragment is the only possible cause of the failure.
    expect(failureOf(() => TrainingSession.fromJson({ ...fourKeys, ...extra }))).toMatchObject({ recordName, key });
  });

  it('reads the optional picture and colour as absent and writes nested views back as maps', () => {
    const read = TrainingSession.fromJson({
      ...fourKeys,
      sport_info: { id: 1, name: 'Cricket', icon: 'sports_cricket' },
      assigned_coaches: [
        {
          assignment_id: 1,
          coach_id: 2,
          coach_user_id: 3,
          coach_name: 'A',
          role: 'lead',
          confirmation_status: 'pending',
        },
      ],
      required_assets: null,
    });
    // The coach has no picture and the sport no colour. toStrictEqual tells an absent key from an
    // undefined one, so the comparisons below also show that neither is written.
    const written = read.toJson();
    expect(written.sport_info).toStrictEqual({ id: 1, name: 'Cricket', icon: 'sports_cricket' });
    expect(written.assigned_coaches).toStrictEqual([
      {
        assignment_id: 1,
        coach_id: 2,
        coach_user_id: 3,
        coach_name: 'A',
        role: 'lead',
        confirmation_status: 'pending',
      },
    ]);
    // The in operator tests for the key itself; comparing the value with undefined would not tell
    // an omitted key from one set to undefined.
    expect('required_assets' in written).toBe(false);
  });

  it('compares equal while its lists are absent, and by list identity once present', () => {
    // The two reads make separate date objects, so equality here rests on their values and not on
    // identity.
    expect(TrainingSession.fromJson(session).equals(TrainingSession.fromJson(session))).toBe(true);
    // Both reads receive the same empty array and still differ, which shows that each read builds
    // its own list.
    const withList = { ...session, assigned_coaches: [] };
    expect(TrainingSession.fromJson(withList).equals(TrainingSession.fromJson(withList))).toBe(false);
  });

  it('pages fail on null results and keep a null count', () => {
    // An empty page has to send [], because null is not taken to mean no results.
    expect(failureOf(() => PaginatedTrainingSessionList.fromJson({ count: 1, results: null }))).toMatchObject({
      key: 'results',
    });
    expect(PaginatedTrainingSessionList.fromJson({ count: null, results: [] }).toJson()).toStrictEqual({
      count: null,
      results: [],
    });
  });
});

describe('training session bodies', () => {
  it('writes the trial body with its keys in declaration order', () => {
    // The constructor takes the camelCase property names, while the written map uses the
    // snake_case keys.
    const trial = new TrainingSessionRequest({
      date: DateTime.local(2025, 6, 2),
      startTime: '06:30:00',
      endTime: '07:30:00',
      maxParticipants: 1,
      notes: 'Trial session',
      autoApproveBookings: true,
      visibility: TrainingSessionRequestVisibilityEnum.academyMembers,
      privateSessionAcademy: 9,
    });
    // Entries are compared as an array because toStrictEqual ignores key order in objects. Unset
    // optional fields such as batch and status leave no gap: notes directly follows
    // max_participants.
    expect(Object.entries(trial.toJson())).toStrictEqual([
      ['date', '2025-06-02T00:00:00.000'],
      ['start_time', '06:30:00'],
      ['end_time', '07:30:00'],
      ['max_participants', 1],
      ['notes', 'Trial session'],
      ['auto_approve_bookings', true],
      ['visibility', 'academy_members'],
      ['private_session_academy', 9],
    ]);
    // The constructor does not insist on the required fields; they stay null and are still
    // written.
    expect(new TrainingSessionRequest().toJson()).toStrictEqual({
      date: null,
      start_time: null,
      end_time: null,
      max_participants: null,
    });
  });

  it('puts "batch" first and "max_participants" after "status" in the patch body', () => {
    // The input lists date first and batch after max_participants, so the expected order can only
    // come from the model's declaration.
    expect(
      Object.keys(PatchedTrainingSessionRequest.fromJson({ ...fourKeys, batch: 3, status: 'ongoing' }).toJson()),
    ).toEqual(['batch', 'date', 'start_time', 'end_time', 'status', 'max_participants']);
    // The same input in the full request body puts max_participants before batch and status.
    expect(Object.keys(TrainingSessionRequest.fromJson({ ...fourKeys, batch: 3, status: 'ongoing' }).toJson())).toEqual(
      ['date', 'start_time', 'end_time', 'max_participants', 'batch', 'status'],
    );
  });

  it('writes a patch body with only what is set, the empty map when nothing is', () => {
    // None of the patch fields is always written, unlike the four in the full body.
    expect(new PatchedTrainingSessionRequest().toJson()).toStrictEqual({});
    expect(
      new PatchedTrainingSessionRequest({ visibility: PatchedTrainingSessionRequestVisibilityEnum.batchOnly }).toJson(),
    ).toStrictEqual({
      visibility: 'batch_only',
    });
    expect(PatchedTrainingSessionRequest.fromJson({}).toJson()).toStrictEqual({});
    // All missing keys are reported in one message, in declaration order, so the reader does not
    // stop at the first.
    expect(failureOf(() => TrainingSessionRequest.fromJson({}))?.message).toBe(
      'Required keys are missing: date, start_time, end_time, max_participants.',
    );
  });
});

describe('private sessions and cancellation', () => {
  // Holds the required keys only; leaving out status and max_participants is what lets the
  // defaults show.
  const fiveKeys = {
    date: '2025-06-02',
    start_time: '17:00:00',
    end_time: '18:00:00',
    academy_id: 9,
    title: 'Batting',
  };

  it.each([CreatePrivateSessionRequestRequest, CreateSessionWithAthletesRequestRequest])(
    '%o reads "scheduled" and 10 for an absent or null status and size',
    (Body: AnyModelClass) => {
      // Only the last two values come from defaults, and both reads below must give this same
      // result.
      const expected = { ...fiveKeys, date: '2025-06-02T00:00:00.000', status: 'scheduled', max_participants: 10 };
      expect(Body.fromJson(fiveKeys).toJson()).toStrictEqual(expected);
      // An explicit null counts as absent for a field with a default.
      expect(Body.fromJson({ ...fiveKeys, status: null, max_participants: null }).toJson()).toStrictEqual(expected);
      // Values that are present win over the defaults, so 4 is not replaced by 10.
      expect(Body.fromJson({ ...fiveKeys, status: 'requested', max_participants: 4 }).toJson()).toMatchObject({
        status: 'requested',
        max_participants: 4,
      });
    },
  );

  it('keeps a null date and compares id lists by identity', () => {
    // The date has no default, so null stays null and, being always written, appears in the
    // output.
    expect(CreatePrivateSessionRequestRequest.fromJson({ ...fiveKeys, date: null }).toJson()).toMatchObject({
      date: null,
    });
    // Both reads take the same [5], yet the bodies are unequal because lists compare by identity.
    const body = { ...fiveKeys, coach_user_ids: [5] };
    expect(
      CreatePrivateSessionRequestRequest.fromJson(body).equals(CreatePrivateSessionRequestRequest.fromJson(body)),
    ).toBe(false);
    // A number inside a text list fails the read instead of being turned into '3', and the failure
    // names the list's key.
    expect(
      failureOf(() => CreatePrivateSessionRequestRequest.fromJson({ ...fiveKeys, requested_assets: [3] })),
    ).toMatchObject({
      key: 'requested_assets',
    });
  });

  // Both replies share one field map but have their own model names, so each is run through the
  // same checks.
  it.each([CreatePrivateSessionResponse, CreateSessionWithAthletesResponse])(
    '%o needs a session and notification counts, null failing like a wrong type',
    (Reply: AnyModelClass) => {
      const reply = { message: 'Created', session, notifications_sent: counts };
      // No bookings were given, so the key must be missing from the output. The nested session's
      // date is normalised like a top-level one.
      expect(Reply.fromJson(reply).toJson()).toStrictEqual({
        message: 'Created',
        session: { ...session, date: '2025-06-02T00:00:00.000' },
        notifications_sent: counts,
      });
      // With null there is no nested record to blame, so the failure names the reply itself.
      expect(failureOf(() => Reply.fromJson({ ...reply, session: null }))).toMatchObject({
        recordName: Reply.modelName,
        key: 'session',
      });
      expect(failureOf(() => Reply.fromJson({ ...reply, notifications_sent: null }))).toMatchObject({
        key: 'notifications_sent',
      });
      // Here the object exists but lacks total, so the failure names the nested record instead.
      expect(
        failureOf(() => Reply.fromJson({ ...reply, notifications_sent: { athletes: 1, coaches: 1 } })),
      ).toMatchObject({
        recordName: 'NotificationCount',
        key: 'total',
      });
      // An empty list is a value and is written, in contrast to the absent one above.
      expect(Reply.fromJson({ ...reply, bookings: [] }).toJson()).toMatchObject({ bookings: [] });
    },
  );

  it('writes every booking-info key, and a cancel body only with a reason', () => {
    // The message may be null although the session and the counts beside it may not.
    const reply = CreatePrivateSessionResponse.fromJson({
      message: null,
      session,
      notifications_sent: counts,
      bookings: [
        {
          id: null,
          athlete: null,
          athlete_name: null,
          status: null,
          is_academy_member: null,
          academy_membership_role: null,
        },
      ],
    });
    // The six null entries come back in full, so these fields are written even when null, unlike
    // ordinary optional ones.
    expect(reply.toJson().bookings).toStrictEqual([
      {
        id: null,
        athlete: null,
        athlete_name: null,
        status: null,
        is_academy_member: null,
        academy_membership_role: null,
      },
    ]);
    // With no reason the body is an empty map, not a null reason.
    expect(new CancelSessionRequestRequest().toJson()).toStrictEqual({});
    expect(new CancelSessionRequestRequest({ cancellationReason: 'Rain' }).toJson()).toStrictEqual({
      cancellation_reason: 'Rain',
    });
  });
});
