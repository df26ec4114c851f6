/*
 * Reads an academy's sessions, and reads and changes their bookings and coach assignments, through
 * the client of one BaseApiService. Apart from the calendar read, the public methods run inside
 * ApiServiceWrapper.execute with an operation name and a context text. Booking reads pass through
 * a paging helper and then a row parser, and removal by athlete uses that list to find the booking
 * to cancel. Changing a coach is an ordered run of requests: collect the assignments, delete them,
 * create the new one, and recreate the old ones if that create fails. Nothing is remembered
 * between calls.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { TrainingSession } from '#/client/model/training/training_session';
import { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import {
  type TrainingSessionCoach,
  TrainingSessionCoachRequest,
  TrainingSessionCoachRequestConfirmationStatusEnum,
  TrainingSessionCoachRequestRoleEnum,
} from '#/client/model/training/training_session_coach';
import { UnifiedBookSessionRequestRequest } from '#/client/model/training/unified_book_session_request_request';
import { ApiException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { unexpectedReply, type RepliedRead } from '#/core/http/unexpected_reply';
import { ApiServiceWrapper } from '#/utils/api_service_wrapper';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { allPages, checkedId } from './academy_service_support';
import type { BaseApiService } from './base_api_service';

const BOOKINGS = '/api/academy/training-session-bookings/';

/**
 * True only when the failure carries a response with a status from 200 to 299, meaning the server
 * accepted the request and the trouble came afterwards. A failure without a response, such as a
 * dropped connection, gives undefined and therefore false.
 */
const succeeded = (e: unknown): boolean => {
  const s = e instanceof HttpClientException ? e.response?.status : undefined;
  return s != null && s >= 200 && s <= 299;
};

/** A coach change failed after the old assignments were removed, and they could not be put back. */
export class SessionCoachLost extends Error {
  /**
   * Holds the error of the coach change itself; the error met while putting the old coaches back
   * is only logged.
   */
  constructor(readonly changeFailure: unknown) {
    super('The coach change failed and the session has no coach now');
  }
}

const AVAILABLE_SESSIONS = '/api/academy/training-sessions/available_sessions/';

/**
 * Both dates go into the query exactly as given, as start_date and end_date.
 */
export interface CalendarSessionsQuery {
  academyId: number;
  startDate: string;
  endDate: string;
}

/** Who is booked into an academy's sessions and which coach leads one. */
export class AcademySessionOperations {
  constructor(private readonly service: BaseApiService) {}

  /**
   * The academy's sessions between two days, each row read on its own: a session the reader
   * refuses (one without a date) is left out instead of failing the whole month.
   */
  async getCalendarSessions(query: CalendarSessionsQuery): Promise<TrainingSession[]> {
    const id = checkedId(query.academyId, 'academy');
    const reply = await this.service.httpClient.get(AVAILABLE_SESSIONS, {
      params: { academy_id: id, start_date: query.startDate, end_date: query.endDate, page_size: 200 },
    });
    const body: unknown = reply.data;
    // A body without the list fails the whole call, because returning an empty calendar would hide
    // the problem; only single rows may be dropped.
    if (!isJsonObject(body) || !Array.isArray(body.results))
      throw new ApiException('The sessions reply has no results list', reply.status);
    const out: TrainingSession[] = [];
    let skipped = 0;
    for (const row of body.results) {
      try {
        // This throw lands in the catch just below, so a row that is no map is counted like one
        // that fromJson refuses.
        if (!isJsonObject(row)) throw new TypeError('A session row is no map');
        out.push(TrainingSession.fromJson(row));
      } catch {
        skipped++;
      }
    }
    if (skipped > 0) LogUtils.logWarning(`[getCalendarSessions] ${skipped} unreadable session rows left out`);
    return out;
  }

  /**
   * Keeps the order of the rows. One that is no map is passed over silently, while a map that
   * fromJson refuses leaves an error line.
   */
  private _bookingsOf(rows: unknown[]): TrainingSessionBooking[] {
    const out: TrainingSessionBooking[] = [];
    for (const row of rows) {
      if (!isJsonObject(row)) continue;
      try {
        out.push(TrainingSessionBooking.fromJson(row));
      } catch (e) {
        // empty-on-failure: the list keeps its good bookings; one that does not read is logged.
        LogUtils.logError('[listSessionBookings] Failed to parse booking item', e);
      }
    }
    return out;
  }

  /**
   * Reads the booking rows filtered by the given query key. An ill-formed first page is handed
   * back in unreadable instead of being thrown, because listSessionBookings answers a throw by
   * asking again under the other key, and a reply with a wrong body should not set that off.
   */
  private async _bookingPages(
    key: 'session' | 'session__id',
    sessionId: number,
  ): Promise<{ rows: unknown[]; unreadable: RepliedRead | null }> {
    let unreadable: RepliedRead | null = null;
    const { rows } = await allPages(async (page) => {
      const params: Record<string, number> = { [key]: sessionId };
      // The first request carries the session filter alone; the page number is added from page 2
      // on.
      if (page > 1) params.page = page;
      const got = await this.service.httpClient.get(BOOKINGS, { params });
      // A first page without the list is the server's fault, never "no bookings".
      if (page === 1 && !(isJsonObject(got.data) && Array.isArray(got.data.results)))
        unreadable = { requestOptions: got.config, status: got.status, data: got.data };
      return got.data;
    });
    return { rows, unreadable };
  }

  /**
   * Asks by session and, when that read throws for whatever reason, repeats it by session__id. If
   * the second read fails as well, its error is the one the caller gets.
   */
  listSessionBookings(sessionId: number): Promise<TrainingSessionBooking[]> {
    return ApiServiceWrapper.execute(
      async () => {
        try {
          // Checked outside the inner try, so a refused id fails at once instead of starting the
          // second read.
          const id = checkedId(sessionId, 'session');
          let read;
          try {
            read = await this._bookingPages('session', id);
          } catch {
            read = await this._bookingPages('session__id', id);
          }
          // Raised only after the inner try has ended, so it cannot cause another read.
          if (read.unreadable) throw unexpectedReply('The session bookings', read.unreadable);
          return this._bookingsOf(read.rows);
        } catch (e) {
          LogUtils.logError('[listSessionBookings] error', e);
          throw e;
        }
      },
      'ListSessionBookings',
      { context: `listing bookings for sessionId=${sessionId}` },
    );
  }

  getAthleteBookings(athleteUserId: number): Promise<TrainingSessionBooking[]> {
    return ApiServiceWrapper.execute(
      async () => {
        try {
          const api = this.service.api(AcademyApi);
          const bookings: TrainingSessionBooking[] = [];
          // The bound of 50 pages ends the loop even if replies keep naming a next page.
          for (let page = 1; page <= 50; page++) {
            const reply = await api.trainingSessionBookingList({
              athleteUserId: checkedId(athleteUserId, 'athlete'),
              page: page === 1 ? null : page,
            });
            // A reply without data ends the reading but keeps the bookings gathered so far.
            if (!reply.data) break;
            bookings.push(...(reply.data.results ?? []));
            if (!reply.data.next) break;
          }
          LogUtils.logInfo(`[getAthleteBookings] Found ${bookings.length} bookings for athlete ${athleteUserId}`);
          return bookings;
        } catch (e) {
          LogUtils.logError('[getAthleteBookings] error', e);
          throw e;
        }
      },
      'GetAthleteBookings',
      { context: `getting bookings for athlete ${athleteUserId}` },
    );
  }

  bookTrainingSession(
    sessionId: number,
    athleteUserId: number,
    notes?: string | null,
  ): Promise<TrainingSessionBooking> {
    return ApiServiceWrapper.execute(
      async () => {
        try {
          // Null notes become undefined, which leaves the athlete id as the only field sent.
          const body = new UnifiedBookSessionRequestRequest({ athleteUserId, notes: notes ?? undefined });
          const reply = await this.service
            .api(AcademyApi)
            .trainingSessionUnifiedBook(checkedId(sessionId, 'session'), body);
          // A reply without data counts as a failed booking here, while addAthleteToSession
          // returns null for an empty one.
          if (!reply.data) throw new GeneralException('Booking failed: No data returned from API');
          LogUtils.logInfo(
            `[bookTrainingSession] Successfully booked session ${sessionId} for athlete ${athleteUserId}`,
          );
          return reply.data;
        } catch (e) {
          LogUtils.logError('[bookTrainingSession] booking failed', e);
          throw e;
        }
      },
      'BookTrainingSession',
      { context: `booking session ${sessionId} for athlete ${athleteUserId}` },
    );
  }

  /**
   * Posts a booking that is confirmed from the start, where bookTrainingSession goes through the
   * session's own booking call. Null means the request went through with an empty reply, so
   * callers must not take it for a failure.
   */
  addAthleteToSession(sessionId: number, athleteUserId: number): Promise<TrainingSessionBooking | null> {
    return ApiServiceWrapper.execute(
      async () => {
        try {
          const reply = await this.service.httpClient.post(BOOKINGS, {
            session: sessionId,
            athlete_user_id: athleteUserId,
            status: 'confirmed',
          });
          if (reply.data == null || reply.data === '') return null;
          if (!isJsonObject(reply.data)) throw new TypeError('The booking reply is not a JSON object');
          return TrainingSessionBooking.fromJson(reply.data);
        } catch (e) {
          LogUtils.logError('[addAthleteToSession] create failed', e);
          throw e;
        }
      },
      'AddAthleteToSession',
      { context: `booking athleteUserId=${athleteUserId} into sessionId=${sessionId}` },
    );
  }

  /**
   * Cancels with a POST and a reason instead of deleting: booking 901 goes to
   * /api/academy/training-session-bookings/901/cancel/.
   */
  removeAthleteFromSession(bookingId: number, reason: string): Promise<void> {
    return ApiServiceWrapper.execute(
      async () => {
        await this.service.httpClient.post(`${BOOKINGS}${checkedId(bookingId, 'booking')}/cancel/`, {
          cancellation_reason: reason,
        });
        LogUtils.logInfo(`[removeAthleteFromSession] Cancelled booking ${bookingId}`);
      },
      'RemoveAthleteFromSession',
      { context: `cancelling bookingId=${bookingId}` },
    );
  }

  /**
   * Expects the athlete record's id, not the user id that bookTrainingSession and
   * addAthleteToSession take.
   */
  removeAthleteFromSessionByAthlete(athleteId: number, sessionId: number): Promise<void> {
    return ApiServiceWrapper.execute(
      async () => {
        const bookings = await this.listSessionBookings(sessionId);
        // The session is compared again on the rows themselves, so a booking of another session in
        // the reply is not cancelled by mistake.
        const booking = bookings.find((b) => b.session === sessionId && b.athlete === athleteId);
        if (!booking) throw new ApiException(`Booking not found for athlete=${athleteId} session=${sessionId}`);
        if (booking.id == null)
          throw new ApiException(`Booking missing id for athlete=${athleteId} session=${sessionId}`);
        await this.removeAthleteFromSession(booking.id, 'Removed via session management UI (fallback)');
      },
      'RemoveAthleteFromSessionByAthlete',
      { context: `removing athleteId=${athleteId} from sessionId=${sessionId}` },
    );
  }

  /**
   * Replaces all coach assignments of a session with a single lead, or just clears them when no
   * coach is given. If session 344 has assignments 601 and 606, both are deleted before user 13 is
   * created as lead. Because the old ones go first, a failed create has to be undone by
   * _restoreAssignments.
   */
  updateSessionCoach(sessionId: number, coachUserId?: number | null): Promise<void> {
    return ApiServiceWrapper.execute(
      async () => {
        const api = this.service.api(AcademyApi);
        const id = checkedId(sessionId, 'session');
        // Every assignment of the session goes, so the look-up reads every page.
        const rows = [];
        // The list is requested without a session filter, so rows of other sessions arrive too and
        // are sorted out before deleting.
        for (let page = 1; page <= 50; page++) {
          const reply = await api.trainingSessionCoachList({ page: page === 1 ? null : page });
          rows.push(...(reply.data?.results ?? []));
          if (!reply.data?.next) break;
        }
        const removed: TrainingSessionCoach[] = [];
        for (const row of rows) {
          // Without the session check, the coaches of other sessions would be deleted as well.
          if (row.session !== id || row.id == null) continue;
          try {
            await api.trainingSessionCoachDelete(row.id);
          } catch (e) {
            LogUtils.logError(`[updateSessionCoach] Failed removing coach assignment ${row.id}`, e);
            // Ends the call before any create, so the new coach is not added beside one that could
            // not be removed.
            throw e;
          }
          // Recorded only after its delete succeeded, so a restore recreates just what was taken
          // away.
          removed.push(row);
          LogUtils.logInfo(`[updateSessionCoach] Removed coach assignment ${row.id} for session ${sessionId}`);
        }
        if (coachUserId == null) {
          LogUtils.logInfo(`[updateSessionCoach] Cleared all coach assignments for session ${sessionId}`);
          return;
        }
        const body = new TrainingSessionCoachRequest({
          session: id,
          compensation: 0,
          coachUserId,
          role: TrainingSessionCoachRequestRoleEnum.lead,
          confirmationStatus: TrainingSessionCoachRequestConfirmationStatusEnum.confirmed,
          isActive: true,
        });
        try {
          await this._createAssignment(api, body);
        } catch (e) {
          // The old assignments are gone by now: put them back so a failed change leaves the session as it was.
          await this._restoreAssignments(api, removed, e);
          // Reached only when the restore went through; otherwise SessionCoachLost has already
          // been thrown in its place.
          throw e;
        }
        LogUtils.logInfo(`[updateSessionCoach] Created new coach assignment user=${coachUserId} session=${sessionId}`);
      },
      'UpdateSessionCoach',
      { context: `updating session coach for sessionId=${sessionId}` },
    );
  }

  /**
   * Serves both the new coach and the put-backs. It returns normally if the typed call, an
   * unreadable 2xx or the raw request made the assignment, and throws only when the raw request
   * fails too.
   */
  private async _createAssignment(api: AcademyApi, body: TrainingSessionCoachRequest): Promise<void> {
    try {
      await api.trainingSessionCoachCreate(body);
    } catch (e) {
      // A 2xx whose reply does not read made the assignment; only a refused create needs the raw one.
      if (!succeeded(e)) await this._rawCoachAssignment(body, e);
      else LogUtils.logWarning(`[updateSessionCoach] Coach assignment created; its reply did not read: ${String(e)}`);
      return;
    }
  }

  /**
   * Recreates the removed rows one after another and stops at the first that fails. Its own error
   * is logged, while the failure that started the restore travels on inside SessionCoachLost.
   */
  private async _restoreAssignments(api: AcademyApi, removed: readonly TrainingSessionCoach[], cause: unknown) {
    try {
      for (const row of removed) {
        // The coach is named by the row's coach field, not by coachUserId as in a new assignment.
        // Role and status are rebuilt from their wire values because the request has its own enum
        // types; a missing one stays missing.
        await this._createAssignment(
          api,
          new TrainingSessionCoachRequest({
            session: row.session,
            compensation: row.compensation,
            coach: row.coach,
            role: row.role && TrainingSessionCoachRequestRoleEnum.$fromWire(row.role.value),
            confirmationStatus:
              row.confirmationStatus &&
              TrainingSessionCoachRequestConfirmationStatusEnum.$fromWire(row.confirmationStatus.value),
            isActive: row.isActive,
          }),
        );
        LogUtils.logInfo(`[updateSessionCoach] Put back coach assignment ${row.id} for session ${row.session}`);
      }
    } catch (e) {
      LogUtils.logError('[updateSessionCoach] Putting back the removed coach assignments failed', e);
      throw new SessionCoachLost(cause);
    }
  }

  /**
   * Sends the same body to another path with the plain client. The typed call's error is only
   * logged here, so a caller sees the raw request's error.
   */
  private async _rawCoachAssignment(body: TrainingSessionCoachRequest, cause: unknown): Promise<void> {
    LogUtils.logWarning(
      `[updateSessionCoach] Coach assignment create failed. Falling back to raw POST. Error: ${String(cause)}`,
    );
    try {
      const reply = await this.service.httpClient.post('/api/academy/session-coaches/', body.toJson(), {
        headers: { 'Content-Type': 'application/json' },
        // Lets each status resolve so that the check below decides; a lost connection still
        // rejects.
        validateStatus: () => true,
      });
      // 399 passes and 400 fails. The response is attached to the exception so its status stays
      // readable further up.
      if (reply.status > 399) {
        throw new HttpClientException({
          requestOptions: reply.config,
          response: reply,
          type: HttpClientExceptionType.badResponse,
          message: `Raw POST fallback failed with status ${reply.status}`,
        });
      }
      // A put-back sets coach and a new assignment sets coachUserId, so the log takes whichever is
      // there.
      LogUtils.logInfo(
        `[updateSessionCoach] Raw POST fallback succeeded for user=${body.coachUserId ?? body.coach} session=${body.session}`,
      );
    } catch (e) {
      LogUtils.logError('[updateSessionCoach] Raw POST fallback failed', e);
      throw e;
    }
  }
}
