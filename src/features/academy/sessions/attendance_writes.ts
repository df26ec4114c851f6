import {
  PatchedTrainingSessionAttendanceRequest,
  PatchedTrainingSessionAttendanceRequestStatusEnum,
  TrainingSessionAttendanceRequest,
  TrainingSessionAttendanceRequestParticipantTypeEnum,
  TrainingSessionAttendanceRequestStatusEnum,
} from '#/client/model/training/training_session_attendance';
import type { TrainingSessionCoachRequest } from '#/client/model/training/training_session_coach';
import type { AcademyApiService } from '#/services/academy_api_service';

/** Present or absent as marked; no entry: nothing marked, or a status other than the two. */
export type Mark = 'present' | 'absent';

/** The academy service calls the attendance page makes. */
export type AttendanceService = Pick<
  AcademyApiService,
  | 'getTrainingSession'
  | 'getSessionAthletes'
  | 'getSessionAthletesBody'
  | 'getSessionCoaches'
  | 'updateSessionCoachEntry'
  | 'listSessionAttendance'
  | 'createSessionAttendance'
  | 'patchSessionAttendance'
>;

/** One athlete's mark as the page writes it. */
export interface AthleteMark {
  session: number;
  participant: number;
  present: boolean;
  remarks: string | undefined;
}

/** The page's two writes; its hooks add what the cache must read afresh after each. */
export interface AttendanceWrites {
  markAthlete(mark: AthleteMark): Promise<void>;
  markCoach(entryId: number, body: TrainingSessionCoachRequest): Promise<void>;
}

/** A mark patches the athlete's record of the session, or makes one where there is none. */
export async function writeAthleteMark(service: AttendanceService, mark: AthleteMark): Promise<void> {
  const { session, participant, present, remarks } = mark;
  const lookup = await service.listSessionAttendance(session, { participant });
  const existing = lookup.data?.results?.[0];
  if (existing?.id != null) {
    const status = present
      ? PatchedTrainingSessionAttendanceRequestStatusEnum.present
      : PatchedTrainingSessionAttendanceRequestStatusEnum.absent;
    await service.patchSessionAttendance(existing.id, new PatchedTrainingSessionAttendanceRequest({ status, remarks }));
  } else {
    const status = present
      ? TrainingSessionAttendanceRequestStatusEnum.present
      : TrainingSessionAttendanceRequestStatusEnum.absent;
    await service.createSessionAttendance(
      new TrainingSessionAttendanceRequest({
        session,
        participant,
        participantType: TrainingSessionAttendanceRequestParticipantTypeEnum.athlete,
        status,
        remarks,
      }),
    );
  }
}

/** The writes straight to the service, for a controller built on its own. */
export const directAttendanceWrites = (service: () => AttendanceService): AttendanceWrites => ({
  markAthlete: (mark) => writeAthleteMark(service(), mark),
  markCoach: async (entryId, body) => {
    await service().updateSessionCoachEntry(entryId, body);
  },
});
