import { TrainingSessionAcademyInfo } from '#/client/model/training/training_session_academy_info';
import { TrainingSessionAssignedCoachesInner } from '#/client/model/training/training_session_assigned_coaches_inner';
import { TrainingSessionBatchInfo } from '#/client/model/training/training_session_batch_info';
import { TrainingSessionBookingSummary } from '#/client/model/training/training_session_booking_summary';
import { TrainingSessionRequiredAssetsInner } from '#/client/model/training/training_session_required_assets_inner';
import { TrainingSessionSportInfo } from '#/client/model/training/training_session_sport_info';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const TrainingSessionStatusEnum = defineEnum('TrainingSessionStatusEnum', {
  scheduled: 'scheduled',
  ongoing: 'ongoing',
  completed: 'completed',
  cancelled: 'cancelled',
  postponed: 'postponed',
});
export type TrainingSessionStatusEnum = EnumValue<typeof TrainingSessionStatusEnum>;

export const TrainingSessionVisibilityEnum = defineEnum('TrainingSessionVisibilityEnum', {
  batchOnly: 'batch_only',
  academyMembers: 'academy_members',
  public: 'public',
});
export type TrainingSessionVisibilityEnum = EnumValue<typeof TrainingSessionVisibilityEnum>;

// "start_time" and "end_time" are times of day as text ("06:30:00"); "date" is the day, written as a full date-time.
export const TrainingSession = defineModel('TrainingSession', {
  date: field.dateTime('date', { required: true, alwaysWritten: true }),
  startTime: field.text('start_time', { required: true, alwaysWritten: true }),
  endTime: field.text('end_time', { required: true, alwaysWritten: true }),
  maxParticipants: field.integer('max_participants', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  batch: field.integer('batch'),
  status: field.enumeration(TrainingSessionStatusEnum, 'status'),
  currentBookings: field.integer('current_bookings'),
  notes: field.text('notes'),
  cancellationReason: field.text('cancellation_reason'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
  minParticipants: field.integer('min_participants'),
  visibility: field.enumeration(TrainingSessionVisibilityEnum, 'visibility'),
  requiresApproval: field.boolean('requires_approval'),
  approvalByRole: field.text('approval_by_role'),
  privateSessionTitle: field.text('private_session_title'),
  privateSessionAcademy: field.integer('private_session_academy'),
  privateSessionSport: field.integer('private_session_sport'),
  createdBy: field.integer('created_by'),
  batchDetails: field.text('batch_details'),
  batchInfo: field.record(() => TrainingSessionBatchInfo, 'batch_info'),
  assignedCoaches: field.recordList(() => TrainingSessionAssignedCoachesInner, 'assigned_coaches'),
  requiredAssets: field.recordList(() => TrainingSessionRequiredAssetsInner, 'required_assets'),
  bookingSummary: field.record(() => TrainingSessionBookingSummary, 'booking_summary'),
  sessionTitle: field.text('session_title'),
  academyInfo: field.record(() => TrainingSessionAcademyInfo, 'academy_info'),
  sportInfo: field.record(() => TrainingSessionSportInfo, 'sport_info'),
  isPrivateSession: field.boolean('is_private_session'),
  canUserView: field.boolean('can_user_view'),
  canUserBook: field.boolean('can_user_book'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type TrainingSession = InstanceType<typeof TrainingSession>;

export const PaginatedTrainingSessionList = pageOf(TrainingSession);
export type PaginatedTrainingSessionList = InstanceType<typeof PaginatedTrainingSessionList>;
