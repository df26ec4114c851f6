import type { ModelModule } from '#/client/runtime';
import { AcademyBatchesAssignCoachUpdateRequest } from '#/client/model/training/academy_batches_assign_coach_update_request';
import { AcademyBatchesAthletesAddCreateRequest } from '#/client/model/training/academy_batches_athletes_add_create_request';
import { AcademyBatchesUpdateCoachPartialUpdateRequest } from '#/client/model/training/academy_batches_update_coach_partial_update_request';
import {
  AcademyTrainingConfig,
  AcademyTrainingConfigRequest,
  PaginatedAcademyTrainingConfigList,
  PatchedAcademyTrainingConfigRequest,
} from '#/client/model/training/academy_training_config';
import { ApproveBookingResponse } from '#/client/model/training/approve_booking_response';
import {
  AthleteBatch,
  AthleteBatchRequest,
  PaginatedAthleteBatchList,
  PatchedAthleteBatchRequest,
} from '#/client/model/training/athlete_batch';
import {
  Attendance,
  AttendanceRequest,
  PaginatedAttendanceList,
  PatchedAttendanceRequest,
} from '#/client/model/training/attendance';
import { AttendanceRecordRequest } from '#/client/model/training/attendance_record_request';
import { Batch, BatchRequest, PaginatedBatchList, PatchedBatchRequest } from '#/client/model/training/batch';
import { BatchAcademy } from '#/client/model/training/batch_academy';
import { BatchAthleteListInner } from '#/client/model/training/batch_athlete_list_inner';
import {
  BatchCoach,
  BatchCoachRequest,
  PaginatedBatchCoachList,
  PatchedBatchCoachRequest,
} from '#/client/model/training/batch_coach';
import { BatchCoachDetailsInner } from '#/client/model/training/batch_coach_details_inner';
import { BookSessionRequestRequest } from '#/client/model/training/book_session_request_request';
import { BookingInfo } from '#/client/model/training/booking_info';
import { BulkAttendanceRequestRequest } from '#/client/model/training/bulk_attendance_request_request';
import { BulkAttendanceResponse } from '#/client/model/training/bulk_attendance_response';
import { CancelBookingRequestRequest } from '#/client/model/training/cancel_booking_request_request';
import { CancelBookingResponse } from '#/client/model/training/cancel_booking_response';
import { CancelSessionRequestRequest } from '#/client/model/training/cancel_session_request_request';
import { CancelSessionResponse } from '#/client/model/training/cancel_session_response';
import { CreatePrivateSessionRequestRequest } from '#/client/model/training/create_private_session_request_request';
import { CreatePrivateSessionResponse } from '#/client/model/training/create_private_session_response';
import { CreateSessionWithAthletesRequestRequest } from '#/client/model/training/create_session_with_athletes_request_request';
import { CreateSessionWithAthletesResponse } from '#/client/model/training/create_session_with_athletes_response';
import { RejectBookingRequestRequest } from '#/client/model/training/reject_booking_request_request';
import { RejectBookingResponse } from '#/client/model/training/reject_booking_response';
import {
  PaginatedTrainingSessionList,
  PatchedTrainingSessionRequest,
  TrainingSession,
  TrainingSessionRequest,
} from '#/client/model/training/training_session';
import { TrainingSessionAcademyInfo } from '#/client/model/training/training_session_academy_info';
import {
  PaginatedTrainingSessionAssetList,
  PatchedTrainingSessionAssetRequest,
  TrainingSessionAsset,
  TrainingSessionAssetRequest,
} from '#/client/model/training/training_session_asset';
import { TrainingSessionAssignedCoachesInner } from '#/client/model/training/training_session_assigned_coaches_inner';
import { TrainingSessionAthletesResponse } from '#/client/model/training/training_session_athletes_response';
import {
  PaginatedTrainingSessionAttendanceList,
  PatchedTrainingSessionAttendanceRequest,
  TrainingSessionAttendance,
  TrainingSessionAttendanceRequest,
} from '#/client/model/training/training_session_attendance';
import { TrainingSessionBatchInfo } from '#/client/model/training/training_session_batch_info';
import {
  PaginatedTrainingSessionBookingList,
  PatchedTrainingSessionBookingRequest,
  TrainingSessionBooking,
  TrainingSessionBookingRequest,
} from '#/client/model/training/training_session_booking';
import { TrainingSessionBookingLight } from '#/client/model/training/training_session_booking_light';
import { TrainingSessionBookingSummary } from '#/client/model/training/training_session_booking_summary';
import {
  PaginatedTrainingSessionCoachList,
  PatchedTrainingSessionCoachRequest,
  TrainingSessionCoach,
  TrainingSessionCoachRequest,
} from '#/client/model/training/training_session_coach';
import { TrainingSessionCoachesResponse } from '#/client/model/training/training_session_coaches_response';
import { TrainingSessionRequiredAssetsInner } from '#/client/model/training/training_session_required_assets_inner';
import { TrainingSessionSportInfo } from '#/client/model/training/training_session_sport_info';
import { UnifiedBookSessionRequestRequest } from '#/client/model/training/unified_book_session_request_request';

/** Batch, training session, booking and attendance models. */
export const trainingModels: ModelModule = {
  subsystem: 18,
  complete: true,
  models: [
    AcademyBatchesAssignCoachUpdateRequest,
    AcademyBatchesAthletesAddCreateRequest,
    AcademyBatchesUpdateCoachPartialUpdateRequest,
    AcademyTrainingConfig,
    AcademyTrainingConfigRequest,
    ApproveBookingResponse,
    AthleteBatch,
    AthleteBatchRequest,
    Attendance,
    AttendanceRecordRequest,
    AttendanceRequest,
    Batch,
    BatchAcademy,
    BatchAthleteListInner,
    BatchCoach,
    BatchCoachDetailsInner,
    BatchCoachRequest,
    BatchRequest,
    BookSessionRequestRequest,
    BookingInfo,
    BulkAttendanceRequestRequest,
    BulkAttendanceResponse,
    CancelBookingRequestRequest,
    CancelBookingResponse,
    CancelSessionRequestRequest,
    CancelSessionResponse,
    CreatePrivateSessionRequestRequest,
    CreatePrivateSessionResponse,
    CreateSessionWithAthletesRequestRequest,
    CreateSessionWithAthletesResponse,
    PaginatedAcademyTrainingConfigList,
    PaginatedAthleteBatchList,
    PaginatedAttendanceList,
    PaginatedBatchCoachList,
    PaginatedBatchList,
    PaginatedTrainingSessionAssetList,
    PaginatedTrainingSessionAttendanceList,
    PaginatedTrainingSessionBookingList,
    PaginatedTrainingSessionCoachList,
    PaginatedTrainingSessionList,
    PatchedAcademyTrainingConfigRequest,
    PatchedAthleteBatchRequest,
    PatchedAttendanceRequest,
    PatchedBatchCoachRequest,
    PatchedBatchRequest,
    PatchedTrainingSessionAssetRequest,
    PatchedTrainingSessionAttendanceRequest,
    PatchedTrainingSessionBookingRequest,
    PatchedTrainingSessionCoachRequest,
    PatchedTrainingSessionRequest,
    RejectBookingRequestRequest,
    RejectBookingResponse,
    TrainingSession,
    TrainingSessionAcademyInfo,
    TrainingSessionAsset,
    TrainingSessionAssetRequest,
    TrainingSessionAssignedCoachesInner,
    TrainingSessionAthletesResponse,
    TrainingSessionAttendance,
    TrainingSessionAttendanceRequest,
    TrainingSessionBatchInfo,
    TrainingSessionBooking,
    TrainingSessionBookingLight,
    TrainingSessionBookingRequest,
    TrainingSessionBookingSummary,
    TrainingSessionCoach,
    TrainingSessionCoachRequest,
    TrainingSessionCoachesResponse,
    TrainingSessionRequest,
    TrainingSessionRequiredAssetsInner,
    TrainingSessionSportInfo,
    UnifiedBookSessionRequestRequest,
  ],
};
