/*
 * Declares the training session as it is read, as a full request body, as a partial update and as
 * a page of results. The three models repeat most of the same fields but differ in which are
 * required and in the order they are declared, which is also the order in which they are written.
 * Each has its own status and visibility enums, built from two shared member tables. Optional
 * fields that are null are left out on writing. A field added to one model does not reach the
 * others and has to be declared in each that needs it.
 */
import { TrainingSessionAcademyInfo } from '#/client/model/training/training_session_academy_info';
import { TrainingSessionAssignedCoachesInner } from '#/client/model/training/training_session_assigned_coaches_inner';
import { TrainingSessionBatchInfo } from '#/client/model/training/training_session_batch_info';
import { TrainingSessionBookingSummary } from '#/client/model/training/training_session_booking_summary';
import { TrainingSessionRequiredAssetsInner } from '#/client/model/training/training_session_required_assets_inner';
import { TrainingSessionSportInfo } from '#/client/model/training/training_session_sport_info';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Such a key must be present on reading but may be null, and it is written even when null. Reading
 * {} therefore fails, while four nulls pass and come back as four nulls.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * One table feeds the three status enums, so a status added here reaches the session, the request
 * and the patch together. A wire value not listed here, such as 'rescheduled', reads as
 * unknownDefaultOpenApi and is written as 'unknown_default_open_api'; the received text is lost.
 */
const statusMembers = enumMembers({
  scheduled: 'scheduled',
  ongoing: 'ongoing',
  completed: 'completed',
  cancelled: 'cancelled',
  postponed: 'postponed',
});
/**
 * The left side is the name used in code and the right side the text in the JSON. They differ
 * here, so batchOnly is sent as 'batch_only'; changing the right side changes the wire format.
 */
const visibilityMembers = enumMembers({ batchOnly: 'batch_only', academyMembers: 'academy_members', public: 'public' });

/**
 * The first argument is the prefix of a member's string form, as in
 * 'TrainingSessionStatusEnum.postponed', so keep it equal to the const's name.
 */
export const TrainingSessionStatusEnum = defineEnum('TrainingSessionStatusEnum', statusMembers);
/**
 * The type shares the const's name, so one import serves both as the enum object and as the type
 * of its values. The models below use the same pairing.
 */
export type TrainingSessionStatusEnum = EnumValue<typeof TrainingSessionStatusEnum>;
/**
 * Has the same members as the session's status enum but is a separate enum with its own name, used
 * by the request model.
 */
export const TrainingSessionRequestStatusEnum = defineEnum('TrainingSessionRequestStatusEnum', statusMembers);
export type TrainingSessionRequestStatusEnum = EnumValue<typeof TrainingSessionRequestStatusEnum>;
export const PatchedTrainingSessionRequestStatusEnum = defineEnum(
  'PatchedTrainingSessionRequestStatusEnum',
  statusMembers,
);
export type PatchedTrainingSessionRequestStatusEnum = EnumValue<typeof PatchedTrainingSessionRequestStatusEnum>;
export const TrainingSessionVisibilityEnum = defineEnum('TrainingSessionVisibilityEnum', visibilityMembers);
export type TrainingSessionVisibilityEnum = EnumValue<typeof TrainingSessionVisibilityEnum>;
export const TrainingSessionRequestVisibilityEnum = defineEnum(
  'TrainingSessionRequestVisibilityEnum',
  visibilityMembers,
);
export type TrainingSessionRequestVisibilityEnum = EnumValue<typeof TrainingSessionRequestVisibilityEnum>;
/**
 * Used by the patch model; a patch holding only batchOnly is written as { visibility: 'batch_only'
 * }.
 */
export const PatchedTrainingSessionRequestVisibilityEnum = defineEnum(
  'PatchedTrainingSessionRequestVisibilityEnum',
  visibilityMembers,
);
export type PatchedTrainingSessionRequestVisibilityEnum = EnumValue<typeof PatchedTrainingSessionRequestVisibilityEnum>;

/**
 * The four required fields come first and the rest may be absent. Nested records are passed as
 * arrow functions, so their classes are looked up when the function is called and not while this
 * map is being built. Lists compare by identity, so two reads of the same JSON are equal without
 * assigned_coaches but unequal once it is present, even when it is empty.
 */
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

/**
 * A page keeps a null count and writes it back, but null results fail the read; an empty page
 * needs [].
 */
export const PaginatedTrainingSessionList = pageOf(TrainingSession);
export type PaginatedTrainingSessionList = InstanceType<typeof PaginatedTrainingSessionList>;

/**
 * Has no id, nested views, computed flags or timestamps, unlike the session. It can be constructed
 * with nothing set, in which case the four required keys are written as null, so callers must fill
 * them in themselves.
 */
export const TrainingSessionRequest = defineModel('TrainingSessionRequest', {
  date: field.dateTime('date', required),
  startTime: field.text('start_time', required),
  endTime: field.text('end_time', required),
  maxParticipants: field.integer('max_participants', required),
  batch: field.integer('batch'),
  status: field.enumeration(TrainingSessionRequestStatusEnum, 'status'),
  currentBookings: field.integer('current_bookings'),
  notes: field.text('notes'),
  cancellationReason: field.text('cancellation_reason'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
  minParticipants: field.integer('min_participants'),
  visibility: field.enumeration(TrainingSessionRequestVisibilityEnum, 'visibility'),
  requiresApproval: field.boolean('requires_approval'),
  approvalByRole: field.text('approval_by_role'),
  privateSessionTitle: field.text('private_session_title'),
  privateSessionAcademy: field.integer('private_session_academy'),
  privateSessionSport: field.integer('private_session_sport'),
  createdBy: field.integer('created_by'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionRequest = InstanceType<typeof TrainingSessionRequest>;

// The partial-update body puts "batch" first and "max_participants" after "status".
export const PatchedTrainingSessionRequest = defineModel('PatchedTrainingSessionRequest', {
  batch: field.integer('batch'),
  date: field.dateTime('date'),
  startTime: field.text('start_time'),
  endTime: field.text('end_time'),
  status: field.enumeration(PatchedTrainingSessionRequestStatusEnum, 'status'),
  maxParticipants: field.integer('max_participants'),
  currentBookings: field.integer('current_bookings'),
  notes: field.text('notes'),
  cancellationReason: field.text('cancellation_reason'),
  autoApproveBookings: field.boolean('auto_approve_bookings'),
  minCancelHours: field.integer('min_cancel_hours'),
  minParticipants: field.integer('min_participants'),
  visibility: field.enumeration(PatchedTrainingSessionRequestVisibilityEnum, 'visibility'),
  requiresApproval: field.boolean('requires_approval'),
  approvalByRole: field.text('approval_by_role'),
  privateSessionTitle: field.text('private_session_title'),
  privateSessionAcademy: field.integer('private_session_academy'),
  privateSessionSport: field.integer('private_session_sport'),
  createdBy: field.integer('created_by'),
  isActive: field.boolean('is_active'),
});
/**
 * With no field required or always written, an untouched patch is written as {} and one with a
 * single value as that key alone.
 */
export type PatchedTrainingSessionRequest = InstanceType<typeof PatchedTrainingSessionRequest>;
