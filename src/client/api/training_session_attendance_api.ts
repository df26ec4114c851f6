/*
 * Lists, creates and changes attendance records by operation name. The inherited typed receives
 * the name along with the query, path values or body, so no HTTP method or URL is written here.
 */
import type {
  PaginatedTrainingSessionAttendanceList,
  PatchedTrainingSessionAttendanceRequest,
  TrainingSessionAttendance,
  TrainingSessionAttendanceRequest,
} from '#/client/model/training/training_session_attendance';
import { AcademyApiBase } from './academy_api_base';
import type { TypedResponse } from './generated_api';

/** Attendance records of training sessions. */
export class TrainingSessionAttendanceApi extends AcademyApiBase {
  /**
   * The session is a positional argument and the other filters come in q; all three may be null or
   * left out, and they are merged into one query object.
   */
  academyTrainingSessionAttendanceList(
    session?: number | null,
    q: { participant?: number | null; page?: number | null } = {},
  ): Promise<TypedResponse<PaginatedTrainingSessionAttendanceList>> {
    return this.typed('academyTrainingSessionAttendanceList', {
      query: { session, participant: q.participant, page: q.page },
    });
  }
  academyTrainingSessionAttendanceCreate(
    body: TrainingSessionAttendanceRequest,
  ): Promise<TypedResponse<TrainingSessionAttendance>> {
    return this.typed('academyTrainingSessionAttendanceCreate', { body });
  }
  /**
   * The id is the attendance record's own, not the session's or the participant's.
   */
  academyTrainingSessionAttendancePartialUpdate(
    id: number,
    body: PatchedTrainingSessionAttendanceRequest,
  ): Promise<TypedResponse<TrainingSessionAttendance>> {
    return this.typed('academyTrainingSessionAttendancePartialUpdate', { path: { id }, body });
  }
}
