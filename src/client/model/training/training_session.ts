import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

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

export const TrainingSessionBatchInfo = defineModel('TrainingSessionBatchInfo', {
  id: field.integer('id', required),
  name: field.text('name', required),
  sport: field.text('sport', required),
  sportId: field.integer('sport_id', required),
  academy: field.text('academy', required),
  academyId: field.integer('academy_id', required),
  schedule: field.text('schedule', required),
  maxCapacity: field.integer('max_capacity', required),
  startTime: field.text('start_time', required),
  endTime: field.text('end_time', required),
});
export type TrainingSessionBatchInfo = InstanceType<typeof TrainingSessionBatchInfo>;

// Role and confirmation status stay plain texts here, unlike the coach assignment record.
export const TrainingSessionAssignedCoachesInner = defineModel('TrainingSessionAssignedCoachesInner', {
  assignmentId: field.integer('assignment_id', required),
  coachId: field.integer('coach_id', required),
  coachUserId: field.integer('coach_user_id', required),
  coachName: field.text('coach_name', required),
  role: field.text('role', required),
  confirmationStatus: field.text('confirmation_status', required),
  profilePictureUrl: field.text('profile_picture_url'),
});
export type TrainingSessionAssignedCoachesInner = InstanceType<typeof TrainingSessionAssignedCoachesInner>;

export const TrainingSessionRequiredAssetsInner = defineModel('TrainingSessionRequiredAssetsInner', {
  assetId: field.integer('asset_id', required),
  assetName: field.text('asset_name', required),
  quantityRequired: field.integer('quantity_required', required),
  isMandatory: field.boolean('is_mandatory', required),
  assignmentStatus: field.text('assignment_status', required),
});
export type TrainingSessionRequiredAssetsInner = InstanceType<typeof TrainingSessionRequiredAssetsInner>;

export const TrainingSessionBookingSummary = defineModel('TrainingSessionBookingSummary', {
  totalBookings: field.integer('total_bookings', required),
  confirmed: field.integer('confirmed', required),
  waitlisted: field.integer('waitlisted', required),
  cancelled: field.integer('cancelled', required),
  availableSpots: field.integer('available_spots', required),
});
export type TrainingSessionBookingSummary = InstanceType<typeof TrainingSessionBookingSummary>;

export const TrainingSessionAcademyInfo = defineModel('TrainingSessionAcademyInfo', {
  id: field.integer('id', required),
  name: field.text('name', required),
  logoUrl: field.text('logo_url', required),
});
export type TrainingSessionAcademyInfo = InstanceType<typeof TrainingSessionAcademyInfo>;

export const TrainingSessionSportInfo = defineModel('TrainingSessionSportInfo', {
  id: field.integer('id', required),
  name: field.text('name', required),
  icon: field.text('icon', required),
  colorHex: field.text('color_hex'),
});
export type TrainingSessionSportInfo = InstanceType<typeof TrainingSessionSportInfo>;

export const TrainingSession = defineModel('TrainingSession', {
  date: field.dateTime('date', required),
  startTime: field.text('start_time', required),
  endTime: field.text('end_time', required),
  maxParticipants: field.integer('max_participants', required),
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
