/*
 * Sends requests for training sessions, their athletes, coaches and attendance, and returns the
 * replies without reshaping them. Typed methods pass a single API call as a callback to
 * academyCall or attendanceCall, which run it inside the inherited requestWrapper; the plain
 * athletes read uses the HTTP client within the same wrapper. Nothing is caught here, so failures
 * reach the caller as the wrapper leaves them.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { TrainingSessionAttendanceApi } from '#/client/api/training_session_attendance_api';
import type { CancelSessionRequestRequest } from '#/client/model/training/cancel_session_request_request';
import type { CreatePrivateSessionRequestRequest } from '#/client/model/training/create_private_session_request_request';
import type { PatchedTrainingSessionRequest, TrainingSessionRequest } from '#/client/model/training/training_session';
import type {
  PatchedTrainingSessionAttendanceRequest,
  TrainingSessionAttendanceRequest,
} from '#/client/model/training/training_session_attendance';
import type { TrainingSessionCoachRequest } from '#/client/model/training/training_session_coach';
import { BaseApiService } from './base_api_service';

/** The academy service's training sessions, their athletes, coaches and attendance, as the server sent them. */
export class AcademySessionReplies extends BaseApiService {
  // Replies read as the server sent them, with the saved token on the client.
  protected academyCall<T>(run: (api: AcademyApi) => Promise<T>): Promise<T> {
    // The API object is requested inside the callback, so it is obtained only when requestWrapper
    // starts the call.
    return this.requestWrapper(() => run(this.api(AcademyApi)));
  }
  protected attendanceCall<T>(run: (api: TrainingSessionAttendanceApi) => Promise<T>): Promise<T> {
    return this.requestWrapper(() => run(this.api(TrainingSessionAttendanceApi)));
  }

  /**
   * The query type is taken from the API method itself, so a change to its parameters shows up
   * here at compile time.
   */
  listTrainingSessions(query: Parameters<AcademyApi['trainingSessionList']>[0]) {
    return this.academyCall((a) => a.trainingSessionList(query));
  }
  getTrainingSession(sessionId: number) {
    return this.academyCall((a) => a.trainingSessionRetrieve(sessionId));
  }
  createTrainingSession(body: TrainingSessionRequest) {
    return this.academyCall((a) => a.trainingSessionCreate(body));
  }
  createPrivateSession(body: CreatePrivateSessionRequestRequest) {
    return this.academyCall((a) => a.trainingSessionCreatePrivate(body));
  }
  patchTrainingSession(sessionId: number, body: PatchedTrainingSessionRequest) {
    return this.academyCall((a) => a.trainingSessionPartialUpdate(sessionId, body));
  }
  cancelTrainingSession(sessionId: number, body: CancelSessionRequestRequest) {
    return this.academyCall((a) => a.trainingSessionCancel(sessionId, body));
  }
  getSessionAthletes(sessionId: number) {
    return this.academyCall((a) => a.trainingSessionAthletesList(sessionId));
  }
  /** The same athletes as plain JSON, for replies the typed model cannot read. */
  async getSessionAthletesBody(sessionId: string | number): Promise<unknown> {
    // The id may be a string, so it is encoded to remain one path segment: 'a/b' becomes 'a%2Fb'.
    const path = `/api/academy/training-sessions/${encodeURIComponent(String(sessionId))}/athletes/`;
    // Only the body is returned, as unknown, so callers must check its shape before using it.
    return (await this.requestWrapper(() => this.httpClient.get(path))).data;
  }
  getSessionCoaches(sessionId: number) {
    return this.academyCall((a) => a.trainingSessionCoachesList(sessionId));
  }
  /**
   * Takes the full request type, while the session and attendance patches take Patched ones.
   */
  updateSessionCoachEntry(entryId: number, body: TrainingSessionCoachRequest) {
    return this.academyCall((a) => a.trainingSessionCoachUpdate(entryId, body));
  }
  listSessionAttendance(
    sessionId: number,
    query: Parameters<TrainingSessionAttendanceApi['academyTrainingSessionAttendanceList']>[1] = {},
  ) {
    return this.attendanceCall((a) => a.academyTrainingSessionAttendanceList(sessionId, query));
  }
  createSessionAttendance(body: TrainingSessionAttendanceRequest) {
    return this.attendanceCall((a) => a.academyTrainingSessionAttendanceCreate(body));
  }
  /**
   * Addressed by the attendance record's id, whereas the list takes the session's id.
   */
  patchSessionAttendance(recordId: number, body: PatchedTrainingSessionAttendanceRequest) {
    return this.attendanceCall((a) => a.academyTrainingSessionAttendancePartialUpdate(recordId, body));
  }
}
