import {
  ApproveBookingResponse,
  BookSessionRequestRequest,
  CancelBookingResponse,
  PaginatedTrainingSessionBookingList,
  PatchedTrainingSessionBookingRequest,
  PatchedTrainingSessionCoachRequest,
  PatchedTrainingSessionCoachRequestConfirmationStatusEnum,
  RejectBookingResponse,
  TrainingSessionAthletesResponse,
  TrainingSessionBooking,
  TrainingSessionBookingLight,
  TrainingSessionBookingRequest,
  TrainingSessionBookingStatusEnum,
  TrainingSessionCoach,
  TrainingSessionCoachesResponse,
  TrainingSessionCoachRequest,
  UnifiedBookSessionRequestRequest,
} from '#/client/model/training';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  return undefined;
}

describe('session bookings', () => {
  it('requires "session" of a booking and its create body, not of the patch body', () => {
    expect(TrainingSessionBooking.fromJson({ session: null }).toJson()).toStrictEqual({ session: null });
    expect(failureOf(() => TrainingSessionBooking.fromJson({}))).toMatchObject({
      recordName: 'TrainingSessionBooking',
      key: 'session',
    });
    expect(failureOf(() => TrainingSessionBookingRequest.fromJson({}))).toMatchObject({ key: 'session' });
    expect(new TrainingSessionBookingRequest().toJson()).toStrictEqual({ session: null });
    expect(PatchedTrainingSessionBookingRequest.fromJson({}).toJson()).toStrictEqual({});
  });

  it.each<[string, AnyModelClass, Record<string, unknown>]>([
    ['booking', TrainingSessionBooking, { session: 1 }],
    ['light booking', TrainingSessionBookingLight, { athlete: 1 }],
  ])('holds the athlete user id of a %s as a text and fails a number', (_name, Model, base) => {
    expect(Model.fromJson({ ...base, athlete_user_id: '17' }).toJson()).toMatchObject({ athlete_user_id: '17' });
    expect(failureOf(() => Model.fromJson({ ...base, athlete_user_id: 17 }))).toMatchObject({
      recordName: Model.modelName,
      key: 'athlete_user_id',
    });
  });

  it('reads the amount as a real and the statuses by exact wire text', () => {
    const booking = TrainingSessionBooking.fromJson({
      session: 1,
      amount_paid: 250,
      cancelled_by: 7.9,
      status: 'no_show',
    });
    expect(String(booking)).toBe('{session: 1, status: no_show, amount_paid: 250.0, cancelled_by: 7}');
    expect(booking.status).toBe(TrainingSessionBookingStatusEnum.noShow);
    expect(TrainingSessionBooking.fromJson({ session: 1, status: 'Confirmed' }).toJson()).toMatchObject({
      status: 'unknown_default_open_api',
    });
  });

  it.each([
    ['an object under a detail key', { session: 1, session_details: { id: 1 } }, 'session_details'],
    ['a text that is no date', { session: 1, booking_date: 'today' }, 'booking_date'],
  ])('fails %s', (_case, json, key) => {
    expect(failureOf(() => TrainingSessionBooking.fromJson(json))).toMatchObject({ key });
  });

  it('reads a session athlete list as a whole or not at all', () => {
    expect(TrainingSessionAthletesResponse.fromJson({ session_id: 3, count: 0, results: [] }).toJson()).toStrictEqual({
      session_id: 3,
      count: 0,
      results: [],
    });
    expect(
      failureOf(() => TrainingSessionAthletesResponse.fromJson({ session_id: 3, count: 1, results: [{ id: 1 }] })),
    ).toMatchObject({
      recordName: 'TrainingSessionBookingLight',
      key: 'athlete',
    });
    expect(
      failureOf(() => TrainingSessionAthletesResponse.fromJson({ session_id: 3, count: 0, results: null })),
    ).toMatchObject({ key: 'results' });
  });

  it('compares bookings by value and pages by their lists', () => {
    const booking = { session: 1, id: 2, status: 'confirmed' };
    expect(TrainingSessionBooking.fromJson(booking).equals(TrainingSessionBooking.fromJson(booking))).toBe(true);
    expect(TrainingSessionBooking.fromJson(booking).hashCode()).toBe(
      TrainingSessionBooking.fromJson(booking).hashCode(),
    );
    const page = { count: 1, results: [booking] };
    expect(
      PaginatedTrainingSessionBookingList.fromJson(page).equals(PaginatedTrainingSessionBookingList.fromJson(page)),
    ).toBe(false);
  });
});

describe('booking actions', () => {
  it('requires both ids of a booking body and carries them as numbers', () => {
    expect(failureOf(() => BookSessionRequestRequest.fromJson({ session_id: 5 }))).toMatchObject({
      key: 'athlete_user_id',
    });
    expect(BookSessionRequestRequest.fromJson({ session_id: 5, athlete_user_id: null }).toJson()).toStrictEqual({
      session_id: 5,
      athlete_user_id: null,
    });
    expect(
      BookSessionRequestRequest.fromJson({ session_id: 5, athlete_user_id: 8, requested_assets: [3, 4.9] }).toJson(),
    ).toStrictEqual({
      session_id: 5,
      athlete_user_id: 8,
      requested_assets: [3, 4],
    });
  });

  it.each([[[null]], [['3']]])('fails requested assets %j', (assets) => {
    expect(failureOf(() => UnifiedBookSessionRequestRequest.fromJson({ requested_assets: assets }))).toMatchObject({
      key: 'requested_assets',
    });
  });

  it('writes a unified booking body with only what is set', () => {
    expect(new UnifiedBookSessionRequestRequest({ athleteUserId: 17 }).toJson()).toStrictEqual({ athlete_user_id: 17 });
    expect(UnifiedBookSessionRequestRequest.fromJson({}).toJson()).toStrictEqual({});
  });

  it.each([ApproveBookingResponse, RejectBookingResponse, CancelBookingResponse])(
    '%o requires "message" and may hold null',
    (Reply: AnyModelClass) => {
      expect(failureOf(() => Reply.fromJson({}))).toMatchObject({ recordName: Reply.modelName, key: 'message' });
      expect(Reply.fromJson({ message: null, booking: { id: 1 } }).toJson()).toStrictEqual({ message: null });
    },
  );
});

describe('session coaches', () => {
  it('requires "session" and "compensation", reading compensation as a real', () => {
    expect(TrainingSessionCoach.fromJson({ session: 3, compensation: 250 }).toString()).toBe(
      '{session: 3, compensation: 250.0}',
    );
    expect(TrainingSessionCoach.fromJson({ session: 3, compensation: null }).toJson()).toStrictEqual({
      session: 3,
      compensation: null,
    });
    expect(failureOf(() => TrainingSessionCoach.fromJson({ session: 3 }))).toMatchObject({ key: 'compensation' });
    expect(new TrainingSessionCoachRequest({ session: 3 }).toJson()).toStrictEqual({ session: 3, compensation: null });
  });

  it('fails a detail that is not a text with a failure naming the key', () => {
    const failure = failureOf(() =>
      TrainingSessionCoach.fromJson({ session: 3, compensation: 0, session_details: { id: 3 } }),
    );
    expect(String(failure)).toContain('session_details');
    expect(String(failure)).toContain('`TrainingSessionCoach`');
    expect(
      failureOf(() => TrainingSessionCoach.fromJson({ session: 3, compensation: 0, coach_details: 4 })),
    ).toMatchObject({ key: 'coach_details' });
  });

  it('moves compensation after the confirmation status in the patch body', () => {
    const json = { session: 3, compensation: 10, role: 'lead', confirmation_status: 'absent' };
    expect(Object.keys(PatchedTrainingSessionCoachRequest.fromJson(json).toJson())).toEqual([
      'session',
      'role',
      'confirmation_status',
      'compensation',
    ]);
    expect(Object.keys(TrainingSessionCoachRequest.fromJson(json).toJson())).toEqual([
      'session',
      'compensation',
      'role',
      'confirmation_status',
    ]);
    expect(
      new PatchedTrainingSessionCoachRequest({
        confirmationStatus: PatchedTrainingSessionCoachRequestConfirmationStatusEnum.absent,
      }).toJson(),
    ).toStrictEqual({ confirmation_status: 'absent' });
  });

  it('fails a coach list whose results are null', () => {
    expect(TrainingSessionCoachesResponse.fromJson({ session_id: 1, count: 0, results: [] }).toJson()).toMatchObject({
      results: [],
    });
    expect(
      failureOf(() => TrainingSessionCoachesResponse.fromJson({ session_id: 1, count: 0, results: null })),
    ).toMatchObject({
      recordName: 'TrainingSessionCoachesResponse',
      key: 'results',
    });
  });
});
